import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from './LoadingView';
import type { WebFrameProps } from './WebFrameProps';
import { originOf } from './webOrigin';

export type { WebFrameProps } from './WebFrameProps';

/**
 * The browser shows the page in a frame. It cannot run script in another origin's page, so the value
 * is posted to the frame (only while it shows the site) and the site's page fills its ".myVal" itself.
 */
export function WebFrame({ uri, site, onMessage, handOver, reloadKey = 0, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const origin = originOf(site);
  const value = useRef(handOver);
  value.current = handOver;
  const listener = useRef(onMessage);
  listener.current = onMessage;
  const bridged = onMessage !== undefined;

  useEffect(() => {
    if (!bridged) return undefined;
    const receive = (e: MessageEvent) => {
      if (e.source !== frame.current?.contentWindow || e.origin !== origin) return;
      if (typeof e.data === 'string') listener.current?.(e.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [bridged, origin]);

  useEffect(() => setLoaded(false), [reloadKey, uri]);

  const onLoad = () => {
    setLoaded(true);
    if (value.current !== undefined)
      frame.current?.contentWindow?.postMessage({ myVal: value.current }, origin);
  };

  return (
    <View style={styles.box} testID={testID}>
      <iframe
        key={reloadKey}
        ref={frame}
        src={uri}
        title={testID ?? 'page'}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={onLoad}
      />
      {loaded ? null : <LoadingView style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
