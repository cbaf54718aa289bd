import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { checkLogin } from '@/shell/navigation/checkLogin';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsDetail, GoodsSummary, Id, PageQuery } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { AppEvents } from '@/shell/util/AppEvents';
import { NativeEvents } from '@/shell/util/ports/NativeEvents';
import { settle } from '@/shell/util/Refusal';
import { Toast } from '@/shell/util/Toast';
import { useLatestCall } from '@/shell/util/useLatestCall';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { GuessList } from '@/shell/widgets/GuessList';
import { Icons } from '@/shell/widgets/Icons';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadingView } from '@/shell/widgets/LoadingView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { usePagedList } from '@/shell/widgets/usePagedList';
import { WechatShareSheet, type ShareData } from '@/shell/widgets/WechatShareSheet';

import { CartButton } from '../widgets/CartButton';
import type { ProductSlide } from './ProductBanner';
import { ProductDetailBody } from './ProductDetailBody';
import { ProductDetailTabs } from './ProductDetailTabs';
import type { SheetMode, SpecChoice } from './SpecChoice';
import { SpecSheet } from './SpecSheet';

function slidesOf(data: GoodsDetail): ProductSlide[] {
  const slides: ProductSlide[] = (data.picArr ?? []).map((url) => ({ url, type: 'IMG' }));
  if (data.videoUrl) slides.unshift({ url: data.videoUrl, type: 'VIDEO' });
  return slides;
}

export default function ProductDetail({ route, navigation }: ScreenProps<'ProductDetail'>) {
  const routeId = route.params.id;
  const [data, setData] = useState<GoodsDetail | null>(null);
  const [slides, setSlides] = useState<ProductSlide[]>([]);
  const [choice, setChoice] = useState<SpecChoice | null>(null);
  const [sheet, setSheet] = useState<{ visible: boolean; type: SheetMode }>({ visible: false, type: 'cart' });
  const [isCollect, setIsCollect] = useState(false);
  const [share, setShare] = useState<{ visible: boolean; data: ShareData | null }>({
    visible: false,
    data: null,
  });
  const [tab, setTab] = useState(0);
  const heights = useRef({ top: 0, reviews: 0 });
  const scroller = useRef<ScrollView | null>(null);
  // The tabs scroll the list themselves, so the list's scroller is kept at hand.
  const TabScroller = useMemo(
    () =>
      forwardRef<ScrollView, ScrollViewProps>(function TabScroller(props, ref) {
        return (
          <ScrollView
            {...props}
            ref={(node) => {
              scroller.current = node;
              if (typeof ref === 'function') ref(node);
              else if (ref) ref.current = node;
            }}
          />
        );
      }),
    [],
  );
  // Only the newest request may change the page, so a late answer for an earlier id is dropped.
  const latest = useLatestCall();
  const latestCall = latest.call;

  const guess = usePagedList<GoodsSummary>({
    load: useCallback((q: PageQuery) => Api.getGuessList(q), []),
    size: 10,
    loadOnMount: false,
  });

  const load = useCallback(
    async (id: Id): Promise<boolean> => {
      const record = await latestCall(Api.getProductDetailById(id));
      if (!record) return false;
      setData(record);
      setIsCollect(!!record.collected);
      setShare((s) => ({
        ...s,
        data: {
          title: record.goodsName,
          description: '',
          thumbImageUrl: `${AppConfig.IMG_URL}${record.picUrl ?? ''}`,
          webpageUrl: AppConfig.SHARE_URL,
        },
      }));
      const specs = record.specificationsArr;
      if (Array.isArray(specs) && specs.length > 0) {
        const wanted = Number(id);
        setChoice((c) => ({ ...(c ?? {}), choosedProduct: specs.find((s) => Number(s.id) === wanted) }));
      }
      setSlides(slidesOf(record));
      return true;
    },
    [latestCall],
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
      if (navigation.isFocused()) NavigationService.goBack();
    });
    return () => sub.remove();
  }, [navigation]);

  const signedIn = async () =>
    (await checkLogin({ redirect: 'ProductDetail', params: { id: routeId } })) === true;

  const openSheet = async (type: SheetMode) => {
    if (!(await signedIn())) return;
    setSheet({ visible: true, type });
  };

  // One favourite change per press, however fast the heart is pressed.
  const [toggleCollect] = useSingleFlight(async () => {
    if (!data || !(await signedIn())) return;
    if (!isCollect) {
      if (await settle(Api.addCollectionById(data.id))) {
        setIsCollect(true);
        AppEvents.emit('collectionChanged', { ids: [data.id], collected: true });
        Toast.showShortCenter('收藏成功');
      }
    } else if (await settle(Api.cancelCollectionByIds([data.id]))) {
      setIsCollect(false);
      AppEvents.emit('collectionChanged', { ids: [data.id], collected: false });
      Toast.showShortCenter('取消收藏成功');
    }
  });

  const onConfirmed = (confirmed: SpecChoice) => {
    if (sheet.type === 'buy') {
      NavigationService.navigate('ConfirmOrder', { type: 'purchase' });
      return;
    }
    setChoice(confirmed);
    Toast.showShortCenter('成功添加到购物车');
    setSheet((s) => ({ ...s, visible: false }));
  };

  const onTab = (i: number) => {
    const { top, reviews } = heights.current;
    const offset = i === 0 ? 0 : i === 1 ? top + 10 : top + reviews + 10;
    scroller.current?.scrollTo({ y: offset, animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const { top, reviews } = heights.current;
    setTab(y < top ? 0 : y < top + reviews ? 1 : 2);
  };

  return (
    <ScreenFrame headerContent={<ProductDetailTabs selected={tab} onPress={onTab} />} right={<CartButton />}>
      {data ? (
        <>
          <GuessList
            renderScrollComponent={TabScroller}
            testID="product-detail-list"
            style={styles.list}
            data={guess.records}
            ListHeaderComponent={
              <ProductDetailBody
                data={data}
                slides={slides}
                choice={choice}
                onOpenSheet={() => void openSheet(sheet.type)}
                onCountdownEnd={() => void load(routeId)}
                onTopHeight={(h) => (heights.current.top = h)}
                onReviewsHeight={(h) => (heights.current.reviews = h)}
                onShare={() => setShare((s) => ({ ...s, visible: true }))}
              />
            }
            onScroll={onScroll}
            onEndReachedThreshold={0.5}
            onEndReached={guess.loadMore}
            ListFooterComponent={guess.showFooter ? <ListFooter /> : null}
          />
          <View style={styles.bar}>
            <Pressable
              testID="favourite"
              accessibilityRole="button"
              accessibilityState={{ selected: isCollect }}
              style={styles.heart}
              onPress={() => void toggleCollect()}
            >
              <Icons.Heart size={22} color={isCollect ? Theme.importantTextColor : Theme.uncollected} />
              <Text style={styles.heartText}>收藏</Text>
            </Pressable>
            <Pressable style={styles.buyNow} onPress={() => void openSheet('buy')}>
              <Text style={styles.buyNowText}>立即购买</Text>
            </Pressable>
            <View style={styles.addCart}>
              <GradientButton
                colors={[Theme.accent, Theme.tint]}
                style={styles.addCartButton}
                onPress={() => void openSheet('cart')}
              >
                加入购物车
              </GradientButton>
            </View>
          </View>
          {choice ? (
            <SpecSheet
              type={sheet.type}
              currentChoosed={choice}
              visible={sheet.visible}
              onClose={() => setSheet((s) => ({ ...s, visible: false }))}
              data={data}
              change={load}
              choosed={onConfirmed}
            />
          ) : null}
          {share.data ? (
            <WechatShareSheet
              visible={share.visible}
              data={share.data}
              onClose={() => setShare((s) => ({ ...s, visible: false }))}
            />
          ) : null}
        </>
      ) : (
        <LoadingView />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.surface },
  heart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heartText: { fontSize: 10, color: Theme.grayTextColor },
  buyNow: {
    flex: 2,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 20,
    backgroundColor: Theme.tintWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyNowText: { fontSize: 16, color: Theme.tintColor },
  addCart: { flex: 3, paddingRight: 8 },
  addCartButton: { height: 40 },
});
