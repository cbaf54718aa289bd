import { useEffect, useState, type ComponentType } from 'react';

import { errorName } from '@/shell/util/errorText';
import { PopupBoard } from '@/shell/util/popups/PopupBoard';
import { ToastBoard } from '@/shell/util/popups/ToastBoard';

import { afterFirstDraw } from './afterFirstDraw';

/** The drawing side of the toasts and popups is a chunk of its own: the first screen draws without it. */
export const HostsChunk = {
  load: () => import('./DrawnHosts'),
};

const asked = () => ToastBoard.current() !== null || PopupBoard.current().length > 0;

/**
 * The browser fetches the hosts once the first screen has drawn, or at the first toast or popup asked
 * before that. The boards keep what was asked meanwhile, and the hosts draw it as they mount; a load
 * that fails is tried again at the next ask.
 */
export function TopHosts() {
  const [Hosts, setHosts] = useState<ComponentType>();
  useEffect(() => {
    if (Hosts) return undefined;
    let unmounted = false;
    let loading = false;
    const load = () => {
      if (loading) return;
      loading = true;
      HostsChunk.load().then(
        ({ DrawnHosts }) => {
          if (!unmounted) setHosts(() => DrawnHosts);
        },
        (error: unknown) => {
          loading = false;
          console.log('提示层加载失败', errorName(error));
        },
      );
    };
    const subs = [ToastBoard.subscribe(load), PopupBoard.subscribe(load), afterFirstDraw(load)];
    // Asked while the root rendered, before these listeners were there.
    if (asked()) load();
    return () => {
      unmounted = true;
      for (const sub of subs) sub.remove();
    };
  }, [Hosts]);
  return Hosts ? <Hosts /> : null;
}
