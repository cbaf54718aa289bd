/*
 * Runs callPhone on each platform with the link opener replaced by a spy, and compares the tel:
 * addresses it was handed. An empty list means that no call was placed.
 */
import { Linking, Platform } from 'react-native';

import { callPhone } from './phoneCall';

const dialled = async (phone: string) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  callPhone(phone);
  await Promise.resolve();
  return open.mock.calls.map(([url]) => url);
};

// Also puts back the Platform.OS value replaced in each case.
afterEach(() => jest.restoreAllMocks());

describe('placing a call', () => {
  // For "021 1234 5678 分机 8001" the text is cut at "分机": the left part loses its spaces, the right
  // keeps its digits, and "," joins them.
  it.each<[string, 'ios' | 'android' | 'web', string, string[]]>([
    ['a plain number', 'ios', '021-63917284', ['tel:021-63917284']],
    ['an extension after "转" on iOS', 'ios', '021-12345678转8001', ['tel:021-12345678,8001']],
    ['an extension after "转" on Android', 'android', '021-12345678转8001', ['tel:021-12345678,8001']],
    ['an extension after "分机"', 'android', '021 1234 5678 分机 8001', ['tel:02112345678,8001']],
    ['an extension after "ext."', 'ios', '+86-21-12345678 ext. 12', ['tel:+86-21-12345678,12']],
    [
      'the browser, without a pause: the main number alone',
      'web',
      '021-12345678转8001',
      ['tel:021-12345678'],
    ],
    ['no digits at all', 'ios', '暂无', []],
  ])('%s', async (_case, os, phone, urls) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await dialled(phone)).toEqual(urls);
  });
});
