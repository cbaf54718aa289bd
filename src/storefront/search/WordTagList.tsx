/*
 * Renders a titled panel of word chips that wrap over several rows, with an optional clear button
 * beside the title. It keeps no state: a tapped chip reports its word through onSearch and the
 * clear button calls onClear, so the words disappear only when the parent passes new data.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/shell/widgets/icons/CloseIcon';
import { Theme } from '@/shell/widgets/Theme';

export interface WordTagListProps {
  data?: readonly string[] | null;
  title: string;
  /**
   * Shows the clear button; off by default. It does not depend on onClear, so pass the two
   * together.
   */
  isCanRemove?: boolean;
  onClear?: () => void;
  onSearch: (word: string) => void;
}

/** A titled panel of word chips; nothing at all when there are no words. */
export function WordTagList({ data, title, isCanRemove = false, onClear, onSearch }: WordTagListProps) {
  // Null, undefined and an empty list all hide the title as well, so callers need no check of
  // their own.
  if (!data || data.length === 0) return null;
  // The chip keys join index and word, so a word listed twice still gets two keys, such as 0-A and
  // 1-A.
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {isCanRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="word-tags-clear"
            onPress={onClear}
            hitSlop={8}
          >
            <CloseIcon size={20} color={Theme.grayTextColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {data.map((word, i) => (
          <Pressable key={`${i}-${word}`} style={styles.chip} onPress={() => onSearch(word)}>
            <Text style={styles.chipText} numberOfLines={1}>
              {word}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A chip grows with its word up to the full row width; past that, numberOfLines={1} cuts the text.
 * The chip radius of 14 is half its height of 28, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Theme.surface, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 15, color: Theme.primaryTextColor, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: Theme.well,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 13, color: Theme.primaryTextColor },
});
