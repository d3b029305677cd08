/*
 * Builds the mail that lets someone set a new password, in plain text and in HTML. The address and
 * code are encoded into one path, which is then put behind three prefixes: the web address and two
 * forms of the app's own scheme. The code is also shown by itself for typing in. Both bodies give
 * the same content in the same order, so a change to one needs the same change in the other.
 */
import type { MailMessage } from './createMailer.ts';
import { escapeHtml } from './escapeHtml.ts';
import type { MailLanguage } from './mailLanguage.ts';

type ResetMailInput = {
  email: string;
  code: string;
  /**
   * May end in slashes or not; they are stripped before the path is added.
   */
  publicUrl: string;
  /**
   * Only worded in the mail, so it has to match the lifetime the caller gives the code.
   */
  validMinutes: number;
  language: MailLanguage;
};

type Texts = {
  subject: string;
  greeting: string;
  asked(email: string): string;
  openLink: string;
  appLink: string;
  /**
   * Stands inside the same brackets as its link, after the app link, which is why it starts in
   * lower case.
   */
  androidLink: string;
  byHand: string;
  validity(minutes: number): string;
  notYou: string;
};

// French puts a narrow space before a colon or question mark; a no-break space keeps it on the line.
const nbsp = '\u00a0';

const texts: Record<MailLanguage, Texts> = {
  en: {
    subject: 'Reset your Ovra password',
    greeting: 'Hello,',
    asked: (email) => `Someone, hopefully you, asked to reset the password of the Ovra account ${email}.`,
    openLink: 'To choose a new password, open this link:',
    appLink: 'On a phone with the Ovra app, this link opens the app instead:',
    androidLink: 'on some Android phones:',
    byHand: 'Or type this reset code into the app by hand:',
    validity: (minutes) => `The code works once and expires in ${minutes} minutes.`,
    notYou: 'If you did not ask for a new password, ignore this e-mail: your password stays as it is.',
  },
  es: {
    subject: 'Restablezca su contraseña de Ovra',
    greeting: 'Hola:',
    asked: (email) =>
      `Hemos recibido una solicitud para restablecer la contraseña de la cuenta de Ovra ${email}.`,
    openLink: 'Para elegir una contraseña nueva, abra este enlace:',
    appLink: 'En un teléfono con la aplicación Ovra, este otro enlace abre directamente la aplicación:',
    androidLink: 'en algunos teléfonos Android:',
    byHand: 'O escriba este código de restablecimiento en la aplicación:',
    validity: (minutes) => `El código solo puede usarse una vez y caduca dentro de ${minutes} minutos.`,
    notYou:
      'Si no ha solicitado una contraseña nueva, ignore este correo: su contraseña seguirá siendo la misma.',
  },
  fr: {
    subject: 'Réinitialisez le mot de passe de votre compte Ovra',
    greeting: 'Bonjour,',
    asked: (email) =>
      `Nous avons reçu une demande de réinitialisation du mot de passe du compte Ovra ${email}.`,
    openLink: `Pour choisir un nouveau mot de passe, ouvrez ce lien${nbsp}:`,
    appLink: `Sur un téléphone où l’application Ovra est installée, ce lien-ci ouvre directement l’application${nbsp}:`,
    androidLink: `sur certains téléphones Android${nbsp}:`,
    byHand: `Vous pouvez aussi saisir ce code de réinitialisation dans l’application${nbsp}:`,
    validity: (minutes) => `Ce code ne peut servir qu’une fois et expire dans ${minutes}${nbsp}minutes.`,
    notYou: `Si vous n’avez pas demandé de nouveau mot de passe, ignorez cet e-mail${nbsp}: votre mot de passe reste inchangé.`,
  },
};

/**
 * Encoding each part keeps the path at three segments whatever the parts hold: "a/b" becomes
 * "a%2Fb" and "+" becomes "%2B". Whatever reads the link has to split on the slashes first and
 * decode afterwards.
 */
export function resetLinkPath(email: string, code: string): string {
  return `pw/${encodeURIComponent(email)}/${encodeURIComponent(code)}`;
}

export function passwordResetMail({
  email,
  code,
  publicUrl,
  validMinutes,
  language,
}: ResetMailInput): MailMessage {
  const t = texts[language];
  const linkPath = resetLinkPath(email, code);
  // A base ending in "/app//" gives "/app/pw/…", with a single slash at the join.
  const webLink = `${publicUrl.replace(/\/+$/, '')}/${linkPath}`;
  const appLink = `halvio://${linkPath}`;
  // Here "halvio" fills the host position and "pw" begins the path, whereas in appLink "pw" itself
  // stands where a URL parser looks for the host.
  const androidLink = `halvio://halvio/${linkPath}`;
  // The code goes in raw here, not percent-encoded as in the links, because the reader copies it
  // by hand.
  const text = [
    t.greeting,
    '',
    t.asked(email),
    '',
    t.openLink,
    webLink,
    '',
    t.appLink,
    appLink,
    `(${t.androidLink} ${androidLink})`,
    '',
    `${t.byHand} ${code}`,
    '',
    t.validity(validMinutes),
    t.notYou,
  ].join('\n');
  const e = escapeHtml;
  // The link is both the href and the visible text, so it is escaped in both places;
  // percent-encoding covers only the path, not publicUrl.
  const a = (href: string) => `<a href="${e(href)}">${e(href)}</a>`;
  // Two paragraphs are spread over two entries each, opened in one and closed in the next, so
  // those pairs must stay together and in order.
  const html = [
    `<p>${e(t.greeting)}</p>`,
    `<p>${e(t.asked(email))}</p>`,
    `<p>${e(t.openLink)}<br>${a(webLink)}</p>`,
    `<p>${e(t.appLink)}<br>${a(appLink)}<br>`,
    `(${e(t.androidLink)} ${a(androidLink)})</p>`,
    `<p>${e(t.byHand)} <strong>${e(code)}</strong></p>`,
    `<p>${e(t.validity(validMinutes))}<br>`,
    `${e(t.notYou)}</p>`,
  ].join('\n');
  return { to: email, language, subject: t.subject, text, html };
}
