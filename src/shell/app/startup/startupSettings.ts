import { AppConfig } from '@/shell/net/AppConfig';
import type { DeepLinkConfig } from '@/shell/util/ports/DeepLinkPort';
import type { PushConfig } from '@/shell/util/ports/PushPort';

const flag = (value: string | undefined, otherwise: boolean) =>
  value === undefined || value === '' ? otherwise : value === 'true' || value === '1';

/** Build settings of the outside services the start-up registers with. */
export const StartupSettings = {
  WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx0000000000000000',
  /** The universal link registered with WeChat: the web site's address followed by a slash. */
  WECHAT_UNIVERSAL_LINK: `${AppConfig.SHARE_URL}/`,
  PUSH_APP_KEY: process.env.EXPO_PUBLIC_PUSH_APP_KEY ?? '000000000000000000000000',
  /** Release builds talk to the push provider's production environment; development builds do not. */
  PUSH_PRODUCTION: flag(process.env.EXPO_PUBLIC_PUSH_PRODUCTION, !__DEV__),
} as const;

export const deepLinkConfig = (): DeepLinkConfig => ({
  debugMode: true,
  appKey: StartupSettings.PUSH_APP_KEY,
  channel: 'dev',
  production: StartupSettings.PUSH_PRODUCTION,
});

export const pushConfig = (): PushConfig => ({
  appKey: StartupSettings.PUSH_APP_KEY,
  channel: 'dev',
  production: StartupSettings.PUSH_PRODUCTION,
});
