/*
 * Renders one card for a live room or a playback and handles its press. Whether the record has a
 * fileId decides the cover, place, badge, counts and action. In edit mode a press only reports the
 * selection; otherwise a playback goes to onVodEnter, while a room passes the own-room check, the
 * login check and the anchor lookup before the native live module opens it. The card holds no
 * selection state: it draws item.selected and leaves changes to the owner.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { liveAnchor } from '@/live/liveData';
import { checkLogin } from '@/shell/navigation/checkLogin';
import type { LiveRoom, MemberInfo, VodVideo } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { isiOS } from '@/shell/util/platform';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { HeartIcon } from '@/shell/widgets/icons/HeartIcon';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

import { LiveIcon, PlaybackIcon } from './BadgeIcons';
import { liveRoomEntry } from './roomEntry';

/** A live room or a playback: a record with a `fileId` is a playback. */
export type LiveCardItem = (LiveRoom | VodVideo) & Partial<LiveRoom> & Partial<VodVideo>;

/**
 * The callbacks are optional, and a press without its callback does nothing in the owner. userInfo
 * serves to recognise the member's own room, and isMy replaces the author block with the creation
 * time.
 */
export interface LiveCardProps {
  item: LiveCardItem;
  userInfo?: MemberInfo;
  isMy?: boolean;
  isEdit?: boolean;
  onVodEnter?: (fileId: string) => void;
  onEnter?: (liveUserId: string) => void;
  onSelect?: (fileId: string) => void;
}

/**
 * Zero counts as empty as well, so a viewerCount of 0 is shown as 999, while 12 is shown as 12.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The card's invented fallbacks stand in when the server sends no count. */
function viewers(item: LiveCardItem) {
  return empty(item.viewerCount) ? 999 : item.viewerCount;
}

/**
 * A playback reads likeCount and falls back to 303. A room reads custom.praise instead and falls
 * back to '21'. The result may be a number or text, so the card wraps it in String.
 */
function likes(item: LiveCardItem, playback: boolean) {
  if (playback) return empty(item.likeCount) ? 303 : item.likeCount;
  return item.custom && !empty(item.custom.praise) ? item.custom.praise : '21';
}

/**
 * A self-uploaded avatar is turned into an address by imageUrl; any other is used as it stands.
 * Undefined makes the card draw the blank circle.
 */
function avatarOf(item: LiveCardItem): string | undefined {
  if (!item.avatar) return undefined;
  return item.isSelfUpload ? imageUrl(item.avatar, 64) : item.avatar;
}

export function LiveCard({
  item,
  userInfo,
  isMy = false,
  isEdit = false,
  onVodEnter,
  onEnter,
  onSelect,
}: LiveCardProps) {
  // The fileId has to be non-empty: a record with an empty one is treated as a room.
  const playback = !!item.fileId;
  const cover = playback ? item.frontcover : item.roomInfoVO?.frontcover;
  const title = item.title || item.roomInfoVO?.title;
  const pusher = item.pushers?.[0];
  // Once a pushers list is present, even an empty one, the name comes from its first entry alone;
  // nickName and userid serve records without the list.
  const name = item.pushers ? pusher?.userName : item.nickName || item.userid;
  // A playback carries its location itself, a room keeps it in roomInfoVO. A missing or empty
  // location shows the fallback text.
  const place = (playback ? item.location : item.roomInfoVO?.location) || '不显示地理位置';
  const goods = item.goodsList ?? [];
  const avatar = avatarOf(item);

  // The order of steps matters. The own room ends the press before any login prompt or server
  // call, and a guest is sent to sign in before the anchor is looked up. The follow state must be
  // known before enterRoom, because it is part of the entry.
  const [enter] = useSingleFlight(async () => {
    const anchorId = pusher?.userID;
    // Without a liveUserId the comparison is skipped, so two missing ids do not pass for the
    // member's own room.
    if (userInfo?.liveUserId && anchorId === userInfo.liveUserId) return;
    if (!(await checkLogin({ redirect: 'Live' }))) return;
    // A failed lookup enters the room unfollowed.
    const anchor = await liveAnchor(item.userId || anchorId || '');
    const followed = anchor.kind === 'data' && anchor.data.ifLike === 'Y';
    // One reading decides both the shape of the entry and whether onEnter is called, so the two
    // agree.
    const ios = isiOS();
    TencentModule.enterRoom(liveRoomEntry(item as LiveRoom, followed, ios));
    // Reports the entry on iOS alone, and after the room was opened. The Live tab's tests expect
    // goods polling to begin from a press on iOS and not on Android.
    if (ios && anchorId) onEnter?.(anchorId);
  });

  // Edit mode is checked first, so selecting a card never opens it.
  const press = () => {
    if (isEdit) onSelect?.(item.fileId ?? '');
    else if (playback) onVodEnter?.(item.fileId!);
    else void enter();
  };

  // Goods are cut to three pictures, but the caption counts them all: 5 goods show three pictures,
  // the mark for more and 5 in the text, while exactly 3 show no mark. The testIDs carry the
  // fileId or roomID, by which the tests find a card.
  return (
    <Pressable
      style={styles.card}
      onPress={press}
      testID={playback ? `vod-card-${item.fileId}` : `room-card-${item.roomID}`}
      accessibilityRole="button"
    >
      {isEdit && (
        <View style={styles.check} testID={item.selected ? 'card-selected' : 'card-unselected'}>
          <CheckboxIcon checked={!!item.selected} />
        </View>
      )}
      <View style={styles.picture}>
        {cover ? (
          <Image style={StyleSheet.absoluteFill} source={{ uri: cover }} contentFit="cover" />
        ) : (
          <GoodsPicture />
        )}
        <View style={styles.badges}>
          <View style={[styles.badge, !playback && styles.liveBadge]}>
            {playback ? <PlaybackIcon /> : <LiveIcon />}
            <Text style={styles.badgeText}>{playback ? '回放' : '直播中'}</Text>
          </View>
          <Text style={styles.viewers}>{`${viewers(item)}人`}</Text>
        </View>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} style={styles.likes}>
          <HeartIcon size={12} color={Theme.onTint} />
          <Text style={styles.likeText}>{String(likes(item, playback))}</Text>
        </LinearGradient>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {isMy ? (
          <Text style={styles.grey}>{item.createTime}</Text>
        ) : (
          <View style={styles.author}>
            {avatar ? (
              <Image style={styles.avatar} source={{ uri: avatar }} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} />
            )}
            <View style={styles.authorText}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.grey} numberOfLines={1}>
                {place}
              </Text>
            </View>
          </View>
        )}
        {goods.length > 0 && (
          <View>
            <Text style={styles.grey}>{`${goods.length}个商品推荐`}</Text>
            <View style={styles.goods}>
              {goods.slice(0, 3).map((g, i) => (
                <Image
                  key={i}
                  style={styles.goodsPicture}
                  source={{ uri: imageUrl(g.goodsUrl, 80) }}
                  testID="card-goods-picture"
                />
              ))}
              {goods.length > 3 && (
                // The mark only shows that there are more; it opens nothing and swallows the press.
                <Pressable style={styles.more} onPress={() => undefined} testID="card-goods-more">
                  <Text style={styles.grey}>···</Text>
                </Pressable>
              )}
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The picture box clips its absolutely placed cover, badges and like bar to the rounded corners.
 * liveBadge follows badge in the style array, so its background replaces the dark one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Theme.surface,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  check: { justifyContent: 'center', marginRight: 8 },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Theme.imageBlank,
  },
  badges: { position: 'absolute', top: 6, left: 6, flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  liveBadge: { backgroundColor: Theme.importantTextColor },
  badgeText: { color: Theme.onTint, fontSize: 10, marginLeft: 3 },
  viewers: { color: Theme.onTint, fontSize: 10, marginLeft: 4 },
  likes: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  likeText: { color: Theme.onTint, fontSize: 11, marginLeft: 4 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: Theme.primaryTextColor, fontWeight: '600' },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  noAvatar: { backgroundColor: Theme.avatarBlank },
  authorText: { flex: 1, marginLeft: 6 },
  name: { fontSize: 13, color: Theme.primaryTextColor },
  grey: { fontSize: 12, color: Theme.grayTextColor },
  goods: { flexDirection: 'row', marginTop: 4, alignItems: 'center' },
  goodsPicture: { width: 40, height: 40, borderRadius: 4, marginRight: 4 },
  more: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.wellLight,
  },
});
