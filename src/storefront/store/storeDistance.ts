import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo, useRef } from 'react';

import type { StoreInfo } from '@/shell/net/ApiRecords';
import { useAppSelector } from '@/shell/state/hooks';

import { useStoreDistanceQuery } from './data';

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
  const key = store ? `${store.storeLocationLongitude},${store.storeLocationLatitude}` : '';
  // Read when the shop arrives: a position that comes later does not redraw the distance.
  const origins = useMemo(() => {
    const here = positionRef.current;
    return key && here && here.longitude !== undefined ? `${here.longitude},${here.latitude}` : '';
  }, [key]);
  const answer = useStoreDistanceQuery(origins ? { origins, destination: key } : skipToken);
  const distance = answer.currentData;
  return distance !== undefined && distance !== '' ? distanceText(distance) : '';
}
