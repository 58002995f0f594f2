/*
 * Runs the transform worker under Expo's default transformer settings on text held in memory, then
 * executes the code it emits. The checks therefore compare the value an importing module would
 * receive, not the shape of the generated code.
 */
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const worker = require('./textAssetTransformer.js');

const options = {
  dev: false,
  minify: false,
  platform: 'web',
  type: 'module',
  hot: false,
  inlineRequires: false,
  inlinePlatform: true,
  experimentalImportSupport: false,
  unstable_transformProfile: 'default',
  customTransformOptions: {},
};

/** Bundles one file as the app's build does and runs the module it becomes; returns what it exports. */
async function bundledValue(relativePath: string, text: string): Promise<unknown> {
  const config = getDefaultConfig(root).transformer;
  const result = await worker.transform(config, root, relativePath, Buffer.from(text), options);
  const module = { exports: {} as unknown };
  // Metro's factory order: global, require, two import helpers, module, exports. Require is
  // undefined here, so a sample that depends on another module would throw.
  const define = (factory: (...args: unknown[]) => void) =>
    factory(globalThis, undefined, null, null, module, module.exports);
  // The emitted code calls a global named __d; making that the function's parameter routes the
  // call to define, which runs the factory at once and fills module.exports.
  new Function('__d', result.output[0].data.code)(define);
  return module.exports;
}

describe('the text asset transform', () => {
  it.each([
    [
      'a recipe catalogue',
      'assets/database/recipes_db.json',
      '{\n  "categories": [{ "name": "Crêpes \\"Suzette\\"" }]\n}\n',
    ],
    ['an interface text file', 'assets/translations/ar.json', '{ "app_title": "فيلمورا" }'],
    ['a malformed file (the app reports it when it reads it)', 'assets/translations/fr.json', '{ "home": '],
  ])('bundles %s as exactly its text', async (_case, file, text) => {
    await expect(bundledValue(file, text)).resolves.toBe(text);
  });

  it('leaves every other JSON file a parsed module', async () => {
    await expect(bundledValue('src/data/settings.json', '{ "a": [1, 2] }')).resolves.toEqual({ a: [1, 2] });
  });
});
