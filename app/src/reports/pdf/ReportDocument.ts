import { pdfDocumentLanguage } from '@/i18n/dateLocale';

import { calendarDays } from '../calendarDays';
import { noteGroups, noteSheets } from './noteSheets';
import type { NoteGroup } from './noteSheets';
import { notesPage, overviewPage, symptomDetailPage } from './reportPages';
import type { ReportInput, ReportPage } from './reportPages';
import { reportStylesheet } from './reportStylesheet';

export type { ReportInput, ReportPage } from './reportPages';

/** Symptoms on one detail page. */
const symptomsPerPage = 5;

/** A detail page and the symptoms it shows. */
export type SymptomSheet = ReportPage & { codes: string[] };

/** A notes page and the note groups it shows. */
export type NotesSheet = ReportPage & { groups: NoteGroup[] };

/**
 * The PDF report as one HTML document of US Letter sheets: the overview, the symptom detail pages,
 * then the notes pages. Built as text in one pass; pages are split by counting, never by measuring.
 */
export class ReportDocument {
  private readonly input: ReportInput;
  private readonly days: string[];

  constructor(input: ReportInput) {
    this.input = input;
    this.days = calendarDays(input.startingOn, input.endingOn);
  }

  /** One page per run of five symptoms, in the order of `symptoms`. */
  symptomSheets(): SymptomSheet[] {
    const codes = Object.keys(this.input.symptoms);
    const sheets: SymptomSheet[] = [];
    for (let index = 0; index < codes.length; index += symptomsPerPage) {
      const run = codes.slice(index, index + symptomsPerPage);
      sheets.push({ ...symptomDetailPage(this.input, run, this.days), codes: run });
    }
    return sheets;
  }

  /** One page per non-empty notes sheet. */
  noteSheets(): NotesSheet[] {
    const groups = noteGroups(this.input.summaryNotes, this.input.symptoms);
    return noteSheets(groups).map((sheet) => ({
      ...notesPage(this.input, sheet.groups),
      groups: sheet.groups,
    }));
  }

  /** Every page in print order. */
  pages(): ReportPage[] {
    return [overviewPage(this.input), ...this.symptomSheets(), ...this.noteSheets()];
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
