/*
 * Draws a place number in a small round badge, coloured for the first three places.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

/**
 * Ordered by place, so place 1 reads index 0. Place 4 reads index 3, finds nothing and falls back
 * to translucent black.
 */
const MEDALS = [Theme.rankFirst, Theme.rankSecond, Theme.rankThird];

/** A ranking place on a picture, in its medal's colour. */
export function PlaceBadge({ place, style }: { place: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, { backgroundColor: MEDALS[place - 1] ?? 'rgba(0,0,0,0.45)' }, style]}>
      <Text style={styles.text}>{place}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { minWidth: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, color: Theme.onTint, fontWeight: '700' },
});
