/*
 * Runs the member-centre readers directly on raw values, with no client or catalogue between. The
 * first table pins what is kept, dropped or turned into text; the second pins which replies fail
 * as a whole with "未知数据". The dividing line is the outer shape: a wrong entry inside a list costs
 * that entry, a wrong reply costs the call.
 */
import { Refused } from '../util/Refused';
import {
  readAddressList,
  readCouponPage,
  readDeliveryPoints,
  readInviteCoupons,
  readMemberCards,
  readPlaces,
} from './memberReplies';

/**
 * This and the two records below carry every field their reader needs, already as texts, so
 * reading them changes nothing and they can serve as input and expectation alike.
 */
const address = { id: 7, address: '福州路512弄', houseNumber: '3号楼', contact: '林', phone: '13800000000' };
const card = { id: 3, cardType: '2', money: '50.00', cardCode: '8001', endTime: '2028-01-01' };
const place = { id: 'B1', name: '来福士广场', location: '121.476,31.2329', address: '西藏中路268号' };

describe('reading the member centre’s replies', () => {
  // The readers run while this table is being built, so one that throws breaks the loading of the
  // suite rather than a single case. An invite coupon needs an amount: `{ id: 2 }` is dropped and
  // 10 becomes '10'. The paged coupon in the last row is kept with an empty amount instead. A card
  // code that is an object reads as the empty text, and the card stays.
  it.each<[string, unknown, unknown]>([
    [
      'invite coupons: a side left out has none',
      readInviteCoupons({ newMemberCoupons: [{ id: 1, couponsAmount: '5' }] }),
      {
        inviterCoupons: [],
        newMemberCoupons: [{ id: 1, couponsAmount: '5' }],
      },
    ],
    [
      'invite coupons: null sides, [null] and entries without an amount',
      readInviteCoupons({
        inviterCoupons: null,
        newMemberCoupons: [null, { id: 2 }, { id: 3, couponsAmount: 10 }],
      }),
      { inviterCoupons: [], newMemberCoupons: [{ id: 3, couponsAmount: '10' }] },
    ],
    ['cards: [null]', readMemberCards([null, card]), [card]],
    ['cards: an entry without its id is left out', readMemberCards([{ cardType: '1' }]), []],
    [
      'cards: a face’s texts are texts',
      readMemberCards([{ id: 4, cardType: 3, discount: 95, cardCode: { x: 1 } }]),
      [{ id: 4, cardType: '3', discount: '95', cardCode: '' }],
    ],
    ['addresses: [null]', readAddressList([null, address]), [address]],
    ['addresses: an entry without its id is left out', readAddressList([{ address: '无id' }]), []],
    [
      'places: [null] and a place without its position',
      readPlaces([null, { name: '无坐标' }, place]),
      [place],
    ],
    [
      'delivery check: [null], a point without its position, an inBox that is no yes or no',
      readDeliveryPoints([null, { inBox: true }, { location: '121.4,31.2', inBox: 'Y' }]),
      [{ location: '121.4,31.2' }],
    ],
    ['no answer stays no answer', readMemberCards(undefined), undefined],
    [
      'coupons: an amount left out reads as the empty text, the entry kept for the paging',
      readCouponPage({
        records: [{ id: 1, couponsName: '满减券' } as never],
        current: 1,
        size: 6,
        pages: 1,
        total: 1,
      })?.records,
      [{ id: 1, couponsName: '满减券', couponsAmount: '' }],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read).toEqual(expected);
  });

  // These readers throw, so each row holds a function for toThrow to call. Note that invite
  // coupons fail on a list, because their reply has to be a record.
  it.each<[string, () => unknown]>([
    ['cards as a text', () => readMemberCards('[]')],
    ['addresses as a record', () => readAddressList({ id: 1 })],
    ['places as a text', () => readPlaces('来福士')],
    ['delivery check as a number', () => readDeliveryPoints(1)],
    ['invite coupons as a list', () => readInviteCoupons([])],
  ])('%s is a failure of the call, "未知数据"', (_case, read) => {
    // Given an error object, toThrow compares the message, so the toast text is what is pinned.
    expect(read).toThrow(new Refused('未知数据'));
  });
});
