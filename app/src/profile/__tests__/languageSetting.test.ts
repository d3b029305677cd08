/*
 * Checks that choosing a language reaches the texts, the dates, the reminder titles and the
 * printed report at once, and that the choice is stored and restored at start. The secure store is
 * an in-memory module and the device scheduler is a mock, so what was scheduled is read back from
 * the mock's recorded calls. The tests share the store, the language in force and those recorded
 * calls, which are all reset before each test.
 */
import * as Notifications from 'expo-notifications';

import { currentLanguageChoice } from '@/i18n/appLanguage';
import { formatDate } from '@/i18n/dateFormats';
import { currentLanguage } from '@/i18n/locale';
import { translate } from '@/i18n/translate';
import { keyValueStore } from '@/platform/keyValueStore';
import { languageKey } from '@/platform/storeKeys';
import { ReportDocument } from '@/reports/pdf/ReportDocument';
import { reportInputFor } from '@/reports/pdf/reportInputFor';
import { responsesGroupedBySymptom } from '@/reports/responsesGroupedBySymptom';

import { chooseLanguage, readLanguageChoice, restoreLanguageChoice } from '../languageSetting';

// Jest moves these mock calls above the imports, so the factory loads its replacement itself
// instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// The device scheduler at its module boundary, keeping the titles it was given.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
  setNotificationHandler: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  scheduleNotificationAsync: jest.fn(async () => 'reminder'),
}));

const scheduledTitles = () =>
  jest
    .mocked(Notifications.scheduleNotificationAsync)
    .mock.calls.map(([request]) => (request.content as { title?: string }).title);

/** The report as it would be printed now, of a week without check-ins. */
const reportNow = () =>
  new ReportDocument(
    reportInputFor({ name: 'Ana' }, responsesGroupedBySymptom([], '2024-03-01', '2024-03-07'), {
      reportDate: '2024-03-08',
      presenceBarHeight: 9,
    }),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.clearAll();
  // Clearing the store leaves the language held in memory, so the choice is reset as well.
  await chooseLanguage('system');
  // A second clearing, so that a call made during the reset does not count in a test.
  jest.clearAllMocks();
});

describe('the language chosen on the device', () => {
  it('is what every text, date, the reminder and the next report use at once, and is kept', async () => {
    // Both settings must be stored before the language changes: refreshDailyReminder schedules
    // only when the reminder is enabled and has a time.
    await keyValueStore.set('notificationEnabled', 'enabled');
    await keyValueStore.set('notificationTime', '07:30');

    await chooseLanguage('fr');

    expect([currentLanguage(), translate('tabTrack'), formatDate('2024-03-05', 'weekdayDate')]).toEqual([
      'fr',
      'Suivi',
      'mardi 5 mars 2024',
    ]);
    // One reminder for each day ahead, every one in French.
    expect(new Set(scheduledTitles())).toEqual(
      new Set([translate('symptomReminderTitle', { locale: 'fr' })]),
    );
    expect(reportNow().asHTML()).toMatch(/<html lang="fr">/);
    expect(reportNow().title()).toBe('Rapport de symptômes – Ana · Ovra');
    expect(await keyValueStore.get(languageKey)).toBe('fr');
  });

  it('schedules nothing when the reminder is off', async () => {
    await keyValueStore.set('notificationEnabled', 'disabled');
    await keyValueStore.set('notificationTime', '07:30');
    await chooseLanguage('es');
    expect(scheduledTitles()).toEqual([]);
    expect(translate('tabTrack')).toBe('Registro');
  });

  // The columns are the case, the stored value, the choice read back and the language then in
  // force. An unknown "de" reads as "system", just as an absent value does.
  it.each([
    ['a kept choice', 'es', 'es', 'es'],
    ['nothing kept', null, 'system', 'en'],
    ['something unknown', 'de', 'system', 'en'],
  ])('is restored at start from %s', async (_case, stored, choice, language) => {
    if (stored) await keyValueStore.set(languageKey, stored);
    expect(await readLanguageChoice()).toBe(choice);
    await restoreLanguageChoice();
    expect([currentLanguageChoice(), currentLanguage()]).toEqual([choice, language]);
  });
});
