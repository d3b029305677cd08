/*
 * Checks which pages FormGenerator builds for given values and which options their fields offer.
 * Page lists are compared by title; options are read by passing a page's questions through
 * drawnFields, as the fields drawn can depend on current values. Expected disease lists come from
 * the catalogues, while medication and symptom codes are written out.
 */
import { diseasesOfType } from '@/catalogues/diseaseOptions';
import { diseases } from '@/catalogues/diseases';

import { drawnFields } from '../drawnFields';
import { FormGenerator } from '../FormGenerator';
import type { ValueMap } from '../types';

const titles = (values: ValueMap) => FormGenerator(values).pages.map((page) => page.title);

/**
 * The pages expected whatever the use case, in the order they must appear.
 */
const withoutDiagnosis = [
  'onboardPersonalInfoTitle',
  'onboardingUseCaseTitle',
  'onboardingSymptomsIntroTitle',
  'onboardingSymptomsSuggestedTitle',
];

describe('FormGenerator', () => {
  it.each([
    ['no use case', {}, 4],
    ['a cleared use case', { USE_CASE: '' }, 4],
    ['OTHER', { USE_CASE: 'OTHER' }, 4],
    ['CANCER', { USE_CASE: 'CANCER' }, 9],
    ['TREATMENT_DONE', { USE_CASE: 'TREATMENT_DONE' }, 9],
  ])('has the pages of %s', (_case, values, count) => {
    const pages = titles(values);
    expect(pages).toHaveLength(count);
    // Filtering drops the diagnosis pages, so this checks that the common ones each occur once and
    // in order. With a count of 4 they are the whole form; with 9 there are five others among
    // them.
    expect(pages.filter((title) => withoutDiagnosis.includes(title))).toEqual(withoutDiagnosis);
  });

  // Page 4 of the diagnosis: one disease list at a time, and the stage once a category is chosen.
  it.each([
    ['no category', undefined, 'allDiseases', diseases, false],
    ['"I don\'t know"', 'DUNNO', 'allDiseases', diseases, true],
    ['Breast', 'BREAST', 'DIS_TYPE_BREAST', diseasesOfType('BREAST'), true],
    ['AIDS-related', 'AIDS', 'DIS_TYPE_AIDS', diseasesOfType('AIDS'), true],
  ])('offers the diseases for %s', (_case, category, label, offered, stage) => {
    // The form is built without a category, which arrives through getValues instead. The fields
    // must therefore follow the answer at drawing time, without the form being built again.
    const diseasePage = FormGenerator({ USE_CASE: 'CANCER' }).pages[3];
    const fields = drawnFields(diseasePage.questions, { getValues: () => ({ DIS_CAT: category }) });
    const [diseaseField, ...rest] = fields.map((field) => field.spec);
    expect(diseaseField).toMatchObject({ code: 'DIS_SUBCAT', label });
    // Narrows the spec's type; a field without options would give an empty list and fail the
    // comparison below.
    const options = 'options' in diseaseField ? diseaseField.options : [];
    expect(options.map((option) => option.value)).toEqual(offered.map(({ code }) => code));
    expect(rest.map((spec) => spec.code)).toEqual(stage ? ['DIS_STAGE'] : []);
  });

  it('builds the medication and symptom options from the values it is given', () => {
    const form = FormGenerator({
      USE_CASE: 'CANCER',
      TREAT_TYPES: ['IMM'],
      ALL_MEDICATIONS: ['XELODA'],
      CURRENT_MEDICATIONS: ['XELODA'],
    });
    // Reads the first field of a page, counted from 0, using the form's own initial values as the
    // current answers.
    const options = (page: number) => {
      const [spec] = drawnFields(form.pages[page].questions, {
        getValues: () => form.initialValues ?? {},
      }).map((field) => field.spec);
      return 'options' in spec ? spec.options : [];
    };
    // The immunotherapies and Xeloda, already chosen, in the order of their drug names.
    expect(options(5).map((option) => option.code)).toEqual([
      'PROLEUKIN',
      'TECENTRIQ',
      'BAVENCIO',
      'XELODA',
      'IMFINZI',
      'YERVOY',
      'OPDIVO',
      'KEYTRUDA',
    ]);
    // Of all the medications offered on the page before, the one given as taken is left. Its label
    // is the name itself, so it is marked as not to be translated.
    expect(options(6)).toEqual([{ value: 'XELODA', label: 'Xeloda', noTranslation: true }]);
    // Xeloda suggests nine symptoms, shown in library order.
    expect(options(8).map((option) => option.value)).toEqual([
      'ABDOPAIN',
      'DIARR',
      'DISC',
      'FATIGUE',
      'HANDFOOT',
      'HEADPAIN',
      'MUSCPAIN',
      'NAUSEA',
      'VOM',
    ]);
  });
});
