/*
 * Lets a member type an exchange code and send it to the server. The typed text sits in local
 * state, the button passes it to the coupon mutation, and the mutation's data goes to the shared
 * save-then-back helper along with a toast text and the optional `reload` route parameter.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { useSaveThenBack } from '@/shell/navigation/useSaveThenBack';
import { FormField } from '@/shell/widgets/FormField';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { useExchangeCouponMutation } from './data';

/** Redeems a coupon by its exchange code; the code stays for correction when refused. */
export default function Exchange({ route }: ScreenProps<'Exchange'>) {
  const [code, setCode] = useState('');

  // The trigger resolves even on failure, carrying `error` and no `data`, so the callback below
  // yields undefined for a refusal instead of throwing.
  const [exchange] = useExchangeCouponMutation();
  // The server's answer, when there is one, says it went through.
  const [redeem] = useSaveThenBack(async () => (await exchange(code)).data, {
    toast: '兑换成功',
    reload: route.params?.reload,
  });

  return (
    <ScreenFrame title="兑换优惠券" panel={{ colors: [Theme.surface, Theme.surface] }}>
      <FormField value={code} onChangeText={setCode} placeholder="请输入兑换码" autoFocus>
        <Text style={styles.label}>
          <Text style={styles.star}>*</Text>兑换码
        </Text>
      </FormField>
      <GradientButton disabled={!code} onPress={() => void redeem()} style={styles.button}>
        确认兑换
      </GradientButton>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { width: 80, fontSize: 15, color: Theme.primaryTextColor },
  star: { color: Theme.importantTextColor },
  button: { marginTop: 40 },
});
