/*
 * Prints up to two grey lines for an item, rough before fine, with the description and its price.
 * The description alone decides: when it is missing or empty the line goes, price included, and
 * the price itself is not checked.
 */
import { StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

interface Processing {
  roughProcessDesc?: string;
  roughProcessPrice?: string;
  fineProcessDesc?: string;
  fineProcessPrice?: string;
}

/** The rough and fine processing of a goods line, each only when chosen. */
export function ProcessingTexts({ item }: { item: Processing }) {
  return (
    <>
      {item.roughProcessDesc ? (
        <Text style={styles.grey}>
          粗加工：{item.roughProcessDesc}（¥{item.roughProcessPrice}）
        </Text>
      ) : null}
      {item.fineProcessDesc ? (
        <Text style={styles.grey}>
          精加工：{item.fineProcessDesc}（¥{item.fineProcessPrice}）
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  grey: { fontSize: 12, color: Theme.grayTextColor, marginTop: 2 },
});
