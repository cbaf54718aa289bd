import { Linking, Platform } from 'react-native';

import { errorText } from './errorText';

/** What of a phone number from the server may reach the dialler: digits, "+" and "-". */
export const dialableNumber = (phone: string) => phone.replace(/[^\d+-]/g, '');

/** The words that put an extension after a number: "021-12345678转8001", "分机", "ext", "#". */
const EXTENSION = /转|分机|ext\.?|#/i;

/** The dialler's pause: the phones' diallers wait at "," and then dial what follows. */
const pause = (): string | undefined =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? ',' : undefined;

/**
 * What the dialler is given: the main number, and the extension after the platform's pause where it
 * has one. Run together, the two would be one number that reaches nobody.
 */
export function dialText(phone: string): string {
  const at = phone.search(EXTENSION);
  const number = dialableNumber(at < 0 ? phone : phone.slice(0, at));
  const extension = at < 0 ? '' : phone.slice(at).replace(/\D/g, '');
  const wait = pause();
  return number && extension && wait ? `${number}${wait}${extension}` : number;
}

/** Places a call; the platform asks the user to confirm first where it does so. */
export function callPhone(phone: string): void {
  const number = dialText(phone);
  if (!number) return;
  Linking.openURL(`tel:${number}`).catch((error: unknown) =>
    console.warn(`call failed: ${errorText(error)}`),
  );
}
