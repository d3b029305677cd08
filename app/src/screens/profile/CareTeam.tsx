/*
 * Lets the user enter, change or remove the care team's name and phone number. The outer screen
 * loads the profile and passes it to the form, which keeps its own draft of both fields. Saving
 * checks the phone number first, then sends the draft and returns to the overview; removing sends
 * empty values by the same write. Typing alone changes nothing in the profile.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { profileQuery } from '@/api/operations';
import type { Profile } from '@/api/types';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { TextField } from '@/forms/TextField';
import type { ProfileParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { careTeamNameMaxLength, careTeamOf, phoneProblem } from '@/profile/careTeam';
import { sendCareTeam } from '@/profile/careTeamWrites';
import { QueryGate } from '@/screens/session/QueryGate';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyTextSmall } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

type CareTeamProps = StackScreenProps<ProfileParamList, 'CareTeam'>;

/** The care team's name and phone number, which the guidance after a severe answer offers to call. */
export function CareTeam({ navigation }: CareTeamProps) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  // Shared by the header, Save and Remove. `popTo` names its target, so each of them ends on the
  // overview.
  const back = () => navigation.popTo('Overview');
  return (
    <ScreenContainer style={styles.screen} testID="careTeamScreen">
      <ScreenHeader
        title="careTeamHeading"
        leftAction={{ icon: 'back', onPress: back, testID: 'careTeamBack' }}
      />
      <QueryGate query={profileQuery} navigation={navigation}>
        {({ data }) => (data.me ? <CareTeamForm profile={data.me.mainProfile} onDone={back} /> : null)}
      </QueryGate>
    </ScreenContainer>
  );
}

/**
 * Kept apart from the screen so that it mounts only once the profile is loaded: its state takes
 * the starting values from that profile on the first render.
 */
function CareTeamForm({ profile, onDone }: { profile: Profile; onDone: () => void }) {
  const client = useApolloClient();
  const stored = careTeamOf(profile);
  // The stored value is read only on mounting. A later change to the profile doesn't overwrite
  // what the user is typing.
  const [name, setName] = useState(stored?.name ?? '');
  const [phone, setPhone] = useState(stored?.phone ?? '');
  // Null while there is nothing to report. It is first filled by a refused save, so a half-typed
  // number isn't marked as wrong.
  const [error, setError] = useState<string | null>(null);
  // Lets the name field pass the focus on, and brings the user back to the number when it is
  // refused.
  const phoneInput = useRef<TextInput>(null);

  const save = () => {
    const problem = phoneProblem(phone);
    // Set in both cases: a passing number gives null, which clears the message of an earlier
    // attempt.
    setError(problem);
    // Stops before anything is sent, so a refused number never replaces the stored one and the
    // form stays open with the draft intact.
    if (problem) {
      phoneInput.current?.focus();
      return;
    }
    // The write isn't waited for; the screen closes at once.
    sendCareTeam(client, { name, phone });
    onDone();
  };
  // Skips the phone check, since the values sent are fixed. What was typed in the fields is
  // ignored.
  const remove = () => {
    sendCareTeam(client, { name: '', phone: '' });
    onDone();
  };

  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <Section border={false} style={styles.section}>
        <BodyTextSmall style={styles.lead}>careTeamSubheading</BodyTextSmall>
        <View style={styles.field}>
          <TextField
            label="careTeamName"
            value={name}
            onChangeText={setName}
            maxLength={careTeamNameMaxLength}
            autoCapitalize="words"
            autoComplete="off"
            onSubmitEditing={() => phoneInput.current?.focus()}
            testID="careTeamName"
          />
        </View>
        <View style={styles.field}>
          <TextField
            ref={phoneInput}
            label="careTeamPhone"
            moreInfo="careTeamPhoneHint"
            value={phone}
            onChangeText={(text) => {
              // `phone` still holds the previous text during this call, which is why the check
              // below is given `text`.
              setPhone(text);
              // Once refused, the message follows the typing, so it goes as soon as the number is fine.
              if (error) setError(phoneProblem(text));
            }}
            error={error}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
            onSubmitEditing={save}
            testID="careTeamPhone"
          />
        </View>
        <DarkButton title="careTeamSave" onPress={save} testID="careTeamSave" style={styles.button} />
        {stored ? (
          <ThemedButton
            title="careTeamRemove"
            size="small"
            onPress={remove}
            testID="careTeamRemove"
            style={styles.button}
          />
        ) : null}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1, backgroundColor: colors.neutrals.white },
  section: { paddingVertical: space.wide },
  lead: { marginBottom: space.medium, color: colors.neutrals.dark },
  field: { marginBottom: space.medium },
  button: { marginTop: space.narrow },
});
