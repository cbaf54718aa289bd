/*
 * Slides a sheet up from the bottom edge over a dimmed backdrop, and keeps it mounted until the
 * slide out has finished. One animated value, 0 when away and 1 when open, drives both the
 * backdrop's opacity and the sheet's offset. A change of `visible` starts the run; `drawn` follows
 * it at once on opening but only at the end of the run on closing. Backdrop, close icon and back
 * button merely call `onClose`, so nothing moves until the opener changes `visible`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from './icons/CloseIcon';
import { Theme } from './Theme';

/**
 * Read once when the module loads, so a later change of window size does not alter the sheet's
 * proportions.
 */
const windowHeight = Dimensions.get('window').height;
/**
 * The native driver can animate opacity and transforms but not layout values such as height, which
 * is why the sheet moves by `translateY`.
 */
const useNativeDriver = Platform.OS !== 'web';
const DURATION = 250;

export interface BottomModalProps {
  visible: boolean;
  onClose?: () => void;
  /** Darkness of the backdrop. */
  opacity?: number;
  /** Cover the whole screen rather than the app's view. */
  cover?: boolean;
  /** Show the close icon. */
  close?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A sheet sliding up from the bottom over a dimmed backdrop. It only asks to close; the opener owns
 * `visible`. It stays drawn while it slides away.
 */
export function BottomModal({
  visible,
  onClose,
  opacity = 0.3,
  cover = false,
  close = true,
  style,
  testID = 'bottom-modal',
  children,
}: BottomModalProps) {
  // Starting at 1 lets a sheet mounted as visible appear in place, without sliding in.
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(visible);
  const closeRef = useRef(onClose);
  // Refreshed at each render, so the back button listener calls the newest handler without
  // subscribing again.
  closeRef.current = onClose;

  useEffect(() => {
    if (visible) setDrawn(true);
    const run = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: DURATION, useNativeDriver });
    run.start(({ finished }) => {
      // Reopening during the slide out stops that run, which then reports `finished` as false;
      // without this test the reopened sheet would vanish.
      if (finished && !visible) setDrawn(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  // Inside the app's view there is no modal to hear the Android back button, so listen for it.
  useEffect(() => {
    if (!visible || cover) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current?.();
      // True marks the press as handled, so it does not go on to older listeners or leave the app.
      return true;
    });
    return () => sub.remove();
  }, [visible, cover]);

  if (!drawn) return null;

  const flat = StyleSheet.flatten(style) ?? {};
  // The slide distance must match the sheet's height to hide it fully: a numeric 300 gives 300,
  // while a percentage or no height falls back to 70% of the window, 560 of 800.
  const height = typeof flat.height === 'number' ? flat.height : windowHeight * 0.7;
  const layer = (
    <View style={styles.layer} pointerEvents={visible ? 'auto' : 'none'}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, opacity] }) },
        ]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          { height: windowHeight * 0.7 },
          style,
          {
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
            ],
          },
        ]}
        testID={testID}
      >
        {children}
        {close ? (
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID={`${testID}-close`}
          >
            <CloseIcon size={32} />
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );

  // The modal can stay `visible` because the early return above unmounts it; its own animation is
  // off so that it does not add to the slide.
  return cover ? (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      testID={`${testID}-modal`}
    >
      {layer}
    </Modal>
  ) : (
    layer
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: Theme.backdrop },
  sheet: {
    backgroundColor: Theme.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 5, right: 5, width: 32, height: 32 },
});
