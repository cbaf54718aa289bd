import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingPicture } from './pictures/LoadingPicture';
import { placeholderStyles as styles } from './placeholderStyles';

export interface LoadingViewProps {
  style?: StyleProp<ViewStyle>;
}

/** Stands in for a screen whose detail record has not arrived yet. */
export function LoadingView({ style }: LoadingViewProps) {
  return (
    <View style={[styles.box, style]} testID="loading-view">
      <LoadingPicture />
      <Text style={styles.text}>正在努力加载中...</Text>
    </View>
  );
}
