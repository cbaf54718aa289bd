/*
 * Draws one panel with two independent parts, the flash-sale pictures above and one card per
 * coupon below, and draws nothing when both are empty. The parent passes the empty text until it
 * has a record, so every read of the data is guarded first. The sale part opens the Seckill screen
 * as a whole, while each coupon card opens the goods list with that coupon's id, name and
 * validity. The countdown is a component of its own and exists only while an end time is given.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { CouponsInfo } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { parseServerDate } from '@/shell/util/timeFormat';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

import { SaleCountdown } from '../widgets/SaleCountdown';
import { SeckillBadge } from '../widgets/SeckillBadge';

/** The flash-sale fields of the tab's record, with the member's coupons. */
export interface StripData {
  seckillPicArr?: string[];
  /**
   * Server time as text. Without it the sale is still shown, only with no countdown.
   */
  killEndTime?: string;
  /**
   * Required, unlike the sale fields: the caller has to turn a missing coupon list into an empty
   * one.
   */
  myCoupon: CouponsInfo[];
}

/**
 * Keeping this separate lets the memo hook run unconditionally here, although the strip returns
 * early and shows a countdown only for some records.
 */
function Countdown({ killEndTime }: { killEndTime: string }) {
  // Parsed again only when the text changes, so a redraw of the strip hands SaleCountdown the same
  // target and not a fresh one each time.
  const target = useMemo(() => parseServerDate(killEndTime), [killEndTime]);
  // At zero it just stops; the next focus of the tab reloads.
  return <SaleCountdown date={target} style={styles.countdown} />;
}

/** The running flash sale and the member's coupons, each part only when it has entries. */
export function SeckillCouponStrip({ data }: { data: StripData | '' }) {
  // Both lists are worked out before the guard and fall back to empty, so the empty text and a
  // record without pictures take the same path.
  const pictures = data ? (data.seckillPicArr ?? []) : [];
  const coupons = data ? data.myCoupon : [];
  // Both lists must be empty to hide the panel: no pictures with one coupon still draws the
  // coupon. The test of data itself also narrows its type for the reads of killEndTime below.
  if (!data || (pictures.length === 0 && coupons.length === 0)) return null;
  // When no end time is given, a growing spacer takes the countdown's room, which keeps the arrow
  // at the right edge. A coupon date that is missing becomes empty text, so a coupon without an
  // end reads "2027.01.01-" on its card.
  return (
    <View style={styles.panel} testID="seckill-coupon-strip">
      {pictures.length > 0 ? (
        <Pressable testID="category-seckill" onPress={() => NavigationService.navigate('Seckill')}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>限时抢</Text>
            <SeckillBadge />
            {data.killEndTime ? <Countdown killEndTime={data.killEndTime} /> : <View style={styles.grow} />}
            <ArrowIcon size={20} />
          </View>
          <View style={styles.pictures}>
            {pictures.map((path, i) => (
              <View key={`${i}-${path}`} style={styles.pictureCell}>
                <View style={styles.picture}>
                  <PictureOr uri={path ? imageUrl(path, 180) : null} fallback={<GoodsPicture />} />
                </View>
              </View>
            ))}
          </View>
        </Pressable>
      ) : null}
      {coupons.map((c) => (
        <Pressable
          key={String(c.id)}
          style={styles.coupon}
          testID={`my-coupon-${c.id}`}
          onPress={() =>
            NavigationService.navigate('Products', {
              couponId: c.id,
              couponName: c.couponsName,
              effectTime: `${c.effectTime ?? ''} - ${c.failureTime ?? ''}`,
            })
          }
        >
          <View style={styles.couponLabel}>
            <Text style={styles.couponLabelText}>Nerolu</Text>
          </View>
          <View style={styles.couponBody}>
            <Text style={styles.couponName} numberOfLines={1}>
              {c.couponsName}
            </Text>
            <Text style={styles.couponTime} numberOfLines={1}>
              {`${c.effectTime ?? ''}-${c.failureTime ?? ''}`}
            </Text>
          </View>
          <ArrowIcon size={20} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The countdown and its spacer both have flex 1, so either fills the title row. The coupon label
 * is laid out 60 wide and then turned by 90 degrees, so it runs along the 66-high card although
 * its column is only 24 wide.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Theme.surface, borderRadius: 12, padding: 12, marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 32 },
  title: { fontSize: 15, fontWeight: '500', color: Theme.primaryTextColor, marginRight: 6 },
  countdown: { flex: 1, marginLeft: 6 },
  grow: { flex: 1 },
  pictures: { flexDirection: 'row', marginTop: 8 },
  pictureCell: { width: '33.333%', paddingHorizontal: 2 },
  picture: { height: 90, width: '100%', borderRadius: 6, overflow: 'hidden' },
  coupon: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: Theme.dangerWash,
    overflow: 'hidden',
    paddingRight: 8,
  },
  couponLabel: {
    width: 24,
    alignSelf: 'stretch',
    backgroundColor: Theme.importantTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponLabelText: {
    color: Theme.onTint,
    fontSize: 9,
    transform: [{ rotate: '90deg' }],
    width: 60,
    textAlign: 'center',
  },
  couponBody: { flex: 1, marginLeft: 10 },
  couponName: { fontSize: 15, color: Theme.primaryTextColor },
  couponTime: { marginTop: 4, fontSize: 12, color: Theme.grayTextColor },
});
