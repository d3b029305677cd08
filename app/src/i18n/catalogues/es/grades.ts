/*
 * Spanish names and report labels for symptom grades 0 to 3.
 */
import type { Catalogue } from '../types';

/**
 * The digit ending each gradeName key is the grade, so 2 gives 'Grado más alto: 2 (moderado)'.
 * Grade 0 is a result; 'Sin grado' means none could be given.
 */
export const grades: Catalogue = {
  gradeName0: 'ninguno',
  gradeName1: 'leve',
  gradeName2: 'moderado',
  gradeName3: 'grave',
  gradeHighest: 'Grado más alto: {{grade}} ({{name}})',
  gradeDaysAtThree_one: '{{count}} día en grado 3',
  gradeDaysAtThree_other: '{{count}} días en grado 3',
  pdfReportHighestGrade: 'Grado más alto',
  pdfReportGrade: 'Grado',
  pdfReportGradeLegend: 'Grado: {{grades}} — grado compuesto de las respuestas PRO-CTCAE',
  pdfReportNotGraded: 'Sin grado',
  pdfReportNoGrade: 'Sin grado: falta una respuesta',
  questionNotAsked: 'No se preguntó',
};
