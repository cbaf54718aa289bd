/*
 * Checks which guess-you-like calls reach the API as lists mount and load more, counting them
 * through a spy on Api. Every mounted list keeps its own pages, so a second list asks for page 1
 * again. A page sent ahead lives in module state outside the lists and goes to the first one that
 * asks for page 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, PageQuery } from '@/shell/net/ApiRecords';

import { renderWithStore } from '../../../test/renderWithStore';
import { sendGuessPageAhead } from './guessAhead';
import { useGuessList } from './guessData';

/**
 * Ids run on from page to page: page 2 of size 10 holds ids 11 to 20.
 */
const goodsPage = ({ current, size }: PageQuery) => ({
  records: Array.from({ length: size }, (_, i) => ({ id: (current - 1) * size + i + 1 }) as GoodsSummary),
  current,
  size,
  pages: 5,
  total: 50,
});

/**
 * Pushes the record count on every render, so drawn[0] tells what the first render had before any
 * effect or answer.
 */
function Guess({ name, drawn }: { name: string; drawn?: number[] }) {
  const list = useGuessList();
  drawn?.push(list.records.length);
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

afterEach(() => jest.restoreAllMocks());

describe('guess-you-like', () => {
  it('keeps each mounted list its own pages: a second list asks its page 1 and leaves the first as it is', async () => {
    const guess = jest.spyOn(Api, 'getGuessList').mockImplementation(async (page) => goodsPage(page));
    renderWithStore(<TwoScreens />);
    await screen.findByText('home:10');
    fireEvent.press(screen.getByTestId('more-home'));
    await screen.findByText('home:20');

    fireEvent.press(screen.getByTestId('open-cart'));
    await screen.findByText('cart:10');
    // Three calls: home's pages 1 and 2, then the cart's own page 1.
    await waitFor(() => expect(guess).toHaveBeenCalledTimes(3));
    expect(guess.mock.calls.map(([page]) => page.current)).toEqual([1, 2, 1]);
    expect(screen.getByText('home:20')).toBeTruthy();
  });

  it.each([
    ['in before the list mounts is drawn in its first render', true],
    ['still on its way is taken when the list asks', false],
  ])(
    'page 1 sent ahead and %s; it is asked once, and page 2 and a second list ask as usual',
    async (_label, arrived) => {
      const guess = jest.spyOn(Api, 'getGuessList').mockImplementation(async (page) => goodsPage(page));
      void sendGuessPageAhead();
      // The empty async act lets the mocked answer settle before mounting; without it the list
      // mounts with the call still pending.
      if (arrived) await act(async () => {});
      const drawn: number[] = [];
      renderWithStore(
        <>
          <Guess name="home" drawn={drawn} />
          <Guess name="cart" />
        </>,
      );
      expect(drawn[0]).toBe(arrived ? 10 : 0);
      await screen.findByText('home:10');
      await screen.findByText('cart:10');
      fireEvent.press(screen.getByTestId('more-home'));
      await screen.findByText('home:20');
      // Page 1 once for the first list (the one sent ahead), once for the other list, then page 2.
      await waitFor(() => expect(guess).toHaveBeenCalledTimes(3));
      // Sorted, because the order in which the two lists ask is not what is being checked.
      expect(guess.mock.calls.map(([page]) => page.current).sort()).toEqual([1, 1, 2]);
    },
  );
});
