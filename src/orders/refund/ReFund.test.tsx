/*
 * Drives the ReFund and PartRefundDetail screens against served answers, and checks which call
 * goes out, with what body, and which screens are left on the stack. openRefund and openRecords
 * each render one screen and hand back the served calls, the reload spy and the app; the tests
 * then press, pick and confirm as a user would. The two groups meet in hasReturnNum, which the
 * records screen sets and the refund form takes off num.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderLine, RefundRecord } from '@/shell/net/ApiRecords';

import { serve } from '../../../test/builders';
import { fakes } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * The form looks these up from label to value, the record card from value to label. The repeated
 * label makes only the first direction ambiguous.
 */
const REASONS = [
  { label: '少件/漏发', value: '1lack' },
  { label: '不想要了', value: '1back' },
  { label: '不想要了', value: '1other' },
];

/**
 * Three pieces with one returned leave two, so the line as it stands makes the form ask for a
 * count. Tests change num and hasReturnNum to reach the other cases.
 */
const line = (over: Partial<OrderLine> = {}): OrderLine => ({
  id: 71,
  goodsName: '精品五花肉',
  specifications: '500g',
  num: 3,
  hasReturnNum: 1,
  totalMoney: '89.70',
  ...over,
});

/** Opens a picker row and confirms the option at `index` of its wheel. */
async function pick(cell: string, index: number) {
  fireEvent.press(screen.getByTestId(cell));
  fireEvent(screen.getByTestId('option-wheel'), 'valueChange', index, index);
  // The async act lets the updates that follow the confirmation settle before the test reads the
  // screen or submits.
  await act(async () => fireEvent.press(screen.getByText('确定')));
}

/**
 * Without goodsDetail the form is for the whole order. Both refund calls are served, so that a
 * test can also check that the other one was not made.
 */
async function openRefund(goodsDetail?: OrderLine) {
  const reload = jest.fn();
  const api = serve({ getRefundReasonList: REASONS, applyRefund: true, refundByPort: true });
  const app = await renderScreen('ReFund', {}, { params: { orderId: 5, goodsDetail, reload } });
  await screen.findByText('申请退款');
  return { api, reload, app };
}

const submit = () => act(async () => fireEvent.press(screen.getByText('提交')));

describe('a refund application', () => {
  it('of a whole order sends the reason, note and pictures to the order refund, then goes back', async () => {
    const { api, reload, app } = await openRefund();
    expect(api.getRefundReasonList).toHaveBeenCalledWith('N');
    expect(screen.queryByTestId('refund-count')).toBeNull();
    // No reason has been picked yet, so this press must not lead to a call.
    await submit();
    expect(api.applyRefund).not.toHaveBeenCalled();
    // Two reasons read the same: the first of them is the one sent.
    await pick('refund-reason', 1);
    expect(screen.getByText('不想要了')).toBeTruthy();
    await submit();
    expect(api.applyRefund).toHaveBeenCalledWith({
      fileList: [],
      orderId: 5,
      refundComment: '',
      refundType: '1back',
    });
    expect(api.refundByPort).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fakes.toast.messages).toEqual([]);
    // The form has closed itself after the successful call, which leaves just the root of the
    // stack.
    expect(app.stack()).toEqual(['TabStack']);
  });

  it('of a line with one piece left sends one, without a count row', async () => {
    // 2 less 1 leaves one piece: there is nothing to choose, and the form sends num 1 by itself.
    const { api } = await openRefund(line({ num: 2, hasReturnNum: 1 }));
    expect(screen.queryByTestId('refund-count')).toBeNull();
    await pick('refund-reason', 0);
    fireEvent.changeText(screen.getByPlaceholderText('请输入退款说明，100字以内'), '少了一块');
    await submit();
    expect(api.refundByPort).toHaveBeenCalledWith({
      fileList: [],
      orderId: 5,
      refundComment: '少了一块',
      refundType: '1lack',
      orderDetails: [{ id: 71, num: 1 }],
    });
  });

  // The choices run from 1 to num less hasReturnNum: 3 - 1 gives two, 5 - 0 gives five. The wheel
  // index starts at 0, so index 1 sends 2 pieces and index 4 sends 5.
  it.each([
    [line({ num: 3, hasReturnNum: 1 }), ['1', '2'], 1, 2],
    [line({ num: 5, hasReturnNum: 0 }), ['1', '2', '3', '4', '5'], 4, 5],
  ])('of a line with several pieces left waits for a count', async (goods, counts, chosen, sent) => {
    const { api } = await openRefund(goods);
    await pick('refund-reason', 0);
    // A reason alone is not enough while several pieces are left, so nothing may be sent here.
    await submit();
    expect(api.refundByPort).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('refund-count'));
    expect(screen.getByTestId('option-wheel').props.items.map((i: { label: string }) => i.label)).toEqual(
      counts,
    );
    fireEvent(screen.getByTestId('option-wheel'), 'valueChange', chosen, chosen);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await submit();
    expect(api.refundByPort.mock.calls[0][0].orderDetails).toEqual([{ id: 71, num: sent }]);
  });

  it('the note takes at most 100 characters', async () => {
    await openRefund();
    expect(screen.getByPlaceholderText('请输入退款说明，100字以内').props.maxLength).toBe(100);
  });
});

/**
 * By default the record can be withdrawn: refundStatus 2 on a YWC order. The two times lie a day
 * apart, so a test can tell which of them a card shows.
 */
const record = (id: number, over: Partial<RefundRecord> = {}): RefundRecord => ({
  id,
  refundStatus: '2',
  orderStatus: 'YWC',
  refundType: '1lack',
  detailRefundNum: 1,
  applyTime: '2027-01-01 09:00:00',
  oprRefundTime: '2027-01-02 09:00:00',
  ...over,
});

async function openRecords(records: RefundRecord[], item = line({ canRefund: true, orderStatus: 'YWC' })) {
  const reload = jest.fn();
  const api = serve({
    partRefundDetail: records,
    getRefundReasonList: REASONS,
    partRefundCancel: true,
  });
  const app = await renderScreen('PartRefundDetail', {}, { params: { item, orderId: 5, reload } });
  await screen.findByText('退款详情');
  // The title is drawn whether or not the records have come, so this empty async act lets pending
  // answers settle before a test looks at the cards.
  await act(async () => undefined);
  return { api, reload, app };
}

describe('the refund records of a line', () => {
  // The stamp follows refundStatus alone and is therefore 2 in the first three rows, while the
  // withdraw button also depends on the order status and goes away for DPS and YTK.
  it.each([
    ['under review, order finished', { refundStatus: '2' }, 2, true],
    ['under review, order not sent', { refundStatus: '2', orderStatus: 'DPS' }, 2, false],
    ['under review, order refunded', { refundStatus: '2', orderStatus: 'YTK' }, 2, false],
    ['completed', { refundStatus: '3' }, 3, false],
    ['withdrawn', { refundStatus: '4' }, 4, false],
    ['rejected', { refundStatus: '5' }, 5, false],
  ] as const)('%s', async (_what, over, stamp, withdraw) => {
    await openRecords([record(1, over)]);
    expect(screen.getByTestId(`refund-stamp-${stamp}`)).toBeTruthy();
    expect(!!screen.queryByText('撤消申请')).toBe(withdraw);
  });

  it('reads the reason by its value, the time by the reason, and leaves out empty rows', async () => {
    // Record 1 is of type 1back and shows its refund time, record 2 its application time. The type
    // nope is in no reason list, but it is not empty, so its reason row stays and two such labels
    // are expected. Note and reply are missing from record 2, so each of those labels appears
    // once.
    await openRecords([
      record(1, { refundType: '1back', refundComment: '坏了', auditComment: '同意', refundMoney: '29.90' }),
      record(2, { refundType: 'nope' }),
    ]);
    expect(screen.getByText('退款时间：')).toBeTruthy();
    expect(screen.getByText('2027-01-02 09:00:00')).toBeTruthy();
    expect(screen.getByText('申请时间：')).toBeTruthy();
    expect(screen.getByText('不想要了')).toBeTruthy();
    expect(screen.getAllByText('退款原因：')).toHaveLength(2);
    expect(screen.getByText('29.90')).toBeTruthy();
    expect(screen.getAllByText('退款说明：')).toHaveLength(1);
    expect(screen.getAllByText('商家回复：')).toHaveLength(1);
  });

  it('withdrawing the only record reloads the order and closes', async () => {
    const { api, reload, app } = await openRecords([record(9)]);
    fireEvent.press(screen.getByText('撤消申请'));
    // The press on the card only opens the dialog; the cancel call goes out after the confirmation
    // below.
    expect(fakes.dialog.last()?.title).toBe('您确定要撤销该退款申请吗？');
    await act(async () => fakes.dialog.press('确认'));
    expect(api.partRefundCancel).toHaveBeenCalledWith(9);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['TabStack']);
  });

  it('withdrawing one of three asks for the records again and stays', async () => {
    // Only record 1 can be withdrawn, which leaves a single button for getByText to find. The
    // first of the two expected partRefundDetail calls is the load on opening, the second follows
    // the withdrawal.
    const { api, reload, app } = await openRecords([
      record(1),
      record(2, { refundStatus: '3' }),
      record(3, { refundStatus: '4' }),
    ]);
    fireEvent.press(screen.getByText('撤消申请'));
    await act(async () => fakes.dialog.press('确认'));
    expect(api.partRefundDetail).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['TabStack', 'PartRefundDetail']);
  });

  it('applying again counts every record as returned', async () => {
    const { app } = await openRecords(
      [record(1, { refundStatus: '3' }), record(2, { refundStatus: '4' })],
      line({ num: 5, hasReturnNum: 1, canRefund: true, orderStatus: 'YWC' }),
    );
    await act(async () => fireEvent.press(screen.getByText('申请退款')));
    // hasReturnNum came in as 1 and leaves as 2, the number of records, although one of them was
    // withdrawn.
    expect(app.leaf()).toMatchObject({
      routeName: 'ReFund',
      params: { orderId: 5, goodsDetail: { id: 71, hasReturnNum: 2 } },
    });
  });

  // Each row breaks one condition of the button and keeps the other two, so a failing row points
  // to the condition that was lost.
  it.each([
    ['every piece returned', line({ num: 2, hasReturnNum: 2, canRefund: true, orderStatus: 'YWC' })],
    ['not refundable', line({ canRefund: undefined, orderStatus: 'YWC' })],
    ['order not finished', line({ canRefund: true, orderStatus: 'DSH' })],
  ])('no further application when %s', async (_what, item) => {
    await openRecords([], item);
    expect(screen.queryByText('申请退款')).toBeNull();
  });
});
