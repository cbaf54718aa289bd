/*
 * Lists the coupons on offer and lets a member claim one, after which the same button leads to the
 * goods it applies to. Ownership comes from two places: the ifOwn field of the loaded record and a
 * local set of ids claimed since the last reload. A claim passes the login check, then the
 * mutation, and only then enters the set. Pulling down or returning from sign-in runs reload,
 * which drops the set and asks for the list again.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkLogin } from '@/shell/navigation/checkLogin';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { CouponsInfo, Id } from '@/shell/net/ApiRecords';
import { hasAmount } from '@/shell/net/memberReplies';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { listRefreshControl } from '@/shell/widgets/listRefreshControl';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { couponStillValid } from './couponValidity';
import { useCentreCoupons, useClaimCouponMutation } from './data';

/**
 * The truthiness test is needed besides the comparison: an empty or missing ifOwn also differs
 * from "N" but means not owned.
 */
const owned = (coupon: CouponsInfo) => Boolean(coupon.ifOwn) && coupon.ifOwn !== 'N';

/** The coupon centre: coupons on offer, claimed here and then used on their goods. */
export default function CouponList() {
  const coupons = useCentreCoupons();
  const [claimCoupon] = useClaimCouponMutation();
  // Claimed since the list was loaded; a refresh asks the server again.
  const [claimed, setClaimed] = useState<ReadonlySet<Id>>(new Set());
  const { refresh } = coupons;
  // A record without its amount is no coupon; it still counts for the paging.
  const drawn = useMemo(() => coupons.records.filter(hasAmount), [coupons.records]);
  // Clearing the set hands the decision back to the loaded records. The callback is also passed to
  // the sign-in, so it has to work when called from another screen.
  const reload = useCallback(() => {
    setClaimed(new Set());
    refresh();
  }, [refresh]);

  // One guard serves the whole list, not one per coupon.
  const [claim] = useSingleFlight(async (coupon: CouponsInfo) => {
    // A visitor is sent to sign in and this run ends here. The redirect brings them back to the
    // centre, and reload lets the list be asked for again as that member.
    if (!(await checkLogin({ redirect: 'CouponList', params: { reload } }))) return;
    // The mutation resolves with either data or an error and does not throw. Testing for the key
    // and not its value lets a success without content through, while a refusal leaves the button
    // as it was.
    if (!('data' in (await claimCoupon(coupon.id)))) return;
    // React compares state by reference, so adding to the existing set would not redraw the list.
    // Copying from the current ids also keeps earlier claims.
    setClaimed((ids) => new Set(ids).add(coupon.id));
    Toast.showShortCenter('已领取');
  });

  // A missing date leaves its side blank but keeps the dash, so a coupon without an end gives
  // "2027.01.01 - ".
  const use = (coupon: CouponsInfo) =>
    NavigationService.navigate('Products', {
      couponId: coupon.id,
      couponName: coupon.couponsName,
      effectTime: `${coupon.effectTime ?? ''} - ${coupon.failureTime ?? ''}`,
    });

  // A row counts as owned if either source says so, which is why the button changes straight after
  // a claim without another load.
  return (
    <ScreenFrame title="领券中心" panel>
      {coupons.firstFailed ? (
        <LoadFailedView onRetry={() => coupons.refresh()} />
      ) : (
        <FlatList
          testID="coupon-centre-list"
          contentContainerStyle={styles.list}
          data={drawn}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <CentreCoupon
              item={item}
              own={claimed.has(item.id) || owned(item)}
              onClaim={() => void claim(item)}
              onUse={() => use(item)}
            />
          )}
          // The busy layer covers the reload, so the pull-down spinner does not stay.
          refreshControl={listRefreshControl(false, reload)}
          ListEmptyComponent={<EmptyView />}
          ListFooterComponent={coupons.showFooter ? <ListFooter /> : null}
          onEndReachedThreshold={0.5}
          onEndReached={coupons.loadMore}
        />
      )}
    </ScreenFrame>
  );
}

interface CentreCouponProps {
  item: CouponsInfo;
  /**
   * The merged answer from the list; the row must use this and not read ifOwn, which can lag
   * behind a claim.
   */
  own: boolean;
  onClaim: () => void;
  onUse: () => void;
}

/**
 * Ownership picks the button's look, label and handler together, so they cannot disagree.
 */
function CentreCoupon({ item, own, onClaim, onUse }: CentreCouponProps) {
  // Affects only the colour of the range: an end of 2020.01.31 is drawn grey, one of 2099.01.31 in
  // the tint.
  const valid = couponStillValid(item.failureTime);
  return (
    <View style={styles.coupon} testID={`centre-coupon-${item.id}`}>
      <View style={styles.upper}>
        <Text style={styles.amount} numberOfLines={1}>{`¥ ${item.couponsAmount}`}</Text>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {item.couponsName}
          </Text>
          <Text style={styles.rule}>{`满${item.minConsumption ?? ''}减${item.couponsAmount}`}</Text>
        </View>
        <Pressable
          style={[styles.pill, own ? styles.pillBordered : styles.pillFilled]}
          onPress={own ? onUse : onClaim}
          accessibilityRole="button"
          testID={`centre-coupon-action-${item.id}`}
        >
          <Text style={[styles.pillText, own ? styles.pillTextBordered : styles.pillTextFilled]}>
            {own ? '立即使用' : '立即领取'}
          </Text>
        </Pressable>
      </View>
      <Text style={styles.term}>
        使用期限：
        <Text
          style={{ color: valid ? Theme.tintColor : Theme.grayTextColor }}
          testID={`centre-coupon-range-${item.id}`}
        >
          {`${item.effectTime ?? ''}-${item.failureTime ?? ''}`}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The border width sits in the shared pill style and the filled variant colours its border like
 * its fill, so the button's frame does not change when a claim switches the variant.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  coupon: { backgroundColor: Theme.surface, borderRadius: 10, marginBottom: 10, padding: 12 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  amount: { width: 90, fontSize: 24, fontWeight: '700', color: Theme.importantTextColor },
  info: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, color: Theme.primaryTextColor },
  rule: { fontSize: 12, color: Theme.grayTextColor, marginTop: 4 },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, borderWidth: 1 },
  pillFilled: { backgroundColor: Theme.importantTextColor, borderColor: Theme.importantTextColor },
  pillBordered: { backgroundColor: Theme.surface, borderColor: Theme.importantTextColor },
  pillText: { fontSize: 12 },
  pillTextFilled: { color: Theme.onTint },
  pillTextBordered: { color: Theme.importantTextColor },
  term: { fontSize: 12, color: Theme.grayTextColor, marginTop: 10 },
});
