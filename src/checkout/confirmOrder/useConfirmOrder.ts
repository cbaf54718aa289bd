import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type {
  CouponsInfo,
  Id,
  MemberAddress,
  OrderPreview,
  OrderPreviewGroup,
  StockShortage,
  SupplierCoupon,
} from '@/shell/net/ApiRecords';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { Dialog } from '@/shell/util/ports/Dialog';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';

import { placeOrder, previewOf, stockShortage, useConfirmStore } from './data';
import type { InvoiceTitle } from './InvoiceSheet';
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

/** How long a new order waits for its payment. */
export const PAY_WINDOW_MS = 30 * 60 * 1000;
const SUBMIT_WINDOW_MS = 5000;

export type Overlay =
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

/** Some group of the figures on screen has a coupon applied. */
export const usesCoupons = (preview: OrderPreview | null) =>
  (preview?.detailList ?? []).some((g) => g.couponsId !== '' && g.couponsId != null);

/** The amount to pay: after the coupons when one applies, else after the card when it is in use. */
export function totalOf(preview: OrderPreview | null, isUseCard: boolean) {
  if (usesCoupons(preview)) return preview?.orderMoney;
  if (isUseCard) return preview?.afterCardDiscountsMoney;
  return preview?.totalMoney;
}

/** What the card's switch asks before it turns: a coupon in use is named, as it will be dropped. */
export const cardQuestion = (isUseCoupons: boolean, isUseCard: boolean) =>
  `您${isUseCoupons ? '已使用优惠券，' : ''}确定要${isUseCard ? '取消使用' : '使用'}打折卡吗？`;

/**
 * Nothing is ordered but at the figures of the choices on screen (none yet, or a new choice's
 * preview on its way), nor delivered below a group's minimum.
 */
export const submitBlocked = (
  preview: OrderPreview | null,
  asking: boolean,
  deliveryType: DeliveryType,
): boolean => preview === null || asking || (deliveryType === 'ps' && belowMinimum(preview));

/** The order confirmation: its preview and the choices that reload it, the overlays and the submission. */
export function useConfirmOrder(buyNow: boolean) {
  const [data, setData] = useState<OrderPreview | null>(null);
  const [supplierRequestList, setSupplierRequestList] = useState<SupplierCoupon[]>([]);
  const onlyOnce = useRef(true);
  const [isUseCard, setIsUseCard] = useState(false);
  const [chooseDeliveryType, setChooseDeliveryType] = useState<DeliveryType>('ps');
  const [deliveryAddress, setDeliveryAddress] = useState<MemberAddress | null>(null);
  const [invoiceInfo, setInvoiceInfo] = useState<InvoiceTitle | null>(null);
  const [currentId, setCurrentId] = useState<Id | null>('');
  const [noteCurrent, setNoteCurrent] = useState<Id>('');
  const [soldOutArr, setSoldOutArr] = useState<StockShortage[]>([]);
  const [soldOutVisible, setSoldOutVisible] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [firstFailed, setFirstFailed] = useState(false);
  // A preview is on its way: the figures on screen are not yet those of the choices made.
  const [asking, setAsking] = useState(false);
  const preview = useLatestOutcome();
  // The choices of the last preview that answered; a failed one puts the member's choices back to them.
  const shown = useRef<Choices | null>(null);
  const store = useConfirmStore();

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
      setAsking(true);
      // Only the newest preview may show: a late answer for an earlier choice is dropped.
      const shownPreview = preview
        .call(() =>
          previewOf(previewRequest(buyNow, asked.isUseCard, asked.supplierCoupons, afterCouponChoice)),
        )
        .then((answer) => {
          if (answer.kind === 'superseded') return;
          setAsking(false);
          // Refused or not answered: the choices go back to those of the figures on screen.
          if (answer.kind === 'refused' || answer.kind === 'failed') {
            putBack();
            return;
          }
          const next = answer.data;
          setFirstFailed(false);
          setData(next);
          if (next.memberAddress) setDeliveryAddress(next.memberAddress);
          let held = asked.supplierCoupons;
          if (onlyOnce.current) {
            onlyOnce.current = false;
            held = seedSuppliers(next.detailList);
            setSupplierRequestList(held);
          }
          shown.current = { ...asked, supplierCoupons: held };
        });
      void stockShortage(buyNow).then((shortage) => {
        if (shortage.kind === 'data' && shortage.data.length > 0) {
          setSoldOutArr(shortage.data);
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
    // The preview is asked for once on mount; choices reload it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = data?.detailList ?? [];
  // Both hold for the figures on screen: the last preview that answered.
  const isUseCoupons = usesCoupons(data);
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
    return reload({
      isUseCard: cardOff ? false : isUseCard,
      supplierCoupons: list,
      currentId: couponsId,
      afterCouponChoice: true,
    });
  };

  const onCoupon = (coupon?: CouponsInfo) => {
    if (!coupon) {
      void applyCoupon(null, false);
      return;
    }
    if (!isUseCard) {
      void applyCoupon(coupon.id, false);
      return;
    }
    Dialog.alert('优惠券和打折卡不能同时使用', '您已使用打折卡，确定要使用优惠券吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => applyCoupon(coupon.id, true) },
    ]);
  };

  const toggleCard = () => {
    Dialog.alert('打折卡和优惠券不能同时使用', cardQuestion(isUseCoupons, isUseCard), [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          const next = !isUseCard;
          setIsUseCard(next);
          if (next) setCurrentId('');
          return reload({
            isUseCard: next,
            supplierCoupons: supplierRequestList,
            currentId: next ? '' : currentId,
          });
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

  const openGoods = (supplierId: Id, section: OrderPreviewGroup) =>
    setOverlay({ kind: 'goods', goods: goodsOf(groupOf(supplierId) ?? section) });

  const saveInvoice = (title: InvoiceTitle | null) => {
    setInvoiceInfo(title);
    setOverlay(null);
  };

  const openAddress = () => {
    if (deliveryAddress)
      NavigationService.navigate('ChooseAddress', { id: deliveryAddress.id, backParams: setDeliveryAddress });
    else NavigationService.navigate('AddNewAddress', { from: 'confirmNew', backParams: setDeliveryAddress });
  };

  const blocked = submitBlocked(data, asking, chooseDeliveryType);

  const [submit, isSubmiting] = useSingleFlight(
    async () => {
      if (blocked) return;
      const needsAddress = hasSupplierGoods(supplierRequestList) || chooseDeliveryType === 'ps';
      if (needsAddress && (deliveryAddress?.id === undefined || deliveryAddress.id === '')) {
        Toast.showShortCenter('请选择收货地址');
        return;
      }
      const answer = await placeOrder(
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
      );
      // A refusal or a failure has been told already; the member may press again.
      if (answer.kind !== 'data') return;
      if (typeof answer.data === 'string') {
        // The server explains in words why it made no order.
        Toast.showShortCenter(answer.data);
        return;
      }
      NavigationService.navigate('Payment', {
        payOrderCode: answer.data.payOrderCode,
        price: answer.data.orderMoney,
        invalidTime: Date.now() + PAY_WINDOW_MS,
      });
    },
    { windowMs: SUBMIT_WINDOW_MS },
  );

  return {
    data,
    groups,
    firstFailed,
    retry: firstLoad,
    storeAddress: store.data?.address,
    deliveryAddress,
    openAddress,
    chooseDeliveryType,
    setChooseDeliveryType,
    supplierRequestList,
    isUseCard,
    hasCard: Boolean(data?.cardId),
    total: totalOf(data, isUseCard),
    currentId,
    invoiceInfo,
    overlay,
    closeOverlay: () => setOverlay(null),
    openInvoice: () => setOverlay({ kind: 'invoice' }),
    saveInvoice,
    openGoods,
    chooseCoupon,
    onCoupon,
    toggleCard,
    openRemark,
    saveRemark,
    soldOut: soldOutVisible ? soldOutArr : null,
    closeSoldOut: () => setSoldOutVisible(false),
    blocked,
    submit,
    isSubmiting,
  };
}
