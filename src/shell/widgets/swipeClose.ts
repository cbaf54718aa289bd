/** How far, or how fast, a picture must be pulled down to close the viewer. */
const DISTANCE = 120;
const SPEED = 800;

export function closesOnRelease(translationY: number, velocityY: number): boolean {
  return translationY > DISTANCE || (translationY > 0 && velocityY > SPEED);
}
