import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { PictureOr } from './PictureOr';

const fallback = <Text testID="drawn-default">default</Text>;

describe('a picture or its default drawing', () => {
  it.each([undefined, null, ''])('draws the default at once without an address (%p)', (uri) => {
    render(<PictureOr uri={uri} fallback={fallback} />);
    expect(screen.getByTestId('drawn-default')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('draws only the picture while it loads, the default once it fails, and tries a new address again', () => {
    const { rerender } = render(<PictureOr uri="https://img.test/a.png" fallback={fallback} />);
    expect(screen.queryByTestId('drawn-default')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByTestId('drawn-default')).toBeTruthy();

    rerender(<PictureOr uri="https://img.test/b.png" fallback={fallback} />);
    expect(screen.queryByTestId('drawn-default')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/b.png' });
  });
});
