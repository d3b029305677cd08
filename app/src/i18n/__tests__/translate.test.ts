/*
 * Tests text lookup in two settings. The first group uses the ordinary import and checks chosen
 * texts, every text without placeholders, and the English fallback. The second group loads
 * separate copies of the modules over the web catalogue source, where languages arrive through a
 * fetch, and checks what lookups give before, during and after loading.
 */
import { catalogues } from '@/i18n/catalogues';
import type * as AppLanguage from '@/i18n/appLanguage';
import type * as CatalogueSource from '@/i18n/catalogueSource';
import { translate } from '@/i18n/translate';
import type * as Translations from '@/i18n/translate';

describe('translate', () => {
  it.each([
    ['fr-FR', 'tabHistory', {}, 'Historique'],
    ['fr-FR', 'DIS_NSCLC', {}, 'Cancer bronchique non à petites cellules'],
    ['fr-FR', 'diseaseStage', {}, 'Stade'],
    ['fr-FR', 'TREAT_CAT_RAD', {}, 'Radiothérapie'],
    ['fr-CA', 'profileNotificationTime', { notificationTime: '20:00' }, 'Tous les jours à 20:00'],
    ['es-MX', 'tabHistory', {}, 'Historial'],
    ['es-MX', 'FEV', {}, 'Fiebre'],
    ['es-MX', 'DIS_BTGLIOBLAST', {}, 'Tumor cerebral: glioblastoma'],
    ['es-MX', 'FEVER_BETWEEN_995_1004', {}, 'De 37,5 a 37,9\u00a0°C (99,5 a 100,3\u00a0°F)'],
    ['en', 'FEVER_ABOVE_1004', {}, '100.4\u00a0°F (38\u00a0°C) or above'],
    ['de-DE', 'tabHistory', {}, 'History'],
    ['de-DE', 'passwordTooShort', {}, 'Password must be at least 8 characters'],
    ['en', 'days', { count: 31 }, '/31 days'],
    ['es', 'pdfReportPatient', {}, 'Paciente:'],
    ['en', 'Very Severe', {}, 'Very severe'],
    ['en', 'Summary:', {}, 'Summary: '],
    ['en', "How you/'ve been feeling:", {}, "How you've been feeling:"],
    // The markup is the report's own and must reach the HTML unescaped.
    ['en', 'pdfReportPageNumbers', { pageNumber: 2, totalPages: 5 }, 'Pg. <strong>2</strong> of 5'],
    [
      'es',
      'surveyAllDoneSummary',
      { responseStartingOn: '2019-03-01', responseEndingOn: '2019-03-05' },
      'Este es su resumen del 2019-03-01 al 2019-03-05',
    ],
  ])('under %s gives %s', (locale, key, values, expected) => {
    expect(translate(key, { ...values, locale })).toBe(expected);
  });

  it.each(['en', 'es', 'fr'] as const)('gives every %s text under its own key', (language) => {
    // Texts with placeholders are left out because a lookup without values need not return them
    // unchanged. The made-up region "XX" makes the lookup rely on the language part of the tag
    // alone. Collecting the failing keys lets one failure name them all.
    const wrong = Object.entries(catalogues[language])
      .filter(([, text]) => !text.includes('{{'))
      .filter(([key, text]) => translate(key, { locale: `${language}-XX` }) !== text)
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it('falls back to English for every key on a device in another language', () => {
    const different = Object.keys(catalogues.en).filter(
      (key) => translate(key, { locale: 'de-DE' }) !== translate(key, { locale: 'en' }),
    );
    expect(different).toEqual([]);
  });
});

describe('languages loaded on demand, as in the web build', () => {
  // A fresh lookup over the web build's catalogue source (English only), whose fetches the test controls.
  function webTranslations() {
    let modules:
      | { translations: typeof Translations; language: typeof AppLanguage; source: typeof CatalogueSource }
      | undefined;
    // A separate module registry gives each call its own state, so a language loaded or switched
    // to in one test is not still loaded in the next. The mock has to be registered before the
    // modules are required, as they pick up the catalogue source while loading.
    jest.isolateModules(() => {
      jest.doMock('@/i18n/catalogueSource', () => jest.requireActual('@/i18n/catalogueSource.web'));
      modules = {
        translations: jest.requireActual<typeof Translations>('@/i18n/translate'),
        language: jest.requireActual<typeof AppLanguage>('@/i18n/appLanguage'),
        source: jest.requireMock<typeof CatalogueSource>('@/i18n/catalogueSource'),
      };
    });
    const { translations, language, source } = modules!;
    // The spy goes on the same module object the lookup received, and it still runs the real fetch
    // unless a test overrides it.
    const fetch = jest.spyOn(source, 'fetchCatalogue');
    return { ...translations, switchLanguage: language.switchLanguage, fetch };
  }

  afterEach(() => jest.restoreAllMocks());

  it("holds the first screens' English at first, and a whole language once loaded, fetched once", async () => {
    const { translate, hasFirstScreenTexts, isLanguageLoaded, loadLanguage, fetch } = webTranslations();
    expect([hasFirstScreenTexts('en'), isLanguageLoaded('en'), hasFirstScreenTexts('fr')]).toEqual([
      true,
      false,
      false,
    ]);
    // The second key is not among the texts held at first, so the lookup returns the key itself.
    expect([translate('homeSignIn', { locale: 'en' }), translate('NAUSEA', { locale: 'en' })]).toEqual([
      'Sign in',
      'NAUSEA',
    ]);
    expect(translate('Forgot password', { locale: 'fr-FR' })).toBe('Forgot password?');

    // The two overlapping requests for French must share one fetch, and the later request must
    // cause none, which leaves one recorded call for each language.
    await Promise.all([loadLanguage('en'), loadLanguage('fr'), loadLanguage('fr')]);
    await loadLanguage('fr');
    expect(translate('NAUSEA', { locale: 'en' })).toBe('Nausea');
    expect(translate('Forgot password', { locale: 'fr-FR' })).toBe('Mot de passe oublié\u00a0?');
    expect(fetch.mock.calls).toEqual([['en'], ['fr']]);
  });

  it('switches only once the texts are there, and a failed fetch switches nothing and can be tried again', async () => {
    const { translate, switchLanguage, fetch } = webTranslations();
    // Only the next fetch fails; the second attempt below reaches the real one.
    fetch.mockRejectedValueOnce(new Error('offline'));

    await expect(switchLanguage('es')).rejects.toThrow('offline');
    expect(translate('tabHistory')).toBe(translate('tabHistory', { locale: 'en' }));

    // Not awaited yet, so the next check sees the state while the fetch is still pending: lookups
    // without a locale must go on giving English until the switch completes.
    const switching = switchLanguage('es');
    expect(translate('tabHistory')).toBe(translate('tabHistory', { locale: 'en' }));
    await switching;
    expect(translate('tabHistory')).toBe('Historial');
  });
});
