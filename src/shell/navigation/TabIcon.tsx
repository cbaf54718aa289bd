import { StyleSheet, View } from 'react-native';

import type { TabRouteName } from './routes';
import { TabPicture } from './TabPictures';

/** A tab's picture in a 24×24 box, scaled to fit and clipped to the box. */
export function TabIcon({ tab, focused }: { tab: TabRouteName; focused: boolean }) {
  return (
    <View style={styles.box} testID={`tab-icon-${tab}${focused ? '-active' : ''}`}>
      <TabPicture tab={tab} active={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, overflow: 'hidden' },
});
