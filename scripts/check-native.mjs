// Generates the Android and iOS projects from the app config into a temporary folder (nothing is
// committed) and checks what a real build would meet: the native set-up the SDKs need, the build
// files of every autolinked library, the merged Android permissions, the iOS texts and the build
// numbers. Then it takes each checked entry out again, one at a time, and makes sure the check
// names it, so a check that can no longer fail is caught too.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');
const { REDIRECT_ACTION } = require('../plugins/withWechat');

const root = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'native-'));

/** Build settings the generated projects must carry through; odd values so a default cannot pass. */
const SETTINGS = {
  EXPO_PUBLIC_BUILD_NUMBER: '4217',
  EXPO_PUBLIC_CHANNEL: 'check-channel',
  EXPO_PUBLIC_PUSH_APP_KEY: 'checkpushkey0000000000000',
  EXPO_PUBLIC_PUSH_PRODUCTION: 'true',
};

/** Every Android permission a screen or SDK of the app needs; anything else is blocked. */
const NEEDED_PERMISSIONS = new Set(
  [
    'INTERNET',
    'ACCESS_NETWORK_STATE',
    'ACCESS_WIFI_STATE',
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'CAMERA',
    'POST_NOTIFICATIONS',
    'VIBRATE',
    'WAKE_LOCK',
    'RECEIVE_BOOT_COMPLETED',
    'FOREGROUND_SERVICE',
    'REQUEST_INSTALL_PACKAGES',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ]
    .map((p) => `android.permission.${p}`)
    // The launcher badge the push notifications set, on the makers' launchers that ask for it.
    .concat([
      'com.huawei.android.launcher.permission.CHANGE_BADGE',
      'com.hihonor.android.launcher.permission.CHANGE_BADGE',
      'com.vivo.notification.permission.BADGE_ICON',
    ]),
);
/** Storage access is needed only on the Android versions before scoped storage. */
const MAX_SDK = {
  'android.permission.WRITE_EXTERNAL_STORAGE': 28,
  'android.permission.READ_EXTERNAL_STORAGE': 32,
};
const IOS_TEXTS = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSMicrophoneUsageDescription',
];
/** Apps an SDK asks the system about, besides the links the app's own code tests. */
const SDK_QUERIES = {
  ios: ['weixin', 'weixinULAPI', 'alipay', 'alipays'],
  android: ['com.tencent.mm', 'com.eg.android.AlipayGphone'],
};

const read = (file) => readFileSync(file, 'utf8');
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
const hasChinese = (text) => typeof text === 'string' && /[\u4e00-\u9fff]/.test(text);

function filesUnder(dir, test, depth = 8) {
  if (depth < 0 || !existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (['build', '.gradle', 'node_modules', 'example', '.idea'].includes(entry.name)) return [];
      return filesUnder(full, test, depth - 1);
    }
    return test(entry.name) ? [full] : [];
  });
}

const autolinking = (...args) =>
  JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], { cwd: work, encoding: 'utf8' }),
  );

/** The libraries autolinking puts into each native project, with the folders it builds. */
function linkedLibraries() {
  const libraries = [];
  for (const platform of ['android', 'ios']) {
    const config = autolinking('react-native-config', '--platform', platform);
    for (const [name, dep] of Object.entries(config.dependencies)) {
      const native = dep.platforms?.[platform];
      if (!native) continue;
      if (platform === 'android') libraries.push({ name, platform, dir: native.sourceDir });
      else libraries.push({ name, platform, podspecs: [native.podspecPath] });
    }
    for (const [name, mod] of Object.entries(autolinking('search', '--platform', platform))) {
      if (platform === 'android') libraries.push({ name, platform, dir: path.join(mod.path, 'android') });
      else {
        const specs = filesUnder(mod.path, (f) => f.endsWith('.podspec'), 2);
        libraries.push({ name, platform, podspecs: specs });
      }
    }
  }
  return libraries;
}

/** `<uses-permission>` entries of a manifest text. */
function permissionsOf(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, attrs]) => {
    const attr = (name) => new RegExp(`${name}="([^"]*)"`).exec(attrs)?.[1];
    return {
      name: attr('android:name'),
      maxSdk: attr('android:maxSdkVersion'),
      node: attr('tools:node'),
    };
  });
}

/** A library's own manifests: its source manifest and those inside the archives it ships. */
function libraryManifests(dir) {
  const manifests = filesUnder(dir, (f) => f === 'AndroidManifest.xml').map(read);
  for (const archive of filesUnder(dir, (f) => f.endsWith('.aar'))) {
    try {
      manifests.push(execFileSync('unzip', ['-p', archive, 'AndroidManifest.xml'], { encoding: 'utf8' }));
    } catch {
      manifests.push(`<uses-permission android:name="unreadable archive ${path.basename(archive)}"/>`);
    }
  }
  return manifests;
}

/**
 * The permission list the manifest merger makes: the app's `tools:node` rules win; otherwise a
 * maximum SDK survives only when every declaration has one.
 */
function mergedPermissions(appXml, libraries) {
  const app = new Map(permissionsOf(appXml).map((p) => [p.name, p]));
  const merged = new Map();
  for (const p of app.values()) if (p.node !== 'remove') merged.set(p.name, p);
  for (const lib of libraries.filter((l) => l.platform === 'android')) {
    for (const xml of libraryManifests(lib.dir)) {
      for (const p of permissionsOf(xml)) {
        const own = app.get(p.name);
        if (own?.node === 'remove' || own?.node === 'replace') continue;
        const seen = merged.get(p.name);
        merged.set(p.name, {
          name: p.name,
          maxSdk:
            seen && seen.maxSdk && p.maxSdk
              ? String(Math.max(seen.maxSdk, p.maxSdk))
              : seen
                ? undefined
                : p.maxSdk,
          from: p.from ?? lib.name,
        });
      }
    }
  }
  return [...merged.values()];
}

/** URL schemes the app's own code asks `canOpenURL` about. */
function testedSchemes() {
  const files = filesUnder(path.join(root, 'src'), (f) => /\.tsx?$/.test(f) && !/\.test\./.test(f));
  const schemes = new Set();
  for (const file of files) {
    const text = read(file);
    if (!text.includes('canOpenURL')) continue;
    for (const [, scheme] of text.matchAll(/['"`]([a-z][a-z0-9+.-]*):\/\//g)) {
      if (!['http', 'https'].includes(scheme)) schemes.add(scheme);
    }
  }
  return [...schemes];
}

/** What the push library calls on the app delegate, read from its own sources. */
function pushDelegateSelectors() {
  const source = read(require.resolve('jpush-react-native/ios/RCTJPushModule/RCTJPushModule.m'));
  const observed = [
    ...source.matchAll(
      /addObserver:\[\[UIApplication sharedApplication\] delegate\]\s*selector:@selector\(([\w:]+)\)/g,
    ),
  ].map(([, selector]) => selector);
  // It makes the delegate its JPUSHRegisterDelegate; these are that protocol's calls.
  const registers =
    /registerForRemoteNotificationConfig:\w+ delegate:\[\[UIApplication sharedApplication\] delegate\]/.test(
      source,
    );
  return [
    ...observed,
    ...(registers
      ? [
          'jpushNotificationCenter:willPresentNotification:withCompletionHandler:',
          'jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:',
          'jpushNotificationCenter:openSettingsForNotification:',
        ]
      : []),
    'application:didRegisterForRemoteNotificationsWithDeviceToken:',
  ];
}

/** Whether an Objective-C source implements a selector (its method lines, with the body's brace). */
function implementsSelector(source, selector) {
  const [first, ...rest] = selector.split(':').filter(Boolean);
  const parts = [`^-\\s*\\(\\w+\\s*\\)\\s*${first}:`, ...rest.map((p) => `\\s${p}:`)];
  return new RegExp(`${parts.join('[^{;]*?')}[^{;]*\\{`, 'm').test(withoutComments(source));
}

/** Every check, on the generated projects in `dir` and the given libraries; answers what is missing. */
async function inspect(dir, libraries) {
  const problems = [];
  const expect = (ok, what) => {
    if (!ok) problems.push(what);
  };
  const manifestFile = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activities = (app.activity ?? []).map((a) => a.$['android:name']);
  const metaData = Object.fromEntries(
    (app['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]),
  );
  const queries = manifest.manifest.queries ?? [];
  const queriedPackages = queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name']));
  const queriedSchemes = queries.flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
  );
  const schemes = (app.activity ?? []).flatMap((a) =>
    (a['intent-filter'] ?? []).flatMap((f) => (f.data ?? []).map((d) => d.$['android:scheme'])),
  );

  // WeChat: its answer activities, which hand the answer to the SDK's module by its own action.
  const wechatModule = read(
    require.resolve('expo-native-wechat/android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatModule.kt'),
  );
  const listenedAction = /REDIRECT_INTENT_ACTION\s*=\s*"([^"]+)"/.exec(wechatModule)?.[1];
  for (const name of ['.wxapi.WXEntryActivity', '.wxapi.WXPayEntryActivity']) {
    expect(activities.includes(name), `Android: activity ${name}`);
    const file = path.join(
      dir,
      'android/app/src/main/java/com/freshmart/app/wxapi',
      `${name.split('.').pop()}.java`,
    );
    expect(existsSync(file), `Android: ${name} source`);
    expect(
      existsSync(file) && listenedAction === REDIRECT_ACTION && read(file).includes(`"${listenedAction}"`),
      `Android: ${name} hands WeChat's answer to the action the SDK listens for (${listenedAction})`,
    );
  }

  // Push: the keys in the manifest and the placeholders the library's manifest reads.
  expect(Boolean(metaData.JPUSH_APPKEY) && Boolean(metaData.JPUSH_CHANNEL), 'Android: push keys');
  const appGradle = withoutComments(read(path.join(dir, 'android/app/build.gradle')));
  const placeholders = /manifestPlaceholders\s*\+?=\s*\[([^\]]*)\]/.exec(appGradle)?.[1] ?? '';
  expect(
    placeholders.includes(`JPUSH_APPKEY: "${SETTINGS.EXPO_PUBLIC_PUSH_APP_KEY}"`),
    'Android: app/build.gradle manifestPlaceholders JPUSH_APPKEY',
  );
  expect(
    placeholders.includes(`JPUSH_CHANNEL: "${SETTINGS.EXPO_PUBLIC_CHANNEL}"`),
    'Android: app/build.gradle manifestPlaceholders JPUSH_CHANNEL (the channel setting)',
  );
  expect(/JPUSH_PKGNAME:/.test(placeholders), 'Android: app/build.gradle manifestPlaceholders JPUSH_PKGNAME');
  expect(schemes.includes('freshmart'), 'Android: the app scheme');

  // Version numbers from the build setting.
  expect(
    new RegExp(`versionCode\\s+${SETTINGS.EXPO_PUBLIC_BUILD_NUMBER}\\b`).test(appGradle),
    'Android: versionCode from EXPO_PUBLIC_BUILD_NUMBER',
  );

  // Every Gradle file autolinking includes must configure under Gradle 9 (no jcenter()).
  for (const lib of libraries.filter((l) => l.platform === 'android')) {
    for (const file of filesUnder(lib.dir, (f) => /\.gradle(\.kts)?$/.test(f))) {
      expect(
        !/\bjcenter\s*\(\s*\)/.test(withoutComments(read(file))),
        `Android: jcenter() in ${lib.name} (${path.relative(lib.dir, file)})`,
      );
    }
  }

  // The merged permission list holds only what the app needs, storage only for old versions.
  for (const p of mergedPermissions(read(manifestFile), libraries)) {
    if (!p.name || p.name.startsWith('${') || p.name.startsWith('com.freshmart.app')) continue;
    expect(
      NEEDED_PERMISSIONS.has(p.name),
      `Android: permission ${p.name} (from ${p.from ?? 'the app'}) is not needed`,
    );
    if (MAX_SDK[p.name]) {
      expect(
        Number(p.maxSdk) > 0 && Number(p.maxSdk) <= MAX_SDK[p.name],
        `Android: ${p.name} without maxSdkVersion ${MAX_SDK[p.name]}`,
      );
    }
  }

  // Queries for every app the SDKs or the app's own code ask about.
  for (const pkg of SDK_QUERIES.android)
    expect(queriedPackages.includes(pkg), `Android: package query for ${pkg}`);
  const appSchemes = testedSchemes();
  for (const scheme of appSchemes.filter((s) => s !== 'iosamap')) {
    expect(queriedSchemes.includes(scheme), `Android: <queries> for ${scheme}:// links`);
  }

  // iOS.
  const info = plist.parse(read(path.join(dir, 'ios/app/Info.plist')));
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  const querySchemes = info.LSApplicationQueriesSchemes ?? [];
  for (const s of SDK_QUERIES.ios) expect(querySchemes.includes(s), `iOS: query scheme ${s}`);
  for (const s of appSchemes.filter((s) => s !== 'amapuri'))
    expect(querySchemes.includes(s), `iOS: query scheme ${s}`);
  expect(urlSchemes.includes('freshmart'), 'iOS: the app scheme');
  expect(
    urlSchemes.some((s) => /^wx/.test(s)),
    'iOS: the WeChat app id scheme',
  );
  expect(
    urlSchemes.includes(process.env.EXPO_PUBLIC_ALIPAY_SCHEME || 'freshmartalipay'),
    'iOS: the Alipay scheme',
  );
  for (const key of IOS_TEXTS) expect(hasChinese(info[key]), `iOS: Chinese permission text ${key}`);
  for (const [key, text] of Object.entries(info)) {
    if (/UsageDescription$/.test(key) && !IOS_TEXTS.includes(key)) {
      expect(hasChinese(text), `iOS: Chinese permission text ${key}`);
    }
  }
  expect(/^zh/.test(info.CFBundleDevelopmentRegion ?? ''), 'iOS: Chinese development region (Info.plist)');
  const pbxproj = read(path.join(dir, 'ios/app.xcodeproj/project.pbxproj'));
  expect(/developmentRegion = "?zh-Hans"?;/.test(pbxproj), 'iOS: Chinese development region (project)');
  expect(
    info.CFBundleVersion === SETTINGS.EXPO_PUBLIC_BUILD_NUMBER,
    'iOS: CFBundleVersion from EXPO_PUBLIC_BUILD_NUMBER',
  );
  expect((info.UIBackgroundModes ?? []).includes('remote-notification'), 'iOS: remote notifications');
  const entitlements = plist.parse(read(path.join(dir, 'ios/app/app.entitlements')));
  expect(
    entitlements['aps-environment'] === 'production',
    'iOS: aps-environment from EXPO_PUBLIC_PUSH_PRODUCTION',
  );

  // The push library's calls on the app delegate, implemented by the category that is compiled.
  const categoryFile = path.join(dir, 'ios/app/AppDelegate+JPush.m');
  const category = existsSync(categoryFile) ? read(categoryFile) : '';
  expect(/AppDelegate\+JPush\.m in Sources/.test(pbxproj), 'iOS: AppDelegate+JPush.m compiled');
  for (const selector of pushDelegateSelectors()) {
    expect(implementsSelector(category, selector), `iOS: AppDelegate ${selector}`);
  }

  // WeChat's replies: the app delegate hands universal links on, and the SDK's subscriber takes them.
  const delegate = withoutComments(read(path.join(dir, 'ios/app/AppDelegate.swift')));
  expect(
    /class AppDelegate: ExpoAppDelegate/.test(delegate) &&
      /super\.application\(application, continue: userActivity/.test(delegate),
    'iOS: AppDelegate hands universal links to the Expo subscribers',
  );
  const wechatConfig = JSON.parse(read(require.resolve('expo-native-wechat/expo-module.config.json')));
  const subscribers = wechatConfig.ios?.appDelegateSubscribers ?? [];
  const subscriberSource = subscribers
    .map((name) =>
      path.join(path.dirname(require.resolve('expo-native-wechat/package.json')), 'ios', `${name}.swift`),
    )
    .filter(existsSync)
    .map(read)
    .join('\n');
  expect(/WXApi\.handleOpenUniversalLink\(/.test(subscriberSource), 'iOS: WeChat universal-link handler');
  expect(
    libraries.some((l) => l.platform === 'ios' && l.name === 'expo-native-wechat'),
    'iOS: expo-native-wechat autolinked',
  );

  // Every autolinked podspec builds on the new architecture: React-Codegen and RCT-Folly only as
  // the fallback of install_modules_dependencies, which declares what this React Native has.
  for (const lib of libraries.filter((l) => l.platform === 'ios')) {
    for (const spec of lib.podspecs) {
      const text = withoutComments(read(spec));
      const fallbackOnly = /install_modules_dependencies/.test(text);
      expect(
        !/["']React-Codegen["']/.test(text) || fallbackOnly,
        `iOS: React-Codegen in ${path.basename(spec)} (${lib.name})`,
      );
    }
  }
  return problems;
}

/** Each entry taken out of the generated projects, and what the check must then name. */
const REMOVALS = [
  [
    'android/app/build.gradle',
    (t) => t.replace(/\s*manifestPlaceholders.*\n/, '\n'),
    'manifestPlaceholders JPUSH_APPKEY',
  ],
  ['android/app/build.gradle', (t) => t.replace(/versionCode\s+\d+/, 'versionCode 1'), 'versionCode'],
  [
    'android/app/src/main/AndroidManifest.xml',
    (t) =>
      t
        .replace(/<package android:name="com.baidu.BaiduMap"\/>/, '')
        .replace(/<data android:scheme="baidumap"\/>/, ''),
    '<queries> for baidumap',
  ],
  [
    'android/app/src/main/AndroidManifest.xml',
    (t) => t.replace(/<package android:name="com.eg.android.AlipayGphone"\/>/, ''),
    'package query for com.eg.android.AlipayGphone',
  ],
  [
    'android/app/src/main/AndroidManifest.xml',
    (t) =>
      t.replace(
        /<uses-permission android:name="android.permission.READ_PHONE_STATE" tools:node="remove"\/>/,
        '<uses-permission android:name="android.permission.READ_PHONE_STATE"/>',
      ),
    'permission android.permission.READ_PHONE_STATE',
  ],
  [
    'android/app/src/main/AndroidManifest.xml',
    (t) => t.replace(/android:maxSdkVersion="28" /, ''),
    'WRITE_EXTERNAL_STORAGE without maxSdkVersion',
  ],
  ['ios/app/Info.plist', (t) => t.replace(/<string>iosamap<\/string>/, ''), 'query scheme iosamap'],
  [
    'ios/app/Info.plist',
    (t) =>
      t.replace(
        /(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/,
        '$1Allow $(PRODUCT_NAME) to access your camera',
      ),
    'Chinese permission text NSCameraUsageDescription',
  ],
  [
    'ios/app/Info.plist',
    (t) => t.replace(/(<key>CFBundleDevelopmentRegion<\/key>\s*<string>)[^<]*/, '$1en'),
    'development region (Info.plist)',
  ],
  [
    'ios/app/Info.plist',
    (t) => t.replace(/(<key>CFBundleVersion<\/key>\s*<string>)[^<]*/, '$11'),
    'CFBundleVersion',
  ],
  ['ios/app/app.entitlements', (t) => t.replace(/production/, 'development'), 'aps-environment'],
  [
    'ios/app/AppDelegate+JPush.m',
    (t) => t.replace(/- \(void\)networkDidReceiveMessage[\s\S]*?\n\}\n/, ''),
    'AppDelegate networkDidReceiveMessage:',
  ],
  [
    'ios/app/AppDelegate.swift',
    (t) => t.replace(/return super\.application\(application, continue: userActivity[^\n]*/, 'return result'),
    'hands universal links',
  ],
];

/** Libraries that break a rule, laid beside the real ones. */
function brokenLibrary(kind) {
  const dir = path.join(work, 'broken', kind);
  mkdirSync(path.join(dir, 'src/main'), { recursive: true });
  if (kind === 'gradle')
    writeFileSync(path.join(dir, 'build.gradle'), 'repositories {\n  google()\n  jcenter()\n}\n');
  if (kind === 'manifest') {
    writeFileSync(
      path.join(dir, 'src/main/AndroidManifest.xml'),
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION"/>\n  <uses-permission android:name="android.permission.BODY_SENSORS"/>\n</manifest>\n',
    );
  }
  if (kind === 'podspec') {
    const spec = path.join(dir, 'Broken.podspec');
    writeFileSync(spec, 'Pod::Spec.new do |s|\n  s.dependency "React-Codegen"\nend\n');
    return { name: 'broken-podspec', platform: 'ios', podspecs: [spec] };
  }
  return { name: `broken-${kind}`, platform: 'android', dir };
}
const BROKEN = [
  ['gradle', 'jcenter() in broken-gradle'],
  ['manifest', 'permission android.permission.BODY_SENSORS (from broken-manifest)'],
  ['podspec', 'React-Codegen in Broken.podspec'],
];

let failures = [];
try {
  for (const f of ['package.json', 'package-lock.json', 'app.json', 'app.config.js', 'plugins', 'index.ts']) {
    cpSync(path.join(root, f), path.join(work, f), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...SETTINGS, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const libraries = linkedLibraries();
  failures = await inspect(work, libraries);

  // Each removal must be named; a check that passes without its entry checks nothing.
  if (!failures.length) {
    for (const [file, remove, named] of REMOVALS) {
      const full = path.join(work, file);
      const kept = read(full);
      const changed = remove(kept);
      writeFileSync(full, changed);
      const found = changed === kept ? [] : await inspect(work, libraries);
      writeFileSync(full, kept);
      if (!found.some((p) => p.includes(named)))
        failures.push(`the check does not notice a missing "${named}" in ${file}`);
    }
    for (const [kind, named] of BROKEN) {
      const found = await inspect(work, [...libraries, brokenLibrary(kind)]);
      if (!found.some((p) => p.includes(named))) failures.push(`the check does not notice "${named}"`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length) {
  console.log(`native projects are missing:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(
  'native projects: WeChat, Alipay, push, the map and the app links are set up; autolinked build files, merged permissions, permission texts and build numbers checked, and each check fails without its entry',
);
