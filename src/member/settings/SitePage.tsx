import { AppConfig } from '@/shell/net/AppConfig';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { PageContainer } from '@/shell/widgets/PageContainer';
import { PageTitle } from '@/shell/widgets/PageTitle';
import { WebFrame } from '@/shell/widgets/WebFrame';

/**
 * A page of the app's web site, only shown: it gets no script from the app and no message channel.
 */
export function SitePage({ title, hash }: { title: string; hash: string }) {
  return (
    <PageContainer>
      <HeaderBar>
        <PageTitle title={title} />
      </HeaderBar>
      <WebFrame uri={`${AppConfig.SHARE_URL}/#/${hash}`} site={AppConfig.SHARE_URL} testID="site-page" />
    </PageContainer>
  );
}
