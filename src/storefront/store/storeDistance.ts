import { useEffect, useRef, useState } from 'react';

import { Api } from '@/shell/net/ApiCatalogue';
import type { StoreInfo } from '@/shell/net/ApiRecords';
import { useAppSelector } from '@/shell/state/hooks';
import { settle } from '@/shell/util/Refusal';

/** Metres as shown: above 1000 in km to one decimal, else the value as sent with "m". */
export function distanceText(distance: number | string): string {
  const metres = Number(distance);
  return metres > 1000 ? `${(metres / 1000).toFixed(1)}km` : `${distance}m`;
}

/**
 * The distance text from the device to the shop, asked once the shop is known; empty without a
 * device position at that moment, without an answer, or after a refusal (which is shown).
 */
export function useStoreDistance(store: StoreInfo | '' | undefined): string {
  const position = useAppSelector((s) => s.location.location);
  const positionRef = useRef(position);
  positionRef.current = position;
  const [text, setText] = useState('');
  const key = store ? `${store.storeLocationLongitude},${store.storeLocationLatitude}` : '';
  useEffect(() => {
    if (!key) return undefined;
    // Read when the shop arrives: a position that comes later does not redraw the distance.
    const here = positionRef.current;
    if (!here || here.longitude === undefined) return undefined;
    let alive = true;
    void settle(
      Api.getDistanceByPoints({ origins: `${here.longitude},${here.latitude}`, destination: key }),
    ).then((results) => {
      const first = Array.isArray(results) ? results[0] : undefined;
      if (alive && first && first.distance !== undefined && first.distance !== '') {
        setText(distanceText(first.distance));
      }
    });
    return () => {
      alive = false;
    };
  }, [key]);
  return text;
}
