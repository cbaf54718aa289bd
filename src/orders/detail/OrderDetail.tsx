/*
 * Shows one order with its lines, suggested goods and action bar, and decides how the screen is
 * left. Each focus loads the order through useOrderDetailLoad, and so do actions other than delete
 * and the reload callbacks given to the refund screens. The header arrow, the Android back key and
 * a delete share one exit, leave, which tells the opener to reload only if an action ran here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useBackKey } from '@/shell/navigation/useBackKey';
import type { OrderLine } from '@/shell/net/ApiRecords';
import { useGuessList } from '@/shell/widgets/guessData';
import { GuessList } from '@/shell/widgets/GuessList';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { LoadingView } from '@/shell/widgets/LoadingView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { OrderActionBar, type OrderActionKind } from '../actionBar/OrderActionBar';
import { HomeMark } from '../widgets/OrderIcons';
import { useOrderDetailLoad } from './data';
import { OrderDetailBody } from './OrderDetailBody';

export default function OrderDetail({ route }: ScreenProps<'OrderDetail'>) {
  const { id, from, reload } = route.params;
  const { order, store, loaded, failed, load } = useOrderDetailLoad();
  // A ref, not state: a delete sets it and calls leave in the same run, where a state value would
  // still read false.
  const changed = useRef(false);
  // Nothing is fetched on mount; pages come through loadMore as the list nears its end.
  const guess = useGuessList({ loadOnMount: false });

  // Opened from a notification, the exit goes to My and returns early, so neither reload nor
  // goBack runs.
  const leave = useCallback(() => {
    if (from === 'notification') {
      NavigationService.navigate('My');
      return;
    }
    if (changed.current) reload?.();
    NavigationService.goBack();
  }, [from, reload]);

  // Runs on the first showing and on each return, so changes made on a screen opened from here are
  // picked up.
  useFocusEffect(
    useCallback(() => {
      void load(id);
    }, [id, load]),
  );

  // Only while the detail is in front: a screen opened from it answers its own back key.
  useBackKey(() => {
    leave();
    return true;
  });

  const onAction = useCallback(
    (kind: OrderActionKind) => {
      // Set before leave is called, otherwise a delete would go back without refreshing the
      // opener.
      changed.current = true;
      if (kind === 'delete') leave();
      else void load(id);
    },
    [id, leave, load],
  );

  const onRefund = (line: OrderLine) =>
    order &&
    NavigationService.navigate('ReFund', {
      orderId: order.orderId,
      goodsDetail: line,
      reload: () => void load(order.orderId),
    });

  // The line is copied with the order's status added, since a line record is passed on without its
  // order.
  const onRefundDetail = (line: OrderLine) =>
    order &&
    NavigationService.navigate('PartRefundDetail', {
      item: { ...line, orderStatus: order.orderStatus },
      orderId: order.orderId,
      reload: () => void load(order.orderId),
    });

  // The hook never sets loaded back to false, so a failed later load keeps the order on screen;
  // the retry view appears only while nothing has been shown yet.
  return (
    <ScreenFrame
      title="订单详情"
      onBack={leave}
      backTestID="detail-back"
      right={
        <Pressable onPress={() => NavigationService.navigate('Home')} accessibilityLabel="首页">
          <HomeMark />
        </Pressable>
      }
    >
      {loaded && order ? (
        <>
          <View style={styles.body}>
            <GuessList
              data={guess.records}
              ListHeaderComponent={
                <OrderDetailBody
                  dataSource={order}
                  store={store}
                  onRefund={onRefund}
                  onRefundDetail={onRefundDetail}
                />
              }
              ListFooterComponent={guess.showFooter ? <ListFooter /> : null}
              onEndReachedThreshold={0.5}
              onEndReached={guess.loadMore}
            />
          </View>
          <OrderActionBar item={order} source="detail" onAction={onAction} style={styles.bar} />
        </>
      ) : failed ? (
        <LoadFailedView onRetry={() => load(id)} />
      ) : (
        <LoadingView />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.bgColor },
  bar: { backgroundColor: Theme.surface, paddingHorizontal: 12 },
});
