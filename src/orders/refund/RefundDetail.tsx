/*
 * Shows how far a whole-order refund has come. The refund's status picks the title and explanation
 * in the top card, an audit time brings in the merchant's block, and the user's own application
 * follows with its reason, note and pictures. While the data is loading the same layout stands
 * with empty values; only an error without data replaces it with a retry view. The picture rows
 * and the viewer share one useViewer, so opening a picture in the rows drives the viewer in the
 * frame's after slot.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import type { RefundInfo } from '@/shell/net/ApiRecords';
import { Circle, Path, Svg } from '@/shell/util/vector';
import { DashLine } from '@/shell/widgets/DashLine';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { PictureViewer } from '@/shell/widgets/PictureViewer';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { PictureRows } from '../widgets/PictureRows';
import { useViewer } from '../widgets/useViewer';
import { useRefundDetail } from './data';

const GREEN = Theme.success;

/**
 * Gives title and explanation as a pair. The cases are text and match strictly; missing info or
 * another status gives undefined, and the top card then shows the tick alone.
 */
function status(info: RefundInfo | undefined): [string, string] | undefined {
  switch (info?.refundStatus) {
    case '1':
      return ['商家处理中', '您的退款申请正在处理中，请耐心等待'];
    case '2':
      return ['退款中', '您的申请已处理，退款将在1-3个工作日内按原路返还到您的支付账户中，请耐心等待'];
    case '3':
      // A missing payout time leaves a gap in the sentence instead of the word undefined.
      return ['退款完成', `您的退款于${info.oprRefundTime ?? ''}已处理完成，请注意查收`];
    default:
      return undefined;
  }
}

/**
 * A string child is wrapped in Text, because React Native does not allow bare text inside a View.
 * Elements such as the amount or the picture rows go in as they are, and an undefined child leaves
 * the label with an empty value.
 */
const Row = ({ label, children }: { label: string; children?: React.ReactNode }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    <View style={styles.value}>
      {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
    </View>
  </View>
);

/** How far the refund of a whole order has come. */
export default function RefundDetail({ route }: ScreenProps<'RefundDetail'>) {
  // The id from the route is used as the order's id, not as that of a refund record.
  const detail = useRefundDetail(route.params.id);
  const info = detail.data;
  const viewer = useViewer();

  // This return has to stay below the hooks: they must run in the same order on every render,
  // whether or not the load failed. Data from an earlier load wins over a later error.
  if (detail.isError && !info)
    return (
      <ScreenFrame title="退款详情" panel>
        <LoadFailedView onRetry={detail.refetch} />
      </ScreenFrame>
    );

  const shown = status(info);
  // The merchant block depends on auditTime and not on the status, so status 2 can appear with or
  // without it. Its note is auditComment, while the user's block shows refundComment under the
  // same label. refundType is printed as it comes, without the lookup in the reason list that the
  // record card does. A missing fileList counts as no pictures.
  return (
    <ScreenFrame
      title="退款详情"
      panel
      scroll={{ contentContainerStyle: styles.content }}
      after={<PictureViewer {...viewer.props} />}
    >
      <View style={[styles.card, styles.centre]}>
        <Svg width={48} height={48} viewBox="0 0 48 48">
          <Circle cx={24} cy={24} r={22} fill={GREEN} />
          <Path d="M14 24 L21 31 L34 17" stroke={Theme.onTint} strokeWidth={3} fill="none" />
        </Svg>
        {shown ? (
          <>
            <Text style={styles.title}>{shown[0]}</Text>
            <Text style={styles.explain}>{shown[1]}</Text>
          </>
        ) : null}
      </View>
      {info?.auditTime ? (
        <View style={styles.card} testID="refund-merchant">
          <View style={styles.head}>
            <Text style={styles.heading}>商家</Text>
            <Text style={styles.grey}>{info.auditTime}</Text>
          </View>
          <DashLine len={40} />
          <Text style={styles.text}>商家同意了您的退款申请：</Text>
          <Row label="退款金额：">
            <Text style={{ color: GREEN }}>¥{info.refundMoney}</Text>
          </Row>
          <Row label="退款说明：">{info.auditComment}</Row>
        </View>
      ) : null}
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.heading}>您</Text>
          <Text style={styles.grey}>{info?.applyTime}</Text>
        </View>
        <DashLine len={40} />
        <Text style={styles.text}>发起了退款申请：</Text>
        <Row label="退款单号：">{info?.refundOrderCode}</Row>
        <Row label="退款原因：">{info?.refundType}</Row>
        <Row label="退款说明：">{info?.refundComment}</Row>
        <Row label="凭证图片：">
          <PictureRows
            paths={(info?.fileList ?? []).map((f) => f.url)}
            onViewer={viewer.open}
            testID="refund-pictures"
          />
        </Row>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  card: { backgroundColor: Theme.surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  centre: { alignItems: 'center' },
  title: { marginTop: 10, fontSize: 18, color: GREEN },
  explain: { marginTop: 6, fontSize: 13, color: Theme.grayTextColor, textAlign: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  heading: { fontSize: 15, fontWeight: '600', color: Theme.primaryTextColor },
  grey: { fontSize: 12, color: Theme.grayTextColor },
  text: { fontSize: 14, color: Theme.primaryTextColor, marginVertical: 6 },
  row: { flexDirection: 'row', marginTop: 4 },
  label: { width: 80, fontSize: 14, color: Theme.grayTextColor, marginVertical: 6 },
  value: { flex: 1 },
});
