/*
 * Lets the member grade, describe and picture every goods of an order and sends all the reviews in
 * one request. The waiting goods are loaded once into local state, which the cards then edit by
 * their index; the query's own data is left untouched. Submitting reads the newest list through a
 * ref, fills in empty texts, and lets useSaveThenBack handle the toast, the holder's refresh and
 * the way back.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { useSaveThenBack } from '@/shell/navigation/useSaveThenBack';
import type { EvaluationGoods, UploadResult } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { PhotoUploadGrid } from '../widgets/PhotoUploadGrid';
import { submitReviews, useWaitingGoods } from './data';
import { GradeIcon, GRADES } from './grades';

function OkMark() {
  return <Text style={styles.ok}>✓</Text>;
}

export default function Comment({ route }: ScreenProps<'Comment'>) {
  const { orderId, refresh } = route.params;
  const [goods, setGoods] = useState<EvaluationGoods[]>([]);
  const list = useRef(goods);
  // Renewed on each render, so submit sends the latest edits even when the callback being run was
  // made in an earlier render.
  list.current = goods;
  // The mounted inputs by card index, kept so that blurAll can reach them.
  const fields = useRef(new Map<number, TextInput>());

  const waiting = useWaitingGoods(orderId);
  // Each goods starts as a good review with nothing written.
  useEffect(() => {
    // Spread first, so these three values override whatever the server sent. New query data starts
    // every card over, which is why the effect depends on the data alone and not on the edits.
    if (waiting.data)
      setGoods(waiting.data.map((g) => ({ ...g, evaluationLevel: 3, evaluationContent: '', fileList: [] })));
  }, [waiting.data]);

  // Builds on the previous state rather than on `goods`, so two edits made before the next render
  // both survive. The other cards keep their objects, and an index outside the list changes
  // nothing.
  const edit = (at: number, change: Partial<EvaluationGoods>) =>
    setGoods((old) => old.map((g, i) => (i === at ? { ...g, ...change } : g)));

  // One submission at a time: a second press while the first is out sends nothing.
  const [submit] = useSaveThenBack(
    async () => {
      // Only an empty text gets the default; one made of spaces counts as written and stays.
      const filled = list.current.map((g) =>
        g.evaluationContent ? g : { ...g, evaluationContent: '默认好评' },
      );
      // Puts the default wording on screen too, so the member sees exactly what is being sent, and
      // it stays there if the request fails.
      setGoods(filled);
      // Tells useSaveThenBack whether the reviews were saved; any other outcome is false.
      return (await submitReviews(filled)).kind === 'data';
    },
    { toast: '提交成功', reload: refresh },
  );

  // Takes the focus from whichever text is being typed in; the upload grid receives it as
  // openChoosed.
  const blurAll = () => fields.current.forEach((f) => f.blur());
  // A window 375 wide gives the grid 327. It is read during render, so a changed window size
  // counts from the next render on.
  const width = Dimensions.get('window').width - 48;

  return (
    <ScreenFrame
      title="商品评价"
      right={
        <Pressable onPress={() => void submit()} accessibilityLabel="提交评价" testID="comment-submit">
          <OkMark />
        </Pressable>
      }
      panel
      scroll={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.content }}
    >
      {waiting.isError && !waiting.data ? <LoadFailedView onRetry={waiting.refetch} /> : null}
      {goods.map((g, i) => (
        <View key={`${String(g.goodsId)}-${i}`} style={styles.card} testID={`comment-goods-${i}`}>
          <View style={styles.head}>
            <View style={styles.picture}>
              <PictureOr uri={g.picUrl ? imageUrl(g.picUrl, 80) : null} fallback={<GoodsPicture />} />
            </View>
            {GRADES.map((grade) => {
              const on = g.evaluationLevel === grade.level;
              return (
                <Pressable
                  key={grade.level}
                  style={[styles.chip, on && styles.chipOn]}
                  onPress={() => edit(i, { evaluationLevel: grade.level })}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                >
                  <GradeIcon level={grade.level} on={on} />
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{grade.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <TextInput
            ref={(f) => {
              // React calls an inline ref with null and then with the input again when the
              // function changes between renders. The entry is removed and put back, and only a
              // card that is gone stays out of the map.
              if (f) fields.current.set(i, f);
              else fields.current.delete(i);
            }}
            style={styles.text}
            value={g.evaluationContent}
            onChangeText={(evaluationContent) => edit(i, { evaluationContent })}
            placeholder="说点什么吧～"
            placeholderTextColor={Theme.hint}
            multiline
          />
          <PhotoUploadGrid<number>
            max={4}
            column={4}
            boxWidth={width}
            index={i}
            openChoosed={blurAll}
            onChange={(fileList: UploadResult[], at) => at !== undefined && edit(at, { fileList })}
          />
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * The text box sets textAlignVertical because Android would otherwise centre the first line of a
 * multiline input within its 80 minimum height.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  ok: { fontSize: 22, color: Theme.onTint },
  card: { backgroundColor: Theme.surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden', marginRight: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
  },
  chipOn: { backgroundColor: Theme.gradeGood },
  chipText: { marginLeft: 3, fontSize: 13, color: Theme.grayTextColor },
  chipTextOn: { color: Theme.importantTextColor },
  text: {
    minHeight: 80,
    marginVertical: 10,
    fontSize: 14,
    color: Theme.primaryTextColor,
    textAlignVertical: 'top',
  },
});
