import type { MailMessage } from './createMailer.ts';
import { escapeHtml } from './escapeHtml.ts';

export function passwordChangedMail(email: string, changedAt: Date): MailMessage {
  const when = changedAt.toUTCString();
  const lines = [
    `The password of the Ovra account ${email} was changed on ${when}, and every other device was signed out.`,
    'If you did not change it, choose a new password at once with "Forgot password?" in the app.',
  ];
  return {
    to: email,
    subject: 'Your Ovra password was changed',
    text: ['Hello,', '', ...lines].join('\n'),
    html: ['<p>Hello,</p>', ...lines.map((line) => `<p>${escapeHtml(line)}</p>`)].join('\n'),
  };
}
