/*
 * Checks the conditions that decide whether a form field shows, and then the step that turns a
 * page's list of entries into the fields drawn. Conditions are called directly with a map of
 * values, while entries receive a context and read the map through getValues. The tables record
 * edge cases where similar helpers deliberately disagree, above all on zero, empty text and empty
 * lists.
 */
import { drawnFields } from '../drawnFields';
import {
  hasNoValue,
  hasValue,
  hasValueAny,
  includesValue,
  isDefined,
  isDefinedAny,
  show,
  showFiltered,
  showWhen,
} from '../fieldBuilders';
import type { FieldSpec, FormContext, RadioFieldSpec, ValueMap } from '../types';

/**
 * Hands out the same map on every call, which is enough because the functions tested here only
 * read from it.
 */
const context = (values: ValueMap): FormContext => ({ getValues: () => values });

describe('conditions', () => {
  // hasValueAny and hasNoValue are not opposites: an empty list satisfies both. includesValue
  // compares whole elements in a list but looks for a substring in a text, and a number is
  // neither, so 12 doesn't include '1'.
  it.each([
    ['hasValue exact', hasValue('NAUSEA', 'Yes'), { NAUSEA: 'Yes' }, true],
    ['hasValue is case-sensitive', hasValue('NAUSEA', 'Yes'), { NAUSEA: 'yes' }, false],
    ['hasValue other answer', hasValue('NAUSEA', 'Yes'), { NAUSEA: 'Not sexually active' }, false],
    ['hasValue number against text', hasValue('DIS_STAGE', '0'), { DIS_STAGE: 0 }, false],
    ['includesValue radio text', includesValue('USE_CASE', 'CANCER'), { USE_CASE: 'CANCER' }, true],
    ['includesValue substring of a longer code', includesValue('X', 'CANCER'), { X: 'NOT_CANCER_YET' }, true],
    ['includesValue list element', includesValue('T', 'CHEMO'), { T: ['RAD', 'CHEMO'] }, true],
    ['includesValue list is no substring test', includesValue('T', 'CHEM'), { T: ['CHEMO'] }, false],
    ['includesValue missing', includesValue('T', 'CHEMO'), {}, false],
    ['includesValue number', includesValue('T', '1'), { T: 12 }, false],
    ['hasValueAny empty list', hasValueAny('L'), { L: [] }, true],
    ['hasValueAny empty text', hasValueAny('L'), { L: '' }, false],
    ['hasValueAny text', hasValueAny('L'), { L: 'DUNNO' }, true],
    ['hasValueAny missing', hasValueAny('L'), {}, false],
    ['hasNoValue empty list', hasNoValue('L'), { L: [] }, true],
    ['hasNoValue empty text', hasNoValue('L'), { L: '' }, true],
    ['hasNoValue missing', hasNoValue('L'), {}, true],
    ['hasNoValue zero is false-like', hasNoValue('L'), { L: 0 }, true],
    ['hasNoValue text', hasNoValue('L'), { L: 'x' }, false],
    ['hasNoValue list', hasNoValue('L'), { L: ['x'] }, false],
  ] as const)('%s', (_name, condition, values, expected) => {
    // toBe demands a real boolean, so a condition returning a merely truthy value would fail.
    expect(condition(values)).toBe(expected);
  });

  // Zero counts as present here although hasNoValue treats it as nothing, and an empty list counts
  // as absent although hasValueAny accepts it. In the row with two codes, A is null and B alone
  // makes the result true.
  it.each([
    [{ A: 'x' }, ['A'], true],
    [{ A: 0 }, ['A'], true],
    [{ A: '' }, ['A'], false],
    [{ A: [] }, ['A'], false],
    [{ A: null, B: ['y'] }, ['A', 'B'], true],
    [{}, ['A', 'B'], false],
  ] as const)('isDefined / isDefinedAny over %j', (values, codes, expected) => {
    expect(isDefinedAny(context(values), codes)).toBe(expected);
    // isDefined takes a single code, so the rows with two codes are left to isDefinedAny.
    if (codes.length === 1) expect(isDefined(context(values), codes[0])).toBe(expected);
  });
});

const radio: RadioFieldSpec = {
  code: 'NAUSEA.F',
  type: 'radio',
  label: 'NAUSEA_F',
  options: [{ key: 'Never' }, { key: 'Rarely' }],
  optionKey: 'key',
  optionLabel: 'key',
};
const presence: FieldSpec = { ...radio, code: 'NAUSEA', label: 'NAUSEA_P' };

describe('drawn fields of a page', () => {
  it('evaluates the entries in order over the values, skipping what yields nothing', () => {
    const questions = [
      show(presence),
      null,
      false as const,
      showWhen(hasValue('NAUSEA', 'Yes'), radio),
      showFiltered(radio, (spec, values) => ({
        ...spec,
        code: 'FILTERED',
        options: spec.options.filter((option) => option.key === values.KEEP),
      })),
    ];
    const codes = (values: ValueMap) =>
      drawnFields(questions, context(values)).map(({ spec }) => [
        spec.code,
        (spec as RadioFieldSpec).options,
      ]);

    // With 'No' the conditional entry yields null, and KEEP leaves one of the two options. In the
    // next call KEEP is missing, so no option key equals it and the list is empty.
    expect(codes({ NAUSEA: 'No', KEEP: 'Rarely' })).toEqual([
      ['NAUSEA', radio.options],
      ['FILTERED', [{ key: 'Rarely' }]],
    ]);
    // A filter that removes every option still yields the field.
    expect(codes({ NAUSEA: 'Yes' })).toEqual([
      ['NAUSEA', radio.options],
      ['NAUSEA.F', radio.options],
      ['FILTERED', []],
    ]);
  });

  it('draws nothing for a page whose every entry yields nothing', () => {
    // Two ways to yield nothing: a condition that fails because A is absent, and a filter that
    // returns null.
    const hidden = [showWhen(hasValue('A', 'x'), radio), showFiltered(radio, () => null)];
    expect(drawnFields(hidden, context({}))).toEqual([]);
  });

  it('keys controls by field code, numbering a code that repeats', () => {
    const callout: FieldSpec = { code: 'WHATEVER', type: 'callout', message: 'm' };
    const keys = drawnFields([show(callout), show(presence), show(callout)], context({})).map(
      ({ key }) => key,
    );
    // Repeats are counted per code, so the field in between doesn't matter: the first callout
    // keeps its bare code and the second gets #2.
    expect(keys).toEqual(['WHATEVER', 'NAUSEA', 'WHATEVER#2']);
  });
});
