/*
 * Draws the order's content as one block: status, receiver or pick-up shop, goods lines, amounts,
 * invoice and payment data. It loads nothing; the order and shop come in as props, and refund
 * presses go back out through two callbacks. For each line refundEntry picks the entry, which sets
 * both the button's label and the callback it calls. The only state held here is whether the
 * invoice popup is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { OrderDetailInfo, OrderLine, StoreInfo } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { InfoCell } from '@/shell/widgets/InfoCell';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

import { payTypeLabel } from '../actionBar/orderCodes';
import { PersonMark, PlaceMark, ShopMark } from '../widgets/OrderIcons';
import { ProcessingTexts } from '../widgets/ProcessingTexts';
import { InvoiceInfoPopup } from './InvoiceInfoPopup';
import { OrderStatusBanner } from './OrderStatusBanner';

export interface OrderDetailBodyProps {
  dataSource: OrderDetailInfo;
  /**
   * Filled for a self pick-up only, so the pick-up card reads it with optional chaining and shows
   * blanks without it.
   */
  store?: StoreInfo;
  /**
   * Both callbacks receive the whole line, because the screens they open need its data and not
   * just its id.
   */
  onRefund: (line: OrderLine) => void;
  onRefundDetail: (line: OrderLine) => void;
}

/**
 * Undefined means that the line gets no refund button at all.
 */
export type RefundEntry = 'apply' | 'view' | undefined;

/** A line's refund entry: apply while a finished order's line has pieces left, view once it has refunds. */
export function refundEntry(orderStatus: string, line: OrderLine): RefundEntry {
  // Comes first on purpose: a line closed to refunds shows 'view' whatever the order's status or
  // counts are.
  if (!line.goodsCanRefund) return 'view';
  // Missing counts are taken as 0, so a line with neither count gives 0 < 0 and no entry. With 3
  // bought, 1 returned gives 1 < 3 and 'apply', while 3 returned gives nothing. Number() keeps the
  // comparison numeric: as texts, '10' would sort before '9'.
  if (orderStatus === 'YWC' && Number(line.hasReturnNum ?? 0) < Number(line.num ?? 0)) return 'apply';
  return undefined;
}

/**
 * Amounts are texts, and '0.00' is a truthy one, so the numeric check is needed to hide a zero
 * deduction. Undefined and '' stop at the first test; '5.00' passes.
 */
const positive = (money: string | undefined) => !!money && Number(money) > 0;

/**
 * The whole row opens the product, and a row without a goodsId ignores the press. The refund
 * button is nested inside it; the innermost Pressable takes the touch, so pressing the button does
 * not open the product too. The entry only picks the label here, the action itself is the
 * caller's.
 */
function GoodsLine({ line, entry, onEntry }: { line: OrderLine; entry: RefundEntry; onEntry: () => void }) {
  return (
    <Pressable
      style={styles.line}
      onPress={() =>
        line.goodsId !== undefined && NavigationService.navigate('ProductDetail', { id: line.goodsId })
      }
      testID={`order-line-${line.id}`}
    >
      <View style={styles.linePicture}>
        <PictureOr uri={line.picUrl ? imageUrl(line.picUrl, 180) : null} fallback={<GoodsPicture />} />
      </View>
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={2}>
          {line.goodsName}
        </Text>
        {line.tradeIn ? <Text style={styles.tag}>换购</Text> : null}
        <Text style={styles.grey} numberOfLines={1}>
          规格：{line.specifications}
        </Text>
        <ProcessingTexts item={line} />
        <View style={styles.between}>
          <Text style={styles.grey}>单价：¥{line.salePrice}</Text>
          <Text style={styles.grey}>x{line.num}</Text>
        </View>
        <View style={styles.between}>
          <Text style={styles.money}>¥{line.totalMoney}</Text>
          {entry ? (
            <Pressable style={styles.entry} onPress={onEntry} testID={`line-refund-${line.id}`}>
              <Text style={styles.entryText}>{entry === 'apply' ? '申请退款' : '查看退款'}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** Everything of the order between the header and the action bar. */
export function OrderDetailBody({ dataSource: o, store, onRefund, onRefundDetail }: OrderDetailBodyProps) {
  // Opened from the invoice row; the popup is mounted only for an order that carries an invoice
  // record.
  const [popup, setPopup] = useState(false);
  // An order without goods gives an empty list, so the goods card still draws its supplier.
  const lines = o.goodsArr ?? [];
  // Undefined, null, an empty text and the number 0 all stand for no discount and leave the row
  // out; a rate of 95 reads 95%.
  const cardRate = o.cardRate !== undefined && o.cardRate !== '' && o.cardRate !== 0 && o.cardRate !== null;
  // Only 'N' draws the receiver; any other ifSelfPick draws the pick-up card. Coupon and points
  // rows appear for amounts above zero and carry a minus sign, so '5.00' reads -¥5.00, while
  // subtotal and shipping are always shown, with a bare ¥ when the amount is missing. The invoice
  // row is a link only when needInvoice is set. Payment method and transaction number both depend
  // on payType, so they appear or vanish together.
  return (
    <View>
      <OrderStatusBanner data={o} />
      {o.ifSelfPick === 'N' ? (
        <View style={styles.card}>
          <View style={styles.row}>
            <PersonMark />
            <Text style={styles.text}>
              {o.receiver} {o.receiverPhone}
            </Text>
          </View>
          <View style={styles.row}>
            <PlaceMark />
            <Text style={styles.text}>{o.receiverAddress}</Text>
          </View>
        </View>
      ) : (
        <Pressable
          style={[styles.card, styles.row]}
          onPress={() => NavigationService.navigate('StoreDetail', { id: 1 })}
          testID="pick-up-store"
        >
          <PlaceMark />
          <View style={styles.flex}>
            <View style={styles.row}>
              <Text style={styles.tag}>自提</Text>
              <Text style={styles.text}>{store?.storeName}</Text>
            </View>
            <Text style={styles.grey}>{store?.address}</Text>
            <Text style={styles.grey}>
              {store?.storeContact} {store?.storePhone}
            </Text>
          </View>
          <ArrowIcon size={24} />
        </Pressable>
      )}
      <View style={styles.strip} />
      <View style={styles.card}>
        <View style={styles.row}>
          <ShopMark />
          <Text style={styles.supplier} numberOfLines={1}>
            {o.supplierName}
          </Text>
        </View>
        {lines.map((line, i) => {
          // Worked out once per line and used for both label and press, so the two cannot
          // disagree. The button exists only for a set entry, so a press that is not 'apply' is
          // 'view'.
          const entry = refundEntry(o.orderStatus, line);
          return (
            <View key={String(line.id)} style={i > 0 ? styles.separated : undefined}>
              <GoodsLine
                line={line}
                entry={entry}
                onEntry={() => (entry === 'apply' ? onRefund(line) : onRefundDetail(line))}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.card}>
        <InfoCell title="小计">{`¥${o.receiveMoney ?? ''}`}</InfoCell>
        {o.cardCode ? <InfoCell title="折扣卡号">{o.cardCode}</InfoCell> : null}
        {o.payCardCode ? <InfoCell title="会员卡号">{o.payCardCode}</InfoCell> : null}
        {cardRate ? <InfoCell title="折扣">{`${o.cardRate}%`}</InfoCell> : null}
        <InfoCell title="运费">{`¥${o.shippingMoney ?? ''}`}</InfoCell>
        {positive(o.discountMoney) ? <InfoCell title="优惠券">{`-¥${o.discountMoney}`}</InfoCell> : null}
        {positive(o.scoreMoney) ? <InfoCell title="积分抵扣">{`-¥${o.scoreMoney}`}</InfoCell> : null}
        <InfoCell title="合计">
          <Text style={styles.total}>¥{o.orderMoney}</Text>
        </InfoCell>
        <InfoCell
          title="发票"
          placeholder={o.needInvoice ? '查看发票信息' : '不开发票'}
          isLink={!!o.needInvoice}
          onPress={o.needInvoice ? () => setPopup(true) : undefined}
          testID="order-invoice-row"
        />
        <View style={styles.remark}>
          <Text style={styles.text}>备注</Text>
          <Text style={[styles.text, styles.flex]}>{o.comm}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <InfoCell title="下单时间">{o.orderTime}</InfoCell>
        <InfoCell title="订单编号">{o.orderCode}</InfoCell>
        {o.payType ? <InfoCell title="支付方式">{payTypeLabel(o.payType)}</InfoCell> : null}
        {o.payType ? <InfoCell title="交易流水">{o.payBatch}</InfoCell> : null}
      </View>
      {o.invoice ? (
        <InvoiceInfoPopup invoice={o.invoice} visible={popup} onClose={() => setPopup(false)} />
      ) : null}
    </View>
  );
}

/**
 * linePicture clips its content so the rounded corners also cut the picture; lineText takes the
 * width left beside the fixed 80.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: Theme.surface,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  text: { marginLeft: 6, fontSize: 14, color: Theme.primaryTextColor },
  grey: { fontSize: 12, color: Theme.grayTextColor, marginTop: 2 },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 11,
    color: Theme.tintColor,
    borderWidth: 1,
    borderColor: Theme.tintColor,
    borderRadius: 3,
    alignSelf: 'flex-start',
  },
  strip: {
    height: 4,
    marginHorizontal: 10,
    marginBottom: 10,
    backgroundColor: Theme.tintColor,
    opacity: 0.4,
  },
  supplier: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: '500', color: Theme.primaryTextColor },
  line: { flexDirection: 'row', paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.divider },
  linePicture: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden' },
  lineText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  money: { fontSize: 14, color: Theme.primaryTextColor, fontWeight: '500' },
  entry: {
    borderWidth: 1,
    borderColor: Theme.border,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  entryText: { fontSize: 12, color: Theme.primaryTextColor },
  total: { fontSize: 16, fontWeight: '600', color: Theme.importantTextColor },
  remark: { flexDirection: 'row', paddingVertical: 12 },
});
