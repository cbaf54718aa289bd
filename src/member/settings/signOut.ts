import { Api } from '@/shell/net/ApiCatalogue';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { AppEvents } from '@/shell/util/AppEvents';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import { showRefusal } from '@/shell/util/Refusal';
import { removeSignInKeys, Storage } from '@/shell/util/Storage';

/** How long the tab bar waits after a sign-out, so the live service's fallback can start first. */
export const SIGN_OUT_WAIT_MS = 600;

/**
 * Signs the member out: the server first, then the stored sign-in, the live service, and after a
 * short wait a fresh tab bar. A server refusal keeps the member signed in. An answer lost in
 * transport (`offline()` true right after the call) still ends the sign-in on this device, so a
 * member without a connection can sign out.
 */
export async function signOut(offline: () => boolean): Promise<void> {
  let answer: unknown;
  try {
    answer = await Api.logOut();
  } catch (refusal) {
    showRefusal(refusal);
    return;
  }
  if (!answer && !offline()) return;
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
