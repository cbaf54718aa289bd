// Alipay returns to the app through its own URL scheme on iOS, and is looked for by its scheme.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = (config, { scheme }) =>
  withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    plist.LSApplicationQueriesSchemes = [
      ...new Set([...(plist.LSApplicationQueriesSchemes ?? []), 'alipay', 'alipays']),
    ];
    const types = (plist.CFBundleURLTypes ?? []).filter((t) => t.CFBundleURLName !== 'alipay');
    plist.CFBundleURLTypes = [...types, { CFBundleURLName: 'alipay', CFBundleURLSchemes: [scheme] }];
    return mod;
  });
