/**
 * Loads the start-up settings afresh for a given build mode and environment and checks the push,
 * deep-link and WeChat values that come out. buildWith sets __DEV__ and the variables, requires
 * the module in isolation and puts both back before it returns. The configurations are built after
 * that, so the values a test sees are those the module took while loading.
 */
type Settings = typeof import('./startupSettings');

const NAMES = ['EXPO_PUBLIC_PUSH_PRODUCTION', 'EXPO_PUBLIC_CHANNEL', 'EXPO_PUBLIC_APP_LINK_DOMAIN'] as const;
type Env = Partial<Record<(typeof NAMES)[number], string>>;

/** Loads the settings as a build with this mode and environment would. */
function buildWith(dev: boolean, env: Env) {
  const saved = { dev: __DEV__, env: NAMES.map((name) => process.env[name]) };
  let settings: Settings | undefined;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  for (const name of NAMES) {
    // Deleted rather than set to undefined, because process.env would turn that into the text
    // "undefined", which is not an unset variable.
    if (env[name] === undefined) delete process.env[name];
    else process.env[name] = env[name];
  }
  try {
    // Gives the module a registry of its own; a plain require could answer with a copy loaded
    // under an earlier environment.
    jest.isolateModules(() => {
      settings = require('./startupSettings') as Settings;
    });
  } finally {
    // In a finally block, so that a module that throws while loading does not leave its mode to
    // later tests.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
    NAMES.forEach((name, i) => {
      if (saved.env[i] === undefined) delete process.env[name];
      else process.env[name] = saved.env[i];
    });
  }
  return settings!;
}

describe('push production flag', () => {
  // The iOS entitlement is written from the same setting with the same default.
  it.each([
    ['a release build without the setting', false, undefined, false],
    ['a development build', true, undefined, false],
    ['a release build set to production', false, 'true', true],
    ['a development build set to production', true, 'true', true],
  ])('%s', (_case, dev, setting, production) => {
    // The flag follows the setting alone: a development build with "true" is production, and a
    // release build without it is not.
    const { pushConfig, deepLinkConfig } = buildWith(dev, { EXPO_PUBLIC_PUSH_PRODUCTION: setting });
    expect(pushConfig().production).toBe(production);
    expect(deepLinkConfig().production).toBe(production);
  });
});

describe('push and deep-link start values', () => {
  // An empty channel counts as none, so both fall back to "dev".
  it.each([
    ['the channel setting', { EXPO_PUBLIC_CHANNEL: 'huawei' }, 'huawei'],
    ['no channel setting', {}, 'dev'],
    ['an empty channel setting', { EXPO_PUBLIC_CHANNEL: '' }, 'dev'],
  ])('push init sends %s', (_case, env, channel) => {
    const { pushConfig, deepLinkConfig } = buildWith(false, env);
    expect(pushConfig().channel).toBe(channel);
    expect(deepLinkConfig().channel).toBe(channel);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the deep-link debug log is on only in a development build (dev %s)', (dev, debugMode) => {
    expect(buildWith(dev, {}).deepLinkConfig().debugMode).toBe(debugMode);
  });

  it('registers the https app-link domain with WeChat when the build has one', () => {
    expect(
      buildWith(false, { EXPO_PUBLIC_APP_LINK_DOMAIN: 'shop.example.cn' }).StartupSettings
        .WECHAT_UNIVERSAL_LINK,
    ).toBe('https://shop.example.cn/');
  });
});
