/*
 * Shows the review heading, then either the one sample review that comes with the goods or a line
 * saying there are none. The sample also carries the total, which decides whether the link to the
 * full list appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { GoodsDetail } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { CommentItem } from '../comments/CommentItem';

/** The reviews block: the count, a link to all reviews and one sample. */
export function ProductComments({ data }: { data: GoodsDetail }) {
  // The field can hold an empty string instead of a review, so this uses || and not ??, which
  // would let the empty string through.
  const sample = data.evaluation || undefined;
  // A sample with a total of 0 still reads "评价（0）" and is drawn, but gets no link; without a
  // sample the heading has no number.
  const total = sample?.totalSize ?? 0;
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.heading}>评价{sample ? `（${total}）` : ''}</Text>
        {total > 0 ? (
          <Pressable
            onPress={() =>
              NavigationService.navigate('CommentsByProduct', {
                id: data.id,
                url: data.picUrl,
                name: data.goodsName,
              })
            }
          >
            <Text style={styles.all}>全部评价 ›</Text>
          </Pressable>
        ) : null}
      </View>
      {sample ? <CommentItem item={sample} type="sample" /> : <Text style={styles.none}>暂无评价</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.surface, padding: 12, marginTop: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  heading: { fontSize: 16, fontWeight: '600', color: Theme.primaryTextColor },
  all: { fontSize: 13, color: Theme.grayTextColor },
  none: { fontSize: 13, color: Theme.inactive },
});
