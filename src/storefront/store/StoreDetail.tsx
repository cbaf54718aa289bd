/*
 * Shows one shop: a map with its marker and area, and below it the name, address, distance and
 * buttons. The route's id drives the detail query, and the phones, share content, map point and
 * distance are all worked out from its result on each render. The map reports the user's position
 * into state, which the locate button uses to move the map through a ref. Phones and map apps are
 * picked from action sheets that answer with an index, so the order of their options matters.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import type { StoreInfo } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { turn2MapApp } from '@/shell/util/mapLinks';
import { callPhone } from '@/shell/util/phoneCall';
import { ActionSheet } from '@/shell/util/ports/ActionSheet';
import { MapView } from '@/shell/util/ports/MapView';
import type { MapPoint, MapViewHandle } from '@/shell/util/ports/MapView/MapViewPort';
import { Circle, Path, Svg } from '@/shell/util/vector';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { PinIcon } from '@/shell/widgets/icons/PinIcon';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { WechatShareSheet, type ShareData } from '@/shell/widgets/WechatShareSheet';

import { useStoreDetail } from './data';
import { useStoreDistance } from './storeDistance';

/**
 * The label is what the sheet shows and the number is what gets dialled; keeping both avoids
 * cutting the number out of the label again.
 */
interface PhoneEntry {
  label: string;
  number: string;
}

/** The phones sheet's entries, contact first; empty numbers are left out. */
export function phoneEntries(store: StoreInfo): PhoneEntry[] {
  // The order here is the order in the sheet, and the index chosen there is looked up in this same
  // list.
  const entries: PhoneEntry[] = [];
  if (store.contactPhone)
    entries.push({ label: `店铺联系人 ${store.contactPhone}`, number: store.contactPhone });
  if (store.storePhone) entries.push({ label: `店铺客服 ${store.storePhone}`, number: store.storePhone });
  return entries;
}

/**
 * Accepts strings or numbers: '31.223540' becomes 31.22354. Missing or unreadable values give NaN,
 * which falls back to 0, so the map never receives NaN.
 */
const point = (latitude: unknown, longitude: unknown): MapPoint => ({
  latitude: Number(latitude) || 0,
  longitude: Number(longitude) || 0,
});

function PhoneIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={Theme.surface}
      />
    </Svg>
  );
}

function LocateIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} fill="none" stroke={Theme.tintColor} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={Theme.tintColor} />
      <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={Theme.tintColor} strokeWidth={2} />
    </Svg>
  );
}

/** One shop on the map with its delivery area, its phones, a share and directions. */
export default function StoreDetail({ route }: ScreenProps<'StoreDetail'>) {
  const detail = useStoreDetail(route.params.id);
  // An empty string stands for a shop not loaded yet; it is falsy, so the checks on data below
  // also narrow the type.
  const data: StoreInfo | '' = detail.data ?? '';
  // Empty until the map first reports a position, then replaced with each report.
  const [current, setCurrent] = useState<MapPoint | ''>('');
  const [shareVisible, setShareVisible] = useState(false);
  const shareData: ShareData | null = data
    ? {
        title: data.storeName,
        description: data.address ?? '',
        thumbImageUrl: AppConfig.LOGO_URL,
        webpageUrl: AppConfig.SHARE_URL,
      }
    : null;
  // An empty list also hides the phone button, so the sheet always opens with at least one number.
  const servicePhone = data ? phoneEntries(data) : [];
  // Null while no map is mounted, as during loading or after a failed load.
  const map = useRef<MapViewHandle>(null);
  const distance = useStoreDistance(data);

  const showPhones = () => {
    // Cancel goes last, so its index equals the number of phones. With one phone the options are
    // phone 0 and cancel 1.
    const options = [...servicePhone.map((e) => e.label), '取消'];
    ActionSheet.show({ options, cancelButtonIndex: servicePhone.length }, (i) => {
      // The cancel index lies one past the end of the list, so it finds no entry and nothing is
      // dialled.
      const entry = servicePhone[i];
      if (entry) callPhone(entry.number);
    });
  };

  const showMapApps = () => {
    ActionSheet.show({ options: ['高德地图', '百度地图', '取消'], cancelButtonIndex: 2 }, (i) => {
      // Index 2 is cancel; 0 and 1 are the two map apps.
      if (i > 1) return;
      // The coordinates are passed on as they arrived, not through point, so a string keeps its
      // trailing zeros in the link.
      const lng = data ? data.storeLocationLongitude : 0;
      const lat = data ? data.storeLocationLatitude : 0;
      // Longitude goes first here, while point takes latitude first.
      turn2MapApp(lng, lat, i === 0 ? 'gaode' : 'baidu', data ? data.storeName : undefined);
    });
  };

  // A failed reload keeps the shop on screen, since its earlier data is still there.
  const loadFailed = detail.isError && !detail.data;
  // One point serves as both the map's centre and its marker.
  const shop = data ? point(data.storeLocationLatitude, data.storeLocationLongitude) : null;

  // There are three states. A failed first load shows only the retry view; while loading, an empty
  // box holds the map's place above a blank name and address; once loaded, the map takes that box.
  // The share sheet is mounted only while open and only when there is a shop to share.
  return (
    <ScreenFrame
      title={data ? data.storeName : ''}
      right={
        servicePhone.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="电话"
            testID="store-phones"
            onPress={showPhones}
          >
            <PhoneIcon />
          </Pressable>
        ) : null
      }
    >
      {loadFailed ? (
        <LoadFailedView onRetry={detail.refetch} />
      ) : (
        <>
          {data && shop ? (
            <View style={styles.mapBox}>
              <MapView
                ref={map}
                testID="store-map"
                style={styles.map}
                center={shop}
                zoom={14}
                marker={shop}
                area={(data.areaList ?? []).map((p) => point(p.latitude, p.longitude))}
                showsUserLocation
                onUserLocation={setCurrent}
              />
              <Pressable
                style={styles.locate}
                accessibilityRole="button"
                accessibilityLabel="定位"
                testID="store-locate"
                onPress={() => {
                  // Does nothing until a position has been reported. The move goes through the
                  // ref, so the centre prop stays on the shop.
                  if (current) map.current?.moveTo(current);
                }}
              >
                <LocateIcon />
              </Pressable>
            </View>
          ) : (
            <View style={styles.mapBox} />
          )}
          <View style={styles.info}>
            <View style={styles.nameRow}>
              <PinIcon size={32} color={Theme.tintColor} />
              <Text style={styles.name} numberOfLines={2}>
                {data ? data.storeName : ''}
              </Text>
            </View>
            <View style={styles.addressRow}>
              <Text style={[styles.address, distance ? styles.part : null]} numberOfLines={1}>
                {data ? data.address : ''}
              </Text>
              {distance ? (
                <>
                  <View style={styles.divider} />
                  <Text style={styles.distance} testID="store-detail-distance">{`距您${distance}`}</Text>
                </>
              ) : null}
            </View>
            <View style={styles.buttons}>
              <GradientButton
                ghost
                style={styles.button}
                borderColor={Theme.tintColor}
                textColor={Theme.tintColor}
                onPress={() => setShareVisible(true)}
              >
                分享
              </GradientButton>
              <GradientButton style={styles.button} onPress={showMapApps}>
                导航
              </GradientButton>
            </View>
          </View>
        </>
      )}
      {shareVisible && shareData ? (
        <WechatShareSheet visible data={shareData} onClose={() => setShareVisible(false)} />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The map box takes all the height the info block leaves. The locate button is placed over the
 * map's corner, and the address is held to 60% of its row when a distance follows, so the distance
 * keeps its room.
 */
const styles = StyleSheet.create({
  mapBox: { flex: 1, backgroundColor: Theme.mapGround },
  map: { flex: 1 },
  locate: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { backgroundColor: Theme.surface, padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 6, fontSize: 18, fontWeight: '500', color: Theme.primaryTextColor },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: { flexShrink: 1, fontSize: 14, color: Theme.grayTextColor },
  part: { maxWidth: '60%' },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 14,
    marginHorizontal: 8,
    backgroundColor: Theme.grayTextColor,
  },
  distance: { fontSize: 14, color: Theme.primaryTextColor },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1, alignSelf: 'auto' },
});
