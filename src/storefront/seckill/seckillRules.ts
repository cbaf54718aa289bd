import type { SeckillSession } from '@/shell/net/ApiRecords';

/** The slot shown first: the first running one, else the first of all; none without slots. */
export function chooseSlot(slots: unknown): SeckillSession | undefined {
  if (!Array.isArray(slots) || slots.length === 0) return undefined;
  const list = slots as SeckillSession[];
  return list.find((s) => s.seckillStatus === '2') ?? list[0];
}

/** What a running slot counts down to, and a coming one; other states keep the previous target. */
export function countdownTarget(slot: SeckillSession, previous: string): string {
  const text =
    slot.seckillStatus === '2' ? slot.endTime : slot.seckillStatus === '3' ? slot.startTime : undefined;
  return text === undefined ? previous : text.replace(/-/g, '/');
}

/**
 * The stock bar's fill for `num` of `totalNum` pieces on a track `width` wide. A missing or zero
 * total gives an empty bar rather than an unbounded one; more than the track shows as a full bar.
 */
export function stockFill(num: unknown, totalNum: unknown, width: number): number {
  const left = Number(num);
  const total = Number(totalNum);
  if (!Number.isFinite(left) || !Number.isFinite(total) || total <= 0 || left <= 0) return 0;
  return Math.min(width, (left * width) / total);
}

export type SeckillButton = {
  text: '已抢完' | '马上抢购' | '即将开抢';
  look: 'grey' | 'gradient' | 'orange';
};

/** The status button of a goods in a slot of this state; none for an unknown state. */
export function seckillButton(status: string, num: unknown): SeckillButton | undefined {
  switch (Number(status)) {
    case 1:
      return { text: '已抢完', look: 'grey' };
    case 2:
      return Number(num) === 0 ? { text: '已抢完', look: 'grey' } : { text: '马上抢购', look: 'gradient' };
    case 3:
      return { text: '即将开抢', look: 'orange' };
    default:
      return undefined;
  }
}

/** Pieces left are shown under the prices while the slot is not over. */
export const showsStock = (status: string, num: unknown) => Number(status) !== 1 && Number(num) > 0;
