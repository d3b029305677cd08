import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { FormValues } from '@/symptoms/types';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { space } from '@/theme/space';
import { BodyText } from '@/theme/textControls';

import { unansweredQuestions } from './checkInMoves';
import type { QuestionPlace } from './checkInMoves';
import { symptomFormGenerator } from './symptomFormGenerator';

type CarryOnOfferProps = {
  activeSymptoms: readonly string[];
  formValues: FormValues;
  /** Opens the flow at the first question without an answer. */
  onCarryOn: (place: QuestionPlace) => void;
};

/**
 * On a day whose check-in was left before its end (the app closed, the page reloaded), says how many
 * of its questions have no answer yet and offers to go on from the first of them.
 */
export function CarryOnOffer({ activeSymptoms, formValues, onCarryOn }: CarryOnOfferProps) {
  const unanswered = unansweredQuestions(symptomFormGenerator(activeSymptoms), formValues);
  const [first] = unanswered;
  if (!first) return null;
  return (
    <View style={styles.offer} testID="carryOnOffer">
      <BodyText noTranslation strong style={styles.text}>
        {translate('trackUnanswered', { count: unanswered.length })}
      </BodyText>
      <DarkButton
        title="trackCarryOn"
        iconName="arrow-right"
        iconRight
        onPress={() => onCarryOn(first)}
        testID="carryOn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the point under the box above it, as the guidance callout is.
  offer: {
    marginHorizontal: space.medium,
    marginTop: space.medium,
    padding: space.narrow,
    borderRadius: borders.radius,
    backgroundColor: colors.neutrals.xxlight,
  },
  text: { color: colors.neutrals.xdark, marginBottom: space.narrow, textAlign: 'center' },
});
