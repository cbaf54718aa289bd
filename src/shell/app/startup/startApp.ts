import { Api } from '@/shell/net/ApiCatalogue';
import { AppConfig } from '@/shell/net/AppConfig';
import { AppEvents } from '@/shell/util/AppEvents';
import { AppState } from '@/shell/util/ports/AppState';
import type { AppStateStatus } from '@/shell/util/ports/AppState/AppStatePort';
import { DeepLink } from '@/shell/util/ports/DeepLink';
import { NativeEvents } from '@/shell/util/ports/NativeEvents';
import { Push } from '@/shell/util/ports/Push';
import { MapSdk } from '@/shell/util/ports/shared/mapSdk';
import { Wechat } from '@/shell/util/ports/Wechat';
import { settle } from '@/shell/util/Refusal';
import type { Subscription } from '@/shell/util/Subscription';
import { Toast } from '@/shell/util/Toast';

import { whenConsented } from './consent';
import { LiveAccount, type RootUserInfo } from './LiveAccount';
import { onDeepLink } from './onDeepLink';
import { onLiveMonitor } from './onLiveMonitor';
import { onPushConnect, onPushNotification } from './pushEvents';
import { deepLinkConfig, pushConfig, StartupSettings } from './startupSettings';

function registerWechat(): void {
  const failed = () => Toast.showShortCenter('全局微信注册发生异常');
  try {
    Wechat.registerApp(StartupSettings.WECHAT_APP_ID, StartupSettings.WECHAT_UNIVERSAL_LINK).catch(failed);
  } catch {
    failed();
  }
}

/** Back in front after being away: the stored sign-in may have expired meanwhile. */
function watchForeground(live: LiveAccount, onAppState: (state: AppStateStatus) => void): Subscription {
  let last = AppState.currentState();
  return AppState.addChangeListener((next) => {
    if (next === 'active' && (last === 'inactive' || last === 'background')) {
      void live._checkLoginWithToken();
    }
    last = next;
    onAppState(next);
  });
}

/**
 * The root component's start-up, in its order; nothing waits for another step. Returns what the
 * root removes when it unmounts. Push and deep-link listeners stay for the life of the process.
 */
export function startApp(live: LiveAccount, onAppState: (state: AppStateStatus) => void): Subscription[] {
  DeepLink.init(deepLinkConfig());
  void settle(Api.checkAppVersion({ version: AppConfig.VERSION }));
  registerWechat();
  void live._loginWithLive();
  const liveMonitor = NativeEvents.addNativeListener('liveMonitor', onLiveMonitor);
  Push.init(pushConfig());
  Push.addConnectEventListener(onPushConnect);
  Push.addNotificationListener(onPushNotification);
  DeepLink.addListener(onDeepLink);
  const foreground = watchForeground(live, onAppState);
  const exitInitLive = AppEvents.addListener('exitInitLive', () => {
    live.setUserInfo('');
    void live._tencentRegister();
  });
  const loginReloadLive = AppEvents.addListener('loginReloadLive', (result) => {
    console.log('用户登录后', `member ${String(result?.memberInfo?.id ?? '-')}`);
    void live._tencentLogin(result);
  });
  return [liveMonitor, foreground, exitInitLive, loginReloadLive];
}

/** What the start-up keeps up to date in the root component, and the store's network flag it reads. */
export interface StartupRoot {
  setUserInfo(info: RootUserInfo): void;
  setAppState(state: AppStateStatus): void;
  isOffline(): boolean;
}

/**
 * The start-up, run once the member has accepted the privacy terms. Its removal ends the wait for
 * the consent and every listener the root removes when it unmounts.
 */
export function startAfterConsent(root: StartupRoot): Subscription {
  const live = new LiveAccount(
    (info) => root.setUserInfo(info),
    () => root.isOffline(),
  );
  let subscriptions: Subscription[] = [];
  const consent = whenConsented(() => {
    MapSdk.agree();
    subscriptions = startApp(live, (state) => root.setAppState(state));
  });
  return {
    remove() {
      consent.remove();
      for (const subscription of subscriptions) subscription.remove();
    },
  };
}
