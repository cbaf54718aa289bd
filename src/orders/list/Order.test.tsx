/*
 * Exercises the order list and the order search through rendered screens, with server calls
 * answered by `serve`. Rows are numbered after the tab or page they answer, so a visible order
 * code tells which request produced it. The recorded `getOrderList` calls then show whether a step
 * reloaded, paged on or only patched rows on the client. Navigation tests also read the stack and
 * the selected tab, since where back leads depends on the `from` param and on which screen has the
 * focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OrderSummary } from '@/shell/net/ApiRecords';

import { androidBack } from '../../../test/backButton';
import { order, pageOf, serve } from '../../../test/builders';
import { fakes } from '../../../test/fakes';
import { memoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';
import * as orderCodes from '../actionBar/orderCodes';
import { patchFor } from './orderPatches';

// Puts spied functions back, so that the `statusLabel` spy and its recorded calls do not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids are the tab times ten plus the index: tab 3 gives orders 30 and 31, coded T3-0 and T3-1.
 * Tests that page pass the page number instead. `Number` is there because a search sends its
 * status as the string '0'.
 */
const rowsOf = (tab: number | string, count = 2): OrderSummary[] =>
  Array.from({ length: count }, (_, i) =>
    order({ orderId: Number(tab) * 10 + i, orderCode: `T${tab}-${i}` }),
  );

describe('row patches', () => {
  // A self pick-up refund leaves `orderStatus` alone, while any other refund moves it to YTK.
  // `invoice` has no patch because its callers reload the list.
  it.each([
    ['delete', undefined, 'deleted'],
    ['cancel', 'N', { orderStatus: 'YQX' }],
    ['confirm', 'N', { orderStatus: 'YWC', evaluated: 'N' }],
    ['comment', 'N', { evaluated: 'Y' }],
    ['refund', 'N', { orderStatus: 'YTK', orderSubStatus: 'YTK', refundStatus: 'all' }],
    ['refund', 'Y', { refundStatus: 'all' }],
    ['invoice', 'N', undefined],
  ] as const)('%s (self pick-up %s)', (kind, selfPick, patch) => {
    expect(patchFor(kind, selfPick)).toEqual(patch);
  });
});

describe('the order list', () => {
  it('opens on the asked tab, reloads a tapped tab from page 1, and patches a cancelled row in place', async () => {
    const api = serve({
      getOrderList: (q, f) => pageOf(rowsOf(f.orderStatus), { size: 6 }),
      cancelOrder: true,
    });
    // `status` picks the tab on the first focus, so the list opens on tab 3 instead of its initial
    // tab 0.
    await renderScreen('Order', {}, { params: { status: 3 } });
    expect(await screen.findByText('订单编号 T3-0')).toBeTruthy();
    expect(api.getOrderList).toHaveBeenLastCalledWith({ current: 1, size: 6 }, { orderStatus: 3 });

    await act(async () => fireEvent.press(screen.getByTestId('order-tab-1')));
    expect(api.getOrderList).toHaveBeenLastCalledWith({ current: 1, size: 6 }, { orderStatus: 1 });
    expect(screen.queryByText('订单编号 T3-0')).toBeNull();

    // Order 10 is the first row of tab 1 (1 × 10 + 0).
    const card = screen.getByTestId('order-card-10');
    fireEvent.press(within(card).getByText('取消订单'));
    await act(async () => fakes.dialog.press('确认'));
    // The patch sets `orderStatus` to YQX, and both the label and the action bar follow from the
    // patched record.
    expect(within(screen.getByTestId('order-card-10')).getByText('已取消')).toBeTruthy();
    expect(within(screen.getByTestId('order-card-10')).getByText('删除订单')).toBeTruthy();
    // Two calls are the opening of tab 3 and the tap on tab 1; a third would mean that cancelling
    // had asked the server again.
    expect(api.getOrderList).toHaveBeenCalledTimes(2);
  });

  it('deleting the last row shows the empty list', async () => {
    serve({
      getOrderList: pageOf([order({ orderId: 1, orderStatus: 'YQX' })], { size: 6 }),
      deleteOrder: true,
    });
    await renderScreen('Order');
    fireEvent.press(await screen.findByText('删除订单'));
    await act(async () => fakes.dialog.press('确认'));
    // The server's page still holds the row. The `deleted` patch filters it out, and the list's
    // empty view depends on the rows left after patching.
    expect(screen.getByText('暂无订单')).toBeTruthy();
  });

  // These two values of `from` send `leave` to My; any other value makes it go back one screen.
  it.each(['payment', 'payStatus'])(
    'opened from %s, back leads to My, the Android back button too',
    async (from) => {
      serve({ getOrderList: pageOf([], { size: 6 }) });
      memoryKeystore({ userToken: 'member-token' });
      const back = androidBack();
      const app = await renderScreen('Order', {}, { params: { from } });
      await act(async () => fireEvent.press(screen.getByTestId('order-back')));
      expect(app.tab()).toBe('My');
      expect(app.stack()).toEqual(['TabStack']);

      // The header's back has removed the list from the stack, so it is pushed again to try the
      // Android button from the same start.
      await app.push('Order', { from });
      expect(app.stack()).toEqual(['TabStack', 'Order']);
      // `true` tells Android that the press was handled, so its default back does not run as well.
      await act(async () => expect(back.press()).toBe(true));
      expect(app.stack()).toEqual(['TabStack']);
      expect(app.tab()).toBe('My');
    },
  );
});

describe('a long order list', () => {
  it('asks for one page on opening, and a further page draws none of the rows already shown', async () => {
    const api = serve({
      // The page number takes the tab's place here: page 1 holds orders 10 to 15 and page 2 holds
      // 20 to 25.
      getOrderList: (q) => pageOf(rowsOf(q.current, 6), { current: q.current, size: 6, pages: 3, total: 18 }),
    });
    await renderScreen('Order');
    await screen.findByText('订单编号 T1-0');
    // The first focus and the list's end can both ask for rows, so the count proves that opening
    // costs a single request.
    expect(api.getOrderList).toHaveBeenCalledTimes(1);

    // Each row that draws reads its state's label.
    const drawn = jest.spyOn(orderCodes, 'statusLabel');
    // Calls the list's `onEndReached` directly, without scrolling. The spy was set after page 1
    // had drawn, so it records only what this page draws.
    await act(async () => fireEvent(screen.getByTestId('order-list'), 'endReached'));
    expect(await screen.findByText('订单编号 T2-0')).toBeTruthy();
    expect(api.getOrderList).toHaveBeenLastCalledWith({ current: 2, size: 6 }, { orderStatus: 0 });
    const rows = drawn.mock.calls.map(([o]) => Number((o as OrderSummary).orderId));
    // Without this check the next one could pass simply because the spy had recorded no row.
    expect(rows).toContain(20);
    // Ids below 20 are page 1's rows. They stay out as long as their records and both handlers
    // keep their identity, which is what `memo` compares.
    expect(rows.filter((id) => id < 20)).toEqual([]);
  });
});

describe('an order search', () => {
  it('pages on with the words it searched for, not the words typed since', async () => {
    const api = serve({
      getOrderList: (q) => pageOf(rowsOf(q.current, 6), { current: q.current, size: 6, pages: 3 }),
    });
    await renderScreen('OrderResultByWords', {}, { params: { keyWords: 'T1' } });
    await screen.findByText('订单编号 T1-0');
    fireEvent.changeText(screen.getByPlaceholderText('商品名称/订单号'), '牛排');
    await act(async () => fireEvent(screen.getByTestId('order-results'), 'endReached'));
    // Pages 1 and 2 both carry T1: typing changes the field's words but not the filter that the
    // pages belong to.
    expect(api.getOrderList.mock.calls.map(([, filter]) => filter)).toEqual([
      { orderStatus: '0', keyWords: 'T1' },
      { orderStatus: '0', keyWords: 'T1' },
    ]);

    // Submitting makes the typed words the new filter, which starts again from page 1.
    await act(async () => fireEvent(screen.getByPlaceholderText('商品名称/订单号'), 'submitEditing'));
    expect(api.getOrderList).toHaveBeenLastCalledWith(
      { current: 1, size: 6 },
      { orderStatus: '0', keyWords: '牛排' },
    );
  });
});

describe('coming back to the order list', () => {
  // The tab of each request in order, so one comparison shows both which tabs were loaded and that
  // none was loaded twice.
  const tabsAsked = (api: jest.SpyInstance) =>
    api.mock.calls.map(([, filter]) => (filter as { orderStatus: number }).orderStatus);

  it("keeps the member's own tab and rows; only a navigation that asks for a tab selects it", async () => {
    const api = serve({ getOrderList: (q, f) => pageOf(rowsOf(f.orderStatus), { size: 6 }) });
    memoryKeystore({ userToken: 'member-token' });
    const app = await renderScreen('Order', {}, { params: { status: 3 } });
    await screen.findByText('订单编号 T3-0');
    await act(async () => fireEvent.press(screen.getByTestId('order-tab-1')));
    await screen.findByText('订单编号 T1-0');

    // Back from an order's detail: the list the member left.
    await act(async () => fireEvent.press(screen.getByTestId('order-link-10')));
    expect(app.stack()).toEqual(['TabStack', 'Order', 'OrderDetail']);
    // The focus effect runs again with the same params record, so it does not select tab 3 a
    // second time.
    await act(async () => app.navigation.goBack());
    expect(screen.getByText('订单编号 T1-0')).toBeTruthy();
    expect(screen.queryByText('订单编号 T3-0')).toBeNull();
    expect(tabsAsked(api.getOrderList)).toEqual([3, 1]);

    // "查看订单" of a payment result comes back to the list with a tab of its own.
    await app.push('OrderDetail', { id: 10 });
    // The existing list gets a new params record, which counts as a fresh request for tab 2. The
    // detail leaves the stack and no second list is added.
    await app.navigate('Order', { status: 2, from: 'payStatus' });
    expect(app.stack()).toEqual(['TabStack', 'Order']);
    expect(await screen.findByText('订单编号 T2-0')).toBeTruthy();
    expect(screen.queryByText('订单编号 T1-0')).toBeNull();
    expect(tabsAsked(api.getOrderList)).toEqual([3, 1, 2]);
  });

  it('the Android back key on the order search goes back to the list, not where the list leads', async () => {
    // The search sends status '0', so its rows are T0-0 and T0-1 whatever the words; only the
    // navigation matters here.
    serve({ getOrderList: (q, f) => pageOf(rowsOf(f.orderStatus ?? 0), { size: 6 }) });
    memoryKeystore({ userToken: 'member-token' });
    const back = androidBack();
    const app = await renderScreen(
      'Order',
      {},
      { params: { status: 1, from: 'payStatus' }, also: ['OrderResultByWords'] },
    );
    await screen.findByText('订单编号 T1-0');
    fireEvent.press(screen.getByTestId('order-search'));
    const words = screen.getByPlaceholderText('商品名称/订单号');
    fireEvent.changeText(words, 'T1');
    await act(async () => fireEvent(words, 'submitEditing', { nativeEvent: { text: 'T1' } }));
    expect(app.stack()).toEqual(['TabStack', 'Order', 'OrderResultByWords']);

    // The list stays mounted under the search with `from` set. If its back handler answered this
    // press, the member would land on My instead of the list.
    await act(async () => expect(back.press()).toBe(true));
    expect(app.stack()).toEqual(['TabStack', 'Order']);
    // Now the list has the focus, so the same key follows `from` to My.
    await act(async () => expect(back.press()).toBe(true));
    expect(app.stack()).toEqual(['TabStack']);
    expect(app.tab()).toBe('My');
  });
});
