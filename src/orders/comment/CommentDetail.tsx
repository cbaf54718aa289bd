/*
 * Shows the finished reviews of one order, read only. The order id from the route selects the
 * query, and each review becomes a card with its goods, grade, date and text, plus pictures and
 * the shop's reply where there are any. All cards share a single picture viewer: a card's pictures
 * open it through useViewer, and it is drawn once, outside the scrolled content.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { imageUrl } from '@/shell/net/AppConfig';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { PictureViewer } from '@/shell/widgets/PictureViewer';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { PictureRows } from '../widgets/PictureRows';
import { useViewer } from '../widgets/useViewer';
import { useOrderReviews } from './data';
import { GradeIcon, gradeOf } from './grades';

/**
 * One shared array, so the list keeps the same identity on every render without data; never[] lets
 * it stand in for a list of any type.
 */
const NONE: never[] = [];

/** The member's reviews of an order, with the shop's replies. */
export default function CommentDetail({ route }: ScreenProps<'CommentDetail'>) {
  const query = useOrderReviews(route.params.orderId);
  // Data already loaded stays on screen when a later load fails; the failure view needs both an
  // error and no data.
  const reviews = query.data ?? NONE;
  // Holds the viewer's state for the whole screen: `open` goes to the picture rows and `props` to
  // the viewer itself.
  const viewer = useViewer();

  return (
    <ScreenFrame
      title="商品评价"
      panel
      scroll={{ contentContainerStyle: styles.content }}
      after={<PictureViewer {...viewer.props} />}
    >
      {query.isError && !query.data ? <LoadFailedView onRetry={query.refetch} /> : null}
      {reviews.map((r, i) => {
        // May find no grade for the level. An empty View then takes the chip's place, because with
        // space-between a lone date would move to the left edge.
        const grade = gradeOf(r.evaluationLevel);
        // The index is enough as a key here, since the cards hold no input of their own and the
        // list is not edited on this screen.
        return (
          <View key={i} style={styles.card} testID={`review-${i}`}>
            <View style={styles.head}>
              <View style={styles.picture}>
                <PictureOr uri={r.picUrl ? imageUrl(r.picUrl) : null} fallback={<GoodsPicture />} />
              </View>
              <Text style={styles.name}>{r.goodsName}</Text>
            </View>
            <View style={styles.between}>
              {grade ? (
                <View
                  style={[styles.chip, { backgroundColor: grade.tint }]}
                  testID={`review-grade-${grade.level}`}
                >
                  <GradeIcon level={grade.level} />
                  <Text style={styles.chipText}>{grade.label}</Text>
                </View>
              ) : (
                <View />
              )}
              <Text style={styles.grey}>{r.createTime}</Text>
            </View>
            <Text style={styles.text}>{r.evaluationContent}</Text>
            {(r.fileArr ?? []).length > 0 ? (
              <PictureRows
                paths={r.fileArr ?? []}
                perRow={4}
                height={112}
                onViewer={viewer.open}
                testID={`review-pictures-${i}`}
              />
            ) : null}
            {r.reply ? (
              <View style={styles.reply}>
                <View style={styles.pointer} />
                <Text style={styles.replyText}>商家回复：{r.reply}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </ScreenFrame>
  );
}

/**
 * The pointer is a 12 by 12 square in the reply's own colour, turned by 45 degrees. With top -6
 * its centre lies on the box's upper edge (-6 + 12 / 2 = 0), so the upper half sticks out as an
 * arrow and the lower half blends in. Changing its size means changing top to minus half of it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  card: { backgroundColor: Theme.surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden', marginRight: 10 },
  name: { flex: 1, fontSize: 14, color: Theme.primaryTextColor },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  chipText: { marginLeft: 3, fontSize: 12, color: Theme.importantTextColor },
  grey: { fontSize: 12, color: Theme.grayTextColor },
  text: { marginVertical: 8, fontSize: 14, color: Theme.primaryTextColor },
  reply: { marginTop: 10, backgroundColor: Theme.well, borderRadius: 6, padding: 8 },
  pointer: {
    position: 'absolute',
    top: -6,
    left: 16,
    width: 12,
    height: 12,
    backgroundColor: Theme.well,
    transform: [{ rotate: '45deg' }],
  },
  replyText: { fontSize: 13, color: Theme.primaryTextColor },
});
