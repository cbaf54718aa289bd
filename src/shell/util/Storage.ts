import { deviceStore } from './deviceStore';
import { Refused } from './Refused';

/** How one key's value is kept as text; `read` answers undefined for text it cannot take back. */
interface Codec<T> {
  read(text: string): T | undefined;
  write(value: T): string;
  /** What a caller is told when the stored text is unreadable. */
  unreadable: string;
}

const text: Codec<string> = { read: (t) => t, write: (v) => v, unreadable: '' };

function json<T>(accepts: (value: unknown) => value is T, unreadable: string): Codec<T> {
  return {
    read(t) {
      try {
        const value: unknown = JSON.parse(t);
        return accepts(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
    write: (v) => JSON.stringify(v),
    unreadable,
  };
}

const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((w) => typeof w === 'string');
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Kept as "YES" / "NO", as earlier versions of the app stored it. */
const yesNo: Codec<boolean> = {
  read: (t) => (t === 'YES' ? true : t === 'NO' ? false : undefined),
  write: (v) => (v ? 'YES' : 'NO'),
  unreadable: '静音设置已损坏',
};

/** Every key the app keeps on the device, with the codec of its value. */
const CODECS = {
  userToken: text,
  tencentUserId: text,
  tencentToken: text,
  liveToken: text,
  SEARCH_WORDS: json(isTextList, '搜索历史已损坏'),
  pusherRegisterId: text,
  LMRAPP_INVITEID: text,
  IS_VIDEO_MUTE: yesNo,
  BASIC_USER_INFO: json(isRecord, '待绑定的登录信息已损坏'),
  remindTips: text,
  /** "Y" once the privacy terms were accepted on the app's own first-start screen. */
  userAgree: text,
};

export type StorageKey = keyof typeof CODECS;
/** The value kept under a key, as the app reads and writes it. */
export type StoredValue<K extends StorageKey> = (typeof CODECS)[K] extends Codec<infer T> ? T : never;

const codecOf = <K extends StorageKey>(key: K) => CODECS[key] as unknown as Codec<StoredValue<K>>;

export const Storage = {
  /** The value under `key`, or null when none is kept; unreadable text is refused with the key's message. */
  async getItem<K extends StorageKey>(key: K): Promise<StoredValue<K> | null> {
    const stored = await deviceStore.get(key);
    // Some AsyncStorage builds answer undefined for a missing key.
    if (stored == null) return null;
    const codec = codecOf(key);
    const value = codec.read(stored);
    if (value === undefined) throw new Refused(codec.unreadable);
    return value;
  },
  async setItem<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
    await deviceStore.set(key, codecOf(key).write(value));
  },
  async removeItem(key: StorageKey): Promise<void> {
    await deviceStore.remove(key);
  },
};

/** The stored sign-in, removed together and in this order whenever it ends or turns out invalid. */
export const SIGN_IN_KEYS: readonly StorageKey[] = [
  'userToken',
  'tencentUserId',
  'liveToken',
  'SEARCH_WORDS',
];

/** Removes the sign-in keys one after another, each awaited. */
export async function removeSignInKeys(): Promise<void> {
  for (const key of SIGN_IN_KEYS) await Storage.removeItem(key);
}
