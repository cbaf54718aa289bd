// Generates the Android and iOS projects from the app config into a temporary folder (nothing is
// committed) and checks that the native set-up the SDKs need made it into them.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const root = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'native-'));
const problems = [];
const expect = (ok, what) => {
  if (!ok) problems.push(what);
};

try {
  for (const f of ['package.json', 'package-lock.json', 'app.json', 'app.config.js', 'plugins', 'index.ts']) {
    cpSync(path.join(root, f), path.join(work, f), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  for (const platform of ['android', 'ios']) {
    execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: work,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(work, 'android/app/src/main/AndroidManifest.xml'),
  );
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activities = (app.activity ?? []).map((a) => a.$['android:name']);
  const metaData = Object.fromEntries(
    (app['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]),
  );
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  const queried = (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.package ?? []).map((p) => p.$['android:name']),
  );
  const schemes = (app.activity ?? []).flatMap((a) =>
    (a['intent-filter'] ?? []).flatMap((f) => (f.data ?? []).map((d) => d.$['android:scheme'])),
  );
  for (const name of ['.wxapi.WXEntryActivity', '.wxapi.WXPayEntryActivity']) {
    expect(activities.includes(name), `Android: activity ${name}`);
    const file = path.join(
      work,
      'android/app/src/main/java/com/freshmart/app/wxapi',
      `${name.split('.').pop()}.java`,
    );
    expect(existsSync(file), `Android: ${name} source`);
  }
  expect(queried.includes('com.tencent.mm'), 'Android: package query for WeChat');
  expect(Boolean(metaData.JPUSH_APPKEY) && Boolean(metaData.JPUSH_CHANNEL), 'Android: push keys');
  for (const p of ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']) {
    expect(permissions.includes(p), `Android: ${p}`);
  }
  expect(schemes.includes('freshmart'), 'Android: the app scheme');

  const info = plist.parse(readFileSync(path.join(work, 'ios/app/Info.plist'), 'utf8'));
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  for (const s of ['weixin', 'weixinULAPI', 'alipay']) {
    expect((info.LSApplicationQueriesSchemes ?? []).includes(s), `iOS: query scheme ${s}`);
  }
  expect(urlSchemes.includes('freshmart'), 'iOS: the app scheme');
  expect(
    urlSchemes.some((s) => /^wx/.test(s)),
    'iOS: the WeChat app id scheme',
  );
  expect(
    urlSchemes.includes(process.env.EXPO_PUBLIC_ALIPAY_SCHEME || 'freshmartalipay'),
    'iOS: the Alipay scheme',
  );
  expect(Boolean(info.NSLocationWhenInUseUsageDescription), 'iOS: location permission text');
  expect((info.UIBackgroundModes ?? []).includes('remote-notification'), 'iOS: remote notifications');
  const entitlements = plist.parse(readFileSync(path.join(work, 'ios/app/app.entitlements'), 'utf8'));
  expect(Boolean(entitlements['aps-environment']), 'iOS: push entitlement');
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.log(`native projects are missing:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('native projects: WeChat, Alipay, push, location and the app links are set up');
