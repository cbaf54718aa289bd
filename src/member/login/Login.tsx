/*
 * Lays out the sign-in form over a gradient and wires its controls to two hooks. useSignIn takes
 * the route's params and supplies the field texts, the consent flag and the press handlers;
 * useSmsCode takes the same phone text and a callback that focuses the code field, and its
 * countdown values go on to SmsCodeButton. The component keeps no form state itself, only a ref to
 * the code input. The submit button is disabled while canSignIn is false, and one flag, isHasWX,
 * shows or hides the WeChat and Alipay buttons together.
 */
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { AppConfig } from '@/shell/net/AppConfig';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { CloseIcon } from '@/shell/widgets/icons/CloseIcon';
import { WechatIcon } from '@/shell/widgets/icons/WechatIcon';
import { PolicyLinks } from '@/shell/widgets/PolicyLinks';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { SmsCodeButton } from './SmsCodeButton';
import { useSignIn } from './useSignIn';
import { useSmsCode } from './useSmsCode';

/** Sign-in by phone and SMS code, or through WeChat or Alipay. */
export default function Login({ route }: ScreenProps<'Login'>) {
  // Both text fields are controlled, so they show what phone and code hold, not what was typed,
  // until the setters have updated them. The WeChat and Alipay buttons are not tied to canSignIn
  // and can be pressed with the box unticked; signInWithWechat and signInWithAlipay test the
  // consent themselves.
  const {
    phone,
    setPhone,
    code,
    setCode,
    isChecked,
    toggleConsent,
    canSignIn,
    isHasWX,
    onLogin,
    loginWithWechat,
    loginWithAlipay,
    close,
  } = useSignIn(route.params);
  // Holds null until the code input is mounted, hence the optional call in focusCode.
  const codeInput = useRef<TextInput>(null);
  // The empty dependency list is sound because the ref object stays the same between renders;
  // useSmsCode therefore receives one unchanging function.
  const focusCode = useCallback(() => codeInput.current?.focus(), []);
  // Must follow useSignIn, whose phone it takes. While isCountDown is true SmsCodeButton renders
  // plain text without a press handler, so getCode cannot be pressed again: a countDownTime of 42
  // reads "42s后重新获取".
  const { isCountDown, countDownTime, getCode } = useSmsCode(phone, focusCode);

  // PolicyLinks stands outside the checkbox's Pressable, so a tap on a policy does not also toggle
  // the consent.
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
          <CloseIcon color={Theme.onTint} />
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
          disabled={!canSignIn}
          onPress={onLogin}
          style={styles.submit}
        >
          登录
        </GradientButton>
        <View style={styles.consent}>
          <Pressable
            onPress={toggleConsent}
            style={styles.consentRow}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
          >
            <CheckboxIcon size={16} checked={isChecked} />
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
                <WechatIcon size={44} />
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

/**
 * The close button is absolutely positioned and takes no room, so the logo's place does not depend
 * on it. Labels have a fixed width of 60 so that both inputs start at the same x. The 'auto' top
 * margin of third pushes that block to the bottom of the flex column. The Alipay mark is a circle
 * (radius 22 is half of 44) as large as the WeChat icon beside it.
 */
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
