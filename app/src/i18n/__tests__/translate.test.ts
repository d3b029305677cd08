import { catalogues } from '@/i18n/catalogues';
import { translate } from '@/i18n/translate';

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
