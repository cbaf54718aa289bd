/*
 * Draws the top bar of Home over a gradient: the location button on the left, and to its right
 * either the search box or the VR button, depending on the mode. The place name is read straight
 * from the store, so the bar follows a newly chosen or located place without props. The mode is
 * passed in by Home, which shows the body's own search box in the opposite case.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { useAppSelector } from '@/shell/state/hooks';
import { Toast } from '@/shell/util/Toast';
import { GradientHeader } from '@/shell/widgets/GradientHeader';
import { PinIcon } from '@/shell/widgets/icons/PinIcon';
import { VrIcon } from '@/shell/widgets/icons/VrIcon';
import { Theme } from '@/shell/widgets/Theme';

import { SearchBox } from '../search/SearchBox';

/**
 * 'UP' leaves the search box to the page body and shows the VR button; 'DOWN' brings the search
 * box into the bar.
 */
export type HeaderMode = 'UP' | 'DOWN';

/** The place the member chose wins over the located one. */
export function LocationButton() {
  const chosen = useAppSelector((s) => s.location.choosedLocation);
  const located = useAppSelector((s) => s.location.location);
  // The || chain skips an empty name as well as a missing place: a chosen place with poiName ''
  // falls back to the located name, and with neither the text says that locating is under way.
  const name = (chosen && chosen.poiName) || (located && located.poiName) || '定位中...';
  return (
    <Pressable
      testID="location-button"
      style={styles.location}
      onPress={() => NavigationService.navigate('ChooseLocation')}
    >
      <PinIcon size={15} />
      <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Opens no screen: a press only shows a short toast that the feature is still to come.
 */
export function VrButton() {
  return (
    <Pressable testID="vr-button" style={styles.vr} onPress={() => Toast.showShortCenter('敬请期待')}>
      <View style={styles.vrIcons}>
        <VrIcon size={14} />
        <VrIcon size={14} />
      </View>
      <Text style={styles.vrText}>体验模式</Text>
    </Pressable>
  );
}

/**
 * In 'UP' mode the spacer takes the flexible width the search box has in 'DOWN', which keeps the
 * VR button at the right edge.
 */
export function HomeHeader({ mode }: { mode: HeaderMode }) {
  return (
    <GradientHeader>
      <View style={styles.row}>
        <LocationButton />
        {mode === 'DOWN' ? <SearchBox style={styles.search} /> : <View style={styles.spacer} />}
        {mode === 'UP' ? <VrButton /> : null}
      </View>
    </GradientHeader>
  );
}

/**
 * The location is capped at 150 and its text may shrink, so a long place name is cut with an
 * ellipsis and does not push the search box out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  location: { flexDirection: 'row', alignItems: 'center', maxWidth: 150 },
  place: { flexShrink: 1, marginLeft: 4, fontSize: 14, color: Theme.onTint },
  search: { flex: 1, marginLeft: 10 },
  spacer: { flex: 1 },
  vr: { alignItems: 'center' },
  vrIcons: { flexDirection: 'row', gap: 2, marginBottom: 2 },
  vrText: { fontSize: 10, color: Theme.onTint },
});
