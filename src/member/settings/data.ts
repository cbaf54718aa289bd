import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import { AppConfig } from '@/shell/net/AppConfig';
import { outcomeOf, type Outcome } from '@/shell/net/outcome';
import { fromCall, serverData } from '@/shell/net/serverData';
import { AppEvents } from '@/shell/util/AppEvents';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import { showRefusal } from '@/shell/util/Refusal';
import { removeSignInKeys, Storage } from '@/shell/util/Storage';

const settingData = serverData.injectEndpoints({
  endpoints: (build) => ({
    settingCheckVersion: build.mutation<string | null, void>({
      queryFn: () => fromCall(() => Api.checkAppVersion({ version: AppConfig.VERSION })),
    }),
  }),
});

export const { useSettingCheckVersionMutation } = settingData;

/** How long the tab bar waits after a sign-out, so the live service's fallback can start first. */
export const SIGN_OUT_WAIT_MS = 600;

/**
 * Whether the server's answer to the sign-out ends the sign-in here: a non-empty answer does, and so
 * does an answer lost in transport (`offline` true right after the call), so a member without a
 * connection can sign out. A refusal (toasted) and an empty answer keep the member signed in.
 */
export function signsOut(ended: Outcome<unknown>, offline: boolean): boolean {
  if (ended.kind === 'data') return !!ended.data;
  return ended.kind === 'failed' && offline;
}

/**
 * Signs the member out: the server first, then the stored sign-in, the live service, and after a
 * short wait a fresh tab bar.
 */
export async function signOut(offline: () => boolean): Promise<void> {
  const ended = await outcomeOf(() => Api.logOut());
  if (!signsOut(ended, offline())) return;
  try {
    await removeSignInKeys();
    // The live account's last token goes with the sign-in it belonged to.
    await Storage.removeItem('tencentToken');
  } catch (failure) {
    showRefusal(failure);
    return;
  }
  TencentModule.logoutLiveRoom();
  // Never cancelled: the reset removes every screen, this one's opener included.
  setTimeout(() => NavigationService.reset('TabStack'), SIGN_OUT_WAIT_MS);
  AppEvents.emit('exitInitLive');
}
