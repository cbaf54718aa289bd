/*
 * Shows the member's coupons from a paged query and opens the exchange screen from the header. The
 * query's records are filtered before drawing, while loading more, the footer and the failure view
 * follow the query itself. Exchange receives a reload callback in its route params, and calling it
 * refreshes this list.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { hasAmount } from '@/shell/net/memberReplies';
import { CouponCard } from '@/shell/widgets/CouponCard';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { useOwnCoupons } from './data';

/** The member's own coupons, six a page; an exchanged code starts the list again. */
export default function Coupon() {
  const coupons = useOwnCoupons();
  // Handed to Exchange below, which has no other link to this list's paging.
  const { refresh } = coupons;
  // A record without its amount is no coupon; it still counts for the paging.
  const drawn = useMemo(() => coupons.records.filter(hasAmount), [coupons.records]);

  // A failed first load replaces the list with a retry view, so it cannot be mistaken for having
  // no coupons. Filtering may draw five rows from a page of six; paging still goes by the six.
  return (
    <ScreenFrame
      title="优惠券"
      right={
        <Pressable
          onPress={() => NavigationService.navigate('Exchange', { reload: () => refresh() })}
          accessibilityRole="button"
          testID="coupon-exchange"
        >
          <Text style={styles.exchange}>兑换</Text>
        </Pressable>
      }
      panel
    >
      {coupons.firstFailed ? (
        <LoadFailedView onRetry={() => coupons.refresh()} />
      ) : (
        <FlatList
          testID="coupon-own-list"
          contentContainerStyle={styles.list}
          data={drawn}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <CouponCard item={item} />}
          ListEmptyComponent={<EmptyView />}
          ListFooterComponent={coupons.showFooter ? <ListFooter /> : null}
          onEndReachedThreshold={0.5}
          onEndReached={coupons.loadMore}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  exchange: { color: Theme.onTint, fontSize: 15 },
  list: { paddingTop: 10 },
});
