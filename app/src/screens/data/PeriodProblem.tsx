import { StyleSheet, View } from 'react-native';

import { useAnnouncement } from '@/forms/useAnnouncement';
import { formatDate } from '@/i18n/dateFormats';
import { translate } from '@/i18n/translate';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyText } from '@/theme/textControls';

import type { DataPeriod } from './dataPeriod';

/** In the place of the summary: what to change when the end date lies before the start. */
export function PeriodProblem({ period }: { period: DataPeriod }) {
  // The start as its date field shows it.
  const message = translate('dataEndBeforeStart', { start: formatDate(period.startingOn, 'fieldDate') });
  useAnnouncement(message);
  return (
    <View style={styles.box} role="alert" testID="dataPeriodProblem">
      <BodyText noTranslation style={styles.text}>
        {message}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: space.medium,
    padding: space.narrow,
    borderWidth: 1,
    borderColor: colors.warning,
    borderRadius: borders.radius,
    backgroundColor: colors.neutrals.white,
  },
  text: { color: colors.neutrals.xdark },
});
