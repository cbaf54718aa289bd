import { useCallback, useState } from 'react';

import { Api } from '@/shell/net/ApiCatalogue';
import type { Id, OrderDetailInfo, StoreInfo } from '@/shell/net/ApiRecords';
import { outcomeOf } from '@/shell/net/outcome';
import { useLatestOutcome } from '@/shell/net/useCalls';

/** The shop a self-pick-up order is fetched from. */
const PICKUP_STORE = 1;

/**
 * An order's detail and, for a self pick-up, its shop. Focus loads and action loads can cross: only
 * the newest request's answer is shown. `failed` says the last load did not go through, for the
 * screen to offer a retry while it has nothing to show.
 */
export function useOrderDetailLoad() {
  const { call } = useLatestOutcome();
  const [order, setOrder] = useState<OrderDetailInfo>();
  const [store, setStore] = useState<StoreInfo>();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    async (orderId: Id) => {
      const record = await call(() => Api.getOrderDetailById(orderId));
      if (record.kind === 'superseded') return;
      if (record.kind !== 'data') {
        setFailed(true);
        return;
      }
      setFailed(false);
      setOrder(record.data);
      if (record.data.ifSelfPick !== 'Y') {
        setLoaded(true);
        return;
      }
      const shop = await outcomeOf(() => Api.getStoreDetailById(PICKUP_STORE));
      if (shop.kind !== 'data') {
        setFailed(true);
        return;
      }
      setStore(shop.data);
      setLoaded(true);
    },
    [call],
  );

  return { order, store, loaded, failed, load };
}
