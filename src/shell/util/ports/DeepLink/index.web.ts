import type { DeepLinkPort } from './DeepLinkPort';

/**
 * In the browser the page address is the link: a page opened with a query (an invitation link ends in
 * "?userId=...") is reported once per listener, its query fields as the link's params.
 */
export function createWebDeepLink(readSearch: () => string): DeepLinkPort {
  return {
    init: () => undefined,
    addListener(handler) {
      let live = true;
      const query = new URLSearchParams(readSearch());
      if ([...query.keys()].length > 0) {
        const params = Object.fromEntries(query.entries());
        void Promise.resolve().then(() => live && handler({ params }));
      }
      return { remove: () => void (live = false) };
    },
  };
}

export const DeepLink: DeepLinkPort = createWebDeepLink(() => globalThis.location?.search ?? '');
