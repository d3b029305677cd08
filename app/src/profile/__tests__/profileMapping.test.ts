/*
 * Covers the profile's conversions: interview values into the stored document, the document back
 * into interview values, and the document into the texts shown on screen. The first two are near
 * inverses around the followed symptoms, which the interview splits into two lists and the
 * document keeps as one. Codes are looked up in the app's own catalogues, so the expected values
 * depend on their content and order.
 */
import dayjs from 'dayjs';

import type { Profile } from '@/api/types';
import { inferActiveSymptomsFromTreatments } from '@/catalogues/suggestedSymptoms';
import '@/i18n/dateLocale';

import { mapProfileMetaToSurveyParams } from '../mapProfileMetaToSurveyParams';
import { mapSurveyParamsToProfile } from '../mapSurveyParamsToProfile';
import type { ProfileMeta } from '../profileMeta';
import { resolveProfile } from '../resolveProfile';

/**
 * The default name and birth year sit on the record, outside the document, so a test can tell
 * which of the two sources a value came from.
 */
const record = (meta: Profile['meta'], name = 'ada', yearOfBirth: number | null = 1970) => ({
  meta,
  name,
  yearOfBirth,
});

// XELODA's first symptoms are NAUSEA, VOM, DIARR, ABDOPAIN, HANDFOOT, …
const xeloda = inferActiveSymptomsFromTreatments(['XELODA']);

describe('mapSurveyParamsToProfile', () => {
  // Besides the two keys the interview rewrites, this holds consents, reminder settings and an
  // unfamiliar key, each of which must survive a save.
  const cached: ProfileMeta = {
    profileDetails: { name: 'Old', DIS_CAT: 'BREAST' },
    ACTIVE_SYMPTOMS: ['COUGH'],
    termsAccepted: '2026-01-02T03:04:05.678Z',
    gdprTermsAccepted: '2026-01-02T03:04:06.000Z',
    notificationEnabled: 'enabled',
    notificationTime: '20:00',
    notificationPermission: 'authorized',
    fromANewerVersion: { kept: true },
  };

  it('replaces only the details and the followed symptoms, keeping every other key', () => {
    const values = {
      name: 'Ada',
      birthdate: '1970-05-06',
      USE_CASE: 'OTHER',
      INTERVIEW_SUGGESTED_SYMPTOMS: ['NAUSEA', 'COUGH'],
      INTERVIEW_ALL_SYMPTOMS: ['COUGH', 'FATIGUE'],
    };
    const mapped = mapSurveyParamsToProfile(values, cached);
    // The details are replaced as a whole, not merged: the cached DIS_CAT is gone because the new
    // values lack it. The birth year comes out as text, "1970" from "1970-05-06", and
    // interviewChange parses it into a number.
    expect(mapped).toEqual({
      meta: {
        ...cached,
        profileDetails: values,
        // A plain concatenation: a code in both lists is followed twice.
        ACTIVE_SYMPTOMS: ['NAUSEA', 'COUGH', 'COUGH', 'FATIGUE'],
      },
      name: 'Ada',
      yearOfBirth: '1970',
    });
    // The equality above would also hold for the same object. The document needs its own copy, or
    // a later change to the form's values would alter it too.
    expect(mapped.meta.profileDetails).not.toBe(values);
  });

  // An emptied date counts as a missing one. The resulting null matters to interviewChange, which
  // accepts no save without a birth year.
  it.each([
    ['no birth date', {}, null],
    ['an emptied birth date', { birthdate: '' }, null],
    ['a birth date', { birthdate: '2001-12-31' }, '2001'],
  ])('gives the birth year for %s', (_case, values, year) => {
    const mapped = mapSurveyParamsToProfile(values, {});
    expect(mapped.yearOfBirth).toBe(year);
    expect(mapped.name).toBeUndefined();
    // With both symptom lists absent the result is still an empty list, not undefined.
    expect(mapped.meta.ACTIVE_SYMPTOMS).toEqual([]);
  });
});

describe('mapProfileMetaToSurveyParams', () => {
  // Suggestions come from the current medications, so XELODA gives this profile a known set to
  // split against.
  const cancer = (active: string[], extra: object = {}) =>
    record({
      ACTIVE_SYMPTOMS: active,
      profileDetails: { USE_CASE: 'CANCER', CURRENT_MEDICATIONS: ['XELODA'], ...extra },
    });

  // A followed code goes to the suggested list when the treatment suggests it, otherwise to the
  // full list: of COUGH and DIARR, only DIARR is among XELODA's. With nothing followed, preselect
  // ticks every suggestion, while without it both lists stay empty.
  it.each([
    // preselect, followed, suggested ticked, others ticked
    ['registration, nothing followed', true, [], xeloda, []],
    ['registration, one suggestion followed', true, ['COUGH', 'DIARR'], ['DIARR'], ['COUGH']],
    ['Edit details, nothing followed', false, [], [], []],
    [
      'Edit details, repeats kept in the full list',
      false,
      ['COUGH', 'NAUSEA', 'COUGH'],
      ['NAUSEA'],
      ['COUGH', 'COUGH'],
    ],
  ])('splits the followed symptoms: %s', (_case, preselect, active, suggested, others) => {
    const values = mapProfileMetaToSurveyParams(cancer(active), preselect);
    expect(values.INTERVIEW_SUGGESTED_SYMPTOMS).toEqual(suggested);
    expect(values.INTERVIEW_ALL_SYMPTOMS).toEqual(others);
  });

  // NAUSEA is one of XELODA's suggestions, yet it lands in the full list here because these use
  // cases suggest nothing, even with preselect on.
  it.each(['OTHER', 'TREATMENT_DONE'])(
    'suggests nothing for %s, leaving every followed symptom in the full list',
    (useCase) => {
      const profile = record({
        ACTIVE_SYMPTOMS: ['NAUSEA'],
        profileDetails: { USE_CASE: useCase, CURRENT_MEDICATIONS: ['XELODA'] },
      });
      expect(mapProfileMetaToSurveyParams(profile, true)).toMatchObject({
        INTERVIEW_SUGGESTED_SYMPTOMS: [],
        INTERVIEW_ALL_SYMPTOMS: ['NAUSEA'],
      });
    },
  );

  it('starts from the record and lets the stored details win, ignoring the stored symptom lists', () => {
    const profile = record({
      profileDetails: { name: 'Ada L.', birthdate: '1970-05-06', INTERVIEW_ALL_SYMPTOMS: ['STALE'] },
    });
    // The name comes from the details and the birth year from the record, as the details have
    // none. STALE disappears because both lists are worked out from ACTIVE_SYMPTOMS, which this
    // document lacks.
    expect(mapProfileMetaToSurveyParams(profile, false)).toEqual({
      name: 'Ada L.',
      yearOfBirth: 1970,
      birthdate: '1970-05-06',
      INTERVIEW_SUGGESTED_SYMPTOMS: [],
      INTERVIEW_ALL_SYMPTOMS: [],
    });
    // Without a document the record's own fields are used, and a null birth year passes through as
    // null.
    expect(mapProfileMetaToSurveyParams(record(null, 'ada', null), true)).toMatchObject({
      name: 'ada',
      yearOfBirth: null,
    });
  });
});

describe('resolveProfile', () => {
  afterEach(() => dayjs.locale('en'));

  it('shows "not specified" for every answer of a profile without details', () => {
    // Treatment types fall back to a list holding the placeholder, whereas symptoms and
    // medications stay empty lists.
    expect(resolveProfile(record({ ACTIVE_SYMPTOMS: [], termsAccepted: null }))).toEqual({
      activeSymptoms: [],
      diseaseCategory: 'not specified',
      diseaseType: 'not specified',
      diseaseStage: 'not specified',
      birthdate: 'not specified',
      treatmentStatus: 'not specified',
      termsAccepted: 'not specified',
      treatmentTypes: ['not specified'],
      allMedications: [],
      currentMedications: [],
    });
  });

  it('looks codes up in the catalogues, skipping codes they lack', () => {
    const resolved = resolveProfile(
      record({
        profileDetails: {
          DIS_CAT: 'BREAST',
          DIS_SUBCAT: 'NOT_A_DISEASE',
          DIS_STAGE: 0,
          TREAT_STATUS: 'ACTIVE',
          TREAT_TYPES: ['NOPE', 'CHEMO', 'TARGET'],
          ALL_MEDICATIONS: ['XELODA', 'AVASTIN', 'GONE'],
          CURRENT_MEDICATIONS: ['XELODA'],
        },
      }),
    );
    // Stage 0 must show as "0", so a check for a falsy value would wrongly turn it into "not
    // specified". An unknown single code gives the placeholder, while an unknown code within a
    // list, such as NOPE, is dropped and its neighbours stay.
    expect(resolved).toMatchObject({
      diseaseCategory: 'DIS_TYPE_BREAST',
      diseaseType: 'not specified',
      diseaseStage: '0',
      treatmentStatus: 'TREATMENT_STATUS_ACTIVE',
      treatmentTypes: ['TREAT_CAT_CHEMO', 'TREAT_CAT_TARGET'],
    });
    // Catalogue order, not selection order.
    expect(resolved.allMedications.map((medication) => medication.code)).toEqual(['AVASTIN', 'XELODA']);
    expect(resolved.currentMedications.map((medication) => medication.code)).toEqual(['XELODA']);
  });

  it('lists followed symptoms in stored order with repeats, with their category, dropping unknown codes', () => {
    const resolved = resolveProfile(
      record({ ACTIVE_SYMPTOMS: ['NAUSEA', 'NOT_A_SYMPTOM', 'COUGH', 'NAUSEA'] }),
    );
    // Symptoms are looked up one by one from the stored list. Filtering the catalogue, which would
    // suit the medications, would lose the second NAUSEA and the stored order.
    expect(resolved.activeSymptoms.map(({ code, category }) => [code, category])).toEqual([
      ['NAUSEA', 'GASTRO'],
      ['COUGH', 'RESP'],
      ['NAUSEA', 'GASTRO'],
    ]);
  });

  // Each language's way of writing these forms is in the i18n tests.
  it('writes dates on the local calendar', () => {
    // 03:00 UTC on New Year's Day is still the evening before in the tests' time zone.
    const resolved = resolveProfile(
      record({ profileDetails: { birthdate: '1970-05-06' }, termsAccepted: '2026-01-01T03:00:00.000Z' }),
    );
    // The birth date has no time of day and must stay on 6 May, whereas the consent is an instant
    // and moves to the local day.
    expect([resolved.birthdate, resolved.termsAccepted]).toEqual([
      'May 6, 1970',
      'Wednesday, 31 December 2025',
    ]);
  });
});
