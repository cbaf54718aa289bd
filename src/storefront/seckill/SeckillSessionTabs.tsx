/*
 * Draws the flash-sale slots as a horizontal tab bar and tells its parent which one is chosen.
 * When slots arrive, an effect picks the starting one and reports it just as a tap would, so the
 * parent needs no starting rule of its own. The highlighted tab is local state, set together with
 * each report.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { SeckillSession } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { chooseSlot } from './seckillRules';

/** The flash-sale slots as tabs; reports the first choice and every tap, the chosen tab's too. */
export function SeckillSessionTabs({
  sessions,
  onChoose,
}: {
  /** The slots as they arrived; none until then. */
  sessions: SeckillSession[] | undefined;
  onChoose: (slot: SeckillSession) => void;
}) {
  // Returns an element of the sessions array itself, which the comparison by reference in the tab
  // loop depends on.
  const first = useMemo(() => chooseSlot(sessions), [sessions]);
  // No first slot means the reply was empty or not an array; using an empty list then keeps map
  // from being called on something else.
  const slots = first ? (sessions ?? []) : [];
  const [chosen, setChosen] = useState<SeckillSession | undefined>(undefined);

  // Runs again whenever the first slot is a different object, so a new set of slots moves the
  // choice back to the starting one.
  useEffect(() => {
    if (!first) return;
    setChosen(first);
    onChoose(first);
    // Chosen once the slots arrive; the callback is the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);

  if (slots.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="seckill-tabs"
    >
      {slots.map((slot) => {
        // Compared by reference, not by id: the chosen slot has to come from the array now being
        // drawn.
        const on = slot === chosen;
        return (
          <Pressable
            key={String(slot.id)}
            style={[styles.tab, !on && styles.dim]}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`seckill-tab-${slot.id}`}
            onPress={() => {
              setChosen(slot);
              onChoose(slot);
            }}
          >
            <Text style={styles.time}>{slot.titleTime}</Text>
            <Text style={styles.text}>{slot.titleText}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the scroll view from stretching beyond its 56 point height.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 56 },
  row: { height: 56, alignItems: 'center' },
  tab: { minWidth: 80, height: 56, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  time: { fontSize: 18, fontWeight: '700', color: Theme.onTint },
  text: { fontSize: 11, color: Theme.onTint, marginTop: 2 },
});
