// Stand-ins for the online translator behind the recipe texts, for component tests.
import { act } from '@testing-library/react-native';

import { RecipeTranslations } from '../services/recipeTranslations';

/** Every text stays as it is, and no request leaves the test. */
export function keepTextsUntranslated(): void {
  RecipeTranslations.setTranslator({
    translate: async (_lang, text) => text,
    translateBatch: async (_lang, texts) => texts,
  });
}

export interface HeldTranslation {
  readonly lang: string;
  readonly text: string;
  readonly answer: (translation: string) => Promise<void>;
  readonly fail: () => Promise<void>;
}

/** An online translator whose answers arrive only when the test says so; the requests in the order asked. */
export function holdTranslations(): HeldTranslation[] {
  const requests: HeldTranslation[] = [];
  RecipeTranslations.setTranslator({
    translate: (lang, text) =>
      new Promise<string>((resolve, reject) => {
        requests.push({
          lang,
          text,
          answer: (translation) => act(async () => resolve(translation)),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      }),
    translateBatch: async (_lang, texts) => texts,
  });
  return requests;
}
