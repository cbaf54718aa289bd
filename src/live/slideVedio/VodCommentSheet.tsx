/*
 * Shows a video's comments in a panel that slides up, with an input box laid over the list when a
 * text is to be written. The comments, both visibility flags and the server calls come in through
 * props; the sheet itself holds the draft and the keyboard's height. The box is asked for through
 * `openReplyModal`, from the bar at the foot or from a row, and the resulting `replyData` only
 * changes the placeholder here. Publishing checks the draft, sends it trimmed and empties it once
 * the server took it.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { VodReview } from '@/shell/net/ApiRecords';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { deviceFrame } from '@/shell/widgets/headerFrame';
import { CloseIcon } from '@/shell/widgets/icons/CloseIcon';
import { Theme } from '@/shell/widgets/Theme';

import { normaliseText, publishable } from './normaliseText';
import { VodCommentRow, type ReplyTarget, type ReviewActions } from './VodCommentRow';
import { topOffset } from './VodPlayerPage';

/**
 * Two levels are controlled from outside: `visible` and `closeModal` belong to the whole sheet,
 * `isVisible` and `closeBox` to the input box inside it.
 */
export interface VodCommentSheetProps extends ReviewActions {
  visible: boolean;
  closeModal: () => void;
  comments: VodReview[];
  /**
   * Picks the footer under a list that has comments: the end mark when true, the loading line when
   * false. An empty list shows neither.
   */
  finished: boolean;
  /**
   * Called when the list nears its end, whatever `finished` says; the sheet does not hold back
   * calls itself.
   */
  loadMore: () => void;
  moreNext: (review: VodReview) => void;
  isVisible: boolean;
  closeBox: () => void;
  replyData?: ReplyTarget;
  /** Resolves true once the server took the text; the box keeps the text otherwise. */
  onPublish: (text: string) => Promise<boolean>;
}

/**
 * Spreads its own props into each comment row, so the row's callbacks must keep the same names in
 * both places.
 */
export function VodCommentSheet(props: VodCommentSheetProps) {
  const { visible, comments, finished, isVisible, replyData } = props;
  const window = useWindowDimensions();
  const [keyBordHeight, setKeyboard] = useState(0);
  // Kept in the sheet and not in the box, so closing the box does not lose a draft.
  const [commentInputText, setText] = useState('');

  // The listeners last as long as the component is mounted, also while `visible` is false, and are
  // removed on unmount. Hiding the keyboard sets the height back to 0, which gives the panel its
  // full size again.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Single while the text is on its way, however many taps land in one frame.
  const [send, busy] = useSingleFlight(async (text: string) => {
    if (await props.onPublish(text)) setText('');
  });
  // A draft that cannot be published gets a toast and no request. Trimming waits until the text is
  // sent, so the input's own value is not changed by it.
  const publish = () => {
    if (!publishable(commentInputText)) Toast.show('写点东西吧');
    else void send(commentInputText.trim());
  };
  // Only dims the label. The press still reaches `publish`, which has to run to show the toast,
  // while repeated sends are held back by `send`.
  const enabled = publishable(commentInputText) && !busy;

  // The panel gives up the keyboard's height, so it shrinks while someone types. With a window of
  // 800, a `topOffset` of 40 and a keyboard of 300 it is 800 - 40 - 300 - 60 = 400 high; with the
  // keyboard hidden it is 700.
  const height = window.height - topOffset - keyBordHeight - 60;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={props.closeModal}>
      <View style={styles.dim}>
        <View style={[styles.panel, { height }]} testID="comment-sheet">
          <View style={styles.head}>
            <Text style={styles.headText}>评论列表</Text>
            <Pressable
              style={styles.close}
              onPress={props.closeModal}
              testID="comment-close"
              accessibilityLabel="关闭"
            >
              <CloseIcon />
            </Pressable>
          </View>
          <FlatList
            testID="comment-list"
            data={comments}
            keyExtractor={(item) => String(item.reviewId)}
            renderItem={({ item }) => <VodCommentRow {...props} itemData={item} />}
            ListEmptyComponent={<EmptyView />}
            ListFooterComponent={
              comments.length > 0 ? (
                finished ? (
                  <View style={styles.footer}>
                    <View style={styles.rule} />
                    <Text style={styles.grey}>我也是有底线的</Text>
                    <View style={styles.rule} />
                  </View>
                ) : (
                  <Text style={[styles.grey, styles.loadingMore]}>正在加载更多...</Text>
                )
              ) : null
            }
            onEndReachedThreshold={0.1}
            onEndReached={props.loadMore}
            contentContainerStyle={styles.list}
          />
          <Pressable
            style={[styles.bar, deviceFrame.iPhoneX && styles.barX]}
            testID="comment-bar"
            onPress={() =>
              props.openReplyModal({
                fileId: props.fileId,
                firstReviewId: null,
                reviewId: null,
                toMemberName: '',
              })
            }
          >
            <Text style={styles.grey}>来了总要说点什么吧</Text>
          </Pressable>
          {isVisible && (
            <View style={StyleSheet.absoluteFill}>
              <Pressable style={styles.backdrop} onPress={props.closeBox} testID="reply-backdrop" />
              <View style={[styles.box, { marginBottom: deviceFrame.iPhoneX ? keyBordHeight : 0 }]}>
                <TextInput
                  testID="reply-input"
                  style={styles.input}
                  multiline
                  autoFocus
                  maxLength={100}
                  value={commentInputText}
                  onChangeText={(t) => setText(normaliseText(t))}
                  placeholder={replyData?.toMemberName ? `回复 ${replyData.toMemberName}：` : '说点什么吧...'}
                  submitBehavior="blurAndSubmit"
                  returnKeyType="done"
                />
                <Pressable onPress={publish} testID="reply-publish" accessibilityRole="button">
                  <Text style={[styles.publish, !enabled && styles.dimmed]}>发布</Text>
                </Pressable>
              </View>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes all the room the box leaves, so a tap above the input closes it.
 * The input grows with its text from 40 up to 100, and the panel's hidden overflow keeps the
 * backdrop inside the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Theme.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  head: { height: 44, alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 15, fontWeight: '600', color: Theme.primaryTextColor },
  close: { position: 'absolute', right: 10, top: 6 },
  list: { paddingHorizontal: 15 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  rule: {
    width: 30,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.grayTextColor,
    marginHorizontal: 8,
  },
  loadingMore: { textAlign: 'center', paddingVertical: 14 },
  grey: { fontSize: 13, color: Theme.grayTextColor },
  bar: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.rule,
  },
  barX: { height: 80, paddingBottom: 30 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: Theme.surface, padding: 10 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    backgroundColor: Theme.wellLight,
    borderRadius: 6,
    padding: 8,
    fontSize: 14,
  },
  publish: { fontSize: 15, color: Theme.tintColor, marginLeft: 10, paddingVertical: 10 },
  dimmed: { opacity: 0.5 },
});
