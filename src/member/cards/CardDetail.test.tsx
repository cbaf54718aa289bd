/*
 * Renders the card detail screen over faked pages of records and checks the sign and colour of the
 * amounts, the paging and the empty view. Each test passes its pages to openRecords, which serves
 * them by page number and returns the spies, so that requests can be checked and counted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CardLog } from '@/shell/net/ApiRecords';

import { pageOf } from '../../../test/builders';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';

withMemoryKeystore();

/**
 * Builds a payment of 58.00 by default; the given fields are spread last and so replace the
 * defaults.
 */
const log = (over: Partial<CardLog>): CardLog => ({
  comments: '订单消费',
  createTime: '2027-01-01 10:00:00',
  type: 'use',
  money: '58.00',
  ...over,
});

async function openRecords(pages: CardLog[][]) {
  const app = await renderScreen(
    'CardDetail',
    {
      // Page numbers start at 1 and the array at 0, so a request for page 2 reads pages[1]; a page
      // past the end gives an empty list.
      cardLog: (_body, q) =>
        pageOf(pages[q.current - 1] ?? [], { current: q.current, size: 10, pages: pages.length }),
    },
    { params: { id: 2 }, until: '消费记录' },
  );
  return app.spies;
}

it.each([
  ['a top-up', log({ type: 'charge', money: '110.00', comments: '充值100送10' }), '+110.00', '#4AC2B9'],
  ['a payment', log({ type: 'use', money: '58.00' }), '-¥58.00', '#FF3B30'],
  ['another credit', log({ type: 'refund', money: '12.00', comments: '退款退回' }), '+12.00', '#42b983'],
])('signs %s by its type', async (_case, record, amount, color) => {
  await openRecords([[record]]);
  const row = await screen.findByText(amount);
  expect(StyleSheet.flatten(row.props.style).color).toBe(color);
  expect(screen.getByText(record.comments!)).toBeTruthy();
  expect(screen.getByText('2027-01-01 10:00:00')).toBeTruthy();
});

it('asks for the card’s records ten a page and appends the next page at the end of the list', async () => {
  const first = Array.from({ length: 10 }, (_, i) => log({ comments: `记录${i + 1}` }));
  const api = await openRecords([first, [log({ comments: '记录11' })]]);
  await screen.findByText('记录1');
  expect(api.cardLog).toHaveBeenCalledWith({ cardId: 2 }, { current: 1, size: 10 });
  fireEvent(screen.getByTestId('card-log-list'), 'onEndReached');
  expect(api.cardLog).toHaveBeenLastCalledWith({ cardId: 2 }, { current: 2, size: 10 });
  // Waiting for the footer makes sure page 2 has arrived. Otherwise the next onEndReached could be
  // ignored merely because a load was still running, and the count below would prove nothing.
  await waitFor(() =>
    expect(within(screen.getByTestId('card-log-list')).getByText('我也是有底线的～')).toBeTruthy(),
  );
  // The short page ended the list.
  fireEvent(screen.getByTestId('card-log-list'), 'onEndReached');
  expect(api.cardLog).toHaveBeenCalledTimes(2);
});

it('shows the empty view for a card without records', async () => {
  await openRecords([[]]);
  expect(await screen.findByText('什么都没有')).toBeTruthy();
});
