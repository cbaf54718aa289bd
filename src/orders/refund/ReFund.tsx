/*
 * Collects a refund application for a whole order or, when the route brings goodsDetail, for
 * pieces of one line. Reason, count, note and uploads are kept in state, and the submit bar stays
 * disabled until the required choices are made. Submitting gathers them into one body, and
 * applyRefund picks the server call by whether a line comes with it. A data outcome counts as
 * saved, after which the caller's reload runs and the screen goes back.
 */
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { useSaveThenBack } from '@/shell/navigation/useSaveThenBack';
import type { Id, UploadResult } from '@/shell/net/ApiRecords';
import { FormField, type FormFieldHandle } from '@/shell/widgets/FormField';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { SubmitBar } from '@/shell/widgets/SubmitBar';
import { Theme } from '@/shell/widgets/Theme';

import { valueOfLabel } from '../widgets/optionItems';
import { OptionPickerCell } from '../widgets/OptionPickerCell';
import { PhotoUploadGrid } from '../widgets/PhotoUploadGrid';
import { RequiredMark } from '../widgets/RequiredMark';
import { applyRefund, useRefundReasons } from './data';

const NONE: never[] = [];

export default function ReFund({ route }: ScreenProps<'ReFund'>) {
  const { orderId, goodsDetail, reload } = route.params;
  // Pieces that can still be returned: num 5 with hasReturnNum 2 gives 3. For a whole order it is
  // 0, which keeps the count row away.
  const returnable = goodsDetail ? Number(goodsDetail.num ?? 0) - Number(goodsDetail.hasReturnNum ?? 0) : 0;
  const reasons = useRefundReasons('N').data ?? NONE;
  const [refundType, setRefundType] = useState<Id>('');
  const [refundComment, setRefundComment] = useState('');
  const [fileList, setFileList] = useState<UploadResult[]>([]);
  // Stays undefined until a count is picked, which is how ready tells an open choice from a made
  // one.
  const [count, setCount] = useState<number>();
  const note = useRef<FormFieldHandle>(null);

  // A line with several pieces left waits for its count as well as its reason.
  const ready = refundType !== '' && (returnable <= 1 || !goodsDetail || count !== undefined);

  // Refused or failed: its toast is shown and the form stays as filled.
  const [submit] = useSaveThenBack(
    async () => {
      const body = { fileList, orderId, refundComment, refundType };
      // The count is certain to be set here, because ready demands it when more than one piece is
      // left. With one piece left no count was asked for and 1 is sent; without goodsDetail line
      // is undefined, and the application is for the whole order.
      const line = goodsDetail && { id: goodsDetail.id, num: returnable > 1 ? count! : 1 };
      return (await applyRefund(body, line)).kind === 'data';
    },
    { reload },
  );

  // The count picker offers 1 to returnable as text, so 3 pieces left give 1, 2 and 3, and the
  // choice is turned back into a number for the request.
  return (
    <ScreenFrame
      title="申请退款"
      panel
      scroll={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.content }}
    >
      <View style={styles.panel}>
        <OptionPickerCell
          title="退款原因"
          icon={<RequiredMark />}
          data={reasons.map((r) => r.label)}
          onSelect={([label]) => {
            // The picker hands back a label, while the server needs the value. A label that is not
            // in the list leaves the earlier reason in place.
            const value = valueOfLabel(reasons, label);
            if (value !== undefined) setRefundType(value);
          }}
          testID="refund-reason"
        />
        {goodsDetail && returnable > 1 ? (
          <OptionPickerCell
            title="退款件数"
            icon={<RequiredMark />}
            data={Array.from({ length: returnable }, (_, i) => String(i + 1))}
            onSelect={([text]) => setCount(Number(text))}
            testID="refund-count"
          />
        ) : null}
        <FormField
          ref={note}
          value={refundComment}
          onChangeText={setRefundComment}
          placeholder="请输入退款说明，100字以内"
          maxLength={100}
          multiline
          filedStyle={styles.note}
        />
        <Text style={styles.label}>上传凭证</Text>
        <PhotoUploadGrid
          max={4}
          column={4}
          boxWidth={Dimensions.get('window').width - 24}
          openChoosed={() => note.current?._onFocusBlur()}
          onChange={setFileList}
        />
      </View>
      <SubmitBar title="提交" disabled={!ready} onSubmit={submit} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  panel: { backgroundColor: Theme.surface, borderRadius: 10, paddingVertical: 12 },
  note: { height: 100 },
  label: { marginVertical: 10, marginLeft: 10, fontSize: 14, color: Theme.primaryTextColor },
  button: { marginTop: 20 },
});
