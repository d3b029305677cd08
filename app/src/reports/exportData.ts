import { settings } from '@/api/settings';
import { translate } from '@/i18n/translate';
import { writeDocumentFile } from '@/platform/documentFiles';
import { composeMail } from '@/platform/mailComposer';
import { keyValueStore } from '@/platform/keyValueStore';

/** Name of the export file, in the documents folder and as the mail's attachment. */
export const csvFileName = 'report.csv';
const csvType = 'text/csv';

// Spreadsheets read the file as UTF-8 only with the byte-order mark, which decoding the reply drops.
const byteOrderMark = '\uFEFF';

/** Address of the CSV export of one profile's symptom data. */
export function csvExportUrl(profileId: string): string {
  return `${settings.kivHost}/api/tracker_reports/symptoms?profile_id=${encodeURIComponent(profileId)}`;
}

/** Why an export failed, as the key of the message that tells the user; null when it did not. */
export type ExportFailure = 'dataExportCsvFailed' | 'dataExportSignInAgain' | 'dataExportPdfFailed';

// The service refuses an expired or withdrawn session with these.
const refusedSession = [401, 403];

/**
 * The CSV export of all the profile's symptom data, by mail: downloaded with the session token,
 * written to "report.csv" and attached to a new mail for the user to address (on a phone without
 * mail, handed to the share sheet). Resolves to why it failed, for the screen to say; a refused
 * download is a failure too, so that no error text is ever sent as the user's data.
 */
export async function exportData(profileId: string): Promise<ExportFailure | null> {
  try {
    const token = await keyValueStore.get('token');
    const reply = await fetch(csvExportUrl(profileId), { headers: token ? { Authorization: token } : {} });
    if (refusedSession.includes(reply.status)) {
      console.debug('the CSV export refused the session', reply.status);
      return 'dataExportSignInAgain';
    }
    if (!reply.ok) throw new Error(`the CSV export answered ${reply.status}`);
    const body = await reply.text();
    const csv = body.startsWith(byteOrderMark) ? body : byteOrderMark + body;
    const uri = await writeDocumentFile(csvFileName, csv, csvType);
    const status = await composeMail({
      subject: translate('emailExportSubject'),
      body: translate('emailExportBody'),
      isHtml: true,
      attachment: { uri, name: csvFileName, type: 'csv' },
    });
    console.debug('export mail closed', status);
    return null;
  } catch (error) {
    console.debug('data export failed', error);
    return 'dataExportCsvFailed';
  }
}
