import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { PlusIcon } from '@/shell/widgets/icons/PlusIcon';
import { Theme } from '@/shell/widgets/Theme';

/** The header's "创建直播" button an anchor sees, which opens the new live page. */
export function StartLiveButton() {
  return (
    <Pressable
      testID="start-live"
      accessibilityRole="button"
      accessibilityLabel="创建直播"
      onPress={() => NavigationService.navigate('NewLive')}
      style={styles.button}
    >
      <PlusIcon size={22} color={Theme.onTint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
