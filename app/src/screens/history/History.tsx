import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { setStatusBarStyle } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';

import { profileQuery } from '@/api/operations';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { resetTrackToDay } from '@/navigation/navigationActions';
import type { TabParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { QueryGate } from '@/screens/session/QueryGate';
import { today } from '@/symptoms/dates';
import { markedDatesFromSurveyResponses } from '@/symptoms/markedDatesFromSurveyResponses';
import { colors } from '@/theme/colors';

import { loggedDayWords } from './dayWords';
import { HistoryCalendar } from './HistoryCalendar';
import { logDayParams } from './logDayParams';

/** The History tab: the calendar of logged days; a tapped day opens on the Track tab. */
export function History({ navigation }: BottomTabScreenProps<TabParamList, 'History'>) {
  useScreenFocus({
    statusBackgroundColor: colors.neutrals.white,
    didFocus: () => setStatusBarStyle('dark', true),
  });

  const openDay = (date: string) => {
    const params = logDayParams(date, today());
    if (params) resetTrackToDay(navigation, params);
  };

  return (
    <QueryGate query={profileQuery} navigation={navigation}>
      {({ data }) => (
        <ScreenContainer>
          <ScrollView testID="historyScreen" style={styles.screen}>
            <HistoryCalendar
              current={today()}
              markedDates={markedDatesFromSurveyResponses(data.me?.mainProfile)}
              dayWords={loggedDayWords(data.me?.mainProfile?.surveyResponses ?? [])}
              onDayPress={openDay}
            />
          </ScrollView>
        </ScreenContainer>
      )}
    </QueryGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.white },
});
