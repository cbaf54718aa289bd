/*
 * Draws one line of the cart with its price, its quantity stepper and the trade-in goods chosen
 * for it. The record comes in through props; ticks and quantities go out as store actions, and the
 * request to choose trade-in goods goes to the callback. A changed quantity is kept locally while
 * it is being saved, then gives way to the record when that changes, or is dropped when saving
 * fails. Lines that are not enabled are drawn faded, without checkbox or stepper.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { CartLine, Id } from '@/shell/net/ApiRecords';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { CartActions } from '@/shell/state/CartActions';
import { useAppDispatch } from '@/shell/state/hooks';
import { NumberStepper } from '@/shell/widgets/NumberStepper';
import { Theme } from '@/shell/widgets/Theme';

import { quantityLimit, soldByWeight } from './cartLineRules';
import { CheckRow } from './CheckRow';
import { GoodsThumb } from './GoodsThumb';

/** Asks to choose the trade-in goods of a line: its goods, its id, the offers already chosen. */
export type ExchangeCallback = (goodsId: Id, lineId: Id, chosen: Id[]) => void;

export interface CartItemProps {
  itemData: CartLine;
  /**
   * Position within the block the line is drawn in; with the length it decides the divider. In a
   * block of 3, indexes 0 and 1 get one and index 2 does not.
   */
  itemIndex: number;
  listLength: number;
  /**
   * Left out for invalid lines by the list; the press handler then does nothing.
   */
  exchange?: ExchangeCallback;
}

/**
 * Shared by the line and its trade-in rows. Both pass a goods id, not the cart line's id or the
 * offer's exchangeId.
 */
const openGoods = (id: Id) => NavigationService.navigate('ProductDetail', { id });

function CartItemView({ itemData, itemIndex, listLength, exchange }: CartItemProps) {
  const dispatch = useAppDispatch();
  // Anything other than 'Y' counts as invalid, a missing value included.
  const valid = itemData.enabled === 'Y';
  // Loose goods may go down to 0.01 and take decimals; the rest start at 1 and move in whole
  // numbers.
  const loose = soldByWeight(itemData);
  const chosen = itemData.exchangeItemArr ?? [];
  const dim = valid ? null : styles.dim;

  // Every keyboard hide makes each stepper report; only a quantity other than the one shown goes
  // out. The line shows what it last sent until the store's quantity changes (`null`: the store's).
  const [sent, setSent] = useState<number | null>(null);
  // The record's quantity as of the last draw, kept so that a change in it can be noticed.
  const [stored, setStored] = useState(itemData.num);
  // Setting state while drawing makes React draw again at once, before the children see the
  // outdated quantity. Storing the new number first makes the condition false on that second pass,
  // so it cannot loop. Example: the record says 2 and 3 was sent; when a reload brings 3, the
  // local value is cleared and the record's 3 shows.
  if (stored !== itemData.num) {
    setStored(itemData.num);
    setSent(null);
  }
  // Converted to a number because the strict comparison in onQuantity would treat "2" and 2 as
  // different and send an unchanged quantity.
  const quantity = sent ?? Number(itemData.num);
  const latest = useLatestOutcome();

  const onQuantity = async (value: number) => {
    // Compares with the quantity shown, not the stored one. With 2 stored and 3 already sent,
    // going back to 2 still differs from 3 and goes out; comparing with the record would leave the
    // server at 3.
    if (value === quantity) return;
    // Set before the request starts, so that a second press during the wait is measured against
    // this value.
    setSent(value);
    // The action shows a refusal itself and ends as nothing; a newer change ends this one superseded.
    const outcome = await latest.call(() =>
      dispatch(
        CartActions.updateCartProductCountById({
          id: itemData.id,
          oprType: '1',
          num: value,
          checked: itemData.checked,
        }),
      ),
    );
    // Not saved: the stepper goes back to what the server holds.
    if (outcome.kind === 'failed') setSent(null);
  };

  // An invalid line keeps its trade-in rows and still opens the goods on a press, but loses the
  // offer head, the selecting press and the stepper.
  return (
    <View
      style={[styles.item, itemIndex < listLength - 1 && styles.divider]}
      testID={`cart-line-${itemData.id}`}
    >
      {valid && itemData.haveExchange ? (
        <View style={styles.offerHead}>
          <Text style={styles.badge}>超值换购</Text>
          <Text style={styles.offerText}>满一件可享超值换购</Text>
          <Pressable
            onPress={() =>
              exchange?.(
                itemData.goodsId,
                itemData.id,
                chosen.map((e) => e.exchangeId),
              )
            }
            testID={`cart-exchange-${itemData.id}`}
          >
            <Text style={styles.offerButton}>{chosen.length > 0 ? '重新换购' : '去换购'}</Text>
          </Pressable>
        </View>
      ) : null}
      <CheckRow
        checked={itemData.checked}
        hiddenCheckbox={!valid}
        onPress={valid ? () => dispatch(CartActions.selectItem(itemData.id)) : undefined}
        testID={`cart-check-${itemData.id}`}
      >
        <View style={styles.line}>
          <Pressable style={[styles.goods, dim]} onPress={() => openGoods(itemData.goodsId)}>
            <GoodsThumb path={itemData.picUrl} size={80} requestHeight={160} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {itemData.goodsName}
              </Text>
              <Text style={styles.grey} numberOfLines={1}>
                规格：{itemData.specifications}
              </Text>
              {itemData.roughProcessingName ? (
                <Text style={styles.grey} numberOfLines={1}>
                  粗加工：{itemData.roughProcessingName}
                </Text>
              ) : null}
              {itemData.fineProcessingName ? (
                <Text style={styles.grey} numberOfLines={1}>
                  精加工：{itemData.fineProcessingName}
                </Text>
              ) : null}
            </View>
          </Pressable>
          <View style={styles.priceRow}>
            <Text style={[styles.price, dim]}>¥{itemData.salePrice}</Text>
            {valid ? (
              <NumberStepper
                defaultValue={quantity}
                min={loose ? 0.01 : 1}
                max={quantityLimit(itemData)}
                step={1}
                isFloat={loose}
                onChange={(value) => void onQuantity(value)}
                testID={`cart-stepper-${itemData.id}`}
              />
            ) : null}
          </View>
        </View>
      </CheckRow>
      {chosen.map((e) => (
        <CheckRow key={String(e.exchangeId)} isView sectionWidth={60}>
          <Pressable style={[styles.exchangeRow, dim]} onPress={() => openGoods(e.goodsId)}>
            <GoodsThumb path={e.picUrl} size={50} requestHeight={120} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2}>
                {e.goodsName}
              </Text>
              <View style={styles.exchangeMeta}>
                <Text style={styles.tag}>换购</Text>
                <Text style={styles.grey}>换购价：</Text>
                <Text style={styles.price}>¥{e.salePrice}</Text>
              </View>
            </View>
            <Text style={styles.grey}>x{e.num}</Text>
          </Pressable>
        </CheckRow>
      ))}
    </View>
  );
}

/** One cart line; a store change that leaves its record alone does not draw it again. */
export const CartItem = memo(CartItemView);

const styles = StyleSheet.create({
  item: { paddingVertical: 10, backgroundColor: Theme.surface },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.divider },
  offerHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  badge: {
    color: Theme.onTint,
    backgroundColor: Theme.importantTextColor,
    fontSize: 11,
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  offerText: { flex: 1, marginLeft: 6, fontSize: 12, color: Theme.primaryTextColor },
  offerButton: { fontSize: 12, color: Theme.importantTextColor },
  line: { flex: 1, paddingRight: 12 },
  goods: { flexDirection: 'row' },
  dim: { opacity: 0.3 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  grey: { fontSize: 12, color: Theme.grayTextColor, marginTop: 2 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  price: { fontSize: 15, color: Theme.importantTextColor },
  exchangeRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingTop: 8 },
  exchangeMeta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tag: {
    fontSize: 10,
    color: Theme.importantTextColor,
    borderColor: Theme.importantTextColor,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 3,
    marginRight: 6,
  },
});
