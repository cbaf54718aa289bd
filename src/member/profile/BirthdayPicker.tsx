/*
 * Lets a member choose a calendar day from three scrolling columns inside a bottom sheet. One day
 * held in state drives everything: the month and day lists are derived from it on each render, and
 * every press merges one part into it and clamps the result, so the three parts always form a day
 * that exists and can be offered. Nothing leaves the sheet until the confirm button passes the day
 * on as text; closing it reports no day. Months count from 1 throughout, unlike those of Date.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/shell/widgets/BottomModal';
import { Theme } from '@/shell/widgets/Theme';

/**
 * Both heights feed the styles as well as the opening offset in Column, so a row drawn at another
 * height would put the chosen entry off the middle.
 */
const ITEM_HEIGHT = 40;
const COLUMN_HEIGHT = 220;

/**
 * Two digits keep the text in the form parseDay accepts: 2 becomes "02".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a calendar day. */
export const formatDay = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

/**
 * Day 0 of a month is the last day of the one before. As Date counts months from 0, passing the
 * 1-based m lands on the end of m itself: daysIn(1990, 2) asks for day 0 of March and gives 28.
 */
const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();

interface Day {
  y: number;
  m: number;
  d: number;
}

/**
 * The whole text must have the form yyyy-MM-dd. A missing value, or a date followed by a time,
 * gives undefined, and the picker then starts from today.
 */
function parseDay(text: string | undefined): Day | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  return { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
}

// The earliest day offered: 1 February 1900.
const FIRST: Day = { y: 1900, m: 2, d: 1 };

/**
 * Compares days as plain numbers: 20 May 1990 becomes 19900520. Month and day together stay below
 * 10000, so the year always decides first.
 */
const before = (a: Day, b: Day) => a.y * 10000 + a.m * 100 + a.d < b.y * 10000 + b.m * 100 + b.d;

/** Keeps a day inside the offered range and inside its month. */
function clamp(day: Day, last: Day): Day {
  // The day is cut to its month before the range is checked, so the comparisons see a real date.
  // 31 March 1990 changed to February becomes 28 February; 15 January 1900 is then before FIRST
  // and becomes 1 February 1900. A day after last becomes last.
  let { y, m, d } = day;
  d = Math.min(d, daysIn(y, m));
  if (before({ y, m, d }, FIRST)) ({ y, m, d } = FIRST);
  if (before(last, { y, m, d })) ({ y, m, d } = last);
  return { y, m, d };
}

interface Props {
  visible: boolean;
  /** The stored birthday; today when none is stored. */
  value?: string;
  onConfirm: (day: string) => void;
  onClose: () => void;
}

/**
 * One scrolling list of numbers. It holds no choice itself: a press reports the number, and the
 * highlight follows the selected value handed back.
 */
function Column({
  items,
  selected,
  unit,
  onSelect,
  testID,
}: {
  items: number[];
  selected: number;
  unit: string;
  onSelect: (n: number) => void;
  testID: string;
}) {
  // Opens on the chosen entry, in the middle of the column where it can be.
  const [start] = useState(() => ({
    x: 0,
    y: Math.max(0, items.indexOf(selected) * ITEM_HEIGHT - (COLUMN_HEIGHT - ITEM_HEIGHT) / 2),
  }));
  // Needed to repeat the opening offset by hand once the list is mounted.
  const column = useRef<ScrollView>(null);
  // start keeps its identity for as long as the column is mounted, so this does not run again
  // after a press and the list stays where the member scrolled it.
  useEffect(() => {
    // Android takes the first offset only once laid out; asking again costs nothing elsewhere.
    column.current?.scrollTo({ ...start, animated: false });
  }, [start]);
  return (
    <ScrollView ref={column} style={styles.column} contentOffset={start} testID={testID}>
      {items.map((n) => (
        <Pressable key={n} onPress={() => onSelect(n)} style={styles.item} testID={`${testID}-${n}`}>
          <Text style={[styles.itemText, n === selected && styles.selected]}>
            {n}
            {unit}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A wheel of year, month and day from 1 February 1900 to today, drawn by the app on every platform. */
export function BirthdayPicker({ visible, value, onConfirm, onClose }: Props) {
  // Read once per mount, so the year list, the upper limit and the effect below all work with the
  // same day.
  const today = useMemo<Day>(() => {
    const now = new Date();
    return { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
  }, []);
  const [day, setDay] = useState<Day>(() => clamp(parseDay(value) ?? today, today));

  // Each opening starts again from the stored value, which drops a choice left unconfirmed the
  // time before.
  useEffect(() => {
    if (visible) setDay(clamp(parseDay(value) ?? today, today));
  }, [visible, value, today]);

  // Newest year first, so a year's index is its distance from today's year.
  const years = useMemo(() => Array.from({ length: today.y - FIRST.y + 1 }, (_, i) => today.y - i), [today]);
  // The end years are cut short: 1900 offers months 2 to 12, and the current year stops at the
  // current month. Years between have all twelve.
  const firstMonth = day.y === FIRST.y ? FIRST.m : 1;
  const lastMonth = day.y === today.y ? today.m : 12;
  const months = Array.from({ length: lastMonth - firstMonth + 1 }, (_, i) => firstMonth + i);
  // The current month ends today. No such cut is needed at the start, because FIRST is the first
  // of its month.
  const lastDay = day.y === today.y && day.m === today.m ? today.d : daysIn(day.y, day.m);
  const days = Array.from({ length: lastDay }, (_, i) => i + 1);

  // Builds on the latest state rather than the rendered one, so quick presses in two columns both
  // count. A new year or month may move the day too, through clamp.
  const pick = (change: Partial<Day>) => setDay((d) => clamp({ ...d, ...change }, today));

  return (
    <BottomModal visible={visible} onClose={onClose} close={false} testID="birthday-picker">
      <View style={styles.bar}>
        <Pressable onPress={onClose} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.shown} testID="birthday-chosen">
          {formatDay(day.y, day.m, day.d)}
        </Text>
        <Pressable onPress={() => onConfirm(formatDay(day.y, day.m, day.d))} hitSlop={8}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column items={years} selected={day.y} unit="年" onSelect={(y) => pick({ y })} testID="picker-year" />
        <Column
          items={months}
          selected={day.m}
          unit="月"
          onSelect={(m) => pick({ m })}
          testID="picker-month"
        />
        <Column items={days} selected={day.d} unit="日" onSelect={(d) => pick({ d })} testID="picker-day" />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
  },
  cancel: { fontSize: 16, color: Theme.grayTextColor },
  confirm: { fontSize: 16, color: Theme.tintColor },
  shown: { fontSize: 16, color: Theme.primaryTextColor },
  columns: { flexDirection: 'row', height: COLUMN_HEIGHT },
  column: { flex: 1 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 16, color: Theme.grayTextColor },
  selected: { color: Theme.primaryTextColor, fontWeight: '600' },
});
