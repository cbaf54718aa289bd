/** How goods show in lists: the tile, which goods are listed, flash-sale slots and the current price. */
import type { Goods } from '../fixtures/goodsSeed';
import type { ShopState } from './ShopState';
import { cents, fmtHourMinute, fmtTime, hourStart, yuan } from './util';

/** A goods tile as every list sends it. */
export interface GoodsSummary {
  id: number;
  picUrl: string;
  goodsName: string;
  salePrice: string;
  linePrice: string;
  specifications: string;
}

interface SlotPlan {
  id: number;
  /** Hours from the start of the current hour. */
  from: number;
  to: number;
  goods: [goodsId: number, totalNum: number, left: number][];
}

// The running slot always spans the current hour, so its end moves with the clock. The seeded
// cart holds none of its goods, so cart prices do not change with the hour.
const SLOTS: SlotPlan[] = [
  {
    id: 1,
    from: -3,
    to: -1,
    goods: [
      [1081, 30, 0],
      [1251, 40, 0],
    ],
  },
  {
    id: 2,
    from: -1,
    to: 1,
    goods: [
      [1101, 50, 32],
      [1231, 20, 6],
      [1411, 30, 0],
      [1281, 80, 57],
      [1191, 20, 9],
      [1391, 40, 25],
      [1481, 30, 18],
      [1311, 40, 12],
    ],
  },
  {
    id: 3,
    from: 1,
    to: 3,
    goods: [
      [1221, 50, 50],
      [1071, 30, 30],
    ],
  },
  {
    id: 4,
    from: 3,
    to: 5,
    goods: [
      [1481, 20, 20],
      [1311, 40, 40],
    ],
  },
];

export const SECKILL_LIMIT = 2;

export interface SeckillSlot {
  id: number;
  seckillStatus: '1' | '2' | '3';
  start: number;
  end: number;
  goods: { goodsId: number; totalNum: number; num: number; price: string }[];
}

export function seckillPrice(g: Goods): string {
  return yuan(Math.round((cents(g.salePrice) * 0.7) / 10) * 10);
}

// Slots start and end on the hour, so within one hour they read the same.
const slotCache = new WeakMap<ShopState, { hour: number; slots: SeckillSlot[] }>();

export function seckillSlots(state: ShopState, now = Date.now()): SeckillSlot[] {
  const h = hourStart(now);
  const cached = slotCache.get(state);
  if (cached && cached.hour === h) return cached.slots;
  const slots = buildSlots(state, now, h);
  slotCache.set(state, { hour: h, slots });
  return slots;
}

function buildSlots(state: ShopState, now: number, h: number): SeckillSlot[] {
  return SLOTS.map((s) => {
    const start = h + s.from * 3600_000;
    const end = h + s.to * 3600_000;
    const seckillStatus = now >= end ? '1' : now >= start ? '2' : '3';
    return {
      id: s.id,
      seckillStatus,
      start,
      end,
      goods: s.goods.map(([goodsId, totalNum, left]) => ({
        goodsId,
        totalNum,
        num: seckillStatus === '1' ? 0 : left,
        price: seckillPrice(state.goods.get(goodsId)!),
      })),
    };
  });
}

export function seckillSession(slot: SeckillSlot) {
  return {
    id: slot.id,
    seckillStatus: slot.seckillStatus,
    startTime: fmtTime(slot.start),
    endTime: fmtTime(slot.end),
    titleTime: fmtHourMinute(slot.start),
    titleText: slot.seckillStatus === '1' ? '已结束' : slot.seckillStatus === '2' ? '抢购中' : '即将开始',
  };
}

export function runningSlot(state: ShopState, now = Date.now()): SeckillSlot {
  return seckillSlots(state, now).find((s) => s.seckillStatus === '2')!;
}

/** The running flash sale a goods is in, with pieces left. */
export function runningSeckill(state: ShopState, goodsId: number, now = Date.now()) {
  const slot = runningSlot(state, now);
  const entry = slot.goods.find((g) => g.goodsId === goodsId && g.num > 0);
  return entry ? { ...entry, end: slot.end } : undefined;
}

/** The unit price a member pays now: the flash-sale price while one runs. */
export function currentPrice(state: ShopState, g: Goods, now = Date.now()): string {
  return runningSeckill(state, g.id, now)?.price ?? g.salePrice;
}

export function summary(state: ShopState, g: Goods): GoodsSummary {
  return {
    id: g.id,
    picUrl: g.picUrl,
    goodsName: g.goodsName,
    salePrice: currentPrice(state, g),
    linePrice: g.linePrice,
    specifications: g.specifications,
  };
}

/** One goods per family (its first variant), on sale, in catalogue order. */
export function listedGoods(state: ShopState): Goods[] {
  const seen = new Set<number>();
  const out: Goods[] = [];
  for (const g of state.goods.values()) {
    if (seen.has(g.familyId)) continue;
    seen.add(g.familyId);
    if (g.isPublic === 'Y') out.push(g);
  }
  return out;
}

export function bySales(goods: Goods[]): Goods[] {
  return [...goods].sort((a, b) => b.sales - a.sales);
}

export function familySpecs(state: ShopState, familyId: number): Goods[] {
  return [...state.goods.values()].filter((g) => g.familyId === familyId);
}
