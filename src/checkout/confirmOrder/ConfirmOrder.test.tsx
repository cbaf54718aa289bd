/*
 * Tests the order confirmation at two levels: the drawn screen, opened by `openConfirm`, and the
 * `useConfirmOrder` hook over a real store, opened by `confirmHook`. Both take the same setup and
 * serve replies built by the record builders at the top. A reply may be a function returning a
 * promise, which lets a test hold an answer back, fail it or deliver answers out of order.
 * Blocking, totals and the card question are also checked as plain functions.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ShellProvider } from '@/shell/app/ShellProvider';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type {
  CouponsInfo,
  MemberAddress,
  OrderPreview,
  OrderPreviewGroup,
  OrderPreviewRequest,
  StockShortage,
} from '@/shell/net/ApiRecords';
import { HttpClient } from '@/shell/net/HttpClient';
import { createAppStore } from '@/shell/state/hooks';

import { refuse, serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';
import { cardQuestion, submitBlocked, totalOf, useConfirmOrder } from './useConfirmOrder';

const coupon = (id: number, couponsAmount = '5'): CouponsInfo => ({
  id,
  couponsName: `券${id}`,
  couponsAmount,
  minConsumption: '20',
  effected: true,
});

/**
 * The total of 40.00 lies above the 19.00 minimum in `pinkageMoney`, so this group does not block
 * delivery by default. Tests about the minimum lower `totalMoney` to 9.50.
 */
const ownGroup = (over: Partial<OrderPreviewGroup> = {}): OrderPreviewGroup => ({
  supplierId: '',
  supplierName: '自营',
  couponsId: '',
  couponsMoney: '0.00',
  couponsList: [coupon(11), coupon(12)],
  totalMoney: '40.00',
  totalNum: 2,
  pinkageMoney: '19.00',
  processingMoney: '0.00',
  picUrlArr: ['goods/1.png'],
  goodsArr: [
    {
      goodsName: '黑猪肉',
      specifications: '500g',
      roughProcessingName: '',
      fineProcessingName: '切片',
      picUrl: 'goods/1.png',
      salePrice: '20.00',
      num: 2,
    },
  ],
  ...over,
});

/**
 * Starts from the own group, so both carry the same goods and a goods text is found twice on the
 * default screen. It has no coupons to offer, and its 40.00 total meets its minimum of 20.00.
 */
const supplierGroup = (over: Partial<OrderPreviewGroup> = {}): OrderPreviewGroup => ({
  ...ownGroup(),
  supplierId: 'S01',
  supplierName: '海之鲜水产供应链',
  couponsList: [],
  pinkageMoney: '20.00',
  ...over,
});

/**
 * Its id 7 is the `addressId` expected in the submitted bodies; the screen shows street and house
 * number joined.
 */
const address: MemberAddress = {
  id: 7,
  address: '幸福路1号',
  houseNumber: '3栋',
  contact: '王先生',
  phone: '13800000000',
};

/**
 * The three amounts differ so that a test can tell which one was picked: 80.00 plain, 72.00 with
 * the card, 75.00 with a coupon applied.
 */
const preview = (over: Partial<OrderPreview> = {}): OrderPreview => ({
  detailList: [ownGroup(), supplierGroup()],
  memberAddress: address,
  cardId: 21,
  cardRate: 90,
  orderMoney: '75.00',
  afterCardDiscountsMoney: '72.00',
  totalMoney: '80.00',
  ...over,
});

interface Setup {
  /**
   * A function receives the request and may return a promise, which is how a test keeps a preview
   * pending or makes it fail.
   */
  preview?: OrderPreview | ((req: OrderPreviewRequest) => OrderPreview | Promise<OrderPreview>);
  shortage?: StockShortage[];
  submit?: unknown;
  type?: string;
}

/**
 * Opens the real screen signed in and resolves once its title shows. Leaving `submit` undefined
 * selects the default order record, so a test that needs a pending or undefined reply replaces the
 * spy afterwards.
 */
async function openConfirm({ preview: answer = preview(), shortage = [], submit, type }: Setup = {}) {
  const { spies } = await renderScreen(
    'ConfirmOrder',
    {
      confirmOrderInfo: answer as never,
      checkInventory: shortage,
      getStoreDetailById: { id: 1, storeName: '总店', address: '中山路88号' },
      submitOrder: (submit ?? { payOrderCode: 'P1001', orderMoney: '80.00' }) as never,
    },
    { params: type ? { type } : undefined, signedIn: 'token-1', until: '确认订单' },
  );
  return spies;
}

/** The screen's rules without drawing it: the controller hook over a real store. */
async function confirmHook({ preview: answer = preview(), shortage = [], submit, type }: Setup = {}) {
  const api = serve({
    confirmOrderInfo: answer as never,
    checkInventory: shortage,
    getStoreDetailById: { id: 1, storeName: '总店', address: '中山路88号' },
    submitOrder: (submit ?? { payOrderCode: 'P1001', orderMoney: '80.00' }) as never,
  });
  const store = createAppStore();
  // A `type` of any non-empty text makes this a buy-now order; without one it is a cart order.
  const hook = renderHook(() => useConfirmOrder(Boolean(type)), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ShellProvider store={store}>{children}</ShellProvider>
    ),
  });
  // Lets the first preview and the other opening calls settle, so a test starts from a loaded
  // order unless its preview is held back.
  await act(async () => {});
  // Reads the hook's latest result at each call. A result kept in a variable would go on showing
  // the state and callbacks of an earlier render.
  const order = () => hook.result.current;
  const submitNow = () => act(async () => void (await order().submit()));
  return { api, order, submitNow };
}

/**
 * `fireEvent.press` does not wait for the handler's promises; the empty async `act` lets them
 * settle before the test looks.
 */
const submitPress = async () => {
  fireEvent.press(screen.getByTestId('confirm-submit'));
  await act(async () => {});
};
const disabled = () => screen.getByTestId('confirm-submit').props.accessibilityState?.disabled;
/**
 * Searches inside the own-goods section only, so the radios are not confused with equal labels
 * elsewhere on the screen.
 */
const pickOwnMode = (label: '配送' | '自提') =>
  fireEvent.press(within(screen.getByTestId('supplier-section-own')).getByRole('radio', { name: label }));

// The spies sit on shared objects such as `NavigationService` and `HttpClient`, so one left in
// place would carry its calls or replies into the next test.
afterEach(() => jest.restoreAllMocks());

describe('order confirmation', () => {
  it('from the cart: preview "N" with empty supplier list first, stock "N"; the first answer seeds the list', async () => {
    const api = await openConfirm();
    expect(api.confirmOrderInfo).toHaveBeenCalledWith({
      purchaseNow: 'N',
      ifuseCard: 'N',
      supplierCoupons: [],
    });
    expect(api.checkInventory).toHaveBeenCalledWith('N');
    expect(api.getStoreDetailById).toHaveBeenCalledWith(1);
    expect(screen.getByText('幸福路1号3栋')).toBeTruthy();
    expect(screen.getByText('¥80.00')).toBeTruthy();
    expect(screen.getByText('折扣率：90%')).toBeTruthy();
    expect(screen.getByText('满¥19.00元起送')).toBeTruthy();
    expect(screen.getByText('暂无可用')).toBeTruthy();
    expect(screen.getAllByText('不使用优惠券')).toHaveLength(1);
    // Twice, once for each group, since the supplier group copies the own group's goods.
    expect(screen.getAllByText('精加工：切片')).toHaveLength(2);
    expect(screen.queryByText(/粗加工/)).toBeNull();
  });

  it('before the first preview no total shows, nothing can be submitted and the card cell shows 暂无可用', async () => {
    // This promise never settles, so the screen stays in its state before the first preview for
    // the whole test.
    const api = await openConfirm({ preview: () => new Promise(() => {}) });
    expect(within(screen.getByTestId('confirm-total')).getByText('¥')).toBeTruthy();
    // `getByText` fails on more than one match, so this also proves that no coupon cell is drawn
    // yet.
    expect(screen.getByText('暂无可用')).toBeTruthy();
    expect(disabled()).toBe(true);
    await submitPress();
    expect(api.submitOrder).not.toHaveBeenCalled();
  });

  // Two ways to fail: a refusal carries a message that must be toasted, while an `undefined`
  // answer must lead to no toast at all. Both have to end in the same retry view.
  it.each([
    ['refused', refuse('系统繁忙'), '系统繁忙'],
    ['not answered', () => Promise.resolve(undefined), undefined],
  ])(
    'a first preview %s: its toast and a retry in place of a total or an address',
    async (_case, fails, toast) => {
      const api = await openConfirm({ preview: fails as never });
      expect(lastToast()).toBe(toast);
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('您还没有收货地址，去添加一个吧～')).toBeNull();
      // No digit 0 may appear in the total: an unknown amount must not look like an amount of
      // zero.
      expect(within(screen.getByTestId('confirm-total')).queryByText(/0/)).toBeNull();
      expect(disabled()).toBe(true);

      // The spy is switched to a good answer only now, so the first preview fails and the retry
      // succeeds. The two calls expected below are the opening one and this retry.
      api.confirmOrderInfo.mockResolvedValue(preview());
      fireEvent.press(screen.getByText('重试'));
      await act(async () => {});
      expect(api.confirmOrderInfo).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('加载失败')).toBeNull();
      expect(screen.getByText('¥80.00')).toBeTruthy();
      expect(disabled()).toBe(false);
    },
  );

  it('ten taps on 重试 in one frame ask for one preview and one stock check', async () => {
    const api = await openConfirm({ preview: () => Promise.resolve(undefined) as never });
    // The resolver is captured when the mock is called, so `answer` does something only after a
    // retry has been pressed.
    let answer: (value: OrderPreview) => void = () => undefined;
    api.confirmOrderInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The button is looked up anew on each pass, so it must also stay on screen while the retry is
    // pending.
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByText('重试'));
    await act(async () => {});
    // One call from opening the screen plus one for all ten taps; the stock check counts the same
    // way.
    expect(api.confirmOrderInfo).toHaveBeenCalledTimes(2);
    expect(api.checkInventory).toHaveBeenCalledTimes(2);
    await act(async () => answer(preview()));
    expect(screen.getByText('¥80.00')).toBeTruthy();
  });

  // Each row gives a name, a setup, the steps taken on the screen and the complete body expected.
  // `purchaseNow` appears only for buy-now, `cardId` only with the card in use, and the invoice
  // fields only after an invoice was saved.
  it.each([
    [
      'cart order, delivery, preview address',
      {},
      async () => {},
      {
        needInvoice: false,
        wishShipTime: '09:00 ~ 18:00',
        useScore: false,
        couponsId: '',
        ifSelfPick: 'N',
        supplierCoupons: [
          { supplierId: '', couponsId: '', comments: null },
          { supplierId: 'S01', couponsId: '', comments: null },
        ],
        addressId: 7,
      },
    ],
    [
      'buy-now of own goods picked up, no address, with a remark',
      { type: 'purchase', preview: preview({ detailList: [ownGroup()], memberAddress: null }) },
      async () => {
        // With the only group picked up by the member, no address is needed and the wished
        // shipping time is left blank.
        pickOwnMode('自提');
        fireEvent.press(screen.getByTestId('remark-cell-own'));
        fireEvent.changeText(screen.getByTestId('remarks-input'), '请切小块');
        fireEvent.press(screen.getByText('确定'));
      },
      {
        needInvoice: false,
        wishShipTime: '',
        useScore: false,
        couponsId: '',
        ifSelfPick: 'Y',
        supplierCoupons: [{ supplierId: '', couponsId: '', comments: '请切小块' }],
        addressId: '',
        purchaseNow: 'Y',
      },
    ],
    [
      'discount card used, company invoice',
      {},
      async () => {
        fireEvent.press(screen.getByTestId('discount-card-check'));
        // The tick takes effect only after the question is confirmed, and confirming asks for a
        // new preview; the async `act` waits for that answer.
        await act(async () => fakes.dialog.press('确认'));
        fireEvent.press(screen.getByTestId('invoice-cell'));
        fireEvent.press(screen.getByRole('radio', { name: '公司' }));
        fireEvent.changeText(screen.getByPlaceholderText('请输入发票抬头'), '鲜市餐饮');
        fireEvent.changeText(screen.getByPlaceholderText('请输入税号'), '91330000ABC');
        fireEvent.changeText(screen.getByPlaceholderText('请输入电子邮箱'), 'a@b.cn');
        fireEvent.press(screen.getByText('保存'));
      },
      {
        needInvoice: true,
        wishShipTime: '09:00 ~ 18:00',
        useScore: false,
        couponsId: '',
        ifSelfPick: 'N',
        supplierCoupons: [
          { supplierId: '', couponsId: '', comments: null },
          { supplierId: 'S01', couponsId: '', comments: null },
        ],
        cardId: 21,
        addressId: 7,
        invoicePayableType: 2,
        invoicePayableName: '鲜市餐饮',
        taxNumber: '91330000ABC',
        email: 'a@b.cn',
      },
    ],
  ] as const)('submits %s', async (_case, setup, steps, body) => {
    const api = await openConfirm(setup as Setup);
    await steps();
    await submitPress();
    expect(api.submitOrder).toHaveBeenCalledTimes(1);
    // Compares the whole body, so an extra field with a value, such as a `cardId` nobody chose,
    // fails the case as much as a missing one.
    expect(api.submitOrder.mock.calls[0][0]).toEqual(body);
    // Only the buy-now row has a `type`; its stock check must ask with 'Y' where a cart order asks
    // with 'N'.
    if ('type' in setup) expect(api.checkInventory).toHaveBeenCalledWith('Y');
  });

  it('a submission in flight keeps the button disabled as 生成订单...', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const api = await openConfirm({ submit: undefined });
    // Replaces the default reply before the press, leaving the submission in flight until `answer`
    // is called.
    api.submitOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await submitPress();
    expect(screen.getByText('生成订单...')).toBeTruthy();
    expect(disabled()).toBe(true);
    // A failure the client reported itself: the button is usable again.
    await act(async () => answer(undefined));
    expect(screen.getByText('提交订单')).toBeTruthy();
    // The client has already told the member; no second, empty toast follows.
    expect(lastToast()).toBeUndefined();
    expect(api.submitOrder).toHaveBeenCalledTimes(1);
  });

  // Both orders contain something to deliver. In the first, own goods are picked up but the
  // supplier's goods still travel, so choosing 自提 does not remove the need for an address.
  it.each([
    ['supplier goods with own goods picked up', preview({ memberAddress: null }), '自提'],
    ['own goods delivered', preview({ detailList: [ownGroup()], memberAddress: null }), '配送'],
  ] as const)('without an address: %s → 请选择收货地址', async (_case, answer, mode) => {
    const api = await openConfirm({ preview: answer });
    expect(screen.getByText('您还没有收货地址，去添加一个吧～')).toBeTruthy();
    pickOwnMode(mode);
    await submitPress();
    expect(lastToast()).toBe('请选择收货地址');
    expect(api.submitOrder).not.toHaveBeenCalled();
  });

  // 9.50 is below the 19.00 minimum, so delivery is blocked. The minimum does not apply to
  // pick-up, and switching back to delivery must block again rather than remember the earlier
  // release.
  it('a group below its minimum blocks delivery; self pick-up frees it', async () => {
    await openConfirm({
      preview: preview({ detailList: [ownGroup({ totalMoney: '9.50', pinkageMoney: '19.00' })] }),
    });
    expect(disabled()).toBe(true);
    pickOwnMode('自提');
    expect(disabled()).toBe(false);
    // The store's address takes its place on screen only while pick-up is chosen.
    expect(screen.getByText('中山路88号')).toBeTruthy();
    pickOwnMode('配送');
    expect(disabled()).toBe(true);
    expect(screen.queryByText('中山路88号')).toBeNull();
  });

  it('"不使用优惠券" applies no coupon without asking; a group without coupons opens nothing', async () => {
    const api = await openConfirm();
    // The supplier's coupon list has no entries, so pressing its cell must not open the picker.
    fireEvent.press(screen.getByTestId('coupon-cell-S01'));
    expect(screen.queryByText('我的优惠券')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-cell-own'));
    expect(screen.getByTestId('coupon-none').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('coupon-none'));
    await act(async () => {});
    expect(fakes.dialog.shown).toHaveLength(0);
    // Choosing no coupon explicitly is sent as null, in the group's entry of the new preview
    // request and again in the top-level `couponsId` of the submission.
    expect(api.confirmOrderInfo.mock.lastCall[0].supplierCoupons[0]).toEqual({
      supplierId: '',
      couponsId: null,
      comments: null,
    });
    await submitPress();
    expect(api.submitOrder.mock.calls[0][0].couponsId).toBeNull();
  });

  it('a shortage opens the sold-out popup on every reload; 返回购物车 goes back', async () => {
    // The spy only records; the real `goBack` still runs behind it.
    const back = jest.spyOn(NavigationService, 'goBack');
    const api = await openConfirm({
      shortage: [{ goodsName: '大闸蟹', specifications: '4两', num: 3, picUrl: '' }],
    });
    expect(screen.getByText('非常抱歉，您本单购买的以下商品或换购商品暂时无货')).toBeTruthy();
    expect(within(screen.getByTestId('sold-out-popup')).getByTestId('default-goods-picture')).toBeTruthy();
    expect(screen.getByText('库存不足')).toBeTruthy();
    fireEvent.press(screen.getByText('返回购物车'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sold-out-popup')).toBeNull();
    // Closing the popup must not start another stock check.
    expect(api.checkInventory).toHaveBeenCalledTimes(1);
  });
});

describe('order confirmation rules', () => {
  // The columns are the name, the expected result, the shown preview, whether a newer preview is
  // awaited, and the mode: 'ps' for delivery, 'zt' for pick-up. A total of 19.00 against a minimum
  // of 19.00 passes, so only a total strictly below blocks.
  it.each([
    ['no preview yet', true, null, false, 'ps'],
    ['a new choice on its way', true, preview(), true, 'ps'],
    [
      'a group below its minimum, delivered',
      true,
      preview({ detailList: [ownGroup({ totalMoney: '9.50' })] }),
      false,
      'ps',
    ],
    [
      'a group below its minimum, picked up',
      false,
      preview({ detailList: [ownGroup({ totalMoney: '9.50' })] }),
      false,
      'zt',
    ],
    [
      'the minimum met exactly',
      false,
      preview({ detailList: [ownGroup({ totalMoney: '19.00' })] }),
      false,
      'ps',
    ],
  ] as const)('submission with %s: blocked %p', (_case, blocked, shown, asking, mode) => {
    expect(submitBlocked(shown, asking, mode)).toBe(blocked);
  });

  // An applied coupon decides before the card: the first row has both and expects the coupon's
  // 75.00, not the card's 72.00. A missing `couponsId` counts as no coupon.
  it.each([
    ['a coupon applied, card on', [ownGroup({ couponsId: 12 })], true, '75.00'],
    ['no coupon, card on', [ownGroup()], true, '72.00'],
    ['no coupon, card off', [ownGroup({ couponsId: undefined })], false, '80.00'],
  ] as const)('the total with %s', (_case, detailList, card, total) => {
    expect(totalOf(preview({ detailList: [...detailList] }), card)).toBe(total);
  });

  // When the card is already on, the question is about giving it up; the coupon is mentioned only
  // when the card is about to be switched on.
  it.each([
    [false, false, '您确定要使用打折卡吗？'],
    [true, false, '您已使用优惠券，确定要使用打折卡吗？'],
    [false, true, '您确定要取消使用打折卡吗？'],
  ])('the card asks (coupon %p, card on %p): %s', (coupons, card, message) => {
    expect(cardQuestion(coupons, card)).toBe(message);
  });

  it('a record answer opens the payment with the code, the amount and a deadline 30 minutes ahead', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Taken before the submission so the deadline can be bracketed: at least 1,800,000 ms after
    // this moment and at most 1,800,000 ms after the later check. That keeps the test exact
    // without freezing the clock.
    const before = Date.now();
    const { submitNow } = await confirmHook();
    await submitNow();
    const call = navigate.mock.calls.find(([name]) => name === 'Payment');
    expect(call?.[1]).toMatchObject({ payOrderCode: 'P1001', price: '80.00' });
    const deadline = Number((call?.[1] as { invalidTime: number }).invalidTime);
    expect(deadline - before).toBeGreaterThanOrEqual(30 * 60 * 1000);
    expect(deadline - Date.now()).toBeLessThanOrEqual(30 * 60 * 1000);
  });

  it('a text answer is toasted and submissions within five seconds of the last are dropped', async () => {
    // `nextTick` and `setImmediate` stay real so that promises and `act` can still settle while
    // the five-second wait is simulated.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { api, submitNow } = await confirmHook({ submit: '商品库存不足' });
      await submitNow();
      expect(lastToast()).toBe('商品库存不足');
      // These two fall within the five seconds and must not reach the API, hence one call below.
      // After 5000 ms have been advanced, the next submission makes it two.
      await submitNow();
      await submitNow();
      expect(api.submitOrder).toHaveBeenCalledTimes(1);
      await act(async () => void jest.advanceTimersByTime(5000));
      await submitNow();
      expect(api.submitOrder).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  // None of these replies is a record with a payment code, so no payment may open. A value that
  // reads as text is toasted as that text, for example 12 as '12'; the rest give 未知数据.
  it.each([
    ['true', true, 'true'],
    ['a number', 12, '12'],
    ['an empty text', '', '未知数据'],
    ['an empty record', {}, '未知数据'],
    ['a record without its code', { orderMoney: '80.00' }, '未知数据'],
  ])(
    'an order answer that is %s: its toast, no payment, and submitting free again',
    async (_case, reply, toast) => {
      const navigate = jest.spyOn(NavigationService, 'navigate');
      const { api, order, submitNow } = await confirmHook();
      // The answer comes off the wire, so the catalogue reads it as in the app.
      api.submitOrder.mockRestore();
      // Only `submitOrder` is back on its real implementation here, so this reply feeds the
      // submission while the preview calls stay served by their spies.
      jest.spyOn(HttpClient, 'post').mockResolvedValue(reply as never);
      await submitNow();
      expect(lastToast()).toBe(toast);
      expect(navigate.mock.calls.filter(([name]) => name === 'Payment')).toHaveLength(0);
      // The failed attempt must release the submitting flag, or the button would stay disabled.
      expect(order().isSubmiting).toBe(false);
    },
  );

  it('a later preview address replaces the chosen one', async () => {
    // Stubbed out, so opening the address list only records the call and its parameters.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { api, order } = await confirmHook();
    act(() => order().openAddress());
    // The address list receives the current address id and a callback; calling `backParams` stands
    // for the member choosing an address there.
    const params = navigate.mock.calls.find(([n]) => n === 'ChooseAddress')?.[1] as {
      id: number;
      backParams: (a: MemberAddress) => void;
    };
    expect(params.id).toBe(7);
    await act(async () => params.backParams({ ...address, id: 8, address: '和平路2号' }));
    expect(order().deliveryAddress?.address).toBe('和平路2号');
    api.confirmOrderInfo.mockResolvedValue(preview());
    // The coupon choice serves only to trigger a second preview. That answer carries address 7
    // again, which must win over the chosen address 8.
    act(() => order().chooseCoupon('', ''));
    await act(async () => order().onCoupon(coupon(11)));
    expect(order().deliveryAddress?.address).toBe('幸福路1号');
  });

  it('while the preview of a new choice is on its way nothing is ordered; its answer frees the button', async () => {
    const { api, order, submitNow } = await confirmHook();
    let answer: (value: OrderPreview) => void = () => undefined;
    // Holds back the next preview only; the opening one has already been answered.
    api.confirmOrderInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => order().chooseCoupon('', ''));
    await act(async () => order().onCoupon(undefined));
    expect(order().blocked).toBe(true);
    // Not even a submission that gets past the button makes an order at the old figures.
    await submitNow();
    expect(api.submitOrder).not.toHaveBeenCalled();
    await act(async () => answer(preview()));
    expect(order().blocked).toBe(false);
  });

  it('a choice whose preview fails goes back, so the order is made at the figures on screen', async () => {
    const { api, order, submitNow } = await confirmHook({
      preview: preview({ detailList: [ownGroup({ couponsId: 12, couponsMoney: '5.00' }), supplierGroup()] }),
    });
    // 75.00 because the served preview already has coupon 12 applied and the card is off.
    expect(order().total).toBe('75.00');
    expect(order().groups[0].couponsMoney).toBe('5.00');
    api.confirmOrderInfo.mockImplementationOnce(refuse('系统繁忙') as never);
    act(() => order().chooseCoupon('', 12));
    // Removes the coupon, but the preview for that choice is refused. The total, the group's
    // discount and the submitted coupon must all still be those of the last answered preview.
    await act(async () => order().onCoupon(undefined));
    expect(lastToast()).toBe('系统繁忙');
    expect(order().total).toBe('75.00');
    expect(order().groups[0].couponsMoney).toBe('5.00');
    await submitNow();
    // As the shown preview was asked: the supplier's coupon kept, no top-level one picked yet.
    expect(api.submitOrder.mock.calls[0][0]).toMatchObject({
      couponsId: '',
      supplierCoupons: [
        { supplierId: '', couponsId: 12, comments: null },
        { supplierId: 'S01', couponsId: '', comments: null },
      ],
    });
  });

  it('the card switched on while its preview fails stays off', async () => {
    const { api, order, submitNow } = await confirmHook();
    // An `undefined` answer is a failed preview as well. The card must then read as off, the total
    // stay at 80.00, and the submission leave `cardId` out entirely.
    api.confirmOrderInfo.mockImplementationOnce(() => Promise.resolve(undefined));
    act(() => order().toggleCard());
    await act(async () => fakes.dialog.press('确认'));
    expect(order().isUseCard).toBe(false);
    expect(order().total).toBe('80.00');
    await submitNow();
    expect(api.submitOrder.mock.calls[0][0]).not.toHaveProperty('cardId');
  });

  it('a coupon with the card in use asks; 取消 keeps the picker, 确认 drops the card and reloads', async () => {
    const { api, order, submitNow } = await confirmHook();
    act(() => order().toggleCard());
    expect(fakes.dialog.last()).toMatchObject({
      title: '打折卡和优惠券不能同时使用',
      message: '您确定要使用打折卡吗？',
    });
    await act(async () => fakes.dialog.press('确认'));
    expect(api.confirmOrderInfo).toHaveBeenLastCalledWith(expect.objectContaining({ ifuseCard: 'Y' }));
    // The card's reload leaves `ifPlatform` out, whereas the coupon's reload further down sends it
    // as 'N'.
    expect(api.confirmOrderInfo.mock.lastCall[0]).not.toHaveProperty('ifPlatform');
    expect(order().total).toBe('72.00');

    act(() => order().chooseCoupon('', ''));
    expect(order().overlay?.kind).toBe('coupon');
    act(() => order().onCoupon(coupon(12)));
    expect(fakes.dialog.last()).toMatchObject({
      title: '优惠券和打折卡不能同时使用',
      message: '您已使用打折卡，确定要使用优惠券吗？',
    });
    fakes.dialog.press('取消');
    expect(order().overlay?.kind).toBe('coupon');
    // The opening preview and the one for the card; cancelling the coupon question must not ask
    // for a third.
    expect(api.confirmOrderInfo).toHaveBeenCalledTimes(2);

    // Has to be in place before the confirmation below, since confirming requests the preview at
    // once.
    api.confirmOrderInfo.mockResolvedValue(
      preview({ detailList: [ownGroup({ couponsId: 12, couponsMoney: '5.00' }), supplierGroup()] }),
    );
    act(() => order().onCoupon(coupon(12)));
    await act(async () => fakes.dialog.press('确认'));
    expect(api.confirmOrderInfo).toHaveBeenLastCalledWith({
      purchaseNow: 'N',
      ifuseCard: 'N',
      ifPlatform: 'N',
      supplierCoupons: [
        { supplierId: '', couponsId: 12, comments: null },
        { supplierId: 'S01', couponsId: '', comments: null },
      ],
    });
    expect(order().overlay).toBeNull();
    // Coupon and card exclude each other, so confirming the coupon switches the card off and the
    // total moves from 72.00 to 75.00.
    expect(order().isUseCard).toBe(false);
    expect(order().groups[0].couponsMoney).toBe('5.00');
    expect(order().total).toBe('75.00');

    // With a coupon applied the card asks with it named, and switching it on clears the top-level coupon.
    act(() => order().toggleCard());
    expect(fakes.dialog.last()?.message).toBe('您已使用优惠券，确定要使用打折卡吗？');
    await act(async () => fakes.dialog.press('确认'));
    await submitNow();
    expect(api.submitOrder.mock.calls[0][0]).toMatchObject({ couponsId: '', cardId: 21 });
  });

  it('drops a preview answer older than the latest request', async () => {
    // Collects one resolver for each request in order: 0 is the opening preview, 1 the card
    // switched on, 2 the card switched off. The test can then answer them in whatever order it
    // needs.
    const answers: ((p: OrderPreview) => void)[] = [];
    const { order } = await confirmHook({
      preview: () => new Promise<OrderPreview>((resolve) => answers.push(resolve)),
    });
    await act(async () => answers[0](preview()));
    act(() => order().toggleCard());
    await act(async () => fakes.dialog.press('确认'));
    act(() => order().toggleCard());
    await act(async () => fakes.dialog.press('确认'));
    // The answer for "card off" arrives after the one for "card on", and the last asked is the one shown.
    await act(async () => answers[2](preview({ totalMoney: '80.00' })));
    await act(async () => answers[1](preview({ totalMoney: '66.00' })));
    // Request 1 is answered last with 66.00, yet the figure of request 2 stays. The late answer
    // must not leave the button blocked either.
    expect(order().total).toBe('80.00');
    expect(order().blocked).toBe(false);
  });
});

describe('invoice sheet', () => {
  async function openInvoice() {
    await openConfirm();
    fireEvent.press(screen.getByTestId('invoice-cell'));
  }
  const saveDisabled = () => screen.getByTestId('invoice-save').props.accessibilityState?.disabled;

  // A person needs title and e-mail, a company the tax number as well, so switching to 公司 disables
  // saving again. Going to 个人 and back shows the tax number emptied rather than merely hidden.
  it('needs a title and an e-mail, and for a company the tax number; 个人 clears the tax number', async () => {
    await openInvoice();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请输入发票抬头'), '王先生');
    fireEvent.changeText(screen.getByPlaceholderText('请输入电子邮箱'), 'wang@example.cn');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: '公司' }));
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请输入税号'), '9133');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: '个人' }));
    fireEvent.press(screen.getByRole('radio', { name: '公司' }));
    expect(screen.getByPlaceholderText('请输入税号').props.value).toBe('');
    expect(screen.getByPlaceholderText('请输入发票抬头').props.maxLength).toBe(20);
    expect(screen.getByPlaceholderText('请输入税号').props.maxLength).toBe(18);
    expect(screen.getByPlaceholderText('请输入电子邮箱').props.maxLength).toBe(24);
  });

  it('a bad e-mail is refused; saved values come back; 不开发票 asks and removes them', async () => {
    await openInvoice();
    fireEvent.changeText(screen.getByPlaceholderText('请输入发票抬头'), '王先生');
    // Malformed but not empty, so the save button is enabled and the format is judged on pressing
    // it. The sheet stays open so the entry can be corrected.
    fireEvent.changeText(screen.getByPlaceholderText('请输入电子邮箱'), 'wang@example');
    fireEvent.press(screen.getByText('保存'));
    expect(lastToast()).toBe('邮箱格式不正确');
    expect(screen.getByTestId('invoice-sheet')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入电子邮箱'), 'wang@example.cn');
    fireEvent.press(screen.getByText('保存'));
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();
    expect(within(screen.getByTestId('invoice-cell')).getByText('王先生')).toBeTruthy();

    fireEvent.press(screen.getByTestId('invoice-cell'));
    // The sheet reopens with what was saved, not with blank fields.
    expect(screen.getByPlaceholderText('请输入电子邮箱').props.value).toBe('wang@example.cn');
    fireEvent.press(screen.getByText('不开发票'));
    expect(fakes.dialog.last()).toMatchObject({
      title: '删除发票信息',
      message: '将清除发票信息，您确定要继续吗？',
    });
    // Cancelling must leave the fields as they were; only the confirmed second attempt removes the
    // invoice and turns the cell back to 不开发票.
    fakes.dialog.press('取消');
    expect(screen.getByPlaceholderText('请输入发票抬头').props.value).toBe('王先生');
    fireEvent.press(screen.getByText('不开发票'));
    await act(async () => fakes.dialog.press('确认'));
    expect(within(screen.getByTestId('invoice-cell')).getByText('不开发票')).toBeTruthy();
  });
});

describe('supplier section and goods list', () => {
  it('several pictures show three thumbnails and no names; the processing fee shows when not zero', async () => {
    // Four pictures for a single goods record: the picture count decides that the section drops
    // the names, not the number of goods.
    await openConfirm({
      preview: preview({
        detailList: [
          ownGroup({
            processingMoney: '3.50',
            picUrlArr: ['a.png', 'b.png', 'c.png', 'd.png'],
            goodsArr: [
              {
                goodsName: '黑猪肉',
                picUrl: '',
                salePrice: '20.00',
                num: 2,
                exchangeItemArr: [{ goodsName: '特级生抽', picUrl: 'x.png', salePrice: '5.90', num: 1 }],
              },
            ],
          }),
        ],
      }),
    });
    const own = within(screen.getByTestId('supplier-section-own'));
    expect(own.queryByText('黑猪肉')).toBeNull();
    expect(own.getByText(/（含加工费¥3\.50）/)).toBeTruthy();
    fireEvent.press(own.getByTestId('goods-row-own'));
    expect(screen.getByText('商品清单')).toBeTruthy();
    // Scoped to the sheet, because the section behind it stays mounted and could satisfy the
    // search. The trade-in goods must be listed here with their 换购 mark beside the goods they
    // belong to.
    const sheet = within(screen.getByTestId('goods-list-sheet'));
    expect(sheet.getByText('黑猪肉')).toBeTruthy();
    expect(sheet.getByText('特级生抽')).toBeTruthy();
    expect(sheet.getByText('换购')).toBeTruthy();
    expect(sheet.getByTestId('default-goods-picture')).toBeTruthy();
  });

  it('the remark sheet takes at most 40 characters and an empty remark brings the placeholder back', async () => {
    await openConfirm();
    fireEvent.press(screen.getByTestId('remark-cell-own'));
    expect(screen.getByTestId('remarks-input').props.maxLength).toBe(40);
    fireEvent.changeText(screen.getByTestId('remarks-input'), '少放辣');
    fireEvent.press(screen.getByText('确定'));
    expect(within(screen.getByTestId('remark-cell-own')).getByText('少放辣')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remark-cell-own'));
    // The sheet starts from the stored remark each time it opens, so clearing it means emptying
    // the input and confirming, as the next lines do.
    expect(screen.getByTestId('remarks-input').props.value).toBe('少放辣');
    fireEvent.changeText(screen.getByTestId('remarks-input'), '');
    fireEvent.press(screen.getByText('确定'));
    expect(within(screen.getByTestId('remark-cell-own')).getByText('贴心服务，选选看')).toBeTruthy();
  });
});
