/*
 * Checks how the storefront readers, those of the start screen included, turn uneven server
 * replies into what the screens receive. One table compares the value read: bad list entries are
 * dropped, or blanked where position matters, and a reply of the wrong kind becomes an empty list
 * or no answer. The other covers a missing or empty id, which fails the call instead.
 */
import {
  readCategories,
  readCategoryTab,
  readGoodsDetail,
  readRankingList,
  readSeckillSessions,
  readStoreDetail,
  readStoreList,
} from './readReplies';
import { readGoodsPage, readHomepage, readLiveRooms } from './startReplies';

describe('reading server records', () => {
  // Ranking pictures become `['', 'r/2.png', '']` because dropping the bad ones would move the
  // second picture to first place. In the delivery area, null is dropped first, then `''` and
  // `'a'` fail the coordinate check; `'31.2'` passes and stays a text, as the check converts
  // nothing.
  it.each<[string, unknown, unknown]>([
    ['a home record as a list: no answer', readHomepage([]), undefined],
    [
      'a home record without lists keeps them absent',
      readHomepage({ liveUrl: 'a.png' }),
      { liveUrl: 'a.png' },
    ],
    [
      'ranking pictures keep their places',
      readHomepage({ rankingPics: [null, 'r/2.png', 3] })?.rankingPics,
      ['', 'r/2.png', ''],
    ],
    [
      'a page: records kept as records, numbers read from texts, an unreadable one left out',
      readGoodsPage({ records: [null, 'x', { id: 1 }], current: '2', size: '10', pages: 'many', total: 9 }),
      { records: [{ id: 1 }], current: 2, size: 10, total: 9 },
    ],
    ['a page answered as a text: no answer', readGoodsPage('oops'), undefined],
    ['no list answer stays no answer', readCategories(undefined), undefined],
    ['a category list answered as a record: none', readCategories({ id: 1 }), []],
    [
      'the category tab: every list a list',
      readCategoryTab({
        goodsLabelArr: ['热销', '', null],
        categoryArr: 'x',
        seckill: { seckillPicArr: 's.png', killEndTime: '2027-01-01 12:00:00' },
        myCouponsArr: [null],
        rankingPicArr: null,
      }),
      {
        goodsLabelArr: ['热销'],
        categoryArr: [],
        seckill: { seckillPicArr: [], killEndTime: '2027-01-01 12:00:00' },
        myCouponsArr: [],
        rankingPicArr: [],
      },
    ],
    [
      'a ranking without goods',
      readRankingList({ timeStr: '今日' }),
      { timeStr: '今日', rankingGoodsArr: [] },
    ],
    [
      'a sample review that is no record reads as none',
      readGoodsDetail({ id: 7, evaluation: [] })?.evaluation,
      '',
    ],
    [
      'a live room: its nested lists and records',
      readLiveRooms([{ roomID: 'r', roomInfoVO: 'x', pushers: [null, { userName: '周' }], goodsList: {} }]),
      [{ roomID: 'r', roomInfoVO: undefined, pushers: [{ userName: '周' }], goodsList: [] }],
    ],
    ['flash-sale slots: empty entries dropped', readSeckillSessions([null, 'x', { id: 1 }]), [{ id: 1 }]],
    ['a store list as a text: none', readStoreList('门店'), []],
    [
      'a delivery area keeps the corners whose coordinates read as numbers',
      readStoreDetail({
        id: 1,
        areaList: [
          null,
          { latitude: '31.2', longitude: 121.4 },
          { latitude: '' },
          { latitude: 'a', longitude: 1 },
        ],
      })?.areaList,
      [{ latitude: '31.2', longitude: 121.4 }],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read).toEqual(expected);
  });

  // Each row wraps its call in a function, so the throw happens inside the test and not while the
  // table is built. A slot that is a record but lacks its id fails the whole list, even beside a
  // good one, whereas null or a text in that list is just dropped.
  it.each<[string, () => unknown]>([
    ['a flash-sale slot without its id', () => readSeckillSessions([{ id: 1 }, { seckillStatus: '2' }])],
    ['a shop of the list without its id', () => readStoreList([{ id: '', storeName: '静安寺店' }])],
    ['a shop without its id', () => readStoreDetail({ storeName: '静安寺店' })],
  ])('%s fails the call with "未知数据"', (_case, read) => {
    // `read` is handed over uncalled, because `toThrow` has to make the call itself to catch the
    // error.
    expect(read).toThrow('未知数据');
  });
});
