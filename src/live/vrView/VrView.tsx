/*
 * Shows the panorama page with the back button drawn after it, and so on top. A message passes two
 * checks, the sender's origin and then the shape of its text, before a product page opens. The
 * same origin rule decides which loads may start.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { AppConfig } from '@/shell/net/AppConfig';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { onPanoramaOrigin, panoramaOrigin, productOfMessage } from './panoramaMessage';
import { VrBackButton } from './VrBackButton';

/**
 * The outside panorama page. It stays on its own origin, gets no script and no token from the app,
 * and may only ask to open a goods by its id.
 */
export default function VrView(_props: ScreenProps<'VrView'>) {
  const web = useRef<WebView>(null);

  const onMessage = (event: WebViewMessageEvent) => {
    if (!onPanoramaOrigin(event.nativeEvent.url)) return;
    const id = productOfMessage(event.nativeEvent.data);
    // An accepted id has at least one digit, so this stops only on undefined; the text '0' goes
    // through.
    if (!id) return;
    NavigationService.navigate('ProductDetail', { id });
    // This steps the web page's history, not the app's navigation, and is skipped if the web view
    // is gone.
    web.current?.goBack();
  };

  return (
    <ScreenFrame bare>
      <WebView
        ref={web}
        testID="vr-web"
        style={styles.fill}
        source={{ uri: AppConfig.PANORAMA_URL }}
        originWhitelist={[panoramaOrigin()]}
        onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => onPanoramaOrigin(request.url)}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        onMessage={onMessage}
      />
      <VrBackButton />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
