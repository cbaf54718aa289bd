import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type {
  CouponsInfo,
  Id,
  MemberAddress,
  OrderPreview,
  StockShortage,
  StoreInfo,
  SupplierCoupon,
} from '@/shell/net/ApiRecords';
import { Dialog } from '@/shell/util/ports/Dialog';
import { settle } from '@/shell/util/Refusal';
import { Toast } from '@/shell/util/Toast';
import { useLatestCall } from '@/shell/util/useLatestCall';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { Icons } from '@/shell/widgets/Icons';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { CompactCell } from './CompactCell';
import { CouponPicker } from './CouponPicker';
import { GoodsListSheet } from './GoodsListSheet';
import { InvoiceSheet, type InvoiceTitle } from './InvoiceSheet';
import {
  belowMinimum,
  hasSupplierGoods,
  previewRequest,
  sameSupplier,
  seedSuppliers,
  submitRequest,
  withSupplier,
  type DeliveryType,
} from './orderRequests';
import { goodsOf, type PreviewGoods } from './previewGoods';
import { RemarksSheet } from './RemarksSheet';
import { SoldOutPopup } from './SoldOutPopup';
import { SupplierOrderSection } from './SupplierOrderSection';

/** How long a new order waits for its payment. */
export const PAY_WINDOW_MS = 30 * 60 * 1000;
const SUBMIT_WINDOW_MS = 5000;

type Overlay =
  | { kind: 'goods'; goods: PreviewGoods[] }
  | { kind: 'coupon'; coupons: CouponsInfo[] }
  | { kind: 'remark'; remark: string }
  | { kind: 'invoice' }
  | null;

/** The choices a preview is asked with; its figures hold for these only. */
interface Choices {
  isUseCard: boolean;
  supplierCoupons: SupplierCoupon[];
  currentId: Id | null;
}

interface Reload extends Choices {
  afterCouponChoice?: boolean;
}

export default function ConfirmOrder({ route }: ScreenProps<'ConfirmOrder'>) {
  const buyNow = Boolean(route.params?.type);
  const [data, setData] = useState<OrderPreview | null>(null);
  const [supplierRequestList, setSupplierRequestList] = useState<SupplierCoupon[]>([]);
  const onlyOnce = useRef(true);
  const [isUseCard, setIsUseCard] = useState(false);
  const [chooseDeliveryType, setChooseDeliveryType] = useState<DeliveryType>('ps');
  const [deliveryAddress, setDeliveryAddress] = useState<MemberAddress | null>(null);
  const [invoiceInfo, setInvoiceInfo] = useState<InvoiceTitle | null>(null);
  const [currentId, setCurrentId] = useState<Id | null>('');
  const [noteCurrent, setNoteCurrent] = useState<Id>('');
  const [storeDetail, setStoreDetail] = useState<StoreInfo | null>(null);
  const [soldOutArr, setSoldOutArr] = useState<StockShortage[]>([]);
  const [soldOutVisible, setSoldOutVisible] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [firstFailed, setFirstFailed] = useState(false);
  // A preview is on its way: the figures on screen are not yet those of the choices made.
  const [asking, setAsking] = useState(false);
  const preview = useLatestCall();
  const previews = useRef(0);
  // The choices of the last preview that answered; a failed one puts the member's choices back to them.
  const shown = useRef<Choices | null>(null);

  const putBack = useCallback(() => {
    const held = shown.current;
    if (!held) {
      setFirstFailed(true);
      return;
    }
    setIsUseCard(held.isUseCard);
    setCurrentId(held.currentId);
    setSupplierRequestList((list) =>
      list.map((entry) => ({
        ...entry,
        couponsId: held.supplierCoupons.find((r) => sameSupplier(r.supplierId, entry.supplierId))?.couponsId,
      })),
    );
  }, []);

  const reload = useCallback(
    ({ afterCouponChoice, ...asked }: Reload) => {
      const mine = ++previews.current;
      setAsking(true);
      // Only the newest preview may show: a late answer for an earlier choice is dropped.
      const shownPreview = preview
        .call(() =>
          Api.confirmOrderInfo(
            previewRequest(buyNow, asked.isUseCard, asked.supplierCoupons, afterCouponChoice),
          ),
        )
        .then((answer) => {
          if (mine !== previews.current) return;
          setAsking(false);
          if (!answer) {
            putBack();
            return;
          }
          const groups = answer.detailList;
          setFirstFailed(false);
          setData(answer);
          if (answer.memberAddress) setDeliveryAddress(answer.memberAddress);
          let held = asked.supplierCoupons;
          if (onlyOnce.current) {
            onlyOnce.current = false;
            held = seedSuppliers(groups);
            setSupplierRequestList(held);
          }
          shown.current = { ...asked, supplierCoupons: held };
        });
      void settle(Api.checkInventory(buyNow ? 'Y' : 'N')).then((shortage) => {
        if (Array.isArray(shortage) && shortage.length > 0) {
          setSoldOutArr(shortage);
          setSoldOutVisible(true);
        }
      });
      return shownPreview;
    },
    [buyNow, preview, putBack],
  );

  // Single while on its way, so taps on 重试 ask once.
  const [firstLoad] = useSingleFlight(() => reload({ isUseCard: false, supplierCoupons: [], currentId: '' }));

  useEffect(() => {
    void firstLoad();
    void settle(Api.getStoreDetailById(1)).then((store) => {
      if (store) setStoreDetail(store);
    });
    // The preview is asked for once on mount; choices reload it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = data?.detailList ?? [];
  // Both hold for the figures on screen: the last preview that answered.
  const isUseCoupons = groups.some((g) => g.couponsId !== '' && g.couponsId != null);
  const canNext = data !== null && belowMinimum(data);
  const groupOf = (supplierId: Id) => groups.find((g) => sameSupplier(g.supplierId, supplierId));

  const chooseCoupon = (supplierId: Id, couponsId: Id | undefined) => {
    const coupons = groupOf(supplierId)?.couponsList;
    if (!coupons || coupons.length === 0) return;
    setCurrentId(couponsId ?? '');
    setNoteCurrent(supplierId);
    setOverlay({ kind: 'coupon', coupons });
  };

  const applyCoupon = (couponsId: Id | null, cardOff: boolean) => {
    const list = withSupplier(supplierRequestList, noteCurrent, { couponsId });
    setSupplierRequestList(list);
    setCurrentId(couponsId);
    setOverlay(null);
    if (cardOff) setIsUseCard(false);
    reload({
      isUseCard: cardOff ? false : isUseCard,
      supplierCoupons: list,
      currentId: couponsId,
      afterCouponChoice: true,
    });
  };

  const onCoupon = (coupon?: CouponsInfo) => {
    if (!coupon) {
      applyCoupon(null, false);
      return;
    }
    if (!isUseCard) {
      applyCoupon(coupon.id, false);
      return;
    }
    Dialog.alert('优惠券和打折卡不能同时使用', '您已使用打折卡，确定要使用优惠券吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => applyCoupon(coupon.id, true) },
    ]);
  };

  const toggleCard = () => {
    const message = `您${isUseCoupons ? '已使用优惠券，' : ''}确定要${isUseCard ? '取消使用' : '使用'}打折卡吗？`;
    Dialog.alert('打折卡和优惠券不能同时使用', message, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          const next = !isUseCard;
          setIsUseCard(next);
          if (next) setCurrentId('');
          reload({ isUseCard: next, supplierCoupons: supplierRequestList, currentId: next ? '' : currentId });
        },
      },
    ]);
  };

  const openRemark = (supplierId: Id) => {
    setNoteCurrent(supplierId);
    const entry = supplierRequestList.find((r) => sameSupplier(r.supplierId, supplierId));
    setOverlay({ kind: 'remark', remark: entry?.comments ?? '' });
  };

  const saveRemark = (comments: string) => {
    setSupplierRequestList((list) => withSupplier(list, noteCurrent, { comments }));
    setOverlay(null);
  };

  const openAddress = () => {
    if (deliveryAddress)
      NavigationService.navigate('ChooseAddress', { id: deliveryAddress.id, backParams: setDeliveryAddress });
    else NavigationService.navigate('AddNewAddress', { from: 'confirmNew', backParams: setDeliveryAddress });
  };

  const [submit, isSubmiting] = useSingleFlight(
    async () => {
      const needsAddress = hasSupplierGoods(supplierRequestList) || chooseDeliveryType === 'ps';
      if (needsAddress && (deliveryAddress?.id === undefined || deliveryAddress.id === '')) {
        Toast.showShortCenter('请选择收货地址');
        return;
      }
      const answer = await settle(
        Api.submitOrder(
          submitRequest({
            buyNow,
            deliveryType: chooseDeliveryType,
            supplierRequestList,
            currentId,
            isUseCard,
            cardId: data?.cardId,
            address: deliveryAddress,
            invoice: invoiceInfo,
          }),
        ),
      );
      if (answer && typeof answer === 'object') {
        NavigationService.navigate('Payment', {
          payOrderCode: answer.payOrderCode,
          price: answer.orderMoney,
          invalidTime: Date.now() + PAY_WINDOW_MS,
        });
      } else if (typeof answer === 'string' && answer !== '') {
        // The server explains in words why it made no order.
        Toast.showShortCenter(answer);
      }
    },
    { windowMs: SUBMIT_WINDOW_MS },
  );

  let total: string | number | undefined = data?.totalMoney;
  if (isUseCoupons) total = data?.orderMoney;
  else if (isUseCard) total = data?.afterCardDiscountsMoney;
  const hasCard = Boolean(data?.cardId);
  // Nothing is ordered but at the figures of the choices on screen.
  const blocked = data === null || asking || (chooseDeliveryType === 'ps' && canNext);

  return (
    <ScreenFrame
      title="确认订单"
      panel={{ style: styles.panel }}
      after={
        <>
          <View style={styles.bar}>
            <Text style={styles.total} testID="confirm-total">
              合计：<Text style={styles.money}>¥{total ?? ''}</Text>
            </Text>
            <GradientButton
              disabled={blocked || isSubmiting}
              onPress={() => void submit()}
              style={styles.submit}
              testID="confirm-submit"
            >
              {isSubmiting ? '生成订单...' : '提交订单'}
            </GradientButton>
          </View>
          {overlay?.kind === 'goods' ? (
            <GoodsListSheet goodsList={overlay.goods} visible onClose={() => setOverlay(null)} />
          ) : null}
          {overlay?.kind === 'coupon' ? (
            <CouponPicker
              couponList={overlay.coupons}
              current={currentId}
              visible
              onClose={() => setOverlay(null)}
              onChecked={onCoupon}
            />
          ) : null}
          {overlay?.kind === 'remark' ? (
            <RemarksSheet
              current={overlay.remark}
              visible
              onClose={() => setOverlay(null)}
              getValues={saveRemark}
            />
          ) : null}
          {overlay?.kind === 'invoice' ? (
            <InvoiceSheet
              current={invoiceInfo}
              visible
              onClose={() => setOverlay(null)}
              getInvoice={(title) => {
                setInvoiceInfo(title);
                setOverlay(null);
              }}
            />
          ) : null}
          {soldOutVisible ? (
            <SoldOutPopup soldOutArr={soldOutArr} visible onClose={() => setSoldOutVisible(false)} />
          ) : null}
        </>
      }
    >
      {firstFailed ? (
        <LoadFailedView onRetry={() => void firstLoad()} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="confirm-order">
          <Pressable style={styles.address} onPress={openAddress} testID="confirm-address">
            <Icons.Pin size={20} />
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
            <Icons.Arrow size={28} />
          </Pressable>
          {groups.map((group, index) => (
            <SupplierOrderSection
              key={`${group.supplierId}-${index}`}
              item={group}
              address={storeDetail?.address}
              supplierRequestList={supplierRequestList}
              openGoodsList={(supplierId) =>
                setOverlay({ kind: 'goods', goods: goodsOf(groupOf(supplierId) ?? group) })
              }
              onChange={setChooseDeliveryType}
              chooseCoupon={chooseCoupon}
              openPopup={(_key, supplierId) => openRemark(supplierId)}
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
                  onPress={toggleCard}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isUseCard }}
                  testID="discount-card-check"
                  hitSlop={8}
                >
                  <Icons.Checkbox checked={isUseCard} />
                </Pressable>
              ) : undefined}
            </CompactCell>
            <CompactCell
              title="发票"
              isLink
              isShowBottomLine={false}
              onPress={() => setOverlay({ kind: 'invoice' })}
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
