/*
 * Collects a card number and its password, sends both through the bind mutation and reports the
 * outcome by toast. The typed values stay in local state and are not cleared here, so a refused
 * binding can be corrected and sent again. After a success the screen goes back only when the
 * route brought a reload callback; otherwise it stays open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Toast } from '@/shell/util/Toast';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { SubmitBar } from '@/shell/widgets/SubmitBar';
import { Theme } from '@/shell/widgets/Theme';

import { CardFormRow } from './CardForm';
import { useCardBindMutation } from './data';

/** Binds a physical card by its number and the password under its scratch-off coating. */
export default function AddGiftCard({ route }: ScreenProps<'AddGiftCard'>) {
  const [cardCode, setCardCode] = useState('');
  const [pwd, setPwd] = useState('');
  const [bindCard] = useCardBindMutation();

  // The submit bar keeps the binding single while it is in flight.
  const bind = async () => {
    if (!cardCode) return Toast.showShortCenter('请输入卡片编号');
    if (!pwd) return Toast.showShortCenter('请输入卡片密码');
    // The test is for the key, not its value: an answer of null still counts as bound, while an
    // error result ends here with no success toast.
    if (!('data' in (await bindCard({ cardCode, pwd })))) return;
    Toast.showShortCenter('绑卡成功');
    const backReload = route.params?.backReload;
    if (backReload) {
      // The reload is started first and not awaited, so the list may still be loading when it
      // comes back into view.
      backReload();
      NavigationService.goBack();
    }
  };

  return (
    <ScreenFrame title="会员卡绑定" panel={{ colors: [Theme.surface, Theme.surface] }}>
      <CardFormRow
        label="卡片编号"
        value={cardCode}
        onChangeText={setCardCode}
        placeholder="卡片编号"
        type="number-pad"
      />
      <CardFormRow
        label="卡片密码"
        value={pwd}
        onChangeText={setPwd}
        placeholder="卡片背后的密码，需刮开涂层查看"
        type="number-pad"
        secret
      />
      <SubmitBar title="绑定" disabled={!(cardCode && pwd)} onSubmit={bind} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 40 },
});
