/*
 * Lays a page body over a band of header colour, both painted as gradients. The band is drawn
 * first and positioned absolutely, so it takes no room and shows where the panel's rounded corners
 * are cut away.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HORIZONTAL, THEME_GRADIENT, type GradientColors, type GradientPoint } from './gradients';
import { Theme } from './Theme';

/**
 * Measured once at module load; the band's size rests on it.
 */
const window = Dimensions.get('window');

export interface ContentPanelProps {
  horizontalCap?: number;
  colors?: GradientColors;
  end?: GradientPoint;
  /**
   * Colour stops of the band behind; `colors` and `end` shape the panel's own gradient instead.
   */
  locations?: readonly [number, number];
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The page body under the header. A band of the header colour sits behind the panel so the
 * header seems to flow round the panel's curved corners.
 */
export function ContentPanel({
  horizontalCap = 12,
  colors = [Theme.surface, Theme.surfaceFade],
  end = { x: 1, y: 0.4 },
  locations = [0, 1],
  round = true,
  style,
  testID,
  children,
}: ContentPanelProps) {
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <LinearGradient
        colors={THEME_GRADIENT}
        locations={locations}
        start={HORIZONTAL.start}
        end={HORIZONTAL.end}
        style={styles.band}
      />
      <View style={[styles.panel, round && styles.round]}>
        <LinearGradient
          colors={colors}
          start={{ x: 1, y: 0 }}
          end={end}
          style={[styles.inner, { paddingHorizontal: horizontalCap }]}
        >
          {children}
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * The band starts a third of the window above the wrapper and is half a window high, so it reaches
 * a sixth below the top edge: with a height of 900, from -300 to 150. The panel needs `overflow:
 * 'hidden'` for its round corners to clip the gradient inside.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    top: -window.height / 3,
    width: window.width,
    height: window.height / 2,
  },
  panel: { flex: 1, overflow: 'hidden' },
  round: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  inner: { flex: 1 },
});
