import { skipToken } from '@reduxjs/toolkit/query/react';

import { Api } from '@/shell/net/ApiCatalogue';
import type { CardPayRequest, MemberCard, MemberInfo, PayOrderKeys, PayResult } from '@/shell/net/ApiRecords';
import { outcomeOf } from '@/shell/net/outcome';
import { fromCall, serverData } from '@/shell/net/serverData';
import { Storage } from '@/shell/util/Storage';

const paymentData = serverData.injectEndpoints({
  endpoints: (build) => ({
    paymentMember: build.query<MemberInfo | null, void>({
      queryFn: () => fromCall(() => Api.getUserInfo()),
    }),
    paymentCards: build.query<MemberCard[], void>({
      queryFn: () => fromCall(() => Api.cards([1, 2])),
    }),
    paymentResult: build.query<PayResult, PayOrderKeys>({
      queryFn: (keys) => fromCall(() => Api.checkPayResult(keys)),
    }),
  }),
});

/** The member's profile, for the online method a payment starts with. */
export const usePaymentMember = () => paymentData.usePaymentMemberQuery();
/** The member cards that may pay an order. */
export const usePaymentCards = () => paymentData.usePaymentCardsQuery();
/** Whether the order is paid, asked once as the result opens; none asked without keys. */
export const usePaymentResult = (keys: PayOrderKeys | null) =>
  paymentData.usePaymentResultQuery(keys ?? skipToken);

/** The calls of one payment, each ending as its outcome. */
export const payCalls = {
  /** The sign-in kept on the phone; a payment starts only with one. */
  storedToken: () => outcomeOf(() => Storage.getItem('userToken')),
  checkToken: () => outcomeOf(() => Api.checkToken()),
  checkResult: (keys: PayOrderKeys) => outcomeOf(() => Api.checkPayResult(keys)),
  cardPay: (body: CardPayRequest) => outcomeOf(() => Api.cardPay(body)),
  wechatParams: (keys: PayOrderKeys) => outcomeOf(() => Api.getWechatParams(keys)),
  alipayParams: (keys: PayOrderKeys) => outcomeOf(() => Api.getAlipayParams(keys)),
  /** The online method a payment starts with, kept in the profile. */
  saveDefaultMethod: (method: string) =>
    outcomeOf(() => Api.updateUserInfo({ type: 'defaultPayType', theValue: method })),
};
