import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { InfoCell } from '@/shell/widgets/InfoCell';

export interface CompactCellProps {
  title: string;
  subTitle?: string;
  placeholder?: string;
  isLink?: boolean;
  isShowBottomLine?: boolean;
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Shows the link arrow without making the row a link. */
  arrow?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The shared info row in the confirmation's lower height. */
export function CompactCell({ arrow, isLink = false, isShowBottomLine = true, ...cell }: CompactCellProps) {
  return (
    <InfoCell
      {...cell}
      isLink={isLink || Boolean(arrow)}
      isShowBottomLine={isShowBottomLine}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({ row: { height: 40 } });
