import { useCallback, useEffect, useRef, useState } from 'react';

import { outcomeOf } from '@/shell/net/outcome';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { Utils } from '@/shell/util/Utils';

import { signInCalls } from './data';

const SECONDS = 60;

/**
 * Asking for an SMS code and the resend countdown, shared by sign-in and phone binding. The count
 * shows 60 down to 0, one step a second, and the button comes back one second after 0. The timer
 * dies with the screen.
 */
export function useSmsCode(phone: string, focusCode: () => void) {
  const [isCountDown, setIsCountDown] = useState(false);
  const [countDownTime, setCountDownTime] = useState(SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const countdown = useCallback(() => {
    stop();
    let left = SECONDS;
    setCountDownTime(left);
    timer.current = setInterval(() => {
      if (left === 0) {
        stop();
        setCountDownTime(SECONDS);
        setIsCountDown(false);
        return;
      }
      left -= 1;
      setCountDownTime(left);
    }, 1000);
  }, [stop]);

  // One code per press however fast it comes: the countdown only replaces the button after the answer.
  const [getCode] = useSingleFlight(
    useCallback(async () => {
      if (!phone) return Toast.showShortCenter('请输入手机号码');
      if (!Utils.isPhone(phone)) return Toast.showShortCenter('手机号码输入有误');
      const answer = await outcomeOf(() => signInCalls.smsCode(phone));
      if (answer.kind !== 'data' || !answer.data) return;
      Toast.showShortCenter(answer.data);
      setIsCountDown(true);
      countdown();
      focusCode();
    }, [phone, countdown, focusCode]),
  );

  return { isCountDown, countDownTime, getCode };
}
