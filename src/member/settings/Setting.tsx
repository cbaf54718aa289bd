/*
 * Lists the member's settings and sends each press to navigation, the phone sheet, the version
 * check or the sign-out. The PAGES table feeds the cells that only navigate; the service and
 * update cells have handlers of their own. Both buttons at the bottom go through ask, and only its
 * confirming choice calls logOut, which runs signOut from the data module. That function does the
 * removals and the later reset, so the screen keeps no sign-out state.
 */
import { StyleSheet, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { AppConfig } from '@/shell/net/AppConfig';
import type { RootState } from '@/shell/state/hooks';
import { callPhone } from '@/shell/util/phoneCall';
import { ActionSheet } from '@/shell/util/ports/ActionSheet';
import { Dialog } from '@/shell/util/ports/Dialog';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { InfoCell } from '@/shell/widgets/InfoCell';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { MARKS, MemberIcons } from '../my/MemberIcons';
import { signOut, useSettingCheckVersionMutation } from './data';

/**
 * Used for the sheet's option and for the call, so the number shown is the number dialled.
 */
const SERVICE_PHONE = '021-63917284';

/** The cells that open a screen, in their order. */
const PAGES = [
  ['支付设置', MARKS.pay, 'PaymentSetting'],
  ['会员卡', MARKS.invite, 'GiftCard'],
  ['消息通知', MARKS.complaint, 'Message'],
  ['隐私政策', MARKS.review, 'Policy'],
  ['服务协议', MARKS.pay, 'Service'],
  ['关于我们', MARKS.store, 'AboutUs'],
] as const;

const icon = (mark: string) => <MemberIcons.MenuGlyph mark={mark} size={24} />;

/** The member's settings and information pages, the version check and sign-out. */
export default function Setting() {
  // The store itself and not a selected value: signOut calls the getter after its request has
  // ended, and that request may just have changed the flag. A value taken at render would be the
  // one from before the call.
  const store = useStore<RootState>();
  const [logOut] = useSingleFlight(() => signOut(() => store.getState().network.networkStatus));
  const [checkVersion] = useSettingCheckVersionMutation();
  // Only the answer 'ok' brings the toast. For any other answer, or a failed check without data,
  // this handler shows nothing.
  const [checkUpdate] = useSingleFlight(async () => {
    const checked = await checkVersion();
    if (checked.data === 'ok') Toast.showShortCenter('您的APP已经是最新的');
  });

  const ask = (title: string) =>
    Dialog.alert(title, undefined, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => logOut() },
    ]);

  // The option order and the indexes belong together: 0 is the phone, 1 is cancel. An option put
  // in front would have to move both cancelButtonIndex and the test in the callback.
  const onContact = () =>
    ActionSheet.show({ options: [`手机 ${SERVICE_PHONE}`, '取消'], cancelButtonIndex: 1 }, (index) => {
      if (index === 0) callPhone(SERVICE_PHONE);
    });

  return (
    <ScreenFrame title="设置" panel>
      <View style={styles.cells}>
        {PAGES.map(([title, mark, route]) => (
          <InfoCell
            key={title}
            title={title}
            icon={icon(mark)}
            isLink
            onPress={() => NavigationService.navigate(route)}
          />
        ))}
        <InfoCell title="联系客服" icon={icon(MARKS.receive)} isLink onPress={onContact} />
        <InfoCell
          title="检查更新"
          icon={icon(MARKS.dispatch)}
          isLink
          isShowBottomLine={false}
          onPress={() => void checkUpdate()}
        >
          {`版本 v${AppConfig.VERSION}`}
        </InfoCell>
      </View>
      <Pressable style={styles.logOut} onPress={() => ask('您确定要退出吗？')} accessibilityRole="button">
        <Text style={styles.logOutText}>退出当前帐号</Text>
      </Pressable>
      <View style={styles.spacer} />
      <Pressable style={styles.close} onPress={() => ask('您确定要注销账号吗？')} hitSlop={8}>
        <Text style={styles.closeText}>注销账号</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The spacer takes the free height, which pushes the last button to the bottom, and overflow:
 * 'hidden' clips the cells to the rounded corners.
 */
const styles = StyleSheet.create({
  cells: { backgroundColor: Theme.surface, borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  logOut: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logOutText: { fontSize: 16, color: Theme.tintColor },
  spacer: { flex: 1 },
  close: { alignSelf: 'center', paddingVertical: 16 },
  closeText: { fontSize: 12, color: Theme.grayTextColor },
});
