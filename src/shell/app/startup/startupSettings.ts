import { AppConfig } from '@/shell/net/AppConfig';
import type { DeepLinkConfig } from '@/shell/util/ports/DeepLink/DeepLinkPort';
import type { PushConfig } from '@/shell/util/ports/Push/PushPort';

const flag = (value: string | undefined, otherwise: boolean) =>
  value === undefined || value === '' ? otherwise : value === 'true' || value === '1';

const LINK_DOMAIN = process.env.EXPO_PUBLIC_APP_LINK_DOMAIN ?? '';

/** Build settings of the outside services the start-up registers with. */
export const StartupSettings = {
  WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx0000000000000000',
  /**
   * The universal link registered with WeChat: the web site's address followed by a slash. iOS only
   * hands WeChat's replies back through an https link of the app-link domain, so a build with that
   * domain registers it there.
   */
  WECHAT_UNIVERSAL_LINK: LINK_DOMAIN ? `https://${LINK_DOMAIN}/` : `${AppConfig.SHARE_URL}/`,
  PUSH_APP_KEY: process.env.EXPO_PUBLIC_PUSH_APP_KEY ?? '000000000000000000000000',
  /** The distribution channel reported to the push service (the same setting the native keys use). */
  CHANNEL: process.env.EXPO_PUBLIC_CHANNEL || 'dev',
  /**
   * The push provider's production environment; the iOS push entitlement is written from the same
   * setting, so both sides always talk to the same environment.
   */
  PUSH_PRODUCTION: flag(process.env.EXPO_PUBLIC_PUSH_PRODUCTION, false),
  /** The deep-link SDK's debug log, only in a development build. */
  DEEP_LINK_DEBUG: __DEV__,
} as const;

export const deepLinkConfig = (): DeepLinkConfig => ({
  debugMode: StartupSettings.DEEP_LINK_DEBUG,
  appKey: StartupSettings.PUSH_APP_KEY,
  channel: StartupSettings.CHANNEL,
  production: StartupSettings.PUSH_PRODUCTION,
});

export const pushConfig = (): PushConfig => ({
  appKey: StartupSettings.PUSH_APP_KEY,
  channel: StartupSettings.CHANNEL,
  production: StartupSettings.PUSH_PRODUCTION,
});
