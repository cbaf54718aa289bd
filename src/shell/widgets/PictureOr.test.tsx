/*
 * Runs the same checks over the phone picture and the browser picture, so the two stay
 * interchangeable: default without an address, picture while loading, default after an error. A
 * last group covers the browser's loading attribute, which only that build sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { PictureOr as PhonePicture, type PictureOrProps } from './PictureOr';
// The browser build's picture; Jest resolves the plain name to the phones' one.
import { PictureOr as BrowserPicture } from './PictureOr.web';

const fallback = <Text testID="drawn-default">default</Text>;

// Each row brings the component, a query for its drawn picture and the props that should carry the
// address: source.uri on phones, src in the browser.
describe.each([
  ['on phones', PhonePicture, () => screen.UNSAFE_queryByType(Image), (uri: string) => ({ source: { uri } })],
  [
    'in the browser',
    BrowserPicture,
    () => screen.UNSAFE_queryByType('img' as never),
    (uri: string) => ({ src: uri }),
  ],
])(
  'a picture or its default drawing %s',
  (_where, PictureOr: (p: PictureOrProps) => ReactNode, picture, addressed) => {
    const draw = (uri?: string | null) => <PictureOr uri={uri} fallback={fallback} />;

    it.each([undefined, null, ''])('draws the default at once without an address (%p)', (uri) => {
      render(draw(uri));
      expect(screen.getByTestId('drawn-default')).toBeTruthy();
      expect(picture()).toBeNull();
    });

    it('draws only the picture while it loads, the default once it fails, and tries a new address again', () => {
      const { rerender } = render(draw('https://img.test/a.png'));
      expect(screen.queryByTestId('drawn-default')).toBeNull();
      fireEvent(picture()!, 'error', { error: 'not found' });
      expect(screen.getByTestId('drawn-default')).toBeTruthy();

      // Rerendering keeps the component and its remembered failure. That failure names a.png, so
      // b.png does not match it and is drawn.
      rerender(draw('https://img.test/b.png'));
      expect(screen.queryByTestId('drawn-default')).toBeNull();
      expect(picture()!.props).toMatchObject(addressed('https://img.test/b.png'));
    });
  },
);

describe('a picture in the browser', () => {
  it.each([
    ['waits to be near the screen', undefined, 'lazy'],
    ['of the first screen is fetched as it is drawn', true, 'eager'],
  ])('%s', (_case, eager, loading) => {
    render(<BrowserPicture uri="https://img.test/a.png" fallback={fallback} eager={eager} />);
    expect(screen.UNSAFE_getByType('img' as never).props.loading).toBe(loading);
  });
});
