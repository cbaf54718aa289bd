/*
 * Shows the coupons of the welcome slice over a full-width picture whenever the store's flag is
 * up. The component keeps no state of its own: the close icon and the modal's own dismissal both
 * dispatch the action that lowers the flag, and the modal then fades out. The sizes are worked out
 * once, when the module loads, and picture and styles share them. The dim layer takes no touches
 * and the centring box passes on those beside its children, so a tap there reaches the modal's
 * backdrop.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector, useBoundActions } from '@/shell/state/hooks';
import { WelcomeActions } from '@/shell/state/WelcomeActions';

import { CouponCard } from './CouponCard';
import { FullScreenModal } from './FullScreenModal';
import { CloseCircleIcon } from './icons/CloseCircleIcon';
import { welcomePanel, WelcomePicture } from './pictures/WelcomePicture';
import { Theme } from './Theme';

/**
 * Read once at load, so a later rotation or resize does not change the layout.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * The height follows the width to keep the picture's proportions: a window 375 wide gives 517.5.
 */
const pictureHeight = windowWidth * 1.38;
// The greeting and the coupons stay inside the picture's panel, whatever the window's width.
const panel = welcomePanel(windowWidth, pictureHeight);
/**
 * Gap between the panel's edge and its content, taken off on both sides: a panel 300 wide leaves
 * 300 - 2 * 8 = 284 for the coupons.
 */
const INSET = 8;

/** Greets a newly registered member with the coupons granted at registration. */
export function WelcomeGiftModal() {
  // This flag alone decides visibility; an empty gift list would still show the greeting.
  const isWelcome = useAppSelector((s) => s.welcome.isWelcome);
  // The list stays in the store after closing, so the coupons remain drawn while the modal fades
  // out.
  const giftList = useAppSelector((s) => s.welcome.giftList);
  const welcomeActions = useBoundActions(WelcomeActions);
  // Closing keeps the gift list; the next sign-in with gifts replaces it.
  const close = () => void welcomeActions.showWelcome(false);

  return (
    <FullScreenModal visible={isWelcome} onClose={close} animationIn="fadeIn" animationOut="fadeOut">
      <View style={styles.dim} pointerEvents="none" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.picture}>
          <WelcomePicture width={windowWidth} height={pictureHeight} />
          <View style={styles.gifts} testID="welcome-panel">
            <Text style={styles.greeting}>恭喜您注册成功，这是给您的见面礼，赶快去使用吧～</Text>
            <ScrollView style={styles.list} testID="welcome-gifts">
              {giftList.map((coupon) => (
                <CouponCard key={coupon.id} item={coupon} small />
              ))}
            </ScrollView>
          </View>
        </View>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="welcome-close"
        >
          <CloseCircleIcon size={44} />
        </Pressable>
      </View>
    </FullScreenModal>
  );
}

/**
 * The gift box is placed absolutely within the picture, so its offsets count from the picture's
 * corner. The close button's top margin is minus half its height of 44, which sets its centre on
 * the picture's bottom edge; a change of its size needs the margin changed too. The list takes the
 * height left under the greeting and scrolls when the coupons need more.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: windowWidth, height: pictureHeight, marginTop: -100 },
  gifts: {
    position: 'absolute',
    left: panel.left + INSET,
    top: panel.top + INSET,
    width: panel.width - 2 * INSET,
    height: panel.height - 2 * INSET,
  },
  greeting: { fontSize: 13, color: Theme.giftGreeting, textAlign: 'center', marginBottom: 8 },
  list: { flex: 1 },
  close: { width: 44, height: 44, marginTop: -22 },
});
