/*
 * Holds the buying rules as plain functions of the goods record. The sheet draws its stepper and
 * button from them, and the page's hook turns the confirmed choice into the cart request.
 */
import type { AddGoodsRequest, GoodsDetail, ProcessingOption, SpecOption } from '@/shell/net/ApiRecords';

/** What the page remembers as chosen and shows in its variant row. */
export interface SpecChoice {
  choosedProduct?: SpecOption;
  choosedRough?: ProcessingOption;
  choosedFine?: ProcessingOption;
}

export type SheetMode = 'cart' | 'buy';

/**
 * Zero counts as set; only undefined, null and the empty string do not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Goods sold by weight take decimal quantities unless they come in fixed units. */
export function isDecimalQuantity(data: GoodsDetail): boolean {
  return data.ifWeight === 'Y' && !isSet(data.unitPrice) && !isSet(data.unitWeightNum);
}

/**
 * Weight goods with neither unitPrice nor unitWeightNum get min 0.01 and isFloat true; other goods
 * start at 1.
 */
export function quantityLimits(data: GoodsDetail): { min: number; max: number; isFloat: boolean } {
  const isFloat = isDecimalQuantity(data);
  const limit = isSet(data.singleMostKillNum) ? Number(data.singleMostKillNum) : Number(data.num ?? 0);
  return { min: isFloat ? 0.01 : 1, max: limit, isFloat };
}

export type SaleState = 'onSale' | 'soldOut' | 'offSale';

/**
 * Being off sale outranks stock: isPublic 'N' with num 10 is offSale, while 'Y' with num 0 or none
 * is soldOut.
 */
export function saleState(data: GoodsDetail): SaleState {
  if (data.isPublic !== 'Y') return 'offSale';
  return data.num ? 'onSale' : 'soldOut';
}

/**
 * A num of 0 is sent as 1, and purchaseNow is left out altogether unless mode is 'buy'.
 */
export function buildAddCartRequest(choice: SpecChoice, num: number, mode: string): AddGoodsRequest {
  return {
    goodsId: choice.choosedProduct?.id ?? '',
    fineProcessingId: choice.choosedFine?.id ?? '',
    roughProcessingId: choice.choosedRough?.id ?? '',
    num: num ? num : 1,
    oprType: '2',
    ...(mode === 'buy' ? { purchaseNow: 'Y' as const } : {}),
  };
}
