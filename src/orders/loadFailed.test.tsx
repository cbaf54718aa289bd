/*
 * Runs one scenario over several order screens: the first load fails, the screen offers a retry,
 * and the retry brings the content. Each case names the route, the call that fails and a text that
 * appears only once the data is there. The shared test builds the replies from the case, so
 * another screen is covered by adding an entry to the table. Calls listed under `others` answer
 * from the start, which leaves the named call as the only cause of the failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName, RouteParamList } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';

import { member, order, pageOf, serve, type Replies } from '../../test/builders';
import { renderScreen } from '../../test/renderScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * One row of the table. `shows` must not be on the screen before the retry, as the test also
 * checks that it is absent.
 */
interface Case {
  route: RouteName;
  params: RouteParamList[RouteName];
  /** The load that fails first and answers on the retry. */
  fails: keyof typeof Api;
  /**
   * Given from the second call of `fails` onwards.
   */
  answer: unknown;
  /** Whatever else the screen asks for. */
  others: Replies;
  /** What the screen shows once the retry has loaded. */
  shows: string;
}

/**
 * Reaches the refund screen through its route params, so no reply has to supply it.
 */
const line = { id: 71, goodsName: '精品五花肉', num: 2, orderStatus: 'YWC' };

/**
 * The first element is the test's title. Some screens appear twice because their params or order
 * choose another call: `ifProprietary` Y loads the delivery steps and N the courier. In the self
 * pick-up case the order itself answers and only its shop fails, yet 已完成 must stay hidden until
 * both are there.
 */
const CASES: [string, Case][] = [
  [
    'the order detail',
    {
      route: 'OrderDetail',
      params: { id: 5 },
      fails: 'getOrderDetailById',
      answer: { ...order({ orderId: 5, orderStatus: 'YWC', ifSelfPick: 'N' }), goodsArr: [] },
      others: { getGuessList: pageOf([]) },
      shows: '已完成',
    },
  ],
  [
    "a self pick-up order's shop",
    {
      route: 'OrderDetail',
      params: { id: 5 },
      fails: 'getStoreDetailById',
      answer: { storeName: '城东自提点' },
      others: {
        getOrderDetailById: { ...order({ orderId: 5, orderStatus: 'YWC', ifSelfPick: 'Y' }), goodsArr: [] },
        getGuessList: pageOf([]),
      },
      shows: '已完成',
    },
  ],
  [
    "a whole order's refund",
    {
      route: 'RefundDetail',
      params: { id: 5 },
      fails: 'getRefundDetailByOrderId',
      answer: { refundStatus: '2', refundOrderCode: 'R1' },
      others: {},
      shows: '退款中',
    },
  ],
  [
    "a line's refunds",
    {
      route: 'PartRefundDetail',
      params: { item: line, orderId: 5 },
      fails: 'partRefundDetail',
      answer: [{ id: 9, refundStatus: '1', refundComment: '买多了' }],
      others: { getRefundReasonList: [] },
      shows: '买多了',
    },
  ],
  [
    "the shop's delivery steps",
    {
      route: 'Delivery',
      params: { orderId: 5, ifProprietary: 'Y' },
      fails: 'getDeliveryList',
      answer: [{ createTime: '2027-01-01 10:00', oprName: '已出库' }],
      others: { getOrderDetailById: { ...order({ orderId: 5 }), receiver: '王小明' } },
      shows: '已出库',
    },
  ],
  [
    "a courier's details",
    {
      route: 'Delivery',
      params: { orderId: 5, ifProprietary: 'N' },
      fails: 'getLogisticsInfo',
      answer: { logisticsName: '顺丰', logisticsNum: 'SF1' },
      others: { getOrderDetailById: { ...order({ orderId: 5 }), receiver: '王小明' } },
      shows: '快递单号：SF1',
    },
  ],
  [
    "a complaint's thread",
    {
      route: 'ComplaintsDetail',
      params: { item: { id: 3 } },
      fails: 'getComplainDetail',
      answer: { canReply: false, detailList: [{ complaintContent: '送晚了', complaintTime: '2027-01-01' }] },
      others: { getUserInfo: member() },
      shows: '送晚了',
    },
  ],
  [
    "an order's reviews",
    {
      route: 'CommentDetail',
      params: { orderId: 5 },
      fails: 'getCommentByOrderId',
      answer: [{ goodsName: '精品五花肉', evaluationLevel: 3, evaluationContent: '很新鲜' }],
      others: {},
      shows: '很新鲜',
    },
  ],
  [
    'the goods waiting for a review',
    {
      route: 'Comment',
      params: { orderId: 5 },
      fails: 'getWaitEvaluationGoods',
      answer: [{ goodsId: 1011, picUrl: '' }],
      others: {},
      shows: '差评',
    },
  ],
];

describe('a first load that failed', () => {
  it.each(CASES)('%s: shows 加载失败 with a retry that loads again', async (_what, c) => {
    // Counts calls within one case: the first sees 0 and fails, the second sees 1 and gets the
    // answer.
    let calls = 0;
    const replies: Replies = {
      ...c.others,
      // The first answer is a transport failure (the client has shown its toast), the next one data.
      [c.fails]: () => (calls++ === 0 ? undefined : c.answer),
    };
    const api: Record<string, jest.SpyInstance> = serve(replies as never);
    await renderScreen(c.route, {}, { params: c.params as never });
    // Waits for the failure first, so that the absence checked next is not just a screen still
    // loading.
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText(c.shows)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('重试')));
    // Matches part of a text, so the words may stand inside a longer line.
    expect(await screen.findByText(c.shows, { exact: false })).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    // One failed load and one press make two; a third call would mean the screen had also retried
    // by itself.
    expect(api[c.fails]).toHaveBeenCalledTimes(2);
  });
});
