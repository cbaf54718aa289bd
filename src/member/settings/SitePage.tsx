import { AppConfig } from '@/shell/net/AppConfig';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { WebFrame } from '@/shell/widgets/WebFrame';

/**
 * A page of the app's web site, only shown: it gets no script from the app and no message channel.
 */
export function SitePage({ title, hash }: { title: string; hash: string }) {
  return (
    <ScreenFrame title={title}>
      <WebFrame uri={`${AppConfig.SHARE_URL}/#/${hash}`} site={AppConfig.SHARE_URL} testID="site-page" />
    </ScreenFrame>
  );
}
