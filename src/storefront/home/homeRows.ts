import { Dimensions, StyleSheet } from 'react-native';

/** Where Home's tiles lead. */
export type LinkTarget = 'Live' | 'Seckill' | 'Trend';

// Home's rows of tiles: the page's width less its margins, one tile or two with a gap between.
export const rowWidth = Dimensions.get('window').width - 24;
const GAP = 10;
export const halfWidth = (rowWidth - GAP) / 2;

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  tileHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, flexWrap: 'wrap' },
});
