import { options } from '../options';
import { symptomCategories, symptomCategoriesHash } from '../symptomCategories';
import { findSymptom, symptoms, symptomsSorted } from '../symptoms';

const tally = (values: readonly (string | number)[]) =>
  values.reduce<Record<string, number>>((counts, value) => {
    counts[value] = (counts[value] ?? 0) + 1;
    return counts;
  }, {});

const item = (code: string) => findSymptom(code);
const attributes = (code: string) =>
  item(code)?.followingQuestions.map((question) => question.ctcaeAttribute);

describe('symptom library', () => {
  test.each<[string, () => unknown, unknown]>([
    ['item count', () => symptoms.length, 81],
    ['codes are unique', () => new Set(symptoms.map(({ code }) => code)).size, 81],
    ['first and last item', () => [symptoms[0].code, symptoms[80].code], ['ABDOPAIN', 'WHEEZ']],
    ['ordinal code order', () => symptoms.slice(0, 3).map(({ code }) => code), ['ABDOPAIN', 'ACNE', 'ANX']],
    ['symptomsSorted is a second list of the same items', () => symptomsSorted !== symptoms, true],
    [
      'symptomsSorted holds them in the same order',
      () => symptomsSorted.every((it, i) => it === symptoms[i]),
      true,
    ],
    [
      'counts by category',
      () => tally(symptoms.map((it) => it.categoryCode)),
      {
        CUTA: 15,
        GASTRO: 12,
        MISC: 10,
        GYNURIN: 9,
        ORAL: 6,
        SEX: 6,
        VIS: 5,
        PAIN: 4,
        RESP: 3,
        MOOD: 3,
        CARDIO: 2,
        NEURO: 2,
        ATT: 2,
        SLEEP: 2,
      },
    ],
    [
      'counts by number of following questions',
      () => tally(symptoms.map((it) => it.followingQuestions.length)),
      { 0: 23, 1: 24, 2: 25, 3: 9 },
    ],
    ['following questions in all', () => symptoms.flatMap((it) => it.followingQuestions).length, 101],
    [
      'following questions by attribute',
      () => tally(symptoms.flatMap((it) => it.followingQuestions.map((q) => q.ctcaeAttribute))),
      { S: 52, F: 24, I: 25 },
    ],
    [
      'featured items',
      () => symptoms.filter((it) => it.isFeatured).map(({ code }) => code),
      ['CONST', 'COUGH', 'DIARR', 'FEV', 'NAUSEA', 'NOAPP', 'SHORTBREATH', 'VOM'],
    ],
    [
      'term and question keys',
      () => [item('NAUSEA')?.term, item('NAUSEA')?.question],
      ['NAUSEA', 'NAUSEA_P'],
    ],
    [
      'following question keys',
      () => item('NAUSEA')?.followingQuestions.map((q) => q.question),
      ['NAUSEA_F', 'NAUSEA_S'],
    ],
    ['HEARTB asks severity first', () => attributes('HEARTB'), ['S', 'F']],
    ['NAUSEA asks frequency first', () => attributes('NAUSEA'), ['F', 'S']],
    [
      'each attribute on its own scale',
      () => item('ABDOPAIN')?.followingQuestions.map((q) => q.options),
      [options.F, options.S, options.I],
    ],
    ['FEV presence scale', () => item('FEV')?.options, options.P],
    [
      'FEV asks the temperature',
      () => item('FEV')?.followingQuestions,
      [{ ctcaeAttribute: 'S', options: options.S_TEMP, question: 'FEV_S' }],
    ],
    [
      'FEV has no PRO-CTCAE or CTCAE term',
      () => [item('FEV')?.proCtcaeV1Term, item('FEV')?.ctcaeV4Term],
      ['', ''],
    ],
    ['GAS has only its presence question', () => item('GAS')?.followingQuestions, []],
    [
      'SEX items offer four presence answers',
      () => symptoms.filter((it) => it.options === options.P_SEX).map(({ code }) => code),
      ['DECSEX', 'DELORG', 'EJACPROB', 'NOEREC', 'NOORG', 'VAGPAIN'],
    ],
    [
      'DISC and SAD share a CTCAE term',
      () => [item('DISC')?.ctcaeV4Term, item('SAD')?.ctcaeV4Term],
      ['Depression', 'Depression'],
    ],
    [
      'IRRVAG and MISSMENS share a CTCAE term',
      () => [item('IRRVAG')?.ctcaeV4Term, item('MISSMENS')?.ctcaeV4Term],
      ['Irregular menstruation', 'Irregular menstruation'],
    ],
    ['a code not in the library', () => item('NAUS'), undefined],
    [
      'category codes in order',
      () => symptomCategories.map(({ code }) => code).join(' '),
      'GASTRO ORAL RESP CARDIO CUTA NEURO VIS PAIN SLEEP MOOD GYNURIN SEX MISC ATT',
    ],
    ['category hash', () => symptomCategoriesHash.GASTRO, 'GASTRO'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
