/*
 * Draws the category tab from a single server record and passes each section its part, with empty
 * lists standing in for missing ones. The query hook loads the record on mount; later focuses, the
 * pull-down and the retry button all go through the same refetch. Presses on hot words and live
 * shortcuts leave the tab through NavigationService and also write to the store. The live
 * shortcuts depend on homeParams, which comes from the store and not from this tab's record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { LiveActions } from '@/shell/state/LiveActions';
import { GradientHeader } from '@/shell/widgets/GradientHeader';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { LoadingView } from '@/shell/widgets/LoadingView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { SearchBox } from '../search/SearchBox';
import { SearchHistoryActions } from '../search/SearchHistoryActions';
import { WordTagList } from '../search/WordTagList';
import { CategoryGrid, type LiveLink } from './CategoryGrid';
import { useCategoryTab } from './data';
import { RankingStrip } from './RankingStrip';
import { SeckillCouponStrip, type StripData } from './SeckillCouponStrip';

function CategoryHeader() {
  return (
    <GradientHeader>
      <View style={styles.header}>
        <SearchBox style={styles.search} />
      </View>
    </GradientHeader>
  );
}

/** The second tab: hot words, every category, the running flash sale, the member's coupons, the ranking. */
export default function Category() {
  const dispatch = useAppDispatch();
  // Null until the Home data is in the store; the grid then leaves out the live shortcuts.
  const homeParams = useAppSelector((s) => s.live.homeParams);
  // A focus and a pull-down can overlap: only the newest answer is drawn.
  const tab = useCategoryTab();
  const record = tab.data;
  // The empty text stands for "no record yet". Once there is a record, a missing seckill or coupon
  // list becomes an empty array, so the strip can test lengths. The memo keeps the same object
  // until a new record arrives.
  const seckill = useMemo<StripData | ''>(
    () =>
      record
        ? {
            seckillPicArr: record.seckill?.seckillPicArr ?? [],
            killEndTime: record.seckill?.killEndTime,
            myCoupon: record.myCouponsArr ?? [],
          }
        : '',
    [record],
  );

  // Opening the tab loads it; every later focus asks again, nothing cached.
  const focused = useRef(false);
  // Taken out of the query result so that the focus callback can depend on refetch alone, not on
  // an object that changes with the loading state.
  const { refetch } = tab;
  // The callback has to be memoised: useFocusEffect runs again whenever it receives a new
  // function, so an inline one would refetch after every render.
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because mounting the hook has already sent the request; without
      // this check, opening the tab would load twice.
      if (focused.current) void refetch();
      focused.current = true;
    }, [refetch]),
  );

  // The history is saved before the results open, and a falsy outcome of the save keeps the member
  // on the tab.
  const searchWord = async (word: string) => {
    const saved = await dispatch(SearchHistoryActions.saveHistory(word));
    if (saved) NavigationService.navigate('Products', { searchKey: word });
  };

  // The status tells the Live tab which side to show: "back" ends up in the store as { status:
  // 'back' } for the playbacks.
  const onLink: LiveLink = (route, status) => {
    NavigationService.navigate(route);
    dispatch(LiveActions.setLiveParam({ status }));
  };

  // The record is tested before the error, so the failure view appears only when there is nothing
  // to draw; a failed refresh does not replace sections that still have their record.
  return (
    <ScreenFrame header={<CategoryHeader />} panel>
      <ScrollView
        testID="category-tab"
        style={styles.scroll}
        refreshControl={
          // The spinner is let go at once; the load goes on behind it.
          <RefreshControl
            refreshing={false}
            onRefresh={() => void refetch()}
            title="正在使劲儿加载..."
            titleColor={Theme.onTint}
            tintColor={Theme.onTint}
          />
        }
      >
        {record ? (
          <>
            <View style={styles.words}>
              <WordTagList
                data={record.goodsLabelArr ?? []}
                title="猜你喜欢"
                onSearch={(w) => void searchWord(w)}
              />
            </View>
            <CategoryGrid data={record.categoryArr ?? []} homeParams={homeParams} onLink={onLink} />
            <SeckillCouponStrip data={seckill} />
            <RankingStrip data={record.rankingPicArr} />
          </>
        ) : tab.isError ? (
          <LoadFailedView onRetry={refetch} />
        ) : (
          <LoadingView />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  search: { alignSelf: 'stretch' },
  scroll: { flex: 1 },
  words: { marginTop: 10, borderRadius: 12, overflow: 'hidden' },
});
