/**
 * Reads the Alipay SDK's `result` text ("k1=v1&k2=v2"): a key is what stands before a pair's first
 * "=", its value what follows up to the next "=" or the end of the pair.
 */
export function parseAlipayResult(result: string): { authCode: string; userId: string } {
  const fields = new Map<string, string>();
  for (const pair of result.split('&')) {
    const [key, value = ''] = pair.split('=');
    fields.set(key, value);
  }
  return { authCode: fields.get('auth_code') ?? '', userId: fields.get('user_id') ?? '' };
}
