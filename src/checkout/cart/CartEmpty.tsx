/*
 * Shows a fixed icon, two lines of text and a button that navigates to `Home`. It takes no props
 * and does not look at the cart, so the caller decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { CartIcon } from '@/shell/widgets/icons/CartIcon';
import { Theme } from '@/shell/widgets/Theme';

/** What an empty cart shows, with the way back to the shop. */
export function CartEmpty() {
  return (
    <View style={styles.box} testID="cart-empty">
      <CartIcon size={72} color={Theme.inactiveIcon} />
      <Text style={styles.title}>购物车还是空的</Text>
      <Text style={styles.hint}>快去挑选几件喜欢的零食吧～</Text>
      <GradientButton style={styles.button} onPress={() => NavigationService.navigate('Home')}>
        去逛逛
      </GradientButton>
    </View>
  );
}

/**
 * `alignItems: 'center'` stops children from stretching across the box, so the button gets its own
 * width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40 },
  title: { marginTop: 16, fontSize: 16, color: Theme.primaryTextColor },
  hint: { marginTop: 8, fontSize: 13, color: Theme.grayTextColor },
  button: { marginTop: 20, width: 140 },
});
