import { StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

/** The small "秒杀" mark beside flash-sale titles. */
export function SeckillBadge() {
  return (
    <Text style={styles.badge} testID="seckill-badge">
      秒杀
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    fontSize: 10,
    color: Theme.onTint,
    backgroundColor: Theme.importantTextColor,
    borderRadius: 3,
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
});
