/*
 * Dresses the shared CountdownDisplay for flash sales. Only labels and styles are set here; the
 * counting is left to that component, and the caller's props are passed through unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { CountdownDisplay } from '@/shell/widgets/CountdownDisplay';
import { Theme } from '@/shell/widgets/Theme';

export interface SaleCountdownProps {
  date: Date;
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed on as it is; this component adds no handling of its own when time runs out.
   */
  onEnd?: () => void;
}

/** A flash sale's time left in red boxes, "小时" and "分" between them, as the sale tiles show it. */
export function SaleCountdown({ date, hidden, style, onEnd }: SaleCountdownProps) {
  return (
    <CountdownDisplay
      date={date}
      hours="小时"
      mins="分"
      hidden={hidden}
      style={style}
      innerStyle={styles.countBox}
      daysStyle={styles.countDigits}
      hoursStyle={styles.countDigits}
      minsStyle={styles.countDigits}
      secsStyle={styles.countDigits}
      firstColonStyle={styles.countLabel}
      secondColonStyle={styles.countLabel}
      onEnd={onEnd}
    />
  );
}

/**
 * The minimum width keeps a box from narrowing with slim digits such as 11, so the row stays
 * steadier while it counts.
 */
const styles = StyleSheet.create({
  countBox: { backgroundColor: Theme.importantTextColor, borderRadius: 3, minWidth: 20, marginHorizontal: 2 },
  countDigits: { fontSize: 12, color: Theme.onTint },
  countLabel: { fontSize: 12, color: Theme.primaryTextColor },
});
