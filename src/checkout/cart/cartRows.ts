import type { CartGroup, CartLine, GoodsSummary, Id } from '@/shell/net/ApiRecords';

/**
 * One row of the cart's windowed list: the suppliers' heads and lines, the invalid block, the empty
 * view, then the guess-you-like goods two by two.
 */
export type CartRow =
  | { type: 'supplier'; key: string; name: string }
  | { type: 'line'; key: string; line: CartLine; index: number; length: number }
  | { type: 'invalidHead'; key: string; ids: Id[] }
  | { type: 'invalidLine'; key: string; line: CartLine; index: number; length: number }
  | { type: 'empty'; key: string }
  | { type: 'guessTitle'; key: string }
  | { type: 'guess'; key: string; goods: GoodsSummary[] };

/** The rows of the cart as it is stored; a line's row keeps its record, so an unchanged line draws once. */
export function cartRows(groups: CartGroup[], invalid: CartLine[], guess: GoodsSummary[]): CartRow[] {
  const rows: CartRow[] = [];
  groups.forEach((group, g) => {
    const lines = group.supplierCartItems;
    // A supplier whose lines are all invalid keeps its place in the list but shows nothing.
    if (lines.length === 0) return;
    rows.push({ type: 'supplier', key: `supplier-${g}-${group.supplierName}`, name: group.supplierName });
    lines.forEach((line, index) =>
      rows.push({ type: 'line', key: `line-${line.id}`, line, index, length: lines.length }),
    );
  });
  if (invalid.length > 0) {
    rows.push({ type: 'invalidHead', key: 'invalid', ids: invalid.map((line) => line.id) });
    invalid.forEach((line, index) =>
      rows.push({ type: 'invalidLine', key: `invalid-${line.id}`, line, index, length: invalid.length }),
    );
  }
  if (groups.length === 0 && invalid.length === 0) rows.push({ type: 'empty', key: 'empty' });
  if (guess.length > 0) rows.push({ type: 'guessTitle', key: 'guess' });
  for (let i = 0; i < guess.length; i += 2) {
    const goods = guess.slice(i, i + 2);
    rows.push({ type: 'guess', key: `guess-${goods.map((item) => item.id).join('-')}`, goods });
  }
  return rows;
}
