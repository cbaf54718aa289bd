// Expo inlines EXPO_PUBLIC_* settings into the code at build time, but Metro's transform cache does
// not key on them: a build with another site address would reuse modules carrying the old one.
// The app and the benchmark floors key their caches the same way.
module.exports = function keyCacheOnPublicSettings(config) {
  const publicSettings = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`)
    .join('\n');
  config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;
  return config;
};
