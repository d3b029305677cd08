import { pdfDocumentLanguage } from '@/i18n/dateLocale';

import { calendarDays } from '../calendarDays';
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

  asHTML(): string {
    const pages = this.pages();
    const sections = pages.map((page, index) => page.asHTML(index + 1, pages.length));
    return [
      '<!DOCTYPE html>',
      `<html lang="${pdfDocumentLanguage}">`,
      '<head>',
      '<meta charset="utf-8">',
      '<title>Ovra</title>',
      `<style>${reportStylesheet}</style>`,
      '</head>',
      `<body class="letter">${sections.join('')}</body>`,
      '</html>',
    ].join('\n');
  }
}
