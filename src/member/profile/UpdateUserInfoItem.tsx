/*
 * Shows an input for the one profile field named in the route and saves it from the header button.
 * The field's form supplies title, placeholder, length and keyboard; the phone adds a second input
 * and a button that requests a code. Saving checks the text, sends it, and on success toasts,
 * tells the live service of a new nickname, has the caller reload and goes back. Any earlier stop
 * leaves the editor open with its text intact.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { Utils } from '@/shell/util/Utils';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { PageTitle } from '@/shell/widgets/PageTitle';
import { Theme } from '@/shell/widgets/Theme';

import { SmsCodeButton } from '../login/SmsCodeButton';
import { useSmsCode } from '../login/useSmsCode';
import { MemberIcons } from '../my/MemberIcons';
import { useUpdateMemberInfoMutation } from './data';
import { FIELD_FORMS, fieldProblem, isEditableField } from './profileFields';

/**
 * Tests for missing values rather than falsy ones, so an age of 0 would open as "0" and not as an
 * empty field.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Edits one text field of the profile; the phone number with an SMS code. */
export default function UpdateUserInfoItem({ route }: ScreenProps<'UpdateUserInfoItem'>) {
  const { type: asked, val, reload } = route.params;
  // A type with no form would leave nothing to draw, so an unknown one is edited as the nickname.
  const type = isEditableField(asked) ? asked : 'nickName';
  const form = FIELD_FORMS[type];
  // val is read once, on mount; from then on the input owns the text.
  const [value, setValue] = useState(() => asText(val));
  const [code, setCode] = useState('');
  const codeInput = useRef<TextInput>(null);
  // Kept stable across renders because it is handed to the SMS hook. The optional call covers
  // fields that draw no code input.
  const focusCode = useCallback(() => codeInput.current?.focus(), []);
  // Hooks must run on every render, so the other fields call this too, with an empty number.
  const sms = useSmsCode(type === 'phone' ? value : '', focusCode);
  const [updateMember] = useUpdateMemberInfoMutation();

  // The single flight drops presses made while a save is running; without it, quick presses would
  // send the change several times and go back more than once.
  const [save] = useSingleFlight(async () => {
    // The first problem found is toasted and ends the save before anything is sent.
    const problem = fieldProblem(type, value, code, Utils.isAge);
    if (problem) return Toast.showShortCenter(problem);
    // The code travels with the phone number alone; the other updates carry just type and value.
    const saved = await updateMember(
      type === 'phone' ? { type, theValue: value, verifyCode: code } : { type, theValue: value },
    );
    // A mutation resolves to either data or error and does not throw on a refusal, so this test is
    // what stops the steps below.
    if (!('data' in saved)) return;
    Toast.showShortCenter('保存成功');
    // Runs after the server has accepted the name, so the live service does not get a refused one.
    if (type === 'nickName') TencentModule.saveNickName(value);
    // Optional, as not every caller needs to pass one. It is called before leaving, so the profile
    // is already loading when it shows again.
    reload?.();
    NavigationService.goBack();
  });

  return (
    <View style={styles.root}>
      <HeaderBar
        right={
          <Pressable onPress={() => void save()} hitSlop={8} testID="save-field" accessibilityRole="button">
            <MemberIcons.Confirm />
          </Pressable>
        }
      >
        <PageTitle title={`修改${form.title}`} />
      </HeaderBar>
      <View style={styles.panel}>
        <TextInput
          style={[styles.input, form.multiline && styles.multiline]}
          value={value}
          onChangeText={setValue}
          placeholder={form.placeholder}
          placeholderTextColor={Theme.grayTextColor}
          maxLength={form.maxLength}
          keyboardType={form.keyboardType ?? 'default'}
          multiline={form.multiline}
          textAlignVertical={form.multiline ? 'top' : 'center'}
          autoFocus
          testID="field-input"
        />
        {type === 'phone' ? (
          <View style={styles.codeRow}>
            <TextInput
              ref={codeInput}
              style={[styles.input, styles.code]}
              value={code}
              onChangeText={setCode}
              placeholder="请输入验证码"
              placeholderTextColor={Theme.grayTextColor}
              keyboardType="number-pad"
              testID="code-input"
            />
            <SmsCodeButton
              isCountDown={sms.isCountDown}
              countDownTime={sms.countDownTime}
              onPress={() => void sms.getCode()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.bgColor },
  panel: { backgroundColor: Theme.surface, marginTop: 10, paddingHorizontal: 12 },
  input: { height: 50, fontSize: 15, color: Theme.primaryTextColor },
  multiline: { height: 100, paddingTop: 12 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.divider,
  },
  code: { flex: 1 },
});
