/*
 * Renders a single review: avatar, name, time, grade badge, text, picture tiles and the shop's
 * reply. The optional parts are left out when the record lacks them, except the avatar, which
 * falls back to a blank disc. Picture paths are turned into full addresses once, and the same
 * array feeds the tiles and the viewer callback, so a tile's index is valid in both.
 */
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GoodsEvaluation } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { PictureTile } from '@/shell/widgets/PictureTile';
import { Theme } from '@/shell/widgets/Theme';

export interface CommentItemProps {
  item: GoodsEvaluation;
  /** "sample" shows at most three pictures. */
  type?: string;
  /**
   * Gets every picture of the review, also those a "sample" leaves out, and the index of the
   * pressed one within that full list.
   */
  onViewer?: (pictures: string[], index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by evaluation level. A level without an entry here gets no badge at all.
 */
const GRADES: Record<number, { label: string; icon: string; color: string }> = {
  3: { label: '好评', icon: '😊', color: Theme.gradeGood },
  2: { label: '中评', icon: '😐', color: Theme.gradeFair },
  1: { label: '差评', icon: '☹️', color: Theme.gradePoor },
};

/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * tiles. For a window 390 wide it gives (390 - 87) / 3 = 101.
 */
const tileSize = (Dimensions.get('window').width - 87) / 3;

/**
 * Returns undefined for a missing or empty avatar, which makes the item draw the blank disc.
 */
function avatarSource(item: GoodsEvaluation) {
  if (!item.avatar) return undefined;
  // A self-uploaded avatar is a path that imageUrl has to complete, here with size 64; any other
  // is used as the address it already is.
  return { uri: item.selfUpload ? imageUrl(item.avatar, 64) : item.avatar };
}

/** One member review of a goods. */
export function CommentItem({ item, type, onViewer, style }: CommentItemProps) {
  // Number() lets a level given as text, such as "3", find the same entry as the number 3.
  const grade = GRADES[Number(item.evaluationLevel)];
  const pictures = (item.picArr ?? []).map((p) => imageUrl(p));
  // Cutting from the front keeps the indexes aligned: with five pictures a sample shows 0 to 2,
  // and pressing the last tile opens the full list at index 2.
  const shown = type === 'sample' ? pictures.slice(0, 3) : pictures;
  const avatar = avatarSource(item);
  return (
    <View style={[styles.row, style]}>
      {avatar ? (
        <Image style={styles.avatar} source={avatar} testID="review-avatar" />
      ) : (
        <View style={[styles.avatar, styles.defaultAvatar]} testID="review-default-avatar" />
      )}
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.nickName}
        </Text>
        <Text style={styles.time}>{item.evaluationTime}</Text>
        {grade ? (
          <View style={[styles.grade, { backgroundColor: grade.color }]} testID="review-grade">
            <Text style={styles.gradeText}>
              {grade.icon} {grade.label}
            </Text>
          </View>
        ) : null}
        <Text style={styles.content}>{item.evaluationContent}</Text>
        {shown.length > 0 ? (
          <View style={styles.pictures}>
            {shown.map((uri, i) => (
              <PictureTile
                key={`${i}-${uri}`}
                source={{ uri }}
                style={styles.tile}
                testID={`review-picture-${i}`}
                onPress={() => onViewer?.(pictures, i)}
              />
            ))}
          </View>
        ) : null}
        {item.reply ? (
          <View style={styles.reply}>
            <Text style={styles.replyText}>商家回复：{item.reply}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each tile also takes a right margin of 5, so three of them need three tile widths plus 15 within
 * the wrapping row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  defaultAvatar: { backgroundColor: Theme.avatarBlankLight },
  main: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  time: { fontSize: 12, color: Theme.grayTextColor, marginTop: 2 },
  grade: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
  },
  gradeText: { fontSize: 12, color: Theme.primaryTextColor },
  content: { marginTop: 6, fontSize: 14, color: Theme.primaryTextColor, lineHeight: 20 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tile: { width: tileSize, height: tileSize, marginRight: 5, marginBottom: 5 },
  reply: { marginTop: 8, padding: 8, borderRadius: 6, backgroundColor: Theme.well },
  replyText: { fontSize: 13, color: Theme.textSoft },
});
