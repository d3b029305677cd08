import type { MailMessage } from './createMailer.ts';
import { escapeHtml } from './escapeHtml.ts';

type ResetMailInput = { email: string; code: string; publicUrl: string; validMinutes: number };

export function resetLinkPath(email: string, code: string): string {
  return `pw/${encodeURIComponent(email)}/${encodeURIComponent(code)}`;
}

export function passwordResetMail({ email, code, publicUrl, validMinutes }: ResetMailInput): MailMessage {
  const linkPath = resetLinkPath(email, code);
  const webLink = `${publicUrl.replace(/\/+$/, '')}/${linkPath}`;
  const appLink = `halvio://${linkPath}`;
  const androidLink = `halvio://halvio/${linkPath}`;
  const text = [
    'Hello,',
    '',
    `Someone, hopefully you, asked to reset the password of the Ovra account ${email}.`,
    '',
    'To choose a new password, open this link:',
    webLink,
    '',
    'On a phone with the Ovra app, this link opens the app instead:',
    appLink,
    `(on some Android phones: ${androidLink})`,
    '',
    `Or type this reset code into the app by hand: ${code}`,
    '',
    `The code works once and expires in ${validMinutes} minutes.`,
    'If you did not ask for a new password, ignore this e-mail: your password stays as it is.',
  ].join('\n');
  const a = (href: string) => `<a href="${escapeHtml(href)}">${escapeHtml(href)}</a>`;
  const html = [
    '<p>Hello,</p>',
    `<p>Someone, hopefully you, asked to reset the password of the Ovra account ${escapeHtml(email)}.</p>`,
    `<p>To choose a new password, open this link:<br>${a(webLink)}</p>`,
    `<p>On a phone with the Ovra app, this link opens the app instead:<br>${a(appLink)}<br>`,
    `(on some Android phones: ${a(androidLink)})</p>`,
    `<p>Or type this reset code into the app by hand: <strong>${escapeHtml(code)}</strong></p>`,
    `<p>The code works once and expires in ${validMinutes} minutes.<br>`,
    'If you did not ask for a new password, ignore this e-mail: your password stays as it is.</p>',
  ].join('\n');
  return { to: email, subject: 'Reset your Ovra password', text, html };
}
