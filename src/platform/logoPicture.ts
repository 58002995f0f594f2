import { imageAssetModules } from './assetModules.generated';
import type { LogoPicture } from './logoPicture.types';

/** The packaged PNG on phones. */
export const logoPicture: LogoPicture = imageAssetModules['assets/images/logo.png'];
