import * as Linking from 'expo-linking';

import type { DeepLinkPort, DeepLinkRecord } from './DeepLinkPort';

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/**
 * A link's query fields as the record's params; a field given twice keeps its first value, and a
 * field that does not decode is left out.
 */
export function toDeepLinkRecord(url: string): DeepLinkRecord {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    const [rawKey, ...rest] = pair.split('=');
    const key = decode(rawKey);
    const value = decode(rest.join('='));
    if (key && value !== undefined && !params.has(key)) params.set(key, value);
  }
  return { params: Object.fromEntries(params) };
}

/**
 * The platform's own links: the app's scheme, and app links of the site's domain where the build
 * settings give one. The launching link is reported once, then every link the running app receives.
 */
export const DeepLink: DeepLinkPort = {
  init: () => undefined,
  addListener(handler) {
    let live = true;
    Linking.getInitialURL().then(
      (url) => live && url && handler(toDeepLinkRecord(url)),
      () => undefined,
    );
    const sub = Linking.addEventListener('url', ({ url }) => live && handler(toDeepLinkRecord(url)));
    return {
      remove() {
        live = false;
        sub.remove();
      },
    };
  },
};
