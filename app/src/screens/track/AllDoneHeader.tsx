import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/i18n/dateFormats';
import { translate } from '@/i18n/translate';
import { today } from '@/symptoms/dates';
import type { SurveyCriteria } from '@/symptoms/types';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { H1, H3 } from '@/theme/textControls';

/** The sentence under "All done!": "Here's your summary for March 1 to March 5". */
export function allDoneSentence(response: SurveyCriteria, todayDate: string = today()): string {
  const day = (date: string) => formatDate(date, 'dayMonth');
  if (response.isSummary) {
    return translate('surveyAllDoneSummary', {
      responseStartingOn: day(response.responseStartingOn),
      responseEndingOn: day(response.responseEndingOn),
    });
  }
  if (response.responseStartingOn === todayDate) return translate('surveyAllDoneToday');
  return translate('surveyAllDoneDay', { responseStartingOn: day(response.responseStartingOn) });
}

/** Catalogue key of the offer to add the note of a response's day or period. */
export function dayNoteOffer(response: SurveyCriteria, todayDate: string = today()): string {
  if (response.isSummary) return 'trackAddNoteForPeriod';
  return response.responseStartingOn === todayDate ? 'Add a note for today' : 'trackAddNoteForDay';
}

/** The green box at the top of a day summary, with a small point under its middle. */
export function AllDoneHeader({ surveyResponse }: { surveyResponse: SurveyCriteria }) {
  return (
    <View style={styles.box} testID="allDoneHeader">
      <H1 strong centered>
        All done!
      </H1>
      <H3 centered noTranslation style={styles.sentence}>
        {allDoneSentence(surveyResponse)}
      </H3>
      <View style={styles.pointStrip} accessibilityElementsHidden importantForAccessibility="no">
        <View style={styles.point} />
      </View>
    </View>
  );
}

const pointSide = 40;
const stripHeight = 30;

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.success,
    paddingTop: space.medium,
    paddingHorizontal: space.medium,
    marginBottom: stripHeight / 2,
  },
  sentence: { color: colors.neutrals.dark, marginTop: space.xnarrow },
  // The point hangs below the box: the lower half of a rotated square, narrowed to half its width.
  pointStrip: { height: stripHeight, alignItems: 'center', marginBottom: -stripHeight / 2 },
  point: {
    width: pointSide,
    height: pointSide,
    backgroundColor: colors.success,
    transform: [{ scaleX: 0.5 }, { rotate: '45deg' }],
  },
});
