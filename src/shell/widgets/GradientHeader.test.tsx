import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GradientHeader } from './GradientHeader';
import { headerFrame, type DeviceFrame, type HeaderMode } from './headerFrame';

/** The device facts as the app reads them at start on the given platform and window. */
function startOn(os: string, width: number, height: number, statusBar: number): DeviceFrame {
  const { Dimensions, Platform, StatusBar } = ReactNative;
  const before = { os: Platform.OS, statusBar: StatusBar.currentHeight };
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  Object.assign(Platform, { OS: os });
  StatusBar.currentHeight = statusBar;
  let frame: DeviceFrame | undefined;
  try {
    jest.isolateModules(() => {
      // The platform modules are the ones patched above, not fresh copies of the isolated load.
      const patched: Record<string, unknown> = { Dimensions, Platform, StatusBar };
      jest.doMock(
        'react-native',
        () => new Proxy(ReactNative, { get: (rn, key: string) => patched[key] ?? rn[key as never] }),
      );
      frame = (require('./headerFrame') as typeof import('./headerFrame')).deviceFrame;
    });
  } finally {
    get.mockRestore();
    Object.assign(Platform, { OS: before.os });
    StatusBar.currentHeight = before.statusBar;
  }
  return frame as DeviceFrame;
}

const page: HeaderMode = {};
const modal: HeaderMode = { isModal: true };
const embedded: HeaderMode = { isComponent: true };

describe('header height and inset', () => {
  it.each([
    // platform, window, Android status bar, real safe-area top, mode, height, inset
    ['iPhone 375×812', 'ios', [375, 812], 0, 0, page, 88, 44],
    ['iPhone 375×812 turned', 'ios', [812, 375], 0, 0, page, 88, 44],
    ['iPhone 414×896', 'ios', [414, 896], 0, 0, page, 88, 44],
    ['iPhone 390×844 without a larger real inset', 'ios', [390, 844], 0, 20, page, 64, 20],
    ['iPhone 375×667', 'ios', [375, 667], 0, 20, page, 64, 20],
    ['iPhone 375×812 with its real 44 inset', 'ios', [375, 812], 0, 44, page, 88, 44],
    ['iPhone 393×852 with a 59 notch inset', 'ios', [393, 852], 0, 59, page, 103, 59],
    ['Android with a 24 status bar', 'android', [360, 640], 24, 0, page, 68, 24],
    ['Android 414×896 keeps the Android size', 'android', [414, 896], 24, 0, page, 68, 24],
    ['browser', 'web', [1280, 800], 0, 0, page, 44, 0],
    ['embedded on an iPhone 375×812', 'ios', [375, 812], 0, 44, embedded, 40, 0],
    ['embedded on Android', 'android', [360, 640], 24, 0, embedded, 40, 0],
    ['embedded wins over modal', 'ios', [390, 844], 0, 0, { isModal: true, isComponent: true }, 40, 0],
    ['modal on an iPhone 390×844', 'ios', [390, 844], 0, 0, modal, 44, 0],
    ['modal on an iPhone 393×852 stays clear of the notch', 'ios', [393, 852], 0, 59, modal, 103, 59],
    ['modal on Android', 'android', [360, 640], 24, 0, modal, 44, 0],
  ] as const)('%s', (_name, os, [width, height], statusBar, safeTop, mode, expectedHeight, expectedInset) => {
    expect(headerFrame(mode, startOn(os, width, height, statusBar), safeTop)).toEqual({
      height: expectedHeight,
      inset: expectedInset,
    });
  });
});

describe('GradientHeader', () => {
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
    expect(barStyle()).toMatchObject({ height: 103, paddingTop: 59 });
  });
});
