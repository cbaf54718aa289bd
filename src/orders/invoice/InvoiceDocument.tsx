import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openWebAddress } from '@/shell/util/webAddress';
import { GradientButton } from '@/shell/widgets/GradientButton';

/**
 * The invoice document: a web view without injected script or a message bridge, kept on web
 * addresses. Android's web view draws no PDF, so there the system's viewer shows it.
 */
export function InvoiceDocument({ url }: { url: string }) {
  const outside = Platform.OS === 'android';
  useEffect(() => {
    if (outside) openWebAddress(url);
  }, [outside, url]);

  if (outside) {
    return (
      <View style={styles.outside}>
        <GradientButton onPress={() => openWebAddress(url)}>查看发票</GradientButton>
      </View>
    );
  }
  return (
    <WebView
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(r) => /^https?:/i.test(r.url)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  outside: { flex: 1, justifyContent: 'center', padding: 40 },
});
