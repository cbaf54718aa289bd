import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HORIZONTAL, THEME_GRADIENT, type GradientColors } from './gradients';
import { deviceFrame, headerFrame } from './headerFrame';

const windowWidth = Dimensions.get('window').width;

export interface GradientHeaderProps {
  bgColor?: GradientColors;
  isModal?: boolean;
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
  // Outside a safe-area provider (tests, embedded previews) the device table alone decides.
  const safeTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { height, inset } = headerFrame({ isModal, isComponent }, deviceFrame, safeTop);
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
