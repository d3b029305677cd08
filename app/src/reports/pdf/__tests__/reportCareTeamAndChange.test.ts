/*
 * Builds the report of one week from responses spread over two, and checks what it prints beside
 * that week's own figures: the care team and the comparison with the week before. The same
 * responses are grouped once for each period, and `periodComparison` turns the pair into the
 * changes that `reportInputFor` hands to the pages. The checks then pick the change lines out of
 * the markup by their class and compare wording and order.
 */
import { surveyResponse } from '@/testing/surveyResponses';

import { periodComparison, previousPeriod } from '../../periodComparison';
import { responsesGroupedBySymptom } from '../../responsesGroupedBySymptom';
import { ReportDocument } from '../ReportDocument';
import { reportInputFor } from '../reportInputFor';

const settings = { reportDate: '2019-03-15', presenceBarHeight: 9 };
const symptoms = ['COUGH', 'NAUSEA', 'VOM'];

/**
 * All three symptoms are active on both days, so the "No" for vomiting in the first week is a real
 * answer.
 */
const day = (date: string, formValues: Record<string, string>) =>
  surveyResponse(date, date, formValues, { activeSymptoms: symptoms });

// Nausea rises from "Mild" to "Severe"; vomiting starts this week; cough stays as it was.
const responses = [
  day('2019-03-02', { NAUSEA: 'Yes', 'NAUSEA.S': 'Mild', COUGH: 'Yes', 'COUGH.S': 'Moderate', VOM: 'No' }),
  day('2019-03-10', { NAUSEA: 'Yes', 'NAUSEA.S': 'Severe', COUGH: 'Yes', 'COUGH.S': 'Moderate', VOM: 'Yes' }),
];

/**
 * `compare` set to false passes null for the comparison, as for a report with no earlier period to
 * set beside it.
 */
function reportHtml(careTeam: { name: string; phone: string } | null, compare = true): string {
  const grouped = responsesGroupedBySymptom(responses, '2019-03-08', '2019-03-14');
  const before = previousPeriod(grouped.startingOn, grouped.endingOn);
  const comparison = compare
    ? periodComparison(grouped, responsesGroupedBySymptom(responses, before.startingOn, before.endingOn))
    : null;
  return new ReportDocument(
    reportInputFor({ name: 'Alex' }, grouped, settings, { careTeam, comparison }),
  ).asHTML();
}

/**
 * Entities are decoded only after the tags are gone, so a `<b>` typed by the user survives as
 * text. `&amp;` comes last; decoded earlier, `&amp;lt;` would end up as `<`.
 */
const textOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
const overviewOf = (html: string) => html.split('<section class="sheet padding-10mm">')[1] ?? '';
/**
 * The class may go on after `period-change`, as in `period-change-worse`. The text has to be free
 * of nested tags to match.
 */
const changeLines = (html: string) =>
  [...html.matchAll(/<span class="period-change[^"]*">([^<]*)<\/span>/g)].map((match) => match[1]);

describe('the report beside the period’s own figures', () => {
  it('prints the care team under the report date, escaped like every user text', () => {
    const html = overviewOf(reportHtml({ name: 'Dr <b>Lee</b> & Partners', phone: '+1 555 0100' }));
    expect(html).toContain('Dr &lt;b&gt;Lee&lt;/b&gt; &amp; Partners · +1 555 0100');
    expect(textOf(html)).toContain(
      'Report date: March 15, 2019 Care team: Dr <b>Lee</b> & Partners · +1 555 0100',
    );
    // Without a name the phone number stands alone, with no separator before it.
    expect(overviewOf(reportHtml({ name: '', phone: '020 7946 0000' }))).toContain(
      'Care team: <strong>020 7946 0000</strong>',
    );
    expect(overviewOf(reportHtml(null))).not.toContain('care-team');
  });

  it('says under each symptom of the overview, and under each worst answer, how it compares', () => {
    const html = reportHtml(null);
    // Overview: the symptoms in order, as the presence table lists them.
    expect(changeLines(overviewOf(html))).toEqual([
      '= same as the previous 7 days',
      '↑ worse than the previous 7 days',
      '+ new: not present in the previous 7 days',
    ]);
    // Detail page: under "At worst:" of each question the symptom has answers to.
    const detail = html.split('<section class="sheet padding-10mm">')[2] ?? '';
    // Two lines for three symptoms: vomiting has only its "Yes" and no answered question to put a
    // line under.
    expect(changeLines(detail)).toEqual([
      '= same as the previous 7 days',
      '↑ worse than the previous 7 days',
    ]);
    expect(detail).toMatch(
      /At worst: <strong class="severity-3">Severe<\/strong><span class="period-change period-change-worse">/,
    );
  });

  it('prints no comparison when there is nothing to compare with', () => {
    expect(changeLines(reportHtml(null, false))).toEqual([]);
  });
});
