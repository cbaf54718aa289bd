import { createElement } from 'react';

import { invoiceSandbox } from './invoiceAddress';

/**
 * In the browser the document shows in a frame; the browser's own viewer draws it. The address
 * comes from the server, so the frame is sandboxed.
 */
export function InvoiceDocument({ url }: { url: string }) {
  return createElement('iframe', {
    src: url,
    title: '发票',
    sandbox: invoiceSandbox(url, globalThis.location?.origin ?? ''),
    referrerPolicy: 'no-referrer',
    'data-testid': 'invoice-document',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
