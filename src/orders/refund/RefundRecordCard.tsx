/*
 * Draws one refund application of an order line: a status stamp in the corner, rows for its
 * details, the proof pictures and, while it can be withdrawn, a cancel button. The card keeps no
 * state and calls no server; it works everything out from the record and the reason list, and
 * leaves the withdrawal to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OptionItem, RefundRecord } from '@/shell/net/ApiRecords';
import { Circle, Path, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

import { labelOfValue } from '../widgets/optionItems';
import { PictureRows } from '../widgets/PictureRows';

export interface RefundRecordCardProps {
  item: RefundRecord;
  /**
   * Turns refundType into a readable label; it can be empty while the reasons are still loading.
   */
  reasonList: OptionItem[];
  /**
   * Runs straight from the press, so any confirmation is up to the parent.
   */
  onCancel: () => void;
}

// Under review, completed, withdrawn, rejected: each its colour and mark.
const STAMPS: Record<number, { colour: string; mark: string }> = {
  2: { colour: Theme.warningTextColor, mark: 'M20 12 V21 L26 24' },
  3: { colour: Theme.success, mark: 'M13 20 L18 25 L28 15' },
  4: { colour: Theme.grayTextColor, mark: 'M13 20 H27' },
  5: { colour: Theme.importantTextColor, mark: 'M14 14 L26 26 M26 14 L14 26' },
};

function Stamp({ status }: { status: string }) {
  // The status is text, so it is made a number for the lookup: '2' finds the first entry. The
  // Record type promises a stamp for every number, but only 2 to 5 have one; '1' or text that is
  // no number gives undefined, hence the check.
  const stamp = STAMPS[Number(status)];
  if (!stamp) return null;
  // The marks in STAMPS are drawn in the coordinates of this 40 by 40 viewBox, so changing it
  // means redrawing them.
  return (
    <View style={styles.stamp} testID={`refund-stamp-${Number(status)}`}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={18} stroke={stamp.colour} strokeWidth={2} fill="none" />
        <Path d={stamp.mark} stroke={stamp.colour} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const Row = ({ label, value }: { label: string; value?: string | number }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

/**
 * Unlike a plain truth test, this counts 0 as filled, so an amount of 0 would still get its row.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One refund application of a line. */
export function RefundRecordCard({ item, reasonList, onCancel }: RefundRecordCardProps) {
  // Picks both the label and the value of the time row, so the two must change together: 1back
  // shows oprRefundTime, any other type applyTime.
  const back = item.refundType === '1back';
  const files = item.fileList ?? [];
  // Status '2' on a YWC order gives the button; '2' on a DPS order or '3' on a YWC order does not.
  const withdrawable = item.orderStatus !== 'YTK' && item.orderStatus !== 'DPS' && item.refundStatus === '2';
  // The piece count and the time have a row even without a value; the other details are left out
  // when empty.
  return (
    <View style={styles.card} testID={`refund-record-${item.id}`}>
      <Stamp status={item.refundStatus} />
      {filled(item.refundComment) ? <Row label="退款说明：" value={item.refundComment} /> : null}
      {filled(item.auditComment) ? <Row label="商家回复：" value={item.auditComment} /> : null}
      {filled(item.refundType) ? (
        <Row label="退款原因：" value={labelOfValue(reasonList, item.refundType)} />
      ) : null}
      <Row label="退款件数：" value={item.detailRefundNum} />
      <Row label={back ? '退款时间：' : '申请时间：'} value={back ? item.oprRefundTime : item.applyTime} />
      {filled(item.refundMoney) ? <Row label="退款金额：" value={item.refundMoney} /> : null}
      {files.length > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>凭证图片：</Text>
          <PictureRows paths={files.map((f) => f.url)} height={200} />
        </View>
      ) : null}
      {withdrawable ? (
        <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancelText}>撤消申请</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The stamp is placed absolutely, so it takes no room among the rows and the card keeps its layout
 * without one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  stamp: { position: 'absolute', top: 8, right: 8 },
  row: { flexDirection: 'row', marginVertical: 4 },
  label: { width: 80, fontSize: 14, color: Theme.grayTextColor },
  value: { flex: 1, fontSize: 14, color: Theme.primaryTextColor },
  cancel: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: Theme.border,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 6,
  },
  cancelText: { fontSize: 13, color: Theme.primaryTextColor },
});
