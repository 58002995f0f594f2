import type { TimerAlert, TimerAlerts } from './timerAlerts.types';

// The browser: a beep through Web Audio, a system notification where the user allowed them, and the tab's
// title, which is what a user on another tab sees first.

let audio: AudioContext | undefined;
let titleBefore: string | undefined;

function audioContext(): AudioContext | undefined {
  if (audio) return audio;
  const Context =
    globalThis.AudioContext ??
    (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) return undefined;
  try {
    audio = new Context();
  } catch {
    return undefined;
  }
  return audio;
}

/** Three short beeps at 880 Hz. */
function beep(): void {
  const context = audioContext();
  if (!context) return;
  void context.resume?.().catch(() => {});
  const start = context.currentTime;
  for (let i = 0; i < 3; i++) {
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.type = 'sine';
    oscillator.frequency.value = 880;
    const at = start + i * 0.35;
    gain.gain.setValueAtTime(0.0001, at);
    gain.gain.exponentialRampToValueAtTime(0.3, at + 0.02);
    gain.gain.exponentialRampToValueAtTime(0.0001, at + 0.25);
    oscillator.connect(gain).connect(context.destination);
    oscillator.start(at);
    oscillator.stop(at + 0.3);
  }
}

function notify(alert: TimerAlert): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(alert.title, { body: alert.body, tag: 'velmora-timer' });
  } catch {
    // Some browsers allow notifications only from a service worker; the sound and the title still tell.
  }
}

export const timerAlerts: TimerAlerts = {
  prepare() {
    // Audio may start only from a user's gesture: the tap that starts the timer.
    void audioContext()
      ?.resume?.()
      .catch(() => {});
    if (typeof Notification !== 'undefined' && Notification.permission === 'default')
      void Notification.requestPermission().catch(() => {});
  },
  // A page's own timers keep the time here; nothing to hand to the system ahead.
  schedule() {},
  unschedule() {},
  ring(alert) {
    beep();
    notify(alert);
    if (typeof document === 'undefined') return;
    titleBefore ??= document.title;
    document.title = `⏰ ${alert.title}`;
  },
  quiet() {
    if (typeof document === 'undefined' || titleBefore === undefined) return;
    document.title = titleBefore;
    titleBefore = undefined;
  },
};
