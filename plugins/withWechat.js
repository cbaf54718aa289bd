// WeChat's native set-up: its callback activities on Android, its query schemes and URL type on iOS.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const { addAndroidQueries, addQuerySchemes } = require('./queries');

const QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];

/** The broadcast the SDK's module listens for to read WeChat's answer. */
const REDIRECT_ACTION = 'com.hector.nativewechat.ACTION_REDIRECT_INTENT';

/**
 * WeChat answers sign-in, share and pay by starting these activities of the app's own package;
 * each hands WeChat's intent to the SDK's module inside the app only.
 */
const entryActivity = (pkg, name) => `package ${pkg}.wxapi;

import android.app.Activity;
import android.content.Intent;
import android.os.Bundle;

public class ${name} extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    Intent answer = new Intent("${REDIRECT_ACTION}");
    answer.setPackage(getPackageName());
    answer.putExtra("intent", getIntent());
    sendBroadcast(answer);
    finish();
  }
}
`;

/**
 * These names make both the manifest entries and the Java files, so the two cannot drift apart.
 */
const ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'];

function withWechatAndroid(config) {
  config = withAndroidManifest(config, (mod) => {
    addAndroidQueries(mod.modResults, { packages: ['com.tencent.mm'] });
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.activity = app.activity ?? [];
    for (const name of ACTIVITIES) {
      // The leading dot is resolved against the app's package: in `com.shop.app` this is
      // `com.shop.app.wxapi.WXEntryActivity`, the class written below.
      const fullName = `.wxapi.${name}`;
      // An activity already declared is left as it stands, so a repeated run adds no duplicate.
      if (app.activity.some((a) => a.$['android:name'] === fullName)) continue;
      // WeChat is another app, so it can start the activity only if this is exported.
      app.activity.push({
        $: {
          'android:name': fullName,
          'android:exported': 'true',
          'android:launchMode': 'singleTask',
          'android:taskAffinity': mod.android?.package ?? config.android.package,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      });
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const pkg = mod.android.package;
      // The folders must follow the Java package line: `com.shop.app` gives
      // `app/src/main/java/com/shop/app/wxapi`.
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...pkg.split('.'),
        'wxapi',
      );
      fs.mkdirSync(dir, { recursive: true });
      // The files are written anew on each run, so edits made in the generated project are lost;
      // change the template instead.
      for (const name of ACTIVITIES)
        fs.writeFileSync(path.join(dir, `${name}.java`), entryActivity(pkg, name));
      return mod;
    },
  ]);
}

function withWechatIos(config, { appId }) {
  return withInfoPlist(config, (mod) => {
    const plist = addQuerySchemes(mod.modResults, QUERY_SCHEMES);
    // The earlier entry of this name is dropped first, so a changed `appId` replaces the old
    // scheme and other URL types stay.
    const types = (plist.CFBundleURLTypes ?? []).filter((t) => t.CFBundleURLName !== 'weixin');
    plist.CFBundleURLTypes = [...types, { CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] }];
    return mod;
  });
}

// Only the iOS half needs `appId`; Android finds its activities by package and name.
module.exports = (config, props) => withWechatIos(withWechatAndroid(config), props);
module.exports.REDIRECT_ACTION = REDIRECT_ACTION;
