import { useCallback, useMemo, useState } from 'react';

import type { Id, OrderSummary } from '@/shell/net/ApiRecords';

import type { OrderActionKind } from '../actionBar/OrderActionBar';

type Patch = Partial<OrderSummary> | 'deleted';

/** What a completed action changes on its row, without asking the server; "invoice" reloads instead. */
export function patchFor(kind: OrderActionKind, ifSelfPick?: string): Patch | undefined {
  switch (kind) {
    case 'delete':
      return 'deleted';
    case 'cancel':
      return { orderStatus: 'YQX' };
    case 'confirm':
      return { orderStatus: 'YWC', evaluated: 'N' };
    case 'comment':
      return { evaluated: 'Y' };
    case 'refund':
      return ifSelfPick === 'Y'
        ? { refundStatus: 'all' }
        : { orderStatus: 'YTK', orderSubStatus: 'YTK', refundStatus: 'all' };
    default:
      return undefined;
  }
}

/**
 * The rows of a paged order list with the changes of completed actions laid over them. `clear`
 * drops the changes, for a list that starts again from page 1.
 */
export function usePatchedOrders(records: OrderSummary[]) {
  const [patches, setPatches] = useState<Map<string, Patch>>(() => new Map());

  const apply = useCallback((kind: OrderActionKind, orderId: Id, ifSelfPick?: string) => {
    const patch = patchFor(kind, ifSelfPick);
    if (!patch) return;
    setPatches((old) => {
      const next = new Map(old);
      const before = next.get(String(orderId));
      next.set(
        String(orderId),
        patch === 'deleted' || before === 'deleted' ? 'deleted' : { ...before, ...patch },
      );
      return next;
    });
  }, []);

  const clear = useCallback(() => setPatches(new Map()), []);

  const rows = useMemo(
    () =>
      records.flatMap((r) => {
        const patch = patches.get(String(r.orderId));
        if (patch === 'deleted') return [];
        return [patch ? { ...r, ...patch } : r];
      }),
    [records, patches],
  );
  return { rows, apply, clear };
}
