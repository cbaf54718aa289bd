/*
 * Shows a search entry bar and, once it is pressed, a full-screen search page. A submitted word is
 * first saved to the shared history; after a successful save the page is hidden and the word waits
 * in pending, from where an effect navigates to Products. The stored history is requested at
 * mount, before the page can be opened.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { useAppDispatch } from '@/shell/state/hooks';

import { LazySearchPage as SearchPage } from './LazySearchPage';
import { SearchEntryBar } from './SearchEntryBar';
import { SearchHistoryActions } from './SearchHistoryActions';

export interface SearchBoxProps {
  /** The word the host screen shows results for. */
  keyWords?: string;
  style?: StyleProp<ViewStyle>;
}

/** Entry bar plus the full-screen search page with the shared history. */
export function SearchBox({ keyWords: hostWords, style }: SearchBoxProps) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // Never goes back to false: the lazy page is not rendered before the first press, and afterwards
  // it stays mounted so that visible can drive its closing.
  const [opened, setOpened] = useState(false);
  const [keyWords, setKeyWords] = useState(hostWords ?? '');
  // The word to open once the page has closed.
  const [pending, setPending] = useState<string | null>(null);

  useEffect(() => {
    void dispatch(SearchHistoryActions.getHistoryList());
  }, [dispatch]);

  // Follows a host that changes its word while this box is mounted; useState reads hostWords at
  // mount only.
  useEffect(() => {
    setKeyWords(hostWords ?? '');
  }, [hostWords]);

  useEffect(() => {
    if (visible || pending === null) return;
    // Cleared so that one search navigates once. The Date.now() below makes the params differ when
    // the same word is searched again.
    setPending(null);
    NavigationService.navigate('Products', { searchKey: pending, timeStr: Date.now() });
  }, [visible, pending]);

  const search = async (word: string) => {
    const saved = await dispatch(SearchHistoryActions.saveHistory(word));
    // A failed save resolves undefined: the page stays open and no navigation follows.
    if (!saved) return;
    setVisible(false);
    setPending(word);
  };

  const open = () => {
    setOpened(true);
    setVisible(true);
  };

  return (
    <>
      <SearchEntryBar keyWords={keyWords} style={style} onPress={open} />
      {opened ? (
        <SearchPage
          visible={visible}
          keyWords={keyWords}
          onSearch={(word) => void search(word)}
          onClose={() => setVisible(false)}
        />
      ) : null}
    </>
  );
}
