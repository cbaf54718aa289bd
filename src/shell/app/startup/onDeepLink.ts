import type { DeepLinkRecord } from '@/shell/util/ports/DeepLink/DeepLinkPort';
import { Storage } from '@/shell/util/Storage';

/** A link with an inviter's id keeps it for the next sign-in; a newer link replaces it. */
export function onDeepLink(link: DeepLinkRecord): void {
  const userId = link?.params?.userId;
  if (typeof userId === 'string' && userId !== '') {
    Storage.setItem('LMRAPP_INVITEID', userId).catch(() => undefined);
  }
}
