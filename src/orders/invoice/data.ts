/*
 * Sends an invoice request and hands back what came of it as an `Outcome`.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { InvoiceRequest } from '@/shell/net/ApiRecords';
import { outcomeOf, type Outcome } from '@/shell/net/outcome';

export const applyInvoice = (body: InvoiceRequest): Promise<Outcome<unknown>> =>
  outcomeOf(() => Api.applyInvoice(body));
