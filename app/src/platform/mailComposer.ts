import * as MailComposer from 'expo-mail-composer';

import { openDocument } from './documentViewer';
import type { DocumentType } from './documentViewer';

export type MailAttachment = { uri: string; name: string; type: DocumentType };

/** A mail for the user to address and send; recipients are left for the user to fill in. */
export type MailDraft = {
  subject: string;
  body: string;
  isHtml: boolean;
  attachment: MailAttachment;
};

/**
 * Opens the device's mail composer; resolves to how it was closed (sent, saved, cancelled …). A
 * phone without a mail account gets the share sheet with the attachment instead (resolving to
 * "shared"), from which the user can send it another way.
 */
export async function composeMail({ subject, body, isHtml, attachment }: MailDraft): Promise<string> {
  if (!(await MailComposer.isAvailableAsync())) {
    await openDocument(attachment);
    return 'shared';
  }
  const { status } = await MailComposer.composeAsync({
    subject,
    body,
    isHtml,
    recipients: [],
    ccRecipients: [],
    bccRecipients: [],
    attachments: [attachment.uri],
  });
  return status;
}
