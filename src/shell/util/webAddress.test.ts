/*
 * Gives `openWebAddress` addresses of several schemes and counts the calls that reach a replaced
 * `Linking.openURL`.
 */
import { Linking } from 'react-native';

import { openWebAddress } from './webAddress';

describe('openWebAddress', () => {
  it.each([
    ['https://shop.example/a?b=1', true],
    [' http://shop.example/ ', true],
    ['weixin://dl/scan', false],
    ['tel:10086', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['not a link', false],
  ])('%s opens: %s', (url, opens) => {
    // The mock must return a promise, because `openWebAddress` chains a `catch` on it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openWebAddress(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(url.trim());
    open.mockRestore();
  });
});
