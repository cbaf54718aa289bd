/*
 * Draws the text box, photo grid and submit button used by both the new complaint form and the
 * follow-up form. It holds no form state of its own: text and uploaded files go up through
 * callbacks, and the parent sends them when onSubmit runs.
 */
import { forwardRef } from 'react';
import { Dimensions, StyleSheet, TextInput, View } from 'react-native';

import type { UploadResult } from '@/shell/net/ApiRecords';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { Theme } from '@/shell/widgets/Theme';

import { PhotoUploadGrid } from '../widgets/PhotoUploadGrid';

export interface ComplaintEvidenceProps {
  /**
   * The input is controlled, so an edit shows only once the parent has stored what onContent
   * reported.
   */
  content: string;
  onContent: (text: string) => void;
  onFiles: (files: UploadResult[]) => void;
  /** Called before the photo source is offered: the form closes its keyboard. */
  openChoosed: () => void;
  /**
   * Decided by the parent, as the required fields differ: a follow-up needs just the text, a new
   * complaint also a type, contact and phone.
   */
  disabled: boolean;
  onSubmit: () => void;
}

/** What a complaint and its follow-up share: the text, the evidence photos and "提交". */
export const ComplaintEvidence = forwardRef<TextInput, ComplaintEvidenceProps>(function ComplaintEvidence(
  { content, onContent, onFiles, openChoosed, disabled, onSubmit },
  ref,
) {
  // The ref lands on the TextInput so that the parent can blur it from openChoosed. The grid's
  // width is worked out from the window at render: a window 360 wide gives 336.
  return (
    <>
      <View style={styles.panel}>
        <TextInput
          ref={ref}
          style={styles.text}
          value={content}
          onChangeText={onContent}
          placeholder="请输入您的诉求或者建议反馈，以便我们更好的为您服务..."
          placeholderTextColor={Theme.hint}
          multiline
        />
        <PhotoUploadGrid
          max={4}
          column={4}
          boxWidth={Dimensions.get('window').width - 24}
          openChoosed={openChoosed}
          onChange={onFiles}
        />
      </View>
      <GradientButton
        colors={[Theme.accent, Theme.tint]}
        disabled={disabled}
        onPress={onSubmit}
        style={styles.button}
      >
        提交
      </GradientButton>
    </>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: Theme.surface, borderRadius: 10, paddingBottom: 10, marginTop: 10 },
  text: { height: 100, padding: 10, fontSize: 14, color: Theme.primaryTextColor, textAlignVertical: 'top' },
  button: { marginTop: 20 },
});
