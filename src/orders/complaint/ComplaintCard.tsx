/*
 * Draws one complaint as a pressable card and lends its label-and-value row to the thread entries.
 * The card keeps no state: what it shows comes from the record it is given, and a press hands that
 * whole record to onDetail. The order number and picture rows appear just when the record has
 * them, while the other rows are drawn even without a value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComplaintRecord } from '@/shell/net/ApiRecords';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { Theme } from '@/shell/widgets/Theme';

import { ReplyStamp } from '../widgets/OrderIcons';
import { PictureRows } from '../widgets/PictureRows';

export interface ComplaintCardProps {
  item: ComplaintRecord;
  /**
   * Passed on to PictureRows as it is; the screen that owns the viewer decides how a picture
   * opens.
   */
  onViewer?: (pictures: { url: string }[], index: number) => void;
  onDetail?: (item: ComplaintRecord) => void;
}

/**
 * Text and numbers get wrapped here because React Native needs raw text inside a Text. Undefined
 * takes the same path, so the row keeps an empty value column beside its label. Other children,
 * such as PictureRows, are placed unwrapped and bring their own layout.
 */
export const LabelRow = ({ label, children }: { label: string; children?: React.ReactNode }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    {typeof children === 'string' || typeof children === 'number' || children === undefined ? (
      <Text style={styles.value}>{children}</Text>
    ) : (
      children
    )}
  </View>
);

/** One complaint of the member: whether the shop replied, what it was about, and the way to its thread. */
export function ComplaintCard({ item, onViewer, onDetail }: ComplaintCardProps) {
  // A record may come without picArr; the empty list then makes the length test drop the whole
  // picture row, label included.
  const pictures = item.picArr ?? [];
  return (
    <Pressable style={styles.card} onPress={() => onDetail?.(item)} testID={`complaint-${item.id}`}>
      <View style={styles.stamp}>
        <ReplyStamp replied={!!item.ifReply} />
      </View>
      <Text style={styles.title}>{item.complaintType}</Text>
      {item.orderCode ? <LabelRow label="订单编号：">{item.orderCode}</LabelRow> : null}
      <LabelRow label="内容：">{item.complaintContent}</LabelRow>
      <LabelRow label="联系人：">{item.contact}</LabelRow>
      <LabelRow label="电话：">{item.phone}</LabelRow>
      <LabelRow label="投诉时间：">{item.complaintTime}</LabelRow>
      {pictures.length > 0 ? (
        <LabelRow label="凭证图片：">
          <PictureRows paths={pictures} height={200} onViewer={onViewer} />
        </LabelRow>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.more}>查看回复</Text>
        <ArrowIcon size={24} color={Theme.tintColor} />
      </View>
    </Pressable>
  );
}

/**
 * The stamp is positioned absolutely, so it takes no room and the title starts at the top of the
 * card. The fixed label width lines up the values of the rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  stamp: { position: 'absolute', top: 8, right: 8 },
  title: { fontSize: 16, fontWeight: '600', color: Theme.primaryTextColor, marginBottom: 8 },
  row: { flexDirection: 'row', marginVertical: 3 },
  label: { width: 80, fontSize: 14, color: Theme.grayTextColor },
  value: { flex: 1, fontSize: 14, color: Theme.primaryTextColor },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.divider,
  },
  more: { fontSize: 14, color: Theme.tintColor },
});
