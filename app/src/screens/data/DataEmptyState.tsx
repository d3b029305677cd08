/*
 * Shows three centred texts, a title, a subtitle and a body, each written as a message key.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyText, H2 } from '@/theme/textControls';

/** What a user who has not recorded anything yet sees instead of charts. */
export function DataEmptyState() {
  // Takes no props: DataContent shows it both for an empty summary and when there is no profile.
  return (
    <View style={styles.empty} testID="dataEmpty">
      <H2 centered style={styles.text}>
        dataEmptySymptomsTitle
      </H2>
      <BodyText centered style={styles.text}>
        dataEmptySymptomsSubtitle
      </BodyText>
      <BodyText centered style={styles.text}>
        dataEmptySymptomsBody
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: space.medium },
  text: { color: colors.neutrals.midtone, marginTop: space.narrow },
});
