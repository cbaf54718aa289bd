import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { MemberInfo } from '@/shell/net/ApiRecords';
import type { RootState } from '@/shell/state/hooks';
import { errorName } from '@/shell/util/errorText';
import type { AppStateStatus } from '@/shell/util/ports/AppState/AppStatePort';
import type { Subscription } from '@/shell/util/Subscription';

import { afterFirstDraw } from './afterFirstDraw';
import { StartupChunk } from './startupChunk';

/** The root component's own state, which the start-up work and the device events keep up to date. */
export interface RootAppState {
  appState: AppStateStatus;
  setAppState(state: AppStateStatus): void;
  userInfo: MemberInfo | '';
  setUserInfo(info: MemberInfo | ''): void;
}

/**
 * The start-up sequence and the device-event listeners, run once the first screen has drawn and the
 * privacy terms are accepted. Every listener it opens is removed when the root unmounts, also when
 * that comes before the work's code has arrived.
 */
export function useAppStartup(root: RootAppState): void {
  const latest = useRef(root);
  latest.current = root;
  const store = useStore<RootState>();
  useEffect(() => {
    let unmounted = false;
    let started: Subscription | undefined;
    const load = () =>
      StartupChunk.load().then(
        ({ startAfterConsent }) => {
          if (unmounted) return;
          started = startAfterConsent({
            setUserInfo: (info) => latest.current.setUserInfo(info),
            setAppState: (state) => latest.current.setAppState(state),
            isOffline: () => store.getState().network.networkStatus,
          });
        },
        // The app works on without it; the next start loads it again.
        (error: unknown) => console.log('启动任务加载失败', errorName(error)),
      );
    const drawn = afterFirstDraw(() => void load());
    return () => {
      unmounted = true;
      drawn.remove();
      started?.remove();
    };
  }, [store]);
}
