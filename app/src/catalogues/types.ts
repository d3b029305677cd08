/** Codes of the disease categories, in list order. */
export type DiseaseTypeCode =
  | 'AIDS'
  | 'LEUK'
  | 'LYMPH'
  | 'BLOOD'
  | 'BREAST'
  | 'DIG'
  | 'ENDO'
  | 'EYE'
  | 'GENI'
  | 'GERM'
  | 'GYN'
  | 'HEAD'
  | 'MUSC'
  | 'NEURO'
  | 'RESP'
  | 'SKIN'
  | 'DUNNO';

export type TreatmentCategoryCode = 'HORMO' | 'CHEMO' | 'TARGET' | 'IMM' | 'SURG' | 'RAD' | 'OTHER';

export type TreatmentStatusCode = 'DIAG' | 'ACTIVE' | 'FINISHED' | 'OTHER';

/** A catalogue entry: `code` is what the profile stores, `term` the translation key of its name. */
export type CodedEntry<Code extends string = string> = {
  readonly code: Code;
  readonly term: string;
};

export type DiseaseType = CodedEntry<DiseaseTypeCode>;

export type Disease = CodedEntry & {
  /** The one to three categories under which the disease is offered; order carries no meaning. */
  readonly diseaseTypes: readonly DiseaseTypeCode[];
};

export type TreatmentCategory = CodedEntry<TreatmentCategoryCode>;

export type TreatmentStatus = CodedEntry<TreatmentStatusCode>;

export type Medication = {
  /** Generic name, in English; shown untranslated. */
  readonly drugName: string;
  /** Brand name as sold in the USA; shown untranslated and not unique ("Generic"). */
  readonly usaBrandName: string;
  readonly code: string;
  /** One or two categories: the sections the medication is listed in. */
  readonly treatmentCategories: readonly TreatmentCategoryCode[];
  /** The cancers it is used for; empty for supportive medicines not tied to a cancer type. */
  readonly diseaseTypes: readonly DiseaseTypeCode[];
  /** Symptom library codes of its common side effects, most frequent first. */
  readonly symptoms: readonly string[];
};

/**
 * One choice of a form control. `value` is what the form stores; `label` is a translation key,
 * or the text itself when `noTranslation` is set (drug and brand names).
 */
export type ChoiceOption = {
  readonly value: string;
  readonly label: string;
  readonly noTranslation?: boolean;
};

/** A choice of a grouped tile list; `group` is the group code (a symptom category code). */
export type GroupedChoiceOption = ChoiceOption & {
  readonly group: string;
};

/** A titled section of a sectioned checklist; `title` is a translation key such as "TREAT_CAT_CHEMO". */
export type ChoiceSection = {
  readonly code: string;
  readonly title: string;
  readonly options: readonly ChoiceOption[];
};

/** The interview's value map: field code to answer, as the form hands it over. */
export type InterviewValues = Readonly<Record<string, unknown>>;
