/*
 * Shows the invoice at the address that invoiceAddress makes of the route's url; if that yields
 * nothing, the frame stays empty and a toast says the address is wrong.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@/shell/navigation/routes';
import { Toast } from '@/shell/util/Toast';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { invoiceAddress } from './invoiceAddress';
import { InvoiceDocument } from './InvoiceDocument';

export default function Invoice({ route }: ScreenProps<'Invoice'>) {
  const url = invoiceAddress(route.params.url);
  // In an effect keyed on url, so drawing again does not repeat the toast.
  useEffect(() => {
    if (!url) Toast.showShortCenter('发票地址有误');
  }, [url]);
  return (
    <ScreenFrame title="发票" panel={{ horizontalCap: 0 }}>
      {url ? <InvoiceDocument url={url} /> : null}
    </ScreenFrame>
  );
}
