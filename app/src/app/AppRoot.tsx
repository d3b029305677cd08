import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ApiProvider } from '@/api/ApiProvider';
import { followSessionOfOtherWindows } from '@/api/followOtherWindows';
import { mainClient } from '@/api/mainClient';
import { useAppLocale } from '@/i18n/appLanguage';
import { linkingFor } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { pageLanguage } from '@/navigation/pageLanguage';
import { pageTitle } from '@/navigation/pageTitle';
import { setPageLanguage } from '@/navigation/setPageLanguage';
import { StatusBackgroundProvider } from '@/navigation/StatusBackground';
import { SystemAlertHost } from '@/platform/systemAlert';
import { resumeDailyReminder } from '@/profile/dailyReminder';
import { restoreLanguageChoice } from '@/profile/languageSetting';
import { keepReminderInStep } from '@/profile/reminderSchedule';
import { colors } from '@/theme/colors';
import { iconFonts } from '@/theme/iconFont';

import { installFocusRing } from './focusRing';
import { RootNavigator } from './RootNavigator';

const linking = linkingFor();
// The title follows the screen shown, or what the screen says it shows (its `title` option), in the
// app's language.
const documentTitle = {
  formatter: (options?: { title?: string }) => pageTitle(navigationRef.getRootState(), options?.title),
};
// The container sets the title only when the focused screen's options change; a reset that opens a
// nested place (a link resumed after the session check) changes none, so the state change sets it too.
const retitle =
  Platform.OS === 'web'
    ? () => void (document.title = documentTitle.formatter(navigationRef.getCurrentOptions()))
    : undefined;
installFocusRing();
// The language chosen on this device, before the first screen draws.
const languageRestored = restoreLanguageChoice().catch((error: unknown) =>
  console.debug('restoring the language choice failed', error),
);
// Each start schedules the reminder's days ahead anew, in the app's language (a browser keeps no
// schedule of its own), and so does every change of the logged days.
void languageRestored
  .then(() => resumeDailyReminder())
  .catch((error: unknown) => console.debug('resuming the daily reminder failed', error));
keepReminderInStep(mainClient);

/** The root screen: a safe-area container in the status colour around the whole navigation map. */
export function AppRoot() {
  const [statusBackgroundColor, setStatusBackgroundColor] = useState<string>(colors.neutrals.white);
  // Icons must not draw before their font is there; a failed load still lets the app start.
  const [fontsLoaded, fontError] = useFonts(iconFonts);
  // A sign-out (or a sign-in) in another browser tab reaches this one too.
  useEffect(() => followSessionOfOtherWindows(mainClient, navigationRef), []);
  const [languageReady, setLanguageReady] = useState(false);
  const locale = useAppLocale();

  useEffect(() => {
    void languageRestored.then(() => setLanguageReady(true));
  }, []);
  useEffect(() => {
    setPageLanguage(pageLanguage(locale));
    if (navigationRef.isReady()) retitle?.();
  }, [locale]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView
        testID="statusBackground"
        style={[styles.container, { backgroundColor: statusBackgroundColor }]}
      >
        <StatusBar style="dark" />
        {(fontsLoaded || fontError) && languageReady ? (
          <StatusBackgroundProvider value={setStatusBackgroundColor}>
            <ApiProvider>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={documentTitle}
                onStateChange={retitle}
              >
                {/* Every screen draws anew in another language; the navigation state stays where it was. */}
                <RootNavigator key={locale} />
              </NavigationContainer>
              <SystemAlertHost />
            </ApiProvider>
          </StatusBackgroundProvider>
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
