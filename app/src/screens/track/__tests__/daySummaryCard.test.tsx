/*
 * Draws the day summary card from made-up responses, without a service, and checks the words,
 * colours and headings a person would see. Each test builds a response, draws it with drawCard and
 * reads the result off the screen. The clock is fixed to one day, because the sentence and the
 * note offer depend on whether the response covers today.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { calculateSurveySummary } from '@/symptoms/calculateSurveySummary';
import type { FormValues, SurveyResponse } from '@/symptoms/types';
import { surveyResponse } from '@/testing/surveyResponses';
import { colors } from '@/theme/colors';

import { allDoneSentence, dayNoteOffer } from '../AllDoneHeader';
import { DaySummaryCard } from '../DaySummaryCard';

/**
 * Must name the same day as the fake clock below, where month 11 is December because Date counts
 * months from 0.
 */
const todayDate = '2026-12-24';
// Only the date is faked, timers run as usual.
beforeAll(() =>
  jest.useFakeTimers({
    now: new Date(2026, 11, 24, 9, 30),
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'],
  }),
);
// Gives the real clock back once the tests here are done.
afterAll(() => jest.useRealTimers());
const Stack = createStackNavigator();

/**
 * The end defaults to the start and the start to today. Passing '2026-12-22' alone therefore makes
 * a response for that single day, and passing a second date makes a period.
 */
const response = (formValues: FormValues, activeSymptoms: string[], start = todayDate, end = start) =>
  surveyResponse(start, end, formValues, { activeSymptoms });

/**
 * Summary and form values both come from the one response, so a test cannot feed the card answers
 * that disagree. A response without meta is drawn as having no answers.
 */
function drawCard(shown: SurveyResponse, callout?: ReactNode) {
  // Takes its data from the enclosing call, not from route parameters, so each test draws its own
  // card.
  const Card = () => (
    <DaySummaryCard
      summary={calculateSurveySummary(shown)}
      surveyResponse={shown}
      formValues={shown.meta?.formValues ?? {}}
      onSymptomEditPressed={jest.fn()}
      callout={callout}
      notes={{ code: 'notes', addTitle: dayNoteOffer(shown, todayDate), onOpenNoteEditor: jest.fn() }}
    />
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card" component={Card} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reduces a row to the two things the table compares: its words and the colour of its dot.
 */
function rowLook(code: string) {
  const row = within(screen.getByTestId(`summaryRow-${code}`));
  // Includes hidden elements so that the dot is found even when it is kept from screen readers.
  const dot = row.getByTestId('severityDot', { includeHiddenElements: true });
  // Flattening turns a style array into one object, so the colour can be read however the styles
  // were combined.
  return {
    words: row.getByTestId('rowStatus').props.children,
    color: StyleSheet.flatten(dot.props.style).backgroundColor,
  };
}

// The words join the answers given, and the colour follows the highest: "Mild" with "Somewhat"
// gets the moderate colour. An empty following answer is left out, and an empty presence answer
// hides what follows it, even "Severe". "No" and a bare "Yes" share the colour for none, while an
// unanswered symptom has the presence colour.
describe('a day summary row', () => {
  // Each answer is named on its own scale; the dot keeps the colour of the highest answer.
  it.each<[string, string, FormValues, string, string]>([
    [
      'frequency and severity',
      'NAUSEA',
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Almost Constantly', 'NAUSEA.S': 'Moderate' },
      'Almost constantly · Moderate',
      colors.symptoms.verySevere,
    ],
    ['a frequency alone', 'NAUSEA', { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely' }, 'Rarely', colors.symptoms.mild],
    [
      'severity and interference',
      'COUGH',
      { COUGH: 'Yes', 'COUGH.S': 'Mild', 'COUGH.I': 'Somewhat' },
      'Mild · Somewhat',
      colors.symptoms.moderate,
    ],
    [
      'an item asked only for frequency',
      'DIARR',
      { DIARR: 'Yes', 'DIARR.F': 'Never' },
      'Never',
      colors.symptoms.none,
    ],
    [
      'a temperature band',
      'FEV',
      { FEV: 'Yes', 'FEV.S': 'FEVER_BETWEEN_995_1004' },
      translate('FEVER_BETWEEN_995_1004'),
      colors.symptoms.mild,
    ],
    [
      'a following answer taken back, the other kept',
      'COUGH',
      { COUGH: 'Yes', 'COUGH.S': '', 'COUGH.I': 'A little bit' },
      'A little bit',
      colors.symptoms.mild,
    ],
    ['"Yes" before any following answer', 'COUGH', { COUGH: 'Yes' }, 'Present', colors.symptoms.none],
    ['a symptom without following questions', 'GAS', { GAS: 'Yes' }, 'Present', colors.symptoms.none],
    ['"No"', 'COUGH', { COUGH: 'No' }, 'No', colors.symptoms.none],
    [
      'a presence answer of the SEX items',
      'DECSEX',
      { DECSEX: 'Not sexually active' },
      'Not sexually active',
      colors.symptoms.none,
    ],
    [
      'a presence answer taken back, its following answers hidden',
      'COUGH',
      { COUGH: '', 'COUGH.S': 'Severe' },
      'Not answered',
      colors.presence,
    ],
    ['a chosen symptom never answered', 'COUGH', {}, 'Not answered', colors.presence],
  ])('%s', (_case, code, formValues, words, color) => {
    // The code is passed as active even when there are no answers, which is why the unanswered
    // case still has a row to read.
    drawCard(response(formValues, [code]));
    expect(rowLook(code)).toEqual({ words, color });
  });
});

describe('the day summary card', () => {
  // The note offer distinguishes three cases: today, one past day and several days. The period
  // here ends today and must still be worded as a period.
  it.each<[string, SurveyResponse, string, string]>([
    ['today', response({ COUGH: 'No' }, ['COUGH']), "Here's your summary for today", 'Add a note for today'],
    [
      'a past day',
      response({ COUGH: 'No' }, ['COUGH'], '2026-12-22'),
      "Here's your summary for December 22",
      'Add a note for this day',
    ],
    [
      'a period',
      response({ COUGH: 'No' }, ['COUGH'], '2026-12-20', todayDate),
      "Here's your summary for December 20 to December 24",
      'Add a note for these days',
    ],
  ])('names %s in words and offers its note', (_case, shown, sentence, offer) => {
    drawCard(shown);
    // The sentence is checked by calling its function with a fixed date, while the offer is read
    // from the drawn card.
    expect(allDoneSentence(shown, todayDate)).toBe(sentence);
    expect(screen.getByText(offer)).toBeOnTheScreen();
  });

  // The last column lists the two texts expected just before "Your symptoms": the heading, and
  // whatever stands right above it.
  it.each<[string, ReactNode, string[]]>([
    ['without a callout', undefined, ["Here's your summary for today", "How you've been feeling:"]],
    [
      'with one',
      <Text key="callout">Call your care team</Text>,
      ['Call your care team', "How you've been feeling:"],
    ],
  ])('heads the rows with "How you\'ve been feeling:" %s', (_case, callout, above) => {
    drawCard(response({ COUGH: 'No' }, ['COUGH']), callout);
    const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
    const heading = texts.indexOf("How you've been feeling:");
    // Takes four neighbours, from one before the heading to two after. With the heading at index 5
    // that is 4 to 7, so the check covers both the order and that nothing stands in between.
    expect(texts.slice(heading - 1, heading + 3)).toEqual([...above, 'Your symptoms', 'Cough']);
  });
});
