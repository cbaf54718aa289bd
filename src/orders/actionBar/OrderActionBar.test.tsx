/*
 * Checks which buttons an order offers in each state, the question asked before a delete, cancel
 * or receipt, and the 30 minutes in which an order can be paid. show() renders the bar alone and
 * returns the onAction mock, which is enough for buttons and questions. The payment tests that
 * look at the stack use renderApp instead, since they need screens to open and go back to. Those
 * tests also fix the clock, so the time left on an order is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { OrderSummary } from '@/shell/net/ApiRecords';

import { order, refuse, serve } from '../../../test/builders';
import { fakes } from '../../../test/fakes';
import { renderApp, renderWithStore } from '../../../test/renderWithStore';
import { OrderActionBar } from './OrderActionBar';
import { UNMOVED_MS } from './useSingleOpen';

/**
 * The labels come in render order, so comparing them with a list checks the order of the buttons
 * too.
 */
const labels = () => screen.queryAllByTestId('order-button').map((b) => b.props.accessibilityLabel as string);

/**
 * The default is evaluated on each call, so every bar gets a fresh mock and no calls carry over
 * from another test.
 */
const show = (item: OrderSummary, source?: string, onAction = jest.fn()) => {
  renderWithStore(<OrderActionBar item={item} source={source} onAction={onAction} />);
  return onAction;
};

// Needed for the spy on NavigationService.push below, which would otherwise keep later presses
// from opening a screen.
afterEach(() => jest.restoreAllMocks());

describe('the buttons an order offers', () => {
  // The columns are the case name, the fields laid over a built order, the source, the expected
  // labels and whether the more button shows. The rows awaiting delivery with 'DJD' differ in few
  // fields: refundStatus 'no' offers the refund, 'all' takes it away, and so does a pick-up order.
  // The invoice state is given inside invoice in some rows and on the order itself in the 'R' row,
  // so both places are covered. Only the row with source 'detail' expects the more button.
  it.each<[string, Partial<OrderSummary>, string | undefined, string[], boolean]>([
    ['unpaid', { orderStatus: 'DFK' }, undefined, ['取消订单', '立即支付'], false],
    [
      'awaiting delivery by the shop, being delivered',
      { orderStatus: 'DPS', orderSubStatus: 'DD', ifProprietary: 'Y', refundStatus: 'no' },
      undefined,
      ['物流详情'],
      false,
    ],
    [
      'awaiting delivery, refund offered',
      { orderStatus: 'DPS', orderSubStatus: 'DJD', refundStatus: 'no' },
      undefined,
      ['申请退款'],
      false,
    ],
    [
      'awaiting pick-up: no refund',
      {
        orderStatus: 'DPS',
        orderSubStatus: 'DJD',
        ifSelfPick: 'Y',
        pickOrderStatus: 'DQH',
        refundStatus: 'no',
      },
      undefined,
      [],
      false,
    ],
    [
      'awaiting delivery, refund already applied for',
      { orderStatus: 'DPS', orderSubStatus: 'DJD', refundStatus: 'all' },
      undefined,
      [],
      false,
    ],
    ['shipped', { orderStatus: 'DSH', ifSelfPick: 'N' }, undefined, ['物流详情', '确认收货'], false],
    ['shipped, self pick-up', { orderStatus: 'DSH', ifSelfPick: 'Y' }, undefined, ['确认收货'], false],
    [
      'done, no invoice, not reviewed',
      { orderStatus: 'YWC', evaluated: 'N', ifSelfPick: 'N' },
      undefined,
      ['申请开票', '去评价', '物流详情'],
      false,
    ],
    [
      'done on the detail, reviewed, invoice issued',
      {
        orderStatus: 'YWC',
        evaluated: 'Y',
        ifSelfPick: 'Y',
        needInvoice: true,
        invoice: { ifInvoiced: 'Y', fpPdfUrl: 'https://x.example/i.pdf' },
      },
      'detail',
      ['查看发票', '查看评价'],
      true,
    ],
    [
      'refunded invoice, a document still there',
      {
        orderStatus: 'YWC',
        evaluated: 'Y',
        ifSelfPick: 'Y',
        needInvoice: true,
        ifInvoiced: 'R',
        fpPdfUrl: 'https://x/i.pdf',
      },
      undefined,
      ['重新开票', '查看评价'],
      false,
    ],
    [
      'invoice being issued',
      {
        orderStatus: 'YWC',
        evaluated: 'Y',
        ifSelfPick: 'Y',
        needInvoice: true,
        invoice: { ifInvoiced: 'KPZ' },
      },
      undefined,
      ['查看评价'],
      false,
    ],
    ['cancelled', { orderStatus: 'YQX' }, undefined, ['删除订单'], false],
    [
      'refunded and reviewed',
      { orderStatus: 'YTK', evaluated: 'Y' },
      undefined,
      ['删除订单', '查看评价'],
      false,
    ],
    ['an unknown state', { orderStatus: 'XYZ' }, undefined, [], false],
  ])('%s', (_what, over, source, buttons, more) => {
    show(order(over), source);
    expect(labels()).toEqual(buttons);
    expect(!!screen.queryByTestId('order-more')).toBe(more);
  });
});

describe('asking before a change', () => {
  // The columns are the button, the order state that offers it, the question's title and message,
  // the server call, the toast after success and the kind reported to onAction.
  it.each([
    [
      '删除订单',
      { orderStatus: 'YQX' },
      '您确定要删除该订单吗？',
      '删除后不可恢复',
      'deleteOrder',
      '删除成功',
      'delete',
    ],
    [
      '取消订单',
      { orderStatus: 'DFK' },
      '您确定要取消该订单吗？',
      undefined,
      'cancelOrder',
      '取消成功',
      'cancel',
    ],
    [
      '确认收货',
      { orderStatus: 'DSH' },
      '您确定收到货吗？',
      undefined,
      'confirmOrder',
      '收货成功',
      'confirm',
    ],
  ] as const)('%s', async (button, over, title, message, call, toast, kind) => {
    // The computed key hides from the types which call is served, so the result is cast to a
    // record that can be indexed by name.
    const api = serve({ [call]: true } as never) as Record<string, jest.SpyInstance>;
    const onAction = show(order({ ...over, orderId: 7, ifSelfPick: 'N' }));
    fireEvent.press(screen.getByText(button));
    expect(fakes.dialog.last()).toMatchObject({ title, message });
    // Declining first shows that nothing is sent without a confirmation, and the second press
    // below shows that declining leaves the button usable.
    fakes.dialog.press('取消');
    expect(api[call]).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(button));
    await act(async () => fakes.dialog.press('确认'));
    expect(api[call]).toHaveBeenCalledWith(7);
    expect(fakes.toast.messages).toEqual([toast]);
    // The order's ifSelfPick goes along as the third argument, here the 'N' set above.
    expect(onAction).toHaveBeenCalledWith(kind, 7, 'N');
  });

  it.each([
    ['删除订单', { orderStatus: 'YQX' }, 'deleteOrder'],
    ['取消订单', { orderStatus: 'DFK' }, 'cancelOrder'],
    ['确认收货', { orderStatus: 'DSH' }, 'confirmOrder'],
  ] as const)(
    '%s: ten taps ask once, and while its request runs no tap asks again',
    async (button, over, call) => {
      // Starts as a function that does nothing, so it can be called at any time; the served call
      // replaces it with the promise's resolve once the request starts.
      let answer: (done: boolean) => void = () => undefined;
      const api = serve({
        [call]: () => new Promise<boolean>((resolve) => (answer = resolve)),
      } as never) as Record<string, jest.SpyInstance>;
      const onAction = show(order({ ...over, orderId: 7 }));
      const tapTen = () => {
        for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByText(button));
      };
      tapTen();
      // The ten taps come with no wait between them, so the first must block the others before any
      // request exists.
      expect(fakes.dialog.shown).toHaveLength(1);
      await act(async () => fakes.dialog.press('确认'));
      tapTen();
      // Confirming took the first question off the list, so zero means that the ten taps made
      // during the request added none.
      expect(fakes.dialog.shown).toHaveLength(0);

      // Only now does the request end. Until here the button had to stay blocked, and from here on
      // it must be free again.
      await act(async () => answer(true));
      expect(api[call]).toHaveBeenCalledTimes(1);
      expect(onAction).toHaveBeenCalledTimes(1);
      // Settled, the button asks again.
      tapTen();
      expect(fakes.dialog.shown).toHaveLength(1);
    },
  );

  it('a refusal shows its message and reports nothing', async () => {
    // The refusal's own message is the only toast expected, and onAction stays silent, so a parent
    // is not told of a change that did not happen.
    serve({ cancelOrder: refuse('该订单不能取消') });
    const onAction = show(order({ orderStatus: 'DFK' }));
    fireEvent.press(screen.getByText('取消订单'));
    await act(async () => fakes.dialog.press('确认'));
    expect(fakes.toast.messages).toEqual(['该订单不能取消']);
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe('paying within 30 minutes of the order', () => {
  // Now is fixed at 10:30:00 in UTC+8, and the order times below are chosen against it. nextTick
  // and setImmediate stay real, so asynchronous work that relies on them can go on while the
  // timers stand still.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2027-01-01T10:30:00+08:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('with one second left the payment opens with the order and its deadline', async () => {
    const app = await renderApp({
      screens: {
        // Ordered at 10:00:01, so the 30 minutes end at 10:30:01, one second after the fixed now.
        Order: () => (
          <OrderActionBar
            item={order({ orderId: 9, orderTime: '2027-01-01 10:00:01', orderMoney: '59.80' })}
          />
        ),
      },
    });
    await app.push('Order');
    await act(async () => fireEvent.press(screen.getByText('立即支付')));
    // The deadline is passed as epoch milliseconds. The order time names no zone, and the expected
    // value reads it as UTC+8.
    expect(app.leaf()).toEqual({
      routeName: 'Payment',
      params: {
        source: 'pay',
        orderId: 9,
        price: '59.80',
        invalidTime: new Date('2027-01-01T10:30:01+08:00').getTime(),
      },
    });
  });

  it('a double tap opens one payment; back on the order, the next press opens it again', async () => {
    const app = await renderApp({
      screens: {
        // Ordered at 10:20:00, so the deadline is 10:50:00, and the five seconds that pass below
        // come nowhere near it.
        Order: () => <OrderActionBar item={order({ orderId: 9, orderTime: '2027-01-01 10:20:00' })} />,
      },
    });
    await app.push('Order');
    await act(async () => {
      // All ten presses land within one act, before the opened payment has been drawn.
      for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByText('立即支付'));
    });
    expect(app.stack()).toEqual(['TabStack', 'Order', 'Payment']);
    // A press reaching the list under the payment, long after: still one.
    await act(async () => jest.advanceTimersByTime(5000));
    // The order is covered by the payment, so the query has to include hidden elements to find its
    // button.
    fireEvent.press(screen.getByText('立即支付', { includeHiddenElements: true }));
    expect(app.stack()).toEqual(['TabStack', 'Order', 'Payment']);

    // Going back is what frees the button: the same press now opens one payment again, and the
    // stack is as it was after the first.
    await act(async () => app.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByText('立即支付')));
    expect(app.stack()).toEqual(['TabStack', 'Order', 'Payment']);
  });

  it('a press whose screen did not open frees the button again', async () => {
    const app = await renderApp({
      screens: {
        Order: () => <OrderActionBar item={order({ orderId: 9, orderTime: '2027-01-01 10:20:00' })} />,
      },
    });
    await app.push('Order');
    // The push is noted but moves nothing, which imitates a navigation that never took place.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('立即支付'));
    fireEvent.press(screen.getByText('立即支付'));
    // The second press is swallowed, as the bar still waits for the screen it asked for.
    expect(push).toHaveBeenCalledTimes(1);
    // Once UNMOVED_MS has passed without a move the button is released; otherwise a failed opening
    // would leave it dead for good.
    await act(async () => jest.advanceTimersByTime(UNMOVED_MS));
    fireEvent.press(screen.getByText('立即支付'));
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('at 30 minutes it tells the order is over and reports it cancelled', () => {
    // Ordered at 10:00:00, exactly 30 minutes before now. The limit itself counts as expired,
    // while the case with one second left still opens the payment.
    const onAction = show(order({ orderId: 9, orderTime: '2027-01-01 10:00:00' }));
    fireEvent.press(screen.getByText('立即支付'));
    expect(fakes.toast.messages).toEqual(['订单已过期，请重新下单']);
    // Reported with the same kind as a cancel made by the member, so a parent can treat both
    // alike.
    expect(onAction).toHaveBeenCalledWith('cancel', 9, undefined);
  });
});
