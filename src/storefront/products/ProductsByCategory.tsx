/*
 * Screen for one category: it hands the id from the route's params to CategoryBrowser and frames
 * it with a search box in the header and a cart button on the right.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { SearchBox } from '../search/SearchBox';
import { CartButton } from '../widgets/CartButton';
import { CategoryBrowser } from './CategoryBrowser';

export default function ProductsByCategory({ route }: ScreenProps<'ProductsByCategory'>) {
  return (
    <ScreenFrame
      headerContent={<SearchBox style={styles.search} />}
      right={<CartButton />}
      panel={{ horizontalCap: 0 }}
    >
      <CategoryBrowser cId={route.params.id} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1 },
});
