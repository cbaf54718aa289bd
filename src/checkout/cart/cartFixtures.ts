/*
 * Builds cart records with plain defaults, so a test names only the fields it is about; `line(3)`
 * yields goods id 1003 and one checked piece at 10.00.
 */
import type { CartGroup, CartLine, CartTotal } from '@/shell/net/ApiRecords';

// Cart records for the cart's tests.
export const line = (id: number, over: Partial<CartLine> = {}): CartLine => ({
  id,
  goodsId: 1000 + id,
  goodsName: `商品${id}`,
  picUrl: `goods/${id}.png`,
  specifications: '500g',
  salePrice: '10.00',
  num: 1,
  enabled: 'Y',
  checked: true,
  inventoryNum: 50,
  ...over,
});

export const group = (supplierName: string, lines: CartLine[]): CartGroup => ({
  supplierName,
  supplierCartItems: lines,
});
/**
 * Amounts are text with two decimals, not numbers.
 */
export const totals = (totalMoney: string, processingMoney = '0.00'): CartTotal => ({
  totalMoney,
  processingMoney,
  couponsMoney: '0.00',
});
