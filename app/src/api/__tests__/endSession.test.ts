/*
 * Checks what endSession removes, in two parts. The first fills the Apollo cache, key-value store,
 * reminder and document files, then makes one step fail to show that the others still run. The
 * second keeps an unsent answer and compares the keys left on the device for each way a session
 * can end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { writeDocumentFile } from '@/platform/documentFiles';
import { keyValueStore } from '@/platform/keyValueStore';
import { setupNotification } from '@/profile/dailyReminder';
import { scheduledNotifications, storedFiles } from '@/testing/deviceModules';

import { endSession, sessionEndSteps } from '../endSession';
import type { SessionEnd } from '../endSession';
import { mainClient as client } from '../mainClient';
import { keepAnswer, keptAnswersOf, keptKey } from '../outbox';
import type { KeptOwner } from '../outbox';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

describe('endSession', () => {
  it('forgets everything of the session, each step even when an earlier one fails', async () => {
    client.cache.restore({ 'Profile:7': { __typename: 'Profile', id: '7', name: 'ada' } });
    await keyValueStore.set('token', 'Bearer abc');
    await setupNotification('20:00');
    await writeDocumentFile('report.csv', 'ada', 'text/csv');
    const failure = new Error('keychain locked');
    // Rejects a single call; later ones reach the real clearAll again. The token therefore
    // outlives this test, and the next ones clear the store before they fill it.
    jest.spyOn(keyValueStore, 'clearAll').mockRejectedValueOnce(failure);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

    await endSession(client);

    // endSession resolves although a step failed: the error shows up only in this debug call,
    // together with the name of the first step.
    expect(debug).toHaveBeenCalledWith('client failed', sessionEndSteps[0].what, failure);
    expect(scheduledNotifications).toEqual([]);
    expect(storedFiles.size).toBe(0);
    expect(client.extract()).toEqual({});
  });

  const ada: KeptOwner = { account: 'ada@example.org', profileId: '7' };
  const day = { responseStartingOn: '2024-05-02', responseEndingOn: '2024-05-02', isSummary: false };
  const kept = keptKey(ada, day);

  // The expected keys are listed in sorted order, because the keys found are sorted before the
  // comparison.
  it.each<[string, SessionEnd, string[]]>([
    ['by the user: nothing', {}, []],
    ['by a refused token: the answers not sent yet', { refused: true }, [kept]],
    [
      'in another window: what all windows share, which that window forgot',
      { sharedGone: true },
      [kept, 'keptProfile', 'notificationTime', 'token'],
    ],
  ])('leaves on the device, when the session ends %s', async (_case, end, left) => {
    await keyValueStore.clearAll();
    await keyValueStore.set('token', 'Bearer abc');
    await keyValueStore.set('notificationTime', '20:00');
    await AsyncStorage.setItem('keptProfile', '{}');
    await keepAnswer({
      owner: ada,
      criteria: day,
      surveyCode: '004-symptom-track',
      meta: { formValues: { FATIGUE: 'Yes' }, activeSymptoms: ['FATIGUE'] },
      base: null,
    });

    await endSession(client, end);

    // The token is not among the AsyncStorage keys, so it is looked up separately. The
    // notificationTime entry, set through the same store, does appear among them.
    const token = (await keyValueStore.get('token')) ? ['token'] : [];
    expect([...(await AsyncStorage.getAllKeys()), ...token].sort()).toEqual(left);
    // This window forgets them in any case; a later sign-in reads them from the device again.
    expect(keptAnswersOf(ada)).toEqual([]);
  });
});
