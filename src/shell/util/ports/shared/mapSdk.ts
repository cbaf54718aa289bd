import type { default as GaodeModule } from 'expo-gaode-map';

import { expoModule } from './nativeModule';

type MapSdkModule = typeof GaodeModule;

/** The name the map SDK's native module registers under (the same on both platforms). */
export const MAP_MODULE = 'ExpoGaodeMap';

// The map SDK's key per platform (build settings).
const KEYS = {
  androidKey: process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY,
  iosKey: process.env.EXPO_PUBLIC_AMAP_IOS_KEY,
};

let agreed = false;
let started = false;

/** The library, loaded on first use: it looks for its native side as it loads. */
function sdk(): MapSdkModule | undefined {
  if (!expoModule(MAP_MODULE)) return undefined;
  return (require('expo-gaode-map') as { default: MapSdkModule }).default;
}

function start(): void {
  if (started || !agreed) return;
  const map = sdk();
  if (!map) return;
  // The map SDK refuses to start before it is told the member saw and accepted the privacy terms.
  map.setPrivacyConfig({ hasShow: true, hasContainsPrivacy: true, hasAgree: true });
  map.initSDK(KEYS);
  started = true;
}

export const MapSdk = {
  /** The member accepted the privacy terms: the map SDK may start. */
  agree(): void {
    agreed = true;
    start();
  },
  /** Whether the map and its location client may be used; only ever after the consent. */
  ready(): boolean {
    start();
    return started;
  },
  /** The SDK's module once ready. */
  module(): MapSdkModule | undefined {
    return MapSdk.ready() ? sdk() : undefined;
  },
};
