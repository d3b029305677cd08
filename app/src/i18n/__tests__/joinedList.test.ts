/*
 * Checks how names are joined into a sentence-style list, first with the platform's own formatter
 * and then with that formatter removed from the global Intl object.
 */
import { joinedList } from '../joinedList';

const names = ['nausea', 'fatigue', 'fever'];

describe('a list in the language’s own style', () => {
  it.each([
    ['en', names, 'nausea, fatigue, and fever'],
    ['es', names, 'nausea, fatigue y fever'],
    ['fr', names, 'nausea, fatigue et fever'],
    ['en-GB', ['nausea', 'fatigue'], 'nausea and fatigue'],
    ['fr', ['fever'], 'fever'],
  ])('in %s', (locale, items, expected) => {
    expect(joinedList(items, locale)).toBe(expected);
  });

  describe('where the platform has no list formatter', () => {
    const intl = Intl as unknown as { ListFormat?: unknown };
    const original = intl.ListFormat;
    // The module under test is already imported here, so these cases pass only if it looks for the
    // formatter on each call. English then loses the comma before "and".
    beforeEach(() => {
      delete intl.ListFormat;
    });
    // Intl is shared by the whole test file, so the formatter has to be put back.
    afterEach(() => {
      intl.ListFormat = original;
    });

    it.each([
      ['en', names, 'nausea, fatigue and fever'],
      ['es', ['nausea', 'fever'], 'nausea y fever'],
      ['fr', names, 'nausea, fatigue et fever'],
      ['en', ['fever'], 'fever'],
      ['en', [], ''],
    ])('in %s, commas and the word for "and"', (locale, items, expected) => {
      expect(joinedList(items, locale)).toBe(expected);
    });
  });
});
