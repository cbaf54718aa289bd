import { useEffect, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/shell/state/hooks';
import { CacheModule } from '@/shell/util/ports/CacheModule';
import { NativeEvents } from '@/shell/util/ports/NativeEvents';
import { settle } from '@/shell/util/Refusal';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { PolicyLinks } from '@/shell/widgets/PolicyLinks';
import { Theme } from '@/shell/widgets/Theme';

/** The policy pages stay readable while the gate waits for an answer. */
const READING = new Set(['Service', 'Policy']);

/** Android leaves the app; iOS apps may not quit themselves, so the gate simply stays. */
const decline = () => {
  if (Platform.OS === 'android') BackHandler.exitApp();
};

/**
 * The privacy consent of a phone build without a native first-start screen (every iOS build, and
 * Android without one): asked on every start until it is given, kept where the consent is read, and
 * reported as the native screen would, so the start-up and the Home tab start once.
 */
export function ConsentGate() {
  const [asking, setAsking] = useState(false);
  const route = useAppSelector((s) => s.route.currentRoute);

  useEffect(() => {
    if (!CacheModule.asksInApp) return;
    let live = true;
    CacheModule.getCache('userAgree', (value) => live && setAsking(value !== 'Y'));
    return () => {
      live = false;
    };
  }, []);

  const [agree] = useSingleFlight(async () => {
    const kept = await settle(CacheModule.setCache('userAgree', 'Y').then(() => true));
    if (!kept) return;
    setAsking(false);
    NativeEvents.announce('androidEnterApp', { userAgree: 'Y' });
  });

  if (!asking || (route && READING.has(route.routeName))) return null;
  return (
    <View style={styles.cover} testID="consent-gate">
      <View style={styles.panel}>
        <Text style={styles.title}>用户协议与隐私政策</Text>
        <Text style={styles.body}>
          请您在使用前仔细阅读并同意
          <PolicyLinks style={styles.link} />
          ，我们将按照协议为您提供服务。
        </Text>
        <View style={styles.actions}>
          <Pressable style={styles.decline} onPress={decline}>
            <Text style={styles.declineText}>不同意</Text>
          </Pressable>
          <GradientButton ghost style={styles.agree} onPress={() => void agree()}>
            同意
          </GradientButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 300, borderRadius: 10, backgroundColor: Theme.surface, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: Theme.primaryTextColor },
  body: { marginTop: 14, fontSize: 14, lineHeight: 22, color: Theme.primaryTextColor },
  link: { color: Theme.tintColor },
  actions: { flexDirection: 'row', marginTop: 20 },
  decline: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  declineText: { fontSize: 16, color: Theme.grayTextColor },
  agree: { flex: 1, height: 40 },
});
