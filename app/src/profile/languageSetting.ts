import { isLanguageChoice, switchLanguage } from '@/i18n/appLanguage';
import type { LanguageChoice } from '@/i18n/appLanguage';
import { keyValueStore } from '@/platform/keyValueStore';
import { languageKey } from '@/platform/storeKeys';

import { refreshDailyReminder } from './dailyReminder';

/** The language chosen on this device; the system's when none was chosen or the store cannot be read. */
export async function readLanguageChoice(): Promise<LanguageChoice> {
  const stored = await keyValueStore.get(languageKey).catch(() => null);
  return isLanguageChoice(stored) ? stored : 'system';
}

/** Writes in the language chosen on this device; at start, before anything is drawn or scheduled. */
export async function restoreLanguageChoice(): Promise<void> {
  await switchLanguage(await readLanguageChoice());
}

/**
 * The user's choice of language: shown at once, kept on the device, and the daily reminder's texts
 * scheduled again in it. A failure to keep it or to reschedule is only logged: the switch shows anyway.
 */
export async function chooseLanguage(choice: LanguageChoice): Promise<void> {
  await switchLanguage(choice);
  await keyValueStore
    .set(languageKey, choice)
    .catch((error: unknown) => console.debug('keeping the language choice failed', error));
  await refreshDailyReminder().catch((error: unknown) =>
    console.debug('scheduling the reminder in the new language failed', error),
  );
}
