// Prints how long the composite grades of two years of daily check-ins of 20 symptoms, the Data tab's
// summary of a 121-day period, its comparison with the period before and the PDF report's HTML take,
// each beside one plain pass over the same responses that reads every answer, as a ratio. Figures
// only: nothing here passes or fails.
import { performance } from 'node:perf_hooks';

import { calendarDays } from '@/reports/calendarDays';
import { ReportDocument } from '@/reports/pdf/ReportDocument';
import { periodComparison, previousPeriod } from '@/reports/periodComparison';
import { reportInputFor } from '@/reports/pdf/reportInputFor';
import { responsesGroupedBySymptom } from '@/reports/responsesGroupedBySymptom';
import { compositeGrade } from '@/symptoms/grade/compositeGrade';
import { symptoms as library } from '@/symptoms/symptoms';
import type { FormValues, SurveyResponse } from '@/symptoms/types';

const dayCount = 730;
const periodDays = 121;
const runs = 30;

// Twenty symptoms with following questions, fever among them for its temperature scale.
const codes = library
  .filter((item) => item.followingQuestions.length > 0)
  .map((item) => item.code)
  .filter((code, index) => code === 'FEV' || index % 3 === 0)
  .slice(0, 20);

function checkIn(date: string, day: number): SurveyResponse {
  const formValues: FormValues = {};
  codes.forEach((code, j) => {
    const item = library.find((symptom) => symptom.code === code);
    formValues[code] = (day + j) % 4 === 0 ? 'No' : 'Yes';
    for (const question of item?.followingQuestions ?? []) {
      formValues[`${code}.${question.ctcaeAttribute}`] =
        question.options[(day + j) % question.options.length];
    }
    if ((day + j) % 10 === 0)
      formValues[`${code}.notes`] = `Day ${day}: a short note about ${code.toLowerCase()}.`;
  });
  formValues.notes = `Day ${day}: how the day went overall, after the infusion and a walk.`;
  return {
    id: String(day),
    surveyCode: '004-symptom-track',
    isSummary: false,
    responseStartingOn: date,
    responseEndingOn: date,
    meta: { formValues, activeSymptoms: codes },
  };
}

const days = calendarDays('2023-01-01', '2024-12-30');
const responses = days.slice(0, dayCount).map(checkIn);
const endingOn = days[dayCount - 1];
const startingOn = days[dayCount - periodDays];

/** Median milliseconds of `runs` runs, after a few to warm up. */
function time(run: () => unknown): number {
  for (let i = 0; i < 5; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    samples.push(performance.now() - started);
  }
  return samples.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

// The least any summary must do: look at every answer of every response once.
let sink = 0;
function plainPass() {
  for (const response of responses) {
    const { formValues } = response.meta;
    for (const key of Object.keys(formValues)) sink += formValues[key].length;
  }
}

// Every symptom of every check-in graded, as the guidance and the summaries grade them.
function gradeAll(): number {
  let graded = 0;
  for (const response of responses) {
    const { formValues } = response.meta;
    for (const code of codes) if (compositeGrade(code, formValues) !== undefined) graded += 1;
  }
  return graded;
}
const graded = gradeAll();

const grouped = responsesGroupedBySymptom(responses, startingOn, endingOn);
const before = previousPeriod(startingOn, endingOn);
const previous = responsesGroupedBySymptom(responses, before.startingOn, before.endingOn);
// What the Data tab adds for the change since the period before: its summary, then the comparison.
function comparison() {
  return periodComparison(grouped, responsesGroupedBySymptom(responses, before.startingOn, before.endingOn));
}
const compared = comparison();
const settings = { reportDate: endingOn, presenceBarHeight: 9 };
const document = new ReportDocument(
  reportInputFor({ name: 'Bench' }, grouped, settings, { comparison: compared }),
);
const html = document.asHTML();

const plain = time(plainPass);
const grading = time(gradeAll);
const aggregation = time(() => responsesGroupedBySymptom(responses, startingOn, endingOn));
const previousAndComparison = time(comparison);
const comparisonAlone = time(() => periodComparison(grouped, previous));
const report = time(() =>
  new ReportDocument(reportInputFor({ name: 'Bench' }, grouped, settings, { comparison: compared })).asHTML(),
);

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (value: number) => `×${(value / plain).toFixed(1)}`;
console.log(
  `${responses.length} daily responses of ${codes.length} symptoms, a ${grouped.daysInReportingPeriod}-day period ` +
    `(median of ${runs} runs)`,
);
console.log(`  plain pass over every answer     ${ms(plain)}`);
console.log(
  `  composite grades of all of them  ${ms(grading)}  ${ratio(grading)}  ` +
    `(${graded} of ${responses.length * codes.length} symptom-days have a grade)`,
);
console.log(`  responsesGroupedBySymptom        ${ms(aggregation)}  ${ratio(aggregation)}`);
console.log(
  `  previous period and comparison   ${ms(previousAndComparison)}  ${ratio(previousAndComparison)}  ` +
    `(the comparison alone ${ms(comparisonAlone)})`,
);
console.log(
  `  report HTML                      ${ms(report)}  ${ratio(report)}  ` +
    `(${document.pages().length} pages, ${(html.length / 1024).toFixed(0)} KiB)`,
);
if (sink < 0) console.log(sink);
