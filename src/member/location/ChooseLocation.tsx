import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { DeliveryPoint, MemberAddress } from '@/shell/net/ApiRecords';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { LocationActions } from '@/shell/state/LocationActions';
import type { LocationInfo } from '@/shell/state/StoreRecords';
import { errorText } from '@/shell/util/errorText';
import { alertRefusal } from '@/shell/util/permissionAlerts';
import { Location } from '@/shell/util/ports/Location';
import { settle } from '@/shell/util/Refusal';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';
import { Icons } from '@/shell/widgets/Icons';
import { Pictures } from '@/shell/widgets/Pictures';
import { rowLine } from '@/shell/widgets/rowLine';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { AddressIcons } from '../address/AddressIcons';
import { splitLocation } from '../address/mapPick';
import { PlaceSearchField, type PlaceSearchFieldHandle } from '../address/PlaceSearchField';

/** A fix settles the nearby list this long after the label returns. */
const RELOCATE_SETTLE_MS = 1000;

const hasPosition = (
  info: LocationInfo | null,
): info is LocationInfo & { longitude: number; latitude: number } =>
  !!info && info.longitude !== undefined && info.latitude !== undefined;

const pointOf = (info: { longitude: number; latitude: number }) => `${info.longitude},${info.latitude}`;

function NoNearbyPlaceholder() {
  return (
    <View style={styles.noNearby} testID="no-nearby">
      <Pictures.Empty />
      <Text style={styles.noNearbyText}>无法获取您的位置周边信息</Text>
    </View>
  );
}

/** Where the shop delivers to: the current position, a saved address, a nearby or searched place. */
export default function ChooseLocation() {
  const dispatch = useAppDispatch();
  const location = useAppSelector((s) => s.location.location);
  const chosen = useAppSelector((s) => s.location.choosedLocation);
  const [signedIn, setSignedIn] = useState(false);
  const [addresses, setAddresses] = useState<MemberAddress[]>([]);
  const [marked, setMarked] = useState<string | undefined>(undefined);
  const [nearby, setNearby] = useState<DeliveryPoint[]>([]);
  const [deliverable, setDeliverable] = useState(true);
  const [relocating, setRelocating] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<PlaceSearchFieldHandle>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const loadNearby = useCallback(async (at: LocationInfo & { longitude: number; latitude: number }) => {
    const pois = await settle(
      Api.getAMapAddressByAround({ location: pointOf(at), city: at.cityCode, radius: 1000, size: 4 }),
    );
    if (!Array.isArray(pois) || pois.length === 0 || !mounted.current) return;
    const checked = await settle(
      Api.checkLocationIsDelivery(pois.map((p) => ({ location: p.location, name: p.name }))),
    );
    if (Array.isArray(checked) && mounted.current) setNearby(checked);
  }, []);

  const checkCurrent = useCallback(async (at: { longitude: number; latitude: number }) => {
    const checked = await settle(Api.checkLocationIsDelivery([{ location: pointOf(at) }]));
    const inBox = checked?.[0]?.inBox;
    if (typeof inBox === 'boolean' && mounted.current) setDeliverable(inBox);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    (async () => {
      let token: string | null = null;
      try {
        token = await Storage.getItem('userToken');
      } catch (e) {
        Toast.showShortCenter(e);
      }
      if (!token || !mounted.current) return;
      setSignedIn(true);
      const list = await settle(Api.getAddressList());
      if (!mounted.current) return;
      const saved = Array.isArray(list) ? list : [];
      setAddresses(saved);
      const id = chosen ? chosen.id : undefined;
      const hit = id === undefined ? undefined : saved.find((a) => String(a.id) === String(id));
      setMarked(hit ? String(hit.id) : undefined);
    })();
    if (hasPosition(location)) {
      void loadNearby(location);
      void checkCurrent(location);
    } else {
      (async () => {
        if ((await Storage.getItem('remindTips')) === 'Y') return;
        const status = await Location.checkPermission();
        if (status === 'unavailable') Toast.showShortCenter('当前设备不支持获取位置');
        else if (status === 'denied' || status === 'blocked') alertRefusal('location');
        else if (status === 'granted') dispatch(LocationActions.saveLocationPermission('granted'));
        await Storage.setItem('remindTips', 'Y');
      })().catch((e: unknown) => console.warn(`location permission check: ${errorText(e)}`));
    }
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // What the chooser shows is read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const relocate = async () => {
    setRelocating(true);
    const info = await dispatch(LocationActions.getCurrentLocation());
    if (!mounted.current) return;
    if (!info || !hasPosition(info)) {
      setRelocating(false);
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRelocating(false);
      void loadNearby(info);
      void checkCurrent(info);
    }, RELOCATE_SETTLE_MS);
    timers.current.add(timer);
  };

  const chooseCurrent = () => {
    dispatch(LocationActions.saveChoosedLocation(''));
    NavigationService.goBack();
  };

  const chooseAddress = (a: MemberAddress) => {
    setMarked(String(a.id));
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

  const placeName = location && location.poiName ? location.poiName : '定位失败';

  return (
    <ScreenFrame
      title="选择收货地址"
      right={
        signedIn ? (
          <Pressable
            onPress={() => NavigationService.navigate('AddNewAddress', { from: 'location' })}
            hitSlop={8}
          >
            <Text style={styles.headerButton}>新增地址</Text>
          </Pressable>
        ) : null
      }
    >
      <View style={styles.searchBar}>
        <PlaceSearchField
          ref={input}
          value={text}
          onChangeText={setText}
          onSubmit={search}
          placeholder="请输入收货地址"
          testID="location-search"
        />
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {deliverable ? null : (
          <Pressable
            style={styles.banner}
            onPress={() => input.current?.focus()}
            testID="not-deliverable-banner"
          >
            <AddressIcons.Notice />
            <Text style={styles.bannerText}>当前位置不可配送，请输入您的收货地址</Text>
          </Pressable>
        )}
        <Text style={styles.caption}>当前位置</Text>
        <View style={styles.current}>
          <Pressable style={styles.currentName} onPress={chooseCurrent} testID="current-place">
            <Icons.Pin size={18} />
            <Text style={styles.name} numberOfLines={1}>
              {placeName}
            </Text>
          </Pressable>
          {deliverable ? null : <Text style={styles.grey}>（暂不支持配送）</Text>}
          <Pressable onPress={() => void relocate()} hitSlop={8} testID="relocate">
            <Text style={styles.link}>{relocating ? '定位中...' : '重新定位'}</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        {addresses.length > 0 ? (
          <>
            <Text style={styles.heading}>收货地址</Text>
            {addresses.map((a) => (
              <Pressable
                key={String(a.id)}
                style={[styles.addressRow, rowLine]}
                onPress={() => chooseAddress(a)}
                testID={`saved-${a.id}`}
              >
                <View style={styles.flex}>
                  <Text style={styles.name} numberOfLines={2}>
                    {a.address}
                    {a.houseNumber}
                  </Text>
                  <Text style={styles.grey}>
                    {a.contact} {a.phone}
                  </Text>
                </View>
                <AddressIcons.Check checked={marked === String(a.id)} />
              </Pressable>
            ))}
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.headingRow}>
          <Text style={styles.heading}>附近地址</Text>
          <Pressable onPress={() => NavigationService.navigate('ChooseAddressByMap', { from: 'location' })}>
            <Text style={styles.link}>更多地址</Text>
          </Pressable>
        </View>
        {nearby.length === 0 ? (
          <NoNearbyPlaceholder />
        ) : (
          nearby.map((p, i) => (
            <Pressable
              key={`${p.location}-${i}`}
              style={[styles.nearbyRow, rowLine]}
              onPress={() => chooseNearby(p)}
              testID={`nearby-${i}`}
            >
              <Text style={[styles.name, styles.flex]} numberOfLines={1}>
                {p.name}
              </Text>
              {p.inBox === false ? <Text style={styles.grey}>暂不能配送</Text> : null}
            </Pressable>
          ))
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  headerButton: { color: Theme.onTint, fontSize: 14 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: Theme.tintColor,
  },
  body: { flex: 1, backgroundColor: Theme.surface },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.noticeWash,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bannerText: { color: Theme.notice, fontSize: 13, marginLeft: 6 },
  caption: { fontSize: 12, color: Theme.grayTextColor, paddingHorizontal: 12, paddingTop: 12 },
  current: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  currentName: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: Theme.primaryTextColor, flexShrink: 1 },
  grey: { fontSize: 12, color: Theme.grayTextColor, marginTop: 4 },
  link: { fontSize: 14, color: Theme.tintColor, marginLeft: 8 },
  divider: { height: 5, backgroundColor: Theme.bgColor },
  heading: { fontSize: 14, fontWeight: '600', color: Theme.primaryTextColor, padding: 12 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  nearbyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  flex: { flex: 1 },
  noNearby: { height: 400, alignItems: 'center', justifyContent: 'center' },
  noNearbyText: { fontSize: 12, color: Theme.grayTextColor },
});
