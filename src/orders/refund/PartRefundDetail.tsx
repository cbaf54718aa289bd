/*
 * Shows one order line with its refund applications, and lets the user withdraw one or apply for a
 * further one. The records come from a query by the line's id, while the line itself arrives
 * through the route and is copied, so its returned count can be changed without touching the
 * caller's object. A withdrawal runs from the card through a confirming dialog to the server, then
 * either reads the records again or closes the screen. A further application hands the copied line
 * to ReFund, with a callback that reads the records again.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { RefundRecord } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { Dialog } from '@/shell/util/ports/Dialog';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { useLineRefunds, useRefundReasons, withdrawRefund } from './data';
import { RefundRecordCard } from './RefundRecordCard';

/**
 * One shared empty array, so that records and reasons keep the same identity from render to render
 * while their queries have no data.
 */
const NONE: never[] = [];

/** The refund applications of one order line, with withdrawal and a further application. */
export default function PartRefundDetail({ route }: ScreenProps<'PartRefundDetail'>) {
  const { orderId, reload } = route.params;
  // The line as handed over; a further application counts its records as returned.
  const item = useRef({ ...route.params.item });
  // Changing the ref draws nothing by itself; this state mirrors its count so that canApply is
  // worked out again after applyAgain.
  const [returned, setReturned] = useState(item.current.hasReturnNum);
  const lineRefunds = useLineRefunds(item.current.id);
  const records = lineRefunds.data ?? NONE;
  const reasons = useRefundReasons('Y').data ?? NONE;
  const { refetch: loadRecords } = lineRefunds;

  const [withdraw] = useSingleFlight(async (record: RefundRecord) => {
    // Refused or failed: its toast is shown and the records stay.
    if ((await withdrawRefund(record.id)).kind !== 'data') return;
    // The closure still holds the list from before the withdrawal, so a length of 1 means the
    // withdrawn record was the only one and nothing is left to show here.
    if (records.length <= 1) {
      if (!reload) return;
      reload();
      NavigationService.goBack();
      return;
    }
    await loadRecords();
  });

  const ask = (record: RefundRecord) =>
    Dialog.alert('您确定要撤销该退款申请吗？', '', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => withdraw(record) },
    ]);

  // The new count is the number of records, whatever their status: with two records on a line of
  // 5, ReFund gets hasReturnNum 2 and offers 3 pieces. The ref is changed before navigating
  // because the params carry that same object.
  const applyAgain = () => {
    item.current.hasReturnNum = records.length;
    setReturned(item.current.hasReturnNum);
    NavigationService.navigate('ReFund', {
      orderId,
      goodsDetail: item.current,
      reload: () => void loadRecords(),
    });
  };

  const line = item.current;
  // All three conditions must hold. With num 3, one returned piece leaves the button and three
  // take it away; a missing num counts as 0 and hides it too.
  const canApply =
    line.orderStatus === 'YWC' && !!line.canRefund && Number(returned ?? 0) < Number(line.num ?? 0);
  // Records already loaded stay on screen when a later read fails; the retry view needs an error
  // and no data at all.
  return (
    <ScreenFrame
      title="退款详情"
      panel
      after={
        <>
          {canApply ? (
            <Pressable style={styles.bottom} onPress={applyAgain} accessibilityRole="button">
              <Text style={styles.bottomText}>申请退款</Text>
            </Pressable>
          ) : null}
        </>
      }
    >
      <View style={styles.goods}>
        <View style={styles.picture}>
          <PictureOr uri={line.picUrl ? imageUrl(line.picUrl, 100) : null} fallback={<GoodsPicture />} />
        </View>
        <View style={styles.goodsText}>
          <Text style={styles.name} numberOfLines={1}>
            {line.goodsName}
          </Text>
          <Text style={styles.grey}>规格：{line.specifications}</Text>
          <View style={styles.between}>
            <Text style={styles.grey}>x{line.num}</Text>
            <Text style={styles.money}>¥{line.totalMoney}</Text>
          </View>
        </View>
      </View>
      {lineRefunds.isError && !lineRefunds.data ? (
        <LoadFailedView onRetry={loadRecords} />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="refund-records">
          {records.map((r) => (
            <RefundRecordCard key={String(r.id)} item={r} reasonList={reasons} onCancel={() => ask(r)} />
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  goods: {
    flexDirection: 'row',
    backgroundColor: Theme.surface,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  picture: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden' },
  goodsText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  grey: { fontSize: 12, color: Theme.grayTextColor, marginTop: 2 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  money: { fontSize: 14, color: Theme.price },
  list: { paddingVertical: 10 },
  bottom: { height: 50, backgroundColor: Theme.surface, alignItems: 'center', justifyContent: 'center' },
  bottomText: { fontSize: 16, color: Theme.primaryTextColor },
});
