/*
 * Shows one supplier's share of the pending order: pictures, totals, delivery mode, coupon and
 * remark. The figures come from the preview group, while the remark comes from the list of choices
 * kept by the caller. Taps are passed up with the supplier's id, so the caller decides what opens
 * or reloads. Only the delivery mode is also held here, because it decides whether the pick-up
 * address is shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { Id, OrderPreviewGroup, SupplierCoupon } from '@/shell/net/ApiRecords';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { Theme } from '@/shell/widgets/Theme';

import { GoodsThumb } from '../cart/GoodsThumb';
import { ShopMark } from '../ShopMark';
import { CompactCell } from './CompactCell';
import type { DeliveryType } from './orderRequests';
import { type PreviewGoods, goodsOf } from './previewGoods';

export interface SupplierOrderSectionProps {
  item: OrderPreviewGroup;
  /** The self pick-up store's address. */
  address?: string;
  /**
   * The member's choices for each supplier; only the comments are read here, as the coupon shown
   * comes from the preview group.
   */
  supplierRequestList: SupplierCoupon[];
  openGoodsList: (supplierId: Id) => void;
  /**
   * Called only from a group without a supplier id, since other groups offer no choice of mode.
   */
  onChange: (mode: DeliveryType) => void;
  chooseCoupon: (supplierId: Id, couponsId: Id | undefined) => void;
  openPopup: (key: 'isNotePopup', supplierId: Id) => void;
}

/**
 * Without onPress the option is disabled and serves as a fixed label, as for a supplier that only
 * delivers.
 */
function ModeOption({ label, checked, onPress }: { label: string; checked: boolean; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.mode}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
    >
      <CheckboxIcon size={16} checked={checked} />
      <Text style={styles.modeText}>{label}</Text>
    </Pressable>
  );
}

/** One supplier's part of the pending order. */
export function SupplierOrderSection({
  item,
  address,
  supplierRequestList,
  openGoodsList,
  onChange,
  chooseCoupon,
  openPopup,
}: SupplierOrderSectionProps) {
  // Starts at delivery, the same start as the mode in useConfirmOrder. Nothing is read back from
  // the caller afterwards, so the two starting values must stay equal.
  const [mode, setMode] = useState<DeliveryType>('ps');
  // The same test of a missing id as in hasSupplierGoods, which decides whether a picked-up order
  // still needs an address.
  const own = item.supplierId === '' || item.supplierId == null;
  const pictures = item.picUrlArr ?? [];
  // Undefined when the group has no goods; its texts are shown only when there is exactly one
  // picture, otherwise the pictures take the row.
  const first: PreviewGoods | undefined = goodsOf(item)[0];
  // Used only as a yes or no: "0.00" becomes 0 and a missing amount NaN, and both leave the
  // processing note out, while "5.00" shows it with the server's own text.
  const processing = Number(item.processingMoney);
  // Ids are compared as texts, so 12 and "12" find the same entry.
  const remark = supplierRequestList.find((r) => String(r.supplierId) === String(item.supplierId))?.comments;
  // Updates the local mode for the address row and reports it, because the submission reads the
  // caller's copy.
  const choose = (next: DeliveryType) => {
    setMode(next);
    onChange(next);
  };

  // Three cases: no coupon list leaves both unset, an empty list sets only the placeholder, and a
  // filled one sets the value. With an applied coupon worth 5.00 the value is "-¥5.00"; with none
  // applied it says that no coupon is used.
  let couponValue: string | undefined;
  let couponPlaceholder: string | undefined;
  if (item.couponsList && item.couponsList.length > 0)
    couponValue = item.couponsId ? `-¥${item.couponsMoney}` : '不使用优惠券';
  else if (item.couponsList) couponPlaceholder = '暂无可用';

  // The empty text block still takes the free width, which keeps the arrow at the right edge. The
  // remark row draws its bottom line only when the address row follows it. That address row opens
  // store 1, the same id useConfirmStore loads the address for, so the two must change together.
  return (
    <View style={styles.block} testID={`supplier-section-${item.supplierId || 'own'}`}>
      <View style={styles.head}>
        <ShopMark />
        <Text style={styles.name}>{item.supplierName}</Text>
      </View>
      <Pressable
        style={styles.goods}
        onPress={() => openGoodsList(item.supplierId)}
        testID={`goods-row-${item.supplierId || 'own'}`}
      >
        {pictures.slice(0, 3).map((path, index) => (
          <GoodsThumb key={index} path={path} size={70} requestHeight={180} style={styles.thumb} />
        ))}
        {pictures.length === 1 && first ? (
          <View style={styles.firstTexts}>
            <Text style={styles.goodsName} numberOfLines={1}>
              {first.goodsName}
            </Text>
            <Text style={styles.grey} numberOfLines={2}>
              规格：{first.specifications}
            </Text>
            {first.roughProcessingName ? (
              <Text style={styles.grey} numberOfLines={1}>
                粗加工：{first.roughProcessingName}
              </Text>
            ) : null}
            {first.fineProcessingName ? (
              <Text style={styles.grey} numberOfLines={1}>
                精加工：{first.fineProcessingName}
              </Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.firstTexts} />
        )}
        <ArrowIcon size={28} />
      </Pressable>
      <Text style={styles.totals}>
        共{item.totalNum}件 合计：<Text style={styles.money}>¥{item.totalMoney}</Text>
        {processing ? `（含加工费¥${item.processingMoney}）` : ''}
      </Text>
      <CompactCell title="配送方式">
        <View style={styles.modes}>
          {own ? (
            <>
              <ModeOption label="配送" checked={mode === 'ps'} onPress={() => choose('ps')} />
              <ModeOption label="自提" checked={mode === 'zt'} onPress={() => choose('zt')} />
            </>
          ) : (
            <ModeOption label="配送" checked />
          )}
        </View>
      </CompactCell>
      <CompactCell title="运费">{`满¥${item.pinkageMoney}元起送`}</CompactCell>
      <CompactCell
        title="优惠券"
        isLink={Boolean(item.couponsList && item.couponsList.length > 0)}
        placeholder={couponPlaceholder}
        onPress={() => chooseCoupon(item.supplierId, item.couponsId)}
        testID={`coupon-cell-${item.supplierId || 'own'}`}
      >
        {couponValue}
      </CompactCell>
      <CompactCell
        title="备注"
        isLink
        placeholder="贴心服务，选选看"
        onPress={() => openPopup('isNotePopup', item.supplierId)}
        isShowBottomLine={mode === 'zt'}
        testID={`remark-cell-${item.supplierId || 'own'}`}
      >
        {remark || undefined}
      </CompactCell>
      {mode === 'zt' ? (
        <CompactCell
          title="自提地址"
          isShowBottomLine={false}
          onPress={() => NavigationService.navigate('StoreDetail', { id: 1 })}
        >
          {address}
        </CompactCell>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Theme.surface, borderRadius: 8, marginBottom: 10, paddingBottom: 4 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { marginLeft: 8, fontSize: 15, color: Theme.primaryTextColor },
  goods: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  thumb: { marginRight: 8 },
  firstTexts: { flex: 1 },
  goodsName: { fontSize: 14, color: Theme.primaryTextColor },
  grey: { fontSize: 12, color: Theme.grayTextColor, marginTop: 2 },
  totals: { textAlign: 'right', padding: 12, fontSize: 13, color: Theme.primaryTextColor },
  money: { color: Theme.importantTextColor },
  modes: { flexDirection: 'row' },
  mode: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  modeText: { marginLeft: 4, fontSize: 13, color: Theme.primaryTextColor },
});
