import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useBackKey } from '@/shell/navigation/useBackKey';
import { Api } from '@/shell/net/ApiCatalogue';
import type { Id, MemberCard, PayOrderKeys } from '@/shell/net/ApiRecords';
import { useAppDispatch } from '@/shell/state/hooks';
import { LoadingActions } from '@/shell/state/LoadingActions';
import { Alipay } from '@/shell/util/ports/Alipay';
import type { AlipayResult } from '@/shell/util/ports/AlipayPort';
import { AppState } from '@/shell/util/ports/AppState';
import type { AppStateStatus } from '@/shell/util/ports/AppStatePort';
import { Dialog } from '@/shell/util/ports/Dialog';
import { Wechat } from '@/shell/util/ports/Wechat';
import { settle } from '@/shell/util/Refusal';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { CountdownDisplay } from '@/shell/widgets/CountdownDisplay';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { Icons } from '@/shell/widgets/Icons';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { momentOf } from '@/shell/widgets/timeLeft';

import { MemberCardPicker } from './MemberCardPicker';
import { alipayOutcome, PAY_WINDOW_MS, WAIT_TICKS, wechatRequest } from './payFlows';
import { PayIcons } from './PayIcons';

/** 1 the member card, or an online method. */
export type PayMethod = 1 | 'WX' | 'ZFB';

const METHODS: { value: PayMethod; label: string; icon: React.ReactNode }[] = [
  { value: 1, label: 'Nerolu会员卡', icon: <PayIcons.Card /> },
  { value: 'WX', label: '微信', icon: <PayIcons.Wechat size={26} /> },
  { value: 'ZFB', label: '支付宝', icon: <PayIcons.Alipay /> },
];

export default function Payment({ route }: ScreenProps<'Payment'>) {
  const { source, price, invalidTime } = route.params;
  const keys: PayOrderKeys = {
    orderId: route.params.orderId ?? null,
    payOrderCode: route.params.payOrderCode ?? null,
  };
  const hasKeys = keys.orderId != null || keys.payOrderCode != null;
  const dispatch = useAppDispatch();
  const [method, setMethod] = useState<PayMethod>('ZFB');
  const chosenByMember = useRef(false);
  const [cards, setCards] = useState<MemberCard[]>([]);
  const [cardIds, setCardIds] = useState<Id[]>([]);
  const [cardIndex, setCardIndex] = useState<number | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [closed, setClosed] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [waitCount, setWaitCount] = useState(WAIT_TICKS);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState());
  const waitTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const statusOpened = useRef(false);
  const closedRef = useRef(false);
  closedRef.current = closed;

  const choose = (next: PayMethod) => {
    chosenByMember.current = true;
    setMethod(next);
  };

  const stopWait = () => {
    if (waitTimer.current) clearInterval(waitTimer.current);
    waitTimer.current = null;
  };

  // One result screen per payment, whatever late or overlapping checks answer.
  const openStatus = useCallback(() => {
    stopWait();
    if (statusOpened.current) return;
    statusOpened.current = true;
    NavigationService.navigate('PaymentStatus', { orderId: keys.orderId, payOrderCode: keys.payOrderCode });
  }, [keys.orderId, keys.payOrderCode]);

  const leave = useCallback(() => {
    if (closedRef.current) {
      if (source) NavigationService.goBack();
      else NavigationService.navigate('Home');
      return;
    }
    Dialog.alert('您确定要放弃付款？', '订单会保留一段时间，请尽快支付', [
      {
        text: '确认离开',
        onPress: () => {
          if (source) NavigationService.goBack();
          else NavigationService.navigate('Order', { status: 1, from: 'payment' });
        },
      },
      { text: '继续支付', style: 'cancel' },
    ]);
  }, [source]);

  useEffect(() => {
    void settle(Api.getUserInfo()).then((info) => {
      // A method the member already picked stays picked.
      const preferred = info?.defaultPayType;
      if ((preferred === 'WX' || preferred === 'ZFB') && !chosenByMember.current) setMethod(preferred);
    });
    void settle(Api.cards([1, 2])).then((list) => {
      if (list) setCards(list);
    });
    if (!hasKeys) Toast.showShortCenter('提交订单发生错误，请重新提交');
    // Read once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const appState = AppState.addChangeListener((next) => {
      const last = lastAppState.current;
      const due = invalidTime !== undefined && invalidTime !== '' && momentOf(invalidTime) <= Date.now();
      if (next === 'active' && (last === 'inactive' || last === 'background') && due) setClosed(true);
      lastAppState.current = next;
    });
    return () => appState.remove();
  }, [invalidTime]);

  // The back key leaves as the header's arrow does, and is always taken.
  useBackKey(() => {
    leave();
    return true;
  });

  useEffect(() => stopWait, []);

  const checkOnce = async () => {
    const result = await settle(Api.checkPayResult(keys));
    return result?.paySuccess;
  };

  const checkResult = async () => {
    const result = await settle(Api.checkPayResult(keys));
    if (result) dispatch(LoadingActions.showLoading(false));
    if (result?.paySuccess === 'Y') {
      openStatus();
      return;
    }
    setWaiting(true);
    let left = WAIT_TICKS;
    setWaitCount(left);
    stopWait();
    waitTimer.current = setInterval(() => {
      if (left === 1) {
        openStatus();
        return;
      }
      // The count goes down as each answer comes; ticks do not wait for it.
      void checkOnce().then((paid) => {
        if (paid === 'Y') openStatus();
        else if (!statusOpened.current) {
          left -= 1;
          setWaitCount(left);
        }
      });
    }, 1000);
  };

  const fail = (message: string) => {
    dispatch(LoadingActions.showLoading(false));
    Toast.showShortCenter(message);
  };

  const payByCard = async () => {
    const taken = await settle(Api.cardPay({ cardIds, ...keys }));
    if (taken) {
      dispatch(LoadingActions.showLoading(true));
      openStatus();
    } else dispatch(LoadingActions.showLoading(false));
  };

  const payByWechat = async () => {
    const installed = await Wechat.isWXAppInstalled().catch(() => false);
    if (!installed) {
      Toast.showShortCenter('你还没有安装微信');
      return;
    }
    const params = await settle(Api.getWechatParams(keys));
    if (!params) return;
    let paid: unknown;
    try {
      paid = await Wechat.pay(wechatRequest(params));
    } catch {
      fail('支付失败');
      return;
    }
    if (!paid) return;
    dispatch(LoadingActions.showLoading(true));
    await checkResult();
  };

  const payByAlipay = async () => {
    const order = await settle(Api.getAlipayParams(keys));
    if (!order) return;
    let result: AlipayResult | null;
    try {
      result = await Alipay.pay(order.body);
    } catch {
      result = null;
    }
    if (!result) {
      fail('支付异常');
      return;
    }
    dispatch(LoadingActions.showLoading(true));
    const outcome = alipayOutcome(result.resultStatus, result.memo);
    if (outcome === 'check') await checkResult();
    else fail(outcome);
  };

  const [pay] = useSingleFlight(
    async () => {
      const token = await settle(Storage.getItem('userToken'));
      if (!token) return;
      if (!(await settle(Api.checkToken()))) return;
      if (method === 'WX') await payByWechat();
      else if (method === 'ZFB') await payByAlipay();
      else await payByCard();
    },
    { windowMs: PAY_WINDOW_MS },
  );

  const pressMethod = (value: PayMethod) => {
    if (value === 1) setPickerOpen(true);
    else choose(value);
  };

  return (
    <ScreenFrame
      title="在线支付"
      back={false}
      left={
        <Pressable onPress={leave} accessibilityLabel="返回" testID="payment-back" hitSlop={8}>
          <Icons.Back />
        </Pressable>
      }
      panel={{ style: styles.panel }}
      after={
        <>
          {pickerOpen ? (
            <MemberCardPicker
              visible
              list={cards}
              curIndex={cardIndex}
              totalPrice={price}
              close={() => setPickerOpen(false)}
              onChooseHandle={(ids, index) => {
                setCardIds(ids);
                setCardIndex(index);
                if (ids.length > 0) choose(1);
                setPickerOpen(false);
              }}
            />
          ) : null}
        </>
      }
    >
      {waiting ? (
        <View style={styles.waiting} testID="payment-waiting">
          <View style={styles.circle}>
            <Text style={styles.count}>{waitCount}</Text>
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
                    <CountdownDisplay date={invalidTime} onEnd={() => setClosed(true)} />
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
              onPress={() => pressMethod(m.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: method === m.value }}
              aria-checked={method === m.value}
              testID={`pay-method-${m.value}`}
            >
              {m.icon}
              <Text style={styles.methodLabel}>{m.label}</Text>
              <Icons.Checkbox checked={method === m.value} />
            </Pressable>
          ))}
          {closed ? null : (
            <GradientButton style={styles.pay} onPress={() => void pay()} testID="payment-pay">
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
