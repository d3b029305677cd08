/*
 * Checks how a list of survey responses becomes per-symptom daily entries, notes and day counts
 * for a period, and how calendarDays lists the days between two dates. A response counts by its
 * first day: when that lies in the period, the days it covers are all taken, even past the end;
 * otherwise it only registers its symptoms. Small builders make the responses and the expected
 * entries, and a table holds the counting rules. Separate cases cover the order of notes,
 * independence from the input and unusual symptom codes.
 */
import type { FormValues, SurveyResponse } from '@/symptoms/types';
import { surveyResponse } from '@/testing/surveyResponses';

import { calendarDays } from '../calendarDays';
import { responsesGroupedBySymptom } from '../responsesGroupedBySymptom';
import type { SymptomsGrouped } from '../types';

// The symptoms a check-in was about: those its answers name, unless given.
const response = (start: string, end: string, formValues: FormValues, activeSymptoms?: string[]) =>
  surveyResponse(start, end, formValues, activeSymptoms ? { activeSymptoms } : {});
const day = (start: string, formValues: FormValues, activeSymptoms?: string[]) =>
  response(start, start, formValues, activeSymptoms);

/**
 * The same answer repeated for several dates. Severity is the answer's position on its scale and
 * severityScale the top position, so "Moderate" is 2 of 4 and "Very Severe" 4 of 4; an answer on
 * no scale is −1.
 */
const entries = (dates: string[], severity: number, severityScale: number) =>
  dates.map((date) => ({ date, severity, severityScale }));

describe('responsesGroupedBySymptom', () => {
  // Expected values are partial: a field that a row leaves out is not checked, while a list that
  // it names must match in length and order. Tracked and present days count differently. The
  // summary from 9 to 11 March adds 1 to daysTracked and 1 to daysSummarized, but 3 to the present
  // days of NAUSEA.
  test.each<[string, SurveyResponse[], [string, string], Partial<SymptomsGrouped>]>([
    [
      'an empty list is empty, and the period still has its days',
      [],
      ['2019-03-01', '2019-03-07'],
      {
        isEmpty: true,
        symptoms: {},
        summaryNotes: [],
        daysPresentInReportingPeriod: {},
        daysTracked: 0,
        daysSummarized: 0,
        daysInReportingPeriod: 7,
      },
    ],
    [
      'responses all outside the period still register their symptoms',
      [day('2019-02-01', { NAUSEA: 'Yes', notes: 'before' }), day('2019-04-01', { COUGH: 'No' })],
      ['2019-03-01', '2019-03-07'],
      {
        isEmpty: false,
        daysTracked: 0,
        symptoms: { NAUSEA: { notes: [] }, COUGH: { notes: [] } },
        daysPresentInReportingPeriod: { NAUSEA: 0, COUGH: 0 },
        summaryNotes: [],
      },
    ],
    [
      'a summary stands for every day it covers, across a daylight-saving change',
      [response('2019-03-09', '2019-03-11', { NAUSEA: 'Yes', 'NAUSEA.S': 'Moderate' })],
      ['2019-03-01', '2019-03-31'],
      {
        daysTracked: 1,
        daysSummarized: 1,
        daysPresentInReportingPeriod: { NAUSEA: 3 },
        symptoms: {
          NAUSEA: {
            notes: [],
            P: entries(['2019-03-09', '2019-03-10', '2019-03-11'], 1, 1),
            S: entries(['2019-03-09', '2019-03-10', '2019-03-11'], 2, 4),
          },
        },
      },
    ],
    [
      'a summary that begins on the last day is taken whole, past the end',
      [response('2019-03-07', '2019-03-09', { NAUSEA: 'Yes' })],
      ['2019-03-01', '2019-03-07'],
      { daysTracked: 1, daysPresentInReportingPeriod: { NAUSEA: 3 }, daysInReportingPeriod: 7 },
    ],
    [
      'a response that begins the day before the start is left out, whatever its last day',
      [response('2019-02-28', '2019-03-02', { NAUSEA: 'Yes', notes: 'left out' })],
      ['2019-03-01', '2019-03-07'],
      {
        daysTracked: 0,
        daysSummarized: 0,
        daysPresentInReportingPeriod: { NAUSEA: 0 },
        symptoms: { NAUSEA: { notes: [] } },
        summaryNotes: [],
      },
    ],
    [
      'fever on its temperature scale, the top of the five-step scale, and an answer on no scale',
      [
        day('2019-03-02', {
          FEV: 'Yes',
          'FEV.S': 'FEVER_ABOVE_1004',
          NAUSEA: 'Yes',
          'NAUSEA.S': 'Very Severe',
          'NAUSEA.F': 'Sometimes',
        }),
      ],
      ['2019-03-01', '2019-03-07'],
      {
        symptoms: {
          FEV: { notes: [], P: entries(['2019-03-02'], 1, 1), S: entries(['2019-03-02'], 2, 2) },
          NAUSEA: {
            notes: [],
            P: entries(['2019-03-02'], 1, 1),
            S: entries(['2019-03-02'], 4, 4),
            F: entries(['2019-03-02'], -1, 4),
          },
        },
      },
    ],
    [
      '"Not sexually active" is a presence entry of 1 but no present day; "No" is 0',
      [day('2019-03-03', { DECSEX: 'Not sexually active', COUGH: 'No' })],
      ['2019-03-01', '2019-03-07'],
      {
        daysPresentInReportingPeriod: { DECSEX: 0, COUGH: 0 },
        symptoms: {
          DECSEX: { notes: [], P: entries(['2019-03-03'], 1, 1) },
          COUGH: { notes: [], P: entries(['2019-03-03'], 0, 1) },
        },
      },
    ],
    [
      'a one-day period',
      [day('2019-03-05', { NAUSEA: 'Yes' })],
      ['2019-03-05', '2019-03-05'],
      { daysInReportingPeriod: 1, daysTracked: 1, daysPresentInReportingPeriod: { NAUSEA: 1 } },
    ],
  ])('%s', (_name, responses, [start, end], expected) => {
    expect(responsesGroupedBySymptom(responses, start, end)).toMatchObject(expected);
  });

  it('keeps notes in input order, skips removed ones, and ignores codes that no response so far made active', () => {
    // The order of the responses matters. The first is about NAUSEA only, so its cough note
    // "early" is dropped; the second makes COUGH active, and from then on a cough note such as
    // "dry" is kept.
    const responses = [
      day('2019-03-01', {
        NAUSEA: 'Yes',
        'NAUSEA.notes': 'queasy',
        notes: 'long day',
        'COUGH.notes': 'early',
      }),
      response('2019-03-02', '2019-03-04', { NAUSEA: 'No', 'NAUSEA.notes': '', notes: '' }, [
        'NAUSEA',
        'COUGH',
      ]),
      day('2019-03-05', { COUGH: 'Yes', 'COUGH.notes': 'dry', notes: 'better' }),
    ];
    const grouped = responsesGroupedBySymptom(responses, '2019-03-01', '2019-03-07');

    // Symptoms come in the order in which the responses first made them active.
    expect(Object.keys(grouped.symptoms)).toEqual(['NAUSEA', 'COUGH']);
    expect(grouped.symptoms.NAUSEA.notes).toEqual([
      { isSummary: false, responseStartingOn: '2019-03-01', responseEndingOn: '2019-03-01', notes: 'queasy' },
    ]);
    expect(grouped.symptoms.COUGH.notes.map((note) => note.notes)).toEqual(['dry']);
    expect(grouped.summaryNotes.map((note) => note.notes)).toEqual(['long day', 'better']);
    // NAUSEA is present on 1 March only, as the "No" for 2 to 4 March adds no present day; COUGH
    // is present on 5 March. Three responses are tracked, and the one spanning several days is the
    // summary.
    expect(grouped.daysPresentInReportingPeriod).toEqual({ NAUSEA: 1, COUGH: 1 });
    expect(grouped).toMatchObject({ daysTracked: 3, daysSummarized: 1 });
  });

  it('returns a value that shares nothing with its input', () => {
    const responses = [day('2019-03-01', { NAUSEA: 'Yes', notes: 'kept' })];
    // Taken before the grouping runs, so the last comparison catches a change made by the grouping
    // itself as well as one that reaches the input through a shared note or entry list.
    const before = JSON.stringify(responses);
    const grouped = responsesGroupedBySymptom(responses, '2019-03-01', '2019-03-07');
    grouped.summaryNotes[0].notes = 'changed';
    grouped.symptoms.NAUSEA.P?.push({ date: '2019-03-02', severity: 1, severityScale: 1 });
    expect(JSON.stringify(responses)).toBe(before);
  });

  it('treats a code named like an object member as a plain key', () => {
    // In an object literal, __proto__ with a text value adds no key, so the code reaches the
    // grouping through the list of active symptoms.
    const grouped = responsesGroupedBySymptom(
      [day('2019-03-01', { __proto__: 'Yes' } as FormValues, ['__proto__'])],
      '2019-03-01',
      '2019-03-01',
    );
    // Plain assignment under this key would replace the prototype of the symptoms object instead
    // of adding an entry; an unchanged prototype shows that this did not happen.
    expect(Object.getPrototypeOf(grouped.symptoms)).toBe(Object.prototype);
  });
});

describe('calendarDays', () => {
  // Both ends are included, so 27 February to 1 March 2024 gives four days with the leap day. A
  // last day before the first gives none. 30 February would roll over to 2 March and yield three
  // days; it is refused as a date, so the list is empty.
  it.each([
    ['2024-02-27', '2024-03-01', ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']],
    ['2019-11-02', '2019-11-04', ['2019-11-02', '2019-11-03', '2019-11-04']],
    ['2019-03-05', '2019-03-05', ['2019-03-05']],
    ['2019-03-05', '2019-03-04', []],
    ['2019-02-30', '2019-03-04', []],
  ])('%s to %s', (first, last, expected) => {
    expect(calendarDays(first, last)).toEqual(expected);
  });
});
