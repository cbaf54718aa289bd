/*
 * Supplies the delivery screen with its three reads, all keyed by order id and added to the shared
 * serverData. Two pass the API's answer on; the steps are turned round first.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { DeliveryStep, Id, LogisticsInfo, OrderDetailInfo } from '@/shell/net/ApiRecords';
import { fromCall, serverData } from '@/shell/net/serverData';

const deliveryData = serverData.injectEndpoints({
  endpoints: (build) => ({
    /** The shop's own delivery steps, newest first (the shop lists them oldest first). */
    deliverySteps: build.query<DeliveryStep[], Id>({
      queryFn: async (orderId) => {
        const answer = await fromCall(() => Api.getDeliveryList(orderId));
        // An error goes through unchanged. The list is copied before reversing because reverse
        // works in place and would alter the answer itself: [a, b, c] is returned as [c, b, a].
        return 'error' in answer ? answer : { data: [...answer.data].reverse() };
      },
    }),
    courierInfo: build.query<LogisticsInfo, Id>({
      queryFn: (orderId) => fromCall(() => Api.getLogisticsInfo(orderId)),
    }),
    /** The order, for its receiver. */
    deliveryReceiver: build.query<OrderDetailInfo, Id>({
      queryFn: (orderId) => fromCall(() => Api.getOrderDetailById(orderId)),
    }),
  }),
});

export const {
  useDeliveryStepsQuery: useDeliverySteps,
  useCourierInfoQuery: useCourierInfo,
  useDeliveryReceiverQuery: useDeliveryReceiver,
} = deliveryData;
