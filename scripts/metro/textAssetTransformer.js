// Metro transform worker: Expo's own, except that the JSON files under assets/database and assets/translations
// become modules whose value is the file's text. Metro wraps a JSON file as `module.exports = <its content>`,
// so handing it the text as one JSON string literal yields exactly that text, and a malformed file still bundles
// (the app reports it at run time instead).
const { Buffer } = require('node:buffer');
const { unstable_transformerPath } = require('expo/metro-config');

const upstream = require(unstable_transformerPath);
const textAsset = /(^|[\\/])assets[\\/](database|translations)[\\/][^\\/]+\.json$/;

function transform(config, projectRoot, filename, data, options) {
  const source = textAsset.test(filename) ? Buffer.from(JSON.stringify(data.toString('utf8'))) : data;
  return upstream.transform(config, projectRoot, filename, source, options);
}

module.exports = { ...upstream, transform };
