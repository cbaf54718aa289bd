/*
 * Answers the home page, flash-sale, ranking and category routes, and tells whether a point lies
 * in a delivery area. It only reads: goods, slots and prices come from goodsListing, coupons from
 * the coupons module, and banners, categories and stores from fixtures. Handlers pick and order
 * the goods, then turn them into tiles with summary. Visitors can call all of these routes, and a
 * signed-in member changes only the coupon part of the category tab.
 */
import { BANNERS, HOME_PICTURES } from '../fixtures/content';
import { CATEGORIES, HOT_WORDS } from '../fixtures/goodsSeed';
import { STORES } from '../fixtures/stores';
import { couponInfo, usableCoupons } from './coupons';
import { bySales, listedGoods, runningSlot, seckillSession, seckillSlots, summary } from './goodsListing';
import { refuse, type ShopRoutes } from './ShopRouter';
import type { ShopState } from './ShopState';
import { fmtTime, inPolygon, list, monthDay, numId, page, pageQuery, record, text } from './util';

/**
 * The picture path is built from the id, so category 5 needs a picture at category/5.png.
 */
export function goodsCategory(c: (typeof CATEGORIES)[number]) {
  return { id: c.id, pictureUrl: `category/${c.id}.png`, categoryName: c.categoryName };
}

function topCategories() {
  return CATEGORIES.filter((c) => c.parentId === 0).map(goodsCategory);
}

/**
 * Shared by the home page, the category tab and the ranking page, so the three pictures on the
 * first two are the top three of the full list.
 */
function ranking(state: ShopState) {
  return bySales(listedGoods(state)).slice(0, 10);
}

/** Is the point ("lng,lat") inside any shop's delivery area? */
export function deliverable(location: string): boolean {
  // "120.1,30.2" gives lng 120.1 and lat 30.2. Without a comma lat is undefined, and the next line
  // answers false.
  const [lng, lat] = location.split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return false;
  // inPolygon takes latitude first, the reverse of the order in the string.
  return STORES.some((s) => inPolygon(lat, lng, s.areaList));
}

export function registerHome(shop: ShopRoutes) {
  shop.get('/appShow/homepage/index', ({ state }) => {
    // The running slot ends at the next full hour: at 14:20 the countdown goes to 15:00.
    const slot = runningSlot(state);
    return {
      banners: BANNERS,
      categorys: topCategories(),
      seckill: { killEndTime: fmtTime(slot.end), seckillPic: HOME_PICTURES.seckillPic },
      liveTilte: HOME_PICTURES.liveTilte,
      liveUrl: HOME_PICTURES.liveUrl,
      rankingPics: ranking(state)
        .slice(0, 3)
        .map((g) => g.picUrl),
      couponsUrl: HOME_PICTURES.couponsUrl,
      categoryLiveUrl: HOME_PICTURES.categoryLiveUrl,
      categoryPlaybackUrl: HOME_PICTURES.categoryPlaybackUrl,
      ifShowSeckill: 'Y',
      ifShowRanking: 'Y',
      ifShowBannerPlayback: process.env.DEVSERVER_VIDEO_BANNER === 'Y' ? 'Y' : 'N',
      ifShowLivePlayback: 'Y',
    };
  });

  shop.get('/appShow/homepage/findLikePage', ({ state, query }) => {
    const { current, size } = pageQuery(query);
    // When both or neither are recommended the first difference is 0, so the sales figure decides.
    const goods = [...listedGoods(state)].sort(
      (a, b) => Number(b.recommended) - Number(a.recommended) || b.sales - a.sales,
    );
    return page(goods, current, size, (g) => summary(state, g));
  });

  // At 14:20 the four slots read 11:00 to 13:00 ended, 13:00 to 15:00 running, then 15:00 and
  // 17:00 still to come.
  shop.get('/appShow/seckill/list', ({ state }) => seckillSlots(state).map(seckillSession));

  shop.get('/appShow/seckill/findGoodsPage/:seckillId', ({ state, params, query }) => {
    // Looks through all slots, so ended and coming sessions can be opened too.
    const slot = seckillSlots(state).find((s) => s.id === numId(params.seckillId));
    if (!slot) refuse('秒杀场次不存在');
    const { current, size } = pageQuery(query);
    // The flash price must be written after the spread, because summary gives the ordinary price
    // for a slot that is not running. The ordinary price becomes the line price: goods at 20.00
    // show 14.00 with 20.00 as linePrice.
    const goods = slot.goods.map((e) => {
      const g = state.goods.get(e.goodsId)!;
      return {
        ...summary(state, g),
        salePrice: e.price,
        linePrice: g.salePrice,
        num: e.num,
        totalNum: e.totalNum,
      };
    });
    return page(goods, current, size);
  });

  shop.get('/appShow/homepage/findRankingList', ({ state }) => {
    // Only the date follows the clock; the hour in timeStr is fixed text.
    const { month, day } = monthDay(Date.now());
    return {
      rankingGoodsArr: ranking(state).map((g) => ({ ...summary(state, g), num: g.num })),
      timeStr: `${month}月${day}日 10:00 更新`,
    };
  });

  shop.get('/appShow/category/getTabCatData', ({ state, member }) => {
    // Its first three goods supply the pictures, in slot order and whether or not pieces are left.
    const slot = runningSlot(state);
    return {
      goodsLabelArr: HOT_WORDS,
      categoryArr: topCategories(),
      seckill: {
        seckillPicArr: slot.goods.slice(0, 3).map((e) => state.goods.get(e.goodsId)!.picUrl),
        killEndTime: fmtTime(slot.end),
      },
      myCouponsArr: member ? usableCoupons(state, member.id).map((c) => couponInfo(state, c)) : [],
      rankingPicArr: ranking(state)
        .slice(0, 3)
        .map((g) => g.picUrl),
    };
  });

  shop.get('/appShow/category/getCategory/:categoryId', ({ params }) => {
    const parentId = numId(params.categoryId);
    // Only an id that is not a number is refused; an unknown number gets an empty list.
    if (Number.isNaN(parentId)) refuse('分类不存在');
    return CATEGORIES.filter((c) => c.parentId === parentId).map(goodsCategory);
  });

  shop.get('/appShow/category/getGoodsByCat/:categoryId', ({ state, params, query }) => {
    const id = numId(params.categoryId);
    const { current, size } = pageQuery(query);
    // Accepts a top category or a subcategory id, since both are compared.
    const goods = listedGoods(state).filter((g) => g.categoryId === id || g.topCategoryId === id);
    return page(goods, current, size, (g) => summary(state, g));
  });

  shop.post('/appShow/homepage/checkPointInBox', ({ body }) => {
    return list(body).map((p) => {
      const point = record(p);
      // Each point comes back with its own fields plus inBox, so the caller can match answers to
      // its input.
      return { ...point, inBox: deliverable(text(point.location)) };
    });
  });
}
