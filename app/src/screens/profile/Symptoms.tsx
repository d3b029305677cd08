/*
 * Lets the user edit the followed symptoms and writes each change back to the profile. QueryGate
 * supplies the queried profile, whose document gives the pager its starting values. Every change
 * the form reports then goes through save, which reads the cached profile again, works the new
 * list into its document and sends the result optimistically. Data thus enters the form once, at
 * mount, and from then on only flows outwards from it.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { profileQuery } from '@/api/operations';
import { codeListOf } from '@/catalogues/codedLists';
import { activeSymptomsForm } from '@/forms/activeSymptomsForm';
import { FormPager } from '@/forms/FormPager';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import type { ValueMap } from '@/forms/types';
import type { ProfileParamList } from '@/navigation/routes';
import { profileMetaWith, readProfileMeta } from '@/profile/profileMeta';
import { cachedProfile, sendProfileMeta } from '@/profile/profileWrites';
import { QueryGate } from '@/screens/session/QueryGate';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';

type SymptomsProps = StackScreenProps<ProfileParamList, 'Symptoms'>;

/** The editor of the followed symptoms: every tile saves the new list at once. */
export function Symptoms({ navigation }: SymptomsProps) {
  const client = useApolloClient();
  const save = (values: ValueMap) => {
    // Read at the moment of the change, not at render, so two quick taps each build on what the
    // cache holds by then. With no cached profile there is nothing to merge into, and nothing is
    // sent.
    const profile = cachedProfile(client);
    if (!profile) return;
    const meta = profileMetaWith(profile, { ACTIVE_SYMPTOMS: codeListOf(values, 'ACTIVE_SYMPTOMS') });
    sendProfileMeta(client, profile, meta, { optimistic: true });
  };

  return (
    <ScreenContainer style={styles.screen} testID="symptomsEditor">
      <ScreenHeader
        title="Active Symptoms"
        leftAction={{ icon: 'back', onPress: () => navigation.popTo('Overview'), testID: 'symptomsBack' }}
      />
      <QueryGate query={profileQuery} navigation={navigation}>
        {({ data }) => (
          <ScrollView style={styles.scroll}>
            <Section border={false}>
              <SymptomsPager document={readProfileMeta(data.me?.mainProfile)} onChange={save} />
            </Section>
          </ScrollView>
        )}
      </QueryGate>
    </ScreenContainer>
  );
}

/** The pager starts from the document as it was when the screen opened; the tiles own the list from there. */
function SymptomsPager({ document, onChange }: { document: ValueMap; onChange: (values: ValueMap) => void }) {
  // useState keeps only its first argument. A save changes the cached profile and may render this
  // again with a newer document, which must not replace the starting values under the user's taps.
  const [initialValues] = useState(document);
  return <FormPager form={activeSymptomsForm} initialValues={initialValues} formValues={onChange} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1 },
});
