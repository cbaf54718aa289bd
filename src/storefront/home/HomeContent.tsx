/*
 * Lays out the Home body from the home page record: search box, top banner, categories with
 * optional live shortcuts, then the lower sections. The record's 'Y' flags choose between the
 * video banner and the still carousel and decide whether the shortcuts appear. Parts of the record
 * are regrouped into one memoised object for HomeSections, while shortcut presses go up through
 * linkTo to Home, which does the navigating.
 */
import { memo, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomepageData, LiveRoom, VodVideo } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { ShortcutPicture } from '@/shell/widgets/pictures/ShortcutPicture';
import { Theme } from '@/shell/widgets/Theme';

import { SearchBox } from '../search/SearchBox';
import { BannerCarousel } from './BannerCarousel';
import { HomeCategoryGrid } from './HomeCategoryGrid';
import { HomeSections, type SectionsData } from './HomeSections';
import { LazyHomeVedioBanner } from './LazyHomeVedioBanner';

/**
 * Sub-tab of the Live screen: 'live' belongs to the live shortcut and 'back' to the playback one.
 */
export type LiveSubTab = 'live' | 'back';

export interface HomeContentProps {
  dataSource: HomepageData;
  playList: VodVideo[];
  liveList: LiveRoom[];
  /**
   * Handed to the video banner, which stops its videos while this is true.
   */
  isLeave: boolean;
  /**
   * True while the header is in 'UP' mode, where it draws no search box of its own, so one box
   * shows at a time.
   */
  isShowSearch: boolean;
  /**
   * Must keep its identity between draws, or the memo around this component has no effect.
   */
  linkTo: (route: 'Live', status: LiveSubTab) => void;
}

/**
 * The 24 is the 12 of padding on each side of Home's list content: a window 390 wide gives a
 * banner of 366. It is read once, when the module loads.
 */
const bannerWidth = Dimensions.get('window').width - 24;

/**
 * One round picture with its label; without a picture address the drawn ShortcutPicture takes its
 * place.
 */
function LiveShortcut({ label, picture, onPress }: { label: string; picture?: string; onPress: () => void }) {
  return (
    <Pressable style={styles.shortcut} onPress={onPress}>
      <View style={styles.shortcutPicture}>
        <PictureOr uri={picture ? imageUrl(picture, 120) : null} fallback={<ShortcutPicture />} eager />
      </View>
      <Text style={styles.shortcutLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The Home page body above the guess-you-like grid, drawn from the home page record. */
function HomeContentView({
  dataSource,
  playList,
  liveList,
  isLeave,
  isShowSearch,
  linkTo,
}: HomeContentProps) {
  // The flag is the string 'Y'; a missing value or any other text counts as off. When on, the
  // video banner takes the top place and HomeSections draws the still carousel further down; when
  // off, the carousel is on top and the sections leave it out.
  const videoBanner = dataSource.ifShowBannerPlayback === 'Y';
  const shortcuts = dataSource.ifShowLivePlayback === 'Y';
  // One record for the sections while its parts stay the same, so they do not draw again.
  const sections = useMemo<SectionsData>(
    () => ({
      killEndTime: dataSource.seckill?.killEndTime,
      seckillPic: dataSource.seckill?.seckillPic,
      title: dataSource.liveTilte,
      url: dataSource.liveUrl,
      rankingPics: dataSource.rankingPics,
      couponsUrl: dataSource.couponsUrl,
      ifShowSeckill: dataSource.ifShowSeckill,
      ifShowRanking: dataSource.ifShowRanking,
      ifShowBannerPlayback: dataSource.ifShowBannerPlayback,
      playList,
      liveList,
      banners: dataSource.banners,
    }),
    [dataSource, playList, liveList],
  );
  return (
    <View style={styles.body}>
      {isShowSearch ? <SearchBox style={styles.search} /> : null}
      {videoBanner ? (
        <LazyHomeVedioBanner width={bannerWidth} height={175} playList={playList} isLeave={isLeave} />
      ) : (
        <BannerCarousel bannerList={dataSource.banners} />
      )}
      <View style={styles.categoryRow}>
        <View style={shortcuts ? styles.gridWithShortcuts : styles.gridFull} testID="home-category-area">
          <HomeCategoryGrid categoryList={dataSource.categorys} />
        </View>
        {shortcuts ? (
          <View style={styles.shortcuts} testID="live-shortcuts">
            <LiveShortcut
              label="直播互动"
              picture={dataSource.categoryLiveUrl}
              onPress={() => linkTo('Live', 'live')}
            />
            <LiveShortcut
              label="精彩回放"
              picture={dataSource.categoryPlaybackUrl}
              onPress={() => linkTo('Live', 'back')}
            />
          </View>
        ) : null}
      </View>
      <HomeSections data={sections} />
    </View>
  );
}

// Home draws again for its list, its header and each start-up answer; the body only for its own.
export const HomeContent = memo(HomeContentView);

/**
 * The grid's 80% and the shortcuts' 20% must add up to the full row; without shortcuts the grid
 * takes 100%.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  search: { marginVertical: 8 },
  categoryRow: {
    flexDirection: 'row',
    marginTop: 12,
    backgroundColor: Theme.surface,
    borderRadius: 12,
    paddingVertical: 8,
  },
  gridFull: { width: '100%' },
  gridWithShortcuts: { width: '80%' },
  shortcuts: { width: '20%', alignItems: 'center', justifyContent: 'space-around' },
  shortcut: { alignItems: 'center', marginVertical: 4 },
  shortcutPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Theme.well },
  shortcutLabel: { marginTop: 4, fontSize: 12, color: Theme.primaryTextColor },
});
