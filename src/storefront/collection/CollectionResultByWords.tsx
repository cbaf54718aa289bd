/*
 * Lists the favourites that match some words and lets the user search again from the field in the
 * header. The text being typed is held apart from the words last submitted, so typing alone never
 * changes the list. A submit stores the words with a raised run number, useFavourites turns that
 * pair into a paged query, and FavouritesList draws the result without tick boxes.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { SearchPill } from '@/shell/widgets/SearchPill';
import { Theme } from '@/shell/widgets/Theme';

import { FavouritesList } from './FavouritesList';
import { useFavourites } from './useFavourites';

/** Favourites matching the words, searched again from the header's field. */
export default function CollectionResultByWords({ route }: ScreenProps<'CollectionResultByWords'>) {
  // The route's words only seed the field on the first render; a later change of the route
  // parameter would not reach it.
  const [keyWords, setKeyWords] = useState(route.params.keyWords ?? '');
  // The words the list shows, taken from the field on submit; empty words list every favourite.
  const [searched, setSearched] = useState({ words: route.params.keyWords ?? '', run: 0 });
  const [isShowCancel, setIsShowCancel] = useState(false);
  const input = useRef<TextInput>(null);
  // The run number belongs to the query: submitting "tea" twice gives run 1, then run 2, so the
  // second submit is a different query although the words are equal.
  const favourites = useFavourites(searched.words, searched.run);

  return (
    <ScreenFrame
      headerContent={
        <View style={styles.row}>
          <SearchPill
            ref={input}
            style={styles.field}
            value={keyWords}
            onChangeText={setKeyWords}
            placeholder="请输入关键字"
            returnKeyType="go"
            enterKeyHint="go"
            autoCapitalize="none"
            autoCorrect={false}
            testID="collection-words"
            onFocus={() => setIsShowCancel(true)}
            onBlur={() => setIsShowCancel(false)}
            onSubmit={(words) => setSearched((s) => ({ words, run: s.run + 1 }))}
          />
          {isShowCancel ? (
            <Pressable
              style={styles.cancel}
              accessibilityRole="button"
              onPress={() => {
                setIsShowCancel(false);
                // Blurring ends the editing but keeps the typed text in the field, and the list
                // goes on showing the last submitted words.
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
      <FavouritesList favourites={favourites} testID="collection-results" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { marginRight: 12, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  cancel: { marginLeft: 10 },
  cancelText: { fontSize: 15, color: Theme.onTint },
});
