/*
 * Draws a pressable pill filled with either a gradient or a bordered view. The label is prepared
 * once and handed to whichever form is chosen, while size, opacity and press handling stay on the
 * shared outer Pressable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_GRADIENT, type GradientColors } from './gradients';
import { Theme } from './Theme';

export interface GradientButtonProps {
  /**
   * Has no effect when `ghost` is set.
   */
  colors?: GradientColors;
  ghost?: boolean;
  disabled?: boolean;
  /**
   * Like `textFontSize`, it reaches only a string or number child; an element keeps its own style.
   */
  textColor?: string;
  textFontSize?: number;
  /**
   * Used only by the `ghost` form, as is `bgColor`.
   */
  borderColor?: string;
  bgColor?: string;
  onPress?: () => void;
  /**
   * Applied last, so it can override the height and even the disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The app's pill button: a diagonal gradient (the theme's unless told another), or the bordered form as `ghost`. */
export function GradientButton({
  colors = THEME_GRADIENT,
  ghost = false,
  disabled = false,
  textColor = Theme.onTint,
  textFontSize = 16,
  borderColor = Theme.primaryTextColor,
  bgColor = Theme.surface,
  onPress,
  style,
  testID,
  children,
}: GradientButtonProps) {
  // Mixed JSX such as text beside `{n}` arrives as an array and is not wrapped, so pass one
  // template string instead.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={{ color: textColor, fontSize: textFontSize }}>{children}</Text>
    ) : (
      children
    );
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      {ghost ? (
        <View style={[styles.fill, styles.bordered, { borderColor, backgroundColor: bgColor }]}>{label}</View>
      ) : (
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
          {label}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * A radius of 20 is half the height of 40, which makes the ends round; a caller that changes the
 * height must change the radius too.
 */
const styles = StyleSheet.create({
  button: { height: 40, alignSelf: 'stretch', borderRadius: 20, overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  fill: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderStyle: 'solid' },
});
