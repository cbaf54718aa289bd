/*
 * Sends a further message on an existing complaint, using the same text and photo block as the new
 * complaint form. The complaint's id comes from the route and ties the message to its thread.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { useSaveThenBack } from '@/shell/navigation/useSaveThenBack';
import type { UploadResult } from '@/shell/net/ApiRecords';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { ComplaintEvidence } from './ComplaintEvidence';
import { saveComplaint } from './data';

/** A follow-up to a complaint. */
export default function ComplaintsReplay({ route }: ScreenProps<'ComplaintsReplay'>) {
  // This reload is the thread screen's own refresh, not the list's; it runs after a successful
  // save, so the thread is read again.
  const { id, reload } = route.params;
  const [complaintContent, setComplaintContent] = useState('');
  const [fileList, setFileList] = useState<UploadResult[]>([]);
  // Kept to blur the input before the photo source is offered; it is the one text field here.
  const text = useRef<TextInput>(null);

  // Just an outcome of kind 'data' counts as saved. The text needs no check at this point, because
  // the button is disabled while it is empty; photos are optional.
  const [submit] = useSaveThenBack(
    async () => (await saveComplaint({ complaintContent, fileList, refComplaintId: id })).kind === 'data',
    { toast: '提交成功，我们将尽快回复您', reload },
  );

  return (
    <ScreenFrame
      title="投诉建议"
      panel
      scroll={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.content }}
    >
      <ComplaintEvidence
        ref={text}
        content={complaintContent}
        onContent={setComplaintContent}
        onFiles={setFileList}
        openChoosed={() => text.current?.blur()}
        disabled={complaintContent === ''}
        onSubmit={() => void submit()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 10 } });
