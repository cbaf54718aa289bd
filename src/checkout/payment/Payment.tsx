/*
 * Renders the online payment screen from the state that usePayment keeps; there is no state of its
 * own here. The route params go to the hook, which returns the chosen method, the cards, the
 * picker's state and the handlers, and presses, the countdown's end and the picker's answers go
 * back to it through those handlers. The body has two forms: the wait for a result, or the
 * deadline with the methods and the pay button. A closed order keeps the methods but loses the
 * countdown and the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { CountdownDisplay } from '@/shell/widgets/CountdownDisplay';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { MemberCardPicker } from './MemberCardPicker';
import { PayIcons } from './PayIcons';
import { usePayment, type PayMethod } from './usePayment';

export type { PayMethod } from './usePayment';

/**
 * Rows appear in this order. The value is what a press sends to the hook, what the chosen method
 * is compared with, and the end of the row's testID, so the member card's 1 gives pay-method-1.
 */
const METHODS: { value: PayMethod; label: string; icon: React.ReactNode }[] = [
  { value: 1, label: 'Nerolu会员卡', icon: <PayIcons.Card /> },
  { value: 'WX', label: '微信', icon: <PayIcons.Wechat size={26} /> },
  { value: 'ZFB', label: '支付宝', icon: <PayIcons.Alipay /> },
];

export default function Payment({ route }: ScreenProps<'Payment'>) {
  const { price, invalidTime } = route.params;
  const payment = usePayment(route.params);
  // waiting is looked at before closed: while a result is awaited the whole body is replaced,
  // which unmounts the countdown and takes away the pay button and the methods.
  const { method, closed, waiting } = payment;

  // The picker is mounted only while it is open, so its visible is constantly true and each
  // opening starts afresh; the marked card survives because cardIndex lives in the hook. The
  // countdown needs a deadline: with invalidTime undefined or empty it is left out, and onEnd
  // cannot close the order. The void before pay drops its promise, as the button waits for
  // nothing.
  return (
    <ScreenFrame
      title="在线支付"
      onBack={payment.leave}
      backTestID="payment-back"
      panel={{ style: styles.panel }}
      after={
        <>
          {payment.pickerOpen ? (
            <MemberCardPicker
              visible
              list={payment.cards}
              curIndex={payment.cardIndex}
              totalPrice={price}
              close={payment.closePicker}
              onChooseHandle={payment.chooseCard}
            />
          ) : null}
        </>
      }
    >
      {waiting ? (
        <View style={styles.waiting} testID="payment-waiting">
          <View style={styles.circle}>
            <Text style={styles.count}>{payment.waitCount}</Text>
          </View>
          <Text style={styles.waitText}>等待返回支付结果，请勿返回或者离开当前页面</Text>
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.deadline}>
            {closed ? (
              <Text style={styles.closed}>订单已关闭</Text>
            ) : (
              <>
                {invalidTime !== undefined && invalidTime !== '' ? (
                  <View testID="payment-countdown">
                    <CountdownDisplay date={invalidTime} onEnd={payment.close} />
                  </View>
                ) : null}
                <Text style={styles.caption}>支付剩余时间</Text>
              </>
            )}
          </View>
          <View style={styles.divider} />
          <Text style={styles.choose}>选择支付方式</Text>
          {METHODS.map((m) => (
            <Pressable
              key={m.label}
              style={styles.method}
              onPress={() => payment.pressMethod(m.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: method === m.value }}
              aria-checked={method === m.value}
              testID={`pay-method-${m.value}`}
            >
              {m.icon}
              <Text style={styles.methodLabel}>{m.label}</Text>
              <CheckboxIcon checked={method === m.value} />
            </Pressable>
          ))}
          {closed ? null : (
            <GradientButton style={styles.pay} onPress={() => void payment.pay()} testID="payment-pay">
              <Text style={styles.payText} testID="payment-price">
                确认支付 ¥{price}
              </Text>
            </GradientButton>
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The circle is round because its radius of 60 is half of its 120 sides; change them together. In
 * a method row the label's flex takes up the free width, which pushes the checkbox to the right
 * edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { paddingVertical: 20 },
  deadline: { alignItems: 'center', paddingVertical: 16 },
  closed: { fontSize: 20, color: Theme.grayTextColor },
  caption: { marginTop: 8, fontSize: 13, color: Theme.grayTextColor },
  divider: { height: 10, backgroundColor: Theme.bgColor, marginVertical: 10 },
  choose: { fontSize: 14, color: Theme.grayTextColor, paddingVertical: 10 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.divider,
  },
  methodLabel: { flex: 1, marginLeft: 12, fontSize: 15, color: Theme.primaryTextColor },
  pay: { marginTop: 30 },
  payText: { color: Theme.onTint, fontSize: 16 },
  waiting: { alignItems: 'center', paddingTop: 60 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: Theme.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 48, color: Theme.tintColor },
  waitText: {
    marginTop: 24,
    fontSize: 14,
    color: Theme.primaryTextColor,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
});
