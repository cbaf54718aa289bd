import { Theme } from './Theme';

/** Two colour stops, as every gradient of the frame takes them. */
export type GradientColors = readonly [string, string];

/** A gradient end point, as fractions of the width and height. */
export interface GradientPoint {
  x: number;
  y: number;
}

export const THEME_GRADIENT: GradientColors = [Theme.linerStartColor, Theme.linerEndColor];

/** Left edge to right edge. */
export const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
