// The packaged catalogues and interface text files are read by the app as text and parsed by its own parsers,
// so they are bundled as strings instead of as parsed JSON modules (see scripts/metro/textAssetTransformer.js).
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/metro/textAssetTransformer.js');

// EXPO_PUBLIC_* values are inlined when a module is transformed, so a build with other values (the journeys'
// translation address, for one) must not reuse modules transformed with the old ones. Only a digest goes into
// the cache key: a key must not sit in the cache in clear.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicEnv).digest('hex')}`;

module.exports = config;
