import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useLanguage } from '../i18n/useLanguage';
import { KitchenTimers, type KitchenTimer, type TimerStart } from '../models/kitchenTimers';
import type { TimerAlert, TimerAlerts } from '../platform/timerAlerts.types';

interface TimersHeld {
  readonly timers: KitchenTimers;
  readonly alerts: TimerAlerts;
}

const KitchenTimersContext = createContext<TimersHeld | undefined>(undefined);

/** The step timers' one store, above the navigator, so that they run on while the user browses. */
export function KitchenTimersProvider({
  alerts,
  clock,
  children,
}: {
  alerts: TimerAlerts;
  /** Epoch milliseconds; the platform clock unless a test brings its own. */
  clock?: () => number;
  children: ReactNode;
}) {
  const [held] = useState<TimersHeld>(() => ({ timers: new KitchenTimers(clock), alerts }));
  const [now] = useState(() => clock ?? (() => Date.now()));
  const timers = held.timers;
  const { t } = useLanguage();

  useEffect(() => {
    const alertOf = (timer: KitchenTimer): TimerAlert => ({
      title: t('cooking.timer_done'),
      body: t('cooking.timer_label', { step: timer.stepIndex + 1, duration: timer.label }),
    });
    const scheduled = new Map<string, number>();
    let wake: ReturnType<typeof setTimeout> | undefined;
    let ringing = false;

    const check = () => {
      for (const timer of timers.collectFinished()) {
        scheduled.delete(timer.id);
        alerts.ring(alertOf(timer));
        ringing = true;
      }
      // Hand the system every running timer's end once, and take back those paused or gone.
      const running = new Map(timers.timers.filter((x) => x.phase === 'running').map((x) => [x.id, x]));
      for (const [id, endsAt] of scheduled)
        if (running.get(id)?.endsAt !== endsAt) {
          alerts.unschedule(id);
          scheduled.delete(id);
        }
      for (const [id, timer] of running)
        if (!scheduled.has(id)) {
          alerts.schedule(id, timer.endsAt, alertOf(timer));
          scheduled.set(id, timer.endsAt);
        }
      if (ringing && !timers.timers.some((x) => x.phase === 'done')) {
        ringing = false;
        alerts.quiet();
      }
      clearTimeout(wake);
      const next = timers.nextEnd();
      // Never trust one long wait: a hidden page's timeouts run late, so look again at least each second.
      if (next !== null) wake = setTimeout(check, Math.min(1000, Math.max(0, next - now())));
    };
    const unsubscribe = timers.subscribe(check);
    check();
    return () => {
      unsubscribe();
      clearTimeout(wake);
    };
  }, [timers, alerts, t, now]);

  return createElement(KitchenTimersContext.Provider, { value: held }, children);
}

function useHeld(): TimersHeld {
  const held = useContext(KitchenTimersContext);
  if (!held) throw new Error('kitchen timers used outside KitchenTimersProvider');
  return held;
}

export function useKitchenTimers(): KitchenTimers {
  return useHeld().timers;
}

/** Starts a timer from a tap; the first one also asks the platform for leave to alert. */
export function useStartTimer(): (start: TimerStart) => void {
  const { timers, alerts } = useHeld();
  return (start) => {
    alerts.prepare();
    timers.start(start);
  };
}

/** Every timer, re-rendering the caller when one starts, pauses, resumes, ends or goes. */
export function useTimerList(): readonly KitchenTimer[] {
  const timers = useKitchenTimers();
  return useSyncExternalStore(
    (onChange) => timers.subscribe(onChange),
    () => timers.timers,
    () => timers.timers,
  );
}

/** Redraws the caller once a second while `ticking`: what a countdown needs. */
export function useSecondTicks(ticking: boolean): void {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!ticking) return;
    const handle = setInterval(tick, 1000);
    return () => clearInterval(handle);
  }, [ticking]);
}
