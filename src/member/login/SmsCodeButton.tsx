import { Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

interface Props {
  isCountDown: boolean;
  countDownTime: number;
  onPress: () => void;
  /** Text colour of the idle button. */
  color?: string;
}

/** "获取验证码" at the end of a code field, or the seconds left while the resend is locked. */
export function SmsCodeButton({ isCountDown, countDownTime, onPress, color = Theme.tintColor }: Props) {
  if (isCountDown)
    return (
      <Text style={[styles.text, { color: Theme.grayTextColor }]} numberOfLines={1} testID="sms-countdown">
        {countDownTime}s后重新获取
      </Text>
    );
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" style={styles.button}>
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        获取验证码
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexShrink: 0 },
  // Keeps its one line on a narrow phone: the code field beside it gives way instead.
  text: { fontSize: 14, flexShrink: 0 },
});
