/*
 * Draws the signed-in user's profile as a column of cards, most of them leading to the screen
 * where their content is edited. The outer component holds the query gate, the sign-out button and
 * the reminder state, which it reads when the screen gains focus. `OverviewCards` receives the
 * loaded user and that reminder and turns them into rows. Profile answers mostly pass through
 * `resolveProfile`, and values that are already finished text are marked so that the row does not
 * translate them again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { profileQuery } from '@/api/operations';
import type { User } from '@/api/types';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { currentLanguageChoice, languageChoiceName } from '@/i18n/appLanguage';
import { translate } from '@/i18n/translate';
import type { ProfileParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { careTeamOf } from '@/profile/careTeam';
import { readReminderSettings, reminderIsOn } from '@/profile/dailyReminder';
import { notSpecified, resolveProfile } from '@/profile/resolveProfile';
import { QueryGate } from '@/screens/session/QueryGate';
import { useSignOut } from '@/screens/session/useSignOut';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { ThemedButton } from '@/theme/ThemedButton';
import { type } from '@/theme/type';

import { CareTeamCard } from './CareTeamCard';
import { ProfileCard } from './ProfileCard';
import { ProfileFieldGroup } from './ProfileFieldGroup';
import { ProfileFieldRow } from './ProfileFieldRow';

type OverviewProps = StackScreenProps<ProfileParamList, 'Overview'>;

/**
 * The two fields are independent: `time` can hold a value while `enabled` is false, and the row
 * then still reads "Off". It is null when no time is kept.
 */
type Reminder = { enabled: boolean; time: string | null };

// A date or a stage is shown as it is; the "not specified" standing in for it is translated like the others.
const dateOrDigit = (text: string) => (text === notSpecified ? translate(notSpecified) : text);

/** The Profile tab's first screen: the answers, the followed symptoms, the account and sign-out. */
export function Overview({ navigation }: OverviewProps) {
  const signOutAsked = useSignOut(navigation);
  // Starts as off, so the notifications row reads "Off" until the first read has finished.
  const [reminder, setReminder] = useState<Reminder>({ enabled: false, time: null });

  useScreenFocus({
    statusBackgroundColor: colors.neutrals.white,
    // Read again on every visit, so coming back from the Notifications screen shows the new setting.
    willFocus: () => {
      // Flag and time are set in one call, after `reminderIsOn` has been awaited, so the row never
      // pairs a new flag with an old time. Settings with the time 20:00 for which `reminderIsOn`
      // gives true become { enabled: true, time: '20:00' }, and the row shows the translated
      // sentence with 20:00 in it. If either step fails, the last reminder stays on the screen.
      readReminderSettings()
        .then(async (settings) =>
          setReminder({ enabled: await reminderIsOn(settings), time: settings.notificationTime }),
        )
        .catch((error: unknown) => console.debug('reading the reminder settings failed', error));
    },
    // Dark status bar content, to be readable on the white background set above; the second
    // argument animates the change.
    didFocus: () => setStatusBarStyle('dark', true),
  });

  // When the query has loaded but `me` is null, nothing is drawn under the header, and that
  // includes the sign-out button.
  return (
    <ScreenContainer style={styles.screen} testID="profileOverview">
      <ScreenHeader title="Profile" />
      <QueryGate query={profileQuery} navigation={navigation}>
        {({ data }) =>
          data.me ? (
            <ScrollView style={styles.scroll}>
              <OverviewCards me={data.me} reminder={reminder} navigation={navigation} />
              <Section border={false} style={styles.footer}>
                <ThemedButton title="Sign Out" testID="signOut" onPress={signOutAsked} />
              </Section>
            </ScrollView>
          ) : null
        }
      </QueryGate>
    </ScreenContainer>
  );
}

/**
 * `me` is not nullable here: the caller checks it before drawing the cards.
 */
type OverviewCardsProps = {
  me: User;
  reminder: Reminder;
  navigation: OverviewProps['navigation'];
};

/**
 * Holds no state and runs no query; it draws again whenever the user or the reminder handed in
 * changes. `navigation` is the overview screen's own, so the edit buttons and rows can open the
 * sibling screens by name.
 */
function OverviewCards({ me, reminder, navigation }: OverviewCardsProps) {
  // Used directly for the name and the number of survey responses; the other answers in the first
  // card come from the resolved form below.
  const profile = me.mainProfile;
  // Its fields may hold `notSpecified`, which is a text key and not something to show. Rows
  // without `valueNoTranslation`, such as the disease category, are given the key as it is.
  // Birthdate and stage go through `dateOrDigit`: a stage of '2' stays '2', while `notSpecified`
  // comes out translated.
  const shown = resolveProfile(profile);
  // Each entry becomes its own group of rows further down, and one with an empty list is left out
  // together with its heading. The heading also serves as the React key, so it has to differ
  // between entries.
  const medicationGroups = [
    { heading: 'profileOverviewAllTreatments', medications: shown.allMedications, testID: 'allTreatments' },
    {
      heading: 'profileOverviewCurrentTreatments',
      medications: shown.currentMedications,
      testID: 'currentTreatments',
    },
  ];

  // Treatment types are translated one by one before joining, because a joined string such as "a,
  // b" is no longer a key; an empty list gives an empty value. Symptom keys carry the index, so
  // one code listed twice, at 0 and 3, still gives two distinct keys. Medication rows are keyed by
  // code alone and so rely on codes being unique within a group. The password row shows a fixed
  // row of asterisks, unrelated to the real password or its length.
  return (
    <>
      <ProfileCard
        heading="profileHeadingOverview"
        noBorder
        onEdit={() => navigation.navigate('ProfileDetails')}
        editTestID="editDetails"
      >
        <ProfileFieldGroup topRule={false}>
          <ProfileFieldRow
            label="profileFieldPreferredName"
            value={profile.name}
            valueNoTranslation
            iconName="profile"
            valueStyle={styles.name}
            testID="rowName"
          />
          <ProfileFieldRow
            label="profileFieldBirthdate"
            value={dateOrDigit(shown.birthdate)}
            valueNoTranslation
            testID="rowBirthdate"
          />
          <ProfileFieldRow
            label="profileFieldNumberResponses"
            value={String(profile.surveyResponses.length)}
            valueNoTranslation
            testID="rowResponses"
          />
          <ProfileFieldRow
            label="profileFieldNotifications"
            value={
              reminder.enabled
                ? translate('profileNotificationTime', { notificationTime: reminder.time })
                : translate('Off')
            }
            valueNoTranslation
            onPress={() => navigation.navigate('Notifications')}
            testID="rowNotifications"
          />
          <ProfileFieldRow
            label="profileFieldPrivacyTerms"
            value={
              // "Accepted" before "Not specified" would claim an acceptance that was withdrawn.
              shown.termsAccepted === notSpecified
                ? translate(notSpecified)
                : translate('profileTermsAcceptedOn', { termsAccepted: shown.termsAccepted })
            }
            valueNoTranslation
            onPress={() => navigation.navigate('Privacy')}
            testID="rowPrivacy"
          />
        </ProfileFieldGroup>
        <ProfileFieldGroup heading="profileFieldDiagnosisHeading" style={styles.diagnosis} testID="diagnosis">
          <ProfileFieldRow
            label="profileFieldDiseaseCategory"
            value={shown.diseaseCategory}
            testID="rowDiseaseCategory"
          />
          <ProfileFieldRow
            label="profileFieldDiseaseType"
            value={shown.diseaseType}
            testID="rowDiseaseType"
          />
          <ProfileFieldRow
            label="profileFieldDiseaseStage"
            value={dateOrDigit(shown.diseaseStage)}
            valueNoTranslation
            testID="rowDiseaseStage"
          />
          <ProfileFieldRow
            label="profileFieldTreatmentStatus"
            value={shown.treatmentStatus}
            testID="rowTreatmentStatus"
          />
          <ProfileFieldRow
            label="profileFieldTreatmentTypes"
            value={shown.treatmentTypes.map((key) => translate(key)).join(', ')}
            valueNoTranslation
            testID="rowTreatmentTypes"
          />
        </ProfileFieldGroup>
        {medicationGroups.map(({ heading, medications, testID }) =>
          medications.length > 0 ? (
            <ProfileFieldGroup key={heading} heading={heading} testID={testID}>
              {medications.map((medication) => (
                <ProfileFieldRow
                  key={medication.code}
                  label={medication.drugName.trim()}
                  value={medication.usaBrandName.trim()}
                  noTranslation
                />
              ))}
            </ProfileFieldGroup>
          ) : null,
        )}
      </ProfileCard>

      <CareTeamCard careTeam={careTeamOf(profile)} onEdit={() => navigation.navigate('CareTeam')} />

      <ProfileCard
        heading="Active Symptoms"
        subheading="You will be prompted with the following symptoms by default:"
        onEdit={() => navigation.navigate('Symptoms')}
        editTestID="editSymptoms"
        testID="symptomCard"
      >
        <ProfileFieldGroup topRule={false}>
          {shown.activeSymptoms.map((symptom, index) => (
            <ProfileFieldRow key={`${index}-${symptom.code}`} label={symptom.category} value={symptom.term} />
          ))}
        </ProfileFieldGroup>
      </ProfileCard>

      <ProfileCard heading="profileAccountCardHeading" testID="accountCard">
        <ProfileFieldGroup topRule={false}>
          <ProfileFieldRow label="Login" value={me.email} valueNoTranslation />
          <ProfileFieldRow
            label="Password"
            value="*******"
            valueNoTranslation
            onPress={() => navigation.navigate('ChangePassword')}
            testID="rowPassword"
          />
          <ProfileFieldRow
            label="profileFieldLanguage"
            value={languageChoiceName(currentLanguageChoice())}
            valueNoTranslation
            onPress={() => navigation.navigate('Language')}
            testID="rowLanguage"
          />
        </ProfileFieldGroup>
      </ProfileCard>
    </>
  );
}

/**
 * In `name`, `type.display` is spread first so that the font size and line height after it win.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1 },
  name: { ...type.display, fontSize: type.scale.gamma, lineHeight: type.lineHeight('gamma', 'narrow') },
  diagnosis: { marginTop: space.medium },
  footer: { backgroundColor: colors.neutrals.xxlight },
});
