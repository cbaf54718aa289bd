import { Api } from '@/shell/net/ApiCatalogue';
import type { Id, OptionItem, RefundInfo, RefundRecord, RefundRequest, YesNo } from '@/shell/net/ApiRecords';
import { outcomeOf, type Outcome } from '@/shell/net/outcome';
import { fromCall, serverData } from '@/shell/net/serverData';

const refundData = serverData.injectEndpoints({
  endpoints: (build) => ({
    /** "N" for a whole order, "Y" for one of its lines. */
    refundReasons: build.query<OptionItem[], YesNo>({
      queryFn: (flag) => fromCall(() => Api.getRefundReasonList(flag)),
    }),
    refundDetail: build.query<RefundInfo, Id>({
      queryFn: (orderId) => fromCall(() => Api.getRefundDetailByOrderId(orderId)),
    }),
    lineRefunds: build.query<RefundRecord[], Id>({
      queryFn: (lineId) => fromCall(() => Api.partRefundDetail(lineId)),
    }),
  }),
});

export const {
  useRefundReasonsQuery: useRefundReasons,
  useRefundDetailQuery: useRefundDetail,
  useLineRefundsQuery: useLineRefunds,
} = refundData;

/** A refund application: of one line when `line` is given, of the whole order otherwise. */
export const applyRefund = (body: RefundRequest, line?: { id: Id; num: number }): Promise<Outcome<unknown>> =>
  outcomeOf(() => (line ? Api.refundByPort({ ...body, orderDetails: [line] }) : Api.applyRefund(body)));

/** Withdraws one refund application of a line. */
export const withdrawRefund = (refundId: Id): Promise<Outcome<unknown>> =>
  outcomeOf(() => Api.partRefundCancel(refundId));
