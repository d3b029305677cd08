/*
 * Shows the logged days of the main profile once the profile query has data, and sends a tapped
 * day to the Track tab. Answers still kept on the device are merged in first, so marks, words and
 * the kept flag describe the same set of responses. Without a main profile the screen stays empty.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { setStatusBarStyle } from 'expo-status-bar';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { profileQuery } from '@/api/operations';
import type { Profile } from '@/api/types';
import { useKeptResponses } from '@/api/useKeptAnswers';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { resetTrackToDay } from '@/navigation/navigationActions';
import type { TabParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { QueryGate } from '@/screens/session/QueryGate';
import { daysFromTo, today } from '@/symptoms/dates';
import { markedDatesFromSurveyResponses } from '@/symptoms/markedDatesFromSurveyResponses';
import { colors } from '@/theme/colors';

import { loggedDayWords } from './dayWords';
import { HistoryCalendar } from './HistoryCalendar';
import { logDayParams } from './logDayParams';

/** The History tab: the calendar of logged days; a tapped day opens on the Track tab. */
export function History({ navigation }: BottomTabScreenProps<TabParamList, 'History'>) {
  useScreenFocus({
    statusBackgroundColor: colors.neutrals.white,
    // Dark status bar content is needed to be readable on the white background set above.
    didFocus: () => setStatusBarStyle('dark', true),
  });

  const openDay = (date: string) => {
    // No parameters means the day cannot be opened, and the tap then does nothing.
    const params = logDayParams(date, today());
    if (params) resetTrackToDay(navigation, params);
  };

  return (
    <QueryGate query={profileQuery} navigation={navigation}>
      {({ data }) => (
        <ScreenContainer>
          <ScrollView testID="historyScreen" style={styles.screen}>
            {data.me?.mainProfile ? (
              <KeptCalendar profile={data.me.mainProfile} onDayPress={openDay} />
            ) : null}
          </ScrollView>
        </ScreenContainer>
      )}
    </QueryGate>
  );
}

/** The calendar of the days as they will be once what this device keeps is sent. */
function KeptCalendar({ profile, onDayPress }: { profile: Profile; onDayPress: (date: string) => void }) {
  // A hook that needs the profile, which exists only once the query has loaded; hence this
  // separate component rather than a call inside the render function above.
  const { responses, unsent } = useKeptResponses(profile.surveyResponses);
  // Spreads each unsent response over the days of its period. A day covered by two responses is
  // held once.
  const keptDates = useMemo(() => {
    const dates = new Set<string>();
    for (const { criteria } of unsent) {
      for (const day of daysFromTo(criteria.responseStartingOn, criteria.responseEndingOn)) dates.add(day);
    }
    return dates;
  }, [unsent]);
  // Marks and words both come from the merged responses, not from the profile's own list;
  // otherwise a kept day could be marked without its words. The calendar looks up kept dates only
  // for days that have a mark.
  return (
    <HistoryCalendar
      current={today()}
      markedDates={markedDatesFromSurveyResponses({ ...profile, surveyResponses: responses })}
      dayWords={loggedDayWords(responses)}
      keptDates={keptDates}
      onDayPress={onDayPress}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.white },
});
