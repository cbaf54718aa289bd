/*
 * Draws the coloured head of the ranking page: decorative pictures, a row of cards and the period
 * text on a gradient. It holds no state and fetches nothing; the goods arrive already cut to the
 * top places, and their order decides each card's place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { HORIZONTAL } from '@/shell/widgets/gradients';
import { Theme } from '@/shell/widgets/Theme';

import { TrendPictures } from './TrendPictures';
import { TrendTopCard } from './TrendTopCard';

/**
 * Shared by both gradients, so no seam shows where they meet; as const keeps the two-colour tuple
 * type instead of widening it to an array.
 */
const COLORS = [Theme.accent, Theme.tint] as const;

/** The gradient banner with the top cards and the ranking's period. */
export function TrendTopBanner({ top, timeStr }: { top: GoodsSummary[]; timeStr: string }) {
  // The corner picture comes first in the band so that the heading and cards are drawn over it,
  // and it lets touches through. The index passed as sort counts from 0.
  return (
    <View style={styles.root} testID="trend-banner">
      {/* Reaches above the banner, so pulling past the top still shows the gradient. */}
      <LinearGradient colors={COLORS} {...HORIZONTAL} style={styles.above} />
      <LinearGradient colors={COLORS} {...HORIZONTAL} style={styles.band}>
        <View style={styles.corner} pointerEvents="none">
          <TrendPictures.Corner />
        </View>
        <View style={styles.headingBox}>
          <TrendPictures.Heading />
          <TrendPictures.TextLine />
        </View>
        <View style={styles.cards}>
          {top.map((item, i) => (
            <TrendTopCard key={String(item.id)} item={item} sort={i} />
          ))}
        </View>
        <Text style={styles.time}>{timeStr}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * With top at -300 and height 300, the upper gradient ends exactly at the banner's top edge; the
 * two numbers must change together.
 */
const styles = StyleSheet.create({
  root: {},
  above: { position: 'absolute', top: -300, left: 0, right: 0, height: 300 },
  band: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 12 },
  corner: { position: 'absolute', top: 0, right: 0 },
  headingBox: { alignItems: 'flex-start', gap: 6, marginBottom: 12 },
  cards: { flexDirection: 'row' },
  time: { textAlign: 'center', color: Theme.onTint, fontSize: 12, marginTop: 10 },
});
