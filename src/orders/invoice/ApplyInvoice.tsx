/*
 * Collects the data for an invoice and sends it once for the order in the route params. The fields
 * live in local state; complete decides whether the button works, and the submit function checks
 * the e-mail's format before it sends. Its true or false tells useSaveThenBack whether to show the
 * toast, refresh the opener and go back, or to stay on the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { useSaveThenBack } from '@/shell/navigation/useSaveThenBack';
import { Toast } from '@/shell/util/Toast';
import { isEmail } from '@/shell/util/validators';
import { FormField } from '@/shell/widgets/FormField';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { SubmitBar } from '@/shell/widgets/SubmitBar';
import { Theme } from '@/shell/widgets/Theme';

import { CheckMark } from '../widgets/CheckMark';
import { applyInvoice } from './data';

const Required = () => <Text style={styles.star}>*</Text>;

export default function ApplyInvoice({ route }: ScreenProps<'ApplyInvoice'>) {
  const { orderId, refresh } = route.params;
  // 1 is a person, 2 a company; only a company has a tax number.
  const [type, setType] = useState<1 | 2>(1);
  const [title, setTitle] = useState('');
  const [taxNumber, setTaxNumber] = useState('');
  const [email, setEmail] = useState('');

  // Tests for emptiness only. A person with title and e-mail is complete, a company with the same
  // two fields is not until the tax number is typed.
  const complete = title !== '' && email !== '' && (type === 1 || taxNumber !== '');

  const choose = (next: 1 | 2) => {
    setType(next);
    // The field is hidden for a person, so a number left in the state would come back unasked on
    // switching to company again.
    if (next === 1) setTaxNumber('');
  };

  const [submit] = useSaveThenBack(
    async () => {
      // Checked on submit and not while typing, so a half-typed address brings no toast. Returning
      // false keeps the form open with its values.
      if (email !== '' && !isEmail(email)) {
        Toast.showShortCenter('邮箱格式不正确');
        return false;
      }
      // The tax number is sent as an empty text for a person, so the request has the same four
      // fields for both types.
      const applied = await applyInvoice({
        orderId,
        ghdwmc: title,
        taxNumber: type === 1 ? '' : taxNumber,
        fpToEmail: email,
      });
      // A write answered with null also has the kind 'data', so success is read from the kind and
      // never from the content. Any other kind keeps the member on the form.
      return applied.kind === 'data';
    },
    { toast: '提交成功', reload: refresh },
  );

  // With taps set to 'handled', a button reacts to the first touch while the keyboard is open
  // instead of that touch only closing it. The as const on the two choices keeps their codes typed
  // 1 and 2, as choose requires.
  return (
    <ScreenFrame
      title="申请开票"
      panel
      scroll={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.content }}
    >
      <View style={styles.form}>
        <View style={styles.typeRow}>
          <Required />
          <Text style={styles.label}>抬头类型</Text>
          {(
            [
              [1, '个人'],
              [2, '公司'],
            ] as const
          ).map(([code, label]) => (
            <Pressable
              key={code}
              style={styles.choice}
              onPress={() => choose(code)}
              accessibilityRole="radio"
              accessibilityState={{ checked: type === code }}
            >
              <CheckMark checked={type === code} />
              <Text style={styles.choiceText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <FormField value={title} onChangeText={setTitle} placeholder="请输入发票抬头">
          <Required />
          <Text style={styles.label}>发票抬头</Text>
        </FormField>
        {type === 2 ? (
          <FormField value={taxNumber} onChangeText={setTaxNumber} placeholder="请输入税号">
            <Required />
            <Text style={styles.label}>税号</Text>
          </FormField>
        ) : null}
        <FormField value={email} onChangeText={setEmail} placeholder="请输入电子邮箱" type="email-address">
          <Required />
          <Text style={styles.label}>电子邮箱</Text>
        </FormField>
      </View>
      <Text style={styles.hint}>提示：提交后不能修改，请确认正确无误后提交。</Text>
      <SubmitBar title="提交" disabled={!complete} onSubmit={submit} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  form: { backgroundColor: Theme.surface, borderRadius: 10, paddingHorizontal: 12 },
  typeRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  star: { color: Theme.importantTextColor, fontSize: 14 },
  label: { fontSize: 14, color: Theme.primaryTextColor, width: 72 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  choiceText: { marginLeft: 4, fontSize: 14, color: Theme.primaryTextColor },
  hint: { marginVertical: 16, fontSize: 12, color: Theme.importantTextColor },
  button: { marginTop: 10 },
});
