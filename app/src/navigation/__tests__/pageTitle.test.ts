/*
 * Checks how navigation states and device locales turn into what a page shows. Hand-built states
 * are run through focusedRouteNames and pageTitle and compared with English titles. A second test
 * walks the linking configuration itself, so the screens to check are not listed twice, and looks
 * each title key up in three catalogues. The last table covers the fallback to English.
 */
import type { PathConfigMap } from '@react-navigation/native';

import { catalogues } from '@/i18n/catalogues';
import { appLanguageOf } from '@/i18n/locale';

import { screenPaths } from '../linking';
import { focusedRouteNames, pageTitle, pageTitleKey } from '../pageTitle';

/** Every screen's chain of route names, from the linking configuration that lists them all. */
function screenChains(screens: PathConfigMap<object>, above: string[] = []): string[][] {
  return Object.entries(screens).flatMap(([name, config]) => {
    // A screen is either a plain path or an object with nested screens. Only the latter is walked
    // further, so History ends as App, AppTabs, History, and a navigator never counts as a chain
    // itself.
    const nested = typeof config === 'object' ? config.screens : undefined;
    return nested ? screenChains(nested as PathConfigMap<object>, [...above, name]) : [[...above, name]];
  });
}

describe('page titles', () => {
  it.each([
    [['Home'], 'Create your account · Ovra'],
    [['SignIn'], 'Sign in · Ovra'],
    [['App', 'AppTabs', 'Track', 'LogDay'], 'Track · Ovra'],
    [['App', 'AppTabs', 'Data', 'Overview'], 'Data · Ovra'],
    [['App', 'AppTabs', 'Profile', 'Overview'], 'Profile · Ovra'],
    [['App', 'AppTabs', 'Profile', 'ProfileDetails'], 'Edit details · Ovra'],
    // Navigators that have not drawn their screens yet show their first screen's title.
    [['App'], 'Track · Ovra'],
    [['Registration'], 'Review our terms · Ovra'],
  ])('%j is titled %s', (names, title) => {
    // Built from the innermost name outwards, since each route holds the state below it. No index
    // is set, so the last route counts as focused.
    const state = names.reduceRight<object | undefined>(
      (inner, name) => ({ routes: [{ name, state: inner }] }),
      undefined,
    );
    expect(focusedRouteNames(state as never)).toEqual(names);
    expect(pageTitle(state as never)).toBe(title);
  });

  it('gives every screen a title that all three languages translate', () => {
    const chains = screenChains(screenPaths as PathConfigMap<object>);
    // An empty walk would leave nothing untranslated and pass, so the number of chains is checked
    // first.
    expect(chains.length).toBeGreaterThan(20);
    const untranslated = chains.flatMap((chain) =>
      (['en', 'es', 'fr'] as const)
        .filter((language) => !(pageTitleKey(chain) in catalogues[language]))
        .map((language) => `${chain.join('/')} in ${language}`),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('the page language', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['es-MX', 'es'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
  ])('a device in %s shows a page in %s', (locale, language) => {
    expect(appLanguageOf(locale)).toBe(language);
  });
});
