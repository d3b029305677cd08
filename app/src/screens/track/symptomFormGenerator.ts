import { hasValue, show, showWhen } from '@/forms/fieldBuilders';
import type { FieldSpec, FormDefinition, FormPage } from '@/forms/types';
import { followingAnswerKey, symptomNotesKey } from '@/symptoms/responseMeta';
import { symptomsSorted } from '@/symptoms/symptoms';
import type { SymptomItem } from '@/symptoms/types';

/** The survey code every check-in response carries. */
export const checkInFormCode = '004-symptom-track';

function radio(code: string, label: string, values: readonly string[]): FieldSpec {
  return {
    type: 'radio',
    code,
    label,
    options: values.map((value) => ({ key: value, label: value })),
    optionKey: 'key',
    optionLabel: 'label',
  };
}

function symptomPage(item: SymptomItem, index: number): FormPage {
  return {
    title: `Symptom - ${item.code}`,
    body: item.term,
    skipAllowed: true,
    pageNumber: index + 1,
    nextVisible: true,
    symptomCode: item.code,
    notesCode: symptomNotesKey(item.code),
    questions: [
      show(radio(item.code, item.question, item.options)),
      // The following questions are asked only after a plain "Yes".
      ...item.followingQuestions.map((question) =>
        showWhen(
          hasValue(item.code, 'Yes'),
          radio(followingAnswerKey(item.code, question.ctcaeAttribute), question.question, question.options),
        ),
      ),
    ],
  };
}

/** The check-in form: one page per chosen symptom, in library order; codes outside the library get none. */
export function symptomFormGenerator(activeSymptoms: readonly string[]): FormDefinition {
  const chosen = new Set(activeSymptoms);
  return {
    code: checkInFormCode,
    notes: 'used to pick your active symptoms',
    summaryMode: true,
    pages: symptomsSorted.filter((item) => chosen.has(item.code)).map(symptomPage),
  };
}
