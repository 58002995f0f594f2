import { catalogueScale, imageCacheMaxBytes, imageCacheMaxCount, recipesDatabasePath } from './config';
import { Localization, type LocalizationServices } from './i18n/localization';
import { LocalizationRoot } from './i18n/LocalizationRoot';
import { afterFirstFrame } from './platform/afterFirstFrame';
import { deviceLanguageTags } from './platform/deviceLanguage';
import { loadAppFonts } from './platform/fonts';
import { limitImageCache } from './platform/imageCache';
import type { ImageCacheLimits } from './platform/imageCache.types';
import { registerInterfaceHost, type InterfaceHost } from './platform/interfaceHost';
import { ensurePluralRules } from './platform/pluralRules';
import { devicePreferences } from './platform/preferences';
import { readAssetText } from './platform/readAssetText';
import { timerAlerts } from './platform/timerAlerts';
import type { TimerAlerts } from './platform/timerAlerts.types';
import { RecipeTranslations } from './services/recipeTranslations';
import { SubstitutionService } from './services/substitutionService';
import { VelmoraApp } from './VelmoraApp';

/** What start-up needs from the platform; tests hand in their own. */
export interface StartupServices extends LocalizationServices {
  readonly registerInterfaceHost: () => InterfaceHost;
  readonly initSubstitutions: (readAssetText: (path: string) => Promise<string>) => Promise<void>;
  readonly limitImageCache: (limits: ImageCacheLimits) => void;
  readonly loadFonts: () => void;
  readonly timerAlerts: TimerAlerts;
}

const platformServices: StartupServices = {
  registerInterfaceHost: () => registerInterfaceHost(),
  readAssetText,
  preferences: devicePreferences,
  deviceLanguageTags,
  loadRecipeTexts: (code) => RecipeTranslations.loadLanguage(code),
  initSubstitutions: async (reader) => {
    SubstitutionService.configure({ readAssetText: reader });
    await SubstitutionService.init();
  },
  limitImageCache,
  timerAlerts,
  // The faces are not needed for the first frame; fetching and decoding them would only delay it.
  loadFonts: () => afterFirstFrame(() => void loadAppFonts()),
};

/** Start-up, strictly in order: each step finishes before the next begins. */
export async function startApp(services: StartupServices): Promise<void> {
  // The platform wants its root component at once; it shows nothing until the last step hands it the interface.
  const host = services.registerInterfaceHost();

  const localization = await Localization.initialize(services);

  await services.initSubstitutions(services.readAssetText);

  services.limitImageCache({ maxCount: imageCacheMaxCount, maxBytes: imageCacheMaxBytes });

  let recipesJson: string;
  try {
    recipesJson = await services.readAssetText(recipesDatabasePath);
  } catch (error) {
    // The catalogue ships with the app, so this is a broken build: run with an empty catalogue and say why.
    console.error(`The recipe catalogue ${recipesDatabasePath} could not be read: ${String(error)}`);
    recipesJson = '';
  }
  if (catalogueScale > 1) {
    // Benchmark builds only; the module comes in its own chunk, which the app never fetches.
    const { scaleCatalogueText } = await import('./repositories/catalogueScale');
    recipesJson = scaleCatalogueText(recipesJson, catalogueScale);
  }

  // Faces load behind the interface, once its texts are in (a chunk of their own for French and Arabic in the
  // browser): the first frame is drawn in the default font, as the page's copy of it is.
  host.start(
    <LocalizationRoot localization={localization} onReady={services.loadFonts}>
      <VelmoraApp
        recipesJson={recipesJson}
        choiceStore={services.preferences}
        timerAlerts={services.timerAlerts}
      />
    </LocalizationRoot>,
  );
}

export function main(): Promise<void> {
  // Before any text is looked up: i18next keeps the rules it first finds for a language.
  ensurePluralRules();
  return startApp(platformServices);
}
