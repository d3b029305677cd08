import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { keyValueStore } from '@/platform/keyValueStore';
import { currentRouteName, profileService, renderRoute } from '@/testing/profileService';

import { Success } from '../Success';
import { Terms } from '../Terms';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', ios: { status: 0 } })),
  requestPermissionsAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  scheduleNotificationAsync: jest.fn(async () => 'reminder'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
}));

const instant = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.clearAll();
});

describe('the terms screen', () => {
  it('records each tick as an instant and an untick as null, with Next only while ticked', async () => {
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
    await waitFor(() => expect(service.lastSent()?.meta).toMatchObject({ termsAccepted: null, kept: 1 }));
  });

  it('signs out on Back: the store is emptied and the welcome screen is the only one', async () => {
    await keyValueStore.set('notificationEnabled', 'enabled');
    const service = profileService();
    renderRoute(service.client, 'Terms', Terms, ['Gdpr', 'Home']);
    fireEvent.press(await screen.findByTestId('consentBack'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(await keyValueStore.get('notificationEnabled')).toBeNull();
    expect(service.sent).toEqual([]);
  });
});

describe('the success screen on iOS', () => {
  it.each([
    ['refused', 1, false],
    ['allowed', 2, true],
  ])('switches the reminder on at 20:00 only when notifications are %s', async (_case, status, on) => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ ios: { status } } as never);
    const service = profileService({ yearOfBirth: 1970 });
    renderRoute(service.client, 'Success', Success, ['AuthLoading']);
    fireEvent.press(await screen.findByTestId('startTracking'));
    // The session check takes over without waiting for the answer.
    expect(currentRouteName()).toBe('AuthLoading');
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());

    if (on) {
      await waitFor(() =>
        expect(service.lastSent()?.meta).toMatchObject({
          notificationPermission: 'authorized',
          notificationEnabled: 'enabled',
          notificationTime: '20:00',
        }),
      );
      expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.objectContaining({ trigger: expect.objectContaining({ hour: 20, minute: 0 }) }),
      );
    } else {
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(service.sent).toEqual([]);
      expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
      expect(await keyValueStore.get('notificationEnabled')).toBeNull();
    }
  });
});
