import { StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

/** The "店" mark before a supplier's name, in the cart and on the order confirmation. */
export function ShopMark() {
  return <Text style={styles.shop}>店</Text>;
}

const styles = StyleSheet.create({
  shop: {
    color: Theme.onTint,
    backgroundColor: Theme.tintColor,
    fontSize: 11,
    width: 18,
    height: 18,
    lineHeight: 18,
    textAlign: 'center',
    borderRadius: 4,
  },
});
