/*
 * Collects a period and a set of symptoms, then hands both to onLetsGo as one choice. The starting
 * period and selections are computed once, when the card mounts, so a caller that changes
 * startingDate must also change the key, as TrackScreen does. Followed symptoms and the others are
 * selected in two separate lists, which meet only when the check-in starts. The picker changes the
 * period and its label together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '@/api/types';
import { useKeptResponses } from '@/api/useKeptAnswers';
import { DashedButton } from '@/forms/DashedButton';
import { GroupTileList } from '@/forms/GroupTileList';
import { screenTitle } from '@/forms/screenTitle';
import { capitalised, formatDate } from '@/i18n/dateFormats';
import { translate } from '@/i18n/translate';
import { WheelPickerDialog } from '@/platform/wheelPicker';
import { activeSymptomsOf } from '@/profile/profileMeta';
import { lastCheckInSymptoms } from '@/symptoms/checkInShortcuts';
import { today } from '@/symptoms/dates';
import { symptomCategoriesHash } from '@/symptoms/symptomCategories';
import { compareCodes, symptomsSorted } from '@/symptoms/symptoms';
import type { SurveyCriteria } from '@/symptoms/types';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';
import { H1, H2, H3 } from '@/theme/textControls';

import { CheckInShortcuts } from './CheckInShortcuts';
import { greetingKey, greetingTimeNow } from './greetingTime';
import { periodEndingOn, periodEntries, pickerIsAvailable } from './reportingPeriods';

/** What the card hands on: the period and the chosen symptoms, ascending. */
export type CheckInChoice = SurveyCriteria & { activeSymptoms: string[] };

/**
 * The card keeps its choices to itself until onLetsGo is called; the caller hears of nothing
 * before that.
 */
type TrackWelcomeCardProps = {
  /** The day the card offers to check in for. */
  startingDate: string;
  profile: Profile;
  onLetsGo: (choice: CheckInChoice) => void;
};

/** The greeting, the choice of period and symptoms, and the start of a check-in. */
export function TrackWelcomeCard({ startingDate, profile, onLetsGo }: TrackWelcomeCardProps) {
  const todayDate = today();
  // Affects only the wording of the question, not the period.
  const isToday = startingDate === todayDate;
  // Starts as the single day the card was opened for, until the picker replaces it.
  const [period, setPeriod] = useState<SurveyCriteria>(() => periodEndingOn(startingDate, 1));
  // Holds the translated label rather than a key, because the wheel dialog both receives and
  // returns labels.
  const [reportingPeriod, setReportingPeriod] = useState(() => translate('today'));
  const followed = new Set(activeSymptomsOf(profile));
  // The symptoms of the last check-in (sent or kept on this device) start chosen: the followed ones
  // among "Your symptoms", the others in "More symptoms", which then shows them.
  const { responses } = useKeptResponses(profile.surveyResponses);
  // State without a setter, which freezes the list at the first render. A kept response that is
  // sent or changed while the card is open therefore does not disturb what the person has chosen.
  const [lastChosen] = useState(() => lastCheckInSymptoms(responses));
  // With COUGH, FEV and NAUSEA in the last check-in and COUGH and NAUSEA followed, this list
  // starts as COUGH and NAUSEA, while FEV goes to the second list and opens it.
  const [primaryActiveSymptoms, setPrimaryActiveSymptoms] = useState(() =>
    lastChosen.filter((code) => followed.has(code)),
  );
  const [moreActiveSymptoms, setMoreActiveSymptoms] = useState(() =>
    lastChosen.filter((code) => !followed.has(code)),
  );
  // Starts open when the second list has a selection, so that a symptom carried over from last
  // time is not chosen out of sight.
  const [moreSymptomsVisible, setMoreSymptomsVisible] = useState(() => moreActiveSymptoms.length > 0);
  const [pickerVisible, setPickerVisible] = useState(false);

  // Filtering symptomsSorted, not the profile's codes, gives the tiles their order and leaves out
  // followed codes that the list does not know.
  const yourSymptoms = symptomsSorted.filter((item) => followed.has(item.code));
  const otherSymptoms = symptomsSorted.filter((item) => !followed.has(item.code));
  // Labels are translated here so that the wheel's answer can be matched back to its entry below.
  const entries = periodEntries(todayDate, profile.surveyResponses).map((entry) => ({
    ...entry,
    label: translate(entry.key),
  }));
  // Counts both lists, including a selection in the hidden one, and keeps the start button
  // disabled while both are empty.
  const nothingChosen = primaryActiveSymptoms.length === 0 && moreActiveSymptoms.length === 0;

  // The Set drops a code found in both lists: COUGH and FEV joined with FEV gives two codes, not
  // three. Sorting makes the order independent of the order in which tiles were pressed.
  const letsGo = () =>
    onLetsGo({
      ...period,
      activeSymptoms: [...new Set([...primaryActiveSymptoms, ...moreActiveSymptoms])].sort(compareCodes),
    });

  // The period can be changed only where pickerIsAvailable allows it. Elsewhere the date is plain
  // text and the period stays the day set at mount.
  return (
    <View testID="trackWelcomeCard">
      <Section border={false} style={styles.greeting}>
        <SpacedList spacing="narrow">
          <H1 strong centered {...screenTitle}>
            {greetingKey(greetingTimeNow())}
          </H1>
          <H3 centered>trackLetsTrackSymptoms</H3>
          {pickerIsAvailable(startingDate, todayDate, profile.surveyResponses) ? (
            <DarkButton
              title={reportingPeriod}
              noTranslation
              iconName="arrow-down"
              iconRight
              onPress={() => setPickerVisible(true)}
              testID="trackPeriodButton"
              accessibilityHint={translate('trackWelcomePickerPleaseSelect')}
            />
          ) : (
            <H3 strong centered noTranslation testID="trackDate">
              {capitalised(formatDate(startingDate, 'weekdayDate'))}
            </H3>
          )}
        </SpacedList>
      </Section>
      <Section>
        <H2 centered style={styles.question}>
          {isToday ? 'trackHowAreYouFeelingToday' : 'trackHowAreYouFeelingDay'}
        </H2>
        <CheckInShortcuts
          profile={profile}
          cardDate={startingDate}
          period={period}
          followed={yourSymptoms.map((item) => item.code)}
        />
        <GroupTileList
          label="Your symptoms"
          options={yourSymptoms}
          optionKey="code"
          optionLabel="term"
          initialValue={primaryActiveSymptoms}
          onValueChanged={setPrimaryActiveSymptoms}
        />
        {moreSymptomsVisible ? (
          <GroupTileList
            label="More symptoms"
            options={otherSymptoms}
            optionKey="code"
            optionLabel="term"
            groupBy="categoryCode"
            groupLabels={symptomCategoriesHash}
            // Hiding the list keeps its selection, which still counts; showing it again starts from it.
            initialValue={moreActiveSymptoms}
            onValueChanged={setMoreActiveSymptoms}
            style={styles.more}
          />
        ) : null}
        <DashedButton
          title={moreSymptomsVisible ? 'Hide Symptoms' : 'More Symptoms'}
          iconName={moreSymptomsVisible ? 'arrow-up' : 'arrow-down'}
          iconRight
          onPress={() => setMoreSymptomsVisible(!moreSymptomsVisible)}
          testID={moreSymptomsVisible ? 'trackHideSymptoms' : 'trackMoreSymptoms'}
          aria-expanded={moreSymptomsVisible}
        />
      </Section>
      <Section>
        <DarkButton title="trackLetsGo" disabled={nothingChosen} onPress={letsGo} testID="trackLetsGo" />
      </Section>
      {pickerVisible ? (
        <WheelPickerDialog
          visible
          title={translate('trackWelcomePickerPleaseSelect')}
          entries={entries.map((entry) => entry.label)}
          selectedEntry={reportingPeriod}
          confirmText={translate('trackWelcomePickerConfirm')}
          cancelText={translate('trackWelcomePickerCancel')}
          onCancel={() => setPickerVisible(false)}
          onConfirm={(label) => {
            // Closes the dialog before the lookup, so it goes away even when no entry matches.
            setPickerVisible(false);
            // The dialog reports a label, not an index. If two entries ever had the same
            // translation, the first would win.
            const entry = entries.find((candidate) => candidate.label === label);
            // An unknown label leaves the previous period and its label as they were.
            if (!entry) return;
            // A picked period ends today, whatever startingDate is. The label is set in the same
            // handler, so the button keeps naming the period that letsGo will hand on.
            setPeriod(periodEndingOn(todayDate, entry.days));
            setReportingPeriod(entry.label);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { backgroundColor: colors.success },
  question: { marginBottom: space.medium },
  more: { marginTop: space.narrow },
});
