/** What the user is told when a kitchen timer ends, in the interface language. */
export interface TimerAlert {
  readonly title: string;
  readonly body: string;
}

/** How each platform makes an ended timer heard and seen; one implementation per platform. */
export interface TimerAlerts {
  /** From the tap that starts a timer: asks once for leave to notify, and readies the sound. */
  prepare(): void;
  /** A running timer will end at `endsAt` (epoch milliseconds): where the platform can, it tells the user then
   *  even with the app in the background. */
  schedule(timerId: string, endsAt: number, alert: TimerAlert): void;
  /** The timer was paused, cancelled or has ended while watched: nothing is left to tell for it. */
  unschedule(timerId: string): void;
  /** A timer has just ended while the app is open. */
  ring(alert: TimerAlert): void;
  /** No ended timer waits for the user any more: undo what `ring` left showing. */
  quiet(): void;
}
