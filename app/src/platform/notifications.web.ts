import type { DailyNotification, NotificationScheduler } from './notifications';
import { systemAlert } from './systemAlert';

export type { DailyNotification, NotificationPermission, NotificationScheduler } from './notifications';

// A browser cannot wake a closed page, so the reminder lives in the page: it fires while the app is
// open, and the app schedules it again each time it starts.
const checkEvery = 30_000;

let scheduled: { notification: DailyNotification; times: number[] } | null = null;
let timer: ReturnType<typeof setInterval> | undefined;

const browserNotifications = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;

function show({ title, android }: DailyNotification) {
  const Browser = browserNotifications();
  if (Browser?.permission === 'granted') {
    new Browser(title, { body: android.message, tag: 'ovra-daily-reminder' });
  } else {
    // Without the browser's permission the reminder still shows, inside the page.
    systemAlert(title, android.message);
  }
}

// Times passed while the page slept are shown once, not once each.
function check() {
  if (!scheduled) return;
  const now = Date.now();
  const due = scheduled.times.filter((time) => time <= now);
  if (due.length === 0) return;
  scheduled = { ...scheduled, times: scheduled.times.filter((time) => time > now) };
  show(scheduled.notification);
}

export const notificationScheduler: NotificationScheduler = {
  asksPermission: false,
  // A page cannot open the browser's site settings; it never reports a refusal either.
  opensSettings: false,
  listsScheduled: false,
  configure() {},
  openSettings: async () => {},
  permission: async () => 'authorized',
  requestPermission: async () => 'authorized',

  async cancelAll() {
    scheduled = null;
    clearInterval(timer);
    timer = undefined;
  },

  async scheduleDaily(notification) {
    await notificationScheduler.cancelAll();
    const now = Date.now();
    const times = notification.fireTimes.map((time) => time.getTime()).filter((time) => time > now);
    scheduled = { notification, times: times.sort((a, b) => a - b) };
    timer = setInterval(check, checkEvery);
    const Browser = browserNotifications();
    // Asked while the user is switching the reminder on; a refusal leaves the in-page alert.
    if (Browser?.permission === 'default') await Browser.requestPermission().catch(() => 'default');
  },

  scheduledCount: async () => scheduled?.times.length ?? 0,
};
