/*
 * Feeds misshapen replies to the order and after-sales readers and compares what they make of them
 * with fixed expectations. The first table holds replies that still read, where null entries and
 * records without a key drop out and a text sent for a list becomes an empty list or no answer.
 * The second holds order details that cannot be used, for which the reader throws.
 */
import { Refused } from '../util/Refused';
import {
  readComplaintPage,
  readComplaintThread,
  readDeliverySteps,
  readLogistics,
  readOrderDetail,
  readOrderPage,
} from './orderReplies';

/**
 * `records` is `unknown` so that a case can pass null entries or a text; the page readers hand the
 * paging numbers on unread.
 */
const page = (records: unknown) => ({ records, current: 1, size: 6, pages: 1, total: 1 });

describe('reading the order replies', () => {
  // The reader calls sit in the rows, so they run while the table is built. One that throws would
  // break the set-up of the suite, not just its own case.
  it.each<[string, unknown, unknown]>([
    ['an order page with [null] in its records', readOrderPage(page([null]) as never)?.records, []],
    ['an order page whose records are a text', readOrderPage(page('x') as never)?.records, []],
    [
      'an order without its id is left out of the page',
      readOrderPage(page([{ orderCode: 'A' }, { orderId: '', orderCode: 'B' }, { orderId: 7 }]) as never)
        ?.records,
      [{ orderId: 7 }],
    ],
    [
      "an order's pictures as a text, its invoice as a list, its texts as lists",
      readOrderPage(
        page([{ orderId: 7, picUrlArr: 'a.png', invoice: [], orderMoney: ['1'], num: '2' }]) as never,
      )?.records,
      [{ orderId: 7, picUrlArr: [], invoice: undefined, orderMoney: undefined, num: 2 }],
    ],
    [
      'an invoice with a document that is no text',
      readOrderPage(page([{ orderId: 7, invoice: { ifInvoiced: 'Y', fpPdfUrl: {} } }]) as never)?.records[0]
        ?.invoice,
      { ifInvoiced: 'Y', fpPdfUrl: undefined },
    ],
    [
      "a detail's lines: [null] left out, a count read from its text",
      readOrderDetail({ orderId: 7, goodsArr: [null, { id: 1, num: '3', goodsName: 5 }] })?.goodsArr,
      [{ id: 1, num: 3, goodsName: '5' }],
    ],
    ["a detail's lines as a text", readOrderDetail({ orderId: 7, goodsArr: 'x' })?.goodsArr, []],
    ['no detail answer stays no answer', readOrderDetail(undefined), undefined],
    [
      'delivery steps: [null] left out, a step without its texts shows empty ones',
      readDeliverySteps([null, { createTime: '2027-01-01 10:00:00' }]),
      [{ createTime: '2027-01-01 10:00:00', oprName: '' }],
    ],
    ['delivery steps as a text', readDeliverySteps('x'), undefined],
    ['courier data as a list', readLogistics([]), undefined],
    [
      'a complaint page: [null] and a complaint without its id left out',
      readComplaintPage(page([null, { complaintContent: 'x' }, { id: 3, picArr: 'p.png' }]) as never)
        ?.records,
      [{ id: 3, picArr: [] }],
    ],
    [
      "a complaint thread: [null] left out, a reply's texts as texts, its pictures a list",
      readComplaintThread({
        canReply: 'yes',
        detailList: [null, { replyTime: '2027-01-01', replyContent: ['好的'], picArr: [null, 'a.png'] }],
      }),
      {
        canReply: false,
        detailList: [{ replyTime: '2027-01-01', replyContent: undefined, picArr: ['a.png'] }],
      },
    ],
    [
      'a complaint thread whose entries are a text',
      readComplaintThread({ detailList: 'x' }),
      {
        canReply: false,
        detailList: [],
      },
    ],
  ])('%s', (_case, read, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so `invoice: undefined` does
    // not pin whether the key stays.
    expect(read).toEqual(expected);
  });

  // These rows hold the raw reply, since reading it throws. `[{ orderId: 7 }]` fails although its
  // entry has an id: a list is no record.
  it.each<[string, unknown]>([
    ['a detail without its id', { orderCode: 'A', goodsArr: [] }],
    ['a detail as a list', [{ orderId: 7 }]],
    ['a detail as a text', 'x'],
  ])('%s fails its call with "未知数据"', (_case, reply) => {
    expect(() => readOrderDetail(reply)).toThrow(new Refused('未知数据'));
  });
});
