import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyTextSmall, H5 } from '@/theme/textControls';

/** A question the symptom's item does not ask: its title over "Not asked", never an answer. */
export function NotAskedQuestion({ titleKey }: { titleKey: string }) {
  return (
    <View style={styles.block} testID={`questionNotAsked-${titleKey}`}>
      <H5 strong style={styles.title}>
        {titleKey}
      </H5>
      <BodyTextSmall style={styles.words}>questionNotAsked</BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: space.xnarrow, paddingTop: space.medium, paddingBottom: space.medium },
  title: { paddingBottom: space.xxnarrow },
  words: { color: colors.neutrals.midtone },
});
