import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { ContentPanel } from '@/shell/widgets/ContentPanel';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { PageContainer } from '@/shell/widgets/PageContainer';

import { SearchBox } from '../search/SearchBox';
import { CartButton } from '../widgets/CartButton';
import { CategoryBrowser } from './CategoryBrowser';

export default function ProductsByCategory({ route }: ScreenProps<'ProductsByCategory'>) {
  return (
    <PageContainer>
      <HeaderBar right={<CartButton />}>
        <SearchBox style={styles.search} />
      </HeaderBar>
      <ContentPanel horizontalCap={0}>
        <CategoryBrowser cId={route.params.id} />
      </ContentPanel>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1 },
});
