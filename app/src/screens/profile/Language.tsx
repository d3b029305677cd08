import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CheckBoxRowList } from '@/forms/CheckBoxRowList';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import {
  currentLanguageChoice,
  isLanguageChoice,
  languageChoiceName,
  languageChoices,
} from '@/i18n/appLanguage';
import type { ProfileParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { chooseLanguage } from '@/profile/languageSetting';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyText } from '@/theme/textControls';

import { leaveProfileScreen } from './accountRefusals';

type LanguageProps = StackScreenProps<ProfileParamList, 'Language'>;

/** The app's language: the system's or one of the three, kept on this device and shown at once. */
export function Language({ navigation }: LanguageProps) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  // The whole app draws anew after a switch, this screen included, and finds the new choice.
  const [chosen, setChosen] = useState(currentLanguageChoice);
  const options = languageChoices.map((choice) => ({ key: choice, label: languageChoiceName(choice) }));

  const choose = (key: string) => {
    if (!isLanguageChoice(key) || key === chosen) return;
    setChosen(key);
    void chooseLanguage(key);
  };

  return (
    <ScreenContainer style={styles.screen} testID="languageScreen">
      <ScreenHeader
        title="languageTitle"
        leftAction={{ icon: 'back', onPress: () => leaveProfileScreen(navigation), testID: 'languageBack' }}
      />
      <ScrollView style={styles.scroll}>
        <Section border="none" style={styles.section}>
          <CheckBoxRowList
            single
            label="languageListLabel"
            options={options}
            optionKey="key"
            optionLabel="label"
            noTranslation
            isChecked={(key) => key === chosen}
            onPress={choose}
          />
          <BodyText style={styles.hint}>languageHint</BodyText>
        </Section>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1 },
  section: { paddingTop: space.wide },
  hint: { marginTop: space.medium, color: colors.neutrals.midtone },
});
