/*
 * Shows a cart icon that opens the cart, with a count badge read from the app's store. On mounting
 * it asks for a fresh count, but only if a user token is stored. The answer is not used here: the
 * badge follows the store, so it also reflects changes to the count made elsewhere.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { dataOf, outcomeOf } from '@/shell/net/outcome';
import { CartActions } from '@/shell/state/CartActions';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { Storage } from '@/shell/util/Storage';
import { CartIcon } from '@/shell/widgets/icons/CartIcon';
import { Theme } from '@/shell/widgets/Theme';

/** The cart icon of storefront headers, with the cart's goods count. */
export function CartButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((s) => s.cart.count);

  // Runs once per mount, since dispatch keeps its identity; each header that mounts this button
  // therefore refreshes the count.
  useEffect(() => {
    void outcomeOf(Storage.getItem('userToken')).then((outcome) => {
      // Without a stored token there is no cart to ask for, so no request goes out and the count
      // stays as it is.
      if (dataOf(outcome)) void dispatch(CartActions.getCartCount());
    });
  }, [dispatch]);

  // A count of 0 gives null and hides the badge; the ternary matters, as count && would hand a
  // bare 0 to a Pressable, and React Native allows text only inside Text. Font scaling is off
  // because the badge has a fixed height.
  return (
    <Pressable
      testID="cart-button"
      accessibilityRole="button"
      accessibilityLabel="购物车"
      style={[styles.box, style]}
      onPress={() => NavigationService.navigate('InnerCart')}
    >
      <CartIcon size={32} color={Theme.onTint} mark={Theme.tintColor} />
      {count ? (
        <View style={styles.badge} testID="cart-count">
          <Text style={styles.badgeText} numberOfLines={1} allowFontScaling={false}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Height and minimum width of 16 with radius 8 make a circle for one digit and a pill for longer
 * counts. The offsets of -5 let it overhang the icon's box without moving the header's layout.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.surface,
    backgroundColor: Theme.danger,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { color: Theme.onTint, fontSize: 10 },
});
