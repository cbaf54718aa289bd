import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useState } from 'react';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { DeliveryPoint, MemberAddress } from '@/shell/net/ApiRecords';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { LocationActions } from '@/shell/state/LocationActions';
import type { LocationInfo } from '@/shell/state/StoreRecords';
import { errorText } from '@/shell/util/errorText';
import { alertRefusal } from '@/shell/util/permissionAlerts';
import { Location } from '@/shell/util/ports/Location';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';

import { useAddressList } from '../address/data';
import { splitLocation } from '../address/mapPick';
import { isDeliveredTo, nearbyDeliveryPoints, type Positioned } from './data';

/** A fix settles the nearby list this long after the label returns. */
export const RELOCATE_SETTLE_MS = 1000;

const hasPosition = (info: LocationInfo | null | undefined | ''): info is LocationInfo & Positioned =>
  !!info && info.longitude !== undefined && info.latitude !== undefined;

/** Asks for the location permission once per install, when the chooser opens without a position. */
async function remindPermissionOnce(grant: () => void) {
  if ((await Storage.getItem('remindTips')) === 'Y') return;
  const status = await Location.checkPermission();
  if (status === 'unavailable') Toast.showShortCenter('当前设备不支持获取位置');
  else if (status === 'denied' || status === 'blocked') alertRefusal('location');
  else if (status === 'granted') grant();
  await Storage.setItem('remindTips', 'Y');
}

/**
 * The location chooser: the current position and whether it is delivered to, the member's saved
 * addresses (the chosen one marked), the places nearby, re-locating, and each way of choosing.
 * What it shows is read once, when it opens; a new fix reads the nearby part again.
 */
export function useChooseLocation() {
  const dispatch = useAppDispatch();
  const location = useAppSelector((s) => s.location.location);
  const chosen = useAppSelector((s) => s.location.choosedLocation);
  const [chosenAtOpen] = useState(() => (chosen ? chosen.id : undefined));
  const [signedIn, setSignedIn] = useState(false);
  const saved = useAddressList(signedIn ? undefined : skipToken);
  const addresses = signedIn ? (saved.data ?? []) : [];
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [nearby, setNearby] = useState<DeliveryPoint[]>([]);
  const [deliverable, setDeliverable] = useState(true);
  const [relocating, setRelocating] = useState(false);
  // A fix found by re-locating, until its nearby list is asked for.
  const [settling, setSettling] = useState<Positioned | null>(null);
  const [text, setText] = useState('');
  const nearbyCall = useLatestOutcome().call;
  const currentCall = useLatestOutcome().call;

  const readAround = useCallback(
    (at: Positioned) => {
      void nearbyCall(() => nearbyDeliveryPoints(at)).then((o) => o.kind === 'data' && setNearby(o.data));
      void currentCall(() => isDeliveredTo(at)).then((o) => o.kind === 'data' && setDeliverable(o.data));
    },
    [nearbyCall, currentCall],
  );

  useEffect(() => {
    Storage.getItem('userToken')
      .then((token) => token && setSignedIn(true))
      .catch((e: unknown) => Toast.showShortCenter(e));
    if (hasPosition(location)) readAround(location);
    else
      remindPermissionOnce(() => dispatch(LocationActions.saveLocationPermission('granted'))).catch(
        (e: unknown) => console.warn(`location permission check: ${errorText(e)}`),
      );
    // What the chooser shows is read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gone with the screen: a fix that lands after it closed starts nothing.
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => {
      setSettling(null);
      setRelocating(false);
      readAround(settling);
    }, RELOCATE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling, readAround]);

  const relocate = async () => {
    setRelocating(true);
    const info = await dispatch(LocationActions.getCurrentLocation());
    if (hasPosition(info)) setSettling(info);
    else setRelocating(false);
  };

  const hit =
    chosenAtOpen === undefined ? undefined : addresses.find((a) => String(a.id) === String(chosenAtOpen));
  const marked = picked ?? (hit ? String(hit.id) : undefined);

  const chooseCurrent = () => {
    dispatch(LocationActions.saveChoosedLocation(''));
    NavigationService.goBack();
  };

  const chooseAddress = (a: MemberAddress) => {
    setPicked(String(a.id));
    dispatch(
      LocationActions.saveChoosedLocation({
        poiName: a.houseNumber,
        longitude: a.lng ?? '',
        latitude: a.lat ?? '',
        id: a.id,
      }),
    );
    NavigationService.goBack();
  };

  const chooseNearby = (p: DeliveryPoint) => {
    const { lng, lat } = splitLocation(p.location);
    dispatch(LocationActions.saveChoosedLocation({ poiName: p.name ?? '', longitude: lng, latitude: lat }));
    NavigationService.goBack();
  };

  const search = () =>
    NavigationService.navigate('AddressSuggestionByKeyWords', {
      from: 'location',
      keyWords: text,
      city: location ? location.cityCode : undefined,
    });

  return {
    signedIn,
    addresses,
    marked,
    nearby,
    deliverable,
    relocating,
    placeName: location && location.poiName ? location.poiName : '定位失败',
    text,
    setText,
    relocate,
    chooseCurrent,
    chooseAddress,
    chooseNearby,
    search,
  };
}
