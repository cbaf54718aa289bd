/*
 * Fixes the header's height and top inset in two steps. A table first feeds `headerFrame` plain
 * device facts, a safe-area top and a mode; then the component is rendered to see that the same
 * kind of numbers reach its style. In the table the height is 44 plus the inset, except for the
 * embedded form, which is 40 with no inset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GradientHeader } from './GradientHeader';
import { headerFrame, type DeviceFrame, type HeaderMode } from './headerFrame';

const page: HeaderMode = {};
const modal: HeaderMode = { isModal: true };
/**
 * Expected to ignore device and safe area alike, even on a notched iPhone with a real inset of 44.
 */
const embedded: HeaderMode = { isComponent: true };

// The device facts as read at start; which windows count as notched is the platform tests' table.
const iPhone: DeviceFrame = { ios: true, iPhoneX: false, statusBarHeight: 0 };
/**
 * The status bar height is 0 on the iPhone rows, so their expected insets of 20 and 44 cannot come
 * from that field.
 */
const notched: DeviceFrame = { ios: true, iPhoneX: true, statusBarHeight: 0 };
const android: DeviceFrame = { ios: false, iPhoneX: false, statusBarHeight: 24 };
const browser: DeviceFrame = { ios: false, iPhoneX: false, statusBarHeight: 0 };

describe('header height and inset', () => {
  // The real inset replaces a smaller table value and is not added to it: 44 measured on a notched
  // iPhone stays 44, while 59 over 20 gives 44 + 59 = 103.
  it.each([
    // device, real safe-area top, mode, height, inset
    ['a notched iPhone', notched, 0, page, 88, 44],
    ['a notched iPhone with its real 44 inset', notched, 44, page, 88, 44],
    ['an iPhone without a larger real inset', iPhone, 20, page, 64, 20],
    ['an iPhone with a 59 notch inset the window test does not know', iPhone, 59, page, 103, 59],
    ['Android with a 24 status bar', android, 0, page, 68, 24],
    ['Android with a 414×896 window keeps the Android size', { ...android, iPhoneX: true }, 0, page, 68, 24],
    ['browser', browser, 0, page, 44, 0],
    ['embedded on a notched iPhone', notched, 44, embedded, 40, 0],
    ['embedded on Android', android, 0, embedded, 40, 0],
    ['embedded wins over modal', iPhone, 0, { isModal: true, isComponent: true }, 40, 0],
    ['modal on an iPhone', iPhone, 0, modal, 44, 0],
    ['modal on an iPhone stays clear of a 59 notch', iPhone, 59, modal, 103, 59],
    ['modal on Android', android, 0, modal, 44, 0],
  ] as const)('%s', (_name, device, safeTop, mode, height, inset) => {
    expect(headerFrame(mode, device, safeTop)).toEqual({ height, inset });
  });
});

describe('GradientHeader', () => {
  // Reads the current screen, so call it after `render`; flattening merges the style array into
  // one object.
  const barStyle = () => StyleSheet.flatten(screen.getByTestId('gradient-header').props.style);

  it('uses the table size outside a safe-area provider', () => {
    // The Jest window is a 750×1334 iPhone: not one of the notched sizes.
    render(
      <GradientHeader>
        <Text>标题</Text>
      </GradientHeader>,
    );
    expect(barStyle()).toMatchObject({ height: 64, paddingTop: 20 });
    expect(screen.getByText('标题')).toBeTruthy();
  });

  // `initialMetrics` hands the provider its insets at once, so the first render already has them.
  it('makes room for a larger real inset', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 393, height: 852 },
          insets: { top: 59, left: 0, right: 0, bottom: 34 },
        }}
      >
        <GradientHeader />
      </SafeAreaProvider>,
    );
    // 44 + 59 = 103; adding the table's 20 as well would give 123.
    expect(barStyle()).toMatchObject({ height: 103, paddingTop: 59 });
  });
});
