// The build's native set-up from its settings (the same EXPO_PUBLIC_* values the code reads).
const setting = (name, fallback) => process.env[name] || fallback;

const WECHAT_APP_ID = setting('EXPO_PUBLIC_WECHAT_APP_ID', 'wx0000000000000000');
const PUSH_APP_KEY = setting('EXPO_PUBLIC_PUSH_APP_KEY', '000000000000000000000000');
const CHANNEL = setting('EXPO_PUBLIC_CHANNEL', 'dev');
// The same setting and default the code reads, so the entitlement and the SDK agree.
const PUSH_PRODUCTION = ['true', '1'].includes(setting('EXPO_PUBLIC_PUSH_PRODUCTION', 'false'));
const ALIPAY_SCHEME = setting('EXPO_PUBLIC_ALIPAY_SCHEME', 'freshmartalipay');
/** The site's domain for app links (Android) and universal links (iOS); none without a setting. */
const LINK_DOMAIN = setting('EXPO_PUBLIC_APP_LINK_DOMAIN', '');
/** Each upload to a store needs a higher build number than the last. */
const BUILD_NUMBER = setting('EXPO_PUBLIC_BUILD_NUMBER', '1');
if (!/^[1-9]\d{0,8}$/.test(BUILD_NUMBER)) {
  throw new Error(`EXPO_PUBLIC_BUILD_NUMBER must be a whole number from 1, not "${BUILD_NUMBER}"`);
}

module.exports = ({ config }) => ({
  ...config,
  ios: {
    ...config.ios,
    buildNumber: BUILD_NUMBER,
    ...(LINK_DOMAIN ? { associatedDomains: [`applinks:${LINK_DOMAIN}`] } : {}),
  },
  android: {
    ...config.android,
    versionCode: Number(BUILD_NUMBER),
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
    'expo-system-ui',
    [
      'expo-gaode-map',
      {
        androidKey: process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY,
        iosKey: process.env.EXPO_PUBLIC_AMAP_IOS_KEY,
        enableLocation: true,
        enableBackgroundLocation: false,
        locationDescription: config.ios?.infoPlist?.NSLocationWhenInUseUsageDescription,
      },
    ],
    ['./plugins/withWechat', { appId: WECHAT_APP_ID }],
    ['./plugins/withJPush', { appKey: PUSH_APP_KEY, channel: CHANNEL, production: PUSH_PRODUCTION }],
    ['./plugins/withAlipay', { scheme: ALIPAY_SCHEME }],
    './plugins/withMapApps',
    './plugins/withStoreReview',
  ],
});
