// Alipay returns to the app through its own URL scheme on iOS, and is looked for by its scheme
// (iOS) or its package (Android; without the query the SDK always opens its web cashier).
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { addAndroidQueries, addQuerySchemes } = require('./queries');

module.exports = (config, { scheme }) => {
  config = withAndroidManifest(config, (mod) => {
    addAndroidQueries(mod.modResults, { packages: ['com.eg.android.AlipayGphone', 'hk.alipay.wallet'] });
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const plist = addQuerySchemes(mod.modResults, ['alipay', 'alipays']);
    const types = (plist.CFBundleURLTypes ?? []).filter((t) => t.CFBundleURLName !== 'alipay');
    plist.CFBundleURLTypes = [...types, { CFBundleURLName: 'alipay', CFBundleURLSchemes: [scheme] }];
    return mod;
  });
};
