/*
 * Shows goods in a two-column grid for either a keyword search or a coupon. One SearchState holds
 * the query, and a sort press, a confirmed drawer or a newer search time in the route params all
 * change it through restart, which also raises run. The filter built from that state and the run
 * number go to useSearchGoods, whose records, failure flag and footer flag decide what is drawn.
 * The drawer's opening and sliding are kept in separate state and don't touch the query.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import type { GoodsSearchFilter, Id } from '@/shell/net/ApiRecords';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { CartIcon } from '@/shell/widgets/icons/CartIcon';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ProductCard } from '@/shell/widgets/ProductCard';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { WindowedList } from '@/shell/widgets/WindowedList';

import { SearchBox } from '../search/SearchBox';
import { CartButton } from '../widgets/CartButton';
import { useSearchGoods } from './data';
import { FilterDrawer, type DrawerChoice } from './FilterDrawer';
import { SortBar } from './SortBar';

/**
 * Read once when the module loads: a window 400 wide gives 342, one 320 wide gives 320. The same
 * number is the distance the drawer slides, so it starts exactly out of view.
 */
const DRAWER_WIDTH = Math.min(342, Dimensions.get('window').width);

/**
 * Extends DrawerChoice so that a confirmed choice can be merged into the search as it is.
 */
interface SearchState extends DrawerChoice {
  searchType: string;
  searchKey: string;
  /** Bumped by every start from page 1, also one that asks for the same filter again. */
  run: number;
}

interface Coupon {
  couponId: Id | '';
  couponName: string;
  couponEffectTime: string;
}

/**
 * pointerEvents "none" lets a press on the icon reach what lies beneath it.
 */
function CartMark() {
  return (
    <View style={styles.cartMark} pointerEvents="none">
      <CartIcon size={25} />
    </View>
  );
}

function CouponBanner({ coupon }: { coupon: Coupon }) {
  return (
    <View style={styles.banner} testID="coupon-banner">
      <Text style={styles.bannerText}>
        限时促销：以下商品可使用<Text style={styles.important}>{coupon.couponName}</Text>的优惠券
      </Text>
      <Text style={[styles.bannerText, styles.bannerLine]}>
        使用期限：<Text style={styles.important}>{coupon.couponEffectTime}</Text>
      </Text>
    </View>
  );
}

/** Goods of a keyword search (with sorts and filters) or of a coupon, two to a row. */
export default function Products({ route }: ScreenProps<'Products'>) {
  const params = route.params ?? {};
  // The mode is fixed when the screen opens.
  const [coupon] = useState<Coupon | null>(() =>
    params.couponId !== undefined && params.couponId !== ''
      ? {
          couponId: params.couponId,
          couponName: params.couponName ?? '',
          couponEffectTime: params.effectTime ?? '',
        }
      : null,
  );
  // The '3' here matches the currentSort given to SortBar below; change the two together, or the
  // bar and the first request start from different sorts. With a coupon the word from the params
  // is ignored at opening.
  const [search, setSearch] = useState<SearchState>(() => ({
    searchType: '3',
    brandIdArr: [],
    categoryIdArr: [],
    priceSort: '',
    minPrice: '',
    maxPrice: '',
    searchKey: coupon ? '' : (params.searchKey ?? ''),
    run: 0,
  }));
  // Says where the drawer is heading, while drawerShown says whether it is still drawn. During the
  // closing slide the first is false and the second true.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer stays drawn until it has slid out.
  const [drawerShown, setDrawerShown] = useState(false);
  // Kept in a ref so that re-rendering doesn't replace the value in the middle of an animation. It
  // starts at the full width, off to the right.
  const slide = useRef(new Animated.Value(DRAWER_WIDTH)).current;
  // Opening shows the drawer first and then slides it to 0; closing slides it out and hides it
  // afterwards. The native driver is left off on the web, where no native animation module exists.
  useEffect(() => {
    if (drawerOpen) setDrawerShown(true);
    const move = Animated.timing(slide, {
      toValue: drawerOpen ? 0 : DRAWER_WIDTH,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A slide that gets stopped reports finished as false, so reopening the drawer halfway through
    // closing doesn't hide it.
    move.start(({ finished }) => {
      if (finished && !drawerOpen) setDrawerShown(false);
    });
    // Stops the running slide before the next one starts, and on unmount.
    return () => move.stop();
  }, [drawerOpen, slide]);

  const body: GoodsSearchFilter = {
    searchKey: search.searchKey,
    searchType: search.searchType,
    brandIdArr: search.brandIdArr,
    categoryIdArr: search.categoryIdArr,
    priceSort: search.priceSort,
    minPrice: search.minPrice,
    maxPrice: search.maxPrice,
    couponsId: coupon?.couponId ?? '',
  };
  // A changed query starts again from page 1, and pages of the old one arriving late are dropped.
  const goods = useSearchGoods({ filter: body, run: search.run });

  // Merging into the previous state keeps whatever the change leaves out: { searchType: '2' } at
  // run 0 gives the same word and filters at run 1. The empty dependency list keeps the function
  // stable, so the effect below isn't rerun by each render.
  const restart = useCallback(
    (change: Partial<SearchState>) => setSearch((s) => ({ ...s, ...change, run: s.run + 1 })),
    [],
  );

  // A search from the header while open: only a new time starts it again, with sort, filters and
  // coupon kept.
  const lastTime = useRef(params.timeStr);
  // lastTime begins with the time the screen opened with, so mounting doesn't repeat the first
  // load. Going from time 1 to 2 restarts; a changed word with the same time, or with none,
  // returns early.
  useEffect(() => {
    if (params.timeStr === undefined || params.timeStr === lastTime.current) return;
    lastTime.current = params.timeStr;
    restart({ searchKey: params.searchKey ?? '' });
  }, [params.timeStr, params.searchKey, restart]);

  // Replaces all five drawer fields at once, while the word and the sort type stay as they were.
  const choosed = (choice: DrawerChoice) => {
    setDrawerOpen(false);
    restart(choice);
  };

  // The drawer stays mounted while hidden, which preserves its draft between openings. Its layer
  // takes touches according to drawerOpen, so the list can be used while the drawer is still
  // sliding out. Keys include the index because the same goods may turn up on two pages. The
  // footer needs at least one record, which keeps it from appearing under the empty view.
  return (
    <View style={styles.root}>
      <ScreenFrame
        headerContent={<SearchBox keyWords={search.searchKey} style={styles.search} />}
        right={<CartButton />}
        panel
      >
        {coupon ? (
          <CouponBanner coupon={coupon} />
        ) : (
          <SortBar
            currentSort="3"
            getSort={(searchType) => restart({ searchType })}
            openFilter={() => setDrawerOpen(true)}
          />
        )}
        {goods.firstFailed ? (
          // The sorts and filters stay: a retry asks the same search again.
          <LoadFailedView onRetry={() => goods.refresh()} />
        ) : (
          <WindowedList
            testID="products-grid"
            style={styles.grid}
            data={goods.records}
            numColumns={2}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <ProductCard item={item} handlerComponent={<CartMark />} />
              </View>
            )}
            onEndReachedThreshold={0.4}
            onEndReached={goods.loadMore}
            ListEmptyComponent={<EmptyView />}
            ListFooterComponent={goods.showFooter && goods.records.length > 0 ? <ListFooter /> : null}
          />
        )}
      </ScreenFrame>
      {coupon ? null : (
        <View
          style={[StyleSheet.absoluteFill, !drawerShown && styles.hidden]}
          pointerEvents={drawerOpen ? 'auto' : 'none'}
          accessibilityElementsHidden={!drawerOpen}
        >
          {drawerOpen ? <StatusBar style="dark" /> : null}
          <Pressable
            style={styles.backdrop}
            accessibilityLabel="关闭筛选"
            testID="filter-backdrop"
            onPress={() => setDrawerOpen(false)}
          />
          <Animated.View style={[styles.drawer, { transform: [{ translateX: slide }] }]}>
            <FilterDrawer choosed={choosed} />
          </Animated.View>
        </View>
      )}
    </View>
  );
}

/**
 * The cell width of 50% goes with numColumns 2 in the grid, and the drawer's width must equal the
 * distance it slides.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { flex: 1 },
  grid: { flex: 1, marginTop: 5 },
  cell: { width: '50%', padding: 5 },
  cartMark: { position: 'absolute', bottom: 5, right: 8 },
  banner: { backgroundColor: Theme.surface, borderRadius: 12, padding: 12 },
  bannerText: { fontSize: 14, color: Theme.primaryTextColor },
  bannerLine: { marginTop: 6 },
  important: { color: Theme.importantTextColor },
  hidden: { display: 'none' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: DRAWER_WIDTH,
  },
});
