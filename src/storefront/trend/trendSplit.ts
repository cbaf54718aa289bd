import type { GoodsSummary } from '@/shell/net/ApiRecords';

/** The ranking's top three (fewer when it is shorter) and the rest from the fourth on. */
export function splitRanking(goods: GoodsSummary[]): { top: GoodsSummary[]; rest: GoodsSummary[] } {
  return { top: goods.slice(0, 3), rest: goods.slice(3) };
}

/** Ranking goods still to be had: "马上抢购", else "已抢完". */
export const rankingButton = (num: unknown) =>
  Number(num) > 0
    ? ({ text: '马上抢购', look: 'gradient' } as const)
    : ({ text: '已抢完', look: 'grey' } as const);
