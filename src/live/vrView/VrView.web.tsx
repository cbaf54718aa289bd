import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { AppConfig } from '@/shell/net/AppConfig';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { panoramaOrigin, productOfMessage } from './panoramaMessage';
import { VrBackButton } from './VrBackButton';

/**
 * The browser shows the panorama page in a sandboxed frame and listens only to that frame, from the
 * page's own origin.
 */
export default function VrView(_props: ScreenProps<'VrView'>) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const origin = panoramaOrigin();
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin) return;
      const id = productOfMessage(event.data);
      if (!id) return;
      NavigationService.navigate('ProductDetail', { id });
      try {
        own.history.back();
      } catch {
        // another origin's history is out of reach; the page stays where it is
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <ScreenFrame bare>
      <View style={styles.fill}>
        {createElement('iframe', {
          ref: frame,
          src: AppConfig.PANORAMA_URL,
          title: 'VR',
          'data-testid': 'vr-web',
          sandbox: 'allow-scripts allow-same-origin',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
      <VrBackButton />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
