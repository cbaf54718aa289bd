/*
 * Serves the shopping cart and supplies the pricing and quantity rules for its lines. All lines
 * live in one array of the shop state, told apart by member and by a buy-now flag, so a member has
 * a normal cart and a separate buy-now basket. Routes find a line through the member's own cart,
 * check it against the current goods and change the item in place. Money is computed in cents per
 * line and turned into yuan strings only in the reply. Prices are looked up anew on each request
 * and not kept on the line.
 */
import Big from 'big.js';

import { EXCHANGE_OFFERS, SUPPLIERS, type Goods, type ProcessingOption } from '../fixtures/goodsSeed';
import type { Member } from '../fixtures/members';
import { currentPrice, runningSeckill, SECKILL_LIMIT } from './goodsListing';
import { refuse, type ShopRoutes } from './ShopRouter';
import type { CartItem, ShopState } from './ShopState';
import { cents, list, numId, record, text, yuan } from './util';

/**
 * An empty id means no processing was chosen; an id missing from the goods' options also gives
 * undefined.
 */
function option(
  options: ProcessingOption[],
  id: CartItem['roughProcessingId'],
): ProcessingOption | undefined {
  return id === '' ? undefined : options.find((o) => o.id === id);
}

/** The trade-in offer chosen for a line, with its goods. */
export function chosenOffer(state: ShopState, item: CartItem) {
  // The line stores only ids and a number, so the offer and its goods are looked up again. If
  // either is gone, the line counts as having no trade-in.
  const offer = item.exchange
    ? EXCHANGE_OFFERS.find((o) => o.exchangeId === item.exchange!.exchangeId)
    : undefined;
  const goods = offer ? state.goods.get(offer.goodsId) : undefined;
  return offer && goods && item.exchange ? { offer, goods, num: item.exchange.num } : undefined;
}

export function processingOf(g: Goods, item: CartItem) {
  return {
    rough: option(g.roughProcessingArr, item.roughProcessingId),
    fine: option(g.fineProcessingArr, item.fineProcessingId),
  };
}

/** The money of one line in cents: goods, processing (charged per piece started) and trade-in goods. */
export function lineMoney(state: ShopState, item: CartItem) {
  const g = state.goods.get(item.goodsId)!;
  const { rough, fine } = processingOf(g, item);
  // Weighed quantities can give parts of a cent: 1999 cents × 0.25 = 499.75, rounded to 500.
  // Rounding per line keeps the sums whole.
  const goods = Math.round(cents(currentPrice(state, g)) * item.num);
  // 1.5 is charged as 2 pieces. Without processing both prices are undefined, which has to count
  // as 0 cents.
  const processing = (cents(rough?.price) + cents(fine?.price)) * Math.ceil(item.num);
  const chosen = chosenOffer(state, item);
  // The trade-in has its own number, so it does not grow with the quantity of the line.
  const exchange = chosen ? cents(chosen.offer.salePrice) * chosen.num : 0;
  return { goods, exchange, processing, total: goods + exchange + processing };
}

/**
 * Missing, unpublished and sold-out goods all disable a line. The line itself is kept, and becomes
 * valid again once the goods are.
 */
export function isEnabled(state: ShopState, item: CartItem): boolean {
  const g = state.goods.get(item.goodsId);
  return Boolean(g && g.isPublic === 'Y' && g.num > 0);
}

/** Most pieces one line may hold: the flash-sale limit while one runs, else the stock. */
export function lineLimit(state: ShopState, g: Goods): number {
  // The smaller of the two counts: with a single piece left, the flash sale allows one.
  return runningSeckill(state, g.id) ? Math.min(SECKILL_LIMIT, g.num) : g.num;
}

/** Loose goods sold by weight take quantities from 0.01; everything else whole pieces. */
export function checkQuantity(state: ShopState, g: Goods, num: unknown): number {
  // Strings such as 2.5 are converted; an empty string or null becomes 0 and other text NaN, both
  // refused below.
  const n = Number(num);
  // Goods with a unit price or unit weight are sold by the piece even when marked as weighed.
  const loose = g.ifWeight === 'Y' && !g.unitPrice && !g.unitWeightNum;
  if (!Number.isFinite(n) || n <= 0) refuse('购买数量不正确');
  // Hundredths are checked on the decimal digits: 2.51 × 100 is not a whole number in floating point.
  if (loose ? !new Big(n).times(100).mod(1).eq(0) : !Number.isInteger(n)) refuse('购买数量不正确');
  const limit = lineLimit(state, g);
  if (n > limit) refuse(runningSeckill(state, g.id) ? `秒杀商品每人限购${SECKILL_LIMIT}件` : '库存不足');
  return n;
}

/**
 * Turns null and undefined into an empty string, so that addGoods can compare the ids of two lines
 * with ===. Other values must be among the options of the goods.
 */
function processingId(options: ProcessingOption[], value: unknown): CartItem['roughProcessingId'] {
  if (value === '' || value === null || value === undefined) return '';
  const id = numId(value);
  if (!options.some((o) => o.id === id)) refuse('加工方式不存在');
  return id;
}

/**
 * The array is new but the items are the stored ones: changing an item changes the cart, while
 * adding to or removing from this array does not.
 */
export function memberCart(state: ShopState, member: Member, purchaseNow = false): CartItem[] {
  return state.cart.filter((c) => c.memberId === member.id && c.purchaseNow === purchaseNow);
}

/** The goods of a cart item as both the cart and the order preview show it. */
export function goodsOfLine(state: ShopState, item: CartItem) {
  const g = state.goods.get(item.goodsId)!;
  const { rough, fine } = processingOf(g, item);
  return {
    goodsId: g.id,
    goodsName: g.goodsName,
    picUrl: g.picUrl,
    specifications: g.specifications,
    roughProcessingName: rough?.attribute ?? '',
    fineProcessingName: fine?.attribute ?? '',
    salePrice: currentPrice(state, g),
    num: item.num,
  };
}

function cartLine(state: ShopState, item: CartItem) {
  const g = state.goods.get(item.goodsId)!;
  const seckill = runningSeckill(state, g.id);
  const chosen = chosenOffer(state, item);
  return {
    id: item.id,
    ...goodsOfLine(state, item),
    enabled: isEnabled(state, item) ? 'Y' : 'N',
    checked: item.checked,
    ifWeight: g.ifWeight,
    unitPrice: g.unitPrice,
    unitWeightNum: g.unitWeightNum,
    singleMostKillNum: seckill ? SECKILL_LIMIT : null,
    inventoryNum: g.num,
    haveExchange: g.exchange.length > 0,
    exchangeItemArr: chosen
      ? [
          {
            exchangeId: chosen.offer.exchangeId,
            goodsId: chosen.goods.id,
            picUrl: chosen.goods.picUrl,
            goodsName: chosen.goods.goodsName,
            salePrice: chosen.offer.salePrice,
            num: chosen.num,
          },
        ]
      : [],
  };
}

export function supplierOf(state: ShopState, item: CartItem): string {
  return state.goods.get(item.goodsId)!.supplierId;
}

export function cartTotal(state: ShopState, items: CartItem[]) {
  // Both sums are in cents. Processing is already part of each line's total and is summed
  // separately only to be shown.
  let total = 0;
  let processing = 0;
  for (const item of items) {
    const m = lineMoney(state, item);
    total += m.total;
    processing += m.processing;
  }
  // No coupon is applied in the cart, so the amount after discounts equals the total.
  return {
    totalMoney: yuan(total),
    processingMoney: yuan(processing),
    couponsMoney: '0.00',
    afterDiscountsMoney: yuan(total),
  };
}

function lineOf(state: ShopState, member: Member, id: unknown): CartItem {
  // Searches the normal cart only, so a buy-now line cannot be updated or given a trade-in by its
  // id.
  const item = memberCart(state, member).find((c) => c.id === numId(id));
  if (!item) refuse('购物车商品不存在');
  return item;
}

export function registerCart(shop: ShopRoutes) {
  shop.memberGet('/appDo/car/goodsList', ({ state, member }) => {
    const items = memberCart(state, member);
    // Groups follow the order of SUPPLIERS, and suppliers without lines are dropped at the end.
    return SUPPLIERS.map((s) => ({
      supplierId: s.supplierId,
      supplierName: s.supplierName,
      supplierCartItems: items
        .filter((c) => supplierOf(state, c) === s.supplierId)
        .map((c) => cartLine(state, c)),
    })).filter((group) => group.supplierCartItems.length > 0);
  });

  shop.memberPost('/appDo/car/addGoods', ({ state, member, body }) => {
    const req = record(body);
    // The route takes two kinds of request: with relId it sets a trade-in on an existing line,
    // without it goods are added.
    if (req.relId !== undefined) {
      // A trade-in choice for a cart line; an empty offer removes the choice.
      const item = lineOf(state, member, req.relId);
      if (req.exchangeId === '' || req.exchangeId === null || req.exchangeId === undefined) {
        item.exchange = null;
        return true;
      }
      // The offer must belong to the goods of this line, otherwise a cheap trade-in could be had
      // with unrelated goods.
      const offer = EXCHANGE_OFFERS.find(
        (o) => o.exchangeId === numId(req.exchangeId) && o.forGoodsId === item.goodsId,
      );
      if (!offer) refuse('换购商品不存在');
      // Without a number the most the offer allows is taken.
      const num = Number(req.num ?? offer.singleMostNum);
      if (!Number.isInteger(num) || num < 1 || num > offer.singleMostNum)
        refuse(`换购商品最多${offer.singleMostNum}件`);
      item.exchange = { exchangeId: offer.exchangeId, goodsId: offer.goodsId, num };
      return true;
    }
    if (text(req.oprType) !== '2') refuse('操作类型不正确');
    if (req.goodsId === '' || req.goodsId === undefined) refuse('请选择商品规格');
    const g = state.goods.get(numId(req.goodsId));
    if (!g) refuse('商品不存在');
    if (g.isPublic !== 'Y') refuse('商品已下架');
    if (g.num <= 0) refuse('商品已售罄');
    const rough = processingId(g.roughProcessingArr, req.roughProcessingId);
    const fine = processingId(g.fineProcessingArr, req.fineProcessingId);
    const purchaseNow = text(req.purchaseNow) === 'Y';
    // The fields shared by a buy-now and a normal line; id and quantity are filled in where the
    // line is stored.
    const line = {
      memberId: member.id,
      goodsId: g.id,
      roughProcessingId: rough,
      fineProcessingId: fine,
      checked: true,
      purchaseNow,
      exchange: null,
    };
    if (purchaseNow) {
      // Buy-now orders only the goods just chosen: the basket holds that one line.
      const num = checkQuantity(state, g, req.num ?? 1);
      // Drops only this member's earlier buy-now line. The quantity was checked before, so a
      // refused request leaves that line as it was.
      const others = state.cart.filter((c) => !(c.memberId === member.id && c.purchaseNow));
      // Replaces the contents and not the array, so whoever holds a reference to the cart sees the
      // change.
      state.cart.splice(0, state.cart.length, ...others, { id: state.nextId(), num, ...line });
      return true;
    }
    const same = memberCart(state, member).find(
      (c) => c.goodsId === g.id && c.roughProcessingId === rough && c.fineProcessingId === fine,
    );
    // The added amount is checked before it is summed: -1 on a line of 3 would give 2 and pass the
    // check of the total.
    const adding = Number(req.num ?? 1);
    if (!(adding > 0) || !Number.isFinite(adding)) refuse('购买数量不正确');
    if (same) {
      // The limit applies to the sum, so a flash-sale line of 2 takes no third piece. Big keeps
      // 0.1 + 0.2 at 0.3; plain addition would leave more than two decimals and be refused.
      same.num = checkQuantity(state, g, new Big(same.num).plus(adding).toNumber());
      same.checked = true;
    } else {
      state.cart.push({ id: state.nextId(), num: checkQuantity(state, g, adding), ...line });
    }
    return true;
  });

  shop.memberPost('/appDo/car/updateGoods', ({ state, member, body }) => {
    const req = record(body);
    if (text(req.oprType) !== '1') refuse('操作类型不正确');
    const item = lineOf(state, member, req.id);
    // Checked first, because the next line relies on the goods being there.
    if (!isEnabled(state, item)) refuse('商品已失效');
    item.num = checkQuantity(state, state.goods.get(item.goodsId)!, req.num);
    // Without a boolean the line keeps its present mark.
    if (typeof req.checked === 'boolean') item.checked = req.checked;
    return true;
  });

  shop.memberPost('/appDo/car/calCarGoods', ({ state, member, body }) => {
    const ids = new Set(list(body).map(Number));
    const items = memberCart(state, member);
    // The selection the app sends here is the one the next cart load and the order confirmation see.
    for (const item of items) item.checked = ids.has(item.id) && isEnabled(state, item);
    // Has to follow the loop, since it totals the lines by the marks just set.
    return cartTotal(
      state,
      items.filter((c) => c.checked),
    );
  });

  shop.memberPost('/appDo/car/deleteGoods', ({ state, member, body }) => {
    const ids = new Set(list(body).map(Number));
    if (ids.size === 0) refuse('请选择要删除的商品');
    // Removes a line only if it is the member's own, in the normal cart and listed; foreign or
    // unknown ids are ignored.
    const keep = state.cart.filter((c) => !(c.memberId === member.id && !c.purchaseNow && ids.has(c.id)));
    state.cart.splice(0, state.cart.length, ...keep);
    return true;
  });

  // Counts lines and not pieces: 1.5 of something sold by weight is one.
  shop.memberPost('/appDo/car/getCarGoodsNum', ({ state, member }) => memberCart(state, member).length);

  shop.memberPost('/appDo/car/getExchangeGoods/:goodsId', ({ state, params }) => {
    const goodsId = numId(params.goodsId);
    return EXCHANGE_OFFERS.filter((o) => o.forGoodsId === goodsId).map((o) => {
      const g = state.goods.get(o.goodsId)!;
      // salePrice is what the offer asks, linePrice the regular price of the same goods for
      // comparison.
      return {
        id: g.id,
        exchangeId: o.exchangeId,
        goodsName: g.goodsName,
        picUrl: g.picUrl,
        salePrice: o.salePrice,
        linePrice: g.salePrice,
        singleMostNum: o.singleMostNum,
      };
    });
  });
}
