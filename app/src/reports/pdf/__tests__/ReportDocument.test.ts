/*
 * Builds reports from survey data and checks the HTML, the sheet lists and the splitting of notes,
 * all as text and without a browser. Most tests make a SymptomsGrouped by hand or from responses,
 * pass it through reportInputFor into a ReportDocument, then cut the HTML into sheets with
 * `sections` and strip its tags with `textOf`. Many expectations match literal markup and class
 * names, so a change to the page templates can fail here even if the pages look the same. The
 * language test at the end loads the modules anew with a mocked device language.
 */
import { readFileSync } from 'fs';

import type { FormValues } from '@/symptoms/types';
import { colors } from '@/theme/colors';
import { contrastRatio, minimumContrast } from '@/theme/contrastRatio';

import { responsesGroupedBySymptom } from '../../responsesGroupedBySymptom';
import type { NoteEntry, SymptomsGrouped } from '../../types';
import { normalizeCss, normalizeCssVersion } from '../normalizeCss';
import { noteGroups, noteSheets, sheetBudget } from '../noteSheets';
import type { NoteGroup } from '../noteSheets';
import { ReportDocument } from '../ReportDocument';
import { reportInputFor } from '../reportInputFor';
import { reportStylesheet, severityClass } from '../reportStylesheet';

/**
 * The report date is the day after the default period ends, so the two dates can't be mistaken for
 * each other in the printed text.
 */
const settings = { reportDate: '2019-03-08', presenceBarHeight: 9 };
/**
 * The order counts: `withPresent` marks symptoms present by index, so `withPresent(3)` means
 * COUGH, DIARR and FATIGUE.
 */
const codes = ['COUGH', 'DIARR', 'FATIGUE', 'FEV', 'NAUSEA', 'VOM'];

/**
 * Seven days with nothing recorded, unless overridden. The spread is shallow, so an override
 * replaces a whole field, such as the entire `symptoms` map. `daysInReportingPeriod` isn't worked
 * out from the dates: a test that moves the dates has to pass a matching count.
 */
function period(overrides: Partial<SymptomsGrouped> = {}): SymptomsGrouped {
  return {
    startingOn: '2019-03-01',
    endingOn: '2019-03-07',
    daysTracked: 0,
    daysSummarized: 0,
    daysPresentInReportingPeriod: {},
    daysInReportingPeriod: 7,
    symptoms: {},
    summaryNotes: [],
    isEmpty: false,
    ...overrides,
  };
}

/** A period in which the first `present` of `codes` were present on one day. */
function withPresent(present: number, listed: readonly string[] = codes): SymptomsGrouped {
  // Symptoms past `present` stay in the map with 0 days, so the tests also show that a symptom
  // which is listed but absent gets no row and no detail table.
  return period({
    symptoms: Object.fromEntries(listed.map((code) => [code, { notes: [] }])),
    daysPresentInReportingPeriod: Object.fromEntries(
      listed.map((code, index) => [code, index < present ? 1 : 0]),
    ),
  });
}

// Symptoms asked nothing after "Yes", whose tables are short enough for five to a page.
const presenceOnly = ['BEDSOR', 'BRUISE', 'GAS', 'HIVE', 'RASH', 'VOICEQUAL'];

const documentOf = (grouped: SymptomsGrouped, name = 'Alex') =>
  new ReportDocument(reportInputFor({ name }, grouped, settings));

/**
 * Splitting on the opening tag and dropping what precedes the first sheet makes index 0 the
 * overview and the length the number of sheets. The tag has to match to the letter: if it changes,
 * the result is an empty list. The last piece still carries the closing tags of the document.
 */
const sections = (html: string) => html.split('<section class="sheet padding-10mm">').slice(1);
/** The declarations of the report stylesheet's rule for `selector`, as written. */
const ruleOf = (selector: string) =>
  reportStylesheet.match(
    new RegExp(`(?:^|[}\\s])${selector.replace(/[.]/g, '\\.')}\\s*\\{([^}]*)\\}`),
  )?.[1] ?? '';
/**
 * A tag becomes a space rather than nothing, so the texts of neighbouring cells don't run
 * together. `\s` also matches no-break spaces, which lets the expected texts use plain ones.
 * Entities such as `&lt;` stay encoded.
 */
const textOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Whether a note is a summary follows from its dates: leaving out `end` gives a note on one day, a
 * different `end` gives a summary of a period.
 */
const note = (date: string, notes: string, end = date): NoteEntry => ({
  isSummary: date !== end,
  responseStartingOn: date,
  responseEndingOn: end,
  notes,
});

describe('report pages', () => {
  it('is the overview alone, with an empty presence table, when nothing was present and nothing noted', () => {
    const html = documentOf(withPresent(0)).asHTML();
    expect(sections(html)).toHaveLength(1);
    const presenceTable = html.match(/<table class="table-symptom-presence"[^>]*>(.*?)<\/table>/)?.[1];
    // An empty string means the table is there without rows; undefined would mean it was not found
    // at all.
    expect(presenceTable).toBe('');
    expect(html).not.toContain('Pg.');
  });

  it('puts five symptoms on a detail page and numbers every page after the overview', () => {
    const document = documentOf(withPresent(6, presenceOnly));
    // Six symptoms are present, so five fill the first page and the sixth gets a page of its own.
    expect(document.symptomSheets().map((sheet) => sheet.codes)).toEqual([
      presenceOnly.slice(0, 5),
      ['VOICEQUAL'],
    ]);
    // The overview counts as page 1 although it prints no number, so the first detail page is 2 of
    // 3.
    const [overview, first, second] = sections(document.asHTML());
    expect(overview).not.toContain('page-heading');
    expect(first).toContain('Pg. <strong>2</strong> of 3');
    expect(second).toContain('Pg. <strong>3</strong> of 3');
    expect(textOf(second)).toContain(
      'Symptom Details Grade: 0 none · 1 mild · 2 moderate · 3 severe — composite grade of the PRO-CTCAE answers Voice quality changes',
    );
  });

  it('fills the presence table two symptoms to a row, and completes an odd row with empty cells', () => {
    const [overview] = sections(documentOf(withPresent(3)).asHTML());
    // The dot doesn't match a line break, so this finds a row only while its markup stays on one
    // line.
    const rows = overview.match(/<tr>.*?<\/tr>/g) ?? [];
    // The data holds days of presence but no answers, hence the dash where a grade would stand.
    expect(rows.map((row) => textOf(row))).toEqual([
      'Cough – 1 /7 days Diarrhea – 1 /7 days',
      'Fatigue – 1 /7 days',
    ]);
    // `textOf` makes empty cells vanish, so the filling of the odd row has to be matched as
    // markup: name, grade and pie chart cells.
    expect(rows[1]).toContain(
      '<td class="cell-symptom-presence second-of-row"></td><td class="cell-symptom-grade"></td><td class="cell-symptom-pie-chart"></td>',
    );
  });

  it('prints what the user typed as typed', () => {
    // The note and the patient's name are both typed by the user and reach the page by different
    // ways, so each is checked with markup in it.
    const grouped = period({ summaryNotes: [note('2019-03-02', 'pain < 3 & "better" <script>')] });
    const html = documentOf(grouped, 'Sam <b>&</b>').asHTML();
    expect(html).toContain('pain &lt; 3 &amp; &quot;better&quot; &lt;script&gt;');
    expect(html).toContain('Sam &lt;b&gt;&amp;&lt;/b&gt;');
    expect(html).not.toContain('<script>');
  });
});

describe('symptom details', () => {
  it('shows a fever at the top of its scale in the very-severe colour, with five blocks on its day', () => {
    const grouped = responsesGroupedBySymptom(
      [
        {
          isSummary: false,
          responseStartingOn: '2019-03-03',
          responseEndingOn: '2019-03-03',
          meta: { formValues: { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' }, activeSymptoms: ['FEV'] },
        },
      ],
      '2019-03-01',
      '2019-03-07',
    );
    // Index 0 is the overview, so the empty place in the pattern skips it.
    const [, detail] = sections(documentOf(grouped).asHTML());
    const severity =
      detail.match(/<td class="cell-symptom-detail-following-question severity">.*?<\/td>/)?.[0] ?? '';
    // The raw markup is compared here, not the output of `textOf`, so the no-break spaces before
    // the units have to match exactly.
    expect(severity).toContain(
      `At worst: <strong class="${severityClass(4)}">100.4\u00a0°F (38\u00a0°C) or above</strong>`,
    );
    // The very-severe answer is printed in a colour that reads on white.
    const printedColor = ruleOf(`.${severityClass(4)}`)
      .match(/(?:^|;)\s*color:\s*([^;]+)/)?.[1]
      .trim();
    // The colour comes from the stylesheet's own rule for the class. The pattern wants `color:` at
    // the start or after a semicolon, so it can't pick up a `background-color`.
    expect(contrastRatio(printedColor ?? '', colors.neutrals.white)).toBeGreaterThanOrEqual(
      minimumContrast.text,
    );
    // The third day of seven: two days' widths from the chart's start, and the week fits the chart.
    const blocks = severity.match(/<g transform="translate\(([\d.]+),20\)">(.*?)<\/g>/);
    // The viewBox gives the chart's width in the same units as the offset and the block width
    // below, so the three can be compared directly.
    const chartWidth = Number(severity.match(/viewBox="0 0 ([\d.]+) /)?.[1]);
    const dayWidth = Number(blocks?.[2].match(/width="([\d.]+)"/)?.[1]);
    // This has to hold before the next two checks mean anything: with a width of 0, an offset of 0
    // would pass as two days' widths. A failed match gives NaN, which fails here too.
    expect(dayWidth).toBeGreaterThan(0);
    expect(Number(blocks?.[1])).toBeCloseTo(2 * dayWidth);
    expect(7 * dayWidth).toBeLessThanOrEqual(chartWidth);
    // One rect for each block, all inside the group of that single day.
    expect(blocks?.[2].match(/<rect/g)).toHaveLength(5);
  });

  // Answers on every scale, and for loose stools one stored for a question its item does not ask.
  it.each<[string, FormValues, Partial<Record<'S' | 'I' | 'F', string>>]>([
    [
      'loose stools, asked how often only',
      { DIARR: 'Yes', 'DIARR.F': 'Frequently', 'DIARR.S': 'None' },
      { F: 'Frequently' },
    ],
    [
      'the fever, asked its temperature',
      { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' },
      { S: '100.4 °F (38 °C) or above' },
    ],
    [
      'nausea, asked how often and how severe',
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Almost Constantly', 'NAUSEA.S': 'Mild' },
      { S: 'Mild', F: 'Almost constantly' },
    ],
    [
      'fatigue, asked how severe and how much in the way',
      { FATIGUE: 'Yes', 'FATIGUE.S': 'Severe', 'FATIGUE.I': 'Quite a bit' },
      { S: 'Severe', I: 'Quite a bit' },
    ],
    [
      'general pain, asked all three',
      { GENPAIN: 'Yes', 'GENPAIN.F': 'Rarely', 'GENPAIN.S': 'Moderate', 'GENPAIN.I': 'Very Much' },
      { S: 'Moderate', I: 'Very much', F: 'Rarely' },
    ],
    [
      'urinary frequency, asked how much in the way',
      { URINFREQ: 'Yes', 'URINFREQ.I': 'Not at all' },
      { I: 'Not at all' },
    ],
    ['gas, asked nothing after "Yes"', { GAS: 'Yes' }, {}],
  ])('prints %s, and "Not asked" for the rest', (_case, formValues, answers) => {
    // Each row lists the symptom's own "Yes" first, so the first key is the bare code, such as
    // DIARR. A row that began with `DIARR.F` would make a wrong active symptom.
    const code = Object.keys(formValues)[0];
    const grouped = responsesGroupedBySymptom(
      [
        {
          isSummary: false,
          responseStartingOn: '2019-03-03',
          responseEndingOn: '2019-03-03',
          meta: { formValues, activeSymptoms: [code] },
        },
      ],
      '2019-03-01',
      '2019-03-07',
    );
    const [, detail] = sections(documentOf(grouped).asHTML());
    // The match runs to the first closing `td`, so it relies on the cell holding no table of its
    // own. A missing cell gives an empty text, which then fails the comparison below.
    const cell = (name: string) =>
      detail.match(new RegExp(`following-question ${name}">(.*?)</td>`))?.[1] ?? '';
    // Turns the three cells into one object keyed like the expected answers, so that a single
    // comparison covers what is printed and what is not.
    const printed = Object.fromEntries(
      (
        [
          ['S', 'severity', 'Severity'],
          ['I', 'interference', 'Interference'],
          ['F', 'frequency', 'Frequency'],
        ] as const
      ).map(([attribute, name, title]) => {
        const text = textOf(cell(name));
        if (text === `${title} Not asked`) return [attribute, 'Not asked'];
        // The weekday names of the chart follow the answer directly and mark its end: "At worst:
        // Mild FRI SAT" gives "Mild". A cell with neither text gives undefined and fails.
        return [attribute, text.match(/At worst: (.+?) (MON|TUE|WED|THU|FRI|SAT|SUN)/)?.[1]];
      }),
    );
    // `answers` is spread last and overrides the defaults, so a question left out of a row is
    // expected to read "Not asked". For loose stools that covers severity, although an answer to
    // it is stored.
    expect(printed).toEqual({ S: 'Not asked', I: 'Not asked', F: 'Not asked', ...answers });
    // The stored "None" for loose stools must not appear as a worst answer anywhere on the page.
    expect(detail).not.toContain('>None</strong>');
  });

  it('prints no worst answer for a question asked but not answered in the period', () => {
    // Constipation has an entry for presence only and no `S` list, unlike a symptom whose item has
    // no severity question at all, which would print "Not asked".
    const grouped = period({
      symptoms: { CONST: { notes: [], P: [{ date: '2019-03-02', severity: 1, severityScale: 1 }] } },
      daysPresentInReportingPeriod: { CONST: 1 },
    });
    const [, detail] = sections(documentOf(grouped).asHTML());
    const severity = detail.match(/following-question severity">(.*?)<\/td>/)?.[1] ?? '';
    // Both labels stand with nothing after them, and the chart keeps its day names. They start at
    // FRI because 1 March 2019 was a Friday.
    expect(textOf(severity)).toBe('Severity Average: At worst: FRI SAT SUN MON TUE WED THU');
    expect(severity).not.toContain('<g transform');
  });
});

describe('note sheets', () => {
  // `weight` is what the group takes from a sheet's budget: 50 for the group itself plus its
  // characters, so the note gets `weight - 50` of them. A weight below 50 would make `repeat`
  // throw.
  const group = (dateKey: string, weight: number): NoteGroup => ({
    dateKey,
    notes: [
      { ...note(dateKey, 'x'.repeat(weight - 50)), type: 'NO_SYMPTOM_SPECIFIED', charCount: weight - 50 },
    ],
  });
  // Labels each group with its date and the length of its first note, so a group split over two
  // sheets shows how much went to each.
  const keysPerSheet = (groups: NoteGroup[]) =>
    noteSheets(groups).map((sheet) => sheet.groups.map((g) => `${g.dateKey}:${g.notes[0].charCount}`));

  // The cases assume a budget of 2500. The running total divided by it, rounded down, gives the
  // sheet: 1000, 2000, 3000 give 0, 0, 1, and 1000, 2500, 2600 give 0, 1, 1. In the third case
  // 4900 gives sheet 1, but 1300 + 2300 is too much there, so the group moves to sheet 2. In the
  // last, 2450 characters plus 50 fill one sheet and the other 500 go to the next.
  it.each<[string, NoteGroup[], string[][]]>([
    [
      'three groups of two fifths of a sheet go on sheets 0, 0 and 1',
      [group('2019-03-01', 1000), group('2019-03-02', 1000), group('2019-03-03', 1000)],
      [['2019-03-01:950', '2019-03-02:950'], ['2019-03-03:950']],
    ],
    [
      'a group that reaches exactly the budget starts the next sheet',
      [group('2019-03-01', 1000), group('2019-03-02', 1500), group('2019-03-03', 100)],
      [['2019-03-01:950'], ['2019-03-02:1450', '2019-03-03:50']],
    ],
    [
      'a group that the running total puts on a sheet already too full moves on',
      [group('2019-03-01', 1300), group('2019-03-02', 1300), group('2019-03-03', 2300)],
      [['2019-03-01:1250'], ['2019-03-02:1250'], ['2019-03-03:2250']],
    ],
    [
      'a group longer than a sheet starts on its own sheet and continues on the next',
      [group('2019-03-01', 3000)],
      [['2019-03-01:2450'], ['2019-03-01:500']],
    ],
  ])('%s', (_name, groups, expected) => {
    expect(keysPerSheet(groups)).toEqual(expected);
  });

  it('shows a general note and a symptom note of the same day under one date heading', () => {
    // Nausea counts as present through `daysPresentInReportingPeriod`, although its `P` list is
    // empty; without that count its note would be left out.
    const grouped = period({
      summaryNotes: [note('2019-03-05', 'slept badly')],
      symptoms: { NAUSEA: { notes: [note('2019-03-05', 'after lunch')], P: [] } },
      daysPresentInReportingPeriod: { NAUSEA: 2 },
    });
    // Notes come last in print order, so they are on the last sheet.
    const notesPage = sections(documentOf(grouped).asHTML()).at(-1) ?? '';
    expect(textOf(notesPage)).toMatch(/Notes March 5 slept badly Symptom: Nausea after lunch$/);
    // The text match alone wouldn't tell one heading from two elements, so the class name is
    // counted as well.
    expect(notesPage.match(/notes-date/g)).toHaveLength(1);
  });

  it('sorts date keys as texts, a day before a period that starts on it, and leaves out notes of absent symptoms', () => {
    // The notes are given in the opposite of the expected order, so the result can't come from the
    // input order by chance.
    const grouped = period({
      summaryNotes: [note('2019-03-03', 'period', '2019-03-05'), note('2019-03-03', 'day')],
      symptoms: { COUGH: { notes: [note('2019-03-01', 'absent')] } },
      daysPresentInReportingPeriod: { COUGH: 0 },
    });
    const groups = noteGroups(grouped.summaryNotes, reportInputFor({}, grouped, settings).symptoms);
    // The key of a period joins its two dates with an underscore. The key of its first day is a
    // prefix of that, and a prefix sorts first when texts are compared.
    expect(groups.map((g) => g.dateKey)).toEqual(['2019-03-03', '2019-03-03_2019-03-05']);
    expect(textOf(documentOf(grouped).asHTML())).toContain('March 3 day March 3 — March 5 period');
  });

  it('prints a 6000-character note group in full across sheets', () => {
    // Each word carries its own number, so a piece that is lost, repeated or out of place changes
    // the joined text.
    const words = Array.from({ length: 1000 }, (_, i) => `w${String(i).padStart(4, '0')}`).join(' ');
    const long = words.slice(0, 6000);
    const grouped = period({
      summaryNotes: [note('2019-03-02', long)],
      symptoms: { NAUSEA: { notes: [note('2019-03-02', 'also queasy')] } },
      daysPresentInReportingPeriod: { NAUSEA: 1 },
    });
    const sheets = documentOf(grouped).noteSheets();
    // With 50 taken for the group, a sheet has room for 2450 characters, so the long note fills
    // two sheets and ends on a third, where the short nausea note still fits.
    expect(sheets).toHaveLength(3);
    const printed = sheets.flatMap((sheet) => sheet.groups.flatMap((g) => g.notes));
    // The pieces are joined with nothing between them, so this holds only if splitting trims no
    // spaces; the space at a break stays at the end of the earlier piece.
    expect(
      printed
        .filter((item) => item.type === 'NO_SYMPTOM_SPECIFIED')
        .map((item) => item.notes)
        .join(''),
    ).toBe(long);
    // The symptom's note comes after the last piece of the general note, not after the first.
    expect(printed.at(-1)).toMatchObject({ type: 'NAUSEA', notes: 'also queasy' });
    // Weighs every sheet again in the same way as the groups above, 50 for each group plus its
    // characters; a continued group pays the 50 again on each sheet.
    for (const sheet of sheets) {
      const weight = sheet.groups.reduce(
        (sum, g) => sum + 50 + g.notes.reduce((s, n) => s + n.charCount, 0),
        0,
      );
      expect(weight).toBeLessThanOrEqual(sheetBudget);
    }
    // Pieces end at word boundaries.
    expect(printed[0].notes).toMatch(/ $/);
  });
});

describe('report document', () => {
  it('is one HTML document on US Letter with normalize.css embedded from its package', () => {
    const html = documentOf(withPresent(1)).asHTML();
    // Anchored at the start, so it fixes the order of the head: the charset stands before the
    // title.
    expect(html).toMatch(
      /^<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<title>Symptom report for Alex · Ovra<\/title>/,
    );
    expect(html).toContain('<body class="letter">');
    expect(ruleOf('@page')).toMatch(/(^|;)\s*size:\s*letter\s*(;|$)/);
    // The embedded copy and its version are compared with the installed package, so an upgrade of
    // the package fails here until the copy is brought up to date.
    expect(normalizeCssVersion).toBe(
      JSON.parse(readFileSync(require.resolve('normalize.css/package.json'), 'utf8')).version,
    );
    expect(normalizeCss).toBe(readFileSync(require.resolve('normalize.css/normalize.css'), 'utf8'));
    // The stylesheet must appear character for character; `indexOf` gives -1 when any of it was
    // changed or escaped.
    expect(html.indexOf(normalizeCss)).toBeGreaterThan(0);
    // The report has to stand alone: no scripts, and no stylesheets, fonts or images fetched by
    // link, import or url.
    expect(html).not.toMatch(/<script|<link|@import|url\(/);
  });

  it('names the report alone when the patient gave no name, and keeps markup out of the title', () => {
    // `title()` trims the name, so a single space counts as none. It returns the name as typed and
    // leaves escaping to `asHTML`, which is why the markup case goes through the full document.
    expect(documentOf(withPresent(1), ' ').title()).toBe('Symptom report · Ovra');
    expect(documentOf(withPresent(1), '<b>Al</b>').asHTML()).toContain(
      '<title>Symptom report for &lt;b&gt;Al&lt;/b&gt; · Ovra</title>',
    );
  });
});

type Built = { html: string; title: string };

/** The report of one day tracked, summarised and noted, built on a device set to `languageTag`. */
function reportOn(languageTag: string): Built {
  let built: Built | undefined;
  // A fresh module registry makes the modules that read the device language run again for each
  // tag. `doMock` isn't hoisted as `jest.mock` is, so it can use `languageTag`, but it has to come
  // before the `require` calls.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { ReportDocument: Document } = require('../ReportDocument') as {
      ReportDocument: typeof ReportDocument;
    };
    // Required inside the same registry as the document, so both share one set of language
    // modules. The copy imported at the top of the file belongs to another registry.
    const { reportInputFor: inputFor } = require('../reportInputFor') as {
      reportInputFor: typeof reportInputFor;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const document = new Document(
      inputFor(
        { name: 'Ana' },
        {
          ...withPresent(1),
          daysTracked: 1,
          daysSummarized: 1,
          summaryNotes: [note('2019-03-01', 'Tired', '2019-03-02')],
        },
        settings,
      ),
    );
    // Both texts are built inside the callback, while the modules loaded for this language are in
    // use, and only strings leave it.
    built = { html: document.asHTML(), title: document.title() };
  });
  // Narrows the type for the return, and gives a clear message should the callback not have set
  // the value.
  if (!built) throw new Error('the report did not build');
  return built;
}

// The overview's words, dates and counts as each language prints them (spaces of any kind as one).
test.each([
  [
    'es-ES',
    'es',
    'Informe de síntomas de Ana · Ovra',
    [
      'Paciente:',
      'Fecha del informe: 8 de marzo de 2019',
      '1 día registrado',
      '1 día resumido',
      '1 mar',
      '7 mar',
    ],
    '1 de marzo — 2 de marzo',
  ],
  [
    'fr-FR',
    'fr',
    'Rapport de symptômes – Ana · Ovra',
    ['Patient :', 'Date du rapport : 8 mars 2019', '1 jour suivi', '1 jour résumé', '1er mars', '7 mars'],
    '1er mars — 2 mars',
  ],
  [
    'en-US',
    'en',
    'Symptom report for Ana · Ovra',
    ['Patient:', 'Report date: March 8, 2019', '1 day tracked', '1 day summarized', 'Mar 1.', 'Mar 7.'],
    'March 1 — March 2',
  ],
])('on a device set to %s the report is written in its language', (tag, lang, title, overview, notesDate) => {
  // The counts of 1 in `reportOn` make each language print its singular form, such as "1 day
  // tracked".
  const { html, title: shown } = reportOn(tag);
  expect(html).toContain(`<html lang="${lang}">`);
  expect(shown).toBe(title);
  const [first, ...rest] = sections(html);
  for (const text of overview) expect(textOf(first)).toContain(text);
  // The note's dates come after the symptom's detail page, so the sheets behind the overview are
  // searched together.
  expect(textOf(rest.join(''))).toContain(notesDate);
});
