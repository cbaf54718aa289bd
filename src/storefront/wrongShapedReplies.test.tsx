/*
 * Gives the storefront screens server replies with wrongly shaped fields and checks which of three
 * ends follows: the screen draws, the call fails with a toast, or the screen's boundary shows its
 * fallback. A table row pairs a screen with the replies to replace, and `show` lays those over the
 * well-formed set, answers the HTTP client's `get` and `post` from the result, opens the screen
 * and pushes its lists to their end. It finishes by confirming that each replaced path was
 * requested. The replies must be in place before the screen renders, and the spies are undone
 * after each test so that no recorded call leaks into the next.
 */
import '../../test/flashListLayout';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HttpClient } from '@/shell/net/HttpClient';
import { Location } from '@/shell/util/ports/Location';
import { Storage } from '@/shell/util/Storage';

import { goods, goodsList, pageOf } from '../../test/builders';
import { lastToast } from '../../test/fakes';
import { openRoute, renderStorefront } from '../../test/renderWithStore';
import CommentsByProduct from './comments/CommentsByProduct';
import Home from './home/Home';
import ProductDetail from './productDetail/ProductDetail';
import ProductsByCategory from './products/ProductsByCategory';
import Seckill from './seckill/Seckill';
import Store from './store/Store';
import StoreDetail from './store/StoreDetail';

jest.mock('expo-video', () => require('../../test/expoVideoFake'));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(),
}));

/**
 * The keys are path prefixes, not whole paths: `/appShow/goods/goodsDetail/` answers a request for
 * goods 7 as well as for any other id. The values are `unknown` because a reply may have any shape
 * here.
 */
type Wire = Record<string, unknown>;

/** Well-formed replies by path; each case lays its wrong-shaped one over them. */
const good: Wire = {
  '/appShow/homepage/index': {
    banners: [{ picturePath: 'banner/1.png', bannerType: 1, goodsId: 7 }],
    categorys: [{ id: 1, categoryName: '新鲜蔬菜', pictureUrl: 'c/1.png' }],
    seckill: { seckillPic: 'home/seckill.png' },
    rankingPics: ['r/1.png', 'r/2.png', 'r/3.png'],
    ifShowSeckill: 'Y',
    ifShowRanking: 'Y',
    ifShowBannerPlayback: 'N',
    ifShowLivePlayback: 'Y',
  },
  '/appShow/homepage/findLikePage': pageOf(goodsList(4)),
  '/appShow/live/getLiveRooms': [{ roomID: 'r1', roomInfoVO: { title: '海鲜专场' }, pushers: [{}] }],
  '/appShow/live/getHistoryLives': pageOf([{ fileId: 'f1', title: '回放一' }]),
  '/appShow/category/getCategory/0': [{ id: 1, categoryName: '新鲜蔬菜' }],
  '/appShow/category/getCategory/': [{ id: 101, categoryName: '叶菜类' }],
  '/appShow/category/getGoodsByCat/': pageOf(goodsList(3)),
  '/appShow/goods/goodsDetail/': {
    ...goods({ id: 7, goodsName: '黑猪五花肉' }),
    picArr: ['goods/7-a.png'],
    specificationsArr: [{ id: 7, specifications: '500g' }],
    ifProcessing: true,
    roughProcessingArr: [{ id: 1, attribute: '切块', price: '1.00' }],
    fineProcessingArr: [],
    evaluation: { id: 1, nickName: '王**', evaluationContent: '很新鲜', picArr: ['r/1.png'], totalSize: 1 },
  },
  '/appShow/evaluate/evaluatePage/': pageOf([{ id: 1, nickName: '会员1', evaluationContent: '好吃' }]),
  '/appDo/car/getCarGoodsNum': 0,
  '/appShow/seckill/list': [
    { id: 1, seckillStatus: '2', endTime: '2099-01-01 10:00:00', titleTime: '10:00', titleText: '抢购中' },
  ],
  '/appShow/seckill/findGoodsPage/': pageOf(goodsList(2)),
  '/appShow/store/list': [
    { id: 2, storeName: '静安寺店', storePicUrl: 's/2.png', address: '南京西路1618号' },
  ],
  '/appShow/store/getStoreInfo/': {
    id: 2,
    storeName: '静安寺店',
    address: '南京西路1618号',
    storeLocationLongitude: '121.44',
    storeLocationLatitude: '31.22',
    storePhone: '021-63500001',
    areaList: [
      { latitude: 31.2, longitude: 121.4 },
      { latitude: '31.3', longitude: '121.5' },
    ],
  },
};

/** Stands in for the wire below the catalogue, so the records' readers run as in the app. */
function wire(replies: Wire) {
  // For `/appShow/category/getCategory/0` two keys match, the one ending in `/0` and the one
  // ending in `/`, and the longer is used; `/appShow/category/getCategory/1` matches only the
  // shorter. `Promise<never>` lets the one function stand in for both client methods, whatever
  // reply type their callers ask for.
  const answer = (path: string): Promise<never> => {
    // The longest matching path wins: the top-level category list over any category.
    const key = Object.keys(replies)
      .filter((p) => path.startsWith(p))
      .sort((a, b) => b.length - a.length)[0];
    // Each call gets its own copy, so a screen that changes a record cannot alter `good` for the
    // cases after it. A path with no matching key resolves to undefined instead of rejecting.
    return Promise.resolve(key === undefined ? undefined : structuredClone(replies[key])) as Promise<never>;
  };
  // Both methods share the same answers, so a key holds for its path whichever of the two a screen
  // uses.
  const get = jest.spyOn(HttpClient, 'get').mockImplementation(answer);
  const post = jest.spyOn(HttpClient, 'post').mockImplementation(answer);
  /** Whether the screen asked for a path, so a case cannot pass without meeting its reply. */
  return (path: string) => [...get.mock.calls, ...post.mock.calls].some(([asked]) => asked.startsWith(path));
}

/**
 * `show` registers `screens`, runs `open` and then waits for `shows`. `ComponentType<never>` lets
 * screens with different props fit the same record.
 */
interface Screen {
  screens: Record<string, ComponentType<never>>;
  open: () => Promise<void>;
  /** A text the screen shows from the well-formed part of its records. */
  shows: string;
}

/**
 * `open` does nothing because Home is the only screen registered and needs no navigation.
 */
const HOME: Screen = { screens: { Home }, open: async () => undefined, shows: '限时抢' };
/**
 * Category 1 is the one named 新鲜蔬菜 in `good`. The row that puts null ahead of that category keeps
 * it in the list, so this text still has to appear.
 */
const CATEGORY: Screen = {
  screens: { ProductsByCategory },
  open: () => openRoute('ProductsByCategory', { id: 1 }),
  shows: '新鲜蔬菜',
};
const DETAIL: Screen = {
  screens: { ProductDetail },
  open: () => openRoute('ProductDetail', { id: 7 }),
  shows: '加入购物车',
};
const REVIEWS: Screen = {
  screens: { CommentsByProduct },
  open: () => openRoute('CommentsByProduct', { id: 7, url: 'goods/7.png', name: '黑猪五花肉' }),
  shows: '商品评价',
};

/**
 * The text equals the `titleText` of the one slot in `good`; a row whose reply loses that slot has
 * to bring another `shows`.
 */
const SECKILL: Screen = { screens: { Seckill }, open: () => openRoute('Seckill'), shows: '抢购中' };
const STORES: Screen = { screens: { Store }, open: () => openRoute('Store'), shows: '静安寺店' };
const STORE: Screen = {
  screens: { StoreDetail },
  open: () => openRoute('StoreDetail', { id: 2 }),
  shows: '南京西路1618号',
};

/**
 * The merge is one level deep: `homeWith({ categorys: null })` replaces that field with null and
 * leaves the banners and ranking pictures well-formed. The result holds a single path, so `show`
 * demands a request for that path alone. `storeWith` and `detailWith` work the same way.
 */
const homeWith = (over: object): Wire => ({
  '/appShow/homepage/index': { ...(good['/appShow/homepage/index'] as object), ...over },
});
const storeWith = (over: object): Wire => ({
  '/appShow/store/getStoreInfo/': { ...(good['/appShow/store/getStoreInfo/'] as object), ...over },
});
const detailWith = (over: object): Wire => ({
  '/appShow/goods/goodsDetail/': { ...(good['/appShow/goods/goodsDetail/'] as object), ...over },
});

/**
 * `wire` runs before the render because a screen may send its first request as soon as it mounts.
 * Replies are merged by path, so a replaced path loses its whole well-formed reply unless the row
 * spreads it back in.
 */
async function show(target: Screen, replies: Wire) {
  const asked = wire({ ...good, ...replies });
  renderStorefront(target.screens as never);
  await target.open();
  await screen.findByText(target.shows);
  // The lists that wait for their end: the guess-you-like grid, the next reviews.
  for (const id of ['home-list', 'product-detail-list', 'review-list', 'category-goods']) {
    // `queryByTestId` gives null where `getByTestId` would throw, so one loop serves screens that
    // have only some of these lists.
    const list = screen.queryByTestId(id);
    if (list) await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
  }
  // An empty async `act` lets replies that have already resolved reach the state and be drawn
  // before anything is checked.
  await act(async () => {});
  // Only the replaced paths are checked, since `good` also holds the replies of other screens. A
  // row naming a path its screen does not request fails here instead of passing unnoticed.
  for (const path of Object.keys(replies)) expect(asked(path)).toBe(true);
}

beforeEach(() => {
  jest.spyOn(Location, 'requestPermission').mockResolvedValue('denied');
  // Keys other than `liveToken` read as null, so the screens find no stored `userToken`.
  jest.spyOn(Storage, 'getItem').mockImplementation(async (key) => (key === 'liveToken' ? 'live' : null));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// `spyOn` on a method that is already spied returns the same spy with its old calls. Without this
// restore, a request made in an earlier case could satisfy the path check of a later one.
afterEach(() => jest.restoreAllMocks());

describe('wrong-shaped replies', () => {
  // Null beside a good entry checks that the good one survives; null alone checks the emptied
  // list. Where the wrong reply removes the screen's usual text, the row overrides `shows`: flash
  // sale slots of `[null]` leave nothing to list, so the row waits for 什么都没有 instead of 抢购中.
  it.each<[string, Screen, Wire]>([
    ['Home: banners as a text', HOME, homeWith({ banners: 'banner/1.png' })],
    ['Home: banners holding null', HOME, homeWith({ banners: [null, { bannerType: 1, goodsId: 7 }] })],
    ['Home: categories as null', HOME, homeWith({ categorys: null })],
    ['Home: categories holding null and a text', HOME, homeWith({ categorys: [null, 'x'] })],
    ['Home: ranking pictures as a text', HOME, homeWith({ rankingPics: 'r/1.png' })],
    ['Home: ranking pictures holding null', HOME, homeWith({ rankingPics: [null, 'r/2.png'] })],
    ['Home: flash sale as a text', HOME, homeWith({ seckill: 'soon' })],
    ['Home: guess-you-like records [null]', HOME, { '/appShow/homepage/findLikePage': pageOf([null]) }],
    ['Home: guess-you-like records as a text', HOME, { '/appShow/homepage/findLikePage': { records: 'x' } }],
    ['Home: live rooms as a record', HOME, { '/appShow/live/getLiveRooms': { roomID: 'r1' } }],
    [
      'Home: a live room whose pushers are a text',
      HOME,
      { '/appShow/live/getLiveRooms': [{ pushers: 'x' }] },
    ],
    ['Home: playbacks [null]', HOME, { '/appShow/live/getHistoryLives': pageOf([null]) }],
    ['Home: the home record as a list', { ...HOME, shows: '首页' }, { '/appShow/homepage/index': [] }],
    [
      'category tree: top level holding null',
      CATEGORY,
      { '/appShow/category/getCategory/0': [null, { id: 1, categoryName: '新鲜蔬菜' }] },
    ],
    ['category tree: sub-categories as a text', CATEGORY, { '/appShow/category/getCategory/': '叶菜类' }],
    ['category tree: sub-categories [null]', CATEGORY, { '/appShow/category/getCategory/': [null] }],
    ['goods list: records [null]', CATEGORY, { '/appShow/category/getGoodsByCat/': pageOf([null, goods()]) }],
    ['goods list: records as a text', CATEGORY, { '/appShow/category/getGoodsByCat/': { records: '' } }],
    ['product detail: pictures as a text', DETAIL, detailWith({ picArr: 'goods/7-a.png' })],
    ['product detail: variants [null]', DETAIL, detailWith({ specificationsArr: [null] })],
    [
      'product detail: processing as a text',
      DETAIL,
      detailWith({ roughProcessingArr: '切块', fineProcessingArr: null }),
    ],
    [
      'product detail: sample review pictures as a text',
      DETAIL,
      detailWith({ evaluation: { id: 1, picArr: 'r/1.png' } }),
    ],
    ['product detail: sample review as null', DETAIL, detailWith({ evaluation: null })],
    ['reviews: records [null]', REVIEWS, { '/appShow/evaluate/evaluatePage/': pageOf([null]) }],
    [
      'reviews: pictures as a text',
      REVIEWS,
      { '/appShow/evaluate/evaluatePage/': pageOf([{ id: 1, picArr: 'a.png' }]) },
    ],
    [
      'reviews: pictures holding null',
      REVIEWS,
      { '/appShow/evaluate/evaluatePage/': pageOf([{ id: 1, picArr: [null, ''] }]) },
    ],
    [
      'flash sale: slots [null] beside a slot',
      SECKILL,
      { '/appShow/seckill/list': [null, ...(good['/appShow/seckill/list'] as object[])] },
    ],
    ['flash sale: slots [null]', { ...SECKILL, shows: '什么都没有' }, { '/appShow/seckill/list': [null] }],
    [
      'flash sale: slots as a text',
      { ...SECKILL, shows: '什么都没有' },
      { '/appShow/seckill/list': '10:00' },
    ],
    ['flash sale: goods [null]', SECKILL, { '/appShow/seckill/findGoodsPage/': pageOf([null, goods()]) }],
    [
      'store list: [null] beside a shop',
      STORES,
      { '/appShow/store/list': [null, ...(good['/appShow/store/list'] as object[])] },
    ],
    ['store list: as a text', { ...STORES, shows: '门店' }, { '/appShow/store/list': '静安寺店' }],
    ['store detail: delivery area as a text', STORE, storeWith({ areaList: '31.2,121.4' })],
    ['store detail: delivery area [null]', STORE, storeWith({ areaList: [null, { latitude: 31.2 }, 'x'] })],
  ])('%s: the screen draws, no fallback', async (_case, target, replies) => {
    await show(target, replies);
    // `show` found this text before it pushed the lists to their end. Looking again proves that
    // the later replies did not take the screen down.
    expect(screen.getByText(target.shows)).toBeTruthy();
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
  });

  // A null entry is passed over in the table above, but an entry without its id fails the whole
  // call: slots of `[null]` end in the empty text, a slot lacking `id` in 加载失败. For the store
  // detail, the null passed to `storeWith` overwrites the id 2.
  it.each<[string, Screen, Wire]>([
    [
      'flash sale: a slot without its id',
      { ...SECKILL, shows: '加载失败' },
      { '/appShow/seckill/list': [{ seckillStatus: '2', titleText: '抢购中' }] },
    ],
    [
      'store list: a shop without its id',
      { ...STORES, shows: '加载失败' },
      { '/appShow/store/list': [{ storeName: '静安寺店' }] },
    ],
    ['store detail: a shop without its id', { ...STORE, shows: '加载失败' }, storeWith({ id: null })],
  ])('%s: the call fails with its toast, no fallback', async (_case, target, replies) => {
    await show(target, replies);
    expect(lastToast()).toBe('未知数据');
    // Both store replies still carry this name, so its absence shows that nothing of the refused
    // record was drawn. The flash sale reply does not contain it.
    expect(screen.queryByText('静安寺店')).toBeNull();
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
  });

  // React throws when a plain object is rendered as text, which is what `goodsName` becomes here.
  // The case calls `wire` directly because `show` would wait for a text of the drawn screen.
  it('a record the readers let through and the screen cannot draw falls back inside its boundary', async () => {
    wire({ ...good, ...detailWith({ goodsName: { zh: '黑猪' } }) });
    // Home is registered as well, so the fallback's 返回 has a screen to go back to. Finding Home's
    // text afterwards shows that the failure stayed within the product screen.
    renderStorefront({ Home, ProductDetail });
    await openRoute('ProductDetail', { id: 7 });
    await screen.findByTestId('screen-fallback');
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(screen.getByText('限时抢')).toBeTruthy());
  });
});
