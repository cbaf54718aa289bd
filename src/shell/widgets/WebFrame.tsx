import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LoadingView } from './LoadingView';
import type { WebFrameProps } from './WebFrameProps';
import { handOverScript, isPageOf } from './webOrigin';

export type { WebFrameProps } from './WebFrameProps';

const ANY_ADDRESS = ['*'];
const ignoreWindow = () => undefined;

/** A page of the app's web site in a web view: no cache, a loading view until it has loaded. */
export function WebFrame({ uri, site, onMessage, handOver, reloadKey = 0, testID }: WebFrameProps) {
  const view = useRef<WebView>(null);
  const value = useRef(handOver);
  value.current = handOver;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    view.current?.reload();
  }, [reloadKey]);

  const onLoadEnd = (url: string) => {
    if (value.current !== undefined && isPageOf(url, site))
      view.current?.injectJavaScript(handOverScript(value.current));
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.web}
      source={{ uri }}
      // Every address passes the web view's own list, which would hand the others to the phone
      // (another site, an app scheme); the decision is made here instead: only the site's pages
      // load, and a link elsewhere is ignored. A frame inside a page of the site may load its own.
      originWhitelist={ANY_ADDRESS}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        request.isTopFrame === false || isPageOf(request.url, site)
      }
      // A new window would open in the phone's browser; a link that asks for one is ignored too.
      onOpenWindow={ignoreWindow}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      startInLoadingState
      renderLoading={() => <LoadingView style={StyleSheet.absoluteFill} />}
      onLoadEnd={(e) => onLoadEnd(e.nativeEvent.url)}
      onMessage={
        onMessage
          ? (e: WebViewMessageEvent) => {
              if (isPageOf(e.nativeEvent.url, site) && typeof e.nativeEvent.data === 'string')
                onMessage(e.nativeEvent.data);
            }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
