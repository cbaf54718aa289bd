/*
 * Draws one message as a card with an alarm icon beside a fixed caption and the message text, all
 * from the record it is given and without state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MessageItem } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { MemberIcons } from '../my/MemberIcons';

/**
 * Shown when a message's text is empty, null or absent, since the row falls back with ||. A text
 * of spaces alone counts as a text and is shown as it is.
 */
const SAMPLE = '您的50元优惠券即将在48小时内过期，机会难得，抓紧去使用吧～';

/** One system message; it only informs, so it takes no press. */
export function MessageRow({ item }: { item: MessageItem }) {
  return (
    <View style={styles.row} testID={`message-${item.id}`}>
      <MemberIcons.Alarm />
      <View style={styles.body}>
        <Text style={styles.caption}>系统提示</Text>
        <Text style={styles.text}>{item.msgContent || SAMPLE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Theme.surface, borderRadius: 12, padding: 12, marginTop: 10 },
  body: { flex: 1, marginLeft: 10 },
  caption: { fontSize: 15, fontWeight: 'bold', color: Theme.primaryTextColor },
  text: { marginTop: 6, fontSize: 13, lineHeight: 20, color: Theme.primaryTextColor },
});
