/*
 * Builds the notice that tells an account holder of a changed password, as plain text and as HTML.
 * The wording is picked by language from a table, and the moment of the change is formatted for
 * that same language before it is put into the sentence. Both bodies are made from the same lines,
 * so they cannot drift apart. Nothing is sent here: the result is a message for the mailer.
 */
import type { MailMessage } from './createMailer.ts';
import { escapeHtml } from './escapeHtml.ts';
import { dateAndTime } from './mailLanguage.ts';
import type { MailLanguage } from './mailLanguage.ts';

type Texts = {
  subject: string;
  greeting: string;
  /**
   * Takes date and time already formatted, and the wording itself adds "UTC". A change at 14:05
   * UTC arrives as "14:05" in English and as "14 h 05" in French.
   */
  changed(email: string, date: string, time: string): string;
  notYou: string;
};

// "Forgot password?" is the app's own button, as each catalogue of the app names it.
const texts: Record<MailLanguage, Texts> = {
  en: {
    subject: 'Your Ovra password was changed',
    greeting: 'Hello,',
    changed: (email, date, time) =>
      `The password of the Ovra account ${email} was changed on ${date} at ${time} UTC, and every other device was signed out.`,
    notYou: 'If you did not change it, choose a new password at once with "Forgot password?" in the app.',
  },
  es: {
    subject: 'Se ha cambiado su contraseña de Ovra',
    greeting: 'Hola:',
    changed: (email, date, time) =>
      `La contraseña de la cuenta de Ovra ${email} se cambió el ${date} a las ${time} (UTC) y se cerró la sesión en todos los demás dispositivos.`,
    notYou:
      'Si no la ha cambiado usted, elija cuanto antes una contraseña nueva con «¿Olvidó su contraseña?» en la aplicación.',
  },
  fr: {
    subject: 'Le mot de passe de votre compte Ovra a été modifié',
    greeting: 'Bonjour,',
    changed: (email, date, time) =>
      `Le mot de passe du compte Ovra ${email} a été modifié le ${date} à ${time} (UTC), et tous les autres appareils ont été déconnectés.`,
    notYou:
      'Si vous n’êtes pas à l’origine de ce changement, choisissez sans attendre un nouveau mot de passe avec «\u00a0Mot de passe oublié\u00a0?\u00a0» dans l’application.',
  },
};

export function passwordChangedMail(email: string, changedAt: Date, language: MailLanguage): MailMessage {
  const t = texts[language];
  const { date, time } = dateAndTime(changedAt, language);
  // These stay unescaped because the text body uses them as they are; only the HTML body escapes
  // them, since the address is inserted into the first.
  const lines = [t.changed(email, date, time), t.notYou];
  return {
    to: email,
    language,
    subject: t.subject,
    text: [t.greeting, '', ...lines].join('\n'),
    html: [`<p>${escapeHtml(t.greeting)}</p>`, ...lines.map((line) => `<p>${escapeHtml(line)}</p>`)].join(
      '\n',
    ),
  };
}
