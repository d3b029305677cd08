/*
 * Sets up the shared `ConsentScreen` for one consent: the tick is recorded under
 * `gdprTermsAccepted`, and Next, disabled until then, leads to `OnboardInterview`. The body is
 * translated here because it needs the privacy contact from the settings filled in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { settings } from '@/api/settings';
import { translate } from '@/i18n/translate';
import type { RegistrationParamList } from '@/navigation/routes';
import { BodyTextSmall } from '@/theme/textControls';

import { ConsentScreen } from './ConsentScreen';

type GdprProps = StackScreenProps<RegistrationParamList, 'Gdpr'>;

/** Second step of onboarding: authorising the disclosure of the user's data to their care providers. */
export function Gdpr({ navigation }: GdprProps) {
  // Hiding two of the three legal documents leaves a single button above the checkbox.
  return (
    <ConsentScreen
      title="onboardGdpr"
      heading="onboardGdprHeading"
      consentKey="gdprTermsAccepted"
      accept="onboardGdprAccept"
      hiddenDocuments={['acceptableUse', 'terms']}
      onNext={() => navigation.navigate('OnboardInterview')}
      testID="gdprScreen"
    >
      <BodyTextSmall noTranslation style={styles.body}>
        {translate('onboardGdprBody', { privacyContact: settings.privacyContact })}
      </BodyTextSmall>
    </ConsentScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 10 },
});
