import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBoxRowList } from '@/forms/CheckBoxRowList';
import {
  currentLanguageChoice,
  isLanguageChoice,
  languageChoiceName,
  languageChoices,
} from '@/i18n/appLanguage';
import { translate } from '@/i18n/translate';
import type { ProfileParamList } from '@/navigation/routes';
import { systemAlert } from '@/platform/systemAlert';
import { chooseLanguage } from '@/profile/languageSetting';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyText } from '@/theme/textControls';

import { SubScreen } from './SubScreen';

type LanguageProps = StackScreenProps<ProfileParamList, 'Language'>;

/** The app's language: the system's or one of the three, kept on this device and shown at once. */
export function Language({ navigation }: LanguageProps) {
  // The whole app draws anew after a switch, this screen included, and finds the new choice.
  const [chosen, setChosen] = useState(currentLanguageChoice);
  const options = languageChoices.map((choice) => ({ key: choice, label: languageChoiceName(choice) }));

  const choose = (key: string) => {
    if (!isLanguageChoice(key) || key === chosen) return;
    const before = chosen;
    setChosen(key);
    // The web build fetches the language's texts first; without a connection nothing switches.
    chooseLanguage(key).catch((error: unknown) => {
      console.debug('switching the language failed', error);
      setChosen(before);
      systemAlert(translate('alertErrorTitle'), translate('Connection is down'));
    });
  };

  return (
    <SubScreen
      title="languageTitle"
      testID="languageScreen"
      backTestID="languageBack"
      navigation={navigation}
    >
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
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: space.medium, color: colors.neutrals.midtone },
});
