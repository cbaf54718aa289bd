// What the app may ask the system about other apps: Android 11+ answers only for packages and
// schemes the manifest names, iOS `canOpenURL` only for schemes in LSApplicationQueriesSchemes.
const { AndroidConfig } = require('expo/config-plugins');

/** Adds package queries, and queries for links of these schemes, to the Android manifest. */
function addAndroidQueries(manifest, { packages = [], schemes = [] }) {
  manifest.manifest.queries = manifest.manifest.queries ?? [{}];
  const queries = manifest.manifest.queries[0];
  queries.package = queries.package ?? [];
  for (const name of packages) {
    if (!queries.package.some((p) => p.$['android:name'] === name)) {
      queries.package.push({ $: { 'android:name': name } });
    }
  }
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    const has = queries.intent.some((i) => (i.data ?? []).some((d) => d.$['android:scheme'] === scheme));
    if (!has) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
  }
  return manifest;
}

/** Adds schemes that `canOpenURL` may ask about on iOS. */
function addQuerySchemes(plist, schemes) {
  plist.LSApplicationQueriesSchemes = [
    ...new Set([...(plist.LSApplicationQueriesSchemes ?? []), ...schemes]),
  ];
  return plist;
}

module.exports = {
  addAndroidQueries,
  addQuerySchemes,
  getMainApplicationOrThrow: AndroidConfig.Manifest.getMainApplicationOrThrow,
};
