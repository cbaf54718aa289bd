import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useBackKey } from '@/shell/navigation/useBackKey';
import type { Id, OrderSummary } from '@/shell/net/ApiRecords';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { FullScreenModal } from '@/shell/widgets/FullScreenModal';
import { SearchIcon } from '@/shell/widgets/icons/SearchIcon';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { listRefreshControl } from '@/shell/widgets/listRefreshControl';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { SearchModalHeader } from '@/shell/widgets/SearchModalHeader';
import { Theme } from '@/shell/widgets/Theme';

import type { OrderActionKind } from '../actionBar/OrderActionBar';
import { useOrderPages } from './data';
import { OrderCard } from './OrderCard';
import { usePatchedOrders } from './orderPatches';
import { useSteady } from './useSteady';

const TABS = [
  { code: 0, label: '全部' },
  { code: 1, label: '待付款' },
  { code: 2, label: '待配送' },
  { code: 3, label: '待收货' },
  { code: 4, label: '待评价' },
];

const orderKey = (o: OrderSummary) => String(o.orderId);

export default function Order({ route }: ScreenProps<'Order'>) {
  const { params } = route;
  const from = params?.from;
  const [tab, setTab] = useState(0);
  const tabRef = useRef(0);
  const [searching, setSearching] = useState(false);

  // Whether page 1 has been asked for once; until then a tab waits for the screen's first focus.
  const begun = useRef(false);

  const list = useOrderPages({ orderStatus: tab }, { loadOnMount: false });
  const { rows, apply, clear } = usePatchedOrders(list.records);
  const { refresh } = list;
  // Steady, so that the focus effect below runs on a focus only, not on every page's answer.
  const loadMore = useSteady(list.loadMore);

  /** Selects a tab and loads it again from page 1. */
  const showTab = useSteady((code: number) => {
    const moved = code !== tabRef.current;
    tabRef.current = code;
    setTab(code);
    clear();
    // Another tab is a list of its own, which asks for its page 1 as it is selected.
    if (!moved || !begun.current) refresh();
    begun.current = true;
  });

  const leave = useCallback(() => {
    if (from === 'payment' || from === 'payStatus') NavigationService.navigate('My');
    else NavigationService.goBack();
  }, [from]);

  // The params the list last acted on; a navigation to the list brings a new params record.
  const seen = useRef<typeof params | null>(null);
  useFocusEffect(
    useCallback(() => {
      const fresh = params !== seen.current;
      seen.current = params;
      // Only a navigation that asks for a tab selects it (from page 1); coming back to the list
      // keeps the member's own tab and rows.
      if (fresh && params?.status) showTab(params.status);
      else loadMore();
      begun.current = true;
    }, [params, showTab, loadMore]),
  );

  useBackKey(() => {
    leave();
    return true;
  });

  const onAction = useCallback(
    (kind: OrderActionKind, orderId: Id, ifSelfPick?: string) => {
      if (kind === 'invoice') showTab(tabRef.current);
      else apply(kind, orderId, ifSelfPick);
    },
    [apply, showTab],
  );

  const open = useCallback(
    (id: Id) => NavigationService.navigate('OrderDetail', { id, reload: () => showTab(tabRef.current) }),
    [showTab],
  );

  // Rows are memoised: a new page or a patched row draws only the rows it changed.
  const renderItem = useCallback(
    ({ item }: { item: OrderSummary }) => <OrderCard item={item} link={open} onAction={onAction} />,
    [open, onAction],
  );

  return (
    <ScreenFrame
      title="我的订单"
      onBack={leave}
      backTestID="order-back"
      right={
        <Pressable onPress={() => setSearching(true)} accessibilityLabel="搜索订单" testID="order-search">
          <SearchIcon size={24} color={Theme.onTint} />
        </Pressable>
      }
      panel
      after={
        <FullScreenModal visible={searching} onClose={() => setSearching(false)} animationIn="fadeIn">
          {searching ? (
            <SearchModalHeader
              isModal
              placeholder="商品名称/订单号"
              onClose={() => setSearching(false)}
              onSearch={(keyWords) => {
                setSearching(false);
                NavigationService.navigate('OrderResultByWords', { keyWords });
              }}
            />
          ) : null}
        </FullScreenModal>
      }
    >
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <Pressable
            key={t.code}
            style={styles.tab}
            onPress={() => showTab(t.code)}
            testID={`order-tab-${t.code}`}
          >
            <Text style={[styles.tabText, tab === t.code && styles.tabOn]}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        testID="order-list"
        data={rows}
        keyExtractor={orderKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyView text="暂无订单" />}
        ListFooterComponent={rows.length > 0 && list.showFooter ? <ListFooter /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        refreshControl={listRefreshControl(false, () => showTab(tabRef.current))}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Theme.surface },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 14, color: Theme.primaryTextColor },
  tabOn: { color: Theme.tintColor, fontWeight: '600' },
  content: { paddingVertical: 10 },
});
