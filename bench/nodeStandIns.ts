/**
 * Lets the app's shell modules load in plain Node for the HTTP benchmark: the device store is kept
 * in memory and every other native package (React Native, Expo modules, navigation) becomes an inert
 * stand-in. Only what the shop client touches on a successful call has to behave.
 */
import Module from 'node:module';

const memory = new Map<string, string>();

const asyncStorage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => void memory.set(key, value),
  removeItem: async (key: string) => void memory.delete(key),
  clear: async () => memory.clear(),
};

const secureStore = {
  getItemAsync: asyncStorage.getItem,
  setItemAsync: asyncStorage.setItem,
  deleteItemAsync: asyncStorage.removeItem,
};

/** Any property is another inert function; never a thenable, so awaiting one cannot hang. */
function inert(): unknown {
  const target = function () {
    return inert();
  };
  return new Proxy(target, {
    get: (_t, prop) => (prop === 'then' || typeof prop === 'symbol' ? undefined : inert()),
  });
}

const reactNative = new Proxy(
  { Platform: { OS: 'ios', select: (o: Record<string, unknown>) => o.ios ?? o.default }, NativeModules: {} },
  { get: (t, prop) => (prop in t ? t[prop as keyof typeof t] : inert()) },
);

const standIns: Record<string, unknown> = {
  '@react-native-async-storage/async-storage': { __esModule: true, default: asyncStorage },
  'expo-secure-store': secureStore,
  'react-native': reactNative,
};
const nativePackage = /^(react-native|@react-native|expo|@expo|@react-navigation|@shopify)([-/].*)?$/;

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (request in standIns) return standIns[request];
  if (nativePackage.test(request)) return inert();
  return load.call(this, request, parent, isMain);
};
