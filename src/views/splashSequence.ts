/** The splash screen's timed loading presentation; it waits for no real work. */

export const SPLASH_TICK_MS = 30;
export const SPLASH_FADE_IN_MS = 900;
/** Pause at 100 % before Home replaces the splash. */
export const SPLASH_HOLD_MS = 350;

/** English in every interface language. */
export const SPLASH_FIRST_TEXT = 'Preparing world culinary catalog...';

interface SplashStep {
  /** Applies while the progress before the tick is below this. */
  readonly below: number;
  readonly add: number;
  readonly text: string;
}

const steps: readonly SplashStep[] = [
  { below: 0.35, add: 0.02, text: 'Loading 254 recipe variations...' },
  { below: 0.7, add: 0.025, text: 'Calibrating halal dietary engine...' },
  { below: 1.0, add: 0.035, text: 'Preparing smart ingredient substitutions...' },
];

export interface SplashProgress {
  readonly progress: number;
  readonly text: string;
  /** The sequence has ended: the timer stops and the move to Home begins. */
  readonly done: boolean;
}

/** One 30 ms tick, by the progress before it; the progress may pass 1 once before the tick that ends it. */
export function splashTick(before: SplashProgress): SplashProgress {
  const step = steps.find((candidate) => before.progress < candidate.below);
  if (!step) return { progress: 1, text: before.text, done: true };
  return { progress: before.progress + step.add, text: step.text, done: false };
}

export const splashStart: SplashProgress = { progress: 0, text: SPLASH_FIRST_TEXT, done: false };

/** The shown share of the bar: the progress limited to 0…1. */
export function shownFraction(progress: number): number {
  return Math.min(Math.max(progress, 0), 1);
}

/** "0%" … "100%": the limited progress in hundredths, truncated. */
export function percentLabel(progress: number): string {
  return `${Math.trunc(shownFraction(progress) * 100)}%`;
}

export const splashTaglines = {
  ar: 'تذوق العالم • Explorez les Saveurs • Taste the World',
  fr: 'Explorez les Saveurs du Monde',
  en: 'Taste the World • Authentic Recipes',
} as const;

/** The loading bar's accessible name. */
export const splashProgressLabels = {
  ar: 'جارٍ التحميل',
  fr: 'Chargement',
  en: 'Loading',
} as const;

/** The badges under the loading bar; the English name is each flag's tooltip. */
export const splashFlags: readonly { readonly flag: string; readonly country: string }[] = [
  { flag: '🇹🇳', country: 'Tunisia' },
  { flag: '🇮🇹', country: 'Italy' },
  { flag: '🇹🇭', country: 'Thailand' },
  { flag: '🇲🇽', country: 'Mexico' },
  { flag: '🇯🇵', country: 'Japan' },
  { flag: '🇪🇸', country: 'Spain' },
];
