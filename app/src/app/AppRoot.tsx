import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { currentLanguage } from '@/i18n/locale';
import { hasFirstScreenTexts, loadLanguage } from '@/i18n/translate';
import { linkingFor } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { pageLanguage } from '@/navigation/pageLanguage';
import { pageTitle } from '@/navigation/pageTitle';
import { setPageLanguage } from '@/navigation/setPageLanguage';
import { StatusBackgroundProvider } from '@/navigation/StatusBackground';
import { SystemAlertHost } from '@/platform/systemAlert';
import { resumeDailyReminder } from '@/profile/dailyReminder';
import { colors } from '@/theme/colors';
import { iconFonts } from '@/theme/iconFont';

import { installFocusRing } from './focusRing';
import { RootNavigator } from './RootNavigator';

const linking = linkingFor();
// The title follows the screen shown, or what the screen says it shows (its `title` option); the
// language is fixed for the app's run.
const documentTitle = {
  formatter: (options?: { title?: string }) => pageTitle(navigationRef.getRootState(), options?.title),
};
// The container sets the title only when the focused screen's options change; a reset that opens a
// nested place (a link resumed after the session check) changes none, so the state change sets it too.
const retitle =
  Platform.OS === 'web'
    ? () => void (document.title = documentTitle.formatter(navigationRef.getCurrentOptions()))
    : undefined;
setPageLanguage(pageLanguage());
installFocusRing();
// A browser keeps no schedule of its own: the daily reminder is set again with the page.
resumeDailyReminder().catch((error: unknown) => console.debug('resuming the daily reminder failed', error));

/** The root screen: a safe-area container in the status colour around the whole navigation map. */
export function AppRoot() {
  const [statusBackgroundColor, setStatusBackgroundColor] = useState<string>(colors.neutrals.white);
  // Icons must not draw before their font is there; a failed load still lets the app start.
  const [fontsLoaded, fontError] = useFonts(iconFonts);
  const textsReady = useLanguageLoaded();

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView
        testID="statusBackground"
        style={[styles.container, { backgroundColor: statusBackgroundColor }]}
      >
        <StatusBar style="dark" />
        {(fontsLoaded || fontError) && textsReady ? (
          <StatusBackgroundProvider value={setStatusBackgroundColor}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitle}
              onStateChange={retitle}
            >
              <RootNavigator />
            </NavigationContainer>
            <SystemAlertHost />
          </StatusBackgroundProvider>
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * Whether the first screens' texts in the device's language are there; a browser in Spanish or French
 * fetches them with the first screen. When they cannot be fetched the app starts in English rather than
 * not at all.
 */
function useLanguageLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => hasFirstScreenTexts(currentLanguage));
  useEffect(() => {
    if (loaded) return;
    loadLanguage(currentLanguage)
      .catch((error: unknown) => console.debug('loading the texts of the device language failed', error))
      .finally(() => setLoaded(true));
  }, [loaded]);
  return loaded;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
