// The push service's keys on Android, and push delivery on iOS.
const {
  AndroidConfig,
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

/**
 * Both values become meta-data of the main application; a manifest without one stops the build
 * with an error.
 */
function withJPushAndroid(config, { appKey, channel }) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'JPUSH_APPKEY', appKey);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'JPUSH_CHANNEL', channel);
    return mod;
  });
}

function withJPushIos(config, { production }) {
  config = withEntitlementsPlist(config, (mod) => {
    // A `production` left out counts as false and gives 'development'.
    mod.modResults['aps-environment'] = production ? 'production' : 'development';
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    // Modes already set are kept, and a repeated run adds no second entry.
    if (!modes.includes('remote-notification')) modes.push('remote-notification');
    mod.modResults.UIBackgroundModes = modes;
    return mod;
  });
}

// One props object serves both: Android takes the key and channel, iOS the `production` flag.
module.exports = (config, props) => withJPushIos(withJPushAndroid(config, props), props);
