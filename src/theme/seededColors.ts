/*
 * Derives a full set of Paper theme colours from one seed. The seed becomes a Material tonal
 * scheme, each role is read from it as upper-case hex, and the colours that the scheme does not
 * hand out as such (disabled, backdrop and elevation) are computed from those results with rgba()
 * and blend().
 */
import {
  argbFromHex,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

import { blend, rgba } from './colorMath';

/**
 * The light scheme that the standard tonal algorithm derives from the seed colour. The app reads it from
 * seededScheme.generated.ts, so the algorithm runs when that table is generated, not at every start.
 */
export function seededColors(seed: string): MD3Theme['colors'] {
  // The last two arguments select the light variant and the standard contrast level, 0.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  // hexFromArgb gives lower-case digits. Upper case matches what blend() returns, and the
  // generated table is compared with these strings exactly.
  const color = (role: DynamicColor) => hexFromArgb(role.getArgb(scheme)).toUpperCase();
  const c = MaterialDynamicColors;
  // These three are resolved first because the object below uses them twice over: as roles of
  // their own and as inputs. Elevation mixes a little primary into the surface: at 0.05, a channel
  // of 200 under one of 100 becomes 200 * 0.95 + 100 * 0.05 = 195.
  const surface = color(c.surface);
  const primary = color(c.primary);
  const onSurface = color(c.onSurface);
  return {
    primary,
    primaryContainer: color(c.primaryContainer),
    secondary: color(c.secondary),
    secondaryContainer: color(c.secondaryContainer),
    tertiary: color(c.tertiary),
    tertiaryContainer: color(c.tertiaryContainer),
    surface,
    surfaceVariant: color(c.surfaceVariant),
    surfaceDisabled: rgba(onSurface, 0.12),
    background: color(c.background),
    error: color(c.error),
    errorContainer: color(c.errorContainer),
    onPrimary: color(c.onPrimary),
    onPrimaryContainer: color(c.onPrimaryContainer),
    onSecondary: color(c.onSecondary),
    onSecondaryContainer: color(c.onSecondaryContainer),
    onTertiary: color(c.onTertiary),
    onTertiaryContainer: color(c.onTertiaryContainer),
    onSurface,
    onSurfaceVariant: color(c.onSurfaceVariant),
    onSurfaceDisabled: rgba(onSurface, 0.38),
    onError: color(c.onError),
    onErrorContainer: color(c.onErrorContainer),
    onBackground: color(c.onBackground),
    outline: color(c.outline),
    outlineVariant: color(c.outlineVariant),
    inverseSurface: color(c.inverseSurface),
    inverseOnSurface: color(c.inverseOnSurface),
    inversePrimary: color(c.inversePrimary),
    shadow: color(c.shadow),
    scrim: color(c.scrim),
    backdrop: rgba(hexFromArgb(scheme.neutralVariantPalette.tone(20)), 0.4),
    elevation: {
      level0: 'transparent',
      level1: blend(surface, primary, 0.05),
      level2: blend(surface, primary, 0.08),
      level3: blend(surface, primary, 0.11),
      level4: blend(surface, primary, 0.12),
      level5: blend(surface, primary, 0.14),
    },
  };
}
