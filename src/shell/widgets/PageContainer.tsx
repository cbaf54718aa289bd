/*
 * Draws a gradient that fills the screen, with the page's children on it and a loading overlay as
 * the last child while the store's loading flag is set. Coming last puts the overlay above the
 * children, which stay mounted and keep their state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/shell/state/hooks';

import type { GradientColors, GradientPoint } from './gradients';
import { LoadingOverlay } from './LoadingOverlay';
import { Theme } from './Theme';

export interface PageContainerProps {
  colors?: GradientColors;
  /**
   * Fractions of the box: the defaults (1, 0) and (1, 0.4) fade straight down over its top 40%.
   */
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Root of every screen: the soft background, and the busy layer while any server call runs. */
export function PageContainer({
  colors = [Theme.surface, Theme.surfaceFade],
  start = { x: 1, y: 0 },
  end = { x: 1, y: 0.4 },
  locations = [0, 1],
  style,
  testID,
  children,
}: PageContainerProps) {
  const loading = useAppSelector((s) => s.loading.loading);
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      locations={locations}
      style={[styles.root, style]}
      testID={testID}
    >
      {children}
      {loading ? <LoadingOverlay /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
