/*
 * Draws the gradient bar behind a header's content and sizes it for the device. The mode flags,
 * the device facts and the live safe-area top go into `headerFrame`, and its height and inset
 * become the bar's height and top padding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HORIZONTAL, THEME_GRADIENT, type GradientColors } from './gradients';
import { deviceFrame, headerFrame, useSafeTop } from './headerFrame';

/**
 * Read once when the module loads; a different width has to come through `style`.
 */
const windowWidth = Dimensions.get('window').width;

export interface GradientHeaderProps {
  bgColor?: GradientColors;
  isModal?: boolean;
  /**
   * Takes precedence over `isModal` when both are set.
   */
  isComponent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The header gradient, with room for the status bar above its content. */
export function GradientHeader({
  bgColor = THEME_GRADIENT,
  isModal = false,
  isComponent = false,
  style,
  children,
}: GradientHeaderProps) {
  // The height includes the padding: an inset of 59 with a height of 103 leaves 44 for the
  // children.
  const { height, inset } = headerFrame({ isModal, isComponent }, deviceFrame, useSafeTop());
  return (
    <LinearGradient
      colors={bgColor}
      start={HORIZONTAL.start}
      end={HORIZONTAL.end}
      locations={[0, 1]}
      style={[styles.bar, { height, paddingTop: inset }, style]}
      testID="gradient-header"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { width: windowWidth, zIndex: 10 },
});
