/*
 * Shows the flash-sale screen. The tab bar reports its first slot once the sessions arrive and
 * again on every tap; each report goes through choose, which sets the countdown target and the
 * choice together. The choice then drives the goods query, so nothing is listed before the tabs
 * have reported. The slot's status decides whether a countdown shows and what each goods row looks
 * like. The session list and the goods pages fail and are retried separately.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SeckillSession } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { parseServerDate } from '@/shell/util/timeFormat';
import { ContentPanel } from '@/shell/widgets/ContentPanel';
import { CountdownDisplay } from '@/shell/widgets/CountdownDisplay';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { HORIZONTAL, THEME_GRADIENT } from '@/shell/widgets/gradients';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { WechatShareSheet, type ShareData } from '@/shell/widgets/WechatShareSheet';

import { SeckillBadge } from '../widgets/SeckillBadge';
import { ShareCartActions } from '../widgets/ShareCartActions';
import { useSeckillGoods, useSeckillSessions } from './data';
import { SeckillGoodsRow } from './SeckillGoodsList';
import { countdownTarget } from './seckillRules';
import { SeckillSessionTabs } from './SeckillSessionTabs';

/**
 * One text for the whole screen: what is shared does not depend on the chosen slot.
 */
const SHARE: ShareData = {
  title: 'Lumora秒杀，尖货低价轮番秒！',
  description: '百款尖货更新秒！',
  thumbImageUrl: AppConfig.LOGO_URL,
  webpageUrl: AppConfig.SHARE_URL,
};

interface Choice {
  /**
   * The whole record is kept, not just its id, because the status is read from it for the
   * countdown and the rows.
   */
  slot: SeckillSession;
  /** Bumped by every choice, so a tap on the chosen tab starts its list again. */
  run: number;
}

/** Flash sales: the slots as tabs, a countdown, and the chosen slot's goods page by page. */
export default function Seckill() {
  // Null until the tabs report a slot; the goods query is then null as well and asks for nothing.
  const [choice, setChoice] = useState<Choice | null>(null);
  // Kept apart from the choice because a slot that is neither running nor coming has no target of
  // its own, and the earlier one then stays.
  const [target, setTarget] = useState('');
  const [shareVisible, setShareVisible] = useState(false);
  const slot = choice?.slot;
  const sessions = useSeckillSessions();

  // Pages of a slot left behind are dropped when they arrive.
  const goods = useSeckillGoods(choice ? { seckillId: choice.slot.id, run: choice.run } : null);

  // Both setters take an updater function, so the callback needs no dependencies and keeps one
  // identity. The tabs' effect relies on this, as it leaves the callback out of its own
  // dependencies.
  const choose = useCallback((next: SeckillSession) => {
    // A running slot gives its end time and a coming one its start time, with dashes turned into
    // slashes before the text is parsed.
    setTarget((previous) => countdownTarget(next, previous));
    // The run goes 1, 2, 3 with each choice. Tapping the same slot twice keeps the id but changes
    // the run, so the query argument differs and the list starts from its first page.
    setChoice((c) => ({ slot: next, run: (c?.run ?? 0) + 1 }));
  }, []);

  // Without a slot the status is empty and matches neither counting state, so no countdown is
  // drawn.
  const status = slot?.seckillStatus ?? '';
  const counting = status === '2' || status === '3';
  // Parsed again only when the target text changes, so opening the share sheet, for instance,
  // hands the countdown the same value.
  const targetDate = useMemo(() => parseServerDate(target), [target]);

  // The order of the panel's cases matters: a failed goods list comes first, then the goods, then
  // a failed session list, and the empty view takes whatever is left, including the time before a
  // first page arrives. The countdown's key joins run and target, so each choice mounts a new
  // countdown instead of carrying on the old one.
  return (
    <ScreenFrame title="限时抢购" right={<ShareCartActions onShare={() => setShareVisible(true)} />}>
      {/* Above the panel's header band, which reaches up behind it. */}
      <LinearGradient colors={THEME_GRADIENT} {...HORIZONTAL} style={styles.tabs}>
        <SeckillSessionTabs sessions={sessions.data} onChoose={choose} />
      </LinearGradient>
      <ContentPanel>
        {counting ? (
          <View style={styles.countRow} testID="seckill-countdown">
            <SeckillBadge />
            <Text style={styles.countLabel}>{status === '2' ? '距结束' : '距开始'}</Text>
            <CountdownDisplay
              key={`${choice?.run}-${target}`}
              date={targetDate}
              hours="小时"
              mins="分"
              innerStyle={styles.countBox}
              hoursStyle={styles.countDigits}
              minsStyle={styles.countDigits}
              secsStyle={styles.countDigits}
              daysStyle={styles.countDigits}
              firstColonStyle={styles.colon}
              secondColonStyle={styles.colon}
              onEnd={goods.loadMore}
            />
          </View>
        ) : null}
        {slot && goods.firstFailed ? (
          // The slots and the countdown stay: only the chosen slot's goods are asked again.
          <LoadFailedView onRetry={() => goods.refresh()} />
        ) : slot && goods.records.length > 0 ? (
          <FlatList
            testID="seckill-goods"
            style={styles.list}
            data={goods.records}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <SeckillGoodsRow item={item} status={status} />}
            onEndReachedThreshold={0.5}
            onEndReached={goods.loadMore}
            refreshing={false}
            onRefresh={() => goods.refresh()}
            ListFooterComponent={goods.showFooter ? <ListFooter /> : null}
          />
        ) : sessions.isError && !sessions.data ? (
          <LoadFailedView onRetry={sessions.refetch} />
        ) : (
          <EmptyView />
        )}
      </ContentPanel>
      {shareVisible ? <WechatShareSheet visible data={SHARE} onClose={() => setShareVisible(false)} /> : null}
    </ScreenFrame>
  );
}

/**
 * The tabs need their zIndex because the panel comes later in the tree and would otherwise be
 * painted over them.
 */
const styles = StyleSheet.create({
  tabs: { zIndex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  countLabel: { marginHorizontal: 6, fontSize: 14, color: Theme.primaryTextColor },
  countBox: { backgroundColor: Theme.importantTextColor, borderRadius: 3, minWidth: 22, marginHorizontal: 2 },
  countDigits: { fontSize: 12, color: Theme.onTint },
  colon: { fontSize: 12, color: Theme.primaryTextColor },
  list: { flex: 1 },
});
