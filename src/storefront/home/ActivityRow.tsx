/*
 * Draws Home's row of a flash-sale tile and a rankings tile, either one alone, or nothing, as the
 * two flags say. Whether a tile stands alone settles its width, the height of its picture area and
 * how the pictures fit. Presses go up through `link`, while a sale that ends on screen emits
 * `syncData` on AppEvents, so the row itself loads nothing.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '@/shell/net/AppConfig';
import { AppEvents } from '@/shell/util/AppEvents';
import { parseServerDate } from '@/shell/util/timeFormat';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

import { SaleCountdown } from '../widgets/SaleCountdown';
import { SeckillBadge } from '../widgets/SeckillBadge';
import { halfWidth, rowStyles, rowWidth, type LinkTarget } from './homeRows';

/** The home record's fields the flash sale and rankings row reads. */
export interface ActivityRowProps {
  data: {
    /**
     * Missing or empty, the flash-sale tile is drawn without a countdown.
     */
    killEndTime?: string;
    seckillPic?: string;
    /**
     * In order of place: index 0 is the large first picture, 1 and 2 the small ones; later entries
     * are not drawn.
     */
    rankingPics?: string[];
    /**
     * Only the exact text 'Y' shows a tile; a missing flag hides it like 'N'.
     */
    ifShowSeckill?: string;
    ifShowRanking?: string;
  };
  link: (to: LinkTarget) => void;
}

function SeckillCountdown({ killEndTime }: { killEndTime: string }) {
  // Kept by its text, so `endsLater` is worked out once for each end time. Worked out again on a
  // redraw just after the end, it would turn false and the reload would be lost.
  const target = useMemo(() => parseServerDate(killEndTime), [killEndTime]);
  // A sale already over when the tile appears must not reload Home over and over.
  const endsLater = useMemo(() => target.getTime() > Date.now(), [target]);
  return (
    <SaleCountdown
      date={target}
      hidden
      onEnd={() => {
        // Drawn three seconds before the end, the tile emits once the countdown ends; drawn a
        // minute after it, `endsLater` is false and nothing is emitted.
        if (endsLater) AppEvents.emit('syncData', undefined);
      }}
    />
  );
}

export function ActivityRow({ data, link }: ActivityRowProps) {
  const seckill = data.ifShowSeckill === 'Y';
  const ranking = data.ifShowRanking === 'Y';
  // A hook added to this component has to stand above this return, or the hook order would change
  // with the flags.
  if (!seckill && !ranking) return null;
  // At least one flag is on by now, so this is true for exactly one tile.
  const alone = !(seckill && ranking);
  const width = alone ? rowWidth : halfWidth;
  const areaHeight = alone ? 160 : 121;
  const pics = data.rankingPics ?? [];
  // `i` counts from 0 while the drawn place counts from 1. A missing or empty path gives a null
  // `uri`, so with one path in the list places 2 and 3 show the default goods picture.
  const rankPicture = (i: number, height: number) => (
    <PictureOr
      uri={pics[i] ? imageUrl(pics[i], height) : null}
      contentFit={alone ? 'cover' : 'contain'}
      fallback={
        <View style={StyleSheet.absoluteFill}>
          <GoodsPicture />
        </View>
      }
    />
  );
  return (
    <View style={rowStyles.row}>
      {seckill ? (
        <Pressable
          testID="seckill-tile"
          style={[styles.activityTile, { width }]}
          onPress={() => link('Seckill')}
        >
          <View style={rowStyles.tileHead}>
            <Text style={styles.activityTitle}>限时抢</Text>
            {ranking ? null : <SeckillBadge style={styles.badgeGap} />}
            {data.killEndTime ? <SeckillCountdown killEndTime={data.killEndTime} /> : null}
          </View>
          <View style={[styles.activityArea, { height: areaHeight }]} testID="seckill-area">
            <PictureOr
              uri={data.seckillPic ? imageUrl(data.seckillPic, 242) : null}
              contentFit={alone ? 'cover' : 'contain'}
              fallback={null}
            />
          </View>
        </Pressable>
      ) : null}
      {ranking ? (
        <Pressable
          testID="ranking-tile"
          style={[styles.activityTile, { width }]}
          onPress={() => link('Trend')}
        >
          <View style={rowStyles.tileHead}>
            <Text style={styles.activityTitle}>排行榜 ›</Text>
          </View>
          <View style={[styles.activityArea, styles.rankArea, { height: areaHeight }]} testID="ranking-area">
            <View style={styles.rankMain}>
              {rankPicture(0, 242)}
              <Text style={styles.place}>1</Text>
            </View>
            <View style={styles.rankSide}>
              <View style={styles.rankSmall}>
                {rankPicture(1, 120)}
                <Text style={styles.place}>2</Text>
              </View>
              <View style={styles.rankSmall}>
                {rankPicture(2, 120)}
                <Text style={styles.place}>3</Text>
              </View>
            </View>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both halves of `rankArea` have flex 1 and split the width evenly. At height 121 the two small
 * pictures get (121 - 2 * 2) / 2 = 58.5 each, after their bottom margins.
 */
const styles = StyleSheet.create({
  activityTile: { backgroundColor: Theme.surface, borderRadius: 12, padding: 8 },
  activityTitle: { fontSize: 15, fontWeight: '600', color: Theme.primaryTextColor, marginRight: 6 },
  badgeGap: { marginRight: 6 },
  activityArea: { borderRadius: 8, overflow: 'hidden', backgroundColor: Theme.well },
  rankArea: { flexDirection: 'row' },
  rankMain: { flex: 1, marginRight: 4 },
  rankSide: { flex: 1 },
  rankSmall: { flex: 1, marginBottom: 2 },
  place: {
    position: 'absolute',
    top: 2,
    left: 2,
    fontSize: 10,
    color: Theme.onTint,
    backgroundColor: Theme.warningTextColor,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
