/*
 * Adds the card reads and card changes to the shared serverData API and exports their hooks. Reads
 * pass through fromCall or pageFromCall and changes through ackFromCall, which turn API calls into
 * query results. Only the card list provides a tag, and the mutations here invalidate none, so
 * none of them refetches the list by itself.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type {
  BindCardRequest,
  CardLog,
  ChargeRule,
  Id,
  MemberCard,
  ModifyCardPwdRequest,
  PageQuery,
} from '@/shell/net/ApiRecords';
import { fromCall, pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

import { ackFromCall } from '../ackData';

const cardData = serverData.injectEndpoints({
  endpoints: (build) => ({
    cardList: build.query<MemberCard[], void>({
      // Every kind of card at once.
      queryFn: () => fromCall(() => Api.cards([])),
      providesTags: ['Cards'],
    }),
    cardUnbind: build.mutation<unknown, Id>({
      queryFn: (cardId) => ackFromCall(() => Api.unBindCard({ cardId })),
    }),
    cardReportLoss: build.mutation<unknown, Id>({
      queryFn: (cardId) => ackFromCall(() => Api.reportTheLoss({ cardId })),
    }),
    cardBind: build.mutation<unknown, BindCardRequest>({
      queryFn: (request) => ackFromCall(() => Api.bindCard(request)),
    }),
    cardModifyPwd: build.mutation<unknown, ModifyCardPwdRequest>({
      queryFn: (request) => ackFromCall(() => Api.modifyCardPwd(request)),
    }),
    cardLogPage: build.infiniteQuery<ReadPage<CardLog>, Id, PageQuery>({
      infiniteQueryOptions: pagesOf(10),
      // The card id is the query argument, so each card keeps its own cached pages, while
      // pageParam says which page to ask for. The size of 10 above has to match the one
      // useCardLogs passes.
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall((page) => Api.cardLog({ cardId: queryArg }, page), pageParam),
    }),
    /** The top-up amounts on offer. */
    rechargeRules: build.query<ChargeRule[], void>({
      queryFn: () => fromCall(() => Api.getChargeRule()),
    }),
  }),
});

/**
 * The paged log hook is missing here because callers reach it through useCardLogs, which adds the
 * paging.
 */
export const {
  useCardListQuery: useCardList,
  useCardUnbindMutation,
  useCardReportLossMutation,
  useCardBindMutation,
  useCardModifyPwdMutation,
  useRechargeRulesQuery: useRechargeRules,
} = cardData;

/** A card's usage records, ten a page. */
export const useCardLogs = (cardId: Id) =>
  usePagedQuery(cardData.useCardLogPageInfiniteQuery, cardId, { size: 10 });
