const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const keyCacheOnPublicSettings = require('./metro.cacheKey');

const config = getDefaultConfig(__dirname);

keyCacheOnPublicSettings(config);

// The browser export's start page leaves out the chunk of code the lazily loaded screens share
// (src/shell/util/sharedChunk.web.ts loads it with the first of them): the export marks it as
// loaded on demand and writes its address over the app's mark. The entry file carrying the mark
// is renamed after its new content, so caches never mix an entry with another build's chunk.
const SHARED_CHUNK_MARK = '__APP_SHARED_CHUNK__';
const expoSerializer = config.serializer.customSerializer;

function deferSharedChunk(assets) {
  const js = assets.artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  const marked = js.filter((a) => a.source.includes(SHARED_CHUNK_MARK));
  if (!shared || marked.length === 0) return false;
  shared.metadata.isAsync = true;
  for (const entry of marked) {
    const before = entry.filename;
    const source = entry.source.split(SHARED_CHUNK_MARK).join(`/${shared.filename}`);
    const hash = crypto.createHash('md5').update(source).digest('hex');
    const after = before.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
    entry.source = source.split(`${before}.map`).join(`${after}.map`);
    entry.filename = after;
    for (const artifact of assets.artifacts) {
      if (artifact.filename === `${before}.map`) artifact.filename = `${after}.map`;
      const requires = artifact.metadata?.requires;
      if (Array.isArray(requires))
        artifact.metadata.requires = requires.map((r) => (r === before ? after : r));
    }
  }
  return true;
}

config.serializer.customSerializer = Object.assign(async (...args) => {
  const out = await expoSerializer(...args);
  const assets = typeof out === 'string' && out.startsWith('{"artifacts"') ? JSON.parse(out) : out;
  if (!assets || !Array.isArray(assets.artifacts) || !deferSharedChunk(assets)) return out;
  return typeof out === 'string' ? JSON.stringify(assets) : assets;
}, expoSerializer);

module.exports = config;
