import { useSyncExternalStore } from 'react';

import type { Language } from './catalogues/types';
import { applyDateLocale } from './dateLocale';
import { appLanguageOf, currentLocale, deviceLocale, setCurrentLocale } from './locale';
import { translate } from './translate';

/** The language the user chose for the app: the system's, or one the app writes in. */
export type LanguageChoice = 'system' | Language;

export const languageChoices: readonly LanguageChoice[] = ['system', 'en', 'es', 'fr'];

export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return (languageChoices as readonly unknown[]).includes(value);
}

/** Each language named in itself, as its readers look for it in a list. */
export const languageNames: Readonly<Record<Language, string>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
};

/** The locale tag the app writes in for a choice: the device's for the system language. */
export function localeOfChoice(choice: LanguageChoice): string {
  return choice === 'system' ? deviceLocale : choice;
}

/** How a choice is named in the list: the system language with the language it stands for now. */
export function languageChoiceName(choice: LanguageChoice): string {
  return choice === 'system'
    ? translate('languageSystemNow', { language: languageNames[appLanguageOf(deviceLocale)] })
    : languageNames[choice];
}

let chosen: LanguageChoice = 'system';
const listeners = new Set<() => void>();

/** The choice the app writes by now. */
export function currentLanguageChoice(): LanguageChoice {
  return chosen;
}

/**
 * Makes the app write in the chosen language from now on: every text looked up and every date formatted.
 * What is drawn already keeps its words until it is drawn again, which `useAppLocale` sees to.
 */
export async function switchLanguage(choice: LanguageChoice): Promise<void> {
  chosen = choice;
  const tag = localeOfChoice(choice);
  if (tag === currentLocale()) return;
  setCurrentLocale(tag);
  applyDateLocale(tag);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The app's locale tag, following every switch: for the root, which draws everything anew on a change. */
export function useAppLocale(): string {
  return useSyncExternalStore(subscribe, currentLocale);
}
