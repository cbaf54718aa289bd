/*
 * Adds the coupon endpoints to the shared server-data API and exports hooks for them. Two are
 * paged lists, the member's own coupons and those of the centre; two are mutations that claim a
 * coupon by id or redeem one by code.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { CouponsInfo, Id, PageQuery } from '@/shell/net/ApiRecords';
import { fromCall, pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

import { ackFromCall } from '../ackData';

/**
 * Feeds both the endpoints' paging options and the hooks at the end, so the two agree on the page
 * size.
 */
const COUPON_PAGE = 6;

const couponData = serverData.injectEndpoints({
  endpoints: (build) => ({
    couponOwnPage: build.infiniteQuery<ReadPage<CouponsInfo>, void, PageQuery>({
      infiniteQueryOptions: pagesOf(COUPON_PAGE),
      queryFn: ({ pageParam }) => pageFromCall((page) => Api.getCouponList(page), pageParam),
    }),
    couponCentrePage: build.infiniteQuery<ReadPage<CouponsInfo>, void, PageQuery>({
      infiniteQueryOptions: pagesOf(COUPON_PAGE),
      queryFn: ({ pageParam }) => pageFromCall((page) => Api.getAllCouponList(page), pageParam),
    }),
    /** Claims a coupon on offer, from the coupon centre or a promotion page. */
    claimCoupon: build.mutation<unknown, Id>({
      queryFn: (couponId) => ackFromCall(() => Api.getCoupons(couponId)),
    }),
    exchangeCoupon: build.mutation<unknown, string>({
      queryFn: (code) => fromCall(() => Api.exchangeCoupon({ code })),
    }),
  }),
});

/**
 * These hook names are generated from the endpoint names: renaming `claimCoupon` would rename
 * `useClaimCouponMutation` as well.
 */
export const { useClaimCouponMutation, useExchangeCouponMutation } = couponData;

export const useOwnCoupons = () =>
  usePagedQuery(couponData.useCouponOwnPageInfiniteQuery, undefined, { size: COUPON_PAGE });
export const useCentreCoupons = () =>
  usePagedQuery(couponData.useCouponCentrePageInfiniteQuery, undefined, { size: COUPON_PAGE });
