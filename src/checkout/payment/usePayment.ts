/*
 * Runs the payment of one order and returns the state and actions its screen needs. A press on pay
 * checks the sign-in, then follows the flow of the chosen method; the online flows ask the server
 * for the result and, if it is not yet paid, poll until it is or the count runs out. These paths
 * meet in `openStatus`, which opens the result screen once. Refs hold what timers, listeners and
 * memoized callbacks must read at its current value, such as the running timer and whether the
 * result has opened.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { RouteParamList } from '@/shell/navigation/routes';
import { useBackKey } from '@/shell/navigation/useBackKey';
import type { Id, PayOrderKeys } from '@/shell/net/ApiRecords';
import { dataOf, isAcknowledged } from '@/shell/net/outcome';
import { useAppDispatch } from '@/shell/state/hooks';
import { LoadingActions } from '@/shell/state/LoadingActions';
import { Alipay } from '@/shell/util/ports/Alipay';
import type { AlipayResult } from '@/shell/util/ports/Alipay/AlipayPort';
import { AppState } from '@/shell/util/ports/AppState';
import type { AppStateStatus } from '@/shell/util/ports/AppState/AppStatePort';
import { Dialog } from '@/shell/util/ports/Dialog';
import { Wechat } from '@/shell/util/ports/Wechat';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';

import { payCalls, usePaymentCards, usePaymentMember } from './data';
import {
  alipayOutcome,
  closesOnReturn,
  isPastDeadline,
  PAY_PRESS_MS,
  pollPayResult,
  WAIT_TICKS,
  wechatRequest,
} from './payFlows';

/** 1 the member card, or an online method. */
export type PayMethod = 1 | 'WX' | 'ZFB';

/** One order's payment: the method, the card picker, the deadline, the pay flows and the wait for their result. */
export function usePayment(params: RouteParamList['Payment']) {
  const { source, invalidTime } = params;
  const keys: PayOrderKeys = {
    orderId: params.orderId ?? null,
    payOrderCode: params.payOrderCode ?? null,
  };
  // Either key alone identifies the payment.
  const hasKeys = keys.orderId != null || keys.payOrderCode != null;
  const dispatch = useAppDispatch();
  const [method, setMethod] = useState<PayMethod>('ZFB');
  const chosenByMember = useRef(false);
  const member = usePaymentMember();
  const cards = usePaymentCards();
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
  // Copied on each render because `leave` is memoized on `source` alone and would otherwise see an
  // old `closed`.
  closedRef.current = closed;

  const choose = (next: PayMethod) => {
    chosenByMember.current = true;
    setMethod(next);
  };

  // The profile is read once, as the screen opens; a method the member already picked stays picked.
  const profileRead = useRef(false);
  useEffect(() => {
    if (profileRead.current || !member.data) return;
    profileRead.current = true;
    const preferred = member.data.defaultPayType;
    // Any other stored method, such as 'CARD', leaves the starting 'ZFB' in place.
    if ((preferred === 'WX' || preferred === 'ZFB') && !chosenByMember.current) setMethod(preferred);
  }, [member.data]);

  useEffect(() => {
    if (!hasKeys) Toast.showShortCenter('提交订单发生错误，请重新提交');
    // Said once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stopWait = () => {
    if (waitTimer.current) clearInterval(waitTimer.current);
    waitTimer.current = null;
  };

  // One result screen per payment, whatever late or overlapping checks answer.
  const openStatus = useCallback(() => {
    // Stops the timer before the guard, so a repeated call still ends a wait that is running.
    stopWait();
    if (statusOpened.current) return;
    // Never reset, so it also tells the poll through `isEnded` that late unpaid answers no longer
    // count.
    statusOpened.current = true;
    NavigationService.navigate('PaymentStatus', { orderId: keys.orderId, payOrderCode: keys.payOrderCode });
  }, [keys.orderId, keys.payOrderCode]);

  const leave = useCallback(() => {
    // A closed order has nothing left to give up, so it leaves without the question. With a
    // `source` both ways go back; without one, a closed order goes to Home and an open one to the
    // order list.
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
    const appState = AppState.addChangeListener((next) => {
      // Compares with the state before this change, so the ref is updated only afterwards. Going
      // from 'background' to 'active' at 12:01 with a deadline of 12:00 closes the order; the time
      // is read at the change, not at render.
      if (closesOnReturn(lastAppState.current, next, isPastDeadline(invalidTime, Date.now())))
        setClosed(true);
      lastAppState.current = next;
    });
    return () => appState.remove();
  }, [invalidTime]);

  // The back key leaves as the header's arrow does, and is always taken.
  useBackKey(() => {
    leave();
    return true;
  });

  // Clears the timer on unmount, or it would go on checking and could navigate from a screen that
  // is gone. The first render's `stopWait` is enough, as it touches only the ref.
  useEffect(() => stopWait, []);

  const checkResult = async () => {
    const result = dataOf(await payCalls.checkResult(keys));
    if (result) dispatch(LoadingActions.showLoading(false));
    if (result?.paySuccess === 'Y') {
      openStatus();
      return;
    }
    setWaiting(true);
    // An earlier wait is stopped first, as the ref can hold just one timer and a replaced one
    // could no longer be cleared.
    stopWait();
    waitTimer.current = pollPayResult({
      // A failed check gives undefined here, which counts as unpaid and lowers the count like any
      // other unpaid answer.
      check: async () => dataOf(await payCalls.checkResult(keys))?.paySuccess === 'Y',
      onCount: setWaitCount,
      onEnd: openStatus,
      isEnded: () => statusOpened.current,
    });
  };

  const fail = (message: string) => {
    dispatch(LoadingActions.showLoading(false));
    Toast.showShortCenter(message);
  };

  const payByCard = async () => {
    // A code "0" reply without data is the card payment taken.
    if (isAcknowledged(await payCalls.cardPay({ cardIds, ...keys }))) {
      dispatch(LoadingActions.showLoading(true));
      openStatus();
    } else dispatch(LoadingActions.showLoading(false));
  };

  const payByWechat = async () => {
    // An error while asking is treated as not installed.
    const installed = await Wechat.isWXAppInstalled().catch(() => false);
    if (!installed) {
      Toast.showShortCenter('你还没有安装微信');
      return;
    }
    const prepared = dataOf(await payCalls.wechatParams(keys));
    // Ends before the loading overlay is raised, so there is nothing to take down.
    if (!prepared) return;
    let paid: unknown;
    try {
      paid = await Wechat.pay(wechatRequest(prepared));
    } catch {
      fail('支付失败');
      return;
    }
    if (!paid) return;
    dispatch(LoadingActions.showLoading(true));
    // WeChat's own reply is not taken as proof of payment; the server decides.
    await checkResult();
  };

  const payByAlipay = async () => {
    const order = dataOf(await payCalls.alipayParams(keys));
    if (!order) return;
    let result: AlipayResult | null;
    try {
      result = await Alipay.pay(order.body);
    } catch {
      // A thrown error and an empty result end the same way, with 支付异常.
      result = null;
    }
    if (!result) {
      fail('支付异常');
      return;
    }
    dispatch(LoadingActions.showLoading(true));
    // For example, '9000' gives 'check' and asks the server, while '6001' gives 取消支付, which is
    // shown as a toast.
    const outcome = alipayOutcome(result.resultStatus, result.memo);
    if (outcome === 'check') await checkResult();
    else fail(outcome);
  };

  const [pay] = useSingleFlight(
    async () => {
      // Both checks must pass before a payment request is sent: first a token on the phone, then
      // the server's acceptance of it.
      if (!dataOf(await payCalls.storedToken())) return;
      if (!isAcknowledged(await payCalls.checkToken())) return;
      if (method === 'WX') await payByWechat();
      else if (method === 'ZFB') await payByAlipay();
      else await payByCard();
    },
    { windowMs: PAY_PRESS_MS },
  );

  const pressMethod = (value: PayMethod) => {
    // Pressing the card only opens the picker. The method becomes 1 once `chooseCard` receives at
    // least one card.
    if (value === 1) setPickerOpen(true);
    else choose(value);
  };

  const chooseCard = (ids: Id[], index: number) => {
    setCardIds(ids);
    setCardIndex(index);
    // An empty selection clears the card ids but leaves the method as it was.
    if (ids.length > 0) choose(1);
    setPickerOpen(false);
  };

  return {
    method,
    pressMethod,
    cards: cards.data ?? [],
    cardIndex,
    pickerOpen,
    closePicker: () => setPickerOpen(false),
    chooseCard,
    closed,
    close: () => setClosed(true),
    waiting,
    waitCount,
    leave,
    pay,
  };
}
