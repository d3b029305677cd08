import type { Catalogue } from '../types';

// The composite grade of the PRO-CTCAE answers, as the Data tab and the report show it.
export const grades: Catalogue = {
  gradeName0: 'none',
  gradeName1: 'mild',
  gradeName2: 'moderate',
  gradeName3: 'severe',
  gradeHighest: 'Highest grade: {{grade}} ({{name}})',
  gradeDaysAtThree_one: '{{count}} day at grade 3',
  gradeDaysAtThree_other: '{{count}} days at grade 3',
  pdfReportHighestGrade: 'Highest grade',
  pdfReportGrade: 'Grade',
  pdfReportGradeLegend: 'Grade: {{grades}} — composite grade of the PRO-CTCAE answers',
  pdfReportNotGraded: 'Not graded',
  pdfReportNoGrade: 'No grade: an answer is missing',
  // A question the symptom's item does not ask, in the place of its answers.
  questionNotAsked: 'Not asked',
};
