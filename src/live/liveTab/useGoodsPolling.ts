import { useCallback, useEffect, useRef } from 'react';

import type { Id } from '@/shell/net/ApiRecords';
import { TencentModule } from '@/shell/util/ports/TencentModule';

import { anchorGoods } from './data';

export const GOODS_POLL_MS = 3000;

/**
 * The goods of the entered room, handed to the native room every 3 s. At most one polling runs:
 * a new entry replaces it, and an answer that arrives after its polling ended is dropped.
 */
export function useGoodsPolling() {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const run = useRef(0);

  const stop = useCallback(() => {
    run.current += 1;
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (liveUserId: Id) => {
      stop();
      const mine = run.current;
      timer.current = setInterval(() => {
        void anchorGoods(liveUserId).then((goods) => {
          if (mine === run.current && goods) TencentModule.productUpdate(goods);
        });
      }, GOODS_POLL_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { start, stop };
}
