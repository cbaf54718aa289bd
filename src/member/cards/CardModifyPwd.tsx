/*
 * Takes the old and the new password and sends them with the card's number through the password
 * mutation. The save callback is wrapped by useSaveThenBack, which is given the success toast and
 * handles what follows a successful save.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { useSaveThenBack } from '@/shell/navigation/useSaveThenBack';
import { Toast } from '@/shell/util/Toast';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { SubmitBar } from '@/shell/widgets/SubmitBar';
import { Theme } from '@/shell/widgets/Theme';

import { CardFormRow } from './CardForm';
import { useCardModifyPwdMutation } from './data';

/** Changes the password of the card in the route. */
export default function CardModifyPwd({ route }: ScreenProps<'CardModifyPwd'>) {
  // The route carries the whole card, so nothing is looked up here; only its cardCode is sent on.
  const { item } = route.params;
  const [pwd, setPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [modifyPwd] = useCardModifyPwdMutation();

  const [save] = useSaveThenBack(
    async () => {
      // The button is already disabled while either field is empty; these checks name the missing
      // field should save run all the same.
      if (!pwd) return Toast.showShortCenter('请输入卡片原密码');
      if (!newPwd) return Toast.showShortCenter('请输入卡片新密码');
      // True when the result has a data key, even if the data is null, and false when it has an
      // error instead.
      return 'data' in (await modifyPwd({ cardCode: item.cardCode, pwd, newPwd }));
    },
    { toast: '修改完成' },
  );

  return (
    <ScreenFrame title="礼品卡密码修改" panel={{ colors: [Theme.surface, Theme.surface] }}>
      <CardFormRow label="原密码" value={pwd} onChangeText={setPwd} placeholder="请输入卡片原密码" secret />
      <CardFormRow
        label="新密码"
        value={newPwd}
        onChangeText={setNewPwd}
        placeholder="请输入卡片新密码"
        secret
      />
      <SubmitBar title="确定" disabled={!(pwd && newPwd)} onSubmit={save} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 40 },
});
