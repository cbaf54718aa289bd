// The floor app borrows the main app's installed packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const keyCacheOnPublicSettings = require('../../metro.cacheKey');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = keyCacheOnPublicSettings(config);
