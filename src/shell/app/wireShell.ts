import { NavigationService } from '@/shell/navigation/NavigationService';
import { isRouteName, type LoginRedirect, type RedirectParams } from '@/shell/navigation/routes';
import { outcomes, setClientOutcomes, type ClientOutcomes } from '@/shell/net/ClientOutcomes';
import type { AppStore } from '@/shell/state/hooks';
import { LoadingActions } from '@/shell/state/LoadingActions';
import { NetworkActions } from '@/shell/state/NetworkActions';
import { AppEvents } from '@/shell/util/AppEvents';
import { Dialog } from '@/shell/util/ports/Dialog';
import { showRefusal } from '@/shell/util/Refusal';
import { startUpgrade } from '@/shell/util/startUpgrade';
import { removeSignInKeys } from '@/shell/util/Storage';

function loginRedirect(store: AppStore): LoginRedirect | undefined {
  const previous = store.getState().route.previousRoute;
  if (!previous || !isRouteName(previous.routeName)) return undefined;
  const { routeName, params } = previous;
  return params === undefined
    ? { redirect: routeName }
    : { redirect: routeName, params: params as RedirectParams };
}

/** What the server clients' outcomes do in the app whose store this is. */
export function shellOutcomes(store: AppStore): ClientOutcomes {
  let upgradeShown = false;
  return {
    busy: (on) => store.dispatch(LoadingActions.showLoading(on)),
    network: (failed) => {
      // Most replies find the flag already off; a dispatch that changes nothing is skipped.
      if (store.getState().network.networkStatus !== failed)
        store.dispatch(NetworkActions.setNetworkStatus(failed));
    },
    async signedOut() {
      try {
        await removeSignInKeys();
      } catch (error) {
        showRefusal(error);
        return;
      }
      // Replies that expire after the sign-in screen is up leave that one screen in place.
      const current = store.getState().route.currentRoute;
      if (!current || current.routeName !== 'Login')
        NavigationService.navigate('Login', loginRedirect(store));
      AppEvents.emit('exitInitLive');
    },
    forceUpgrade() {
      // One alert at a time, which only its button closes.
      if (upgradeShown) return;
      upgradeShown = true;
      Dialog.alert(
        '更新提示',
        '检测到更新，为了更好的体验请更新APP',
        [
          {
            text: '立即更新',
            onPress: () => {
              upgradeShown = false;
              startUpgrade();
            },
          },
        ],
        { cancelable: false },
      );
    },
  };
}

const byStore = new WeakMap<AppStore, ClientOutcomes>();

/** Points the server clients at this store; once per store, so a re-render changes nothing. */
export function wireShell(store: AppStore): void {
  let wiring = byStore.get(store);
  if (!wiring) {
    wiring = shellOutcomes(store);
    byStore.set(store, wiring);
  }
  if (outcomes() !== wiring) setClientOutcomes(wiring);
}
