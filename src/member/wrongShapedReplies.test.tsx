/*
 * Opens member screens over a faked transport whose replies lack fields, hold null entries or are
 * plain text, and checks that each screen still draws what it can. show() lays a case's replies
 * over the well-formed set, opens the target screen, waits for its text and then requires that
 * every replaced path was asked for. The table names the texts that must appear and those that
 * must not. The fakes sit at HttpClient and MapWebClient, so the code between them and the screens
 * runs for real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HttpClient } from '@/shell/net/HttpClient';
import { MapWebClient } from '@/shell/net/MapWebClient';
import type { LocationInfo } from '@/shell/state/StoreRecords';

import { member, pageOf } from '../../test/builders';
import { lastToast } from '../../test/fakes';
import { withMemoryKeystore } from '../../test/memoryKeystore';
import { renderApp } from '../../test/renderWithStore';
import Address from './address/Address';
import GiftCard from './cards/GiftCard';
import CouponList from './coupons/CouponList';
import Invitation from './invite/Invitation';
import ChooseLocation from './location/ChooseLocation';

/**
 * Holds the token that show() stores before it renders, so the screens open for a signed-in
 * member.
 */
const keystore = withMemoryKeystore();

/**
 * Reply bodies by request path. The values are unknown on purpose, since the cases break the
 * shapes the records declare.
 */
type Wire = Record<string, unknown>;

/**
 * Preloaded into the store as the current position, so the chooser has a point to work from
 * without asking a device.
 */
const HERE: LocationInfo = { poiName: '人民广场', longitude: 121.4737, latitude: 31.2304, cityCode: '021' };

/** Well-formed replies by path; each case lays its wrong-shaped one over them. */
const good: Wire = {
  '/appDo/coupons/getInviteCoupons': {
    inviterCoupons: [{ id: 9, couponsAmount: '10.00' }],
    newMemberCoupons: [{ id: 6, couponsAmount: '15.00' }],
  },
  '/appDo/selfInfo/getMemberInfo': member(),
  '/appDo/card/getCards': [
    { id: 2, cardType: '2', money: '200.00', cardCode: '8802', endTime: '2027-06-30' },
  ],
  '/appDo/order/getAddress': [
    { id: 7, address: '福州路512弄', houseNumber: '梧桐里3号楼', contact: '林女士', phone: '13800000000' },
  ],
  '/v3/place/around': [{ id: 'B1', name: '来福士广场', location: '121.4760,31.2329' }],
  '/appShow/homepage/checkPointInBox': [{ location: '121.4760,31.2329', name: '来福士广场', inBox: false }],
  '/appShow/homepage/getEffectCoupons': pageOf(
    [{ id: 1, couponsName: '全场满99减10', couponsAmount: '10.00', minConsumption: '99.00' }],
    { size: 6 },
  ),
};

/** Stands in for the wire below the catalogue, so the records' readers run as in the app. */
function wire(replies: Wire) {
  // A path without an entry answers undefined. The clone gives each request its own copy, so
  // nothing a screen does to a reply can reach the shared good set or a later case. The cast lets
  // one function stand in for all three typed client methods.
  const answer = (path: string): Promise<never> =>
    Promise.resolve(path in replies ? structuredClone(replies[path]) : undefined) as Promise<never>;
  // All three methods share the answer, so a reply is found by its path alone, whichever client or
  // verb asks for it.
  const get = jest.spyOn(HttpClient, 'get').mockImplementation(answer);
  const post = jest.spyOn(HttpClient, 'post').mockImplementation(answer);
  const map = jest.spyOn(MapWebClient, 'get').mockImplementation(answer);
  /** Whether the screen asked for a path, so a case cannot pass without meeting its reply. */
  return (path: string) =>
    [...get.mock.calls, ...post.mock.calls, ...map.mock.calls].some(([asked]) => asked === path);
}

/**
 * ComponentType<never> lets screens with different props share one type, which is also why the
 * targets below cast their screens.
 */
interface Target {
  route: 'Invitation' | 'GiftCard' | 'Address' | 'ChooseLocation' | 'CouponList';
  screen: ComponentType<never>;
  /** A text the screen shows once it has drawn its records. */
  shows: string;
}

/**
 * Each target's text has to appear in the broken cases too, because show() waits for it first:
 * '会员卡' must come up even when the cards fail to load.
 */
const INVITATION: Target = { route: 'Invitation', screen: Invitation as never, shows: '邀请好友得福利' };
const CARDS: Target = { route: 'GiftCard', screen: GiftCard as never, shows: '会员卡' };
const ADDRESSES: Target = { route: 'Address', screen: Address as never, shows: '收货地址' };
const CHOOSER: Target = { route: 'ChooseLocation', screen: ChooseLocation as never, shows: '附近地址' };
const CENTRE: Target = { route: 'CouponList', screen: CouponList as never, shows: '领券中心' };

async function show(target: Target, replies: Wire) {
  keystore.set('userToken', 'tok-1');
  // The case's replies are spread last, so they win over the good ones, while the other paths
  // still answer properly.
  const asked = wire({ ...good, ...replies });
  const app = await renderApp({
    screens: { [target.route]: target.screen },
    preloadedState: { location: { location: HERE, choosedLocation: null, locationPermission: null } },
  });
  await app.push(target.route);
  await screen.findByText(target.shows);
  // Lets updates still waiting on resolved promises land before the case looks at the screen.
  await act(async () => undefined);
  // Without this a case could pass on good data alone, for example after a path was renamed in the
  // catalogue.
  for (const path of Object.keys(replies)) expect(asked(path)).toBe(true);
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts the client methods and console.warn back, so the next test starts from the real ones.
afterEach(() => jest.restoreAllMocks());

describe('a wrong-shaped reply never takes a member screen down', () => {
  // The columns are the case name, the target, the replaced replies, the texts shown and the texts
  // absent. Bad entries are expected to drop out one by one: of [null, a card without an id, the
  // good card], only the good one is drawn, so '¥200.00' shows and '贵宾卡' does not. A list that
  // arrives as text is expected to show the failure with its retry instead of the empty-list hint.
  it.each<[string, Target, Wire, string[], string[]]>([
    [
      'invitation without its inviter coupons',
      INVITATION,
      { '/appDo/coupons/getInviteCoupons': { newMemberCoupons: [{ id: 6, couponsAmount: '15.00' }] } },
      ['15.00'],
      ['立即分享'],
    ],
    [
      'invitation with null friend coupons and [null] inviter coupons',
      INVITATION,
      { '/appDo/coupons/getInviteCoupons': { inviterCoupons: [null], newMemberCoupons: null } },
      [],
      ['立即分享', '好友可得'],
    ],
    ['cards as a text', CARDS, { '/appDo/card/getCards': 'no cards' }, ['加载失败', '重试'], ['消费卡']],
    [
      'cards with [null] and a card without its id',
      CARDS,
      { '/appDo/card/getCards': [null, { cardType: '1' }, ...(good['/appDo/card/getCards'] as [])] },
      ['消费卡', '¥200.00'],
      ['贵宾卡'],
    ],
    [
      'addresses with [null]',
      ADDRESSES,
      { '/appDo/order/getAddress': [null, ...(good['/appDo/order/getAddress'] as [])] },
      ['福州路512弄梧桐里3号楼'],
      [],
    ],
    [
      'addresses as a text',
      ADDRESSES,
      { '/appDo/order/getAddress': 'x' },
      ['加载失败', '重试'],
      ['去添加一个地址吧'],
    ],
    [
      'nearby places with [null] and a place without its position',
      CHOOSER,
      { '/v3/place/around': [null, { name: '无坐标' }, ...(good['/v3/place/around'] as [])] },
      ['来福士广场', '暂不能配送'],
      ['无坐标'],
    ],
    [
      'the delivery check answering [null]',
      CHOOSER,
      { '/appShow/homepage/checkPointInBox': [null] },
      ['无法获取您的位置周边信息'],
      ['当前位置不可配送，请输入您的收货地址'],
    ],
    [
      'the delivery check as a text',
      CHOOSER,
      { '/appShow/homepage/checkPointInBox': 'inBox' },
      ['无法获取您的位置周边信息'],
      [],
    ],
    [
      'a coupon on offer without its amount',
      CENTRE,
      {
        '/appShow/homepage/getEffectCoupons': pageOf(
          [
            { id: 1, couponsName: '没有面额', minConsumption: '50.00' },
            { id: 2, couponsName: '全场满99减10', couponsAmount: '10.00', minConsumption: '99.00' },
          ],
          { size: 6 },
        ),
      },
      ['全场满99减10', '¥ 10.00'],
      ['没有面额', '满50.00减'],
    ],
  ])('%s', async (_case, target, replies, shown, absent) => {
    await show(target, replies);
    // The text of the error page; finding it would mean that the screen threw while rendering.
    expect(screen.queryByText('页面出错了')).toBeNull();
    // getByText throws on two matches as well as on none, so a record drawn twice also fails here.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('a first list answered with a text is a failure with its toast, and "重试" asks again', async () => {
    // A string that only looks like a record: it must count as a failed load and not be parsed or
    // taken for an empty list.
    await show(CARDS, { '/appDo/card/getCards': '{"id":2}' });
    expect(lastToast()).toBe('未知数据');
    expect(screen.queryByText('您还没有会员卡')).toBeNull();
    // Spying again on a method that is already a spy returns the same spy, so this only swaps its
    // answers, and the retry gets the good cards.
    wire(good);
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('消费卡')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
