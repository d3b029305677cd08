import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTitle } from '@/forms/screenTitle';
import type { NavigationHandle } from '@/navigation/navigationActions';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { H2 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

import { useSignOut } from './useSignOut';

type ConnectionErrorScreenProps = {
  navigation: NavigationHandle;
  /** Why the query failed; the user sees the same text for every failure. */
  error?: unknown;
  /** Asks again; the button waits for it, so a second press sends nothing more. */
  onRetry?: () => Promise<unknown> | void;
  /** When it is the whole screen, its text is the screen's title. */
  isScreen?: boolean;
};

/** Shown in place of a screen whose data could not be loaded: try again, or sign out. */
export function ConnectionErrorScreen({ navigation, onRetry, isScreen }: ConnectionErrorScreenProps) {
  const signOutAsked = useSignOut(navigation);
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry?.();
    } catch {
      // The failure shows again on this screen.
    } finally {
      setRetrying(false);
    }
  };

  return (
    <Section border={false} style={styles.screen}>
      <View role="alert">
        <H2 centered style={styles.heading} testID="connectionError" {...(isScreen ? screenTitle : null)}>
          Connection is down
        </H2>
      </View>
      {onRetry ? (
        <ThemedButton
          title="connectionErrorTryAgain"
          testID="connectionErrorTryAgain"
          style={styles.retry}
          disabled={retrying}
          onPress={() => void retry()}
        />
      ) : null}
      <DarkButton title="Sign out" testID="connectionErrorSignOut" onPress={signOutAsked} />
    </Section>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  heading: { marginBottom: space.medium },
  retry: { marginBottom: space.narrow },
});
