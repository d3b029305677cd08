import { useApolloClient } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { H2 } from '@/theme/textControls';

import type { NavigationHandle } from './jumpToTab';
import { signOut } from './signOut';

type ConnectionErrorScreenProps = {
  navigation: NavigationHandle;
  /** Why the query failed; the user sees the same text for every failure. */
  error?: unknown;
};

/** Shown in place of a screen whose data could not be loaded; the way out is signing out. */
export function ConnectionErrorScreen({ navigation }: ConnectionErrorScreenProps) {
  const client = useApolloClient();
  return (
    <Section border={false} style={styles.screen}>
      <H2 centered style={styles.heading} testID="connectionError">
        Connection is down
      </H2>
      <DarkButton
        title="Sign out"
        testID="connectionErrorSignOut"
        onPress={() => void signOut(navigation, client)}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  heading: { marginBottom: space.medium },
});
