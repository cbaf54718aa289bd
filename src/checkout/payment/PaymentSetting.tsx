import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/shell/util/Toast';
import { Icons } from '@/shell/widgets/Icons';
import { InfoCell } from '@/shell/widgets/InfoCell';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { usePaymentDefaultMethodMutation, usePaymentMember } from './data';
import { PayIcons } from './PayIcons';

type DefaultPayType = 'ZFB' | 'WX';

const METHODS: { value: DefaultPayType; label: string; icon: React.ReactNode }[] = [
  { value: 'ZFB', label: '支付宝', icon: <PayIcons.Alipay size={24} /> },
  { value: 'WX', label: '微信', icon: <PayIcons.Wechat size={24} /> },
];

/** The online method a payment starts with. */
export default function PaymentSetting() {
  // Whatever the profile holds, an unknown method too: then no cell is marked.
  const [current, setCurrent] = useState<string>('ZFB');
  const pressed = useRef(false);
  const profile = usePaymentMember();
  const [save] = usePaymentDefaultMethodMutation();

  const info = profile.data;
  useEffect(() => {
    // A press made before the profile came back is the member's choice and stays.
    if (info && !pressed.current) setCurrent(info.defaultPayType ? String(info.defaultPayType) : 'ZFB');
  }, [info]);

  const choose = async (value: DefaultPayType) => {
    pressed.current = true;
    setCurrent(value);
    const done = await save(value);
    if (done.data) Toast.showShortCenter('保存成功');
  };

  return (
    <ScreenFrame title="支付设置" panel={{ colors: [Theme.surface, Theme.surface] }}>
      {profile.isError && !info ? (
        <LoadFailedView onRetry={() => void profile.refetch()} />
      ) : (
        METHODS.map((m) => {
          const marked = current === m.value;
          return (
            <InfoCell
              key={m.value}
              icon={m.icon}
              title={m.label}
              onPress={() => void choose(m.value)}
              testID={`default-pay-${m.value}`}
            >
              <View style={styles.mark} aria-checked={marked} accessibilityState={{ checked: marked }}>
                <Text style={marked ? styles.default : styles.setDefault}>
                  {marked ? '默认' : '设为默认'}
                </Text>
                <Icons.Checkbox checked={marked} />
              </View>
            </InfoCell>
          );
        })
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  default: { fontSize: 13, color: Theme.primaryTextColor, marginRight: 8 },
  setDefault: { fontSize: 13, color: Theme.grayTextColor, marginRight: 8 },
});
