import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAcknowledged } from '@/shell/net/outcome';
import { Toast } from '@/shell/util/Toast';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { InfoCell } from '@/shell/widgets/InfoCell';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { payCalls, usePaymentMember } from './data';
import { PayIcons } from './PayIcons';

type DefaultPayType = 'ZFB' | 'WX';

const METHODS: { value: DefaultPayType; label: string; icon: React.ReactNode }[] = [
  { value: 'ZFB', label: '支付宝', icon: <PayIcons.Alipay size={24} /> },
  { value: 'WX', label: '微信', icon: <PayIcons.Wechat size={24} /> },
];

/** The online method a payment starts with. */
export default function PaymentSetting() {
  const profile = usePaymentMember();
  // The method this screen saved, and the newest press while its save is on its way.
  const [saved, setSaved] = useState<string>();
  const [pending, setPending] = useState<string>();
  // Read in the press itself, so presses of that method in the same frame send nothing more.
  const newest = useRef<{ value: string }>(undefined);

  const info = profile.data;
  // A press wins over what the profile read; an unknown method marks no cell.
  const current = pending ?? saved ?? (info?.defaultPayType ? String(info.defaultPayType) : 'ZFB');

  const choose = async (value: DefaultPayType) => {
    if (newest.current?.value === value) return;
    const press = { value };
    newest.current = press;
    setPending(value);
    // A code "0" reply without data is the method saved.
    if (isAcknowledged(await payCalls.saveDefaultMethod(value))) {
      setSaved(value);
      Toast.showShortCenter('保存成功');
    }
    if (newest.current !== press) return;
    newest.current = undefined;
    setPending(undefined);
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
                <CheckboxIcon checked={marked} />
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
