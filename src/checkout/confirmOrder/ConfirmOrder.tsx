/*
 * Draws the order confirmation screen: address, one section per supplier group, discount card and
 * invoice cells, and a bottom bar with the total and the submit button. The state it shows comes
 * from useConfirmOrder, and presses and sheet results go back through that hook's callbacks, so
 * this component keeps no state of its own. A press on a cell or section asks the hook to open
 * something; the hook then exposes an overlay value, and the matching sheet is rendered from it.
 * The sheet reports its result to the hook, which is also what closes it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { PinIcon } from '@/shell/widgets/icons/PinIcon';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { CompactCell } from './CompactCell';
import { CouponPicker } from './CouponPicker';
import { GoodsListSheet } from './GoodsListSheet';
import { InvoiceSheet } from './InvoiceSheet';
import { RemarksSheet } from './RemarksSheet';
import { SoldOutPopup } from './SoldOutPopup';
import { SupplierOrderSection } from './SupplierOrderSection';
import { useConfirmOrder } from './useConfirmOrder';

/**
 * The body has two forms. While firstFailed is set, a retry view replaces the whole scroll area;
 * otherwise the order is listed. The bottom bar sits in the after slot, outside that choice, so it
 * is rendered in both cases, and only order.blocked and order.isSubmiting keep its button from
 * being pressed.
 */
export default function ConfirmOrder({ route }: ScreenProps<'ConfirmOrder'>) {
  // Only the presence of a type matters here: missing params or an empty type give false, and two
  // different non-empty types give the same true.
  const order = useConfirmOrder(Boolean(route.params?.type));
  // Keeping overlay in a local constant lets each kind check below narrow its type, so
  // overlay.goods, overlay.coupons and overlay.remark can be read only in their own branch.
  // deliveryAddress is what the top row shows; the supplier sections get order.storeAddress
  // instead, so the two must not be swapped.
  const { data, overlay, deliveryAddress, invoiceInfo, isUseCard, hasCard } = order;

  // One overlay value drives four sheets, so at most one of them is open; the sold-out popup has
  // its own state and closes through closeSoldOut. Sheets are mounted only while needed, with
  // visible fixed to true, so state held inside one is gone after closing. In the total, ?? blanks
  // only null and undefined: a total of 0 still prints ¥0. The group key adds the index, so
  // supplier 7 at positions 0 and 2 gives 7-0 and 7-2 rather than a duplicate key.
  return (
    <ScreenFrame
      title="确认订单"
      panel={{ style: styles.panel }}
      after={
        <>
          <View style={styles.bar}>
            <Text style={styles.total} testID="confirm-total">
              合计：<Text style={styles.money}>¥{order.total ?? ''}</Text>
            </Text>
            <GradientButton
              disabled={order.blocked || order.isSubmiting}
              onPress={() => void order.submit()}
              style={styles.submit}
              testID="confirm-submit"
            >
              {order.isSubmiting ? '生成订单...' : '提交订单'}
            </GradientButton>
          </View>
          {overlay?.kind === 'goods' ? (
            <GoodsListSheet goodsList={overlay.goods} visible onClose={order.closeOverlay} />
          ) : null}
          {overlay?.kind === 'coupon' ? (
            <CouponPicker
              couponList={overlay.coupons}
              current={order.currentId}
              visible
              onClose={order.closeOverlay}
              onChecked={order.onCoupon}
            />
          ) : null}
          {overlay?.kind === 'remark' ? (
            <RemarksSheet
              current={overlay.remark}
              visible
              onClose={order.closeOverlay}
              getValues={order.saveRemark}
            />
          ) : null}
          {overlay?.kind === 'invoice' ? (
            <InvoiceSheet
              current={invoiceInfo}
              visible
              onClose={order.closeOverlay}
              getInvoice={order.saveInvoice}
            />
          ) : null}
          {order.soldOut ? (
            <SoldOutPopup soldOutArr={order.soldOut} visible onClose={order.closeSoldOut} />
          ) : null}
        </>
      }
    >
      {order.firstFailed ? (
        <LoadFailedView onRetry={() => void order.retry()} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="confirm-order">
          <Pressable style={styles.address} onPress={order.openAddress} testID="confirm-address">
            <PinIcon size={20} />
            {deliveryAddress ? (
              <View style={styles.addressTexts}>
                <Text style={styles.addressLine} numberOfLines={2}>
                  {deliveryAddress.address}
                  {deliveryAddress.houseNumber}
                </Text>
                <Text style={styles.contact}>
                  {deliveryAddress.contact} {deliveryAddress.phone}
                </Text>
              </View>
            ) : (
              <Text style={[styles.addressTexts, styles.addressLine]}>您还没有收货地址，去添加一个吧～</Text>
            )}
            <ArrowIcon size={28} />
          </Pressable>
          {order.groups.map((group, index) => (
            <SupplierOrderSection
              key={`${group.supplierId}-${index}`}
              item={group}
              address={order.storeAddress}
              supplierRequestList={order.supplierRequestList}
              openGoodsList={(supplierId) => order.openGoods(supplierId, group)}
              onChange={order.setChooseDeliveryType}
              chooseCoupon={order.chooseCoupon}
              openPopup={(_key, supplierId) => order.openRemark(supplierId)}
            />
          ))}
          <View style={styles.cells}>
            <CompactCell
              title="折扣卡"
              subTitle={hasCard ? `折扣率：${data?.cardRate}%` : undefined}
              placeholder={hasCard ? undefined : '暂无可用'}
            >
              {hasCard ? (
                <Pressable
                  onPress={order.toggleCard}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isUseCard }}
                  testID="discount-card-check"
                  hitSlop={8}
                >
                  <CheckboxIcon checked={isUseCard} />
                </Pressable>
              ) : undefined}
            </CompactCell>
            <CompactCell
              title="发票"
              isLink
              isShowBottomLine={false}
              onPress={order.openInvoice}
              testID="invoice-cell"
            >
              {invoiceInfo ? invoiceInfo.invoicePayableName : '不开发票'}
            </CompactCell>
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * addressTexts takes the free width between the pin and the arrow, and both the address and the
 * empty hint use it, so the arrow stays at the right edge either way. overflow hidden on cells
 * clips the square cell backgrounds to the rounded corners. The fixed submit width keeps the total
 * from shifting when the button label changes during submission.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { paddingVertical: 10 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.surface,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  addressTexts: { flex: 1, marginHorizontal: 8 },
  addressLine: { fontSize: 15, color: Theme.primaryTextColor },
  contact: { fontSize: 13, color: Theme.grayTextColor, marginTop: 4 },
  cells: { backgroundColor: Theme.surface, borderRadius: 8, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: Theme.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.divider,
  },
  total: { flex: 1, fontSize: 14, color: Theme.primaryTextColor },
  money: { color: Theme.importantTextColor, fontSize: 17 },
  submit: { width: 120 },
});
