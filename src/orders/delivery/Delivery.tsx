/*
 * Shows who receives an order and how its delivery stands. The ifProprietary param decides between
 * the shop's own steps and a courier's details, and the query for the other kind is skipped. The
 * receiver is read in both cases. A failed query without data replaces the whole screen with a
 * retry view.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import type { DeliveryStep } from '@/shell/net/ApiRecords';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { PersonMark, PlaceMark } from '../widgets/OrderIcons';
import { useCourierInfo, useDeliveryReceiver, useDeliverySteps } from './data';

/**
 * A shared empty list stands in for steps that are not loaded, so the value does not change
 * identity between renders.
 */
const NONE: never[] = [];

/**
 * Expects the newest step first, the order in which useDeliverySteps returns them; the highlight
 * depends on the position and not on the time.
 */
function Steps({ steps }: { steps: DeliveryStep[] }) {
  return (
    <View style={styles.card} testID="delivery-steps">
      {steps.map((s, i) => {
        // The first row is the latest step and gets the stronger colours. The line under a dot is
        // left out on the last row, so three steps are joined by two lines.
        const first = i === 0;
        const colour = first ? Theme.primaryTextColor : Theme.grayTextColor;
        return (
          <View key={i} style={styles.step} testID={`delivery-step-${i}`}>
            <Text style={[styles.time, { color: colour }]}>{s.createTime}</Text>
            <View style={styles.rail}>
              <View
                style={[styles.dot, { backgroundColor: first ? Theme.tintColor : Theme.grayTextColor }]}
              />
              {i < steps.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <Text style={[styles.what, { color: colour }]}>{s.oprName}</Text>
          </View>
        );
      })}
    </View>
  );
}

export default function Delivery({ route }: ScreenProps<'Delivery'>) {
  // Both come from the screen that opens this one. The param is compared as text: 'Y' for the
  // shop's own delivery, 'N' for a courier.
  const { orderId, ifProprietary } = route.params;
  const own = ifProprietary === 'Y';
  // skipToken keeps a query from running while its hook is still called, as React needs the same
  // hooks on each render. With 'Y' the steps are fetched and the courier is skipped; otherwise it
  // is the other way round.
  const stepsQuery = useDeliverySteps(own ? orderId : skipToken);
  const courierQuery = useCourierInfo(own ? skipToken : orderId);
  // Not tied to the kind of delivery, since the receiver card stands above either view.
  const receiverQuery = useDeliveryReceiver(orderId);
  const steps = stepsQuery.data ?? NONE;
  const courier = courierQuery.data;
  const receiver = receiverQuery.data;

  // A query that has data from an earlier read does not count as failed, so a refresh that goes
  // wrong leaves the shown content in place. A skipped query has no error and drops out too.
  const failed = [stepsQuery, courierQuery, receiverQuery].filter((q) => q.isError && !q.data);
  // This return has to stay below the hooks above. The retry repeats just the failed queries and
  // waits for all of them: if the receiver alone failed, the steps are not fetched again.
  if (failed.length > 0)
    return (
      <ScreenFrame title="配送详情" panel>
        <LoadFailedView onRetry={() => Promise.all(failed.map((q) => q.refetch()))} />
      </ScreenFrame>
    );

  // Until the receiver is in, its card shows blank text. With 'Y' and no steps, whether still
  // loading or truly none, the empty text appears; with 'N' the courier card is drawn at once and
  // its values fill in later.
  return (
    <ScreenFrame title="配送详情" panel scroll={{ contentContainerStyle: styles.content }}>
      <View style={styles.card}>
        <View style={styles.row}>
          <PersonMark />
          <Text style={styles.text}>
            {receiver?.receiver} {receiver?.receiverPhone}
          </Text>
        </View>
        <View style={styles.row}>
          <PlaceMark />
          <Text style={styles.text}>{receiver?.receiverAddress}</Text>
        </View>
      </View>
      {ifProprietary === 'Y' && steps.length > 0 ? (
        <Steps steps={steps} />
      ) : ifProprietary === 'N' ? (
        <View style={styles.card} testID="courier-card">
          <Text style={styles.courier}>快递公司：{courier?.logisticsName}</Text>
          <Text style={styles.courier}>快递单号：{courier?.logisticsNum}</Text>
          <Text style={styles.courier}>备注：{courier?.logisticsDesc}</Text>
        </View>
      ) : (
        <EmptyView text="暂无物流信息" />
      )}
    </ScreenFrame>
  );
}

/**
 * The line has flex 1 inside the rail, so it fills the height left under the dot and reaches the
 * next step however tall the row grows.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  card: { backgroundColor: Theme.surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  text: { flex: 1, marginLeft: 6, fontSize: 14, color: Theme.primaryTextColor },
  step: { flexDirection: 'row', minHeight: 56 },
  time: { width: 92, fontSize: 12 },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 3 },
  line: { flex: 1, width: 1, backgroundColor: Theme.rule },
  what: { flex: 1, fontSize: 14 },
  courier: { fontSize: 14, color: Theme.primaryTextColor, marginVertical: 6 },
});
