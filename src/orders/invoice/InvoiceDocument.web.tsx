import { createElement } from 'react';

/** In the browser the document shows in a frame; the browser's own viewer draws it. */
export function InvoiceDocument({ url }: { url: string }) {
  return createElement('iframe', {
    src: url,
    title: '发票',
    referrerPolicy: 'no-referrer',
    'data-testid': 'invoice-document',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
