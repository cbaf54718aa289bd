/*
 * Feeds badly shaped replies to the cart, order preview, order and payment-check calls and pins
 * what a screen gets. Spies on HttpClient supply the reply, the catalogue call runs its reader
 * over it, and the outcome falls into one of three groups: a repaired value, a Refused with its
 * toast text, or undefined when there was no answer. Each test sets the reply first and calls
 * afterwards.
 */
import { Api } from './ApiCatalogue';
import { HttpClient } from './HttpClient';

// Puts the real get and post back, so no reply leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/** The wire below the catalogue answers `reply`, so the readers run as in the app. */
function answering(reply: unknown) {
  // Works because callKit looks the method up on the HttpClient object at each call. Both verbs
  // are stubbed, so a case need not know which one its call uses.
  jest.spyOn(HttpClient, 'get').mockResolvedValue(reply as never);
  jest.spyOn(HttpClient, 'post').mockResolvedValue(reply as never);
}

/**
 * Has no `exchangeItemArr` on purpose: the reader adds it as an empty list, which is why the
 * expected lines below spread this record and append one.
 */
const line = {
  id: 1,
  goodsId: 7,
  goodsName: '五花肉',
  salePrice: '10.00',
  num: 1,
  enabled: 'Y',
  checked: true,
};
const group = { supplierId: '', supplierName: '自营', couponsId: 9, totalMoney: '10.00', pinkageMoney: '0' };
const keys = { orderId: null, payOrderCode: 'P1' };
/**
 * The stubbed wire never looks at the request, so a cast placeholder is enough here and for the
 * order.
 */
const preview = { orderInfo: true } as never;
const order = {} as never;

/**
 * The tables hold functions, not promises, because they are built before any test runs: the
 * request must start only after answering() has set the reply.
 */
type Read = () => Promise<unknown>;
const cart: Read = () => Api.getCartListApi();
const orderPreview: Read = () => Api.confirmOrderInfo(preview);
const submit: Read = () => Api.submitOrder(order);
const check: Read = () => Api.checkPayResult(keys);

describe('checkout replies of the wrong shape', () => {
  // Each row is a name, the call, the raw reply and the value read from it. Null entries are
  // dropped and a list that came as a text becomes empty, while other fields pass through. The
  // numeric amount 80 becomes '80', and a preview without an address gains `memberAddress: null`.
  it.each<[string, Read, unknown, unknown]>([
    [
      'cart: [null] among the groups',
      cart,
      [null, { supplierName: '自营', supplierCartItems: [line] }],
      [{ supplierName: '自营', supplierCartItems: [{ ...line, exchangeItemArr: [] }] }],
    ],
    [
      'cart: [null] among the lines',
      cart,
      [{ supplierName: '自营', supplierCartItems: [null, line] }],
      [{ supplierName: '自营', supplierCartItems: [{ ...line, exchangeItemArr: [] }] }],
    ],
    [
      'cart: the lines as a text',
      cart,
      [{ supplierName: '自营', supplierCartItems: 'x' }],
      [{ supplierName: '自营', supplierCartItems: [] }],
    ],
    [
      'cart: trade-in goods as a text',
      cart,
      [{ supplierCartItems: [{ ...line, exchangeItemArr: '[]' }] }],
      [{ supplierCartItems: [{ ...line, exchangeItemArr: [] }] }],
    ],
    [
      'preview: [null] among the groups, their lists read',
      orderPreview,
      {
        detailList: [
          null,
          { ...group, couponsList: [null], picUrlArr: 'p.png', goodsArr: [null, { num: 1 }] },
        ],
      },
      {
        detailList: [{ ...group, couponsList: [], picUrlArr: [], goodsArr: [{ num: 1 }] }],
        memberAddress: null,
      },
    ],
    [
      'preview: an address that is no record reads as none',
      orderPreview,
      { detailList: [], memberAddress: 'x', totalMoney: '0.00' },
      { detailList: [], memberAddress: null, totalMoney: '0.00' },
    ],
    [
      'order: a record with its code and amount',
      submit,
      { payOrderCode: 'P9', orderMoney: 80 },
      { payOrderCode: 'P9', orderMoney: '80' },
    ],
    ["order: the server's words", submit, '库存不足', '库存不足'],
    ['pay check: a result', check, { paySuccess: 'N' }, { paySuccess: 'N' }],
  ])('%s', async (_case, read, reply, expected) => {
    answering(reply);
    await expect(read()).resolves.toEqual(expected);
  });

  // A null line is dropped, but a line that is a record without its id fails the whole cart. For
  // an order the toast is made from the reply itself: `true` gives 'true' and 12 gives '12'. An
  // empty text is not taken as the server's words, so it falls through to the failure and its
  // default text.
  it.each<[string, Read, unknown, string]>([
    ['cart: the list as a text', cart, '[]', '未知数据'],
    [
      'cart: a line without its id',
      cart,
      [{ supplierName: '自营', supplierCartItems: [{ ...line, id: null }] }],
      '未知数据',
    ],
    ['preview: the groups as a text', orderPreview, { detailList: '[]' }, '未知数据'],
    ['preview: no groups', orderPreview, { totalMoney: '10.00' }, '未知数据'],
    ['preview: a list', orderPreview, [group], '未知数据'],
    ['order: true', submit, true, 'true'],
    ['order: a number', submit, 12, '12'],
    ['order: an empty text', submit, '', '未知数据'],
    ['order: an empty record', submit, {}, '未知数据'],
    ['order: a record without its code', submit, { orderMoney: '80.00' }, '未知数据'],
    ['order: a record without its amount', submit, { payOrderCode: 'P9' }, '未知数据'],
    ['pay check: no paySuccess', check, { payType: 'ZFB' }, '未知数据'],
    ['pay check: a text', check, 'Y', '未知数据'],
  ])('%s fails the call with the toast %p', async (_case, read, reply, toast) => {
    answering(reply);
    // Matches on name and message, the two things a screen's toast depends on, and ignores other
    // properties.
    await expect(read()).rejects.toMatchObject({ name: 'Refused', message: toast });
  });

  // undefined is the client's sign of a transport failure it has already toasted, so a reader that
  // rejected here would cause a second toast.
  it.each([
    ['cart', cart],
    ['preview', orderPreview],
    ['order', submit],
    ['pay check', check],
  ])('%s: no answer at all stays no answer', async (_case, read) => {
    answering(undefined);
    await expect(read()).resolves.toBeUndefined();
  });
});
