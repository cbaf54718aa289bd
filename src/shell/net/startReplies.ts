/**
 * Readers of the start screen's replies, apart from the storefront's others (which build on these)
 * so that the start bundle carries only these. They read by the same rules as the others.
 */
import type { GoodsCategory, GoodsSummary, HomepageData, LiveRoom, PageResult, VodVideo } from './ApiRecords';
import {
  allRecords,
  anyRecord,
  as,
  lenient,
  maybe,
  num,
  orNone,
  page,
  readWith,
  record,
  recordOrNone,
  records,
  type Schema,
} from './schemaKit';

/** A list whose places count (first, second, third ranking picture): an unusable entry stays, empty. */
export const placedTexts = lenient((value): string[] =>
  Array.isArray(value) ? value.map((t) => (typeof t === 'string' ? t : '')) : [],
);

export const goods = as<GoodsSummary>(record({ num, totalNum: num }));
export const category = as<GoodsCategory>(anyRecord);

const liveRoom = as<LiveRoom>(
  record({
    roomInfoVO: maybe(anyRecord),
    roomInfo: maybe(anyRecord),
    custom: maybe(anyRecord),
    pushers: records(anyRecord),
    goodsList: records(anyRecord),
    likecount: num,
    viewerCount: num,
  }),
);

const vodVideo = as<VodVideo>(record({ goodsList: records(anyRecord) }));

/** A page: its `records` a list of record entries, its paging numbers numbers. */
export const pageOf = <T>(entry: Schema<T>) => recordOrNone(as<PageResult<T>>(page(allRecords(entry))));

/** A list reply; anything else reads as an empty list. */
export const listOf = <T>(entry: Schema<T>) => orNone(allRecords(entry));

export const readHomepage = readWith(
  recordOrNone(
    as<HomepageData>(
      record({
        banners: records(anyRecord),
        categorys: records(category),
        seckill: maybe(anyRecord),
        rankingPics: placedTexts,
      }),
    ),
  ),
);

export const readGoodsPage = readWith(pageOf(goods));

export const readLiveRooms = readWith(listOf(liveRoom));

export const readVodPage = readWith(pageOf(vodVideo));
