/*
 * Draws the lower part of the Home body: the live and playback tiles, a coupon banner, the still
 * banners when videos hold the top place, and last the activity row. Everything comes from one
 * merged data object, and a part whose data or flag is missing is left out. Tiles leave the page
 * through a shared link function, which stores the wanted Live sub-tab and then navigates. The
 * activity row joins only in a deferred later draw.
 */
import { memo, useDeferredValue } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { BannerItem, LiveRoom, VodVideo } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { useAppDispatch } from '@/shell/state/hooks';
import { LiveActions } from '@/shell/state/LiveActions';
import type { LiveTabRequest } from '@/shell/state/StoreRecords';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { AvatarPicture } from '@/shell/widgets/pictures/AvatarPicture';
import { BannerPicture } from '@/shell/widgets/pictures/BannerPicture';
import { Theme } from '@/shell/widgets/Theme';

import { BannerCarousel } from './BannerCarousel';
import { halfWidth, rowStyles, rowWidth, type LinkTarget } from './homeRows';
import { LaterActivityRow } from './LaterActivityRow';

/** The merged record the Home body hands to its sections. */
export interface SectionsData {
  /**
   * Taken from the record's seckill part, as is seckillPic; both are undefined when the record has
   * none.
   */
  killEndTime?: string;
  seckillPic?: string;
  title?: string;
  /**
   * Shared cover for the live and playback tiles, used when a room or video has no frontcover of
   * its own.
   */
  url?: string;
  rankingPics?: string[];
  /**
   * Its presence alone decides whether the coupon banner is drawn; no 'Y' flag goes with it.
   */
  couponsUrl?: string;
  ifShowSeckill?: string;
  ifShowRanking?: string;
  /**
   * 'Y' means videos fill the top banner, so the still banners are drawn here.
   */
  ifShowBannerPlayback?: string;
  /**
   * This component's own tile uses just the first entry, and the same goes for liveList.
   */
  playList: VodVideo[];
  liveList: LiveRoom[];
  banners?: BannerItem[];
}

/** A full picture address (live covers) takes only the resize suffix. */
const sized = (full: string, height: number) => `${full}?x-oss-process=image/resize,h_${height},m_lfit`;

/**
 * An 18-point round picture; the drawn default has its own test id, so a test can tell it from a
 * loaded avatar.
 */
function Avatar({ uri }: { uri?: string }) {
  return (
    <View style={styles.avatar}>
      <PictureOr
        uri={uri}
        eager
        testID="tile-avatar"
        fallback={
          <View testID="tile-default-avatar">
            <AvatarPicture size={18} />
          </View>
        }
      />
    </View>
  );
}

/**
 * Common frame of the live and playback tiles: label on top, then the cover with title, avatar,
 * name and likes over its foot. The caller settles width and fallback texts beforehand; a missing
 * title becomes an empty string here.
 */
function TileFrame(props: {
  testID: string;
  label: string;
  width: number;
  picture?: string;
  title?: string;
  avatar?: string;
  name?: string;
  likes: string | number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      style={[styles.liveTile, { width: props.width }]}
      onPress={props.onPress}
    >
      <View style={rowStyles.tileHead}>
        <Text style={styles.tileLabel}>{props.label}</Text>
        <Text style={styles.more}>更多</Text>
      </View>
      <View style={styles.cover}>
        <PictureOr uri={props.picture} fallback={<BannerPicture />} eager />
        <View style={styles.coverFoot}>
          <Text style={styles.coverTitle} numberOfLines={2}>
            {props.title ?? ''}
          </Text>
          <View style={styles.anchorRow}>
            <Avatar uri={props.avatar} />
            <Text style={styles.anchorName} numberOfLines={1}>
              {props.name}
            </Text>
            <Text style={styles.likes}>♥ {props.likes}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shows the first live room and the first playback side by side, or one of them across the full
 * row.
 */
function LiveRow({
  data,
  link,
}: {
  data: SectionsData;
  link: (to: LinkTarget, status?: 'live' | 'back') => void;
}) {
  const room = data.liveList[0];
  const video = data.playList[0];
  // With neither a room nor a video the whole row goes, so no empty gap is left.
  if (!room && !video) return null;
  // Two tiles take half the row each; a single one takes all of it.
  const width = room && video ? halfWidth : rowWidth;
  const fallback = data.url ? imageUrl(data.url, 376) : undefined;
  // The first entry of pushers supplies the name and avatar; the optional chaining covers a
  // missing room as well as a missing or empty list.
  const anchor = room?.pushers?.[0];
  // A self-uploaded avatar needs imageUrl to become a full address, while other avatars are used
  // as they come. It stays undefined without an avatar, and the drawn default then shows.
  let videoAvatar: string | undefined;
  if (video?.avatar) videoAvatar = video.isSelfUpload ? imageUrl(video.avatar, 64) : video.avatar;
  // Likes are filled in differently: ?? keeps a room's count of 0 and blanks only a missing one,
  // whereas a video with 0 or no count shows '999+'.
  return (
    <View style={rowStyles.row}>
      {room ? (
        <TileFrame
          testID="live-room-tile"
          label="直播中..."
          width={width}
          picture={room.roomInfoVO?.frontcover ? sized(room.roomInfoVO.frontcover, 376) : fallback}
          title={room.roomInfoVO?.title}
          avatar={anchor?.userAvatar}
          name={anchor?.userName}
          likes={room.likecount ?? ''}
          onPress={() => link('Live', 'live')}
        />
      ) : null}
      {video ? (
        <TileFrame
          testID="playback-tile"
          label="回放"
          width={width}
          picture={video.frontcover ? sized(video.frontcover, 376) : fallback}
          title={video.title}
          avatar={videoAvatar}
          name={video.nickName || '主播'}
          likes={video.likeCount ? video.likeCount : '999+'}
          onPress={() => link('Live', 'back')}
        />
      ) : null}
    </View>
  );
}

/**
 * Gives LiveRow and the activity row the same link function, so tile presses from both go through
 * one place.
 */
function HomeSectionsView({ data }: { data: SectionsData }) {
  const dispatch = useAppDispatch();
  // The activity row lies below the first screen: it draws after the pass that shows the first pictures.
  const belowFirstScreen = useDeferredValue(true, false);
  // The Live tab reads the stored sub-tab; Seckill and Trend store none on purpose.
  const link = (to: LinkTarget, status?: 'live' | 'back') => {
    // Dispatched even without a status, so a sub-tab left from an earlier press is not carried
    // along. The cast lets the undefined status pass as a LiveTabRequest.
    dispatch(LiveActions.setLiveParam({ status } as LiveTabRequest));
    // Comes after the dispatch, so the request is already in the store when the target screen
    // opens.
    NavigationService.navigate(to);
  };
  // The coupon passes null as its fallback, so without a loaded picture no substitute is drawn
  // inside its frame.
  return (
    <View>
      <LiveRow data={data} link={link} />
      {data.couponsUrl ? (
        <Pressable
          testID="coupon-banner"
          style={styles.coupon}
          onPress={() => NavigationService.navigate('CouponList')}
        >
          <PictureOr uri={imageUrl(data.couponsUrl, 186)} contentFit="contain" fallback={null} eager />
        </Pressable>
      ) : null}
      {data.ifShowBannerPlayback === 'Y' ? <BannerCarousel bannerList={data.banners} /> : null}
      {belowFirstScreen ? <LaterActivityRow data={data} link={link} /> : null}
    </View>
  );
}

/**
 * Works together with the useMemo in HomeContent: as long as the record and both lists are the
 * same objects, data is too, and this whole part is skipped.
 */
export const HomeSections = memo(HomeSectionsView);

const styles = StyleSheet.create({
  liveTile: { backgroundColor: Theme.surface, borderRadius: 12, padding: 8 },
  tileLabel: { flex: 1, fontSize: 15, fontWeight: '600', color: Theme.primaryTextColor },
  more: { fontSize: 12, color: Theme.grayTextColor },
  cover: {
    height: 188,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.imageBlankDeep,
    justifyContent: 'flex-end',
  },
  coverFoot: { padding: 6, backgroundColor: 'rgba(0,0,0,0.25)' },
  coverTitle: { color: Theme.onTint, fontSize: 13 },
  anchorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatar: { width: 18, height: 18, borderRadius: 9, overflow: 'hidden' },
  anchorName: { flex: 1, marginLeft: 4, color: Theme.onTint, fontSize: 11 },
  likes: { color: Theme.onTint, fontSize: 11 },
  coupon: { width: rowWidth, height: 93, marginTop: 12, borderRadius: 12, overflow: 'hidden' },
});
