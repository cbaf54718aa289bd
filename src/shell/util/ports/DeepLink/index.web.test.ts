/*
 * Checks that a page's query reaches a listener as one link record, that an empty query reports
 * nothing, and that removal stops a pending report.
 */
import type { DeepLinkRecord } from './DeepLinkPort';
import { createWebDeepLink } from './index.web';

/**
 * A zero timeout runs after the queued promise callbacks, so a link reported through a promise has
 * arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser deep link', () => {
  it.each<[string, string, DeepLinkRecord[]]>([
    ["the page address's userId as the link's param", '?userId=1024', [{ params: { userId: '1024' } }]],
    ['nothing for a page opened without a query', '', []],
    ['other query fields without inventing a userId', '?from=share', [{ params: { from: 'share' } }]],
  ])('reports %s', async (_case, search, expected) => {
    const links: DeepLinkRecord[] = [];
    createWebDeepLink(() => search).addListener((link) => links.push(link));
    await flush();
    expect(links).toEqual(expected);
  });

  it('does not call a listener removed before the link is reported', async () => {
    const handler = jest.fn();
    createWebDeepLink(() => '?userId=7')
      .addListener(handler)
      .remove();
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });
});
