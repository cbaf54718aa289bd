import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import { settle } from '@/shell/util/Refusal';
import { Refused } from '@/shell/util/Refused';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { SubmitBar } from '@/shell/widgets/SubmitBar';
import { Theme } from '@/shell/widgets/Theme';

import { CardFormRow } from './CardForm';

/** Binds a physical card by its number and the password under its scratch-off coating. */
export default function AddGiftCard({ route }: ScreenProps<'AddGiftCard'>) {
  const [cardCode, setCardCode] = useState('');
  const [pwd, setPwd] = useState('');

  const [bind] = useSingleFlight(async () => {
    const done = await settle(async () => {
      if (!cardCode) throw new Refused('请输入卡片编号');
      if (!pwd) throw new Refused('请输入卡片密码');
      return Api.bindCard({ cardCode, pwd });
    });
    if (!done) return;
    Toast.showShortCenter('绑卡成功');
    const backReload = route.params?.backReload;
    if (backReload) {
      backReload();
      NavigationService.goBack();
    }
  });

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
