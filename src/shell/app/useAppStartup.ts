import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { MemberInfo } from '@/shell/net/ApiRecords';
import type { RootState } from '@/shell/state/hooks';
import type { AppStateStatus } from '@/shell/util/ports/AppState/AppStatePort';
import { MapSdk } from '@/shell/util/ports/shared/mapSdk';
import type { Subscription } from '@/shell/util/Subscription';

import { whenConsented } from './startup/consent';
import { LiveAccount } from './startup/LiveAccount';
import { startApp } from './startup/startApp';

/** The root component's own state, which the start-up work and the device events keep up to date. */
export interface RootAppState {
  appState: AppStateStatus;
  setAppState(state: AppStateStatus): void;
  userInfo: MemberInfo | '';
  setUserInfo(info: MemberInfo | ''): void;
}

/**
 * The start-up sequence and the device-event listeners, run once the root component has mounted and
 * the privacy terms are accepted. Every listener it opens is removed when the root unmounts.
 */
export function useAppStartup(root: RootAppState): void {
  const latest = useRef(root);
  latest.current = root;
  const store = useStore<RootState>();
  useEffect(() => {
    const live = new LiveAccount(
      (info) => latest.current.setUserInfo(info),
      () => store.getState().network.networkStatus,
    );
    let subscriptions: Subscription[] = [];
    const consent = whenConsented(() => {
      MapSdk.agree();
      subscriptions = startApp(live, (state) => latest.current.setAppState(state));
    });
    return () => {
      consent.remove();
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [store]);
}
