/*
 * Serves goods details, reviews, search, stores and a member's favourites from ShopState and the
 * fixtures. Goods come in families of variants: reviews and specifications are gathered by
 * familyId, while favourites hold the id of a single variant. Prices go through currentPrice, so a
 * running flash sale shows up in the detail, the search filters and the sorting alike. Favourites
 * are the only state changed here, and their array order is the order in which they were added.
 */
import { BRANDS, CATEGORIES, type Goods } from '../fixtures/goodsSeed';
import { STORES } from '../fixtures/stores';
import {
  currentPrice,
  familySpecs,
  listedGoods,
  runningSeckill,
  SECKILL_LIMIT,
  summary,
} from './goodsListing';
import { refuse, type ShopRequest, type ShopRoutes } from './ShopRouter';
import type { GoodsReview, ShopState } from './ShopState';
import { cents, fmtTime, list, numId, page, pageQuery, record, text } from './util';

/**
 * Takes the raw route parameter and ends the request through refuse when no goods has that id, so
 * callers can use the result without a check.
 */
export function goodsOr404(state: ShopState, id: unknown): Goods {
  const g = state.goods.get(numId(id));
  if (!g) refuse('商品不存在');
  return g;
}

export function goodsEvaluation(r: GoodsReview) {
  return {
    id: r.id,
    avatar: r.avatar,
    selfUpload: r.selfUpload,
    nickName: r.nickName,
    evaluationTime: fmtTime(r.evaluationTime),
    evaluationLevel: r.evaluationLevel,
    evaluationContent: r.evaluationContent,
    picArr: r.picArr,
    reply: r.reply,
  };
}

/**
 * Reviews belong to the family, so every variant shows the same ones. filter copies before sort,
 * which keeps state.reviews in its own order, and detail relies on the newest being at index 0.
 */
function familyReviews(state: ShopState, familyId: number): GoodsReview[] {
  return state.reviews
    .filter((r) => r.familyId === familyId)
    .sort((a, b) => b.evaluationTime - a.evaluationTime);
}

/**
 * Stores the empty list on first use, so that a push by the caller reaches the state. The delete
 * route puts a new array in the map, so fetch the list again for each request instead of keeping
 * it.
 */
function favouritesOf(state: ShopState, memberId: number): number[] {
  let ids = state.favourites.get(memberId);
  if (!ids) {
    ids = [];
    state.favourites.set(memberId, ids);
  }
  return ids;
}

/** Turns relative picture paths in goods HTML into addresses on this server's image storage. */
function absolutePictures(html: string, origin: string): string {
  // src="goods/1.png" becomes src="<origin>/prod/goods/1.png", while sources starting with http:
  // or https: are skipped by the lookahead. The replacement is a function, so a $ in a path is
  // taken literally.
  return html.replace(/src="(?!https?:)([^"]+)"/g, (_m, p: string) => `src="${origin}/prod/${p}"`);
}

function detail(req: ShopRequest, g: Goods) {
  const { state, member, origin } = req;
  const reviews = familyReviews(state, g.familyId);
  // Undefined also when the goods is in the running slot but has no pieces left; the page then
  // shows no flash sale.
  const seckill = runningSeckill(state, g.id);
  const collected = member ? favouritesOf(state, member.id).includes(g.id) : false;
  // A missing flash sale or review is sent as an empty string, not left out. evaluation carries
  // the latest review plus the number of reviews for the whole family.
  return {
    id: g.id,
    goodsName: g.goodsName,
    picUrl: g.picUrl,
    picArr: g.picArr,
    videoUrl: g.videoUrl,
    introduction: g.introduction,
    description: absolutePictures(g.description, origin),
    salePrice: currentPrice(state, g),
    linePrice: g.linePrice,
    num: g.num,
    isPublic: g.isPublic,
    collected,
    hasSeckill: Boolean(seckill),
    seckillEndTime: seckill ? fmtTime(seckill.end) : '',
    singleMostKillNum: seckill ? SECKILL_LIMIT : '',
    ifWeight: g.ifWeight,
    unitPrice: g.unitPrice,
    unitWeightNum: g.unitWeightNum,
    specificationsArr: familySpecs(state, g.familyId).map((s) => ({
      id: s.id,
      specifications: s.specifications,
    })),
    ifProcessing: g.roughProcessingArr.length + g.fineProcessingArr.length > 0,
    roughProcessingArr: g.roughProcessingArr,
    fineProcessingArr: g.fineProcessingArr,
    evaluation: reviews.length ? { ...goodsEvaluation(reviews[0]), totalSize: reviews.length } : '',
  };
}

function priceBound(value: unknown): number | undefined {
  // Number('') and Number(null) are both 0, so without this line an empty maximum field would act
  // as a limit of 0 and hide every goods with a price above it.
  if (value === '' || value === null || value === undefined) return undefined;
  const n = Number(value);
  // Text that is no number means no bound, not an error.
  return Number.isFinite(n) ? cents(n) : undefined;
}

/**
 * The filters combine with AND, and one left empty does not restrict. Ordering comes afterwards:
 * searchType first, then priceSort.
 */
function search(state: ShopState, filter: Record<string, unknown>): Goods[] {
  const key = text(filter.searchKey).trim().toLowerCase();
  const brands = list(filter.brandIdArr).map(Number);
  const categories = list(filter.categoryIdArr).map(Number);
  const min = priceBound(filter.minPrice);
  const max = priceBound(filter.maxPrice);
  let couponCategory: number | undefined;
  if (filter.couponsId !== undefined && filter.couponsId !== '') {
    const id = numId(filter.couponsId);
    // A member's coupon or a coupon kind of the coupon centre.
    const kindId = state.coupons.find((c) => c.id === id)?.kindId ?? id;
    // Stays undefined when the kind is not found or has no topCategoryId, and the search is then
    // not narrowed by the coupon.
    couponCategory = state.couponKind(kindId)?.topCategoryId;
  }
  // Includes the top category's name, so a search for that name also finds goods filed in its
  // subcategories.
  const categoryName = (g: Goods) =>
    CATEGORIES.filter((c) => c.id === g.categoryId || c.id === g.topCategoryId).map((c) => c.categoryName);
  let out = listedGoods(state).filter((g) => {
    // The bounds apply to the price paid now: a goods at 10.00 in a running flash sale counts as
    // 7.00 and passes a maximum of 8.
    const price = cents(currentPrice(state, g));
    if (
      key &&
      ![g.goodsName, g.specifications, ...categoryName(g)].some((t) => t.toLowerCase().includes(key))
    )
      return false;
    if (brands.length && !brands.includes(g.brandId)) return false;
    // The ids may be of either level, so a goods matches through its top category or its own.
    if (categories.length && !categories.includes(g.topCategoryId) && !categories.includes(g.categoryId))
      return false;
    // Both bounds are inclusive.
    if (min !== undefined && price < min) return false;
    if (max !== undefined && price > max) return false;
    if (couponCategory !== undefined && g.topCategoryId !== couponCategory) return false;
    return true;
  });
  const type = text(filter.searchType);
  // Moves recommended goods to the front and keeps the catalogue order within both groups, which a
  // sort by sales would lose.
  if (type === '1') out = out.filter((g) => g.recommended).concat(out.filter((g) => !g.recommended));
  if (type === '2') out = [...out].sort((a, b) => b.sales - a.sales);
  const sort = text(filter.priceSort);
  if (sort === 'asc' || sort === 'desc') {
    const dir = sort === 'asc' ? 1 : -1;
    // Runs last, so price outranks the searchType order, which survives only among equal prices
    // because the sort is stable. Ascending, 500 and 800 cents give -300 and the cheaper goes
    // first; dir -1 turns that round.
    out = [...out].sort((a, b) => dir * (cents(currentPrice(state, a)) - cents(currentPrice(state, b))));
  }
  return out;
}

export function registerGoods(shop: ShopRoutes) {
  shop.get('/appShow/goods/goodsDetail/:goodsId', (req) =>
    detail(req, goodsOr404(req.state, req.params.goodsId)),
  );

  shop.get('/appShow/evaluate/evaluatePage/:goodsId', ({ state, params, query }) => {
    const g = goodsOr404(state, params.goodsId);
    const { current, size } = pageQuery(query);
    return page(familyReviews(state, g.familyId).map(goodsEvaluation), current, size);
  });

  shop.post('/appShow/search/goodsPage', ({ state, query, body }) => {
    // Paging comes from the query string, the filters from the body.
    const { current, size } = pageQuery(query);
    return page(search(state, record(body)), current, size, (g) => summary(state, g));
  });

  shop.get('/appShow/search/searchPage', () => ({
    brands: BRANDS,
    categorys: CATEGORIES.filter((c) => c.parentId === 0).map((c) => ({
      categoryId: c.id,
      categoryName: c.categoryName,
    })),
  }));

  shop.get('/appShow/store/list', () => STORES);

  shop.get('/appShow/store/getStoreInfo/:storeId', ({ params }) => {
    const store = STORES.find((s) => s.id === numId(params.storeId));
    if (!store) refuse('门店不存在');
    return store;
  });

  shop.memberPost('/appDo/collection/collectionPage', ({ state, member, query, body }) => {
    const { current, size } = pageQuery(query);
    const words = text(record(body).keyWords).trim().toLowerCase();
    // Reversed so the latest favourite comes first. Ids without goods are dropped, but goods off
    // sale stay, marked by ifPublish false, although listedGoods would hide them.
    const rows = favouritesOf(state, member.id)
      .map((id) => state.goods.get(id))
      .filter((g): g is Goods => Boolean(g))
      .filter((g) => !words || g.goodsName.toLowerCase().includes(words))
      .reverse()
      .map((g) => ({ ...summary(state, g), ifPublish: g.isPublic === 'Y' }));
    return page(rows, current, size);
  });

  shop.memberGet('/appDo/collection/add/:goodsId', ({ state, member, params }) => {
    const g = goodsOr404(state, params.goodsId);
    const ids = favouritesOf(state, member.id);
    // Adding a favourite twice keeps one entry at its old position and still answers true.
    if (!ids.includes(g.id)) ids.push(g.id);
    return true;
  });

  shop.memberPost('/appDo/collection/delete', ({ state, member, body }) => {
    // Ids are turned into numbers because Set.has compares strictly: "1081" would never match
    // 1081. Ids that are not favourites are ignored.
    const remove = new Set(list(body).map(Number));
    if (remove.size === 0) refuse('请选择要取消收藏的商品');
    const ids = favouritesOf(state, member.id);
    state.favourites.set(
      member.id,
      ids.filter((id) => !remove.has(id)),
    );
    return true;
  });
}
