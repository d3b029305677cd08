/*
 * French names for symptom grades 0 to 3, plus the report's grade labels.
 */
import type { Catalogue } from '../types';

/**
 * The digit ending a gradeName key is the grade, so grade 2 gives 'Grade le plus élevé : 2
 * (modéré)'.
 */
export const grades: Catalogue = {
  gradeName0: 'aucun',
  gradeName1: 'léger',
  gradeName2: 'modéré',
  gradeName3: 'sévère',
  gradeHighest: 'Grade le plus élevé\u00a0: {{grade}} ({{name}})',
  gradeDaysAtThree_one: '{{count}} jour au grade 3',
  gradeDaysAtThree_other: '{{count}} jours au grade 3',
  pdfReportHighestGrade: 'Grade le plus élevé',
  pdfReportGrade: 'Grade',
  pdfReportGradeLegend: 'Grade\u00a0: {{grades}} — grade composite des réponses PRO-CTCAE',
  pdfReportNotGraded: 'Sans grade',
  pdfReportNoGrade: 'Sans grade\u00a0: une réponse manque',
  questionNotAsked: 'Non posée',
};
