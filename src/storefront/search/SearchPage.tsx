/*
 * Shows the full-screen search page: a keyword header above the words of the shared history. Typed
 * words and tapped chips both leave through the same onSearch, and the host decides through
 * visible when the page closes. The history comes straight from the store, so a save or a clear
 * redraws the chips without the host passing anything down.
 */
import { useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { FullScreenModal } from '@/shell/widgets/FullScreenModal';
import { SearchModalHeader, type SearchModalHeaderHandle } from '@/shell/widgets/SearchModalHeader';
import { Theme } from '@/shell/widgets/Theme';

import { SearchHistoryActions } from './SearchHistoryActions';
import { WordTagList } from './WordTagList';

export interface SearchPageProps {
  visible: boolean;
  keyWords: string;
  onSearch: (word: string) => void;
  onClose: () => void;
}

/**
 * Measured once, when this module loads. It is the minimum height of the scroll content, so the
 * panel fills the window even with few words or none.
 */
const windowHeight = Dimensions.get('window').height;

/** The full-screen search page: the keyword field over the shared history. */
export default function SearchPage({ visible, keyWords, onSearch, onClose }: SearchPageProps) {
  const dispatch = useAppDispatch();
  const historyList = useAppSelector((s) => s.search.historyList);
  // Used to focus the keyword field from onModalShow, once the modal is showing; the optional call
  // does nothing if the header is not mounted then.
  const header = useRef<SearchModalHeaderHandle>(null);
  // keyboardShouldPersistTaps="always" lets a chip take its tap while the keyboard is up; with the
  // default, the first tap would only dismiss the keyboard.
  return (
    <FullScreenModal
      visible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onClose={onClose}
      onModalShow={() => header.current?._getFocus()}
    >
      <SearchModalHeader ref={header} isModal keyWords={keyWords} onSearch={onSearch} onClose={onClose} />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        keyboardShouldPersistTaps="always"
      >
        <WordTagList
          data={historyList}
          title="搜索历史"
          isCanRemove
          onClear={() => void dispatch(SearchHistoryActions.clearHistory())}
          onSearch={onSearch}
        />
      </ScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.surface },
  panelContent: { minHeight: windowHeight },
});
