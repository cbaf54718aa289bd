/*
 * Draws a pill that looks like a search field but takes no typing: a press just calls onPress. It
 * shows the current keyword, or a grey prompt when there is none.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { SearchIcon } from '@/shell/widgets/icons/SearchIcon';
import { searchPillStyle } from '@/shell/widgets/SearchPill';
import { Theme } from '@/shell/widgets/Theme';

export interface SearchEntryBarProps {
  keyWords?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The pill that stands for the search page until pressed. */
export function SearchEntryBar({ keyWords, onPress, style }: SearchEntryBarProps) {
  // Undefined and an empty string both give the prompt. The text colour below makes the same test,
  // so the two must change together.
  const shown = keyWords ? keyWords : '请输入关键字';
  return (
    <Pressable
      testID="search-entry"
      accessibilityRole="search"
      style={[searchPillStyle, style]}
      onPress={onPress}
    >
      <SearchIcon size={24} />
      <Text
        style={[styles.text, { color: keyWords ? Theme.primaryTextColor : Theme.grayTextColor }]}
        numberOfLines={1}
      >
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 14, marginLeft: 4 },
});
