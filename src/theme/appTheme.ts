import { useSyncExternalStore } from 'react';
import type { BoxShadowValue, TextStyle, ViewStyle } from 'react-native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type, MD3TypescaleKey } from 'react-native-paper/lib/typescript/types';

import { faceWeightStyle } from '../platform/faceWeight';
import { faceName, fontReadiness, nearestWeight, type FontFamilyName } from '../platform/fonts';
import { rgba } from './colorMath';
import { palette } from './palette';
import { seededScheme } from './seededScheme.generated';

export { palette };

/** Two-stop gradients, start colour first. */
export const gradients = {
  /** The brand's orange to red: progress bars and accents. */
  primary: ['#FF7043', '#D84315'],
  /** Amber to dark amber. */
  sweet: ['#FFB300', '#FF8F00'],
  /** Deep orange to dark red-orange. */
  savory: ['#FF5722', '#BF360C'],
} as const;

/**
 * A family at a weight. Each bundled weight is its own face, so once the faces are loaded the style names the
 * face (faceWeight.ts says what weight goes with it); until then the platform's default font is drawn at the
 * weight asked for.
 */
export function typeface(family: FontFamilyName, weight: number): TextStyle {
  if (!fontReadiness.isReady()) return { fontWeight: String(weight) as TextStyle['fontWeight'] };
  return { fontFamily: faceName(family, nearestWeight(family, weight)), ...faceWeightStyle(weight) };
}

interface TextRole {
  readonly family: FontFamilyName;
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing?: number;
  /** A multiple of the size; the font's own line height when absent. */
  readonly lineHeight?: number;
  /** Absent: the colour of the surrounding text. */
  readonly color?: string;
}

const textRoleTable = {
  displayLarge: { family: 'Poppins', size: 32, weight: 800, letterSpacing: -0.8, color: palette.mainText },
  displayMedium: { family: 'Poppins', size: 26, weight: 700, letterSpacing: -0.5, color: palette.mainText },
  displaySmall: { family: 'Poppins', size: 22, weight: 700, letterSpacing: -0.3, color: palette.mainText },
  headlineMedium: { family: 'Poppins', size: 18, weight: 600, color: palette.mainText },
  titleLarge: { family: 'Plus Jakarta Sans', size: 16, weight: 600, color: palette.mainText },
  titleMedium: { family: 'Plus Jakarta Sans', size: 14, weight: 600, color: palette.mainText },
  bodyLarge: { family: 'Plus Jakarta Sans', size: 15, weight: 400, lineHeight: 1.5, color: palette.mainText },
  bodyMedium: {
    family: 'Plus Jakarta Sans',
    size: 13,
    weight: 400,
    lineHeight: 1.45,
    color: palette.secondaryText,
  },
  labelLarge: { family: 'Plus Jakarta Sans', size: 13, weight: 600, letterSpacing: 0.1 },
} as const satisfies Partial<Record<MD3TypescaleKey, TextRole>>;

export type TextRoleName = keyof typeof textRoleTable;

const namedStyleTable = {
  dishCardTitle: { family: 'Poppins', size: 13.5, weight: 700, color: palette.mainText },
  dishCardVariation: { family: 'Inter', size: 11, weight: 700, color: palette.primaryText },
  variationCardTitle: { family: 'Poppins', size: 16, weight: 700, color: '#FFFFFF' },
  variationIngredientStyle: { family: 'Inter', size: 11.5, weight: 400 },
  variationTagStyle: { family: 'Inter', size: 11, weight: 600, color: '#475569' },
  // The doubtful and the prohibited badges' text; each verdict sets its own colour over this one.
  variationVerdictBadge: { family: 'Inter', size: 11, weight: 800, color: '#92400E' },
} as const satisfies Record<string, TextRole>;

function textStyleOf(role: TextRole): TextStyle {
  return {
    ...typeface(role.family, role.weight),
    fontSize: role.size,
    ...(role.letterSpacing !== undefined && { letterSpacing: role.letterSpacing }),
    ...(role.lineHeight !== undefined && { lineHeight: role.size * role.lineHeight }),
    ...(role.color !== undefined && { color: role.color }),
  };
}

function buildLightTheme(): MD3Theme {
  const fonts: Partial<Record<MD3TypescaleKey, Partial<MD3Type>>> = {};
  for (const [name, role] of Object.entries(textRoleTable) as [TextRoleName, TextRole][]) {
    const style = textStyleOf(role);
    fonts[name] = {
      // With a bundled face: whatever else the platform wants beside it (the browser's synthetic bold off).
      ...(style.fontFamily !== undefined && faceWeightStyle(role.weight)),
      // Paper needs a family: until the bundled faces are ready it keeps its platform default.
      fontFamily: style.fontFamily ?? MD3LightTheme.fonts[name].fontFamily,
      fontWeight: style.fontWeight as MD3Type['fontWeight'],
      fontSize: role.size,
      letterSpacing: role.letterSpacing ?? MD3LightTheme.fonts[name].letterSpacing,
      lineHeight: style.lineHeight as number,
    };
  }
  return {
    ...MD3LightTheme,
    version: 3,
    dark: false,
    colors: {
      ...seededScheme,
      primary: palette.primary,
      secondary: palette.secondary,
      surface: palette.surface,
      error: palette.error,
      background: palette.background,
    },
    fonts: configureFonts({ config: fonts }),
  };
}

function shadow(opacity: number, offsetY: number, blur: number): BoxShadowValue[] {
  return [
    { color: rgba(palette.mainText, opacity), offsetX: 0, offsetY, blurRadius: blur, spreadDistance: 0 },
  ];
}

type NamedStyle = keyof typeof namedStyleTable;

/** Styles follow the font readiness, so each is made once per state of it. */
const cache = new Map<string, unknown>();
function cached<T>(name: string, make: () => T): T {
  const key = `${name}:${fontReadiness.isReady()}`;
  if (!cache.has(key)) cache.set(key, make());
  return cache.get(key) as T;
}

function named(name: NamedStyle): TextStyle {
  return cached(name, () => textStyleOf(namedStyleTable[name]));
}

/** The look every screen shares. */
export class AppTheme {
  private constructor() {}

  static get lightTheme(): MD3Theme {
    return cached('lightTheme', buildLightTheme);
  }

  /** The theme's text roles as complete styles, colour included. */
  static text(role: TextRoleName): TextStyle {
    return cached(`text.${role}`, () => textStyleOf(textRoleTable[role]));
  }

  static get dishCardTitle(): TextStyle {
    return named('dishCardTitle');
  }
  static get dishCardVariation(): TextStyle {
    return named('dishCardVariation');
  }
  static get variationCardTitle(): TextStyle {
    return named('variationCardTitle');
  }
  static get variationIngredientStyle(): TextStyle {
    return named('variationIngredientStyle');
  }
  static get variationTagStyle(): TextStyle {
    return named('variationTagStyle');
  }
  static get variationVerdictBadge(): TextStyle {
    return named('variationVerdictBadge');
  }

  /** Made anew on every read, so a caller may change its copy. */
  static get shadowSm(): BoxShadowValue[] {
    return shadow(0.04, 2, 8);
  }
  static get shadowMd(): BoxShadowValue[] {
    return shadow(0.07, 6, 18);
  }

  static readonly card: ViewStyle = {
    backgroundColor: palette.surface,
    elevation: 0,
    margin: 0,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.cardBorder,
  };

  static get topBar(): { title: TextStyle; iconColor: string } {
    return cached('topBar', () => ({
      title: { ...typeface('Plus Jakarta Sans', 700), fontSize: 18, color: palette.mainText },
      iconColor: palette.mainText,
    }));
  }
}

/** Re-renders the caller when the bundled faces become ready, so its text switches from the default font. */
export function useAppTheme(): typeof AppTheme {
  useSyncExternalStore(fontReadiness.subscribe, fontReadiness.isReady, fontReadiness.isReady);
  return AppTheme;
}
