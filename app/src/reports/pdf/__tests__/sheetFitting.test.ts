/*
 * Checks how symptoms are shared out over the sheets of the presence table and the detail pages,
 * where the space a text needs is estimated from its length. The tests start with the line
 * estimate, then compare the lists of codes for short and for wrapping texts. One test builds the
 * whole document to see that its sheets agree with those lists.
 */
import { symptoms } from '@/symptoms/symptoms';
import type { SymptomItem } from '@/symptoms/types';

import type { PeriodComparison } from '../../periodComparison';
import type { SymptomsGrouped } from '../../types';
import { detailSheets, lineCount, presenceSheets } from '../sheetFitting';
import { ReportDocument } from '../ReportDocument';
import { reportInputFor } from '../reportInputFor';

const settings = { reportDate: '2019-06-29', presenceBarHeight: 9 };

/** A four-month period in which the first `count` symptoms of the library (of those chosen) were present. */
function withPresent(count: number, chosen: (item: SymptomItem) => boolean = () => true): SymptomsGrouped {
  // The filter runs before the cut, so `count` is the number of chosen symptoms, as far as the
  // library has that many.
  const codes = symptoms
    .filter(chosen)
    .slice(0, count)
    .map((item) => item.code);
  return {
    startingOn: '2019-03-01',
    endingOn: '2019-06-28',
    daysTracked: 120,
    daysSummarized: 0,
    daysPresentInReportingPeriod: Object.fromEntries(codes.map((code) => [code, 100])),
    daysInReportingPeriod: 120,
    symptoms: Object.fromEntries(codes.map((code) => [code, { notes: [] }])),
    summaryNotes: [],
    isEmpty: false,
  };
}

/**
 * Marks every symptom as worse without comparing any data, since only the room taken by the change
 * lines matters. `questions` is empty by default, which leaves the detail tables without such
 * lines.
 */
const worseThanBefore = (grouped: SymptomsGrouped, questions = {}): PeriodComparison => ({
  days: grouped.daysInReportingPeriod,
  symptoms: Object.fromEntries(
    Object.keys(grouped.symptoms).map((code) => [code, { change: 'worse', questions }]),
  ),
});

/** Every question of every symptom answered at the top of its scale on one day. */
function answeredAtWorst(grouped: SymptomsGrouped): SymptomsGrouped {
  // The severity equals its scale, so each answer is at the top.
  const entry = (severityScale: number) => [{ date: '2019-03-02', severity: severityScale, severityScale }];
  // The severity scale of the fever ends at 2, those of the others at 4.
  const symptomsAnswered = Object.fromEntries(
    Object.entries(grouped.symptoms).map(([code, group]) => [
      code,
      { ...group, S: entry(code === 'FEV' ? 2 : 4), I: entry(4), F: entry(4) },
    ]),
  );
  return { ...grouped, symptoms: symptomsAnswered };
}

// Words are kept whole where they fit: at 16 characters "Breast swelling" and "and tenderness"
// make two lines, at 10 each of the four words takes its own. A word longer than the line is
// broken: the 16 characters of "Montgomery-Smith" take two lines of 10. In the last case "a" has a
// line to itself, while "b" fits behind the rest of the long word.
describe('line estimate', () => {
  it.each([
    ['', 16, 0],
    ['Cough', 16, 1],
    ['Breast swelling and tenderness', 16, 2],
    ['Breast swelling and tenderness', 10, 4],
    ['Alexandra Montgomery-Smith', 10, 3],
    ['Montgomery-Smith', 10, 2],
    ['a Montgomery-Smith b', 10, 3],
  ])('%j in lines of %i characters takes %i', (text, perLine, lines) => {
    expect(lineCount(text, perLine)).toBe(lines);
  });
});

describe('presence table across sheets', () => {
  it('keeps a handful of symptoms on the overview alone', () => {
    const input = reportInputFor({ name: 'Alex' }, withPresent(7), settings);
    expect(presenceSheets(input)).toEqual([Object.keys(input.symptoms)]);
  });

  it('carries the rest on to further sheets, every symptom once, in order, two to a row', () => {
    const grouped = withPresent(60);
    const input = reportInputFor({ name: 'Alex' }, grouped, settings);
    const sheets = presenceSheets(input);
    expect(sheets.length).toBeGreaterThan(2);
    // Joining the sheets must give back the full list, which rules out lost, repeated and
    // reordered symptoms at once.
    expect(sheets.flat()).toEqual(Object.keys(grouped.symptoms));
    // Only the last sheet may hold an odd number; elsewhere that would leave a half-empty row in
    // the middle of the table.
    for (const sheet of sheets.slice(0, -1)) expect(sheet.length % 2).toBe(0);
    // Under the page heading there is room for more rows than under the overview's blocks.
    expect(sheets[1].length).toBeGreaterThan(sheets[0].length);
  });

  it('leaves fewer rows on a sheet whose texts wrap: a long name, the care team, the change lines', () => {
    const grouped = withPresent(60);
    const plain = presenceSheets(reportInputFor({ name: 'Alex' }, grouped, settings));
    // All three causes of wrapping are combined here, so a failure doesn't tell which of them was
    // not counted.
    const wrapped = presenceSheets(
      reportInputFor({ name: 'Alexandra Montgomery-Smith' }, grouped, settings, {
        careTeam: { name: 'Oncology day unit, St Mary', phone: '+44 20 7946 0000' },
        comparison: worseThanBefore(grouped),
      }),
    );
    expect(wrapped[0].length).toBeLessThan(plain[0].length);
    expect(wrapped[1].length).toBeLessThan(plain[1].length);
    // Wrapping moves the breaks between sheets but leaves the symptoms and their order alone.
    expect(wrapped.flat()).toEqual(plain.flat());
  });

  it('gives each further sheet a page heading with its number, before the detail pages', () => {
    const document = new ReportDocument(reportInputFor({ name: 'Alex' }, withPresent(40), settings));
    const overview = document.overviewSheets();
    const sections = document.asHTML().split('<section class="sheet padding-10mm">').slice(1);
    const total = sections.length;
    // The data has no notes, so overview and detail sheets add up to the whole document.
    expect(total).toBe(overview.length + document.symptomSheets().length);
    expect(sections[0]).toContain('presence-top-block');
    expect(sections[0]).not.toContain('page-heading');
    expect(sections[1]).not.toContain('presence-top-block');
    expect(sections[1]).toContain(`Pg. <strong>2</strong> of ${total}`);
    // The detail pages start right after the last sheet of the presence table.
    expect(sections[overview.length]).toContain('Symptom Details');
  });
});

describe('detail pages', () => {
  it('holds five symptoms whose tables are short, fewer when answers and change lines wrap', () => {
    const grouped = withPresent(20);
    const codes = Object.keys(grouped.symptoms);
    // Symptoms asked nothing after "Yes" print no answers, and have no grade row.
    const presenceOnly = withPresent(20, (item) => item.followingQuestions.length === 0);
    const plain = detailSheets(reportInputFor({ name: 'Alex' }, presenceOnly, settings));
    expect(plain.flat()).toEqual(Object.keys(presenceOnly.symptoms));
    // The maximum is compared, since the last page may hold fewer than five.
    expect(Math.max(...plain.map((sheet) => sheet.length))).toBe(5);

    const answered = answeredAtWorst(grouped);
    // Changes are given for the questions too, so each worst answer gets a line below it and the
    // tables grow taller.
    const comparison = worseThanBefore(answered, { S: 'worse', I: 'worse', F: 'worse' });
    const wrapped = detailSheets(reportInputFor({ name: 'Alex' }, answered, settings, { comparison }));
    expect(wrapped.flat()).toEqual(codes);
    // Even the fullest page has to stay below five; the check leaves the exact number to the
    // estimate.
    expect(Math.max(...wrapped.map((sheet) => sheet.length))).toBeLessThan(5);
  });

  it('has no detail page without a present symptom', () => {
    // No symptoms gives an empty list, not a page without tables.
    expect(detailSheets(reportInputFor({ name: 'Alex' }, withPresent(0), settings))).toEqual([]);
  });
});
