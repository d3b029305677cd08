import type { Catalogue } from '../types';

export const pdfReport: Catalogue = {
  pdfReportSymptomDetails: 'Symptom Details',
  pdfReportSymptomSeverity: 'Severity',
  pdfReportSymptomInterference: 'Interference',
  pdfReportSymptomFrequency: 'Frequency',
  pdfReportTimeframe: 'Timeframe',
  pdfReportDaysTracked: 'days tracked',
  pdfReportDaysSummarized: 'days summarized',
  pdfReportPatient: 'Patient:',
  pdfReportNotes: 'Notes',
  pdfReportDate: 'Report date:',
  pdfReportDays: '{{days}} days',
  pdfReportNone: 'None',
  pdfReportHigh: 'High',
  pdfReportSymptomHeading: 'Symptom:',
  pdfReportPresent: 'Present',
  pdfReportPageNumbers: 'Pg. <strong>{{pageNumber}}</strong> of {{totalPages}}',
};
