import { useCallback, useEffect, useMemo, useState } from 'react';

import { checkLogin } from '@/shell/navigation/checkLogin';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { GoodsDetail, Id } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { AppEvents } from '@/shell/util/AppEvents';
import { NativeEvents } from '@/shell/util/ports/NativeEvents';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { useGuessList } from '@/shell/widgets/guessData';
import type { ShareData } from '@/shell/widgets/WechatShareSheet';

import { useAddFavouriteMutation, useRemoveFavouritesMutation } from '../collection/data';
import type { ProductSlide } from './ProductBanner';
import { goodsDetailOf } from './data';
import type { SheetMode, SpecChoice } from './SpecChoice';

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
  const [choice, setChoice] = useState<SpecChoice | null>(null);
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
        setChoice((c) => ({ ...(c ?? {}), choosedProduct: specs.find((s) => Number(s.id) === wanted) }));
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

  /** The sheet's confirmation, once the cart has taken the goods. */
  const onConfirmed = (confirmed: SpecChoice) => {
    if (sheet.type === 'buy') {
      NavigationService.navigate('ConfirmOrder', { type: 'purchase' });
      return;
    }
    setChoice(confirmed);
    Toast.showShortCenter('成功添加到购物车');
    closeSheet();
  };

  const slides = useMemo(() => (data ? slidesOf(data) : []), [data]);
  const shareData = useMemo(() => (data ? shareOf(data) : null), [data]);

  return {
    data,
    /** The first load failed: nothing to show but a retry. */
    loadFailed: failed && !data,
    reload: () => load(routeId),
    load,
    slides,
    choice,
    sheet,
    openSheet,
    closeSheet,
    onConfirmed,
    isCollect,
    toggleFavourite,
    share: { visible: shareVisible, data: shareData },
    openShare: () => setShareVisible(true),
    closeShare: () => setShareVisible(false),
    guess,
  };
}
