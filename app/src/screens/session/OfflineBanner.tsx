import { StyleSheet, View } from 'react-native';

import { useOffline } from '@/api/connectionState';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyTextSmall } from '@/theme/textControls';

/** Over the tabs while the service cannot be reached: what shows is what the device kept. */
export function OfflineBanner() {
  const offline = useOffline();
  if (!offline) return null;
  return (
    <View style={styles.banner} role="status" accessibilityLiveRegion="polite" testID="offlineBanner">
      <BodyTextSmall strong style={styles.text}>
        offlineBanner
      </BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.neutrals.dark,
    paddingVertical: space.xxnarrow,
    paddingHorizontal: space.medium,
  },
  text: { color: colors.neutrals.white, textAlign: 'center' },
});
