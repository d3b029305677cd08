import * as MailComposer from 'expo-mail-composer';

export type MailAttachment = { uri: string; name: string; mimeType: string };

/** A mail for the user to address and send; recipients are left for the user to fill in. */
export type MailDraft = {
  subject: string;
  body: string;
  isHtml: boolean;
  attachment: MailAttachment;
};

/** Opens the device's mail composer; resolves to how it was closed (sent, saved, cancelled …). */
export async function composeMail({ subject, body, isHtml, attachment }: MailDraft): Promise<string> {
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
