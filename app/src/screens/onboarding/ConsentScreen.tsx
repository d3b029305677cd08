import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { endSession } from '@/api/endSession';
import { endSessionOnService } from '@/api/signOut';
import { profileQuery } from '@/api/operations';
import { CheckBoxRow } from '@/forms/CheckBoxRow';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { translate } from '@/i18n/translate';
import { jumpToTab } from '@/navigation/navigationActions';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import type { ConsentKey } from '@/profile/consentWrites';
import { QueryGate } from '@/screens/session/QueryGate';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { H4 } from '@/theme/textControls';

import { DocumentViewerPanel } from './DocumentViewerPanel';
import type { LegalDocumentName } from './legalDocuments';
import { useConsent } from './useConsent';

type ConsentScreenProps = {
  /** Catalogue key of the title bar. */
  title: string;
  /** Catalogue key of the centred heading above the documents. */
  heading: string;
  /** The document key that records the instant the box was ticked. */
  consentKey: ConsentKey;
  /** Catalogue key of the checkbox's title. */
  accept: string;
  hiddenDocuments?: readonly LegalDocumentName[];
  onNext: () => void;
  testID: string;
  /** What stands above the checkbox, under the document buttons. */
  children: ReactNode;
};

/**
 * A consent step of onboarding: the legal documents, a checkbox whose tick is recorded as an instant
 * in the profile document, and Next once it is ticked. Back leaves onboarding and ends the session.
 */
export function ConsentScreen({
  title,
  heading,
  consentKey,
  accept,
  hiddenDocuments,
  onNext,
  testID,
  children,
}: ConsentScreenProps) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const [acceptedAt, toggle] = useConsent(consentKey);
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });

  const leave = async () => {
    // Leaving signs the user out; the profile on the service stays as it is.
    await endSessionOnService();
    await endSession(client);
    jumpToTab(navigation, 'Home');
  };

  return (
    <ScreenContainer style={styles.screen} testID={testID}>
      <ScreenHeader
        title={title}
        leftAction={{ icon: 'back', onPress: () => void leave(), testID: 'consentBack' }}
      />
      <QueryGate query={profileQuery} navigation={navigation}>
        {() => (
          <>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
              <H4 centered style={styles.heading}>
                {heading}
              </H4>
              <DocumentViewerPanel hidden={hiddenDocuments} />
              <Section border={false} style={styles.consent}>
                {children}
                <CheckBoxRow
                  title={translate(accept)}
                  checked={acceptedAt !== null}
                  onPress={toggle}
                  testID="consentCheckbox"
                />
              </Section>
            </ScrollView>
            <Section style={styles.footer}>
              <DarkButton title="Next" testID="consentNext" disabled={acceptedAt === null} onPress={onNext} />
            </Section>
          </>
        )}
      </QueryGate>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1 },
  content: { paddingTop: space.medium },
  heading: { paddingHorizontal: space.medium },
  consent: { paddingTop: 0 },
  footer: { paddingVertical: space.narrow },
});
