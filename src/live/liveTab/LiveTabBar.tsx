/*
 * Draws the strip that switches the Live tab between running rooms and playbacks. The selection
 * belongs to the parent: a press only reports the tab's type, and the highlight moves when
 * `selected` comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

import type { LiveType } from './liveShare';

/**
 * The array order is the order on screen. Each `type` also serves as React key and test id suffix,
 * so it must be unique.
 */
export const LiveSubTabs: readonly { text: string; type: LiveType }[] = [
  { text: '正在直播', type: 'now' },
  { text: '精彩回放', type: 'back' },
];

export interface LiveTabBarProps {
  selected: LiveType;
  /**
   * Called for a press on the selected tab too; `change` in `useLive` ignores that repeat.
   */
  onChange: (type: LiveType) => void;
}

export function LiveTabBar({ selected, onChange }: LiveTabBarProps) {
  return (
    <View style={styles.bar}>
      {LiveSubTabs.map((tab) => (
        <Pressable
          key={tab.type}
          style={styles.tab}
          onPress={() => onChange(tab.type)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.type === selected }}
          testID={`live-subtab-${tab.type}`}
        >
          <Text style={[styles.text, tab.type !== selected && styles.dim]}>{tab.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the panel's colour band, which reaches up behind the strip.
  bar: { flexDirection: 'row', backgroundColor: Theme.tintColor, height: 40, zIndex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.onTint, fontSize: 15, fontWeight: '600' },
  dim: { opacity: 0.5 },
});
