import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/shell/state/hooks';

import { EmptyPicture } from './pictures/EmptyPicture';
import { placeholderStyles as styles } from './placeholderStyles';

export interface EmptyViewProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** Content of an empty list; while a server call runs the list may still fill, so it says so. */
export function EmptyView({ text = '什么都没有', style }: EmptyViewProps) {
  const loading = useAppSelector((s) => s.loading.loading);
  return (
    <View style={[styles.box, style]} testID="empty-view">
      {loading ? (
        <Text style={styles.text}>正在努力加载中...</Text>
      ) : (
        <>
          <EmptyPicture />
          <Text style={styles.text}>{text}</Text>
        </>
      )}
    </View>
  );
}
