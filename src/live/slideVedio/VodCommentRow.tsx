/*
 * Draws one comment with its replies beneath it, both through the same entry layout at two sizes.
 * The rows keep no state: a tap goes to one of the callbacks in the shared actions, with either
 * the review itself or a reply target built from it. The comment spreads those actions into its
 * replies, so a reply can be answered, liked and deleted in the same way as its parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id, VodReview } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { timeFormat } from '@/shell/util/timeFormat';
import { HeartIcon } from '@/shell/widgets/icons/HeartIcon';
import { Theme } from '@/shell/widgets/Theme';

/**
 * What a new text answers. Both review ids are null when it is addressed to the video and not to a
 * review, as the sheet's bottom bar does.
 */
export interface ReplyTarget {
  fileId: string;
  firstReviewId: Id | null;
  reviewId: Id | null;
  /**
   * Empty when there is no name to show; the input box then falls back to its general placeholder.
   */
  toMemberName: string;
  memberId?: Id;
}

/**
 * While `userId` is undefined no entry counts as the viewer's own, so no delete button is drawn.
 */
export interface ReviewActions {
  userId?: Id;
  fileId: string;
  openReplyModal: (target: ReplyTarget) => void;
  laudComment: (review: VodReview) => void;
  delComment: (review: VodReview) => void;
}

/**
 * An avatar flagged "1" goes through `imageUrl` with the height asked for; any other is used as it
 * stands. A missing avatar gives undefined, and the entry draws a blank circle of the same size.
 */
const avatarOf = (r: VodReview, height: number) =>
  r.avatar ? (r.isSelfUpload === '1' ? imageUrl(r.avatar, height) : r.avatar) : undefined;

/**
 * The ids are copied from the tapped review, so answering a reply names that reply and not the
 * comment above it.
 */
const targetOf = (r: VodReview, fileId: string): ReplyTarget => ({
  fileId,
  firstReviewId: r.firstReviewId,
  reviewId: r.reviewId,
  toMemberName: r.memberNickName ?? '',
  memberId: r.memberId,
});

function Entry({
  review,
  small,
  after,
  actions,
}: {
  review: VodReview;
  small: boolean;
  after?: string;
  actions: ReviewActions;
}) {
  // The height asked for is twice the drawn size: 60 for a reply's 30 and 68 for a comment's 34.
  const avatar = avatarOf(review, small ? 60 : 68);
  // Without the check for undefined, two missing ids would compare equal and show the delete
  // button.
  const own = actions.userId !== undefined && review.memberId === actions.userId;
  const reply = () => actions.openReplyModal(targetOf(review, actions.fileId));
  const size = small ? 30 : 34;
  return (
    <View style={styles.entry} testID={`review-${review.reviewId}`}>
      {avatar ? (
        <Image style={{ width: size, height: size, borderRadius: size / 2 }} source={{ uri: avatar }} />
      ) : (
        <View style={[{ width: size, height: size, borderRadius: size / 2 }, styles.noAvatar]} />
      )}
      <View style={styles.body}>
        <Pressable onPress={reply}>
          <Text style={styles.name} numberOfLines={1}>
            {review.memberNickName}
            {after ? <Text style={styles.grey}>{` 回复 ${after}`}</Text> : null}
          </Text>
          <Text style={styles.content}>{review.content}</Text>
        </Pressable>
        <View style={styles.meta}>
          <Pressable onPress={reply}>
            <Text style={styles.grey}>{timeFormat(review.createTime)}</Text>
          </Pressable>
          {own && (
            <Pressable onPress={() => actions.delComment(review)} testID={`review-delete-${review.reviewId}`}>
              <Text style={[styles.grey, styles.delete]}>删除</Text>
            </Pressable>
          )}
        </View>
      </View>
      <Pressable
        style={styles.like}
        onPress={() => actions.laudComment(review)}
        testID={`review-like-${review.reviewId}`}
      >
        <HeartIcon size={18} color={review.ifLike === 'Y' ? Theme.importantTextColor : Theme.grayTextColor} />
        <Text style={styles.grey} testID={`review-like-count-${review.reviewId}`}>
          {review.likeCount ?? 0}
        </Text>
      </Pressable>
    </View>
  );
}

export function VodReplyRow({
  itemData,
  parentId,
  ...actions
}: ReviewActions & { itemData: VodReview; parentId?: Id }) {
  // The addressee is named only when it is not the comment's own author. Under a comment by member
  // 7, a reply aimed at 7 shows no extra name, while one aimed at 9 shows that member's name after
  // 回复.
  const after = itemData.targetMemberId !== parentId ? itemData.targetMemberNickName : undefined;
  return (
    <View style={styles.reply}>
      <Entry review={itemData} small after={after} actions={actions} />
    </View>
  );
}

/**
 * A missing `nextList` counts as no replies. The button for more depends on `ifMore` alone, not on
 * how many replies are already drawn.
 */
export function VodCommentRow({
  itemData,
  moreNext,
  ...actions
}: ReviewActions & { itemData: VodReview; moreNext: (review: VodReview) => void }) {
  return (
    <View style={styles.row}>
      <Entry review={itemData} small={false} actions={actions} />
      {(itemData.nextList ?? []).map((reply) => (
        <VodReplyRow
          key={String(reply.reviewId)}
          itemData={reply}
          parentId={itemData.memberId}
          {...actions}
        />
      ))}
      {itemData.ifMore === 'Y' && (
        <Pressable
          onPress={() => moreNext(itemData)}
          style={styles.more}
          testID={`review-more-${itemData.reviewId}`}
        >
          <Text style={styles.grey}>展开查看更多 ▾</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The reply indent of 44 is the comment's avatar width of 34 plus the body's margin of 10, so
 * reply avatars line up with the comment's text.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  entry: { flexDirection: 'row', paddingVertical: 6 },
  reply: { paddingLeft: 44 },
  noAvatar: { backgroundColor: Theme.avatarBlank },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, fontWeight: '600', color: Theme.primaryTextColor },
  content: { fontSize: 14, color: Theme.primaryTextColor, marginTop: 3 },
  meta: { flexDirection: 'row', marginTop: 4 },
  grey: { fontSize: 12, color: Theme.grayTextColor },
  delete: { marginLeft: 14 },
  like: { width: 40, alignItems: 'center' },
  more: { paddingLeft: 88, paddingVertical: 4 },
});
