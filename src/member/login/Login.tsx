import { Image } from 'expo-image';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { LoginRequiredRoutes, type ScreenProps } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type { LoginExtras, LoginResult } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { Alipay } from '@/shell/util/ports/Alipay';
import { ChannelModule } from '@/shell/util/ports/ChannelModule';
import { Wechat } from '@/shell/util/ports/Wechat';
import { settle, showRefusal } from '@/shell/util/Refusal';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { Utils } from '@/shell/util/Utils';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { Icons } from '@/shell/widgets/Icons';
import { PolicyLinks } from '@/shell/widgets/PolicyLinks';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { completeSignIn, signInRecord, signedInToken } from './finishSignIn';
import { parseAlipayResult } from './parseAlipayResult';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCode } from './useSmsCode';

const CONSENT = '请同意Lumora隐私政策及服务协议';

/** Sign-in by phone and SMS code, or through WeChat or Alipay. */
export default function Login({ route }: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const previousRoute = useAppSelector((s) => s.route.previousRoute);

  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Empty texts until the mount reads land; a key found absent is sent as null.
  const [liveUserId, setLiveUserId] = useState<string | null>('');
  const [pushRegisterId, setPushRegisterId] = useState<string | null>('');
  const [inviteId, setInviteId] = useState('');
  const [isHasWX, setIsHasWX] = useState(false);
  const [isChecked, setIsChecked] = useState(false);
  const [channel, setChannel] = useState('');
  const codeInput = useRef<TextInput>(null);
  const focusCode = useCallback(() => codeInput.current?.focus(), []);
  const { isCountDown, countDownTime, getCode } = useSmsCode(phone, focusCode);

  useEffect(() => {
    let mounted = true;
    const failed = (err: unknown) => {
      if (mounted) showRefusal(err);
    };
    Wechat.isWXAppInstalled()
      .then((installed) => mounted && setIsHasWX(installed))
      .catch(failed);
    setStatusBarStyle('dark');
    Promise.all([Storage.getItem('tencentUserId'), Storage.getItem('pusherRegisterId')])
      .then(([live, push]) => {
        if (!mounted) return;
        setLiveUserId(live);
        setPushRegisterId(push);
      })
      .catch(failed);
    Storage.getItem('LMRAPP_INVITEID')
      .then((id) => mounted && id && setInviteId(id))
      .catch(failed);
    if (Platform.OS === 'ios') setChannel('App Store');
    else
      ChannelModule.getChannel()
        .then((name) => mounted && setChannel(name || 'dev'))
        .catch(failed);
    return () => {
      mounted = false;
      setStatusBarStyle('light');
    };
  }, []);

  const extras = (): LoginExtras => ({ liveUserId, jpushRegistrationId: pushRegisterId, inviteId, channel });

  const setStorage = async (result: LoginResult) => {
    const stored = await settle(async () => {
      await Storage.setItem('userToken', signedInToken(result));
      if (inviteId) await Storage.removeItem('LMRAPP_INVITEID');
      return true;
    });
    if (!stored) return;
    completeSignIn(result, route.params, dispatch, { callReload: true });
  };

  // WeChat and Alipay accounts may still lack a phone number: BindPhone finishes those.
  const handOff = async (answer: LoginResult) => {
    const result = signInRecord(answer);
    const needBindPhone = result.needBindPhone;
    if (needBindPhone === 'Y' || !needBindPhone) {
      await Storage.setItem('BASIC_USER_INFO', result.loginInfo ?? {});
      NavigationService.replace('BindPhone', route.params ?? {});
      return;
    }
    await setStorage(result);
  };

  // Each way in is single while its requests are in flight: one sign-in however fast it is pressed.
  const [onLogin] = useSingleFlight(async () => {
    if (!phone) return Toast.showShortCenter('请输入手机号码');
    if (!Utils.isPhone(phone)) return Toast.showShortCenter('手机号码输入有误');
    if (!code) return Toast.showShortCenter('请输入验证码');
    if (!isChecked) return Toast.showShortCenter(CONSENT);
    const result = await settle(Api.loginWithPhone({ phone, code, ...extras() }));
    if (result) await setStorage(result);
  });

  const [loginWithWechat] = useSingleFlight(async () => {
    if (!isChecked) return Toast.showShortCenter(CONSENT);
    const installed = await settle(Wechat.isWXAppInstalled());
    if (installed === undefined) return;
    if (!installed) return Toast.showShortCenter('您还没有安装微信');
    let authCode: string;
    try {
      ({ code: authCode } = await Wechat.sendAuthRequest('snsapi_userinfo', 'lmr'));
    } catch {
      return; // cancelled or refused: the member simply stays here
    }
    await settle(async () => {
      const result = await Api.getCodeWithWechatLogin({ code: authCode, ...extras() });
      if (result) await handOff(result);
    });
  });

  const [loginWithAlipay] = useSingleFlight(async () => {
    if (!isChecked) return Toast.showShortCenter(CONSENT);
    await settle(async () => {
      const authInfo = await Api.getCodeWithAlipayLogin();
      if (!authInfo) return;
      const answer = await Alipay.authWithInfo(authInfo);
      if (!answer) return;
      if (answer.resultStatus !== '9000') return Toast.showShortCenter('登录失败');
      const result = await Api.loginWithAlipay({ ...parseAlipayResult(answer.result ?? ''), ...extras() });
      if (result) await handOff(result);
    });
  });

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

  return (
    <ScreenFrame bare colors={[Theme.loginTop, Theme.loginBottom]}>
      <View style={styles.shade}>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="login-close"
        >
          <Icons.Close color={Theme.onTint} />
        </Pressable>
        <Image source={{ uri: AppConfig.LOGO_URL }} style={styles.logo} contentFit="contain" />
        <View style={styles.field}>
          <Text style={styles.label}>手机号</Text>
          <TextInput
            style={styles.input}
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            maxLength={11}
            placeholder="请输入手机号"
            placeholderTextColor={Theme.hint}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>验证码</Text>
          <TextInput
            ref={codeInput}
            style={styles.input}
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            placeholder="请输入验证码"
            placeholderTextColor={Theme.hint}
          />
          <SmsCodeButton isCountDown={isCountDown} countDownTime={countDownTime} onPress={getCode} />
        </View>
        <GradientButton
          colors={[Theme.accent, Theme.tint]}
          disabled={!(phone && code && isChecked)}
          onPress={onLogin}
          style={styles.submit}
        >
          登录
        </GradientButton>
        <View style={styles.consent}>
          <Pressable
            onPress={() => setIsChecked((v) => !v)}
            style={styles.consentRow}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
          >
            <Icons.Checkbox size={16} checked={isChecked} />
            <Text style={styles.note}>登录即表示您已阅读并同意以下协议</Text>
          </Pressable>
          <View style={styles.links}>
            <PolicyLinks style={styles.link} />
          </View>
        </View>
        {isHasWX && (
          <View style={styles.third}>
            <Text style={styles.note}>第三方登录</Text>
            <View style={styles.thirdRow}>
              <Pressable onPress={loginWithWechat} style={styles.thirdItem} accessibilityRole="button">
                <Icons.Wechat size={44} />
                <Text style={styles.note}>微信</Text>
              </Pressable>
              <Pressable onPress={loginWithAlipay} style={styles.thirdItem} accessibilityRole="button">
                <View style={styles.alipay}>
                  <Text style={styles.alipayMark}>支</Text>
                </View>
                <Text style={styles.note}>支付宝</Text>
              </Pressable>
            </View>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 30, paddingTop: 50 },
  close: { position: 'absolute', top: 44, left: 16, padding: 6 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginTop: 30, marginBottom: 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  label: { color: Theme.onTint, fontSize: 15, width: 60 },
  input: { flex: 1, color: Theme.onTint, fontSize: 15, paddingVertical: 10 },
  submit: { marginTop: 36 },
  consent: { marginTop: 16, alignItems: 'center' },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  note: { color: Theme.textOnDark, fontSize: 12, marginLeft: 6 },
  links: { flexDirection: 'row', marginTop: 6 },
  link: { color: Theme.tint, fontSize: 12 },
  third: { marginTop: 'auto', marginBottom: 40, alignItems: 'center' },
  thirdRow: { flexDirection: 'row', marginTop: 14 },
  thirdItem: { alignItems: 'center', marginHorizontal: 28 },
  alipay: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Theme.alipay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alipayMark: { color: Theme.onTint, fontSize: 20, fontWeight: 'bold' },
});
