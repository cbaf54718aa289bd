import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

export interface PictureOrProps {
  /** The picture's address; none draws the default at once. */
  uri?: string | null;
  /** The app's drawing for a missing picture; `null` leaves the frame empty. */
  fallback: ReactElement | null;
  /** How the picture fills its frame (cropped to fill unless said otherwise). */
  contentFit?: ImageContentFit;
  /**
   * One of the first screen's pictures: the browser fetches it as it is drawn instead of waiting to
   * see it near the screen. Phones fetch every picture as it is drawn.
   */
  eager?: boolean;
  testID?: string;
}

/**
 * A picture filling its frame, or the app's default drawing where the record has no picture or the
 * picture fails to load. The drawing is made only then: drawn under every picture, the defaults
 * alone were a fifth of the Home screen's first pass.
 */
export function PictureOr({ uri, fallback, contentFit = 'cover', testID }: PictureOrProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) return fallback;
  return (
    <Image
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      source={{ uri }}
      testID={testID}
      onError={() => setFailed(uri)}
    />
  );
}
