/*
 * Shows the form for a new complaint, about an order or a general one, and sends it. Field values
 * live in local state, and the submit button stays disabled until the required ones are filled. On
 * submit the phone is checked first, then saveComplaint runs, and useSaveThenBack handles the
 * toast, the caller's reload and the way back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { useSaveThenBack } from '@/shell/navigation/useSaveThenBack';
import type { Id, UploadResult } from '@/shell/net/ApiRecords';
import { Toast } from '@/shell/util/Toast';
import { isPhone } from '@/shell/util/validators';
import { FormField, type FormFieldHandle } from '@/shell/widgets/FormField';
import { InfoCell } from '@/shell/widgets/InfoCell';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { valueOfLabel } from '../widgets/optionItems';
import { OptionPickerCell } from '../widgets/OptionPickerCell';
import { RequiredMark } from '../widgets/RequiredMark';
import { ComplaintEvidence } from './ComplaintEvidence';
import { saveComplaint, useComplaintTypes } from './data';

/**
 * One shared empty list, so types keeps the same identity from render to render until the answer
 * is in.
 */
const NONE: never[] = [];

export default function Complaints({ route }: ScreenProps<'Complaints'>) {
  // The params are optional: opened without an order, the form shows no order row and sends '' as
  // orderCode.
  const orderCode = route.params?.orderCode;
  const reload = route.params?.reload;
  const types = useComplaintTypes().data ?? NONE;
  // The empty text means that no type has been picked yet; ready tests for it.
  const [complaintType, setComplaintType] = useState<Id>('');
  const [contact, setContact] = useState('');
  const [phone, setPhone] = useState('');
  const [complaintContent, setComplaintContent] = useState('');
  const [fileList, setFileList] = useState<UploadResult[]>([]);
  const contactField = useRef<FormFieldHandle>(null);
  const phoneField = useRef<FormFieldHandle>(null);
  const text = useRef<TextInput>(null);

  // The photos are not part of this, so a complaint can go out with an empty fileList. The phone
  // counts here as soon as it has text; its format is checked on submit.
  const ready = complaintType !== '' && contact !== '' && phone !== '' && complaintContent !== '';

  // The callback's result tells the hook whether the complaint was saved; the toast and the return
  // belong to a true result.
  const [submit] = useSaveThenBack(
    async () => {
      // Checked here and not in ready, so that a press with a wrong number gets a message instead
      // of a dead button. 12800000000 ends here, before any request is made.
      if (phone !== '' && !isPhone(phone)) {
        Toast.showShortCenter('手机号码输入有误');
        return false;
      }
      const saved = await saveComplaint({
        contact,
        phone,
        complaintContent,
        complaintType,
        fileList,
        orderCode: orderCode ?? '',
      });
      // Any other kind of outcome counts as not saved.
      return saved.kind === 'data';
    },
    { toast: '提交成功，我们将尽快回复您', reload },
  );

  return (
    <ScreenFrame
      title="投诉建议"
      panel
      scroll={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.content }}
    >
      <View style={styles.panel}>
        {orderCode ? <InfoCell title="订单编号">{orderCode}</InfoCell> : null}
        <OptionPickerCell
          title="类型"
          icon={<RequiredMark />}
          data={types.map((t) => t.label)}
          onSelect={([label]) => {
            // The picker hands back a label, while the request needs its value: 配送服务 becomes '2'
            // with the types used in the tests.
            const value = valueOfLabel(types, label);
            // A label without a match leaves the earlier choice in place. Comparing with
            // undefined, not testing for truth, keeps a value such as 0 usable.
            if (value !== undefined) setComplaintType(value);
          }}
          testID="complaint-type"
        />
        <FormField ref={contactField} value={contact} onChangeText={setContact} placeholder="请输入联系人">
          <RequiredMark />
          <Text style={styles.label}>联系人</Text>
        </FormField>
        <FormField
          ref={phoneField}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号码"
          type="number-pad"
        >
          <RequiredMark />
          <Text style={styles.label}>手机号码</Text>
        </FormField>
      </View>
      <ComplaintEvidence
        ref={text}
        content={complaintContent}
        onContent={setComplaintContent}
        onFiles={setFileList}
        openChoosed={() => {
          // Any of the three inputs may hold the focus when the photo source is offered, so all
          // are blurred. The optional calls cover a ref that is not set.
          contactField.current?._onFocusBlur();
          phoneField.current?._onFocusBlur();
          text.current?.blur();
        }}
        disabled={!ready}
        onSubmit={() => void submit()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  panel: { backgroundColor: Theme.surface, borderRadius: 10, paddingHorizontal: 10 },
  label: { width: 72, fontSize: 14, color: Theme.primaryTextColor },
});
