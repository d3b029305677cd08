import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyTextSmall } from '@/theme/textControls';

/** A quiet line over the Track tab counting the answers this device keeps until it can send them. */
export function WaitingBanner({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <View style={styles.banner} role="status" testID="waitingBanner">
      <BodyTextSmall noTranslation style={styles.text}>
        {translate('trackAnswersWaiting', { count })}
      </BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.neutrals.xxlight,
    paddingVertical: space.xxnarrow,
    paddingHorizontal: space.medium,
  },
  text: { color: colors.neutrals.xdark, textAlign: 'center' },
});
