import type { TextKey } from '../i18n/useLanguage';

/** The splash screen's timed loading presentation; it waits for no real work. */

export const SPLASH_TICK_MS = 30;
export const SPLASH_FADE_IN_MS = 900;
/** Pause at 100 % before Home replaces the splash. */
export const SPLASH_HOLD_MS = 350;

export const SPLASH_FIRST_TEXT: TextKey = 'splash.preparing_catalogue';

/**
 * The figure of the second status line. The splash does not touch the catalogue (it is parsed once Home
 * shows), so this is the shipped catalogue's figure, held to it by the catalogue check.
 */
export const SPLASH_VARIATION_FIGURE = 254;

interface SplashStep {
  /** Applies while the progress before the tick is below this. */
  readonly below: number;
  readonly add: number;
  readonly text: TextKey;
}

const steps: readonly SplashStep[] = [
  { below: 0.35, add: 0.02, text: 'splash.loading_variations' },
  { below: 0.7, add: 0.025, text: 'splash.calibrating_halal' },
  { below: 1.0, add: 0.035, text: 'splash.preparing_substitutions' },
];

export interface SplashProgress {
  readonly progress: number;
  /** The key of the status line. */
  readonly text: TextKey;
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

/** The badges under the loading bar; each flag's tooltip names its country in the interface language. */
export const splashFlags: readonly { readonly flag: string; readonly country: string }[] = [
  { flag: '🇹🇳', country: 'Tunisia' },
  { flag: '🇮🇹', country: 'Italy' },
  { flag: '🇹🇭', country: 'Thailand' },
  { flag: '🇲🇽', country: 'Mexico' },
  { flag: '🇯🇵', country: 'Japan' },
  { flag: '🇪🇸', country: 'Spain' },
];
