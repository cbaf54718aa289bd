import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { FullScreenModal } from '@/shell/widgets/FullScreenModal';
import { SearchModalHeader, type SearchModalHeaderHandle } from '@/shell/widgets/SearchModalHeader';

import { SearchEntryBar } from './SearchEntryBar';
import { SearchHistoryActions } from './SearchHistoryActions';
import { WordTagList } from './WordTagList';

export interface SearchBoxProps {
  /** The word the host screen shows results for. */
  keyWords?: string;
  style?: StyleProp<ViewStyle>;
}

const windowHeight = Dimensions.get('window').height;

/** Entry bar plus the full-screen search page with the shared history. */
export function SearchBox({ keyWords: hostWords, style }: SearchBoxProps) {
  const dispatch = useAppDispatch();
  const historyList = useAppSelector((s) => s.search.historyList);
  const [visible, setVisible] = useState(false);
  const [keyWords, setKeyWords] = useState(hostWords ?? '');
  const header = useRef<SearchModalHeaderHandle>(null);
  // The word to open once the page has closed.
  const [pending, setPending] = useState<string | null>(null);

  useEffect(() => {
    void dispatch(SearchHistoryActions.getHistoryList());
  }, [dispatch]);

  useEffect(() => {
    setKeyWords(hostWords ?? '');
  }, [hostWords]);

  useEffect(() => {
    if (visible || pending === null) return;
    setPending(null);
    NavigationService.navigate('Products', { searchKey: pending, timeStr: Date.now() });
  }, [visible, pending]);

  const search = async (word: string) => {
    const saved = await dispatch(SearchHistoryActions.saveHistory(word));
    if (!saved) return;
    setVisible(false);
    setPending(word);
  };

  return (
    <>
      <SearchEntryBar keyWords={keyWords} style={style} onPress={() => setVisible(true)} />
      <FullScreenModal
        visible={visible}
        animationIn="fadeIn"
        animationOut="fadeOut"
        onClose={() => setVisible(false)}
        onModalShow={() => header.current?._getFocus()}
      >
        <SearchModalHeader
          ref={header}
          isModal
          keyWords={keyWords}
          onSearch={(word) => void search(word)}
          onClose={() => setVisible(false)}
        />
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
            onSearch={(word) => void search(word)}
          />
        </ScrollView>
      </FullScreenModal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  panelContent: { minHeight: windowHeight },
});
