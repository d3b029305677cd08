/*
 * Spanish text for the printed symptom report, from its title and patient line to the page
 * numbers.
 */
import type { Catalogue } from '../types';

/**
 * pdfReportDaysTracked and pdfReportDaysSummarized leave out the number, whereas pdfReportDays
 * prints it: 7 gives '7 días'. pdfReportPageNumbers contains HTML, so it has to be inserted as
 * markup for the page number to appear bold.
 */
export const pdfReport: Catalogue = {
  // The printed document's title, which browsers also offer as the file name.
  pdfReportTitle: 'Informe de síntomas',
  pdfReportTitleFor: 'Informe de síntomas de {{name}}',
  pdfReportSymptomDetails: 'Detalle de los síntomas',
  pdfReportSymptomSeverity: 'Intensidad',
  pdfReportSymptomInterference: 'Interferencia',
  pdfReportSymptomFrequency: 'Frecuencia',
  pdfReportTimeframe: 'Período',
  pdfReportDaysTracked_one: 'día registrado',
  pdfReportDaysTracked_other: 'días registrados',
  pdfReportDaysSummarized_one: 'día resumido',
  pdfReportDaysSummarized_other: 'días resumidos',
  pdfReportPatient: 'Paciente:',
  pdfReportNotes: 'Notas',
  pdfReportDate: 'Fecha del informe:',
  pdfReportDays_one: '{{count}} día',
  pdfReportDays_other: '{{count}} días',
  pdfReportNone: 'Ninguna',
  pdfReportHigh: 'Alta',
  pdfReportSymptomHeading: 'Síntoma:',
  pdfReportPresent: 'Presente',
  pdfReportPageNumbers: 'Pág. <strong>{{pageNumber}}</strong> de {{totalPages}}',
};
