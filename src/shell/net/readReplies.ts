/**
 * Readers of the storefront's server records. The server sometimes answers a list field with a
 * text, null or a list holding nulls; screens map over these lists, so the catalogue hands them on
 * as lists of records (or texts) with the empty entries dropped. A record without a field it cannot
 * do without (its id) fails the call, toasted like a refusal. Other fields pass through as they
 * came; a screen that trips over one falls back inside its boundary.
 */
import type {
  AreaPoint,
  CategoryTabData,
  GoodsCategory,
  GoodsDetail,
  GoodsEvaluation,
  GoodsSummary,
  HomepageData,
  LiveRoom,
  PageResult,
  RankingList,
  SeckillSession,
  StoreInfo,
  VodVideo,
} from './ApiRecords';
import { isRecord, needs, recordsOf, type Raw } from './replyKit';

/** The non-empty texts of a list field (picture paths). */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

/** A list whose places count (first, second, third ranking picture): an unusable entry stays, empty. */
function placedTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : '')) : [];
}

const recordOr = (value: unknown): Raw | undefined => (isRecord(value) ? value : undefined);

const typed = <T>(raw: Raw): T => raw as T;

/** Replaces the named list fields of a record that has them, leaving absent ones absent. */
function withLists(raw: Raw, lists: Record<string, (value: unknown) => unknown>): Raw {
  const read: Raw = { ...raw };
  for (const [field, reader] of Object.entries(lists)) {
    if (field in raw) read[field] = reader(raw[field]);
  }
  return read;
}

const isCoordinate = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value !== '')) &&
  Number.isFinite(Number(value));

/** Corners of a delivery area: records whose latitude and longitude read as numbers. */
const areaOf = (value: unknown): AreaPoint[] =>
  recordsOf(value, typed<AreaPoint>).filter((p) => isCoordinate(p.latitude) && isCoordinate(p.longitude));

const goods = (raw: Raw) => typed<GoodsSummary>(raw);
const category = (raw: Raw) => typed<GoodsCategory>(raw);

const liveRoom = (raw: Raw): LiveRoom =>
  typed<LiveRoom>(
    withLists(raw, {
      roomInfoVO: recordOr,
      roomInfo: recordOr,
      custom: recordOr,
      pushers: (v) => recordsOf(v, typed),
      goodsList: (v) => recordsOf(v, typed),
    }),
  );

const vodVideo = (raw: Raw): VodVideo =>
  typed<VodVideo>(withLists(raw, { goodsList: (v) => recordsOf(v, typed) }));

const evaluation = (raw: Raw): GoodsEvaluation => typed<GoodsEvaluation>(withLists(raw, { picArr: textsOf }));

/** A reply that is not a record reads as no answer. */
function recordReply<T>(reply: unknown, read: (raw: Raw) => T): T | undefined {
  return isRecord(reply) ? read(reply) : undefined;
}

/** A page: its `records` a list of record entries, its paging numbers numbers where they read as one. */
function page<T>(reply: unknown, entry: (raw: Raw) => T): PageResult<T> | undefined {
  return recordReply(reply, (raw) => {
    const numbers: Raw = {};
    for (const field of ['current', 'size', 'pages', 'total'] as const) {
      const value = Number(raw[field]);
      if (raw[field] !== undefined && raw[field] !== null && Number.isFinite(value)) numbers[field] = value;
    }
    return typed<PageResult<T>>({ ...raw, ...numbers, records: recordsOf(raw.records, entry) });
  });
}

/** A list reply; anything else reads as an empty list, unless there was no answer at all. */
function listReply<T>(reply: unknown, entry: (raw: Raw) => T): T[] | undefined {
  return reply === undefined ? undefined : recordsOf(reply, entry);
}

export const readHomepage = (reply: unknown): HomepageData | undefined =>
  recordReply(reply, (raw) =>
    typed<HomepageData>(
      withLists(raw, {
        banners: (v) => recordsOf(v, typed),
        categorys: (v) => recordsOf(v, category),
        seckill: recordOr,
        rankingPics: placedTexts,
      }),
    ),
  );

export const readCategoryTab = (reply: unknown): CategoryTabData | undefined =>
  recordReply(reply, (raw) =>
    typed<CategoryTabData>(
      withLists(raw, {
        goodsLabelArr: textsOf,
        categoryArr: (v) => recordsOf(v, category),
        seckill: (v) => recordReply(v, (s) => withLists(s, { seckillPicArr: textsOf })),
        myCouponsArr: (v) => recordsOf(v, typed),
        rankingPicArr: placedTexts,
      }),
    ),
  );

export const readCategories = (reply: unknown) => listReply(reply, category);

export const readRankingList = (reply: unknown): RankingList | undefined =>
  recordReply(reply, (raw) =>
    typed<RankingList>({ ...raw, rankingGoodsArr: recordsOf(raw.rankingGoodsArr, goods) }),
  );

export const readGoodsPage = (reply: unknown) => page(reply, goods);

export const readGoodsDetail = (reply: unknown): GoodsDetail | undefined =>
  recordReply(reply, (raw) =>
    typed<GoodsDetail>(
      withLists(raw, {
        picArr: textsOf,
        specificationsArr: (v) => recordsOf(v, typed),
        roughProcessingArr: (v) => recordsOf(v, typed),
        fineProcessingArr: (v) => recordsOf(v, typed),
        // The sample review is a record or the empty text.
        evaluation: (v) => (isRecord(v) ? evaluation(v) : ''),
      }),
    ),
  );

export const readEvaluationPage = (reply: unknown) => page(reply, evaluation);

export const readLiveRooms = (reply: unknown) => listReply(reply, liveRoom);

export const readVodPage = (reply: unknown) => page(reply, vodVideo);

/** Flash-sale slots; a slot is asked for by its id. */
export const readSeckillSessions = (reply: unknown) =>
  listReply(reply, (raw) => typed<SeckillSession>(needs(raw, ['id'])));

const store = (raw: Raw) => typed<StoreInfo>(withLists(needs(raw, ['id']), { areaList: areaOf }));

export const readStoreList = (reply: unknown) => listReply(reply, store);

export const readStoreDetail = (reply: unknown): StoreInfo | undefined => recordReply(reply, store);

/** Any other page: only its `records` list and paging numbers are read. */
export const readPage = <T>(reply: unknown) => page(reply, typed<T>);
