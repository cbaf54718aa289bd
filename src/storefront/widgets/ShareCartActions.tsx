/*
 * Puts a share button and the cart button side by side for a screen header. Sharing is left to the
 * caller through onShare, while CartButton handles its own count and navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Circle, Path, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

import { CartButton } from './CartButton';

/**
 * Three circles joined by two lines that run from rim to rim: (8.6, 10.5) lies 3 from the centre
 * (6, 12), which is the radius. Moving a circle means moving its line.
 */
function ShareIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill="none" stroke={Theme.onTint} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} fill="none" stroke={Theme.onTint} strokeWidth={2} />
      <Circle cx={18} cy={19} r={3} fill="none" stroke={Theme.onTint} strokeWidth={2} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={Theme.onTint} strokeWidth={2} />
    </Svg>
  );
}

/** A header's right side: share, then the cart. */
export function ShareCartActions({ onShare }: { onShare: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="分享" testID="header-share" onPress={onShare}>
        <ShareIcon />
      </Pressable>
      <CartButton style={styles.cart} />
    </View>
  );
}

/**
 * Exported apart from the pair, so the icon can be used without the cart.
 */
export { ShareIcon };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cart: { marginLeft: 10 },
});
