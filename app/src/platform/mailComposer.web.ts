import type { MailDraft } from './mailComposer';

export type { MailAttachment, MailDraft } from './mailComposer';

/** A `mailto:` address with an empty recipient and the given subject and body. */
export function mailtoUrl(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

function follow(href: string, download?: string): void {
  const link = document.createElement('a');
  link.href = href;
  if (download) link.download = download;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * A browser cannot attach a file to a mail: the attachment is downloaded under its name, then the
 * user's mail program opens with the subject and body, for the user to attach it. Resolves to
 * "undetermined": the page never learns what the user did.
 */
export async function composeMail({ subject, body, attachment }: MailDraft): Promise<string> {
  follow(attachment.uri, attachment.name);
  follow(mailtoUrl(subject, body));
  return 'undetermined';
}
