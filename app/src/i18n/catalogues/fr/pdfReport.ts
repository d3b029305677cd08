import type { Catalogue } from '../types';

export const pdfReport: Catalogue = {
  pdfReportSymptomDetails: 'Détail des symptômes',
  pdfReportSymptomSeverity: 'Gravité',
  pdfReportSymptomInterference: 'Perturbation',
  pdfReportSymptomFrequency: 'Fréquence',
  pdfReportTimeframe: 'Période',
  pdfReportDaysTracked: 'jours suivis',
  pdfReportDaysSummarized: 'jours résumés',
  pdfReportPatient: 'Patient:',
  pdfReportNotes: 'Notes',
  pdfReportDate: 'Date du rapport\u00a0:',
  pdfReportDays: '{{days}} jours',
  pdfReportNone: 'Aucune',
  pdfReportHigh: 'Élevée',
  pdfReportSymptomHeading: 'Symptôme\u00a0:',
  pdfReportPresent: 'Présent',
  pdfReportPageNumbers: 'P. <strong>{{pageNumber}}</strong> sur {{totalPages}}',
};
