import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { space } from './space';
import { BodyTextSmall } from './textControls';

type BannerProps = {
  /** "quiet" for a light line, "strong" for a dark one in bold. */
  tone: 'quiet' | 'strong';
  /** A catalogue key, or the text itself with `noTranslation`. */
  children: string;
  noTranslation?: boolean;
  /** Also announced on Android as it changes. */
  live?: boolean;
  testID?: string;
};

/** A line of status across the top of a screen. */
export function Banner({ tone, children, noTranslation, live, testID }: BannerProps) {
  return (
    <View
      style={[styles.banner, tone === 'strong' ? styles.strong : styles.quiet]}
      role="status"
      accessibilityLiveRegion={live ? 'polite' : undefined}
      testID={testID}
    >
      <BodyTextSmall
        noTranslation={noTranslation}
        strong={tone === 'strong'}
        style={[styles.text, tone === 'strong' ? styles.strongText : styles.quietText]}
      >
        {children}
      </BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: space.xxnarrow, paddingHorizontal: space.medium },
  quiet: { backgroundColor: colors.neutrals.xxlight },
  strong: { backgroundColor: colors.neutrals.dark },
  text: { textAlign: 'center' },
  quietText: { color: colors.neutrals.xdark },
  strongText: { color: colors.neutrals.white },
});
