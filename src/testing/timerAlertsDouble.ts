/*
 * Records timer-alert requests as tagged events, so a test can check which calls came and in what
 * order. The methods append to one array, which the caller reads through `events`; nothing is
 * scheduled or sounded.
 */
import type { TimerAlert, TimerAlerts } from '../platform/timerAlerts.types';

export type TimerAlertEvent =
  | { readonly kind: 'prepare' }
  | {
      readonly kind: 'schedule';
      readonly timerId: string;
      readonly endsAt: number;
      readonly alert: TimerAlert;
    }
  | { readonly kind: 'unschedule'; readonly timerId: string }
  | { readonly kind: 'ring'; readonly alert: TimerAlert }
  | { readonly kind: 'quiet' };

/** Timer alerts that only note what they were asked to do, in order. */
export function recordingTimerAlerts(): TimerAlerts & { readonly events: TimerAlertEvent[] } {
  const events: TimerAlertEvent[] = [];
  return {
    events,
    // `void` drops the new length that `push` returns, so the method yields undefined.
    prepare: () => void events.push({ kind: 'prepare' }),
    schedule: (timerId, endsAt, alert) => void events.push({ kind: 'schedule', timerId, endsAt, alert }),
    unschedule: (timerId) => void events.push({ kind: 'unschedule', timerId }),
    ring: (alert) => void events.push({ kind: 'ring', alert }),
    quiet: () => void events.push({ kind: 'quiet' }),
  };
}
