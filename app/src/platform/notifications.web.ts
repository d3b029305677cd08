import type { DailyNotification, NotificationScheduler } from './notifications';
import { systemAlert } from './systemAlert';

export type { DailyNotification, NotificationPermission, NotificationScheduler } from './notifications';

// A browser cannot wake a closed page, so the reminder lives in the page: it fires while the app is
// open, and the app schedules it again each time it starts.
const checkEvery = 30_000;
const day = 24 * 60 * 60 * 1000;

let scheduled: { notification: DailyNotification; nextAt: number } | null = null;
let timer: ReturnType<typeof setInterval> | undefined;

const browserNotifications = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;

/** The first fire time at or after `now`, keeping the time of day. */
export function nextFireAt(firstFireAt: Date, now: number): number {
  let next = firstFireAt.getTime();
  while (next < now) next += day;
  return next;
}

function show({ title, android }: DailyNotification) {
  const Browser = browserNotifications();
  if (Browser?.permission === 'granted') {
    new Browser(title, { body: android.message, tag: 'ovra-daily-reminder' });
  } else {
    // Without the browser's permission the reminder still shows, inside the page.
    systemAlert(title, android.message);
  }
}

function check() {
  if (!scheduled || Date.now() < scheduled.nextAt) return;
  show(scheduled.notification);
  scheduled = { ...scheduled, nextAt: nextFireAt(new Date(scheduled.nextAt + day), Date.now()) };
}

export const notificationScheduler: NotificationScheduler = {
  asksPermission: false,
  // A page cannot open the browser's site settings; it never reports a refusal either.
  opensSettings: false,
  listsScheduled: false,
  keepsScheduleAcrossStarts: false,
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
    // A time already past today fires first tomorrow.
    scheduled = { notification, nextAt: nextFireAt(notification.firstFireAt, Date.now()) };
    timer = setInterval(check, checkEvery);
    const Browser = browserNotifications();
    // Asked while the user is switching the reminder on; a refusal leaves the in-page alert.
    if (Browser?.permission === 'default') await Browser.requestPermission().catch(() => 'default');
  },

  scheduledCount: async () => (scheduled ? 1 : 0),
};
