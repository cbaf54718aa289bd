/**
 * Readers of the storefront's server records. The server sometimes answers a list field with a
 * text, null or a list holding nulls; screens map over these lists, so the catalogue hands them on
 * as lists of records (or texts) with the empty entries dropped. A record without a field it cannot
 * do without (its id) fails the call, toasted like a refusal. Other fields pass through as they
 * came; a screen that trips over one falls back inside its boundary.
 */
import type {
  AreaPoint,
  CollectionGoods,
  SearchFilterOptions,
  CategoryTabData,
  GoodsDetail,
  GoodsEvaluation,
  PageResult,
  RankingList,
  SeckillSession,
  StoreInfo,
} from './ApiRecords';
import {
  allRecords,
  anyRecord,
  as,
  before,
  id,
  isRecord,
  literal,
  maybe,
  page,
  readWith,
  record,
  optional,
  recordOrNone,
  records,
  texts,
  then,
  union,
} from './schemaKit';
import { category, goods, listOf, pageOf, placedTexts } from './startReplies';

const isCoordinate = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value !== '')) &&
  Number.isFinite(Number(value));

/** Corners of a delivery area: records whose latitude and longitude read as numbers. */
const area = optional(
  then(allRecords(as<AreaPoint>(anyRecord)), (points) =>
    points.filter((p) => isCoordinate(p.latitude) && isCoordinate(p.longitude)),
  ),
);

const evaluation = as<GoodsEvaluation>(record({ picArr: texts }));

export const readCategoryTab = readWith(
  recordOrNone(
    as<CategoryTabData>(
      record({
        goodsLabelArr: texts,
        categoryArr: records(category),
        seckill: maybe(record({ seckillPicArr: texts })),
        myCouponsArr: records(anyRecord),
        rankingPicArr: placedTexts,
      }),
    ),
  ),
);

export const readCategories = readWith(listOf(category));

export const readRankingList = readWith(
  recordOrNone(as<RankingList>(record({ rankingGoodsArr: allRecords(goods) }))),
);

export const readGoodsDetail = readWith(
  recordOrNone(
    as<GoodsDetail>(
      record({
        picArr: texts,
        specificationsArr: records(anyRecord),
        roughProcessingArr: records(anyRecord),
        fineProcessingArr: records(anyRecord),
        // The sample review is a record or the empty text.
        evaluation: optional(
          before((value) => (isRecord(value) ? value : ''), union([evaluation, literal('')])),
        ),
      }),
    ),
  ),
);

export const readEvaluationPage = readWith(pageOf(evaluation));

/** Flash-sale slots; a slot is asked for by its id. */
export const readSeckillSessions = readWith(listOf(as<SeckillSession>(record({ id }))));

const store = as<StoreInfo>(record({ id, areaList: area }));

export const readStoreList = readWith(listOf(store));

export const readStoreDetail = readWith(recordOrNone(store));

/** Any other page: only its `records` list and paging numbers are read. */
export const readPage = <T>(reply: unknown) => readWith(pageOf(as<T>(anyRecord)))(reply);

/** The search filter's brands and categories: always lists, each entry with its key. */
export const readSearchFilters = readWith(
  as<SearchFilterOptions>(
    record({
      brands: allRecords(record({ brandId: id })),
      categorys: allRecords(record({ categoryId: id })),
    }),
  ),
);

/** A page of favourites: each is opened and removed by its id. */
export const readCollectionPage = readWith(as<PageResult<CollectionGoods>>(page(allRecords(record({ id })))));
