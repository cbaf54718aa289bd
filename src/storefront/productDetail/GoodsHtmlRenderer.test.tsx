/*
 * Runs openGoodsLink over web addresses and other schemes, checking both its result and whether
 * Linking was called.
 */
import { Linking } from 'react-native';

import { openGoodsLink } from './GoodsHtmlRenderer';

describe('links in a goods text', () => {
  it.each([
    ['https://shop.example.com/a', true],
    ['http://shop.example.com/a', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['weixin://dl/business', false],
    ['', false],
  ])('%s opens: %s', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again returns the same spy, so calls from earlier rows must be cleared.
    open.mockClear();
    expect(openGoodsLink(href)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
