// Step timers as plain state. Each running timer holds the moment it ends, and what is left is read from a
// clock, never counted down tick by tick: a hidden tab or a locked phone that skips ticks still keeps time.

export type TimerPhase = 'running' | 'paused' | 'done';

export interface KitchenTimer {
  readonly id: string;
  /** Where the timer came from: the recipe and the step, for its label and to open the page again. */
  readonly variationId: string;
  readonly stepIndex: number;
  /** The time the step names, as written ("15 minutes"). */
  readonly label: string;
  readonly durationMs: number;
  readonly phase: TimerPhase;
  /** When a running timer ends, on the clock's scale. */
  readonly endsAt: number;
  /** What was left when the timer was paused. */
  readonly pausedRemainingMs: number;
}

export interface TimerStart {
  readonly variationId: string;
  readonly stepIndex: number;
  readonly label: string;
  readonly durationMs: number;
}

export type Clock = () => number;
export type TimersListener = () => void;

/** Every timer the user started, in the order started; several run at once. */
export class KitchenTimers {
  private _timers: readonly KitchenTimer[] = Object.freeze([]);
  private _listeners: readonly TimersListener[] = [];
  private _nextId = 1;

  // Read through a call, so that a clock put in place after start-up (a test's fake one) is the one used.
  constructor(private readonly _clock: Clock = () => Date.now()) {}

  get timers(): readonly KitchenTimer[] {
    return this._timers;
  }

  /** Running or paused: what the timer bar shows. */
  get active(): readonly KitchenTimer[] {
    return this._timers.filter((t) => t.phase !== 'done');
  }

  subscribe(listener: TimersListener): () => void {
    this._listeners = [...this._listeners, listener];
    return () => {
      this._listeners = this._listeners.filter((l) => l !== listener);
    };
  }

  find(id: string): KitchenTimer | undefined {
    return this._timers.find((t) => t.id === id);
  }

  /** The running or paused timer of a step, if there is one. */
  forStep(variationId: string, stepIndex: number): KitchenTimer | undefined {
    return this._timers.find(
      (t) => t.phase !== 'done' && t.variationId === variationId && t.stepIndex === stepIndex,
    );
  }

  start(start: TimerStart): KitchenTimer {
    const timer: KitchenTimer = {
      ...start,
      id: `timer-${this._nextId++}`,
      phase: 'running',
      endsAt: this._clock() + start.durationMs,
      pausedRemainingMs: start.durationMs,
    };
    this._set([...this._timers, timer]);
    return timer;
  }

  pause(id: string): void {
    const now = this._clock();
    this._change(id, (t) =>
      t.phase === 'running' ? { ...t, phase: 'paused', pausedRemainingMs: Math.max(0, t.endsAt - now) } : t,
    );
  }

  resume(id: string): void {
    const now = this._clock();
    this._change(id, (t) =>
      t.phase === 'paused' ? { ...t, phase: 'running', endsAt: now + t.pausedRemainingMs } : t,
    );
  }

  /** Cancels a timer, or clears one that has ended. */
  cancel(id: string): void {
    if (!this.find(id)) return;
    this._set(this._timers.filter((t) => t.id !== id));
  }

  remainingMs(timer: KitchenTimer, now: number = this._clock()): number {
    if (timer.phase === 'paused') return timer.pausedRemainingMs;
    if (timer.phase === 'done') return 0;
    return Math.max(0, timer.endsAt - now);
  }

  /** Marks every running timer whose end has come as done, and answers those, each once. */
  collectFinished(now: number = this._clock()): readonly KitchenTimer[] {
    const finished = this._timers.filter((t) => t.phase === 'running' && t.endsAt <= now);
    if (finished.length === 0) return finished;
    this._set(this._timers.map((t) => (finished.includes(t) ? { ...t, phase: 'done' } : t)));
    return finished.map((t) => this.find(t.id)!);
  }

  /** The earliest end among running timers, for scheduling the next check. */
  nextEnd(): number | null {
    let next: number | null = null;
    for (const t of this._timers)
      if (t.phase === 'running' && (next === null || t.endsAt < next)) next = t.endsAt;
    return next;
  }

  private _change(id: string, update: (timer: KitchenTimer) => KitchenTimer): void {
    let changed = false;
    const timers = this._timers.map((t) => {
      if (t.id !== id) return t;
      const next = update(t);
      changed = next !== t;
      return next;
    });
    if (changed) this._set(timers);
  }

  private _set(timers: readonly KitchenTimer[]): void {
    this._timers = Object.freeze(timers);
    for (const listener of this._listeners) listener();
  }
}

/** "14:59", "1:02:03": what a countdown shows, rounded up so that "0:00" means the end has come. */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.ceil(remainingMs / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${minutes}:${two(seconds)}`;
}
