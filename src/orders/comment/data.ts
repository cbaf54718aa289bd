/*
 * Reads and sends reviews: the two reads are queries added to the shared serverData api and used
 * as hooks, while sending is a plain call whose Outcome the caller inspects.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { EvaluationGoods, Id, OrderEvaluation } from '@/shell/net/ApiRecords';
import { outcomeOf, type Outcome } from '@/shell/net/outcome';
import { fromCall, serverData } from '@/shell/net/serverData';

const commentData = serverData.injectEndpoints({
  endpoints: (build) => ({
    /** The goods of an order still waiting for a review. */
    waitingGoods: build.query<EvaluationGoods[], Id>({
      // queryFn has to return a data or error result, and fromCall makes one from the plain Api
      // call.
      queryFn: (orderId) => fromCall(() => Api.getWaitEvaluationGoods(orderId)),
    }),
    orderReviews: build.query<OrderEvaluation[], Id>({
      queryFn: (orderId) => fromCall(() => Api.getCommentByOrderId(orderId)),
    }),
  }),
});

export const { useWaitingGoodsQuery: useWaitingGoods, useOrderReviewsQuery: useOrderReviews } = commentData;

/**
 * Sends the whole list in one request, so the reviews of an order go out together.
 */
export const submitReviews = (reviews: EvaluationGoods[]): Promise<Outcome<unknown>> =>
  outcomeOf(() => Api.submitComments(reviews));
