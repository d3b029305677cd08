/*
 * Supplies the shared consent screen with the texts, the profile key and the next step for the
 * terms, and adds a rule as its content.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import type { RegistrationParamList } from '@/navigation/routes';
import { Rule } from '@/theme/Rule';
import { space } from '@/theme/space';

import { ConsentScreen } from './ConsentScreen';

type TermsProps = StackScreenProps<RegistrationParamList, 'Terms'>;

/** First step of onboarding: accepting the acceptable use policy, the privacy policy and the terms. */
export function Terms({ navigation }: TermsProps) {
  // `consentKey` names the profile entry that holds the acceptance; a different key here would
  // leave `termsAccepted` unset, and the interview would then send the user back to this screen.
  return (
    <ConsentScreen
      title="onboardTerms"
      heading="onboardTermsBody"
      consentKey="termsAccepted"
      accept="onboardViewAccept"
      onNext={() => navigation.navigate('Gdpr')}
      testID="termsScreen"
    >
      <Rule style={styles.rule} />
    </ConsentScreen>
  );
}

const styles = StyleSheet.create({
  rule: { marginBottom: space.medium },
});
