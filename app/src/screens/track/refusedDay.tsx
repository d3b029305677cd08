import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/i18n/dateFormats';
import { translate } from '@/i18n/translate';
import { parseDate } from '@/symptoms/dates';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyText } from '@/theme/textControls';

/** Why a day asked for by its address cannot open: it has not come yet, or it is no calendar day. */
export type DayRefusal = 'future' | 'unknown';

/** Whether the Track tab can open `date` ("YYYY-MM-DD", not after today); a check-in is never for a day to come. */
export function refusedDay(date: string, todayDate: string): DayRefusal | undefined {
  if (!parseDate(date)) return 'unknown';
  return date > todayDate ? 'future' : undefined;
}

/** Says, above today's Track screen, why the day that was asked for did not open. */
export function RefusedDayNotice({ date, todayDate }: { date: string; todayDate: string }) {
  const refusal = refusedDay(date, todayDate);
  if (!refusal) return null;
  const text =
    refusal === 'future'
      ? translate('trackDayNotYet', { date: formatDate(date, 'longDate') })
      : translate('trackDayUnknown', { date });
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="refusedDay">
      <BodyText noTranslation strong style={styles.text}>
        {text}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.neutrals.xdark,
    paddingVertical: space.narrow,
    paddingHorizontal: space.medium,
  },
  text: { color: colors.neutrals.white },
});
