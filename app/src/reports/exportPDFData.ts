import type { Profile } from '@/api/types';
import { openDocument } from '@/platform/documentViewer';
import { careTeamOf } from '@/profile/careTeam';
import { renderPdf } from '@/platform/htmlToPdf';
import { today } from '@/symptoms/dates';
import { type } from '@/theme/type';

import type { ExportFailure } from './exportData';
import { ReportDocument } from './pdf/ReportDocument';
import type { PeriodComparison } from './periodComparison';
import { reportInputFor } from './pdf/reportInputFor';
import type { SymptomsGrouped } from './types';

/** Where the report is kept: "pdfs/report.pdf". */
export const reportTarget = { folder: 'pdfs', fileName: 'report' } as const;

/**
 * The PDF report of the period, with the symptoms present on at least one day, opened in the
 * platform's viewer (on the web, the browser's print dialog). Resolves to why it failed, for the
 * screen to say, or null.
 */
export async function exportPDFData(
  profile: { name?: string | null; meta?: Profile['meta'] },
  symptomsGrouped: SymptomsGrouped,
  comparison: PeriodComparison | null = null,
): Promise<ExportFailure | null> {
  try {
    const input = reportInputFor(
      profile,
      symptomsGrouped,
      { reportDate: today(), presenceBarHeight: type.scale.iota },
      { careTeam: careTeamOf(profile), comparison },
    );
    // Built and handed over without waiting first: a browser opens the report window only straight from the press.
    const uri = await renderPdf(new ReportDocument(input).asHTML(), reportTarget);
    if (uri) await openDocument({ uri, name: reportTarget.fileName, type: 'pdf' });
    return null;
  } catch (error) {
    console.debug('PDF export failed', error);
    return 'dataExportPdfFailed';
  }
}
