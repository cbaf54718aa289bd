import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type { LoginResult } from '@/shell/net/ApiRecords';
import { useAppDispatch } from '@/shell/state/hooks';
import { Dialog } from '@/shell/util/ports/Dialog';
import { settle } from '@/shell/util/Refusal';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { FormField, type FormFieldHandle } from '@/shell/widgets/FormField';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { Icons } from '@/shell/widgets/Icons';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { completeSignIn, signedInToken } from './finishSignIn';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCode } from './useSmsCode';

/** The pending WeChat or Alipay sign-in, as `Login` left it; nothing when absent or unreadable. */
async function readPendingSignIn(): Promise<Record<string, unknown> | undefined> {
  try {
    return (await Storage.getItem('BASIC_USER_INFO')) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Gives a WeChat or Alipay account its phone number, then finishes the sign-in. */
export default function BindPhone({ route }: ScreenProps<'BindPhone'>) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const codeInput = useRef<FormFieldHandle>(null);
  const focusCode = useCallback(() => codeInput.current?._getFocus(), []);
  const { isCountDown, countDownTime, getCode } = useSmsCode(phone, focusCode);

  const setStorage = async (result: LoginResult) => {
    const stored = await settle(async () => {
      const token = signedInToken(result);
      await Storage.removeItem('BASIC_USER_INFO');
      await Storage.setItem('userToken', token);
      if (await Storage.getItem('LMRAPP_INVITEID')) await Storage.removeItem('LMRAPP_INVITEID');
      return true;
    });
    if (!stored) return;
    completeSignIn(result, route.params, dispatch, { callReload: false });
  };

  // One binding however fast "保存" is pressed.
  const [save] = useSingleFlight(async () => {
    const pending = await readPendingSignIn();
    if (!pending) return Toast.showShortCenter('哎呀，发生错误啦～');
    const result = await settle(Api.bindPhone({ ...pending, phone, code }));
    if (result) await setStorage(result);
  });

  const back = () =>
    Dialog.alert('您确定要离开吗？', '不绑定手机号码将无法正常购物', [
      {
        text: '确认离开',
        style: 'cancel',
        onPress: () => {
          Storage.removeItem('BASIC_USER_INFO')
            .then(() => NavigationService.navigate('Home'))
            .catch(() => undefined);
        },
      },
      { text: '继续绑定' },
    ]);

  return (
    <ScreenFrame
      title="绑定手机号码"
      back={false}
      left={
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="返回" testID="bind-back">
          <Icons.Back />
        </Pressable>
      }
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

const styles = StyleSheet.create({
  notice: { color: Theme.warningTextColor, fontSize: 13, paddingVertical: 10 },
  label: { color: Theme.primaryTextColor, fontSize: 15, width: 70 },
  codeButton: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  save: { marginTop: 40, alignSelf: 'center', width: 188, height: 44 },
});
