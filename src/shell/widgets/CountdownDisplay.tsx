/*
 * Shows the time left until a date as boxes of digits with labels between them. `timeLeft` works
 * out the parts from the clock at each tick, so a late tick causes no drift. The state is set from
 * three places: the first render, a change of `date`, and an interval that lives from mount until
 * the end or the unmount. The interval reads its props through a ref, so new ones reach it without
 * a restart.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from './Theme';
import { momentOf, timeLeft, type DateInput, type TimeLeft } from './timeLeft';

/**
 * A fixed default: calling `Date.now()` in the parameter list would give a new date at each render
 * and rerun the effect on `date`.
 */
const APP_STARTED = Date.now();
/**
 * Shown at first when there is no time left or the date cannot be read.
 */
const ZERO: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

export interface CountdownDisplayProps {
  date?: DateInput;
  days?: { plural: string; singular: string };
  hours?: string;
  mins?: string;
  /**
   * Text after the seconds; it is hidden together with them.
   */
  segs?: string;
  /** Hide the seconds while there are days left. */
  hidden?: boolean;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  daysStyle?: StyleProp<TextStyle>;
  hoursStyle?: StyleProp<TextStyle>;
  minsStyle?: StyleProp<TextStyle>;
  secsStyle?: StyleProp<TextStyle>;
  firstColonStyle?: StyleProp<TextStyle>;
  secondColonStyle?: StyleProp<TextStyle>;
}

/**
 * Pads to at least two digits: 5 becomes "05". Days are drawn without it.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Time left until `date`, ticking once a second; `onEnd` runs once when the moment is reached. */
export function CountdownDisplay({
  date = APP_STARTED,
  days: dayLabels = { plural: '天', singular: '天' },
  hours: hoursLabel = ':',
  mins = ':',
  segs = '',
  hidden = false,
  onEnd,
  style,
  innerStyle,
  daysStyle,
  hoursStyle,
  minsStyle,
  secsStyle,
  firstColonStyle,
  secondColonStyle,
}: CountdownDisplayProps) {
  // Worked out in the initialiser, so the first display already has the right digits and the clock
  // is not read for it at later renders.
  const [left, setLeft] = useState<TimeLeft>(() => timeLeft(momentOf(date), Date.now()) ?? ZERO);
  const latest = useRef({ date, onEnd });
  latest.current = { date, onEnd };

  // Lets the effect below skip its run at mount.
  const firstDate = useRef(true);
  useEffect(() => {
    // The first value was worked out before the first display.
    if (firstDate.current) {
      firstDate.current = false;
      return;
    }
    const now = timeLeft(momentOf(date), Date.now());
    // Without a usable result the last digits stay on screen.
    if (now) setLeft(now);
  }, [date]);

  useEffect(() => {
    const timer = setInterval(() => {
      const now = timeLeft(momentOf(latest.current.date), Date.now());
      // Null means that the moment is reached: the interval is cleared before `onEnd`, so it runs
      // once. Another empty result means an unreadable date, and ticking goes on in case a
      // readable one arrives.
      if (now === null) {
        clearInterval(timer);
        latest.current.onEnd?.();
      } else if (now) {
        setLeft(now);
      }
    }, 1000);
    // Also covers an unmount before the end; clearing a timer that is already cleared does no
    // harm.
    return () => clearInterval(timer);
  }, []);

  const box = (value: string, digits: StyleProp<TextStyle>, id: string) => (
    <View style={[styles.box, innerStyle]}>
      <Text style={[styles.digits, digits]} testID={id}>
        {value}
      </Text>
    </View>
  );
  // An empty label draws no text element, so it leaves no gap in the row.
  const label = (text: string, colon: StyleProp<TextStyle>) =>
    text === '' ? null : <Text style={[styles.colon, colon]}>{text}</Text>;

  // Days and hours appear only above zero, each with its label, while minutes are shown even at
  // zero. So 1 day, 0 hours, 5 minutes and 7 seconds reads 1天05:07, without an hours box. `hidden`
  // acts only while days remain.
  return (
    <View style={[styles.row, style]} testID="countdown">
      {left.days > 0 ? (
        <>
          {box(String(left.days), daysStyle, 'countdown-days')}
          {label(left.days === 1 ? dayLabels.singular : dayLabels.plural, firstColonStyle)}
        </>
      ) : null}
      {left.hours > 0 ? (
        <>
          {box(pad(left.hours), hoursStyle, 'countdown-hours')}
          {label(hoursLabel, firstColonStyle)}
        </>
      ) : null}
      {box(pad(left.minutes), minsStyle, 'countdown-mins')}
      {label(mins, secondColonStyle)}
      {!hidden || left.days === 0 ? (
        <>
          {box(pad(left.seconds), secsStyle, 'countdown-secs')}
          {label(segs, secondColonStyle)}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    backgroundColor: Theme.surface,
    borderRadius: 4,
    minWidth: 22,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontSize: 14, fontWeight: '500', color: Theme.primaryTextColor },
  colon: { fontSize: 14, fontWeight: '500', color: Theme.onTint },
});
