// The packaged catalogues and interface text files are read by the app as text and parsed by its own parsers,
// so they are bundled as strings instead of as parsed JSON modules (see scripts/metro/textAssetTransformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/metro/textAssetTransformer.js');

module.exports = config;
