/*
 * Renders the order screens against served answers and checks what the member sees, what is sent
 * and where navigation ends; refundEntry is checked directly as a plain function. The screen cases
 * serve the answers, render, press or type, then read the stack, the toasts or the calls. A press
 * that starts async work sits in an async act, so its promises settle before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { OrderDetailInfo, OrderLine } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { androidBack } from '../../../test/backButton';
import { order, pageOf, serve } from '../../../test/builders';
import { fakes } from '../../../test/fakes';
import { memoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';
import { refundEntry } from './OrderDetailBody';

afterEach(() => jest.restoreAllMocks());

/**
 * Two pieces bought, none returned and refunds open, so the default line of a finished order gives
 * 'apply'. The overrides are spread last, so a case names just the field it is about.
 */
const line = (over: Partial<OrderLine> = {}): OrderLine => ({
  id: 71,
  goodsId: 1011,
  goodsName: '精品五花肉',
  num: 2,
  hasReturnNum: 0,
  goodsCanRefund: true,
  totalMoney: '59.80',
  ...over,
});

/**
 * With ifSelfPick 'N' the load is complete after the detail answer alone; 'Y' would also need a
 * served shop before the body appears.
 */
const detail = (over: Partial<OrderDetailInfo> = {}): OrderDetailInfo => ({
  ...order({ orderId: 5, orderStatus: 'YWC', evaluated: 'Y', ifSelfPick: 'N' }),
  goodsArr: [line()],
  ...over,
});

describe('a line refund entry', () => {
  // The second row is the boundary: 2 returned of 2 bought is not less, so there is no entry. The
  // last row shows that goodsCanRefund false decides before the status is looked at, so 'DSH'
  // still gives 'view'.
  it.each([
    ['a finished order, pieces left', 'YWC', line(), 'apply'],
    ['a finished order, every piece returned', 'YWC', line({ hasReturnNum: 2 }), undefined],
    ['an order not finished yet', 'DSH', line(), undefined],
    ['a line with refunds, order not finished', 'DSH', line({ goodsCanRefund: false }), 'view'],
  ] as const)('%s', (_what, status, l, entry) => {
    expect(refundEntry(status, l)).toBe(entry);
  });
});

describe('leaving the order detail', () => {
  async function open(params: { from?: string; reload?: () => void }) {
    const back = androidBack();
    const app = await renderScreen(
      'OrderDetail',
      { getOrderDetailById: detail(), getGuessList: pageOf([]), deleteOrder: true },
      { params: { id: 5, ...params }, signedIn: 'member-token', until: '订单详情' },
    );
    // The title stands in the frame during loading too, so the wait goes on to the status text,
    // which needs the loaded order.
    await screen.findByText('已完成');
    return { app, api: app.spies, back };
  }

  it('without an action it goes back and leaves the list alone', async () => {
    const reload = jest.fn();
    const { app } = await open({ reload });
    // No action ran, so the changed flag is still false and leaving skips reload.
    await act(async () => fireEvent.press(screen.getByTestId('detail-back')));
    expect(app.stack()).toEqual(['TabStack']);
    expect(reload).not.toHaveBeenCalled();
  });

  it('after a delete it reloads the list and goes back', async () => {
    const reload = jest.fn();
    const { app } = await open({ reload });
    fireEvent.press(screen.getByTestId('order-more'));
    fireEvent.press(screen.getByText('删除订单'));
    // Confirming lets the delete go through; the screen then marks the order changed and leaves at
    // once, without loading the deleted order again.
    await act(async () => fakes.dialog.press('确认'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['TabStack']);
  });

  it('opened from a notification, the Android back button leads to My', async () => {
    // A reload is passed on purpose: the notification exit returns before the reload check, so it
    // must stay uncalled.
    const reload = jest.fn();
    const { app, back } = await open({ from: 'notification', reload });
    // The true result says the key was handled, so Android's own back action does not run as well.
    await act(async () => expect(back.press()).toBe(true));
    expect(app.tab()).toBe('My');
    expect(reload).not.toHaveBeenCalled();
  });
  it('opened from a notification, the back key on its delivery tracking goes back to the order', async () => {
    // The detail is served for both screens, and the courier name is what the tracking screen is
    // recognised by.
    serve({
      getOrderDetailById: detail({ ifProprietary: 'N' }),
      getGuessList: pageOf([]),
      getLogisticsInfo: { logisticsName: '鲜达冷链' },
    });
    const back = androidBack();
    memoryKeystore({ userToken: 'member-token' });
    const app = await renderScreen(
      'OrderDetail',
      {},
      { params: { id: 5, from: 'notification' }, also: ['Delivery'] },
    );
    await act(async () => fireEvent.press(await screen.findByText('物流详情')));
    await screen.findByText('快递公司：鲜达冷链');
    expect(app.stack()).toEqual(['TabStack', 'OrderDetail', 'Delivery']);

    // The detail is still mounted under the tracking screen. If it kept listening for the key
    // there, this first press would jump to My instead of uncovering the order.
    await act(async () => expect(back.press()).toBe(true));
    expect(app.stack()).toEqual(['TabStack', 'OrderDetail']);
    // Now the detail is in front again, so the same key takes its notification exit.
    await act(async () => expect(back.press()).toBe(true));
    expect(app.stack()).toEqual(['TabStack']);
    expect(app.tab()).toBe('My');
  });
});

describe('loads that cross', () => {
  it('an older detail answer arriving last is dropped', async () => {
    // Collects the resolver of each request in the order sent, so the test picks the order of the
    // answers: 0 is the first focus load, 1 the load after confirming, 2 the focus load on coming
    // back.
    const answers: ((o: OrderDetailInfo) => void)[] = [];
    serve({
      getOrderDetailById: () => new Promise<OrderDetailInfo>((resolve) => answers.push(resolve)),
      getGuessList: pageOf([]),
      confirmOrder: true,
    });
    memoryKeystore({ userToken: 'member-token' });
    const app = await renderScreen('OrderDetail', {}, { params: { id: 5 } });
    // The order has to be in 'DSH' first, as the confirm button is pressed next.
    await act(async () => answers[0](detail({ orderStatus: 'DSH' })));
    fireEvent.press(await screen.findByText('确认收货'));
    await act(async () => fakes.dialog.press('确认'));
    // While the action's load is out, the member leaves for a moment and comes back: a focus load.
    await app.push('Delivery', { orderId: 5, ifProprietary: 'Y' });
    await act(async () => NavigationService.goBack());
    // Proves that both later loads are out and unanswered; without it the indexes below could
    // point at other requests.
    expect(answers).toHaveLength(3);
    await act(async () => answers[2](detail({ orderStatus: 'YWC', evaluated: 'N' })));
    // The older answer still says 'DSH'. Were it taken, the finished order would fall back and
    // offer the confirm button again.
    await act(async () => answers[1](detail({ orderStatus: 'DSH' })));
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.queryByText('确认收货')).toBeNull();
  });
});

describe('delivery tracking', () => {
  it('shows the shop steps newest first, only the first highlighted', async () => {
    // Served oldest first, 10:00 to 12:00, so the expected C, B, A can come only from the screen's
    // own ordering.
    serve({
      getDeliveryList: [
        { createTime: '10:00', oprName: 'A' },
        { createTime: '11:00', oprName: 'B' },
        { createTime: '12:00', oprName: 'C' },
      ],
      getOrderDetailById: detail({ receiver: '林女士', receiverPhone: '13800000000' }),
    });
    await renderScreen('Delivery', {}, { params: { orderId: 5, ifProprietary: 'Y' } });
    await screen.findByText('C');
    // The anchored pattern takes only texts that are exactly one of the three names, and they come
    // in render order, so index 0 is the top step.
    const steps = screen.getAllByText(/^[ABC]$/);
    expect(steps.map((t) => t.props.children)).toEqual(['C', 'B', 'A']);
    expect(steps.map((t) => StyleSheet.flatten(t.props.style).color)).toEqual([
      Theme.primaryTextColor,
      Theme.grayTextColor,
      Theme.grayTextColor,
    ]);
    expect(screen.getByText('林女士 13800000000')).toBeTruthy();
  });

  it('neither own nor courier delivery shows nothing to track', async () => {
    const api = serve({ getLogisticsInfo: {}, getOrderDetailById: detail() });
    await renderScreen('Delivery', {}, { params: { orderId: 5, ifProprietary: '' } });
    expect(await screen.findByText('暂无物流信息')).toBeTruthy();
    // An empty ifProprietary still asks for the courier's information; the empty answer is what
    // leads to the text for nothing to track.
    expect(api.getLogisticsInfo).toHaveBeenCalledWith(5);
  });
});

describe('the invoice form', () => {
  async function openForm() {
    const refresh = jest.fn();
    const api = serve({ applyInvoice: true });
    const app = await renderScreen('ApplyInvoice', {}, { params: { orderId: 5, refresh } });
    return { refresh, api, app };
  }
  const submit = () => screen.getByText('提交');

  it('a company needs its tax number; switching to a person empties it and sends it empty', async () => {
    const { api, refresh, app } = await openForm();
    fireEvent.press(screen.getByText('公司'));
    // Two spaces are not the empty string, so the title counts as filled and the missing tax
    // number alone holds back the submit below.
    fireEvent.changeText(screen.getByPlaceholderText('请输入发票抬头'), '  ');
    fireEvent.changeText(screen.getByPlaceholderText('请输入电子邮箱'), 'a@b.cn');
    await act(async () => fireEvent.press(submit()));
    expect(api.applyInvoice).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入税号'), '9131');
    // Going to a person and back shows that the typed 9131 is dropped from the state, not just
    // hidden with its field.
    fireEvent.press(screen.getByText('个人'));
    fireEvent.press(screen.getByText('公司'));
    expect(screen.getByPlaceholderText('请输入税号').props.value).toBe('');
    fireEvent.press(screen.getByText('个人'));
    await act(async () => fireEvent.press(submit()));
    expect(api.applyInvoice).toHaveBeenCalledWith({
      orderId: 5,
      ghdwmc: '  ',
      taxNumber: '',
      fpToEmail: 'a@b.cn',
    });
    expect(fakes.toast.messages).toEqual(['提交成功']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['TabStack']);
  });

  // The first address has no dot after the @, the second a plus before it. The other field is
  // filled, so the button works and the refusal comes from the format check, before any request.
  it.each(['a@bcn', 'a+b@c.cn'])('refuses the e-mail %s', async (email) => {
    const { api } = await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入发票抬头'), '林');
    fireEvent.changeText(screen.getByPlaceholderText('请输入电子邮箱'), email);
    await act(async () => fireEvent.press(submit()));
    expect(fakes.toast.messages).toEqual(['邮箱格式不正确']);
    expect(api.applyInvoice).not.toHaveBeenCalled();
  });
});
