// What store review reads in the generated projects: storage access only on the old Android
// versions that need a permission for it, and Chinese as the iOS development region.
const { AndroidConfig, withAndroidManifest, withXcodeProject } = require('expo/config-plugins');

/** Newer Android versions give the app its own files and the picker without a permission. */
const STORAGE = {
  'android.permission.WRITE_EXTERNAL_STORAGE': '28',
  'android.permission.READ_EXTERNAL_STORAGE': '32',
};

module.exports = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const kept = (manifest.manifest['uses-permission'] ?? []).filter(
      (p) => !(p.$['android:name'] in STORAGE),
    );
    // "replace" keeps a library's wider declaration from winning the merge.
    manifest.manifest['uses-permission'] = [
      ...kept,
      ...Object.entries(STORAGE).map(([name, max]) => ({
        $: { 'android:name': name, 'android:maxSdkVersion': max, 'tools:node': 'replace' },
      })),
    ];
    return mod;
  });
  return withXcodeProject(config, (mod) => {
    const projects = mod.modResults.pbxProjectSection();
    for (const key of Object.keys(projects)) {
      const project = projects[key];
      if (typeof project !== 'object' || !project.knownRegions) continue;
      project.developmentRegion = '"zh-Hans"';
      project.knownRegions = [...new Set(['"zh-Hans"', ...project.knownRegions, 'Base'])];
    }
    return mod;
  });
};
module.exports.STORAGE = STORAGE;
