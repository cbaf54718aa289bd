import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's toasts and alerts: a modal is drawn in its own layer at the end of the page, above
 * the app's root, so these are lifted out of the root too, into a layer above every modal.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer} testID="top-layer">
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Above the modals' own layer (9999).
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2147483000 },
});
