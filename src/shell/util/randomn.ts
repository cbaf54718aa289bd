/** "zadi" and an n-digit number starting with 1; null above 21 digits, which a number cannot hold. */
export function randomn(n: number): string | null {
  if (n > 21) return null;
  return `zadi${Math.floor((Math.random() + 1) * Math.pow(10, n - 1))}`;
}
