/*
 * Draws a coupon as a ticket: an upper part with name, validity and amount, then a tear line and a
 * lower strip. Expiry, `disabled` and pick mode together decide the colours and what stands at the
 * strip's right end. In pick mode a press on the strip hands the coupon to `onChecked`; otherwise
 * the link opens the goods page with the coupon's details. The card keeps no state, so the tick
 * shown is whatever `checked` says.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { CouponsInfo } from '@/shell/net/ApiRecords';

import { DashLine } from './DashLine';
import { ArrowIcon } from './icons/ArrowIcon';
import { CheckboxIcon } from './icons/CheckboxIcon';
import { CouponStampIcon } from './icons/CouponStampIcon';
import { Theme } from './Theme';

export interface CouponCardProps {
  item: CouponsInfo;
  /** Greys the card and hides its checkbox. */
  disabled?: boolean;
  /** Pick mode: the lower strip ends in a checkbox. */
  checkStatus?: boolean;
  /**
   * Draws a lower upper part, 65 high rather than 78, and leaves out the tear line and the strip,
   * and with them the description, checkbox and link.
   */
  small?: boolean;
  /**
   * Only has an effect in pick mode; the owner must update it after `onChecked`.
   */
  checked?: boolean;
  /**
   * Gets the same object that came in as `item`, not its id.
   */
  onChecked?: (item: CouponsInfo) => void;
}

const GREY = Theme.disabled;
/**
 * The notches are painted in this colour, so the card looks cut only on a page with the same
 * background.
 */
const PAGE_BACKGROUND = Theme.bgColor;

/** The ticket-shaped card of one coupon. */
export function CouponCard({
  item,
  disabled = false,
  checkStatus = false,
  small = false,
  checked = false,
  onChecked,
}: CouponCardProps) {
  // Only an explicit false counts as expired; a coupon without the field is treated as valid.
  const expired = item.effected === false;
  // Expiry greys the amount and the link but leaves name and description in their normal colour,
  // since the whole card is faded as well; `disabled` greys these texts too.
  const amountColor = disabled || expired ? GREY : Theme.tintColor;
  const textColor = disabled ? GREY : Theme.primaryTextColor;

  // The validity is joined with blanks round the dash here and without them on the card. A missing
  // time becomes empty text rather than the word "undefined".
  const openGoods = () =>
    NavigationService.navigate('Products', {
      couponId: item.id,
      couponName: item.couponsName,
      effectTime: `${item.effectTime ?? ''} - ${item.failureTime ?? ''}`,
    });

  // The order of the tests matters: expiry wins over pick mode, so an expired coupon shows its
  // label and not a checkbox. Within pick mode `disabled` leaves the end empty. The link remains
  // for a coupon that is not expired outside pick mode, even a disabled one, where it is grey.
  const end = expired ? (
    <Text style={styles.expired}>已过期</Text>
  ) : checkStatus ? (
    disabled ? null : (
      <View testID={checked ? 'coupon-checked' : 'coupon-unchecked'}>
        <CheckboxIcon checked={checked} />
      </View>
    )
  ) : (
    <Pressable style={styles.link} onPress={openGoods} accessibilityRole="link">
      <Text style={[styles.linkText, { color: amountColor }]}>查看可用商品</Text>
      <ArrowIcon size={20} color={amountColor} />
    </Pressable>
  );

  // The stamp comes first in the upper part and ignores touches, so the texts are drawn over it.
  // Outside pick mode the strip has no press handler, and only the link inside it reacts.
  return (
    <View style={[styles.card, expired && styles.faded]} testID={`coupon-${item.id}`}>
      <View style={[styles.upper, { height: small ? 65 : 78 }]}>
        <View style={styles.stamp} pointerEvents="none">
          <CouponStampIcon size={small ? 48 : 60} />
        </View>
        <View style={styles.info}>
          <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
            {item.couponsName}
          </Text>
          <Text style={styles.validity} numberOfLines={2}>
            {`${item.effectTime ?? ''}-${item.failureTime ?? ''}`}
          </Text>
        </View>
        <View style={styles.value}>
          <View style={styles.money}>
            <Text style={[small ? styles.signSmall : styles.sign, { color: amountColor }]}>¥</Text>
            <Text style={[small ? styles.amountSmall : styles.amount, { color: amountColor }]}>
              {item.couponsAmount}
            </Text>
          </View>
          <Text style={styles.minimum}>{`满${item.minConsumption ?? ''}可用`}</Text>
        </View>
      </View>
      {small ? null : (
        <>
          <View style={styles.tear}>
            <View style={[styles.notch, styles.notchLeft]} />
            <DashLine len={60} width="100%" backgroundColor="rgba(25, 25, 100, 0.18)" />
            <View style={[styles.notch, styles.notchRight]} />
          </View>
          <Pressable
            style={styles.strip}
            onPress={checkStatus ? () => onChecked?.(item) : undefined}
            testID={`coupon-strip-${item.id}`}
          >
            <Text style={[styles.description, { color: textColor }]} numberOfLines={1}>
              {item.description}
            </Text>
            {end}
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Diameter of the round notches at both ends of the tear line.
 */
const NOTCH = 12;

/**
 * Each notch is shifted outwards by half its size, 6 of 12, and the card's `overflow: 'hidden'`
 * cuts off the outer half, leaving a half circle. The tear line's padding of 6 + 4 = 10 keeps the
 * dashes 4 clear of it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.surface, borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  faded: { opacity: 0.5 },
  upper: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  stamp: { position: 'absolute', right: 90, top: 6 },
  info: { flex: 1, paddingRight: 10 },
  name: { fontSize: 15, fontWeight: '500' },
  validity: { fontSize: 11, color: Theme.grayTextColor, marginTop: 6 },
  value: { alignItems: 'center', minWidth: 80 },
  money: { flexDirection: 'row', alignItems: 'baseline' },
  sign: { fontSize: 14 },
  amount: { fontSize: 28, fontWeight: '600' },
  signSmall: { fontSize: 12 },
  amountSmall: { fontSize: 20, fontWeight: '600' },
  minimum: { fontSize: 11, color: Theme.grayTextColor, marginTop: 2 },
  tear: { height: NOTCH, justifyContent: 'center', paddingHorizontal: NOTCH / 2 + 4 },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: PAGE_BACKGROUND,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  strip: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  description: { flex: 1, fontSize: 12, marginRight: 10 },
  expired: { fontSize: 12, color: GREY },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12 },
});
