import { useEffect } from 'react';

import type { ScreenProps } from '@/shell/navigation/routes';
import { Toast } from '@/shell/util/Toast';
import { ContentPanel } from '@/shell/widgets/ContentPanel';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { PageContainer } from '@/shell/widgets/PageContainer';
import { PageTitle } from '@/shell/widgets/PageTitle';

import { invoiceAddress } from './invoiceAddress';
import { InvoiceDocument } from './InvoiceDocument';

export default function Invoice({ route }: ScreenProps<'Invoice'>) {
  const url = invoiceAddress(route.params.url);
  useEffect(() => {
    if (!url) Toast.showShortCenter('发票地址有误');
  }, [url]);
  return (
    <PageContainer>
      <HeaderBar>
        <PageTitle title="发票" />
      </HeaderBar>
      <ContentPanel horizontalCap={0}>{url ? <InvoiceDocument url={url} /> : null}</ContentPanel>
    </PageContainer>
  );
}
