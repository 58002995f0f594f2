import { interfaceTranslationsPath } from '../config';
import { interfaceLanguages } from '../i18n/languages';
import { textAssetModules } from './assetModules.generated';
import { interfaceTextModules } from './interfaceTextModules';

const interfaceTextFiles = new Map(
  interfaceLanguages.map(({ code }) => [
    `${interfaceTranslationsPath}/${code}.json`,
    interfaceTextModules[code],
  ]),
);

/**
 * The whole text of a packaged file, by its path under the project ("assets/database/recipes_db.json").
 * Rejects for a path that was not packaged; the text is returned exactly as the file holds it.
 */
export async function readAssetText(path: string): Promise<string> {
  const text = textAssetModules[path] ?? (await interfaceTextFiles.get(path)?.());
  if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
  if (typeof text !== 'string') {
    throw new Error(
      `Asset ${path} was bundled as parsed data, not as text; the bundler must use metro.config.js`,
    );
  }
  return text;
}
