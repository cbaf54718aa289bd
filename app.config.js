// The build's native set-up from its settings (the same EXPO_PUBLIC_* values the code reads).
const setting = (name, fallback) => process.env[name] || fallback;

const WECHAT_APP_ID = setting('EXPO_PUBLIC_WECHAT_APP_ID', 'wx0000000000000000');
const PUSH_APP_KEY = setting('EXPO_PUBLIC_PUSH_APP_KEY', '000000000000000000000000');
const CHANNEL = setting('EXPO_PUBLIC_CHANNEL', 'dev');
const PUSH_PRODUCTION = setting('EXPO_PUBLIC_PUSH_PRODUCTION', 'false') === 'true';
const ALIPAY_SCHEME = setting('EXPO_PUBLIC_ALIPAY_SCHEME', 'freshmartalipay');
/** The site's domain for app links (Android) and universal links (iOS); none without a setting. */
const LINK_DOMAIN = setting('EXPO_PUBLIC_APP_LINK_DOMAIN', '');

module.exports = ({ config }) => ({
  ...config,
  ios: {
    ...config.ios,
    ...(LINK_DOMAIN ? { associatedDomains: [`applinks:${LINK_DOMAIN}`] } : {}),
  },
  android: {
    ...config.android,
    ...(LINK_DOMAIN
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: LINK_DOMAIN }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    ['./plugins/withWechat', { appId: WECHAT_APP_ID }],
    ['./plugins/withJPush', { appKey: PUSH_APP_KEY, channel: CHANNEL, production: PUSH_PRODUCTION }],
    ['./plugins/withAlipay', { scheme: ALIPAY_SCHEME }],
  ],
});
