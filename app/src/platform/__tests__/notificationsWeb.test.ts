import { notificationScheduler, nextFireAt } from '../notifications.web';
import { systemAlert } from '../systemAlert';

jest.mock('../systemAlert', () => ({ systemAlert: jest.fn() }));

const reminder = (firstFireAt: Date) => ({
  title: "It's time to log your symptoms.",
  firstFireAt,
  android: { message: 'Track them now!', subText: '', color: '', vibration: 0, sound: 'default' as const },
});

type FakeNotification = jest.Mock & { permission: string; requestPermission: jest.Mock };

function browserNotifications(permission: string): FakeNotification {
  const Browser = Object.assign(jest.fn(), {
    permission,
    requestPermission: jest.fn(async () => permission),
  });
  Object.defineProperty(window, 'Notification', { value: Browser, configurable: true });
  return Browser;
}

afterEach(async () => {
  await notificationScheduler.cancelAll();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the reminder in the browser', () => {
  it('moves a time already past today to tomorrow', () => {
    const now = new Date(2026, 11, 24, 9, 0).getTime();
    expect(nextFireAt(new Date(2026, 11, 24, 7, 30), now)).toBe(new Date(2026, 11, 25, 7, 30).getTime());
    expect(nextFireAt(new Date(2026, 11, 24, 20, 0), now)).toBe(new Date(2026, 11, 24, 20, 0).getTime());
  });

  it('fires while the page is open, as a notification when allowed and in the page otherwise, once a day', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 19, 59, 50) });
    const Browser = browserNotifications('default');
    await notificationScheduler.scheduleDaily(reminder(new Date(2026, 11, 24, 20, 0)));
    expect(Browser.requestPermission).toHaveBeenCalled();
    expect(await notificationScheduler.scheduledCount()).toBe(1);

    jest.advanceTimersByTime(60_000);
    expect(systemAlert).toHaveBeenCalledWith("It's time to log your symptoms.", 'Track them now!');

    Browser.permission = 'granted';
    jest.advanceTimersByTime(60 * 60_000);
    expect(Browser).not.toHaveBeenCalled();
    jest.advanceTimersByTime(24 * 60 * 60_000);
    expect(Browser).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledTimes(1);
  });
});
