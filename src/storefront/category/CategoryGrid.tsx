/*
 * Lays out the categories as equal cells in a wrapping row and appends two live cells when the
 * Home data permits. A category press navigates from here with the category's id, while a live
 * press is handed to the parent through onLink, since it also has to set the Live tab's status.
 * Both kinds share the same cell, which falls back to a default picture.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { GoodsCategory, HomepageData } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

/**
 * The route is always "Live"; the status alone tells the interactive shortcut ("live") from the
 * playback one ("back").
 */
export type LiveLink = (route: 'Live', status: 'live' | 'back') => void;

export interface CategoryGridProps {
  data: GoodsCategory[];
  /**
   * Null as long as the Home data has not been loaded.
   */
  homeParams: HomepageData | null;
  onLink: LiveLink;
}

function Cell({
  label,
  picture,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A missing or empty path skips imageUrl and passes null, so the default goods picture is drawn.
   */
  picture?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.cell} onPress={onPress} testID={testID}>
      <View style={styles.picture}>
        <PictureOr uri={picture ? imageUrl(picture, 120) : null} fallback={<GoodsPicture />} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Every top-level category, three to a row, with the two live shortcuts when Home allows them. */
export function CategoryGrid({ data, homeParams, onLink }: CategoryGridProps) {
  // Anything but exactly "Y" hides the shortcuts, including null Home data. Since this is a const,
  // TypeScript also takes homeParams as non-null wherever live is true, which the picture fields
  // below rely on.
  const live = homeParams !== null && homeParams.ifShowLivePlayback === 'Y';
  return (
    <View style={styles.panel} testID="category-grid">
      <Text style={styles.title}>全部分类</Text>
      <View style={styles.grid}>
        {data.map((c) => (
          <Cell
            key={String(c.id)}
            label={c.categoryName}
            picture={c.pictureUrl}
            testID={`category-cell-${c.id}`}
            onPress={() => NavigationService.navigate('ProductsByCategory', { id: c.id })}
          />
        ))}
        {live ? (
          <>
            <Cell
              label="直播互动"
              picture={homeParams.categoryLiveUrl}
              testID="category-live"
              onPress={() => onLink('Live', 'live')}
            />
            <Cell
              label="精彩回放"
              picture={homeParams.categoryPlaybackUrl}
              testID="category-playback"
              onPress={() => onLink('Live', 'back')}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.333% come to just under the full width, so the third stays on its row and the
 * fourth wraps. Eight categories with both shortcuts make ten cells: three full rows and one cell.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Theme.surface, borderRadius: 12, padding: 12, marginTop: 10 },
  title: { fontSize: 15, fontWeight: '500', color: Theme.primaryTextColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden', backgroundColor: Theme.bgColor },
  name: { marginTop: 6, fontSize: 13, color: Theme.primaryTextColor },
});
