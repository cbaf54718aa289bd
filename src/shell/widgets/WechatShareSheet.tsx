/*
 * Offers two share targets and a cancel button in a bottom modal. Both targets run the same share
 * function and differ only in the scene number they pass. That function checks for WeChat, sends
 * the card and then asks the parent to close. The sheet holds no state: whether it shows is up to
 * the parent's visible prop, so onClose is a request that the parent has to act on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Wechat } from '@/shell/util/ports/Wechat';
import type { WechatWebpageShare } from '@/shell/util/ports/Wechat/WechatPort';
import { settle } from '@/shell/util/Refusal';
import { Toast } from '@/shell/util/Toast';

import { BottomModal } from './BottomModal';
import { MomentsIcon } from './icons/MomentsIcon';
import { WechatIcon } from './icons/WechatIcon';
import { Theme } from './Theme';

/** What a screen shares to WeChat as a web page card. */
export type ShareData = Omit<WechatWebpageShare, 'scene'>;

/**
 * The data carries no scene, because the pressed button decides it.
 */
export interface WechatShareSheetProps {
  visible: boolean;
  data: ShareData;
  /**
   * Called for cancel, for a dismissal by the modal and after a successful share; the parent
   * cannot tell these apart.
   */
  onClose?: () => void;
}

/** The share sheet: to a WeChat chat or to the timeline. It closes only after a share succeeded. */
export function WechatShareSheet({ visible, data, onClose }: WechatShareSheetProps) {
  // Both awaits run inside settle, which turns a rejection into a toast: one with the message
  // "分享失败" shows that text, and the sheet stays open. The callers can therefore drop the promise
  // with void.
  const share = (scene: WechatWebpageShare['scene']) =>
    settle(async () => {
      // The check runs on every press, so WeChat installed while the sheet is open is noticed at
      // the next try.
      if (!(await Wechat.isWXAppInstalled())) {
        Toast.showShortCenter('您还没有安装微信');
        return;
      }
      // The scene is added after the spread: share(1) sends the card's fields with scene 1. A
      // falsy answer skips onClose, and a rejection never gets as far as it.
      if (await Wechat.shareWebpage({ ...data, scene })) onClose?.();
    });

  return (
    <BottomModal
      visible={visible}
      onClose={onClose}
      cover
      close={false}
      style={styles.sheet}
      testID="share-sheet"
    >
      <View style={styles.choices}>
        <Pressable style={styles.choice} onPress={() => void share(0)} accessibilityRole="button">
          <WechatIcon size={32} />
          <Text style={styles.label}>微信</Text>
        </Pressable>
        <Pressable style={styles.choice} onPress={() => void share(1)} accessibilityRole="button">
          <MomentsIcon size={32} />
          <Text style={styles.label}>朋友圈</Text>
        </Pressable>
      </View>
      <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </BottomModal>
  );
}

/**
 * The sheet's fixed height is shared out: the cancel row takes 50 and the choices stretch over
 * what the modal leaves of the 165.
 */
const styles = StyleSheet.create({
  sheet: { height: 165 },
  choices: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  choice: { alignItems: 'center', paddingHorizontal: 20 },
  label: { marginTop: 8, fontSize: 13, color: Theme.primaryTextColor },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.1)',
  },
  cancelText: { fontSize: 15, color: Theme.primaryTextColor },
});
