import { Api } from '@/shell/net/ApiCatalogue';
import type { Id } from '@/shell/net/ApiRecords';
import { outcomeOf, type Outcome } from '@/shell/net/outcome';

/**
 * The writes under an order. Each row of a list has a bar, so these are plain calls rather than
 * hooks; a row patches itself once one went through, and nothing is asked again.
 */
export const orderWrites = {
  delete: (orderId: Id): Promise<Outcome<unknown>> => outcomeOf(() => Api.deleteOrder(orderId)),
  cancel: (orderId: Id): Promise<Outcome<unknown>> => outcomeOf(() => Api.cancelOrder(orderId)),
  confirm: (orderId: Id): Promise<Outcome<unknown>> => outcomeOf(() => Api.confirmOrder(orderId)),
};
