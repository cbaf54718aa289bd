/*
 * Shows a supplier's coupons in a bottom sheet, followed by a row for using no coupon. The sheet
 * stores no selection: the checked mark is worked out from the current id on each render, and a
 * choice only goes out through onChecked. The mark therefore moves only once the parent passes a
 * new id.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { CouponsInfo, Id } from '@/shell/net/ApiRecords';
import { BottomModal } from '@/shell/widgets/BottomModal';
import { CouponCard } from '@/shell/widgets/CouponCard';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { Theme } from '@/shell/widgets/Theme';

import { sheetStyles } from './GoodsListSheet';

export interface CouponPickerProps {
  couponList: CouponsInfo[];
  /**
   * Null, undefined and an empty string all mean that no coupon is chosen.
   */
  current: Id | null | undefined;
  visible: boolean;
  onClose: () => void;
  /** A coupon, or nothing for "不使用优惠券". The screen closes the picker once it applied the choice. */
  onChecked: (coupon?: CouponsInfo) => void;
}

/** Picks one coupon of a supplier's usable coupons, or none. */
export function CouponPicker({ couponList, current, visible, onClose, onChecked }: CouponPickerProps) {
  // Ids are compared as strings below, so 12 and "12" match. An id of 0 still counts as a coupon,
  // which a plain falsy test would lose. The last row calls onChecked through an arrow function
  // because passing it directly would hand over the press event as the coupon.
  const none = current === '' || current == null;
  return (
    <BottomModal visible={visible} onClose={onClose} testID="coupon-picker">
      <Text style={sheetStyles.title}>我的优惠券</Text>
      <ScrollView style={styles.list}>
        {couponList.map((coupon) => (
          <CouponCard
            key={String(coupon.id)}
            item={coupon}
            checkStatus
            checked={!none && String(coupon.id) === String(current)}
            onChecked={onChecked}
          />
        ))}
        <Pressable
          style={styles.none}
          onPress={() => onChecked()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: none }}
          testID="coupon-none"
        >
          <Text style={styles.noneText}>不使用优惠券</Text>
          <CheckboxIcon checked={none} />
        </Pressable>
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 12 },
  none: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Theme.surface,
    borderRadius: 6,
    padding: 14,
    marginVertical: 8,
  },
  noneText: { fontSize: 14, color: Theme.primaryTextColor },
});
