/*
 * Draws one usage record, with its comment and time on the left and the signed amount on the
 * right. The record's type alone decides sign and colour, worked out apart from the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CardLog } from '@/shell/net/ApiRecords';
import { rowLine } from '@/shell/widgets/rowLine';
import { Theme } from '@/shell/widgets/Theme';

const CREDIT_GREEN = Theme.credit;

/** The signed amount of a usage record: a payment takes money off, anything else adds it. */
export function cardLogAmount(log: CardLog): { text: string; color: string } {
  // A record without money shows a bare sign instead of the word "undefined".
  const money = log.money ?? '';
  if (log.type === 'charge') return { text: `+${money}`, color: Theme.tintColor };
  // This case alone carries the currency sign: 58.00 becomes -¥58.00, whereas a charge of 110.00
  // becomes +110.00.
  if (log.type === 'use') return { text: `-¥${money}`, color: Theme.importantTextColor };
  // Any type not matched above lands here, so a refund of 12.00 reads +12.00.
  return { text: `+${money}`, color: CREDIT_GREEN };
}

export function CardLogRow({ item }: { item: CardLog }) {
  const amount = cardLogAmount(item);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title}>{item.comments}</Text>
        <Text style={styles.time}>{item.createTime}</Text>
      </View>
      <Text style={[styles.amount, { color: amount.color }]}>{amount.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: Theme.surface,
    ...rowLine,
  },
  left: { flex: 1 },
  title: { fontSize: 15, color: Theme.primaryTextColor },
  time: { fontSize: 12, color: Theme.grayTextColor, marginTop: 6 },
  amount: { fontSize: 16, fontWeight: '600' },
});
