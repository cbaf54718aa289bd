import type { Goods } from '../fixtures/goodsSeed';
import { listedGoods } from './goodsListing';
import { blankOrder, orderLine, paid } from './orderSeeds';
import type { ShopState } from './ShopState';
import { MINUTE } from './util';

/** How long the lists of member 1 are made: the cart's lines, the playbacks, guess-you-like and the orders. */
export interface Lengths {
  cartLines?: number;
  videos?: number;
  goods?: number;
  orders?: number;
}

const MAX = 5000;

/** A count asked for, or a reason it is not one. */
function count(value: unknown, what: string): number | string {
  if (value === undefined) return 0;
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX
    ? (value as number)
    : `${what} must be a whole number from 0 to ${MAX}`;
}

/** Reads a lengthening request; answers what is wrong with it instead, as a string. */
export function parseLengths(body: unknown): Required<Lengths> | string {
  const req = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const out: Record<string, number> = {};
  for (const key of ['cartLines', 'videos', 'goods', 'orders'] as const) {
    const n = count(req[key], key);
    if (typeof n === 'string') return n;
    out[key] = n;
  }
  return out as Required<Lengths>;
}

/**
 * Adds goods on sale, each a family of its own copied from the seeded ones, until `n` listed goods
 * are `fit`; answers those.
 */
function listAtLeast(state: ShopState, n: number, fit: (g: Goods) => boolean = () => true): Goods[] {
  const listed = listedGoods(state).filter(fit);
  const models = listed.filter((g) => g.num > 0);
  for (let i = listed.length; i < n; i++) {
    const model = models[i % models.length];
    const id = state.nextId();
    const copy: Goods = { ...model, id, familyId: id, goodsName: `${model.goodsName} ${i + 1}号`, num: 999 };
    state.goods.set(id, copy);
    listed.push(copy);
  }
  return listed;
}

/**
 * Makes member 1's lists as long as asked, in place of the seeded ones: the cart holds `cartLines`
 * lines of distinct goods on sale, checked, across the suppliers; the playbacks are `videos` long;
 * guess-you-like lists `goods` goods; the orders are `orders` finished ones (newest first).
 * A count of 0 leaves that list as seeded.
 */
export function lengthen(state: ShopState, lengths: Required<Lengths>, now = Date.now()): void {
  listAtLeast(state, lengths.goods);
  if (lengths.cartLines) {
    // One line per goods, as the server keeps a cart.
    const goods = listAtLeast(state, lengths.cartLines, (g) => g.num > 0 && g.ifWeight === 'N');
    const others = state.cart.filter((c) => c.memberId !== 1);
    const lines = Array.from({ length: lengths.cartLines }, (_, i) => ({
      id: state.nextId(),
      memberId: 1,
      goodsId: goods[i % goods.length].id,
      num: 1,
      roughProcessingId: '' as const,
      fineProcessingId: '' as const,
      checked: true,
      purchaseNow: false,
      exchange: null,
    }));
    state.cart.splice(0, state.cart.length, ...others, ...lines);
  }
  if (lengths.videos) {
    const seeded = state.vods.filter((v) => !v.deleted);
    const made = Array.from({ length: lengths.videos }, (_, i) => {
      const model = seeded[i % seeded.length];
      return {
        ...model,
        fileId: `long${i}`,
        title: `${model.title} ${i + 1}`,
        createTime: now - i * MINUTE,
        likedBy: new Set<number>(),
      };
    });
    state.vods.splice(0, state.vods.length, ...made);
  }
  if (lengths.orders) {
    const goods = listedGoods(state).filter((g) => g.num > 0);
    const others = state.orders.filter((o) => o.memberId !== 1);
    const made = Array.from({ length: lengths.orders }, (_, i) => {
      const g = goods[i % goods.length];
      const at = now - (i + 1) * 10 * MINUTE;
      return paid(blankOrder(state, 1, g.supplierId, 'YWC', at, [orderLine(state, g, 1)]), at + MINUTE, 'WX');
    });
    state.orders.splice(0, state.orders.length, ...others, ...made);
  }
}
