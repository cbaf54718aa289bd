import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './Theme';

export interface PictureTileProps {
  source: ImageSource | string | number;
  onPress?: () => void;
  /** A control laid over the tile (a delete badge, say). */
  handler?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture on a light grey tile; a press opens it, without press feedback. */
export function PictureTile({ source, onPress, handler, style, testID }: PictureTileProps) {
  return (
    <Pressable style={[styles.tile, style]} onPress={onPress} testID={testID}>
      <Image source={source} contentFit="fill" style={StyleSheet.absoluteFill} />
      {handler}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Theme.well,
    borderWidth: 1,
    borderColor: Theme.well,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
