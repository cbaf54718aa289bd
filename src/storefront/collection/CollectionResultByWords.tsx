import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { Icons } from '@/shell/widgets/Icons';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { CollectionRow } from './CollectionRow';
import { useFavourites } from './useFavourites';

/** Favourites matching the words, searched again from the header's field. */
export default function CollectionResultByWords({ route }: ScreenProps<'CollectionResultByWords'>) {
  const [keyWords, setKeyWords] = useState(route.params.keyWords ?? '');
  // The words the list shows, taken from the field on submit; empty words list every favourite.
  const [searched, setSearched] = useState({ words: route.params.keyWords ?? '', run: 0 });
  const [isShowCancel, setIsShowCancel] = useState(false);
  const input = useRef<TextInput>(null);
  const favourites = useFavourites(searched.words, searched.run);

  return (
    <ScreenFrame
      headerContent={
        <View style={styles.row}>
          <View style={styles.field}>
            <Icons.Search size={20} />
            <TextInput
              ref={input}
              style={styles.input}
              value={keyWords}
              onChangeText={setKeyWords}
              placeholder="请输入关键字"
              placeholderTextColor={Theme.grayTextColor}
              returnKeyType="go"
              enterKeyHint="go"
              autoCapitalize="none"
              autoCorrect={false}
              testID="collection-words"
              onFocus={() => setIsShowCancel(true)}
              onBlur={() => setIsShowCancel(false)}
              onSubmitEditing={(e) => setSearched((s) => ({ words: e.nativeEvent.text, run: s.run + 1 }))}
            />
          </View>
          {isShowCancel ? (
            <Pressable
              style={styles.cancel}
              accessibilityRole="button"
              onPress={() => {
                setIsShowCancel(false);
                input.current?.blur();
              }}
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          ) : null}
        </View>
      }
      headerStyle={styles.centre}
    >
      <FlatList
        testID="collection-results"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={favourites.records}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CollectionRow item={item} />}
        ListEmptyComponent={<EmptyView />}
        ListFooterComponent={favourites.showFooter && favourites.records.length > 0 ? <ListFooter /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={favourites.loadMore}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { marginRight: 12, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: Theme.primaryTextColor, padding: 0 },
  cancel: { marginLeft: 10 },
  cancelText: { fontSize: 15, color: '#fff' },
  list: { flex: 1 },
  content: { paddingTop: 12 },
});
