import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { Amiri_700Bold } from '@expo-google-fonts/amiri/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { JetBrainsMono_400Regular } from '@expo-google-fonts/jetbrains-mono/400Regular';
import { JetBrainsMono_500Medium } from '@expo-google-fonts/jetbrains-mono/500Medium';
import { JetBrainsMono_700Bold } from '@expo-google-fonts/jetbrains-mono/700Bold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { registerFaces } from './fontRegistration';

export type FontFamilyName = 'Poppins' | 'Plus Jakarta Sans' | 'Inter' | 'JetBrains Mono' | 'Amiri';
export type FontWeight = 400 | 500 | 600 | 700 | 800;

/** The bundled faces: each weight is its own file, registered under its own name. */
const faces: Readonly<Record<FontFamilyName, Partial<Record<FontWeight, number>>>> = {
  Poppins: {
    400: Poppins_400Regular,
    500: Poppins_500Medium,
    600: Poppins_600SemiBold,
    700: Poppins_700Bold,
    800: Poppins_800ExtraBold,
  },
  'Plus Jakarta Sans': {
    400: PlusJakartaSans_400Regular,
    500: PlusJakartaSans_500Medium,
    600: PlusJakartaSans_600SemiBold,
    700: PlusJakartaSans_700Bold,
    800: PlusJakartaSans_800ExtraBold,
  },
  Inter: {
    400: Inter_400Regular,
    500: Inter_500Medium,
    600: Inter_600SemiBold,
    700: Inter_700Bold,
    800: Inter_800ExtraBold,
  },
  'JetBrains Mono': {
    400: JetBrainsMono_400Regular,
    500: JetBrainsMono_500Medium,
    700: JetBrainsMono_700Bold,
  },
  Amiri: { 400: Amiri_400Regular, 700: Amiri_700Bold },
};

/** The bundled weight of the family nearest to the one asked for (ties go to the heavier face). */
export function nearestWeight(family: FontFamilyName, weight: number): FontWeight {
  const weights = Object.keys(faces[family]).map(Number) as FontWeight[];
  return weights.reduce((best, candidate) =>
    Math.abs(candidate - weight) <= Math.abs(best - weight) ? candidate : best,
  );
}

/** The name a face is registered under, for `fontFamily`. */
export function faceName(family: FontFamilyName, weight: FontWeight): string {
  return `${family.replace(/ /g, '')}_${weight}`;
}

type Listener = () => void;
let ready = false;
const listeners = new Set<Listener>();

/** Whether the bundled faces can be drawn; until then text uses the platform's default font. */
export const fontReadiness = {
  isReady: (): boolean => ready,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

function markReady(): void {
  ready = true;
  for (const listener of [...listeners]) listener();
}

/**
 * Registers every bundled face. Never rejects: a face that cannot be loaded leaves the default font in place,
 * since the interface is fully usable without it.
 */
export async function loadAppFonts(): Promise<void> {
  const map: Record<string, number> = {};
  for (const family of Object.keys(faces) as FontFamilyName[]) {
    for (const [weight, file] of Object.entries(faces[family])) {
      map[faceName(family, Number(weight) as FontWeight)] = file;
    }
  }
  try {
    await registerFaces(map);
    markReady();
  } catch (error) {
    console.warn(`Fonts could not be loaded; using the default font: ${String(error)}`);
  }
}

export function resetFontReadinessForTests(): void {
  ready = false;
  listeners.clear();
}
