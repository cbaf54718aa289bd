/*
 * Draws the buttons under one order and runs what a press calls for. orderButtons turns the
 * order's state into a list of codes, and each code is looked up in LABELS for its text and in
 * press for its action. Delete, cancel and confirm ask first, send a write and report once it went
 * through; the others open a screen through one shared guard, payment only while its window lasts.
 * The invoice, comment and refund screens are handed a callback that ends in report, so the holder
 * hears of them through onAction too.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { Id, OrderSummary } from '@/shell/net/ApiRecords';
import type { Outcome } from '@/shell/net/outcome';
import { Dialog } from '@/shell/util/ports/Dialog';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { Theme } from '@/shell/widgets/Theme';

import { orderWrites } from './data';
import {
  invoiceDocument,
  orderButtons,
  orderMoment,
  PAY_WINDOW_SECONDS,
  paySecondsLeft,
  type OrderButton,
} from './orderCodes';
import { useSingleOpen } from './useSingleOpen';

/**
 * What the holder can be told. Opening the payment, the delivery or a finished review has no kind
 * of its own, and a payment found to be expired is reported as 'cancel'.
 */
export type OrderActionKind = 'delete' | 'cancel' | 'confirm' | 'refund' | 'comment' | 'invoice';

export type OrderActionHandler = (kind: OrderActionKind, orderId: Id, ifSelfPick?: string) => void;

export interface OrderActionBarProps {
  item: OrderSummary;
  /**
   * Optional: without it the writes still run and show their toasts, and report does nothing.
   */
  onAction?: OrderActionHandler;
  /** "detail" on the order detail; absent in the lists. */
  source?: string;
  style?: StyleProp<ViewStyle>;
}

interface Flow {
  title: string;
  message?: string;
  /**
   * The outcome decides what follows: only kind 'data' leads to the done toast and the report.
   */
  call: (orderId: Id) => Promise<Outcome<unknown>>;
  done: string;
  kind: OrderActionKind;
}

/**
 * `satisfies` checks each entry against Flow yet keeps the exact keys, so a misspelt FLOWS.x does
 * not compile. The calls are read from orderWrites once, when the module loads; replacing a
 * property of orderWrites later does not reach them.
 */
const FLOWS = {
  delete: {
    title: '您确定要删除该订单吗？',
    message: '删除后不可恢复',
    call: orderWrites.delete,
    done: '删除成功',
    kind: 'delete',
  },
  cancel: {
    title: '您确定要取消该订单吗？',
    call: orderWrites.cancel,
    done: '取消成功',
    kind: 'cancel',
  },
  confirm: {
    title: '您确定收到货吗？',
    call: orderWrites.confirm,
    done: '收货成功',
    kind: 'confirm',
  },
} satisfies Record<string, Flow>;

/**
 * 'more' is left out because it is drawn as the ··· menu and not in the row. Any other code added
 * to OrderButton fails to compile until it has a label here and an action in press.
 */
const LABELS: Record<Exclude<OrderButton, 'more'>, string> = {
  reInvoice: '重新开票',
  viewInvoice: '查看发票',
  applyInvoice: '申请开票',
  delete: '删除订单',
  comment: '去评价',
  viewComment: '查看评价',
  cancel: '取消订单',
  pay: '立即支付',
  delivery: '物流详情',
  refund: '申请退款',
  confirm: '确认收货',
};

/**
 * orderButtons offers pay only for DFK and confirm only for DSH, so a bar shows at most one filled
 * button.
 */
const FILLED: OrderButton[] = ['pay', 'confirm'];

/** The buttons under an order: what its state allows, each reported to the holder once done. */
export function OrderActionBar({ item, onAction, source, style }: OrderActionBarProps) {
  const [menu, setMenu] = useState(false);
  const { orderId, ifSelfPick } = item;
  // The id and ifSelfPick come from the render in which the button was pressed, so a screen that
  // calls back later still reports the order it was opened for.
  const report = (kind: OrderActionKind) => onAction?.(kind, orderId, ifSelfPick);

  // The three flows share this one runner, so they share its guard as well instead of each having
  // their own.
  const [runFlow] = useSingleFlight(async (flow: Flow) => {
    // Refused or failed: its toast is shown and the order stays as it was.
    if ((await flow.call(orderId)).kind !== 'data') return;
    Toast.showShortCenter(flow.done);
    report(flow.kind);
  });

  // The question stays single until its request settles: 确认 returns the request's promise.
  const ask = (flow: Flow) =>
    Dialog.alert(flow.title, flow.message, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => runFlow(flow) },
    ]);

  // Every screen the bar opens is opened once per press, whatever presses it.
  const open = useSingleOpen();

  const pay = () => {
    // An order placed 1000 seconds ago has 1800 - 1000 = 800 left and opens the payment; at
    // exactly 1800 seconds the result is 0 and the order counts as expired. A time that cannot be
    // read also gives 0 and takes that path.
    if (paySecondsLeft(item.orderTime) > 0) {
      open(() =>
        NavigationService.push('Payment', {
          source: 'pay',
          orderId,
          price: item.orderMoney ?? '',
          invalidTime: orderMoment(item.orderTime) + PAY_WINDOW_SECONDS * 1000,
        }),
      );
      return;
    }
    Toast.showShortCenter('订单已过期，请重新下单');
    // No request is sent here; the holder is told 'cancel' so that it can treat the order as one
    // that can no longer be paid.
    report('cancel');
  };

  // Serves both the first application and the renewed one; 'invoice' is reported when the form
  // calls refresh, not when it opens.
  const applyInvoice = () =>
    open(() => NavigationService.navigate('ApplyInvoice', { orderId, refresh: () => report('invoice') }));

  const press: Record<Exclude<OrderButton, 'more'>, () => void> = {
    reInvoice: applyInvoice,
    applyInvoice,
    // orderButtons offers this only when invoiceDocument finds an address for the same item, so
    // the fallback is there for the type.
    viewInvoice: () =>
      open(() => NavigationService.navigate('Invoice', { url: invoiceDocument(item) ?? '' })),
    delete: () => ask(FLOWS.delete),
    comment: () =>
      open(() => NavigationService.navigate('Comment', { orderId, refresh: () => report('comment') })),
    viewComment: () => open(() => NavigationService.navigate('CommentDetail', { orderId })),
    cancel: () => ask(FLOWS.cancel),
    pay,
    delivery: () =>
      open(() => NavigationService.navigate('Delivery', { orderId, ifProprietary: item.ifProprietary })),
    refund: () =>
      open(() => NavigationService.navigate('ReFund', { orderId, reload: () => report('refund') })),
    confirm: () => ask(FLOWS.confirm),
  };

  const buttons = orderButtons(item, source);
  // Must stay below the hooks above: returning before them would change the number of hooks
  // between renders once an order's state gains or loses its buttons.
  if (buttons.length === 0) return null;
  return (
    <View style={[styles.bar, style]} testID={`order-actions-${orderId}`}>
      {buttons.includes('more') ? (
        <View>
          <Pressable
            onPress={() => setMenu(true)}
            style={styles.more}
            accessibilityLabel="更多"
            testID="order-more"
          >
            <Text style={styles.moreText}>···</Text>
          </Pressable>
          <Modal transparent visible={menu} onRequestClose={() => setMenu(false)}>
            <Pressable style={styles.backdrop} onPress={() => setMenu(false)} testID="order-more-backdrop">
              <View style={styles.popover}>
                {[
                  [
                    '投诉建议',
                    () => open(() => NavigationService.navigate('Complaints', { orderCode: item.orderCode })),
                  ],
                  ['删除订单', () => ask(FLOWS.delete)],
                ].map(([label, action]) => (
                  <Pressable
                    key={label as string}
                    style={styles.popoverItem}
                    onPress={() => {
                      // The menu is closed first because this screen stays mounted under the one
                      // being opened; left true, the modal would still be showing over the
                      // question or the next screen.
                      setMenu(false);
                      (action as () => void)();
                    }}
                  >
                    <Text style={styles.popoverText}>{label as string}</Text>
                  </Pressable>
                ))}
              </View>
            </Pressable>
          </Modal>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {buttons
          .filter((b): b is Exclude<OrderButton, 'more'> => b !== 'more')
          .map((b) => (
            <Pressable
              key={b}
              onPress={press[b]}
              accessibilityRole="button"
              accessibilityLabel={LABELS[b]}
              testID="order-button"
              style={[
                styles.button,
                FILLED.includes(b) ? styles.filled : b === 'cancel' ? styles.light : styles.outlined,
              ]}
            >
              <Text style={[styles.text, FILLED.includes(b) && styles.filledText]}>{LABELS[b]}</Text>
            </Pressable>
          ))}
      </View>
    </View>
  );
}

/**
 * The popover is placed 12 from the left and 56 from the bottom of the backdrop, which fills the
 * modal. It is not measured from the ··· button, so moving the bar means adjusting these numbers
 * too.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  more: { width: 40, height: 28, justifyContent: 'center' },
  moreText: { fontSize: 20, color: Theme.grayTextColor },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    width: 78,
    height: 28,
    borderRadius: 14,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Theme.border },
  light: { backgroundColor: Theme.tintWash },
  filled: { backgroundColor: Theme.tintColor },
  text: { fontSize: 13, color: Theme.primaryTextColor },
  filledText: { color: Theme.onTint },
  backdrop: { flex: 1 },
  popover: {
    position: 'absolute',
    left: 12,
    bottom: 56,
    backgroundColor: Theme.surface,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: Theme.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  popoverItem: { paddingVertical: 10, paddingHorizontal: 18 },
  popoverText: { fontSize: 14, color: Theme.primaryTextColor },
});
