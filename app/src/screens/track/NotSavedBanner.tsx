import { StyleSheet, View } from 'react-native';

import type { KeptAnswer } from '@/api/outbox';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { ThemedButton } from '@/theme/ThemedButton';
import { BodyText } from '@/theme/textControls';

type NotSavedBannerProps = {
  kept: KeptAnswer | undefined;
  onRetry: () => void;
};

/**
 * Says, without blocking the screen, that the service refused the last answer or note (kept on the
 * device all the same), and offers to send it again. Screen readers announce it when it appears.
 */
export function NotSavedBanner({ kept, onRetry }: NotSavedBannerProps) {
  if (kept?.state !== 'refused') return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="notSaved">
      <BodyText strong style={styles.message}>
        trackNotSaved
      </BodyText>
      <ThemedButton title="trackTryAgain" onPress={onRetry} testID="tryAgain" style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.neutrals.xdark,
    paddingVertical: space.xnarrow,
    paddingHorizontal: space.medium,
  },
  message: { color: colors.neutrals.white, flexShrink: 1, marginRight: space.narrow },
  button: { minHeight: 44, justifyContent: 'center' },
});
