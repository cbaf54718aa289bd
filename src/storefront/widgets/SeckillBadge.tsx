/*
 * Draws a fixed text label whose caller can adjust its style.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

/** The small "秒杀" mark beside flash-sale titles. */
export function SeckillBadge({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.badge, style]} testID="seckill-badge">
      秒杀
    </Text>
  );
}

/**
 * Clipping is needed for the rounded corners, as iOS otherwise paints a Text background square.
 */
const styles = StyleSheet.create({
  badge: {
    fontSize: 10,
    color: Theme.onTint,
    backgroundColor: Theme.importantTextColor,
    borderRadius: 3,
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
});
