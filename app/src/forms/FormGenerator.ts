/*
 * Builds the interview's page list from a map of answers. Pages that are the same for everyone are
 * constants made once at load; those that need a saved birth date, medications or symptoms are
 * functions called with the values on each build. Conditions given to `showWhen` travel inside the
 * pages and are settled when a page is drawn, so they can follow answers given after the build.
 * The page list and the option lists change only when `FormGenerator` is called again with newer
 * values.
 */
import { codedOptions } from '@/catalogues/codedLists';
import { diseaseOptions } from '@/catalogues/diseaseOptions';
import { diseaseTypes } from '@/catalogues/diseaseTypes';
import { currentMedicationOptions, offeredMedications } from '@/catalogues/medicationOptions';
import { otherSymptomOptions, suggestedSymptomOptions } from '@/catalogues/suggestedSymptoms';
import { treatmentCategories } from '@/catalogues/treatmentCategories';
import { treatmentStatuses } from '@/catalogues/treatmentStatuses';
import { symptomCategoriesHash } from '@/symptoms/symptomCategories';

import { dateSurveyDefaults } from './DateSurvey';
import { hasNoValue, hasValue, hasValueAny, show, showWhen } from './fieldBuilders';
import type { FormDefinition, FormPage, QuestionEntry, ValueMap } from './types';

// Choice options as the catalogue builders give them.
const choice = { optionKey: 'value', optionLabel: 'label' } as const;

/**
 * One table feeds both the radio options and the callouts of the use-case page, so a new row gets
 * both. `withDiagnosis` and `gettingStarted` compare these codes as literals, so a renamed code
 * must be changed there too.
 */
const useCases = [
  { code: 'CANCER', label: 'onboardingUseCaseCancer', callout: 'onboardingUseCaseCalloutCancer' },
  { code: 'OTHER', label: 'onboardingUseCaseOther', callout: 'onboardingUseCaseCalloutOther' },
  {
    code: 'TREATMENT_DONE',
    label: 'onboardingUseCaseNotInTreatment',
    callout: 'onboardingUseCaseCalloutNotInTreatment',
  },
] as const;

/** Use cases that are asked about the diagnosis and treatment. */
const withDiagnosis: readonly unknown[] = ['CANCER', 'TREATMENT_DONE'];

function personalInfo(values: ValueMap): FormPage {
  // A missing, non-string or empty birth date becomes undefined here because `??` below replaces
  // only null and undefined; an empty text would otherwise be kept as the starting value.
  const saved =
    typeof values.birthdate === 'string' && values.birthdate !== '' ? values.birthdate : undefined;
  return {
    title: 'onboardPersonalInfoTitle',
    subtitle: 'onboardPersonalInfoLead',
    questions: [
      show({
        code: 'name',
        type: 'input',
        label: 'yourPreferredName',
        moreInfo: 'yourPreferredNameMoreInfo',
        placeholder: 'yourNamePlaceholder',
        autoComplete: 'name',
      }),
      show({
        code: 'birthdate',
        type: 'date',
        label: 'yourBirthDate',
        initialValue: saved ?? dateSurveyDefaults.initialValue,
        minDate: '1910-01-01',
        maxDate: dateSurveyDefaults.maxDate,
      }),
    ],
  };
}

/**
 * The callouts all carry the code `WHATEVER`, since they collect no answer; what sets them apart
 * is the condition, each testing `USE_CASE` for its own row's code.
 */
const useCase: FormPage = {
  title: 'onboardingUseCaseTitle',
  subtitle: 'onboardingUseCaseHeading',
  questions: [
    show({
      code: 'USE_CASE',
      type: 'radio',
      options: useCases.map(({ code, label }) => ({ value: code, label })),
      ...choice,
    }),
    ...useCases.map(({ code, callout }) =>
      showWhen(hasValue('USE_CASE', code), { code: 'WHATEVER', type: 'callout', message: callout }),
    ),
  ],
};

/**
 * The `DIS_CAT` answer collected here decides which disease list the next page shows.
 */
const diseaseCategory: FormPage = {
  title: 'onboardDiseaseCategoryTitle',
  subtitle: 'onboardDiseaseCategorySubtitle',
  body: 'onboardDiseaseCategoryBody',
  questions: [
    show({
      code: 'DIS_CAT',
      type: 'radio',
      label: 'diseaseCategory',
      options: codedOptions(diseaseTypes),
      ...choice,
    }),
  ],
};

/**
 * Two entries with the same question act as an "or": the full disease list serves both an
 * unanswered category and the answer `DUNNO`. The two conditions cannot hold together, so the
 * question is not drawn twice.
 */
const allDiseases: QuestionEntry[] = [hasNoValue('DIS_CAT'), hasValue('DIS_CAT', 'DUNNO')].map((condition) =>
  showWhen(condition, {
    code: 'DIS_SUBCAT',
    type: 'radio',
    label: 'allDiseases',
    options: diseaseOptions(undefined),
    ...choice,
  }),
);

/**
 * `DUNNO` is filtered out of the per-category lists because `allDiseases` already covers it; left
 * in, that answer would bring up two questions that both write `DIS_SUBCAT`.
 */
const diseaseTypeAndStage: FormPage = {
  title: 'onboardDiseasesTitle',
  subtitle: 'onboardDiseasesSubtitle',
  body: 'onboardDiseasesBody',
  questions: [
    // One disease list per category, the category's name as its heading; at most one shows.
    ...diseaseTypes
      .filter(({ code }) => code !== 'DUNNO')
      .map(({ code, term }) =>
        showWhen(hasValue('DIS_CAT', code), {
          code: 'DIS_SUBCAT',
          type: 'radio',
          label: term,
          options: diseaseOptions(code),
          ...choice,
        }),
      ),
    ...allDiseases,
    showWhen(hasValueAny('DIS_CAT'), { code: 'DIS_STAGE', type: 'zeroToFour', label: 'diseaseStage' }),
  ],
};

/**
 * Neither question has a condition, so the treatment types are asked whatever status is chosen.
 */
const treatmentStatus: FormPage = {
  title: 'onboardTreatmentStatusTitle',
  subtitle: 'onboardTreatmentStatusSubtitle',
  body: 'onboardTreatmentStatusBody',
  questions: [
    show({
      code: 'TREAT_STATUS',
      type: 'radio',
      label: '',
      options: codedOptions(treatmentStatuses),
      ...choice,
    }),
    show({
      code: 'TREAT_TYPES',
      type: 'checklist',
      label: 'onboardTreatmentTypes',
      options: codedOptions(treatmentCategories),
      ...choice,
    }),
  ],
};

/**
 * The medications on offer are worked out from the values at build time, so an answer changed on
 * an earlier page reaches this list only through a rebuilt form.
 */
function treatments(values: ValueMap): FormPage {
  return {
    title: 'onboardTreatmentMedicationsTitle',
    body: 'onboardTreatmentMedicationsBody',
    isFullBleed: true,
    questions: [
      show({
        code: 'ALL_MEDICATIONS',
        type: 'sectionchecklist',
        header: 'onboardTreatmentMedicationsSubtitle',
        filterPlaceholderText: 'filterFindMedication',
        options: offeredMedications(values),
        optionKey: 'code',
        optionLabel: 'drugName usaBrandName',
        groupBy: 'treatmentCategories',
        groupLabelPrefix: 'TREAT_CAT_',
        noTranslation: true,
      }),
    ],
  };
}

/**
 * These options also come from the values passed in, so they are as fresh as the last build.
 * `noTranslation` reaches `CheckBoxRowList` through the checklist control, which then draws the
 * labels without a catalogue lookup.
 */
function treatmentRegimen(values: ValueMap): FormPage {
  return {
    title: 'onboardTreatmentCurrentMedicationsTitle',
    subtitle: 'onboardTreatmentCurrentMedicationsSubtitle',
    questions: [
      show({
        code: 'CURRENT_MEDICATIONS',
        type: 'checklist',
        label: '',
        options: currentMedicationOptions(values),
        noTranslation: true,
        ...choice,
      }),
    ],
  };
}

/**
 * With no questions, `FormPager` draws just an empty container for this page; the title, subtitle
 * and body are left to the pager's owner.
 */
const trackingIntro: FormPage = {
  title: 'onboardingSymptomsIntroTitle',
  subtitle: 'onboardingSymptomsIntroHeading',
  body: 'onboardingSymptomsIntroBody',
  questions: [],
};

function gettingStarted(values: ValueMap): FormPage {
  // Settles the body text at build time, while the suggested list below is shown or hidden by a
  // condition on the pager's values. The two agree after `USE_CASE` changes once the form is
  // rebuilt.
  const cancer = values.USE_CASE === 'CANCER';
  return {
    title: 'onboardingSymptomsSuggestedTitle',
    subtitle: 'onboardingSymptomsSuggestedHeading',
    body: cancer ? 'onboardingSymptomsSuggestedBody' : 'onboardingSymptomsManualBody',
    questions: [
      showWhen(hasValue('USE_CASE', 'CANCER'), {
        code: 'INTERVIEW_SUGGESTED_SYMPTOMS',
        type: 'grouptilelist',
        label: 'onboardingSuggestedSymptoms',
        options: suggestedSymptomOptions(values),
        ...choice,
      }),
      show({
        code: 'INTERVIEW_ALL_SYMPTOMS',
        type: 'grouptilelist',
        label: 'onboardingAllSymptoms',
        options: otherSymptomOptions(values),
        groupBy: 'group',
        groupLabels: symptomCategoriesHash,
        ...choice,
      }),
    ],
  };
}

/**
 * The onboarding interview ("002-personal-info"), also Edit details on the Profile tab. Which pages
 * exist and what the option lists offer follow the values the form is built from; fields shown while
 * an answer holds follow the pager's values as the user answers.
 */
export function FormGenerator(values: ValueMap): FormDefinition {
  // `CANCER` and `TREATMENT_DONE` give nine pages; `OTHER`, or no answer yet, gives four.
  const diagnosis = withDiagnosis.includes(values.USE_CASE);
  // Page positions depend on `diagnosis`: `trackingIntro` is at index 7 with the five diagnosis
  // pages and at index 2 without them. A page number kept across a change of `USE_CASE` can
  // therefore point at a different page, or past the end, where `FormPager` draws nothing.
  return {
    code: '002-personal-info',
    notes: 'first step after registration',
    initialValues: values,
    pages: [
      personalInfo(values),
      useCase,
      ...(diagnosis
        ? [
            diseaseCategory,
            diseaseTypeAndStage,
            treatmentStatus,
            treatments(values),
            treatmentRegimen(values),
          ]
        : []),
      trackingIntro,
      gettingStarted(values),
    ],
  };
}
