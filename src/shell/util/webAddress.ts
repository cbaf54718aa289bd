import { Linking } from 'react-native';

import { errorText } from './errorText';

/** Whether a text is an http(s) address, the only kind a link from server content may open. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address from server content (a goods description's link, an invoice document) in
 * the phone's browser. App schemes and other kinds are ignored, so content cannot start an app.
 * Answers whether it was opened.
 */
export function openWebAddress(url: string): boolean {
  if (!isWebAddress(url)) return false;
  Linking.openURL(url.trim()).catch((error: unknown) => console.warn(`link: ${errorText(error)}`));
  return true;
}
