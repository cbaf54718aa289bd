import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { Id } from '@/shell/net/ApiRecords';
import { Toast } from '@/shell/util/Toast';
import { Circle, Path, Svg } from '@/shell/util/vector';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { Theme } from '@/shell/widgets/Theme';

import { usePaymentResult } from './data';

export interface PaymentResultPanelProps {
  orderId?: Id | null;
  payOrderCode?: string | null;
}

const METHOD_LABELS: Record<string, string> = { ZFB: '支付宝', CARD: '会员卡' };
export const payTypeLabel = (payType: string) => METHOD_LABELS[payType] ?? '微信';

/** A key handed over as the text "null" is no key. */
const keyOf = <T,>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === 'null' ? null : value;

function ResultMark({ paid }: { paid: boolean }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={paid ? Theme.tintColor : Theme.importantTextColor} />
      <Path
        d={paid ? 'M18 33 L28 43 L46 23' : 'M22 22 L42 42 M42 22 L22 42'}
        stroke={Theme.onTint}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Asks once whether the order is paid and shows the outcome with the ways on. A check that did not
 * answer tells nothing: it offers to check again, and never calls a payment failed.
 */
export function PaymentResultPanel({ orderId, payOrderCode }: PaymentResultPanelProps) {
  const keys = { orderId: keyOf(orderId), payOrderCode: keyOf(payOrderCode) };
  const hasKeys = keys.orderId !== null || keys.payOrderCode !== null;
  const check = usePaymentResult(hasKeys ? keys : null);

  useEffect(() => {
    if (!hasKeys) Toast.showShortCenter('查询支付状态发生异常');
  }, [hasKeys]);

  // While a check is on its way nothing is said of the outcome.
  const result = check.isFetching ? null : (check.data ?? null);
  const failed = !check.isFetching && check.isError;
  const paid = result?.paySuccess === 'Y';
  // Without a known outcome the order list opens on its first tab.
  const orderTab = result ? { status: paid ? 2 : 1 } : {};
  return (
    <View style={styles.panel} testID="payment-result">
      {result ? (
        <>
          <ResultMark paid={paid} />
          <Text style={styles.title}>{paid ? '支付成功' : '支付失败'}</Text>
        </>
      ) : null}
      {failed && hasKeys ? (
        <LoadFailedView onRetry={() => void check.refetch()} style={styles.failed} />
      ) : null}
      {result?.payType ? (
        <View style={styles.details}>
          <Text style={styles.detail}>支付方式：{payTypeLabel(result.payType)}</Text>
          <Text style={styles.detail}>支付金额：¥{result.orderMoney}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <GradientButton
          ghost
          borderColor={Theme.tintColor}
          textColor={Theme.tintColor}
          style={styles.button}
          onPress={() => NavigationService.navigate('Home')}
          testID="payment-result-shop"
        >
          继续逛逛
        </GradientButton>
        <GradientButton
          style={styles.button}
          onPress={() => NavigationService.navigate('Order', { ...orderTab, from: 'payStatus' })}
          testID="payment-result-orders"
        >
          查看订单
        </GradientButton>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 30, backgroundColor: Theme.surface },
  title: { marginTop: 12, fontSize: 18, color: Theme.primaryTextColor },
  details: { flexDirection: 'row', marginTop: 10 },
  detail: { fontSize: 13, color: Theme.grayTextColor, marginHorizontal: 8 },
  // Stretched across the centred panel, so each button takes half the row rather than its text's width.
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 20 },
  button: { flex: 1, marginHorizontal: 8 },
  failed: { height: 'auto', paddingVertical: 8 },
  divider: { alignSelf: 'stretch', height: 10, backgroundColor: Theme.bgColor, marginTop: 24 },
});
