import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

const windowHeight = Dimensions.get('window').height;

export interface FullScreenModalProps {
  visible: boolean;
  onClose?: () => void;
  /** Called once the modal has finished opening. */
  onModalShow?: () => void;
  animationIn?: 'slideInUp' | 'fadeIn';
  animationOut?: 'slideOutDown' | 'fadeOut';
  children?: ReactNode;
}

/**
 * A modal over the whole window. It only asks to close (backdrop, Android back); the opener owns
 * `visible` and decides.
 */
export function FullScreenModal({
  visible,
  onClose,
  onModalShow,
  animationIn = 'slideInUp',
  children,
}: FullScreenModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationIn === 'fadeIn' ? 'fade' : 'slide'}
      onRequestClose={onClose}
      onShow={onModalShow}
      testID="full-screen-modal"
    >
      <View style={styles.frame}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="modal-backdrop" />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: windowHeight, margin: 0 },
});
