import type { PdfTarget } from './htmlToPdf';

/**
 * The browser makes the PDF: the document opens in a new window and its print dialog offers
 * "Save as PDF". The window holds only the report's own markup and styles, no script, so it works
 * under the app's content security policy. It must open straight from the user's press, before
 * anything is awaited, or the browser blocks it.
 */
export async function renderPdf(html: string, _target: PdfTarget): Promise<string | undefined> {
  const report = window.open('', '_blank');
  if (!report) throw new Error('the browser did not open the report window');
  report.document.open();
  report.document.write(html);
  report.document.close();
  report.focus();
  report.print();
  return undefined;
}
