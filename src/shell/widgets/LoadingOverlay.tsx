/*
 * Shows a small dark box with a spinner and a text, centred in a transparent layer that fills its
 * parent. It has no props or state: the caller shows it by mounting it and ends it by unmounting
 * it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Theme } from './Theme';

/** Busy layer over the whole page; it takes every touch so nothing under it can be pressed twice. */
export function LoadingOverlay() {
  // Answering true to the start question makes the layer itself the touch responder, so a tap ends
  // here although the layer has no press handler.
  return (
    <View
      style={styles.layer}
      testID="loading-overlay"
      onStartShouldSetResponder={() => true}
      accessibilityLiveRegion="polite"
    >
      <View style={styles.box}>
        <ActivityIndicator size="small" color={Theme.onTint} />
        <Text style={styles.text}>正在努力加载...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { color: Theme.onTint, fontSize: 12, marginTop: 8 },
});
