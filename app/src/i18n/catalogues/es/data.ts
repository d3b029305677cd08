/*
 * Spanish text for viewing and exporting symptom data. It covers the export email and its
 * failures, the empty state, the period buttons, the chart labels and the sentences that screen
 * readers speak in place of the charts. Each export failure has its own message, because the
 * remedy differs: check the connection, sign in again or retry.
 */
import type { Catalogue } from '../types';

/**
 * The _one and _other forms are picked by count, yet the chart summaries print {{days}}, so a
 * caller has to supply both with the same value. For 7 days with 3 present, 2 absent and 2
 * unlogged, the presence summary ends 'presente 3, ausente 2 y sin registrar 2 de 7 días'. The
 * days entries start with a slash because they follow another number, as in '3/7 días'. dataNotes
 * holds no number, while dataViewNotes includes it. dataEndBeforeStart treats an end date equal to
 * the start as valid. dataEmptySymptomsBody names the Registro tab, so it must follow that tab's
 * label.
 */
export const data: Catalogue = {
  emailExportSubject: 'Exportación de datos de Ovra',
  emailExportBody: 'Hola, adjuntamos la exportación de sus datos de Ovra.',
  dataExportFailedTitle: 'La exportación no funcionó',
  dataExportCsvFailed: 'No se pudieron descargar sus datos. Compruebe su conexión e inténtelo de nuevo.',
  dataExportSignInAgain: 'Su sesión ha terminado. Inicie sesión de nuevo y luego exporte sus datos.',
  dataExportPdfFailed: 'No se pudo crear el informe PDF. Inténtelo de nuevo.',
  dataHeroHeader: 'Sus datos',
  dataHeroBodyText: 'Consulte sus datos para ver tendencias que pueden ayudar a orientar su atención.',
  dataSymptomExportButton: 'Exportar sus datos',
  dataNotes_one: 'nota de resumen',
  dataNotes_other: 'notas de resumen',
  viewNotesButton: 'Ver',
  dataLegendSubtitle: 'Toque un síntoma para ver resúmenes, notas y tendencias.',
  High: 'Alta',
  'Days experienced': 'Días con el síntoma',
  followingQuestionAverage: 'Promedio:',
  followingQuestionAtWorst: 'Máximo:',
  Frequency: 'Frecuencia',
  Severity: 'Intensidad',
  Interference: 'Interferencia',
  days_one: '/{{count}} día',
  days_other: '/{{count}} días',
  dataEmptySymptomsTitle: 'Todavía no ha registrado ningún dato.',
  dataEmptySymptomsSubtitle: 'Cuando empiece a registrar sus síntomas, podrá revisarlos aquí.',
  dataEmptySymptomsBody: 'Para empezar a registrar datos, vaya a la pestaña Registro, abajo.',
  dataSymptomExportPDFButton: 'Exportar PDF',
  btnWeek: 'Semana',
  btnMonth: 'Mes',
  btn4Months: '4 meses',
  // Textos que leen los lectores de pantalla para los gráficos y los controles.
  dataTimeframes: 'Periodo',
  dataSymptomSummary_one: '{{symptom}}: presente {{present}} de {{days}} día',
  dataSymptomSummary_other: '{{symptom}}: presente {{present}} de {{days}} días',
  dataSeveritySummary: 'intensidad máxima {{worst}}, promedio {{average}}',
  dataFrequencySummary: 'frecuencia máxima {{worst}}, promedio {{average}}',
  dataInterferenceSummary: 'interferencia máxima {{worst}}, promedio {{average}}',
  dataNoAnswer: 'sin respuesta',
  dataPresenceChartSummary_one:
    'Días con el síntoma: presente {{present}}, ausente {{absent}} y sin registrar {{missing}} de {{days}} día',
  dataPresenceChartSummary_other:
    'Días con el síntoma: presente {{present}}, ausente {{absent}} y sin registrar {{missing}} de {{days}} días',
  dataQuestionChartSummary_one:
    '{{question}}: promedio {{average}}, máximo {{worst}}, respondido {{answered}} de {{days}} día',
  dataQuestionChartSummary_other:
    '{{question}}: promedio {{average}}, máximo {{worst}}, respondido {{answered}} de {{days}} días',
  dataLegendDescription:
    'Los colores de intensidad van de Ninguna a Alta; el cuadro oscuro indica que el síntoma estuvo presente.',
  dataViewNotes_one: 'Ver {{count}} nota de resumen',
  dataViewNotes_other: 'Ver {{count}} notas de resumen',
  dataBusy: 'Cargando sus datos',
  dataEndBeforeStart:
    'La fecha de fin es anterior a la de inicio. Elija una fecha de fin igual o posterior al {{start}}, o una fecha de inicio anterior.',
};
