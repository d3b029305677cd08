import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import type { ProfileParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';

type ProfileNavigation = Pick<StackNavigationProp<ProfileParamList>, 'canGoBack' | 'goBack' | 'popTo'>;

/** Back to the screen that opened this one, or to the Profile tab's first screen after a reload. */
export function leaveProfileScreen(navigation: ProfileNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.popTo('Overview');
}

type SubScreenProps = {
  /** Catalogue key of the header's title. */
  title: string;
  testID: string;
  backTestID: string;
  navigation: ProfileNavigation;
  children: ReactNode;
};

/** A screen opened from the Profile tab's cards: white, with a back arrow, its content in one section. */
export function SubScreen({ title, testID, backTestID, navigation, children }: SubScreenProps) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  return (
    <ScreenContainer style={styles.screen} testID={testID}>
      <ScreenHeader
        title={title}
        leftAction={{ icon: 'back', onPress: () => leaveProfileScreen(navigation), testID: backTestID }}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Section border="none" style={styles.section}>
          {children}
        </Section>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1 },
  section: { paddingTop: space.wide },
});
