/*
 * Lists the kitchen timers as a row of chips, each with a countdown and buttons that act on the
 * shared timers. The bar reads the list and keeps itself redrawing while a timer runs; each chip
 * works out its remaining time afresh when it renders. A timer's phase decides the rest: running
 * and paused ones can be paused or resumed, an ended one can only be closed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLanguage } from '../i18n/useLanguage';
import { countdownText, type KitchenTimer } from '../models/kitchenTimers';
import { useScreenAwake } from '../platform/useScreenAwake';
import { palette, typeface, useAppTheme } from '../theme/appTheme';
import { useKitchenTimers, useSecondTicks, useTimerList } from '../viewmodels/useKitchenTimers';
import { AppIcon } from './AppIcon';

/**
 * The running, paused and ended step timers, above every screen: each with its countdown and its controls. The
 * display stays on while one runs.
 */
export function KitchenTimersBar() {
  useAppTheme();
  const { t } = useLanguage();
  const list = useTimerList();
  // Paused and ended timers do not count, so they neither need ticks nor keep the display on.
  const anyRunning = list.some((timer) => timer.phase === 'running');
  // The countdown is worked out during rendering, so without these ticks it would stand still
  // between presses. The hook has to stay above the early return, since hooks must run in the same
  // order on every render.
  useSecondTicks(anyRunning);
  if (list.length === 0) return null;
  return (
    <View style={styles.bar} accessibilityRole="summary" aria-label={t('cooking.timers')} testID="timers-bar">
      {anyRunning && <StayAwake />}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((timer) => (
          <TimerChip key={timer.id} timer={timer} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A hook cannot be called conditionally, but a component can be rendered conditionally. Mounting
 * this one while a timer runs ties the wake lock to its lifetime, and it draws nothing.
 */
function StayAwake() {
  useScreenAwake();
  return null;
}

function TimerChip({ timer }: { timer: KitchenTimer }) {
  const { t } = useLanguage();
  const timers = useKitchenTimers();
  // Step indexes count from 0 and cooks count from 1, so index 1 reads as step 2. The same name
  // goes into the button labels, which tells the buttons of several chips apart.
  const name = t('cooking.timer_label', { step: timer.stepIndex + 1, duration: timer.label });
  const done = timer.phase === 'done';
  // An ended timer shows the "time's up" text in place of a countdown, and the live region turns
  // assertive with it, so a screen reader announces the end but not each passing second.
  const shown = done ? t('cooking.timer_done') : countdownText(timers.remainingMs(timer));
  // The close button calls cancel in every phase; only its spoken name changes, from cancelling a
  // timer to dismissing an ended one. Pause and resume share one button, which is left out once
  // the timer is done.
  return (
    <View style={[styles.chip, done && styles.chipDone]} testID={`timer-${timer.id}`}>
      <AppIcon
        name={done ? 'bell-ring' : 'timer-outline'}
        size={18}
        color={done ? '#FFFFFF' : palette.primary}
      />
      <View>
        <Text
          style={[styles.name, typeface('Plus Jakarta Sans', 600), done && styles.textDone]}
          numberOfLines={1}
        >
          {name}
        </Text>
        <Text
          style={[styles.time, typeface('JetBrains Mono', 700), done && styles.textDone]}
          accessibilityLiveRegion={done ? 'assertive' : 'none'}
          testID="timer-countdown"
        >
          {shown}
        </Text>
      </View>
      {!done && (
        <IconButton
          icon={timer.phase === 'paused' ? 'play' : 'pause'}
          size={18}
          style={styles.control}
          iconColor={palette.primary}
          accessibilityLabel={t(timer.phase === 'paused' ? 'cooking.resume_timer' : 'cooking.pause_timer', {
            timer: name,
          })}
          onPress={() => (timer.phase === 'paused' ? timers.resume(timer.id) : timers.pause(timer.id))}
        />
      )}
      <IconButton
        icon="close"
        size={18}
        style={styles.control}
        iconColor={done ? '#FFFFFF' : palette.secondaryText}
        accessibilityLabel={t(done ? 'cooking.dismiss_timer' : 'cooking.cancel_timer', { timer: name })}
        onPress={() => timers.cancel(timer.id)}
      />
    </View>
  );
}

/**
 * The done styles come later in the style arrays than the plain ones, so they override only the
 * colours and leave the chip's layout as it was.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFF3E0', borderBottomWidth: 1, borderBottomColor: '#FFE0B2' },
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FFCCBC',
  },
  chipDone: { backgroundColor: palette.primaryFill, borderColor: palette.primaryFill },
  name: { fontSize: 11.5, color: palette.secondaryText, maxWidth: 180 },
  time: { fontSize: 15, color: palette.mainText },
  textDone: { color: '#FFFFFF' },
  control: { margin: 0 },
});
