import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { CategoryTabData, GoodsCategory } from '@/shell/net/ApiRecords';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { LiveActions } from '@/shell/state/LiveActions';
import { useLatestCall } from '@/shell/util/useLatestCall';
import { GradientHeader } from '@/shell/widgets/GradientHeader';
import { LoadingView } from '@/shell/widgets/LoadingView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { SearchBox } from '../search/SearchBox';
import { SearchHistoryActions } from '../search/SearchHistoryActions';
import { WordTagList } from '../search/WordTagList';
import { CategoryGrid, type LiveLink } from './CategoryGrid';
import { RankingStrip } from './RankingStrip';
import { SeckillCouponStrip, type StripData } from './SeckillCouponStrip';

const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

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
  const homeParams = useAppSelector((s) => s.live.homeParams);
  const [isLoaded, setIsLoaded] = useState(false);
  const [hotWords, setHotWords] = useState<string[]>([]);
  const [category, setCategory] = useState<GoodsCategory[]>([]);
  const [seckill, setSeckill] = useState<StripData | ''>('');
  const [ranking, setRanking] = useState<string[] | undefined>(undefined);
  // A focus and a pull-down can overlap: only the newest answer is drawn.
  const { call } = useLatestCall();

  const load = useCallback(async () => {
    const record: CategoryTabData | undefined = await call(Api.getCategory());
    if (!record) return;
    setHotWords(list(record.goodsLabelArr));
    setCategory(list(record.categoryArr));
    setSeckill({
      seckillPicArr: list(record.seckill?.seckillPicArr),
      killEndTime: record.seckill?.killEndTime,
      myCoupon: list(record.myCouponsArr),
    });
    setRanking(Array.isArray(record.rankingPicArr) ? record.rankingPicArr : undefined);
    setIsLoaded(true);
  }, [call]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const searchWord = async (word: string) => {
    const saved = await dispatch(SearchHistoryActions.saveHistory(word));
    if (saved) NavigationService.navigate('Products', { searchKey: word });
  };

  const onLink: LiveLink = (route, status) => {
    NavigationService.navigate(route);
    dispatch(LiveActions.setLiveParam({ status }));
  };

  return (
    <ScreenFrame header={<CategoryHeader />} panel>
      <ScrollView
        testID="category-tab"
        style={styles.scroll}
        refreshControl={
          // The spinner is let go at once; the load goes on behind it.
          <RefreshControl
            refreshing={false}
            onRefresh={() => void load()}
            title="正在使劲儿加载..."
            titleColor={Theme.onTint}
            tintColor={Theme.onTint}
          />
        }
      >
        {isLoaded ? (
          <>
            <View style={styles.words}>
              <WordTagList data={hotWords} title="猜你喜欢" onSearch={(w) => void searchWord(w)} />
            </View>
            <CategoryGrid data={category} homeParams={homeParams} onLink={onLink} />
            <SeckillCouponStrip data={seckill} />
            <RankingStrip data={ranking} />
          </>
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
