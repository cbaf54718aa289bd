/*
 * Draws the bar under the cart from three pieces of the store's cart state: the select-all flag,
 * the checked ids and the latest totals. A press on select-all dispatches the opposite flag and
 * keeps no copy here, so the tick moves when the store does. The edit flag switches between totals
 * with a checkout button and a lone delete button. Going to checkout and removing lines are left
 * to the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartTotal, Id } from '@/shell/net/ApiRecords';
import { CartActions } from '@/shell/state/CartActions';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { Theme } from '@/shell/widgets/Theme';

export interface CartFooterProps {
  isEdit: boolean;
  onCheckout: () => void;
  /**
   * Gets the store's checked ids, which can be an empty list, so the receiver has to handle
   * nothing being chosen.
   */
  onDelete: (ids: Id[]) => void;
}

/** Select-all, the totals of the checked lines and the checkout or delete button. */
export function CartFooter({ isEdit, onCheckout, onDelete }: CartFooterProps) {
  const dispatch = useAppDispatch();
  const selectAll = useAppSelector((s) => s.cart.selectAll);
  const ids = useAppSelector((s) => s.cart.ids);
  // Disables checkout alone. Delete stays pressable with no ids, which lets the page answer that
  // press with a message.
  const none = ids.length === 0;
  const total: Partial<CartTotal> = useAppSelector((s) => s.cart.totalPrice);
  // Nothing follows "¥" until the first totals answer has come.
  const totalMoney = total.totalMoney ?? '';
  // The number serves the comparison below, while the text prints the amount as it came: "1.50"
  // compares as 1.5 and shows as ¥1.50. A missing amount counts as 0 and hides the fee.
  const processing = Number(total.processingMoney ?? 0);
  return (
    <View style={styles.bar} testID="cart-footer">
      <Pressable
        style={styles.all}
        onPress={() => dispatch(CartActions.selectAll(!selectAll))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selectAll }}
        aria-checked={selectAll}
        testID="cart-select-all"
      >
        <CheckboxIcon checked={selectAll} />
        <Text style={styles.allText}>全选</Text>
      </Pressable>
      <View style={styles.sums}>
        {isEdit ? null : (
          <>
            <Text style={styles.total}>
              合计:<Text style={styles.money}>¥{totalMoney}</Text>
            </Text>
            {processing > 0 ? <Text style={styles.fee}>加工费:¥{total.processingMoney}</Text> : null}
          </>
        )}
      </View>
      {isEdit ? (
        <GradientButton
          ghost
          borderColor={Theme.importantTextColor}
          textColor={Theme.importantTextColor}
          style={styles.button}
          onPress={() => onDelete(ids)}
          testID="cart-delete"
        >
          删除
        </GradientButton>
      ) : (
        <GradientButton style={styles.button} disabled={none} onPress={onCheckout} testID="cart-checkout">
          去结算
        </GradientButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: Theme.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.divider,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 6, fontSize: 14, color: Theme.primaryTextColor },
  sums: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  total: { fontSize: 14, color: Theme.primaryTextColor },
  money: { color: Theme.importantTextColor, fontSize: 16 },
  fee: { fontSize: 11, color: Theme.grayTextColor },
  button: { width: 100 },
});
