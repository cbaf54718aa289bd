/*
 * Loads the ranking and lays it out as a scrolling page: a banner with the leading goods, then a
 * panel with the others. The loaded array goes through splitRanking, whose top part feeds
 * TrendTopBanner and whose rest becomes ProductRow items with a place badge laid over them. The
 * failure view replaces the page only when there is nothing to show. Sharing is separate local
 * state, switched on from the header and off by the sheet itself.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/shell/net/AppConfig';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { WechatShareSheet, type ShareData } from '@/shell/widgets/WechatShareSheet';

import { StatusButton } from '../seckill/StatusButton';
import { ProductRow } from '../widgets/ProductRow';
import { ShareCartActions } from '../widgets/ShareCartActions';
import { useTrendRanking } from './data';
import { rankingButton, splitRanking } from './trendSplit';
import { TrendTopBanner } from './TrendTopBanner';

/**
 * Built once outside the component, so the sheet gets the same object on each render.
 */
const SHARE: ShareData = {
  title: 'Lumora排行榜，看看Lumora热门的TOP10',
  description: 'Tavik排行榜全攻略',
  thumbImageUrl: AppConfig.LOGO_URL,
  webpageUrl: AppConfig.SHARE_URL,
};

/** Today's ranking: the top three on the banner, the rest as rows. */
export default function Trend() {
  const ranking = useTrendRanking();
  const [shareVisible, setShareVisible] = useState(false);
  const goods = ranking.data?.rankingGoodsArr;
  // Keyed on goods itself, because the fallback [] is a new array on each render and would defeat
  // the memo. Ten goods split into three and seven; undefined, before an answer, gives two empty
  // parts.
  const { top, rest } = useMemo(() => splitRanking(goods ?? []), [goods]);
  const timeStr = goods && goods.length > 0 ? (ranking.data?.timeStr ?? '') : '';

  // An error with earlier data still in hand keeps the list on screen. Row numbering continues
  // after the banner's three places: i = 0 is TOP4 and i = 6 is TOP10. The share sheet is mounted
  // only while open, so each opening starts it afresh.
  return (
    <ScreenFrame title="今日榜单" right={<ShareCartActions onShare={() => setShareVisible(true)} />}>
      {ranking.isError && !ranking.data ? (
        <LoadFailedView onRetry={ranking.refetch} />
      ) : (
        <ScrollView style={styles.scroll} testID="trend-page">
          {top.length > 0 ? <TrendTopBanner top={top} timeStr={timeStr} /> : null}
          <View style={styles.panel}>
            {rest.length > 0 ? (
              rest.map((item, i) => (
                <View key={String(item.id)} style={styles.row}>
                  <ProductRow
                    item={item}
                    hiddenSpec
                    handlerComponent={<StatusButton button={rankingButton(item.num)} goodsId={item.id} />}
                  />
                  <View style={styles.badge} pointerEvents="none">
                    <Text style={styles.badgeText}>{`TOP${i + 4}`}</Text>
                  </View>
                </View>
              ))
            ) : (
              <EmptyView />
            )}
          </View>
        </ScrollView>
      )}
      {shareVisible ? <WechatShareSheet visible data={SHARE} onClose={() => setShareVisible(false)} /> : null}
    </ScreenFrame>
  );
}

/**
 * The badge's offset of 8 equals ProductRow's card padding, and its radius of 6 equals that of the
 * picture, so it sits exactly in the picture's top left corner. Change them together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  panel: { padding: 12 },
  row: { marginBottom: 5 },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 4,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  badgeText: { fontSize: 10, color: Theme.onTint },
});
