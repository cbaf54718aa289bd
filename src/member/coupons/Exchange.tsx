import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { settle } from '@/shell/util/Refusal';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { FormField } from '@/shell/widgets/FormField';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

/** Redeems a coupon by its exchange code; the code stays for correction when refused. */
export default function Exchange({ route }: ScreenProps<'Exchange'>) {
  const [code, setCode] = useState('');

  const [redeem] = useSingleFlight(async () => {
    if (!(await settle(Api.exchangeCoupon({ code })))) return;
    Toast.showShortCenter('兑换成功');
    route.params?.reload?.();
    NavigationService.goBack();
  });

  return (
    <ScreenFrame title="兑换优惠券" panel={{ colors: ['#fff', '#fff'] }}>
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
