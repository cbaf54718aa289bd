/*
 * Pins how the result text is split: order is free, a pair's second "=" ends its value, and a
 * missing field reads the same as an empty one.
 */
import { parseAlipayResult } from './parseAlipayResult';

describe('parseAlipayResult', () => {
  it.each([
    ['both fields among others', 'success=true&auth_code=A1&result_code=200&user_id=2088', 'A1', '2088'],
    ['order does not matter', 'user_id=U9&auth_code=C7', 'C7', 'U9'],
    ['a value stops at its next "="', 'auth_code=abc=def&user_id=u1', 'abc', 'u1'],
    ['an empty value stays empty', 'auth_code=&user_id=u1', '', 'u1'],
    ['missing fields come back empty', 'success=true', '', ''],
  ])('%s', (_case, result, authCode, userId) => {
    expect(parseAlipayResult(result)).toEqual({ authCode, userId });
  });
});
