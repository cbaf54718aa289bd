// Control and format characters (zero-width marks, direction overrides) are dropped; line breaks stay.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Co}\p{Cs}]/gu;

/** The reply box's text as shown and published; publishable only when something visible is left. */
export function normaliseText(typed: string): string {
  return typed.replace(HIDDEN, (c) => (c === '\n' ? c : ''));
}

export const publishable = (text: string): boolean => text.trim() !== '';
