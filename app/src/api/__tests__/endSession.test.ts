import { writeDocumentFile } from '@/platform/documentFiles';
import { keyValueStore } from '@/platform/keyValueStore';
import { setupNotification } from '@/profile/dailyReminder';
import { scheduledNotifications, storedFiles } from '@/testing/deviceModules';

import { endSession, sessionEndSteps } from '../endSession';
import { mainClient as client } from '../mainClient';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

describe('endSession', () => {
  it('forgets everything of the session, each step even when an earlier one fails', async () => {
    client.cache.restore({ 'Profile:7': { __typename: 'Profile', id: '7', name: 'ada' } });
    await keyValueStore.set('token', 'Bearer abc');
    await setupNotification('20:00');
    await writeDocumentFile('report.csv', 'ada', 'text/csv');
    const failure = new Error('keychain locked');
    jest.spyOn(keyValueStore, 'clearAll').mockRejectedValueOnce(failure);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

    await endSession(client);

    expect(debug).toHaveBeenCalledWith('client failed', sessionEndSteps[0].what, failure);
    expect(scheduledNotifications).toEqual([]);
    expect(storedFiles.size).toBe(0);
    expect(client.extract()).toEqual({});
  });
});
