import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageUrl } from '@/shell/net/AppConfig';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

export interface GoodsThumbProps {
  path?: string | null;
  /** Side of the square, and the height asked of the image storage. */
  size: number;
  requestHeight: number;
  /** Trade-in items show nothing without a picture rather than the default goods picture. */
  noDefault?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A goods picture at its display height, or the default goods picture when it has no path. */
export function GoodsThumb({ path, size, requestHeight, noDefault, style }: GoodsThumbProps) {
  return (
    <View style={[{ width: size, height: size }, styles.box, style]}>
      {path ? (
        <Image source={{ uri: imageUrl(path, requestHeight) }} contentFit="cover" style={styles.fill} />
      ) : noDefault ? null : (
        <GoodsPicture />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden', backgroundColor: Theme.well },
  fill: { width: '100%', height: '100%' },
});
