import * as Notifications from 'expo-notifications';
import { Vibration } from 'react-native';

import type { TimerAlerts } from './timerAlerts.types';

// Phones: each running timer is handed to the system as a notification due at its end, so that it sounds with
// the app in the background or the phone locked; with the app open the same notification shows and sounds, and
// the phone vibrates.

let handlerSet = false;
let asked = false;

function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

const report = (error: unknown) => console.warn(`Timer notification: ${String(error)}`);

export const timerAlerts: TimerAlerts = {
  prepare() {
    ensureHandler();
    if (asked) return;
    asked = true;
    void Notifications.requestPermissionsAsync().catch(report);
  },
  schedule(timerId, endsAt, alert) {
    ensureHandler();
    void Notifications.scheduleNotificationAsync({
      identifier: timerId,
      content: { title: alert.title, body: alert.body, sound: true },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: endsAt },
    }).catch(report);
  },
  unschedule(timerId) {
    void Notifications.cancelScheduledNotificationAsync(timerId).catch(report);
  },
  ring() {
    Vibration.vibrate([0, 400, 200, 400, 200, 400]);
  },
  quiet() {
    Vibration.cancel();
  },
};
