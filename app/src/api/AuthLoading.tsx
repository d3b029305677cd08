import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootParamList } from '@/app/routes';
import { useScreenFocus } from '@/app/useScreenFocus';
import { keyValueStore } from '@/platform/keyValueStore';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';

import { jumpToTab } from './jumpToTab';
import { profileQuery } from './operations';
import { settings } from './settings';
import type { Profile } from './types';
import { withOnError } from './withOnError';

type AuthLoadingProps = StackScreenProps<RootParamList, 'AuthLoading'>;

/**
 * The session check: each time it comes into view it asks the service for the stored session's profile
 * and opens the tabs, or onboarding for a profile that has not finished it. Any failure ends the session.
 */
export function AuthLoading({ navigation, route }: AuthLoadingProps) {
  useScreenFocus({
    statusBackgroundColor: colors.success,
    didFocus: () => void checkSession(),
  });

  async function checkSession() {
    let ended = false;
    const endOnHome = async () => {
      if (ended) return;
      ended = true;
      await keyValueStore
        .clearAll()
        .catch((error: unknown) => console.debug('clearing the store failed', error));
      jumpToTab(navigation, 'Home');
    };

    const client = withOnError(() => void endOnHome());
    try {
      // "all" delivers data that comes with errors; the errors still reach the handler, which wins.
      const { data, error } = await client.query({ query: profileQuery, errorPolicy: 'all' });
      const profile = data?.me?.mainProfile;
      if (error || ended) return;
      // A token the service no longer knows can answer without a user: that is no session either.
      if (!profile) return void (await endOnHome());
      // The parameters go on unchanged; the nested navigators' own parameter types do not describe them.
      if (needsOnboarding(profile)) {
        navigation.navigate('Registration', route.params as RootParamList['Registration']);
      } else {
        navigation.navigate('App', route.params as RootParamList['App']);
      }
    } catch (error) {
      console.debug('session check failed', error);
      await endOnHome();
    } finally {
      client.stop();
    }
  }

  return (
    <View style={[layout.container, styles.screen]} testID="authLoading">
      <ActivityIndicator />
    </View>
  );
}

function needsOnboarding(profile: Profile): boolean {
  const details = profile.meta?.[settings.profileMetaDetailsPrefix];
  const termsNotAccepted =
    typeof details === 'object' &&
    details !== null &&
    'termsAccepted' in details &&
    details.termsAccepted === null;
  return profile.yearOfBirth == null || termsNotAccepted;
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', alignItems: 'center' },
});
