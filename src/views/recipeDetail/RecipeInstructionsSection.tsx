/*
 * Renders the recipe's steps as numbered cards and attaches a kitchen timer to a step whose text
 * names a duration. Each card searches its own text for times and passes the first one found to
 * the timer control. That control looks up the timer belonging to this recipe and step, and shows
 * either a start button or a countdown. Timers are held outside these components and are addressed
 * by recipe id and zero-based step index.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import { findDurations } from '../../models/durations';
import { countdownText } from '../../models/kitchenTimers';
import type { CatalogueLanguage } from '../../models/unitTables';
import { pageTextAlign } from '../../theme/pageText';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import {
  useKitchenTimers,
  useSecondTicks,
  useStartTimer,
  useTimerList,
} from '../../viewmodels/useKitchenTimers';
import { SectionTitle } from './SectionTitle';
import { AppIcon } from '../../widgets/AppIcon';

export interface RecipeInstructionsSectionProps {
  /**
   * Together with a step's position this identifies its timer.
   */
  readonly variationId: string;
  /**
   * Order matters: the position gives the number on the card and the key under which the step's
   * timer is found.
   */
  readonly displayInstructions: readonly string[];
  /** The language the steps are shown in, for finding the times they name. */
  readonly stepLanguage: CatalogueLanguage;
}

/** The steps as numbered cards, counted from 1 in every language; a step that names a time offers a timer. */
export function RecipeInstructionsSection({
  variationId,
  displayInstructions,
  stepLanguage,
}: RecipeInstructionsSectionProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.section}>
      <SectionTitle icon="book-open-variant" title={t('recipe_detail.instructions')} />
      {displayInstructions.map((step, index) => (
        <InstructionStep
          key={index}
          variationId={variationId}
          index={index}
          step={step}
          stepLanguage={stepLanguage}
        />
      ))}
    </View>
  );
}

/**
 * The section passes plain values rather than fresh objects, so memo can skip the cards whose
 * text, position and language are unchanged.
 */
const InstructionStep = memo(function InstructionStep({
  variationId,
  index,
  step,
  stepLanguage,
}: {
  variationId: string;
  index: number;
  step: string;
  stepLanguage: CatalogueLanguage;
}) {
  useAppTheme();
  // The text is searched again only when the step or its language changes, not on every render of
  // the card.
  const durations = useMemo(() => findDurations(step, stepLanguage), [step, stepLanguage]);
  // Two languages are in play: this interface language sets the text alignment, while stepLanguage
  // says how to read the times in the text.
  const { language } = useLanguage();
  return (
    <View style={[styles.card, { boxShadow: AppTheme.shadowSm }]}>
      <View style={styles.badge}>
        <Text style={[styles.number, typeface('Inter', 700)]}>{String(index + 1)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[AppTheme.text('bodyLarge'), pageTextAlign(language)]}>{step}</Text>
        {durations.length > 0 && (
          <StepTimer
            variationId={variationId}
            stepIndex={index}
            label={durations[0].text}
            seconds={durations[0].seconds}
          />
        )}
      </View>
    </View>
  );
});

/** The step's first named time as a timer: a start control, or the countdown of the timer it runs. */
function StepTimer({
  variationId,
  stepIndex,
  label,
  seconds,
}: {
  variationId: string;
  stepIndex: number;
  /**
   * The duration as worded in the step; it is both the button's text and the label given to the
   * new timer.
   */
  label: string;
  seconds: number;
}) {
  const { t } = useLanguage();
  const timers = useKitchenTimers();
  const startTimer = useStartTimer();
  // Its result is unused; the timer is looked up afresh on the next line at each render.
  useTimerList();
  // Missing until a timer exists for this step. One that exists may be in a phase other than
  // "running", and it still gets the countdown display below.
  const running = timers.forStep(variationId, stepIndex);
  // Asks for second ticks only while the timer is actually running. The condition is passed as an
  // argument because hooks must be called in the same order on each render, which is also why this
  // stands before the early return.
  useSecondTicks(running?.phase === 'running');
  if (running) {
    // The remaining time is worked out at render, so the display moves on only when the component
    // renders again.
    const time = countdownText(timers.remainingMs(running));
    return (
      <View
        style={[styles.timer, styles.timerOn]}
        accessible
        accessibilityLabel={t('cooking.timer_running', { time })}
      >
        <AppIcon name="timer-sand" size={16} color="#FFFFFF" />
        <Text style={[styles.timerText, styles.timerTextOn, typeface('JetBrains Mono', 700)]}>{time}</Text>
      </View>
    );
  }
  // The spoken label counts steps from 1, while the timer and the test id keep the zero-based
  // index. Seconds become milliseconds here: a 90 second step starts a timer of 90000 ms.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('cooking.start_timer', { step: stepIndex + 1, duration: label })}
      onPress={() => startTimer({ variationId, stepIndex, label, durationMs: seconds * 1000 })}
      style={styles.timer}
      testID={`step-timer-${stepIndex}`}
    >
      <AppIcon name="timer-outline" size={16} color={palette.primary} />
      <Text style={[styles.timerText, typeface('Plus Jakarta Sans', 700)]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The entries ending in "On" are applied after their base style and win where both set a property,
 * so the running timer's white text replaces the primary colour.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  card: { ...AppTheme.card, flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 14 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#FFFFFF', fontSize: 13 },
  body: { flex: 1, gap: 8, alignItems: 'flex-start' },
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  timerOn: { backgroundColor: palette.primaryFill },
  timerText: { fontSize: 12.5, color: palette.primaryText },
  timerTextOn: { color: '#FFFFFF' },
});
