import type { Catalogue } from '../types';

export const pdfReport: Catalogue = {
  pdfReportSymptomDetails: 'Detalle de los síntomas',
  pdfReportSymptomSeverity: 'Intensidad',
  pdfReportSymptomInterference: 'Interferencia',
  pdfReportSymptomFrequency: 'Frecuencia',
  pdfReportTimeframe: 'Período',
  pdfReportDaysTracked: 'días registrados',
  pdfReportDaysSummarized: 'días resumidos',
  pdfReportPatient: 'Patient:',
  pdfReportNotes: 'Notas',
  pdfReportDate: 'Fecha del informe:',
  pdfReportDays: '{{days}} días',
  pdfReportNone: 'Ninguna',
  pdfReportHigh: 'Alta',
  pdfReportSymptomHeading: 'Síntoma:',
  pdfReportPresent: 'Presente',
  pdfReportPageNumbers: 'Pág. <strong>{{pageNumber}}</strong> de {{totalPages}}',
};
