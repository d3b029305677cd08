/*
 * Exercises the Terms and Success screens against a simulated profile service and simulated device
 * modules. Each test renders one real screen beside named destination routes, acts through the
 * controls, then checks both the route reached and what was sent. The key-value store is cleared
 * before every test. Sending and navigation finish asynchronously, so results of a press are
 * mostly awaited, whereas the state of the Next button is checked directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { writeDocumentFile } from '@/platform/documentFiles';
import { setupNotification } from '@/profile/dailyReminder';
import {
  notificationPermission,
  permissionAnswer,
  scheduledNotifications,
  storedFiles,
} from '@/testing/deviceModules';
import { currentRouteName, profileService, renderRoute } from '@/testing/profileService';

import { Success } from '../Success';
import { Terms } from '../Terms';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The shape `Date.toISOString` gives: UTC with milliseconds, such as 2026-12-24T10:00:00.000Z.
 */
const instant = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const consents = { termsAccepted: '2026-12-24T10:00:00.000Z', gdprTermsAccepted: '2026-12-24T10:01:00.000Z' };

beforeEach(() => keyValueStore.clearAll());

describe('the terms screen', () => {
  it('records each tick as an instant and an untick as null, with Next only while ticked', async () => {
    // `kept` stands for an entry the screen knows nothing about; it must survive, because a
    // consent is sent with the whole meta document around it.
    const service = profileService({ meta: { ACTIVE_SYMPTOMS: [], kept: 1 } });
    renderRoute(service.client, 'Terms', Terms, ['Gdpr', 'Home']);
    const box = await screen.findByRole('checkbox');
    const next = screen.getByTestId('consentNext');
    expect(next).toBeDisabled();

    fireEvent.press(box);
    expect(next).toBeEnabled();
    await waitFor(() => expect(service.lastSent()?.meta?.termsAccepted).toMatch(instant));
    expect(service.lastSent()).toMatchObject({ operationName: 'updateProfile', meta: { kept: 1 } });

    fireEvent.press(box);
    expect(next).toBeDisabled();
    // The untick sends an explicit null rather than dropping the key, and `kept` is still there.
    await waitFor(() => expect(service.lastSent()?.meta).toMatchObject({ termsAccepted: null, kept: 1 }));
  });

  it('signs out on Back: the store, the reminder and the exports go, and the welcome screen is the only one', async () => {
    // Leaves one trace in each place first, namely the store, the schedule and the files, so that
    // the empty results below prove a removal.
    await keyValueStore.set('notificationEnabled', 'enabled');
    await setupNotification('20:00');
    await writeDocumentFile('report.csv', 'data', 'text/csv');
    const service = profileService();
    renderRoute(service.client, 'Terms', Terms, ['Gdpr', 'Home']);
    fireEvent.press(await screen.findByTestId('consentBack'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(await keyValueStore.get('notificationEnabled')).toBeNull();
    expect(scheduledNotifications).toEqual([]);
    expect(storedFiles.size).toBe(0);
    // Signing out this way writes nothing to the profile.
    expect(service.sent).toEqual([]);
  });
});

describe('the success screen', () => {
  it.each([
    ['ios', 'refused', 'denied', false],
    ['ios', 'allowed', 'granted', true],
    ['android', 'refused', 'denied', false],
    ['android', 'allowed', 'granted', true],
  ] as const)(
    'on %s switches the reminder on at 20:00 only when notifications are %s',
    async (platform, _case, answer, on) => {
      jest.replaceProperty(Platform, 'OS', platform);
      // Permission starts undecided and takes the row's answer only after the request, so the
      // screen has to ask.
      notificationPermission.current = permissionAnswer('undetermined', platform);
      notificationPermission.afterRequest = permissionAnswer(answer, platform);
      const service = profileService({ yearOfBirth: 1970, meta: consents });
      renderRoute(service.client, 'Success', Success, ['AuthLoading']);
      fireEvent.press(await screen.findByTestId('startTracking'));
      // The session check takes over once the end of onboarding is recorded, not waiting for the answer.
      await waitFor(() => expect(currentRouteName()).toBe('AuthLoading'));
      // `toEqual` is exact: this first write carries the end of onboarding and no reminder fields,
      // even when permission is granted.
      expect(service.sent[0]?.meta).toEqual({
        ...consents,
        onboardingFinished: expect.stringMatching(instant),
      });
      await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());

      if (on) {
        await waitFor(() =>
          expect(service.lastSent()?.meta).toMatchObject({
            notificationPermission: 'authorized',
            notificationEnabled: 'enabled',
            notificationTime: '20:00',
            onboardingFinished: expect.stringMatching(instant),
          }),
        );
        // The `[{}]` fallback makes a missing call fail at the time comparison below instead of
        // throwing here.
        const [{ trigger }] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0] ?? [{}];
        const firesAt = (trigger as { date?: Date } | undefined)?.date;
        expect([firesAt?.getHours(), firesAt?.getMinutes()]).toEqual([20, 0]);
      } else {
        // An absence can't be awaited, so a late write gets 10 ms to turn up before the count is
        // checked.
        await new Promise((resolve) => setTimeout(resolve, 10));
        expect(service.sent).toHaveLength(1);
        expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
        expect(await keyValueStore.get('notificationEnabled')).toBeNull();
      }
    },
  );
});
