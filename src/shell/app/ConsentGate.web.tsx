/** Only a phone build asks for the privacy consent in the app; the browser has nothing to ask. */
export function ConsentGate() {
  return null;
}
