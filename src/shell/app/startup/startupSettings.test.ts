type Settings = typeof import('./startupSettings');

/** Loads the settings as a build with this mode and environment would. */
function buildWith(dev: boolean, production: string | undefined) {
  const saved = { dev: __DEV__, env: process.env.EXPO_PUBLIC_PUSH_PRODUCTION };
  let settings: Settings | undefined;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  if (production === undefined) delete process.env.EXPO_PUBLIC_PUSH_PRODUCTION;
  else process.env.EXPO_PUBLIC_PUSH_PRODUCTION = production;
  try {
    jest.isolateModules(() => {
      settings = require('./startupSettings') as Settings;
    });
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
    if (saved.env === undefined) delete process.env.EXPO_PUBLIC_PUSH_PRODUCTION;
    else process.env.EXPO_PUBLIC_PUSH_PRODUCTION = saved.env;
  }
  return settings!;
}

describe('push production flag', () => {
  it.each([
    ['a release build', false, undefined, true],
    ['a development build', true, undefined, false],
    ['a release build set to the test environment', false, 'false', false],
    ['a development build set to production', true, 'true', true],
  ])('%s', (_case, dev, setting, production) => {
    const { pushConfig, deepLinkConfig } = buildWith(dev, setting);
    expect(pushConfig().production).toBe(production);
    expect(deepLinkConfig().production).toBe(production);
  });
});
