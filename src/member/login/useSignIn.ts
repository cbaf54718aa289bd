import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { LoginRequiredRoutes, type LoginRedirect } from '@/shell/navigation/routes';
import type { LoginExtras } from '@/shell/net/ApiRecords';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { ChannelModule } from '@/shell/util/ports/ChannelModule';
import { Wechat } from '@/shell/util/ports/Wechat';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';

import { signInWithAlipay, signInWithPhone, signInWithWechat } from './signIn';

/**
 * The sign-in screen's form and its three ways in. What every sign-in sends besides its own fields
 * is read once, when the screen opens: empty texts until the reads land, a key found absent as null.
 */
export function useSignIn(target: LoginRedirect | undefined) {
  const dispatch = useAppDispatch();
  const previousRoute = useAppSelector((s) => s.route.previousRoute);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  const [liveUserId, setLiveUserId] = useState<string | null>('');
  const [pushRegisterId, setPushRegisterId] = useState<string | null>('');
  const [inviteId, setInviteId] = useState('');
  const [channel, setChannel] = useState('');
  const [isHasWX, setIsHasWX] = useState(false);

  useEffect(() => {
    const failed = (err: unknown) => Toast.showShortCenter(err);
    Wechat.isWXAppInstalled().then(setIsHasWX).catch(failed);
    setStatusBarStyle('dark');
    Promise.all([Storage.getItem('tencentUserId'), Storage.getItem('pusherRegisterId')])
      .then(([live, push]) => {
        setLiveUserId(live);
        setPushRegisterId(push);
      })
      .catch(failed);
    Storage.getItem('LMRAPP_INVITEID')
      .then((id) => id && setInviteId(id))
      .catch(failed);
    if (Platform.OS === 'ios') setChannel('App Store');
    else
      ChannelModule.getChannel()
        .then((name) => setChannel(name || 'dev'))
        .catch(failed);
    return () => setStatusBarStyle('light');
  }, []);

  const extras = (): LoginExtras => ({ liveUserId, jpushRegistrationId: pushRegisterId, inviteId, channel });
  const to = { target, dispatch };

  // Each way in is single while its requests are in flight: one sign-in however fast it is pressed.
  const [onLogin] = useSingleFlight(() =>
    signInWithPhone({ phone, code, consented: isChecked }, extras(), to),
  );
  const [loginWithWechat] = useSingleFlight(() => signInWithWechat(isChecked, extras(), to));
  const [loginWithAlipay] = useSingleFlight(() => signInWithAlipay(isChecked, extras(), to));

  const close = () => {
    // Only a sign-in screen opened for a gated route leaves this in its params.
    const before = previousRoute ? (previousRoute.params as { redirect?: unknown } | undefined) : undefined;
    const redirect = before?.redirect;
    if (typeof redirect === 'string' && (LoginRequiredRoutes as readonly string[]).includes(redirect)) {
      NavigationService.navigate('Home');
    } else {
      NavigationService.goBack();
    }
    setStatusBarStyle('light');
  };

  return {
    phone,
    setPhone,
    code,
    setCode,
    isChecked,
    toggleConsent: () => setIsChecked((v) => !v),
    canSignIn: !!(phone && code && isChecked),
    isHasWX,
    onLogin,
    loginWithWechat,
    loginWithAlipay,
    close,
  };
}
