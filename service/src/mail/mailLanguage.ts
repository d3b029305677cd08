export type MailLanguage = 'en' | 'es' | 'fr';

const languages: readonly string[] = ['en', 'es', 'fr'] satisfies MailLanguage[];

// The language a request names for its mail; English for any other value or none.
export function mailLanguage(value: unknown): MailLanguage {
  return typeof value === 'string' && languages.includes(value) ? (value as MailLanguage) : 'en';
}

const locales: Record<MailLanguage, string> = { en: 'en-GB', es: 'es-ES', fr: 'fr-FR' };

// A moment as the mail's reader says it, in UTC since the service knows no reader's time zone.
export function dateAndTime(at: Date, language: MailLanguage): { date: string; time: string } {
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locales[language], { ...options, timeZone: 'UTC' }).format(at);
  const time =
    language === 'fr'
      ? // French writes the hour as "14 h 05".
        `${at.getUTCHours()}\u00a0h\u00a0${String(at.getUTCMinutes()).padStart(2, '0')}`
      : format({ timeStyle: 'short' });
  return { date: format({ dateStyle: 'long' }), time };
}
