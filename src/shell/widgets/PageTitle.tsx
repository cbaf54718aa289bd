/*
 * Draws a header title on one centred line; a title too long for the width is cut at its end with
 * an ellipsis.
 */
import { StyleSheet, Text } from 'react-native';

import { Theme } from './Theme';

export interface PageTitleProps {
  title?: string;
}

export function PageTitle({ title }: PageTitleProps) {
  return (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: Theme.onTint, textAlign: 'center', alignSelf: 'stretch' },
});
