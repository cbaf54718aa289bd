/*
 * Shows the ranking pictures in a single row inside one pressable panel that opens the Trend
 * screen. The list decides the form: absent means no panel, empty means the title row alone, and
 * otherwise each entry gets a cell in the order received, which is also its place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { imageUrl } from '@/shell/net/AppConfig';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

import { PlaceBadge } from '../widgets/PlaceBadge';

/** Today's ranking in pictures; the first three carry their places. */
export function RankingStrip({ data }: { data?: string[] | null }) {
  // Only null and undefined remove the panel; an empty array passes and still leaves a title that
  // can be pressed.
  if (!data) return null;
  // The index is part of each key because paths can repeat or be empty. The badge turns index 0, 1
  // and 2 into places 1, 2 and 3; a fourth picture carries none.
  return (
    <Pressable
      style={styles.panel}
      testID="ranking-strip"
      onPress={() => NavigationService.navigate('Trend')}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>今日榜单</Text>
        <ArrowIcon size={20} />
      </View>
      {data.length > 0 ? (
        <View style={styles.pictures}>
          {data.map((path, i) => (
            <View key={`${i}-${path}`} style={styles.cell}>
              <View style={styles.picture}>
                {/* A ranking place without a picture path keeps its place, drawn as the default. */}
                <PictureOr uri={path ? imageUrl(path, 200) : null} fallback={<GoodsPicture />} />
              </View>
              {i < 3 ? <PlaceBadge place={i + 1} style={styles.badge} /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Cells take a third of the row and do not wrap, so a fourth picture falls outside and is clipped.
 * The badge's left offset of 2 equals the cell's padding, which puts it on the picture's corner.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Theme.surface, borderRadius: 12, padding: 12, marginVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 32 },
  title: { fontSize: 15, fontWeight: '500', color: Theme.primaryTextColor },
  pictures: { flexDirection: 'row', overflow: 'hidden', marginTop: 8 },
  cell: { width: '33.333%', paddingHorizontal: 2 },
  picture: {
    height: 100,
    width: '100%',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Theme.bgColor,
  },
  badge: { position: 'absolute', top: 0, left: 2 },
});
