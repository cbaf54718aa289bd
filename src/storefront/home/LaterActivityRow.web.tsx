import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstDraw } from '@/shell/app/afterFirstDraw';

import type { ActivityRowProps } from './ActivityRow';

let loaded: ComponentType<ActivityRowProps> | undefined;

export const ActivityRowChunk = { load: () => import('./ActivityRow') };

/**
 * The browser fetches the flash sale and rankings row, which lies below the first screen, once the
 * first screen has drawn: its code stays out of the start bundle. A failed fetch leaves the row out
 * and is tried again with the next home record.
 */
export function LaterActivityRow(props: ActivityRowProps) {
  const [Row, setRow] = useState(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [record, setRecord] = useState(props.data);
  if (record !== props.data) {
    setRecord(props.data);
    if (failed) {
      setFailed(false);
      setAttempt((n) => n + 1);
    }
  }
  useEffect(() => {
    if (Row) return;
    let live = true;
    const wait = afterFirstDraw(() => {
      ActivityRowChunk.load().then(
        (module) => {
          loaded = module.ActivityRow;
          if (live) setRow(() => module.ActivityRow);
        },
        () => live && setFailed(true),
      );
    });
    return () => {
      live = false;
      wait.remove();
    };
  }, [Row, attempt]);
  return Row ? <Row {...props} /> : null;
}
