/*
 * Collects a phone number and an SMS code and hands both to `bindPhoneAndSignIn`, together with
 * the route's redirect params and the store's dispatch. The two strings live in this component's
 * state, and the code request shares the same phone value as the save. Leaving takes another path:
 * the back control opens a dialog, and only its confirming button runs `leaveBinding`.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch } from '@/shell/state/hooks';
import { Dialog } from '@/shell/util/ports/Dialog';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { FormField, type FormFieldHandle } from '@/shell/widgets/FormField';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { bindPhoneAndSignIn, leaveBinding } from './signIn';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCode } from './useSmsCode';

/** Gives a WeChat or Alipay account its phone number, then finishes the sign-in. */
export default function BindPhone({ route }: ScreenProps<'BindPhone'>) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const codeInput = useRef<FormFieldHandle>(null);
  // Reads the ref when called, not when created, so the empty dependency list is enough and the
  // callback keeps one identity. Before the field mounts it does nothing.
  const focusCode = useCallback(() => codeInput.current?._getFocus(), []);
  const { isCountDown, countDownTime, getCode } = useSmsCode(phone, focusCode);

  // One binding however fast "保存" is pressed.
  const [save] = useSingleFlight(() => bindPhoneAndSignIn(phone, code, { target: route.params, dispatch }));

  // The 'cancel' style sits on the button that leaves; the other has no handler, so choosing it
  // keeps the typed values.
  const back = () =>
    Dialog.alert('您确定要离开吗？', '不绑定手机号码将无法正常购物', [
      {
        text: '确认离开',
        style: 'cancel',
        onPress: leaveBinding,
      },
      { text: '继续绑定' },
    ]);

  // Saving needs both strings non-empty and nothing more: '139' with '1' enables the button, '139'
  // with '' does not.
  return (
    <ScreenFrame
      title="绑定手机号码"
      onBack={back}
      backTestID="bind-back"
      panel={{ colors: [Theme.surface, Theme.surface] }}
    >
      <Text style={styles.notice}>为了您的正常使用，请绑定您的手机号码。</Text>
      <FormField
        value={phone}
        onChangeText={setPhone}
        placeholder="请输入手机号码"
        type="number-pad"
        autoFocus
      >
        <Text style={styles.label}>手机号</Text>
      </FormField>
      <View>
        <FormField
          ref={codeInput}
          value={code}
          onChangeText={setCode}
          placeholder="请输入验证码"
          type="number-pad"
        >
          <Text style={styles.label}>验证码</Text>
        </FormField>
        <View style={styles.codeButton}>
          <SmsCodeButton isCountDown={isCountDown} countDownTime={countDownTime} onPress={getCode} />
        </View>
      </View>
      <GradientButton
        colors={[Theme.accent, Theme.tint]}
        disabled={!(phone && code)}
        onPress={save}
        style={styles.save}
      >
        保存
      </GradientButton>
    </ScreenFrame>
  );
}

/**
 * `codeButton` is lifted out of the layout and pinned to the top and bottom of the wrapping view,
 * so it lies over the right end of the code field and adds no height. The fixed label width makes
 * both inputs start at the same place.
 */
const styles = StyleSheet.create({
  notice: { color: Theme.warningTextColor, fontSize: 13, paddingVertical: 10 },
  label: { color: Theme.primaryTextColor, fontSize: 15, width: 70 },
  codeButton: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  save: { marginTop: 40, alignSelf: 'center', width: 188, height: 44 },
});
