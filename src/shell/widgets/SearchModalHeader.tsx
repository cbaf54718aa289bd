/*
 * Keeps the search text in its own state and draws it through SearchPill inside a gradient header.
 * Typing updates the state; the return key passes the text through submit, which either shows a
 * toast or stores the text and reports it to onSearch. A parent never sees single keystrokes, only
 * submitted text. Cancelling and the ref handle both reach the native field through the same input
 * ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Toast } from '@/shell/util/Toast';

import { GradientHeader } from './GradientHeader';
import { SearchPill } from './SearchPill';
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
  // The given words only seed the state at mount; a later change of keyWords leaves the text in
  // the field as it is.
  const [text, setText] = useState(keyWords ?? '');
  const input = useRef<TextInput>(null);
  // The empty dependency list is enough because the function reads input.current when it is
  // called, not when the handle is made. Before the field exists the call does nothing.
  useImperativeHandle(ref, () => ({ _getFocus: () => input.current?.focus() }), []);

  const submit = (submitted: string) => {
    // Blanks are a search of their own; only a truly empty field is refused.
    if (submitted === '') {
      Toast.showShortCenter('请输入关键字');
      // Returning here leaves the state untouched and keeps onSearch from ever receiving an empty
      // string.
      return;
    }
    // The event's text wins over the typed state: if the field held "苹" and the event carried
    // "苹果", the field would show "苹果", the same words the search gets.
    setText(submitted);
    onSearch?.(submitted);
  };

  const cancel = () => {
    // The focus is given up while the field is still mounted; onClose may lead the parent to
    // remove the header.
    input.current?.blur();
    onClose?.();
  };

  return (
    <GradientHeader isModal={isModal}>
      <View style={styles.row}>
        <SearchPill
          ref={input}
          iconSize={24}
          style={styles.pill}
          inputStyle={styles.input}
          value={text}
          onChangeText={setText}
          onSubmit={submit}
          placeholder={placeholder}
          maxLength={30}
          numberOfLines={1}
          returnKeyType="search"
          returnKeyLabel="搜索"
          enterKeyHint="search"
          autoCapitalize="none"
          autoCorrect={false}
          testID="search-input"
        />
        <Pressable onPress={cancel} style={styles.cancel} accessibilityRole="button">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </GradientHeader>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pill: { flex: 1, paddingHorizontal: 6 },
  input: { marginLeft: 4 },
  cancel: { paddingLeft: 12, justifyContent: 'center', height: 32 },
  cancelText: { color: Theme.onTint, fontSize: 15 },
});
