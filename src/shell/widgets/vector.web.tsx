import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// The browser draws SVG itself: the icons become plain SVG elements, which keeps the vector
// library out of the start bundle. The attributes are the same camel-cased names React DOM takes.
type Attributes = Record<string, unknown> & { testID?: string; children?: ReactNode };

function element(tag: string) {
  return function VectorElement({ testID, children, ...attributes }: Attributes) {
    return createElement(tag, { ...attributes, 'data-testid': testID }, children);
  };
}

export function Svg({ style, testID, children, ...attributes }: Attributes) {
  return createElement(
    'svg',
    {
      ...attributes,
      xmlns: 'http://www.w3.org/2000/svg',
      style: StyleSheet.flatten(style as never),
      'data-testid': testID,
    },
    children,
  );
}

export const Circle = element('circle');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
