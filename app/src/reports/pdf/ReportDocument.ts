import { currentLanguage } from '@/i18n/locale';
import { translate } from '@/i18n/translate';

import { calendarDays } from '../calendarDays';
import { escapeHtml } from './escapeHtml';
import { noteGroups, noteSheets } from './noteSheets';
import type { NoteGroup } from './noteSheets';
import { detailSheets, presenceSheets } from './sheetFitting';
import { notesPage, overviewPage, presenceContinuationPage, symptomDetailPage } from './reportPages';
import type { ReportInput, ReportPage } from './reportPages';
import { reportStylesheet } from './reportStylesheet';

export type { ReportInput, ReportPage } from './reportPages';

/** An overview or detail page and the symptoms it shows. */
export type SymptomSheet = ReportPage & { codes: string[] };

/** A notes page and the note groups it shows. */
export type NotesSheet = ReportPage & { groups: NoteGroup[] };

/**
 * The PDF report as one HTML document of US Letter sheets: the overview, the symptom detail pages,
 * then the notes pages. Built as text in one pass; pages are split by counting and estimating, never by
 * measuring.
 */
export class ReportDocument {
  private readonly input: ReportInput;
  private readonly days: string[];

  constructor(input: ReportInput) {
    this.input = input;
    this.days = calendarDays(input.startingOn, input.endingOn);
  }

  /** Five symptoms to a page, in the order of `symptoms`; fewer where their texts wrap too much. */
  symptomSheets(): SymptomSheet[] {
    return detailSheets(this.input).map((codes) => ({
      ...symptomDetailPage(this.input, codes, this.days),
      codes,
    }));
  }

  /** One page per non-empty notes sheet. */
  noteSheets(): NotesSheet[] {
    const groups = noteGroups(this.input.summaryNotes, this.input.symptoms);
    return noteSheets(groups).map((sheet) => ({
      ...notesPage(this.input, sheet.groups),
      groups: sheet.groups,
    }));
  }

  /** The overview, then as many sheets as its presence table runs on to. */
  overviewSheets(): SymptomSheet[] {
    return presenceSheets(this.input).map((codes, index) => ({
      ...(index === 0 ? overviewPage(this.input, codes) : presenceContinuationPage(this.input, codes)),
      codes,
    }));
  }

  /** Every page in print order. */
  pages(): ReportPage[] {
    return [...this.overviewSheets(), ...this.symptomSheets(), ...this.noteSheets()];
  }

  /** "Symptom report for Ana · Ovra": the window's title, and the name browsers offer for the file. */
  title(): string {
    const name = this.input.profile.name.trim();
    const report = name ? translate('pdfReportTitleFor', { name }) : translate('pdfReportTitle');
    return `${report} · Ovra`;
  }

  asHTML(): string {
    const pages = this.pages();
    const sections = pages.map((page, index) => page.asHTML(index + 1, pages.length));
    return [
      '<!DOCTYPE html>',
      // Written in the app's language, so screen readers and hyphenation follow it.
      `<html lang="${currentLanguage()}">`,
      '<head>',
      '<meta charset="utf-8">',
      `<title>${escapeHtml(this.title())}</title>`,
      `<style>${reportStylesheet}</style>`,
      '</head>',
      `<body class="letter">${sections.join('')}</body>`,
      '</html>',
    ].join('\n');
  }
}
