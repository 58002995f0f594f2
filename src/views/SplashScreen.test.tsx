/*
 * Drives the splash with fake timers and checks what it draws after each tick, when it leaves for
 * Home, and how its texts and layout follow the language. The tests mount it through showSplash,
 * whose mocked replace is where the move to Home becomes visible, then push the clock forward with
 * tick and read the screen. The expected sequence lives in percentAfterTick and textAfterTick,
 * which must change together with the timing they describe.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../i18n/languages';
import { fakePlatform, renderLocalized } from '../testing/appHarness';
import type { ScreenProps } from './navigation';
import { SplashScreen } from './SplashScreen';

/**
 * Visible only at 0%, before the first tick; textAfterTick therefore never returns it.
 */
const first = 'Preparing world culinary catalog...';
const loading = 'Loading 254 recipe variations...';
const calibrating = 'Calibrating halal dietary engine...';
const substitutions = 'Preparing smart ingredient substitutions...';

// What the bar shows after each 30 ms tick: the float sums truncated, so 0.22 - 1e-17 shows as 21.
const percentAfterTick = [
  2,
  4,
  6,
  8,
  10,
  12,
  14,
  16,
  18,
  20,
  21,
  23,
  25,
  27,
  30,
  32,
  34,
  36, // below 0.35: +0.02
  38,
  41,
  43,
  46,
  48,
  51,
  53,
  56,
  58,
  61,
  63,
  66,
  68,
  71, // below 0.7: +0.025
  74,
  78,
  81,
  85,
  88,
  92,
  95,
  99,
  100, // below 1.0: +0.035, the last one to 1.025
  100, // set to exactly 1; the move to Home starts
];
const localLoading: Record<LanguageCode, string> = {
  en: loading,
  fr: 'Chargement de 254 variantes de recettes...',
  ar: 'جارٍ تحميل 254 وصفةً...',
};
const localCalibrating: Record<LanguageCode, string> = {
  en: calibrating,
  fr: 'Calibrage du moteur d’analyse halal...',
  ar: 'جارٍ ضبط محرك التحقق من الحلال...',
};
/**
 * Ticks count from 1, and the text follows the progress a tick starts from: tick 18 goes from 0.34
 * to 0.36 and still shows the loading text, tick 19 starts at 0.36 and shows the calibrating one.
 */
const textAfterTick = (tick: number) => (tick <= 18 ? loading : tick <= 32 ? calibrating : substitutions);

async function showSplash(language: LanguageCode = 'en') {
  const replace = jest.fn();
  // Only replace exists here; a call to any other navigation method would throw.
  const navigation = { replace } as unknown as ScreenProps<'SplashScreen'>['navigation'];
  const route = { key: 'splash', name: 'SplashScreen' } as ScreenProps<'SplashScreen'>['route'];
  const rendered = await renderLocalized(
    <SplashScreen navigation={navigation} route={route} />,
    fakePlatform({ saved: language }),
  );
  return { ...rendered, replace };
}

/**
 * act lets React apply the state updates the timers cause before the next assertion; one call may
 * span many ticks.
 */
const tick = (ms = 30) => act(() => jest.advanceTimersByTime(ms));

// The splash starts its interval when it mounts, so the fake clock has to be in place before the
// render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('runs the loading sequence tick for tick, then replaces itself by Home 350 ms after the last tick', async () => {
    const { replace } = await showSplash();
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();

    const seen = [];
    for (let n = 1; n <= 42; n++) {
      tick();
      // getByText throws unless exactly one element matches, so every round also proves there is
      // one percentage and one status text.
      seen.push([screen.getByText(/^\d+%$/).props.children, screen.getByText(/\.\.\.$/).props.children]);
    }
    expect(seen).toEqual(percentAfterTick.map((percent, i) => [`${percent}%`, textAfterTick(i + 1)]));
    const bar = screen.getByRole('progressbar');
    expect([bar.props['aria-valuemin'], bar.props['aria-valuemax'], bar.props['aria-valuenow']]).toEqual([
      0, 100, 100,
    ]);
    expect(bar.props['aria-label']).toBe('Loading');

    // 1,260 ms so far; Home comes 350 ms later, not a tick sooner.
    tick(349);
    expect(replace).not.toHaveBeenCalled();
    tick(1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('HomeScreen');
    expect(screen.getByText(substitutions)).toBeOnTheScreen();
  });

  // 300 ms is ten ticks in, with the interval still running; 1,460 ms is 200 ms into the 350 ms
  // hold, with the hand-over timer pending.
  it.each([
    ['while loading', 300],
    ['while waiting at 100%', 1260 + 200],
  ])('once removed %s, never moves to Home', async (_when, removedAtMs) => {
    const { replace, unmount } = await showSplash();
    tick(removedAtMs);
    unmount();
    // Longer than whatever remained of the sequence (1,610 ms in total), so a timer that survived
    // the unmount would have fired.
    tick(5000);
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Taste the World • Authentic Recipes'],
    ['fr', 'Explorez les Saveurs du Monde'],
    ['ar', 'تذوق العالم • Explorez les Saveurs • Taste the World'],
  ] satisfies [LanguageCode, string][])(
    'shows the %s tagline and status texts',
    async (language, tagline) => {
      await showSplash(language);
      expect(screen.getByText(tagline)).toBeOnTheScreen();
      expect(screen.getByText('Velmora')).toBeOnTheScreen();
      tick(30);
      expect(screen.getByText(localLoading[language])).toBeOnTheScreen();
      // With the tick above this makes 19, the first one to show the calibrating text.
      tick(30 * 18);
      expect(screen.getByText(localCalibrating[language])).toBeOnTheScreen();
    },
  );

  it('in Arabic keeps the status text at the start (right) edge and the percentage at the end edge', async () => {
    await showSplash('ar');
    // The text keeps its own width: stretched across the row, English text would hug the left even though the
    // row runs right to left.
    const status = StyleSheet.flatten(screen.getByText('جارٍ تجهيز دليل المطبخ العالمي...').props.style);
    expect(status.flex ?? status.flexGrow ?? 0).toBe(0);
    const row = StyleSheet.flatten(screen.getByTestId('splash-status-row').props.style);
    expect(row).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
  });

  it('names each flag badge by its country, in order', async () => {
    await showSplash();
    const names = screen
      .getAllByLabelText(/^(Tunisia|Italy|Thailand|Mexico|Japan|Spain)$/)
      .map((badge) => badge.props['aria-label']);
    expect(names).toEqual(['Tunisia', 'Italy', 'Thailand', 'Mexico', 'Japan', 'Spain']);
  });
});
