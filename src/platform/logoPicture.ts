import { imageAssetModules } from './assetModules.generated';

/** The logo picture the app draws: the packaged PNG on phones. */
export const logoPicture: number | undefined = imageAssetModules['assets/images/logo.png'];
