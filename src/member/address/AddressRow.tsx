import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberAddress } from '@/shell/net/ApiRecords';
import { rowLine } from '@/shell/widgets/rowLine';
import { Theme } from '@/shell/widgets/Theme';

interface Props {
  item: MemberAddress;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** One delivery address: place and house number, contact and phone, and a slot at the right. */
export function AddressRow({ item, onPress, children, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, rowLine, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.body}>
        <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false}>
          {item.address}
          {item.houseNumber}
        </Text>
        <View style={styles.contact}>
          <Text style={styles.grey} allowFontScaling={false}>
            {item.contact}
          </Text>
          <Text style={[styles.grey, styles.phone]} allowFontScaling={false}>
            {item.phone}
          </Text>
        </View>
      </View>
      <View style={styles.slot}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, backgroundColor: Theme.surface },
  pressed: { opacity: 0.8 },
  body: { flex: 1 },
  address: { fontSize: 16, color: Theme.primaryTextColor },
  contact: { flexDirection: 'row', marginTop: 6 },
  grey: { fontSize: 13, color: Theme.hint },
  phone: { marginLeft: 5 },
  slot: { width: 32, alignItems: 'flex-end' },
});

/** The white, scrolling body of the address list and the picker. */
export const addressListStyles = StyleSheet.create({
  /* eslint-disable react-native/no-unused-styles -- Address and ChooseAddress draw their lists with these */
  body: { flex: 1, backgroundColor: Theme.surface },
  content: { minHeight: Dimensions.get('window').height, paddingHorizontal: 12 },
  /* eslint-enable react-native/no-unused-styles */
});
