/*
 * English texts for the printed symptom report: its title, headings, day counts and page numbers.
 */
import type { Catalogue } from '../types';

/**
 * The pdfReportDaysTracked and pdfReportDaysSummarized pairs give only the noun, whereas
 * pdfReportDays includes the number. The page number text carries HTML tags, so it has to be
 * output as markup, and translations keep the tags.
 */
export const pdfReport: Catalogue = {
  // The printed document's title, which browsers also offer as the file name.
  pdfReportTitle: 'Symptom report',
  pdfReportTitleFor: 'Symptom report for {{name}}',
  pdfReportSymptomDetails: 'Symptom Details',
  pdfReportSymptomSeverity: 'Severity',
  pdfReportSymptomInterference: 'Interference',
  pdfReportSymptomFrequency: 'Frequency',
  pdfReportTimeframe: 'Timeframe',
  pdfReportDaysTracked_one: 'day tracked',
  pdfReportDaysTracked_other: 'days tracked',
  pdfReportDaysSummarized_one: 'day summarized',
  pdfReportDaysSummarized_other: 'days summarized',
  pdfReportPatient: 'Patient:',
  pdfReportNotes: 'Notes',
  pdfReportDate: 'Report date:',
  pdfReportDays_one: '{{count}} day',
  pdfReportDays_other: '{{count}} days',
  pdfReportNone: 'None',
  pdfReportHigh: 'High',
  pdfReportSymptomHeading: 'Symptom:',
  pdfReportPresent: 'Present',
  pdfReportPageNumbers: 'Pg. <strong>{{pageNumber}}</strong> of {{totalPages}}',
};
