/*
 * Takes a short free-text remark and returns it to the caller when confirmed. The text lives in
 * local state, seeded from the current remark, and a second state follows the keyboard's height.
 * Keyboard events update that height, which stretches the sheet and pads its bottom by the same
 * amount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { isiOS } from '@/shell/util/platform';
import { BottomModal } from '@/shell/widgets/BottomModal';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { Theme } from '@/shell/widgets/Theme';

import { sheetStyles } from './GoodsListSheet';

export interface RemarksSheetProps {
  current?: string | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the text as typed, without trimming; an empty text is passed on too, which is how a
   * remark is cleared.
   */
  getValues: (remark: string) => void;
}

const SHEET_HEIGHT = 300;

/** The remark for one supplier; the sheet rises with the keyboard so the input stays above it. */
export function RemarksSheet({ current, visible, onClose, getValues }: RemarksSheetProps) {
  const [text, setText] = useState(current ?? '');
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => {
    // Android does not send the "will" events, so it listens for the "did" pair; on iOS the
    // earlier events let the sheet move along with the keyboard.
    const [show, hide] = isiOS()
      ? ['keyboardWillShow', 'keyboardWillHide']
      : ['keyboardDidShow', 'keyboardDidHide'];
    const onShow = Keyboard.addListener(show as 'keyboardDidShow', (e) =>
      setKeyboard(e.endCoordinates.height),
    );
    const onHide = Keyboard.addListener(hide as 'keyboardDidHide', () => setKeyboard(0));
    // Without the removal, the listeners would go on setting state after the sheet is gone.
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);

  // Height and padding grow together, so the content area stays the same: a keyboard of 250 gives
  // a height of 550 with 250 padded, leaving 300.
  return (
    <BottomModal
      visible={visible}
      onClose={onClose}
      style={{ height: SHEET_HEIGHT + keyboard, paddingBottom: keyboard }}
      testID="remarks-sheet"
    >
      <Text style={sheetStyles.title}>配送服务备注</Text>
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="请输入您的备注信息(限40字)"
          placeholderTextColor={Theme.hint}
          maxLength={40}
          multiline
          autoFocus
          testID="remarks-input"
        />
        <GradientButton onPress={() => getValues(text)}>确定</GradientButton>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingBottom: 12 },
  input: {
    flex: 1,
    backgroundColor: Theme.bgColor,
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
    marginBottom: 12,
  },
});
