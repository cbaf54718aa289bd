/*
 * Turns the loosely typed goods of a preview group into records with fixed fields, using one
 * mapper for both goods and their trade-in items.
 */
import type { OrderPreviewGroup } from '@/shell/net/ApiRecords';

export interface PreviewTradeIn {
  picUrl?: string;
  goodsName: string;
  specifications?: string;
  salePrice?: string;
  num?: number;
}

export interface PreviewGoods extends PreviewTradeIn {
  roughProcessingName?: string;
  fineProcessingName?: string;
  exchangeItemArr: PreviewTradeIn[];
}

/**
 * Null and undefined become the empty text and a number its digits, so 12 gives "12".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Also supplies the shared fields of a main item in goodsOf, so a field added here appears on both
 * kinds.
 */
function tradeIn(entry: Record<string, unknown>): PreviewTradeIn {
  return {
    picUrl: textOf(entry.picUrl),
    goodsName: textOf(entry.goodsName),
    specifications: textOf(entry.specifications),
    salePrice: textOf(entry.salePrice),
    num: Number(entry.num),
  };
}

/** A group's goods as the sheets read them, with their trade-in items always a list. */
export function goodsOf(group: OrderPreviewGroup): PreviewGoods[] {
  return (group.goodsArr ?? []).map((entry) => ({
    ...tradeIn(entry),
    roughProcessingName: textOf(entry.roughProcessingName),
    fineProcessingName: textOf(entry.fineProcessingName),
    exchangeItemArr: Array.isArray(entry.exchangeItemArr)
      ? (entry.exchangeItemArr as Record<string, unknown>[]).map(tradeIn)
      : [],
  }));
}
