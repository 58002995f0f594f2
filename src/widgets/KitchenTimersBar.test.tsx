/*
 * Renders the timers bar together with a recipe's steps and drives both through their buttons: a
 * press on a step starts a timer, and the bar then shows and controls it. Fake timers move the
 * clock, and the recorded alert events show what was scheduled, rung or silenced. The bar and the
 * steps are siblings here, so they meet only through the timers they share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../i18n/languages';
import type { CatalogueLanguage } from '../models/unitTables';
import { renderSection } from '../testing/sectionHarness';
import { RecipeInstructionsSection } from '../views/recipeDetail/RecipeInstructionsSection';
import { KitchenTimersBar } from './KitchenTimersBar';

/**
 * The first step names no time, the second a single time and the third a range, in the same order
 * in each language, so one set of step numbers serves all three.
 */
const steps: Record<CatalogueLanguage, string[]> = {
  en: ['Wash the rice.', 'Simmer for 15 minutes, covered.', 'Rest 2 to 3 minutes.'],
  fr: ['Laver le riz.', 'Laisser mijoter 15 minutes à couvert.', 'Laisser reposer 2 à 3 minutes.'],
  ar: ['اغسل الأرز.', 'اتركه على نار هادئة ١٥ دقيقة مغطى.', 'اتركه يرتاح من 2 إلى 3 دقائق.'],
};

async function openSteps(language: LanguageCode) {
  return renderSection(
    <>
      <KitchenTimersBar />
      <RecipeInstructionsSection
        variationId="pilaf"
        displayInstructions={steps[language]}
        stepLanguage={language}
      />
    </>,
    { language },
  );
}

/**
 * The countdown texts in the order of the chips; an empty list when there is no bar.
 */
const countdowns = () => screen.queryAllByTestId('timer-countdown').map((node) => node.props.children);
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock starts from a fixed moment, and advancing the timers moves the date along with it.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('step timers', () => {
  // The duration keeps the step's own wording and digits, so the Arabic row mixes a Latin step
  // number with Arabic-Indic minutes.
  it.each([
    ['en', 'Start a timer for step 2: 15 minutes', 'Step 2: 15 minutes', "Time's up"],
    ['fr', 'Lancer un minuteur pour l’étape 2 : 15 minutes', 'Étape 2 : 15 minutes', 'C’est l’heure !'],
    ['ar', 'تشغيل مؤقت للخطوة 2: ١٥ دقيقة', 'الخطوة 2: ١٥ دقيقة', 'انتهى الوقت'],
  ] satisfies [LanguageCode, string, string, string][])(
    '%s: a step that names a time starts a timer that counts down in the bar and rings at its end',
    async (language, startName, timerName, doneText) => {
      const { alerts } = await openSteps(language);
      // Index 0 is the step without a time, which must offer no timer button.
      expect(screen.queryByTestId('step-timer-0')).toBeNull();
      expect(screen.queryByTestId('timers-bar')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: startName }));
      expect(alerts.events.map((e) => e.kind)).toEqual(['prepare', 'schedule']);
      expect(screen.getByText(timerName)).toBeOnTheScreen();
      expect(countdowns()).toEqual(['15:00']);

      // 61 seconds off 15:00 leaves 13:59.
      pass(61_000);
      expect(countdowns()).toEqual(['13:59']);

      // Together with the 61 seconds this makes 901, one second past the 900 of the timer.
      pass(14 * 60_000);
      expect(countdowns()).toEqual([doneText]);
      expect(alerts.events.at(-1)).toEqual({ kind: 'ring', alert: { title: doneText, body: timerName } });
    },
  );

  it('pauses without losing time, resumes, and cancels; a range starts at its lower end', async () => {
    const { alerts } = await openSteps('en');
    fireEvent.press(screen.getByRole('button', { name: 'Start a timer for step 3: 2 to 3 minutes' }));
    pass(30_000);
    fireEvent.press(screen.getByRole('button', { name: 'Pause timer, Step 3: 2 to 3 minutes' }));
    // Ten minutes is far longer than the timer itself, so a pause that let time run would show up
    // as a ring. 2:00 less the first 30 seconds must still read 1:30.
    pass(10 * 60_000);
    expect(countdowns()).toEqual(['1:30']);
    expect(alerts.events.some((e) => e.kind === 'ring')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Resume timer, Step 3: 2 to 3 minutes' }));
    pass(30_000);
    expect(countdowns()).toEqual(['1:00']);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel timer, Step 3: 2 to 3 minutes' }));
    expect(screen.queryByTestId('timers-bar')).toBeNull();
    // Longer than the minute that was left, so a cancelled timer that still ran would ring here.
    pass(5 * 60_000);
    expect(alerts.events.some((e) => e.kind === 'ring')).toBe(false);
    // The pause and the cancel each withdraw the scheduled alert.
    expect(alerts.events.filter((e) => e.kind === 'unschedule')).toHaveLength(2);
  });

  it('runs several at once and goes quiet once the ended one is dismissed', async () => {
    const { alerts } = await openSteps('en');
    fireEvent.press(screen.getByRole('button', { name: 'Start a timer for step 2: 15 minutes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start a timer for step 3: 2 to 3 minutes' }));
    // Two minutes is the lower end of step 3's range, so that timer ends while step 2 still has 13
    // of its 15 minutes.
    pass(2 * 60_000);
    expect(countdowns()).toEqual(['13:00', "Time's up"]);
    expect(alerts.events.filter((e) => e.kind === 'ring')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss timer, Step 3: 2 to 3 minutes' }));
    // Dismissing the ended timer stops the sound and leaves the running one in the bar.
    expect(alerts.events.at(-1)).toEqual({ kind: 'quiet' });
    expect(countdowns()).toEqual(['13:00']);
  });
});
