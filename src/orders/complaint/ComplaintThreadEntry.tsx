/*
 * Draws one message of a complaint's thread, taking its side from the entry itself. It reuses
 * LabelRow from the complaint card for the content and the pictures, and leaves opening a picture
 * to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ComplaintThread, MemberInfo } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { PictureRows } from '../widgets/PictureRows';
import { LabelRow } from './ComplaintCard';

/**
 * Taken from the thread type's own list, so it follows a change to ComplaintThread without a
 * second declaration.
 */
export type ComplaintEntry = ComplaintThread['detailList'][number];

export interface ComplaintThreadEntryProps {
  item: ComplaintEntry;
  /**
   * Read by a separate query, so it can still be undefined when the entries are drawn; a member's
   * entry then has no name.
   */
  userInfo?: MemberInfo;
  onViewer?: (pictures: { url: string }[], index: number) => void;
}

/** One message of a complaint's thread: the shop's reply or the member's own. */
export function ComplaintThreadEntry({ item, userInfo, onViewer }: ComplaintThreadEntryProps) {
  // A reply time marks the shop's message and picks the author, heading, test id and content field
  // together. An entry without one shows complaintContent under the member's nickname. The time in
  // the head is complaintTime on both sides.
  const shop = !!item.replyTime;
  const pictures = item.picArr ?? [];
  return (
    <View style={styles.entry} testID={shop ? 'thread-shop' : 'thread-member'}>
      <View style={styles.head}>
        <Text style={styles.author}>{shop ? '商家' : userInfo?.nickName}</Text>
        <Text style={styles.time}>{item.complaintTime}</Text>
      </View>
      <Text style={styles.text}>{shop ? '回复了您的投诉建议' : '您的投诉建议'}:</Text>
      <LabelRow label="内容：">{shop ? item.replyContent : item.complaintContent}</LabelRow>
      {pictures.length > 0 ? (
        <LabelRow label="凭证图片：">
          <PictureRows paths={pictures} height={200} onViewer={onViewer} />
        </LabelRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { backgroundColor: Theme.surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  author: { fontSize: 15, fontWeight: '600', color: Theme.primaryTextColor },
  time: { fontSize: 12, color: Theme.grayTextColor },
  text: { fontSize: 14, color: Theme.primaryTextColor, marginBottom: 4 },
});
