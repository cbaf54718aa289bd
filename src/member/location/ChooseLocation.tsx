/*
 * Draws the screen on which a delivery place is picked; the state and the actions come from one
 * hook. Typed text goes to the hook, and submitting it leads to the keyword search. Tapping the
 * current position, a saved address or a nearby place calls the matching choose action, which
 * stores the choice and goes back. Two further routes, adding an address and picking on the map,
 * are opened directly with `from: 'location'`.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { PinIcon } from '@/shell/widgets/icons/PinIcon';
import { EmptyPicture } from '@/shell/widgets/pictures/EmptyPicture';
import { rowLine } from '@/shell/widgets/rowLine';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { AddressIcons } from '../address/AddressIcons';
import { PlaceSearchField, type PlaceSearchFieldHandle } from '../address/PlaceSearchField';
import { useChooseLocation } from './useChooseLocation';

/**
 * Takes the place of the nearby list when it is empty, whether no position is known or nothing was
 * found around it.
 */
function NoNearbyPlaceholder() {
  return (
    <View style={styles.noNearby} testID="no-nearby">
      <EmptyPicture />
      <Text style={styles.noNearbyText}>无法获取您的位置周边信息</Text>
    </View>
  );
}

/** Where the shop delivers to: the current position, a saved address, a nearby or searched place. */
export default function ChooseLocation() {
  // The single source of what is drawn. `deliverable` drives two things at once, the banner and
  // the note beside the current position, so they cannot disagree.
  const chooser = useChooseLocation();
  // Lets the banner put the cursor into the search field: tapping the notice that the position is
  // not served leads straight to typing another address. The optional call does nothing while the
  // field is not mounted.
  const input = useRef<PlaceSearchFieldHandle>(null);

  // `keyboardShouldPersistTaps="handled"` lets a tap on a row count while the keyboard is open; by
  // default the first tap would just close it. The chosen address is found by comparing ids as
  // strings, so a numeric 7 matches the marked '7'. A nearby key joins the point with the index,
  // because two places may share one point. The mark on a nearby place needs `inBox` to be exactly
  // false, so a place whose answer is missing shows no mark. The saved-address section, with its
  // heading and divider, vanishes when there are none.
  return (
    <ScreenFrame
      title="选择收货地址"
      right={
        chooser.signedIn ? (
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
          value={chooser.text}
          onChangeText={chooser.setText}
          onSubmit={chooser.search}
          placeholder="请输入收货地址"
          testID="location-search"
        />
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {chooser.deliverable ? null : (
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
          <Pressable style={styles.currentName} onPress={chooser.chooseCurrent} testID="current-place">
            <PinIcon size={18} />
            <Text style={styles.name} numberOfLines={1}>
              {chooser.placeName}
            </Text>
          </Pressable>
          {chooser.deliverable ? null : <Text style={styles.grey}>（暂不支持配送）</Text>}
          <Pressable onPress={() => void chooser.relocate()} hitSlop={8} testID="relocate">
            <Text style={styles.link}>{chooser.relocating ? '定位中...' : '重新定位'}</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        {chooser.addresses.length > 0 ? (
          <>
            <Text style={styles.heading}>收货地址</Text>
            {chooser.addresses.map((a) => (
              <Pressable
                key={String(a.id)}
                style={[styles.addressRow, rowLine]}
                onPress={() => chooser.chooseAddress(a)}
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
                <AddressIcons.Check checked={chooser.marked === String(a.id)} />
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
        {chooser.nearby.length === 0 ? (
          <NoNearbyPlaceholder />
        ) : (
          chooser.nearby.map((p, i) => (
            <Pressable
              key={`${p.location}-${i}`}
              style={[styles.nearbyRow, rowLine]}
              onPress={() => chooser.chooseNearby(p)}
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

/**
 * `name` may shrink, so a long place name is cut off within its row instead of pushing its
 * neighbours out. `noNearby` sets its own height because it sits in scrolling content, where there
 * is no fixed space for a flexible child to fill.
 */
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
