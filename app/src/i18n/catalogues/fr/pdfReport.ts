import type { Catalogue } from '../types';

export const pdfReport: Catalogue = {
  // The printed document's title, which browsers also offer as the file name.
  pdfReportTitle: 'Rapport de symptômes',
  // A dash rather than « de », which would have to elide before a vowel.
  pdfReportTitleFor: 'Rapport de symptômes – {{name}}',
  pdfReportSymptomDetails: 'Détail des symptômes',
  pdfReportSymptomSeverity: 'Gravité',
  pdfReportSymptomInterference: 'Perturbation',
  pdfReportSymptomFrequency: 'Fréquence',
  pdfReportTimeframe: 'Période',
  pdfReportDaysTracked_one: 'jour suivi',
  pdfReportDaysTracked_other: 'jours suivis',
  pdfReportDaysSummarized_one: 'jour résumé',
  pdfReportDaysSummarized_other: 'jours résumés',
  pdfReportPatient: 'Patient\u00a0:',
  pdfReportNotes: 'Notes',
  pdfReportDate: 'Date du rapport\u00a0:',
  pdfReportDays_one: '{{count}} jour',
  pdfReportDays_other: '{{count}} jours',
  pdfReportNone: 'Aucune',
  pdfReportHigh: 'Élevée',
  pdfReportSymptomHeading: 'Symptôme\u00a0:',
  pdfReportPresent: 'Présent',
  pdfReportPageNumbers: 'P. <strong>{{pageNumber}}</strong> sur {{totalPages}}',
};
