import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToastBoard } from './popups/ToastBoard';
import type { ToastDuration, ToastPosition, ToastRequest } from './ports/NativeToast/NativeToastPort';
// Mounting the host also makes the toast service reachable app-wide.
import './Toast';

/** How long a toast stays, in ms. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/**
 * Draws the browser's toast over every screen. On phones the native toast shows instead and this
 * draws nothing, since nothing is ever put on the board there.
 */
export function ToastHost() {
  const [request, setRequest] = useState<ToastRequest | null>(ToastBoard.current);

  useEffect(() => {
    const sub = ToastBoard.subscribe(setRequest);
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (!request) return undefined;
    const timer = setTimeout(() => ToastBoard.hide(), TOAST_DURATION_MS[request.duration]);
    return () => clearTimeout(timer);
  }, [request]);

  if (!request) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, placement[request.position]]}>
      <Text testID="toast" style={styles.bubble}>
        {request.message}
      </Text>
    </View>
  );
}

const placement: Record<ToastPosition, { justifyContent: 'flex-start' | 'center' | 'flex-end' }> = {
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 80,
    zIndex: 1000,
  },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.8)',
    color: '#fff',
    fontSize: 14,
    textAlign: 'center',
  },
});
