import { Text, View } from 'react-native';

export default function RootApp() {
  return (
    <View testID="root">
      <Text>鲜市</Text>
    </View>
  );
}
