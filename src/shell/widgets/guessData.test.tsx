import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, PageQuery } from '@/shell/net/ApiRecords';

import { renderWithStore } from '../../../test/renderWithStore';
import { useGuessList } from './guessData';

const goodsPage = ({ current, size }: PageQuery) => ({
  records: Array.from({ length: size }, (_, i) => ({ id: (current - 1) * size + i + 1 }) as GoodsSummary),
  current,
  size,
  pages: 5,
  total: 50,
});

function Guess({ name }: { name: string }) {
  const list = useGuessList();
  return (
    <Pressable testID={`more-${name}`} onPress={list.loadMore}>
      <Text>{`${name}:${list.records.length}`}</Text>
    </Pressable>
  );
}

function TwoScreens() {
  const [second, setSecond] = useState(false);
  return (
    <View>
      <Guess name="home" />
      {second ? <Guess name="cart" /> : <Pressable testID="open-cart" onPress={() => setSecond(true)} />}
    </View>
  );
}

describe('guess-you-like', () => {
  it('keeps each mounted list its own pages: a second list asks its page 1 and leaves the first as it is', async () => {
    const guess = jest.spyOn(Api, 'getGuessList').mockImplementation(async (page) => goodsPage(page));
    renderWithStore(<TwoScreens />);
    await screen.findByText('home:10');
    fireEvent.press(screen.getByTestId('more-home'));
    await screen.findByText('home:20');

    fireEvent.press(screen.getByTestId('open-cart'));
    await screen.findByText('cart:10');
    await waitFor(() => expect(guess).toHaveBeenCalledTimes(3));
    expect(guess.mock.calls.map(([page]) => page.current)).toEqual([1, 2, 1]);
    expect(screen.getByText('home:20')).toBeTruthy();
  });
});
