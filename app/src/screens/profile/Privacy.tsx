/*
 * Puts the legal documents, the state of the terms and the account actions on one scrolling page
 * once the profile query has loaded. Two sources meet here: the acceptance date comes from the
 * queried profile, while the checkbox follows the value held by `useConsent`. The profile decides
 * which of the two is drawn. Changing the password and deleting the account happen on screens of
 * their own, reached by the callbacks given to `AccountActions`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { profileQuery } from '@/api/operations';
import { CheckBoxRow } from '@/forms/CheckBoxRow';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { translate } from '@/i18n/translate';
import type { ProfileParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { termsAcceptedOf } from '@/profile/profileMeta';
import { resolveProfile } from '@/profile/resolveProfile';
import { DocumentViewerPanel } from '@/screens/onboarding/DocumentViewerPanel';
import { useConsent } from '@/screens/onboarding/useConsent';
import { QueryGate } from '@/screens/session/QueryGate';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { BodyText } from '@/theme/textControls';

import { AccountActions } from './AccountActions';

type PrivacyProps = StackScreenProps<ProfileParamList, 'Privacy'>;

/**
 * The legal documents and the date the terms were accepted, or the box to accept them; then what the
 * patient can do with the account: change the password, sign out everywhere, delete it.
 */
export function Privacy({ navigation }: PrivacyProps) {
  // `acceptedAt` is null while the terms are not accepted, and any other value ticks the box.
  const [acceptedAt, toggle] = useConsent('termsAccepted');
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });

  return (
    <ScreenContainer style={styles.screen} testID="privacyScreen">
      <ScreenHeader
        title="profilePrivacyAndTerms"
        leftAction={{ icon: 'back', onPress: () => navigation.popTo('Overview'), testID: 'privacyBack' }}
      />
      <QueryGate query={profileQuery} navigation={navigation}>
        {({ data }) => {
          // Undefined when `me` is null. `termsAcceptedOf` is called with it all the same, and the
          // checkbox is then drawn. The extra `&& profile` in the condition narrows the type,
          // since `resolveProfile` is called with a profile that must exist. Once an acceptance is
          // found, the date takes the place of the box, so it cannot be unticked from here.
          const profile = data.me?.mainProfile;
          return (
            <ScrollView style={styles.scroll}>
              <DocumentViewerPanel />
              <Section>
                {termsAcceptedOf(profile) && profile ? (
                  <BodyText noTranslation testID="termsAcceptedOn">
                    {translate('profileTermsAcceptedOn', {
                      termsAccepted: resolveProfile(profile).termsAccepted,
                    })}
                  </BodyText>
                ) : (
                  <CheckBoxRow
                    title={translate('onboardViewAccept')}
                    checked={acceptedAt !== null}
                    onPress={toggle}
                    containerStyle={styles.checkbox}
                    testID="privacyAccept"
                  />
                )}
              </Section>
              <AccountActions
                navigation={navigation}
                onChangePassword={() => navigation.navigate('ChangePassword')}
                onDeleteAccount={() => navigation.navigate('DeleteAccount')}
              />
            </ScrollView>
          );
        }}
      </QueryGate>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1 },
  checkbox: { borderRadius: borders.radius },
});
