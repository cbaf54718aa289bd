/*
 * Draws one order of a list from its record alone, holding no state of its own. The upper part is
 * one pressable area that passes the order's id to `link`; the action bar below it reports
 * completed actions through `onAction`. The screens that hold the list lay their patches over the
 * record before it gets here, so a cancelled order changes its label and buttons by arriving as a
 * new `item`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id, OrderSummary } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

import { OrderActionBar, type OrderActionHandler } from '../actionBar/OrderActionBar';
import { statusLabel } from '../actionBar/orderCodes';
import { ShopMark } from '../widgets/OrderIcons';
import { ProcessingTexts } from '../widgets/ProcessingTexts';

/**
 * Both handlers should keep their identity between renders of the list. A new function for either
 * makes `memo` draw the card again even if its record is the same.
 */
export interface OrderCardProps {
  item: OrderSummary;
  /**
   * Without it a tap on the card does nothing.
   */
  link?: (orderId: Id) => void;
  /**
   * Handed on to the action bar as it is; the card does not act on it.
   */
  onAction?: OrderActionHandler;
}

/**
 * A missing or empty path gives a null `uri`, for which `GoodsPicture` is the fallback. `overflow:
 * 'hidden'` cuts the picture to the box's rounded corners.
 */
function LineGoodsPicture({ path, size }: { path: string | undefined; size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: 6, overflow: 'hidden' }}>
      <PictureOr uri={path ? imageUrl(path, 180) : null} fallback={<GoodsPicture />} />
    </View>
  );
}

/**
 * The detailed layout, with name, specification and unit price. Those fields belong to the order
 * record and describe one product, so it is used only for an order with exactly one picture.
 */
function OneGoods({ item }: { item: OrderSummary }) {
  return (
    <View style={styles.one}>
      <LineGoodsPicture path={item.picUrlArr?.[0]} size={80} />
      <View style={styles.oneText}>
        <Text style={styles.name} numberOfLines={1}>
          {item.goodsName}
        </Text>
        <Text style={styles.grey}>规格：{item.specifications}</Text>
        <ProcessingTexts item={item} />
        <Text style={styles.grey}>单价：¥{item.price}</Text>
      </View>
    </View>
  );
}

/**
 * One order of a list: seller, number and state, its goods, the total, and its action bar. Drawn
 * again only when its record or handlers change.
 */
export const OrderCard = memo(function OrderCard({ item, link, onAction }: OrderCardProps) {
  // The number of pictures chooses the layout, not `num`: one picture with `num` 4 still gets the
  // detailed layout and shows 共4件. Five pictures give a strip of the first three; none, or a
  // missing array, gives an empty strip.
  const pictures = item.picUrlArr ?? [];
  // An empty label leaves the state out of the row.
  const label = statusLabel(item);
  // The action bar sits beside the pressable area, not inside it, so pressing one of its buttons
  // does not also open the order.
  return (
    <View style={styles.card} testID={`order-card-${item.orderId}`}>
      <Pressable onPress={() => link?.(item.orderId)} testID={`order-link-${item.orderId}`}>
        <View style={styles.row}>
          <ShopMark />
          <Text style={styles.supplier} numberOfLines={1}>
            {item.supplierName}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.code}>订单编号 {item.orderCode}</Text>
          {item.ifSelfPick === 'Y' ? <Text style={styles.tag}>自提</Text> : null}
          <View style={styles.flex} />
          {label ? <Text style={styles.status}>{label}</Text> : null}
        </View>
        <View style={styles.goods}>
          {pictures.length === 1 ? (
            <OneGoods item={item} />
          ) : (
            <View style={styles.pictures}>
              {pictures.slice(0, 3).map((p, i) => (
                <View key={i} style={styles.picture}>
                  <LineGoodsPicture path={p} size={80} />
                </View>
              ))}
            </View>
          )}
          <ArrowIcon size={24} />
        </View>
        <View style={styles.total}>
          <Text style={styles.totalText}>共{item.num}件</Text>
          <Text style={styles.totalText}>
            合计：<Text style={styles.money}>¥{item.orderMoney}</Text>
          </Text>
        </View>
      </Pressable>
      <OrderActionBar item={item} onAction={onAction} />
    </View>
  );
});

/**
 * `flex` is an empty spacer that pushes the state label to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  flex: { flex: 1 },
  supplier: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: '500', color: Theme.primaryTextColor },
  code: { fontSize: 13, color: Theme.grayTextColor },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 11,
    color: Theme.tintColor,
    borderWidth: 1,
    borderColor: Theme.tintColor,
    borderRadius: 3,
  },
  status: { fontSize: 14, color: Theme.warningTextColor },
  goods: { flexDirection: 'row', alignItems: 'center' },
  one: { flex: 1, flexDirection: 'row' },
  oneText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Theme.primaryTextColor, marginBottom: 4 },
  grey: { fontSize: 12, color: Theme.grayTextColor, marginBottom: 2 },
  pictures: { flex: 1, flexDirection: 'row' },
  picture: { marginRight: 8 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  totalText: { marginLeft: 10, fontSize: 13, color: Theme.primaryTextColor },
  money: { fontSize: 15, fontWeight: '600' },
});
