/*
 * Checks how the cart is cut into rows and that a long cart is drawn in part. The first block
 * calls cartRows directly with small inputs and compares row keys, so a change in order, grouping
 * or key format fails there. The second opens the whole cart screen on 1000 lines; the side-effect
 * import on top belongs to the list's layout in tests.
 */
import '../../../test/flashListLayout';

import { screen } from '@testing-library/react-native';

import type { CartGroup, CartLine, GoodsSummary } from '@/shell/net/ApiRecords';

import { pageOf, serve } from '../../../test/builders';
import { renderScreen } from '../../../test/renderScreen';
import { line, totals } from './cartFixtures';
import { cartRows } from './cartRows';

/**
 * Ids step by 1000 per supplier to stay unique: the first supplier has 1, 2, 3 and the second
 * starts at 1001. This holds up to 1000 lines each.
 */
const suppliers = (count: number, each: number): CartGroup[] =>
  Array.from({ length: count }, (_, s) => ({
    supplierName: `供应商${s + 1}`,
    supplierCartItems: Array.from({ length: each }, (_, i) => line(s * 1000 + i + 1)),
  }));
const goods = (n: number): GoodsSummary[] =>
  Array.from({ length: n }, (_, i) => ({ id: 9000 + i, goodsName: `鲜果${i}`, salePrice: '1.00' }));

describe('cart rows', () => {
  it('lay each supplier out as its head and its lines, then the invalid block and the goods two by two', () => {
    const rows = cartRows(
      [
        { supplierName: '自营', supplierCartItems: [line(1), line(2)] },
        { supplierName: '只剩失效', supplierCartItems: [] },
        { supplierName: '水产', supplierCartItems: [line(3)] },
      ],
      [line(5, { enabled: 'N' })],
      goods(3),
    );
    // The supplier without lines gets no head, yet the next one keeps its input position, hence
    // supplier-2. Three goods make a pair and a single, each keyed by the ids it holds.
    expect(rows.map((r) => r.key)).toEqual([
      'supplier-0-自营',
      'line-1',
      'line-2',
      'supplier-2-水产',
      'line-3',
      'invalid',
      'invalid-5',
      'guess',
      'guess-9000-9001',
      'guess-9002',
    ]);
    expect(rows.find((r) => r.key === 'invalid')).toMatchObject({ ids: [5] });
  });

  // A supplier left with no valid lines does not make the cart empty as long as invalid lines
  // exist.
  it.each<[string, CartGroup[], CartLine[], string[]]>([
    ['an empty cart', [], [], ['empty']],
    [
      'only invalid lines',
      [{ supplierName: '自营', supplierCartItems: [] }],
      [line(5)],
      ['invalid', 'invalid-5'],
    ],
  ])('%s', (_case, groups, invalid, keys) => {
    expect(cartRows(groups, invalid, []).map((r) => r.key)).toEqual(keys);
  });
});

describe('a long cart', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws only the lines near the screen, its first supplier and lines among them', async () => {
    serve({
      getCartListApi: suppliers(10, 100),
      calCartPrice: totals('10000.00'),
      getCartCountApi: 1000,
      getGuessList: pageOf([]),
    });
    await renderScreen('InnerCart', {}, { signedIn: 'token-1', until: '供应商1' });
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    // The bound is loose on purpose of the claim: fewer than 100 of 1000 lines, without tying the
    // test to an exact window size.
    expect(screen.queryAllByTestId(/^cart-line-\d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('供应商10')).toBeNull();
  });
});
