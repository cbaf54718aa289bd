// Control and format characters (zero-width marks, direction overrides) are dropped; line breaks stay,
// and so do the joiners and tags that hold an emoji sequence together (a family, a flag).
const HIDDEN = /[\p{Cc}\p{Cf}\p{Co}\p{Cs}]/gu;
const PICTURE = /^\p{Extended_Pictographic}$/u;
// Marks that may follow a picture before its joiner: the emoji style and the skin tones.
const MODIFIER = /^(?:\u{FE0F}|[\u{1F3FB}-\u{1F3FF}])$/u;
const TAG = /^[\u{E0020}-\u{E007F}]$/u;
const BLACK_FLAG = '\u{1F3F4}';
const ZWJ = '\u200D';

/** The last code point of `text` that is not one of `skip`. */
function lastBefore(text: string, skip: RegExp): string | undefined {
  const points = Array.from(text);
  let i = points.length - 1;
  while (i >= 0 && skip.test(points[i]!)) i--;
  return points[i];
}

function joinsPictures(whole: string, at: number): boolean {
  const before = lastBefore(whole.slice(0, at), MODIFIER);
  const after = Array.from(whole.slice(at + 1))[0];
  return !!before && !!after && PICTURE.test(before) && PICTURE.test(after);
}

const inFlagTags = (whole: string, at: number) => lastBefore(whole.slice(0, at), TAG) === BLACK_FLAG;

/** The reply box's text as shown and published; publishable only when something visible is left. */
export function normaliseText(typed: string): string {
  return typed.replace(HIDDEN, (c: string, at: number, whole: string) => {
    if (c === '\n') return c;
    if (c === ZWJ && joinsPictures(whole, at)) return c;
    if (TAG.test(c) && inFlagTags(whole, at)) return c;
    return '';
  });
}

export const publishable = (text: string): boolean => text.trim() !== '';
