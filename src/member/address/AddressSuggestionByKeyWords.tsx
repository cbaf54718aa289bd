/*
 * Searches places by keyword and hands the picked one back to whoever opened the screen. Opening
 * the screen, submitting the field and retrying each start at page 1, while reaching the end of
 * the list asks for the next page through the same fetchPage. The paging ref holds the page, the
 * words and the busy flag that guards requests; React state holds only what is drawn. A pick
 * either becomes the chosen location or goes to the opener's callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { MapPoi } from '@/shell/net/ApiRecords';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { useAppDispatch } from '@/shell/state/hooks';
import { LocationActions } from '@/shell/state/LocationActions';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { rowLine } from '@/shell/widgets/rowLine';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { KEYWORD_PAGE_SIZE, placesByWords } from './data';
import { chosenOf, pickResultOf } from './mapPick';
import { PlaceSearchField } from './PlaceSearchField';

/** Places matching the typed words within the city, page by page. */
export default function AddressSuggestionByKeyWords({ route }: ScreenProps<'AddressSuggestionByKeyWords'>) {
  const { from, keyWords, city, backParams } = route.params;
  const dispatch = useAppDispatch();
  const [text, setText] = useState(keyWords ?? '');
  const [places, setPlaces] = useState<MapPoi[]>([]);
  const [waiting, setWaiting] = useState(false);
  const [done, setDone] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);
  // Paging lives outside React state so two end-reached events in one frame ask once. Later pages
  // ask with the words of the search they continue, not with what has been typed since.
  const paging = useRef({ page: 1, busy: false, words: keyWords ?? '' });
  // A new search makes the answer of the last one stale, and leaving makes every answer stale.
  const { call: latest } = useLatestOutcome();

  // Takes hold of the paging object at the start, so a request keeps working on the search it
  // belongs to even after searchFor has put a new object in the ref.
  const fetchPage = useCallback(async () => {
    const p = paging.current;
    if (p.busy) return;
    p.busy = true;
    setWaiting(true);
    const outcome = await latest(() => placesByWords(p.words, city, p.page));
    // The newer search has already reset the state, so a stale answer must not touch the list or
    // the flags.
    if (outcome.kind === 'superseded') return;
    // A refusal or a failure stays busy: the list stops until a new search (or a retry of page 1).
    if (outcome.kind !== 'data') {
      // Only a failed first page replaces the list with the retry view; a later failure leaves the
      // rows already loaded in place.
      if (p.page === 1) setFirstFailed(true);
      return;
    }
    const got = outcome.data;
    // The updater form is needed because this callback is memoized without places and would
    // otherwise append to an old list.
    setPlaces((old) => old.concat(got));
    // A short page is the last one. Busy stays true, so further end-reached events ask for
    // nothing. If the total is an exact multiple of the page size, one more request returns an
    // empty page and ends the paging here.
    if (got.length < KEYWORD_PAGE_SIZE) {
      setDone(true);
      return;
    }
    // The page number moves on only after its data has arrived, and before busy is released, so
    // the next request cannot ask for the same page again.
    p.page += 1;
    p.busy = false;
    setWaiting(false);
  }, [city, latest]);

  useEffect(() => {
    void fetchPage();
    // The first search runs once, with the words the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchFor = (words: string) => {
    // The ref must be replaced before fetchPage runs: the old object may still be busy, and
    // fetchPage would then return without searching.
    paging.current = { page: 1, busy: false, words };
    setPlaces([]);
    setDone(false);
    setWaiting(false);
    setFirstFailed(false);
    return fetchPage();
  };
  const search = () => void searchFor(text);

  const pick = (poi: MapPoi) => {
    const result = pickResultOf(poi);
    if (from === 'location') {
      dispatch(LocationActions.saveChoosedLocation(chosenOf(result)));
      NavigationService.navigate('Home');
      return;
    }
    // The callback runs before this screen closes. When the map picker opened this screen, its
    // callback goes back once as well, so the two calls together close both screens.
    backParams?.(result);
    NavigationService.goBack();
  };

  // A retry repeats the words of the failed search, not the text now in the field. Row keys end
  // with the index because pages are joined without removing duplicates. The footer also tests
  // done, since waiting stays true after the last page.
  return (
    <ScreenFrame
      headerContent={
        <PlaceSearchField
          value={text}
          onChangeText={setText}
          onSubmit={search}
          placeholder="请输入关键字"
          testID="keyword-input"
        />
      }
      headerStyle={styles.headerInner}
    >
      {firstFailed ? (
        <LoadFailedView onRetry={() => searchFor(paging.current.words)} />
      ) : (
        <FlatList
          testID="keyword-list"
          style={styles.list}
          data={places}
          initialNumToRender={6}
          keyExtractor={(p, i) => `${p.id}-${p.typecode ?? ''}-${p.gridcode ?? ''}-${i}`}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => pick(item)}
              style={({ pressed }) => [styles.row, rowLine, pressed && styles.pressed]}
              testID={`keyword-place-${item.id}`}
            >
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.address} numberOfLines={1}>
                {item.address}
              </Text>
            </Pressable>
          )}
          ListEmptyComponent={<EmptyView />}
          ListFooterComponent={
            places.length > 0 && (!waiting || done) ? <ListFooter style={styles.footer} /> : null
          }
          onEndReachedThreshold={0.5}
          onEndReached={() => void fetchPage()}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  headerInner: { marginRight: 12 },
  list: { flex: 1, backgroundColor: Theme.surface },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  pressed: { opacity: 0.8 },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  address: { marginTop: 4, fontSize: 12, color: Theme.hint },
  footer: { backgroundColor: Theme.surface },
});
