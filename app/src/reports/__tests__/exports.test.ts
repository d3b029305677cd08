/*
 * Runs the PDF and CSV exports against mocked device modules and a fake `fetch`, then checks which
 * files are left, what the viewer, mail composer or share sheet was given, and what the export
 * resolved to. That result is null on success and otherwise the key of a message for the screen.
 * The tests share the stored files, the module mocks and the queue of replies, so each arranges
 * its replies or failures before it calls the export.
 */
import { Platform } from 'react-native';

import { asFileUri } from '@/platform/documentViewer';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  cacheUri,
  mailComposerModule,
  printModule,
  sharingModule,
  storedFiles,
} from '@/testing/deviceModules';

import { exportData } from '../exportData';
import { exportPDFData } from '../exportPDFData';
import type { SymptomsGrouped } from '../types';

// Jest lifts this call above the imports, so the modules they load already get the in-memory
// store; the factory requires it itself because no import has run by then.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

// Exports live in the cache, which backups leave out.
const exportsUri = `${cacheUri}exports/`;

/**
 * Cough has a note but no day present, nausea two days and no note: a report that chose symptoms
 * by their notes instead of by their days would show the wrong one.
 */
const grouped: SymptomsGrouped = {
  startingOn: '2019-03-01',
  endingOn: '2019-03-07',
  daysTracked: 2,
  daysSummarized: 0,
  daysPresentInReportingPeriod: { COUGH: 0, NAUSEA: 2 },
  daysInReportingPeriod: 7,
  symptoms: {
    COUGH: {
      notes: [
        {
          isSummary: false,
          responseStartingOn: '2019-03-02',
          responseEndingOn: '2019-03-02',
          notes: 'cough note',
        },
      ],
    },
    NAUSEA: { notes: [] },
  },
  summaryNotes: [],
  isEmpty: false,
};

let debug: jest.SpyInstance;
beforeEach(() => {
  // The exports log their failures here; the spy keeps the test output quiet and lets a test check
  // the message.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('PDF export on the phone', () => {
  it.each(['ios', 'android'] as const)(
    'on %s renders the present symptoms to pdfs/report.pdf and opens the viewer on it',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const reportUri = `${exportsUri}pdfs/report.pdf`;
      // A file already at the address makes sure that a new export replaces it.
      storedFiles.set(reportUri, 'an earlier report');

      await expect(exportPDFData({ name: 'Ada' }, grouped)).resolves.toBeNull();

      const [[{ html, width, height }]] = printModule.printToFileAsync.mock.calls as unknown as [
        [Record<string, string>],
      ];
      expect({ width, height }).toEqual({ width: 612, height: 792 });
      expect(html).toContain('Nausea');
      expect(html).not.toContain('Cough');
      expect(html).not.toContain('cough note');
      // A PDF begins with these characters, which tells the rendered report from the earlier text.
      expect(storedFiles.get(reportUri)).toMatch(/^%PDF/);
      // No second file may stay behind, such as a temporary copy from the printer.
      expect([...storedFiles.keys()]).toEqual([reportUri]);
      expect(sharingModule.shareAsync).toHaveBeenCalledWith(reportUri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: 'report',
      });
    },
  );

  it('hands the viewer a file address, also for a plain path', () => {
    // The path's own leading slash makes the third one; an address that already has the scheme
    // comes back unchanged.
    expect(asFileUri('/data/app/files/pdfs/report.pdf')).toBe('file:///data/app/files/pdfs/report.pdf');
    expect(asFileUri('file:///data/report.pdf')).toBe('file:///data/report.pdf');
  });

  // The failures are functions so that each one-time rejection is queued inside its own test, not
  // while the table is being built.
  it.each([
    ['the renderer', () => printModule.printToFileAsync.mockRejectedValueOnce(new Error('no WebView'))],
    ['the viewer', () => sharingModule.shareAsync.mockRejectedValueOnce(new Error('dismissed'))],
  ])('when %s fails, logs why and says so to the screen', async (_part, fail) => {
    fail();
    await expect(exportPDFData({ name: 'Ada' }, grouped)).resolves.toBe('dataExportPdfFailed');
    expect(debug).toHaveBeenCalledWith('PDF export failed', expect.any(Error));
  });
});

describe('CSV export by mail on the phone', () => {
  const csvUri = `${exportsUri}report.csv`;
  // Taken from the front, one for each request. Once they run out the fake server answers 500, so
  // an unexpected extra request turns up as a failed export.
  let replies: { status: number; body: string }[];
  let requests: { url: string; authorization?: string }[];

  beforeEach(async () => {
    // The stored token already includes its scheme and is expected in the header unchanged.
    await keyValueStore.set('token', 'Bearer s3cret');
    requests = [];
    // Set anew before each test, so the replacement made by the offline case does not last.
    globalThis.fetch = jest.fn(async (url: string, init: { headers: Record<string, string> }) => {
      requests.push({ url, authorization: init.headers.Authorization });
      const reply = replies.shift() ?? { status: 500, body: '' };
      return { ok: reply.status < 300, status: reply.status, text: async () => reply.body };
    }) as unknown as typeof fetch;
  });

  it('twice in a row leaves one report.csv with the latest reply and opens the composer twice', async () => {
    replies = [
      { status: 200, body: '\uFEFFStart date\r\nfirst\r\n' },
      { status: 200, body: 'Start date\r\nsecond\r\n' },
    ];
    storedFiles.set(csvUri, 'from last week');
    expect(await exportData('p-1')).toBeNull();
    expect(await exportData('p-1')).toBeNull();

    expect(requests).toEqual([
      {
        url: 'http://127.0.0.1:8080/api/tracker_reports/symptoms?profile_id=p-1',
        authorization: 'Bearer s3cret',
      },
      {
        url: 'http://127.0.0.1:8080/api/tracker_reports/symptoms?profile_id=p-1',
        authorization: 'Bearer s3cret',
      },
    ]);
    // One byte-order mark, whether the reply's decoding kept it or not.
    expect(storedFiles.get(csvUri)).toBe('\uFEFFStart date\r\nsecond\r\n');
    expect(mailComposerModule.composeAsync).toHaveBeenCalledTimes(2);
    expect(mailComposerModule.composeAsync).toHaveBeenLastCalledWith({
      subject: 'Ovra Data Export',
      body: 'Hello, attached is your data export from Ovra.',
      isHtml: true,
      recipients: [],
      ccRecipients: [],
      bccRecipients: [],
      attachments: [csvUri],
    });
  });

  it('without a mail account on the phone hands report.csv to the share sheet', async () => {
    replies = [{ status: 200, body: 'Start date\r\n' }];
    mailComposerModule.isAvailableAsync.mockResolvedValue(false);

    // Sharing in place of mailing still counts as success, hence null.
    expect(await exportData('p-1')).toBeNull();
    expect(mailComposerModule.composeAsync).not.toHaveBeenCalled();
    expect(sharingModule.shareAsync).toHaveBeenCalledWith(csvUri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'report.csv',
    });
  });

  // Only the 401 has a message of its own, since signing in again can help there; the other
  // failures share one key.
  it.each([
    [
      'an expired session',
      () => (replies = [{ status: 401, body: 'Sign in again.' }]),
      'dataExportSignInAgain',
    ],
    ['a server error', () => (replies = [{ status: 500, body: 'Internal error' }]), 'dataExportCsvFailed'],
    [
      'no reply at all',
      () => (globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('offline')))),
      'dataExportCsvFailed',
    ],
    [
      'a composer that fails',
      () => {
        replies = [{ status: 200, body: 'Start date\r\n' }];
        mailComposerModule.composeAsync.mockRejectedValue(new Error('no mail app'));
      },
      'dataExportCsvFailed',
    ],
  ])('after %s says why to the screen and sends no error text as data', async (_case, arrange, failure) => {
    arrange();
    expect(await exportData('p-1')).toBe(failure);
    // No file at all passes too. With the failing composer the CSV may already have been written,
    // which is fine as long as it holds no error text.
    expect(storedFiles.get(csvUri) ?? '').not.toMatch(/Sign in again|Internal error/);
    // The share sheet is for phones without a mail account; a composer that fails must not lead to
    // it.
    expect(sharingModule.shareAsync).not.toHaveBeenCalled();
  });

  it('writes the mail in the device language', async () => {
    replies = [{ status: 200, body: 'Start date\r\n' }];
    // TypeScript cannot tell that the callback below runs at once, so the variable needs a first
    // value.
    let exportInSpanish: typeof exportData = exportData;
    // A separate module registry loads `exportData` and its imports afresh, so they see the
    // Spanish locale even if they read it only while loading. `doMock` is not lifted to the top of
    // the file, so it has to come before the `requireActual` call.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX' }] }));
      exportInSpanish = jest.requireActual<{ exportData: typeof exportData }>('../exportData').exportData;
    });
    await exportInSpanish('p-1');
    expect(mailComposerModule.composeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        subject: 'Exportación de datos de Ovra',
        body: 'Hola, adjuntamos la exportación de sus datos de Ovra.',
      }),
    );
  });
});
