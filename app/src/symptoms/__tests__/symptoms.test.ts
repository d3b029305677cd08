/*
 * Checks the symptom library as data: its order, its categories, the scales of its questions and
 * the English text behind its keys. Each row pairs a function that reads the library with the
 * value expected from it. The rows about the whole library mostly collect the codes or keys that
 * break a rule and expect an empty list, so a failure names the offenders. Other rows pin single
 * items whose questions, terms or scales differ from the usual pattern.
 */
import { sections } from '@/i18n/catalogues';

import { options } from '../options';
import { symptomCategories, symptomCategoriesHash } from '../symptomCategories';
import { findSymptom, symptoms, symptomsSorted } from '../symptoms';

const item = (code: string) => findSymptom(code);
/**
 * Gives undefined, not an empty list, for a code outside the library, so a mistyped code cannot
 * pass as a symptom without questions.
 */
const attributes = (code: string) =>
  item(code)?.followingQuestions.map((question) => question.ctcaeAttribute);

describe('symptom library', () => {
  // The values are wrapped in functions so that they are worked out inside each test; an error
  // then fails its own row and not the building of the table. The order check uses <=, so a
  // repeated code is caught there too. The sorted list must be a separate array, because sorting
  // one in place would otherwise reorder the other.
  test.each<[string, () => unknown, unknown]>([
    ['codes are unique', () => new Set(symptoms.map(({ code }) => code)).size === symptoms.length, true],
    ['ordinal code order', () => symptoms.slice(0, 3).map(({ code }) => code), ['ABDOPAIN', 'ACNE', 'ANX']],
    [
      'every item after the one before it',
      () => symptoms.filter((it, i) => i > 0 && it.code <= symptoms[i - 1].code).map(({ code }) => code),
      [],
    ],
    ['symptomsSorted is a second list of the same items', () => symptomsSorted !== symptoms, true],
    [
      'symptomsSorted holds them in the same order',
      () => symptomsSorted.every((it, i) => it === symptoms[i]),
      true,
    ],
    [
      'every category known, and each holding an item',
      () => {
        const known = symptomCategories.map(({ code }) => code);
        const used = new Set(symptoms.map((it) => it.categoryCode));
        // Both directions are checked: a category code used by an item but not listed, and a
        // listed category that no item uses.
        return {
          unknown: [...used].filter((code) => !known.includes(code)),
          empty: known.filter((code) => !used.has(code)),
        };
      },
      { unknown: [], empty: [] },
    ],
    [
      'at most three following questions, each attribute once, on its own scale',
      () =>
        symptoms
          .filter((it) => {
            const asked = it.followingQuestions.map((q) => q.ctcaeAttribute);
            // An item is reported when it has more than three questions, repeats an attribute, or
            // has a question whose options are not the very array of that attribute's scale. The
            // fever is the one exception: its S question may use the temperature bands in place of
            // the severity steps.
            return (
              asked.length > 3 ||
              new Set(asked).size !== asked.length ||
              it.followingQuestions.some(
                (q) =>
                  q.options !== options[q.ctcaeAttribute] &&
                  !(it.code === 'FEV' && q.options === options.S_TEMP),
              )
            );
          })
          .map(({ code }) => code),
      [],
    ],
    [
      'every term and question named in English',
      () => {
        // All English sections are merged into one flat map, so a key may stand in any section;
        // where two sections share a key, the later one wins.
        const english: Record<string, string> = Object.assign({}, ...Object.values(sections.en));
        return symptoms
          .flatMap((it) => [it.term, it.question, ...it.followingQuestions.map((q) => q.question)])
          .filter((key) => typeof english[key] !== 'string');
      },
      [],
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
    // toEqual compares arrays by content, so the rows that expect a scale would also accept an
    // equal copy. Only the checks written with === or !== above prove that an item uses the shared
    // array itself.
    expect(actual()).toEqual(expected);
  });
});
