export interface PriceRange {
  minPrice: string | number;
  maxPrice: string;
}

const given = (value: string | number) => String(value).trim() !== '';

/**
 * The drawer's completion of a typed range: a maximum alone gets the minimum 0; two bounds in the
 * wrong order (read as numbers, so 9 stays below 10) swap. A minimum alone is sent as typed.
 */
export function completePriceRange({ minPrice, maxPrice }: PriceRange): PriceRange {
  if (given(maxPrice) && !given(minPrice)) return { minPrice: 0, maxPrice };
  if (given(maxPrice) && given(minPrice) && Number(maxPrice) < Number(minPrice)) {
    return { minPrice: maxPrice, maxPrice: String(minPrice) };
  }
  return { minPrice, maxPrice };
}

/** What a price field keeps of what was typed: digits and one decimal point. */
export function priceText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}
