import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Toast } from '@/shell/util/Toast';

import { GradientHeader } from './GradientHeader';
import { Icons } from './Icons';
import { Theme } from './Theme';

export interface SearchModalHeaderHandle {
  /** Puts the focus into the search field. */
  _getFocus(): void;
}

export interface SearchModalHeaderProps {
  keyWords?: string;
  placeholder?: string;
  isModal?: boolean;
  onSearch?: (text: string) => void;
  onClose?: () => void;
  ref?: Ref<SearchModalHeaderHandle>;
}

/** The search bar of a full-screen search page: a field and "取消". */
export function SearchModalHeader({
  keyWords,
  placeholder = '请输入关键字',
  isModal = false,
  onSearch,
  onClose,
  ref,
}: SearchModalHeaderProps) {
  const [text, setText] = useState(keyWords ?? '');
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ _getFocus: () => input.current?.focus() }), []);

  const submit = (submitted: string) => {
    // Blanks are a search of their own; only a truly empty field is refused.
    if (submitted === '') {
      Toast.showShortCenter('请输入关键字');
      return;
    }
    setText(submitted);
    onSearch?.(submitted);
  };

  const cancel = () => {
    input.current?.blur();
    onClose?.();
  };

  return (
    <GradientHeader isModal={isModal}>
      <View style={styles.row}>
        <View style={styles.pill}>
          <Icons.Search size={24} />
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={(e) => submit(e.nativeEvent.text)}
            placeholder={placeholder}
            placeholderTextColor={Theme.grayTextColor}
            maxLength={30}
            numberOfLines={1}
            returnKeyType="search"
            returnKeyLabel="搜索"
            enterKeyHint="search"
            autoCapitalize="none"
            autoCorrect={false}
            testID="search-input"
          />
        </View>
        <Pressable onPress={cancel} style={styles.cancel} accessibilityRole="button">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </GradientHeader>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pill: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: Theme.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  input: { flex: 1, fontSize: 14, color: Theme.primaryTextColor, padding: 0, marginLeft: 4 },
  cancel: { paddingLeft: 12, justifyContent: 'center', height: 32 },
  cancelText: { color: Theme.onTint, fontSize: 15 },
});
