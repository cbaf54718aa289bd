import { Linking } from 'react-native';

import { errorText } from './errorText';

/** What of a phone number from the server may reach the dialler: digits, "+" and "-". */
export const dialableNumber = (phone: string) => phone.replace(/[^\d+-]/g, '');

/** Places a call; the platform asks the user to confirm first where it does so. */
export function callPhone(phone: string): void {
  const number = dialableNumber(phone);
  if (!number) return;
  Linking.openURL(`tel:${number}`).catch((error: unknown) =>
    console.warn(`call failed: ${errorText(error)}`),
  );
}
