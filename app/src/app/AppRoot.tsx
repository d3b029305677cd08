import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { followSessionOfOtherWindows } from '@/api/followOtherWindows';
import { whenMainClientMade } from '@/api/madeMainClient';
import { useAppLocale } from '@/i18n/appLanguage';
import { appLanguageOf, currentLanguage } from '@/i18n/locale';
import { hasFirstScreenTexts, loadAppLanguage, loadLanguage, onCatalogueLoaded } from '@/i18n/translate';
import { linkingFor } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { pageTitle } from '@/navigation/pageTitle';
import { setPageLanguage } from '@/navigation/setPageLanguage';
import { StatusBackgroundProvider } from '@/navigation/StatusBackground';
import { SystemAlertHost } from '@/platform/systemAlert';
import { readReminderSettings, resumeDailyReminder } from '@/profile/dailyReminder';
import { restoreLanguageChoice } from '@/profile/languageSetting';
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
// The language chosen on this device, before the first screen draws, with its texts: a browser in
// Spanish or French fetches them with the first screen. When they cannot be fetched the app starts in
// English rather than not at all.
const languageRestored = restoreLanguageChoice()
  .catch((error: unknown) => console.debug('restoring the language choice failed', error))
  .then(() => (hasFirstScreenTexts(currentLanguage()) ? undefined : loadLanguage(currentLanguage())))
  .catch((error: unknown) => console.debug('loading the texts of the app language failed', error));
// Each start schedules the reminder's days ahead anew, in the app's language (a browser keeps no
// schedule of its own), and so does every change of the logged days.
// Its words are among the texts a browser fetches after the first screens, fetched first when it is on.
void languageRestored
  .then(() => readReminderSettings())
  .then(({ notificationEnabled }) =>
    notificationEnabled === 'enabled' ? loadAppLanguage().then(() => resumeDailyReminder()) : undefined,
  )
  .catch((error: unknown) => console.debug('resuming the daily reminder failed', error));
// The reminder follows the logged days in the main client's cache, from when the first request makes it
// (with the code that follows it: the welcome and sign-in screens draw without either).
whenMainClientMade((client) => {
  import('@/profile/reminderSchedule')
    .then((schedule) => schedule.keepReminderInStep(client))
    .catch((error: unknown) => console.debug('following the logged days failed', error));
});

/** The root screen: a safe-area container in the status colour around the whole navigation map. */
export function AppRoot() {
  const [statusBackgroundColor, setStatusBackgroundColor] = useState<string>(colors.neutrals.white);
  // Icons must not draw before their font is there; a failed load still lets the app start.
  const [fontsLoaded, fontError] = useFonts(iconFonts);
  // A sign-out (or a sign-in) in another browser tab reaches this one too.
  useEffect(() => followSessionOfOtherWindows(navigationRef), []);
  const [languageReady, setLanguageReady] = useState(false);
  const locale = useAppLocale();

  useEffect(() => {
    void languageRestored.then(() => setLanguageReady(true));
  }, []);
  useEffect(() => {
    setPageLanguage(appLanguageOf(locale));
    if (navigationRef.isReady()) retitle?.();
  }, [locale]);
  // A place opened before its texts arrived is titled by the app's name alone until they do.
  useEffect(() => onCatalogueLoaded(() => navigationRef.isReady() && retitle?.()), []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView
        testID="statusBackground"
        style={[styles.container, { backgroundColor: statusBackgroundColor }]}
      >
        <StatusBar style="dark" />
        {(fontsLoaded || fontError) && languageReady ? (
          <StatusBackgroundProvider value={setStatusBackgroundColor}>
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
          </StatusBackgroundProvider>
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
