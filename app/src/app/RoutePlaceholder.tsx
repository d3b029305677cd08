/*
 * Builds a simple screen component for a given route name. The name and the status colour are held
 * in the closure, so the component needs no props or route params.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { H3 } from '@/theme/textControls';

import { screenTitle } from '@/forms/screenTitle';

import { useScreenFocus } from './useScreenFocus';

/** A card naming its route, standing in for a screen that is not built yet. */
export function placeholderScreen(routeName: string, statusBackgroundColor: string = colors.neutrals.white) {
  // Each call makes a new component type: call it once per route at module level, since a call
  // during a draw would remount the screen every time.
  function RoutePlaceholder() {
    useScreenFocus({ statusBackgroundColor });
    return (
      <ScrollView role="main" style={styles.screen} contentContainerStyle={styles.content}>
        <Section border={false} style={styles.card}>
          <H3 noTranslation testID={`placeholder${routeName}`} {...screenTitle}>
            {routeName}
          </H3>
        </Section>
      </ScrollView>
    );
  }
  // Without this every placeholder would show up as `RoutePlaceholder` in React's tools; for
  // 'Notes' it reads `NotesPlaceholder`, and the heading's test id is `placeholderNotes`.
  RoutePlaceholder.displayName = `${routeName}Placeholder`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.xxlight },
  content: { padding: space.medium },
  card: { borderWidth: 1, borderColor: colors.neutrals.light, borderRadius: 6 },
});
