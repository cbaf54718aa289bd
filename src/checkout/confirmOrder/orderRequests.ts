/*
 * Builds the request bodies for previewing and submitting an order, and keeps the list of choices
 * per supplier that both carry. The functions are pure: they return new values and leave their
 * input alone, so the results can go straight into React state. The list is seeded from the first
 * preview, changed entry by entry, and sent with later requests.
 */
import type {
  Id,
  MemberAddress,
  OrderPreview,
  OrderPreviewGroup,
  OrderPreviewRequest,
  SubmitOrderRequest,
  SupplierCoupon,
} from '@/shell/net/ApiRecords';

import type { InvoiceTitle } from './InvoiceSheet';

/** "ps" delivery, "zt" self pick-up. */
export type DeliveryType = 'ps' | 'zt';

export const WISH_SHIP_TIME = '09:00 ~ 18:00';

/** Supplier ids compare as texts, a missing one as the empty text. */
export const sameSupplier = (a: Id, b: Id) => String(a ?? '') === String(b ?? '');

/**
 * ifPlatform is left out altogether, not sent as undefined, unless a coupon was just chosen.
 */
export function previewRequest(
  buyNow: boolean,
  isUseCard: boolean,
  supplierCoupons: SupplierCoupon[],
  afterCouponChoice = false,
): OrderPreviewRequest {
  return {
    purchaseNow: buyNow ? 'Y' : 'N',
    ifuseCard: isUseCard ? 'Y' : 'N',
    supplierCoupons,
    ...(afterCouponChoice ? { ifPlatform: 'N' as const } : {}),
  };
}

/** The supplier list with one entry's fields replaced, or a new entry appended for a supplier without one. */
export function withSupplier(list: SupplierCoupon[], supplierId: Id, change: Partial<SupplierCoupon>) {
  // Changing couponsId on an entry keeps its comments, and the other way round.
  if (!list.some((r) => sameSupplier(r.supplierId, supplierId))) return [...list, { supplierId, ...change }];
  return list.map((r) => (sameSupplier(r.supplierId, supplierId) ? { ...r, ...change } : r));
}

export const seedSuppliers = (groups: OrderPreviewGroup[]): SupplierCoupon[] =>
  groups.map((g) => ({ supplierId: g.supplierId, couponsId: g.couponsId, comments: null }));

/**
 * An empty list gives false, as does one whose ids are all missing.
 */
export const hasSupplierGoods = (list: SupplierCoupon[]) =>
  list.some((r) => r.supplierId !== '' && r.supplierId != null);

/** Some group is below the least amount it is delivered for. */
export const belowMinimum = (preview: OrderPreview) =>
  preview.detailList.some((g) => Number(g.totalMoney) < Number(g.pinkageMoney));

export interface SubmitInput {
  buyNow: boolean;
  deliveryType: DeliveryType;
  supplierRequestList: SupplierCoupon[];
  currentId: Id | null;
  isUseCard: boolean;
  cardId?: Id;
  address?: MemberAddress | null;
  invoice?: InvoiceTitle | null;
}

export function submitRequest(input: SubmitInput): SubmitOrderRequest {
  const selfPick = input.deliveryType === 'zt';
  // One supplier's goods are enough to require an address, even when the rest is picked up.
  const noAddressNeeded = !hasSupplierGoods(input.supplierRequestList) && selfPick;
  return {
    needInvoice: Boolean(input.invoice),
    wishShipTime: selfPick ? '' : WISH_SHIP_TIME,
    useScore: false,
    couponsId: input.currentId,
    ifSelfPick: selfPick ? 'Y' : 'N',
    supplierCoupons: input.supplierRequestList,
    ...(input.isUseCard ? { cardId: input.cardId } : {}),
    addressId: noAddressNeeded ? '' : (input.address?.id ?? ''),
    ...(input.buyNow ? { purchaseNow: 'Y' as const } : {}),
    ...(input.invoice ?? {}),
  };
}
