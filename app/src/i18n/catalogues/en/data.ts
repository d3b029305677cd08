/*
 * English texts for symptom data: its export, the legend and timeframe buttons, the empty state,
 * and the sentences screen readers speak for the charts. Lookups use the key and fill the names in
 * double braces with the caller's values, so a renamed key or placeholder has to change in the
 * callers and in the other languages too. Some keys, such as High and Severity, are the English
 * words themselves, yet they are still keys: rewording the text must leave the key alone.
 */
import type { Catalogue } from '../types';

/**
 * Where a summary holds several numbers, its _one and _other forms differ only in the noun after
 * the total, so the form goes with days and not with present: 1 present day out of 30 reads
 * "present on 1 of 30 days". The dataNotes pair holds no number, only the noun, while the days
 * pair starts with a slash so that it can follow a number, as in "3" and then "/30 days".
 */
export const data: Catalogue = {
  emailExportSubject: 'Ovra Data Export',
  emailExportBody: 'Hello, attached is your data export from Ovra.',
  dataExportFailedTitle: 'The export did not work',
  dataExportCsvFailed: 'Your data could not be downloaded. Please check your connection and try again.',
  dataExportSignInAgain: 'Your session has ended. Please sign in again, then export your data.',
  dataExportPdfFailed: 'The PDF report could not be made. Please try again.',
  dataHeroHeader: 'Your data',
  dataHeroBodyText: 'View your data to see trends that can help inform your care.',
  dataSymptomExportButton: 'Export your data',
  dataNotes_one: 'summary note',
  dataNotes_other: 'summary notes',
  viewNotesButton: 'View',
  dataLegendSubtitle: 'Tap a symptom to see summaries, notes, and trends.',
  High: 'High',
  'Days experienced': 'Days experienced',
  followingQuestionAverage: 'Average:',
  followingQuestionAtWorst: 'At worst:',
  Frequency: 'Frequency',
  Severity: 'Severity',
  Interference: 'Interference',
  days_one: '/{{count}} day',
  days_other: '/{{count}} days',
  dataEmptySymptomsTitle: "You haven't tracked any data yet.",
  dataEmptySymptomsSubtitle: "Once you've begun recording symptom data, you'll be able to review it here.",
  dataEmptySymptomsBody: 'To begin recording data, go the Track tab below.',
  dataSymptomExportPDFButton: 'Export PDF',
  btnWeek: 'Week',
  btnMonth: 'Month',
  btn4Months: '4 Months',
  // Texts that screen readers speak for the charts and controls.
  dataTimeframes: 'Timeframe',
  dataSymptomSummary_one: '{{symptom}}: present on {{present}} of {{days}} day',
  dataSymptomSummary_other: '{{symptom}}: present on {{present}} of {{days}} days',
  dataSeveritySummary: 'severity at worst {{worst}}, average {{average}}',
  dataFrequencySummary: 'frequency at worst {{worst}}, average {{average}}',
  dataInterferenceSummary: 'interference at worst {{worst}}, average {{average}}',
  dataNoAnswer: 'no answer',
  dataPresenceChartSummary_one:
    'Days experienced: present on {{present}}, absent on {{absent}} and not recorded on {{missing}} of {{days}} day',
  dataPresenceChartSummary_other:
    'Days experienced: present on {{present}}, absent on {{absent}} and not recorded on {{missing}} of {{days}} days',
  dataQuestionChartSummary_one:
    '{{question}}: average {{average}}, at worst {{worst}}, answered on {{answered}} of {{days}} day',
  dataQuestionChartSummary_other:
    '{{question}}: average {{average}}, at worst {{worst}}, answered on {{answered}} of {{days}} days',
  dataLegendDescription: 'Severity colours run from None to High; the dark square means present.',
  dataViewNotes_one: 'View {{count}} summary note',
  dataViewNotes_other: 'View {{count}} summary notes',
  // The Data tab's own choice of dates.
  dataBusy: 'Loading your data',
  dataEndBeforeStart:
    'The end date is before the start date. Choose an end date on or after {{start}}, or an earlier start date.',
};
