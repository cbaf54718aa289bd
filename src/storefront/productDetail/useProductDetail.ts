import { useCallback, useEffect, useMemo, useState } from 'react';

import { checkLogin } from '@/shell/navigation/checkLogin';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { GoodsDetail, Id, ProcessingOption, SpecOption } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { isAcknowledged } from '@/shell/net/outcome';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { CartActions } from '@/shell/state/CartActions';
import { useAppDispatch } from '@/shell/state/hooks';
import { AppEvents } from '@/shell/util/AppEvents';
import { NativeEvents } from '@/shell/util/ports/NativeEvents';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { useGuessList } from '@/shell/widgets/guessData';
import type { ShareData } from '@/shell/widgets/WechatShareSheet';

import { useAddFavouriteMutation, useRemoveFavouritesMutation } from '../collection/data';
import { goodsDetailOf } from './data';
import type { ProductSlide } from './ProductBanner';
import { buildAddCartRequest, type SheetMode, type SpecChoice } from './SpecChoice';

/** The banner: the goods' video first when it has one, then its pictures. */
export function slidesOf(data: GoodsDetail): ProductSlide[] {
  const slides: ProductSlide[] = (data.picArr ?? []).map((url) => ({ url, type: 'IMG' }));
  if (data.videoUrl) slides.unshift({ url: data.videoUrl, type: 'VIDEO' });
  return slides;
}

export function shareOf(data: GoodsDetail): ShareData {
  return {
    title: data.goodsName,
    description: '',
    thumbImageUrl: `${AppConfig.IMG_URL}${data.picUrl ?? ''}`,
    webpageUrl: AppConfig.SHARE_URL,
  };
}

/** Whether the page is the one in front, for events meant only for it. */
export interface PageFocus {
  isFocused: () => boolean;
}

/**
 * A goods page: its record (the newest asked wins), the favourite heart, the variant sheet and what
 * its confirmation does, the share sheet, and the guess-you-like list below.
 */
export function useProductDetail(routeId: Id, page: PageFocus) {
  const [data, setData] = useState<GoodsDetail | null>(null);
  const [failed, setFailed] = useState(false);
  const dispatch = useAppDispatch();
  // The variant row's choice, and the sheet's chips, which start from the first goods shown.
  const [choice, setChoice] = useState<SpecChoice | null>(null);
  const [picked, setPicked] = useState<SpecChoice | null>(null);
  const [sheet, setSheet] = useState<{ visible: boolean; type: SheetMode }>({ visible: false, type: 'cart' });
  const [isCollect, setIsCollect] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const guess = useGuessList({ loadOnMount: false });
  // Only the newest request may change the page, so a late answer for an earlier id is dropped.
  const { call } = useLatestOutcome();

  const load = useCallback(
    async (id: Id): Promise<boolean> => {
      const outcome = await call(() => goodsDetailOf(id));
      if (outcome.kind !== 'data') {
        // A stale answer says nothing about the page on screen.
        if (outcome.kind !== 'superseded') setFailed(true);
        return false;
      }
      const record = outcome.data;
      setFailed(false);
      setData(record);
      setIsCollect(!!record.collected);
      const specs = record.specificationsArr ?? [];
      if (specs.length > 0) {
        const wanted = Number(id);
        const matching = specs.find((s) => Number(s.id) === wanted);
        setChoice((c) => ({ ...(c ?? {}), choosedProduct: matching }));
        setPicked((p) => p ?? { choosedProduct: matching });
      }
      return true;
    },
    [call],
  );

  useEffect(() => {
    void load(routeId);
  }, [load, routeId]);

  useEffect(() => {
    // A favourite removed under favourites while this page waits below them.
    const sub = AppEvents.addListener('collectionChanged', ({ ids, collected }) => {
      if (ids.some((id) => String(id) === String(routeId))) setIsCollect(collected);
    });
    return () => sub.remove();
  }, [routeId]);

  useEffect(() => {
    // Several product pages may be open; the native close is meant for the one in front.
    const sub = NativeEvents.addNativeListener('productBack', () => {
      if (page.isFocused()) NavigationService.goBack();
    });
    return () => sub.remove();
  }, [page]);

  const signedIn = async () =>
    (await checkLogin({ redirect: 'ProductDetail', params: { id: routeId } })) === true;

  const openSheet = async (type: SheetMode) => {
    if (!(await signedIn())) return;
    setSheet({ visible: true, type });
  };

  const closeSheet = () => setSheet((s) => ({ ...s, visible: false }));

  const [addFavourite] = useAddFavouriteMutation();
  const [removeFavourites] = useRemoveFavouritesMutation();
  // One favourite change per press, however fast the heart is pressed.
  const [toggleFavourite] = useSingleFlight(async () => {
    if (!data || !(await signedIn())) return;
    const collected = !isCollect;
    const answer = collected ? await addFavourite(data.id) : await removeFavourites([data.id]);
    // A refusal was shown by the endpoint; the heart stays as it was.
    if ('error' in answer) return;
    setIsCollect(collected);
    AppEvents.emit('collectionChanged', { ids: [data.id], collected });
    Toast.showShortCenter(collected ? '收藏成功' : '取消收藏成功');
  });

  // Once the cart has taken the goods.
  const onConfirmed = (confirmed: SpecChoice) => {
    if (sheet.type === 'buy') {
      NavigationService.navigate('ConfirmOrder', { type: 'purchase' });
      return;
    }
    setChoice(confirmed);
    Toast.showShortCenter('成功添加到购物车');
    closeSheet();
  };

  /** Another variant: its goods are loaded and processing starts over. */
  const chooseSpec = (option: SpecOption) => {
    const before = picked?.choosedProduct;
    if (option.id === before?.id) return;
    setPicked({ choosedProduct: option });
    void load(option.id).then((shown) => {
      // The chip must name the goods whose record is on screen, since that is what gets added.
      if (!shown)
        setPicked((now) =>
          now?.choosedProduct?.id === option.id ? { ...now, choosedProduct: before } : now,
        );
    });
  };

  // A press on either row lets go of the one chosen there, whichever is pressed.
  const toggleRough = (option: ProcessingOption) =>
    setPicked((p) => ({ ...p, choosedRough: p?.choosedRough ? undefined : option }));
  const toggleFine = (option: ProcessingOption) =>
    setPicked((p) => ({ ...p, choosedFine: p?.choosedFine ? undefined : option }));

  // Adding and buying now are single while the cart request is in flight: one line, not ten.
  const [confirm] = useSingleFlight(async (num: number) => {
    const spec = picked?.choosedProduct;
    if (!spec) {
      Toast.showShortCenter('请选择规格');
      return;
    }
    const confirmed: SpecChoice = { choosedProduct: spec };
    if (picked?.choosedRough) confirmed.choosedRough = picked.choosedRough;
    if (picked?.choosedFine) confirmed.choosedFine = picked.choosedFine;
    const added = await dispatch(CartActions.addToCart(buildAddCartRequest(confirmed, num, sheet.type)))
      .outcome;
    if (isAcknowledged(added)) onConfirmed(confirmed);
  });

  const slides = useMemo(() => (data ? slidesOf(data) : []), [data]);
  const shareData = useMemo(() => (data ? shareOf(data) : null), [data]);

  return {
    data,
    /** The first load failed: nothing to show but a retry. */
    loadFailed: failed && !data,
    reload: () => load(routeId),
    slides,
    choice,
    sheet,
    openSheet,
    closeSheet,
    picked,
    chooseSpec,
    toggleRough,
    toggleFine,
    confirm,
    isCollect,
    toggleFavourite,
    share: { visible: shareVisible, data: shareData },
    openShare: () => setShareVisible(true),
    closeShare: () => setShareVisible(false),
    guess,
  };
}
