import type { CartLine } from '@/shell/net/ApiRecords';

/** Loose goods sold by weight: quantities in hundredths from 0.01. */
export const soldByWeight = (line: Pick<CartLine, 'ifWeight' | 'unitPrice' | 'unitWeightNum'>) =>
  line.ifWeight === 'Y' && !line.unitPrice && !line.unitWeightNum;

/** The most one line may hold: the per-purchase limit when there is one, else the stock. */
export function quantityLimit(
  line: Pick<CartLine, 'singleMostKillNum' | 'inventoryNum'>,
): number | undefined {
  const most = Number(line.singleMostKillNum);
  if (line.singleMostKillNum != null && most) return most;
  return line.inventoryNum ?? undefined;
}
