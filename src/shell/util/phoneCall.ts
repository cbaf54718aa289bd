import { Linking, Platform } from 'react-native';

import { errorText } from './errorText';

/** Places a call; iOS asks the user to confirm first, Android opens the dialler with the number. */
export function callPhone(number: string): void {
  const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
  void Linking.openURL(`${scheme}:${number}`).catch((e: unknown) => console.warn(`call: ${errorText(e)}`));
}
