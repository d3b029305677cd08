/*
 * Runs the app in French and Spanish browsers and checks that screens, dates, counts, the printed
 * report and mails come out in that language. The table of cases drives one welcome and sign-in
 * test per locale, while the Spanish group seeds an account through the service and walks Track,
 * Profile, Data and the report in one session. Expected dates are built with `Intl` from the same
 * `today` that is stored as the consent date. On those four screens a pattern of English month and
 * weekday names catches a date left untranslated. The mail test reads what the mailbox helper
 * finds and follows the link from the first mail to trigger the second.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { onboardedAccount } from './api.ts';
import { expectAccessible } from './axe.ts';
import { accountWith } from './dataAccount.ts';
import { lastMailTo } from './mailbox.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { signInFromWelcome } from './places.ts';

// The app picks its language from the browser's; each case is a fresh browser context.
const languages = [
  {
    locale: 'fr-FR',
    language: 'fr',
    titles: ['Créer votre compte · Ovra', 'Se connecter · Ovra'],
    welcome: ['Bonjour\u00a0!', 'Première visite\u00a0? Commençons.', 'Créer mon compte'],
    signIn: ['Bon retour parmi nous\u00a0!', 'Connexion'],
  },
  {
    locale: 'es-ES',
    language: 'es',
    titles: ['Crear su cuenta · Ovra', 'Iniciar sesión · Ovra'],
    welcome: ['¡Hola!', '¿Primera vez aquí? Comencemos.', 'Crear mi cuenta'],
    signIn: ['¡Hola de nuevo!', 'Iniciar sesión'],
  },
];

// Destructured per case, so the test titles carry the locale; `test.use` inside the describe block
// limits that locale to its own group.
for (const { locale, language, titles, welcome, signIn } of languages) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the welcome and sign-in screens speak the browser language', async ({ page }, testInfo) => {
      // Started before the first navigation, so the initial load is watched too; the list is
      // compared with empty only at the very end.
      const errors = await watchForErrors(page);
      await page.goto('/');
      // Screen readers read the page in its language; the title is translated too.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page).toHaveTitle(titles[0]);
      // `first()` is needed because a locator that matches several elements fails `toBeVisible`,
      // and a welcome text may be on the page more than once.
      for (const text of welcome) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expectAccessible(page, `welcome in ${locale}`);
      await saveScreenshot(page, testInfo, `welcome-${locale}`);

      await page.getByTestId('signIn').click();
      await expect(page.getByTestId('signInScreen')).toBeVisible();
      await expect(page).toHaveTitle(titles[1]);
      const signInScreen = page.getByTestId('signInScreen');
      // Scoped to the sign-in screen and without `first()`, so a text must match exactly one
      // element there.
      for (const text of signIn) await expect(signInScreen.getByText(text, { exact: true })).toBeVisible();
      await expectAccessible(page, `sign-in in ${locale}`);
      await saveScreenshot(page, testInfo, `signIn-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

// English month and weekday names, full and short, leaving out the short ones Spanish writes alike
// (feb, mar, may, jun, jul, sep, oct, nov).
const englishDate =
  /\b(January|February|March|April|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Mon|Tue|Wed|Thu|Fri|Sat|Sun|Jan|Apr|Aug|Dec)\b/i;

/** The words a page draws and speaks: its visible text, its title and its elements' accessible names. */
const drawnWords = (page: Page) =>
  page.evaluate(() =>
    [
      document.title,
      document.body.innerText,
      ...[...document.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label')),
    ].join('\n'),
  );

/**
 * The match is reduced to the word itself, so a failure prints the English word found, such as
 * "Monday", beside the screen's name. No match gives undefined, which is the passing case.
 */
async function expectNoEnglishDate(page: Page, screen: string) {
  expect((await drawnWords(page)).match(englishDate)?.[0], `an English date on ${screen}`).toBeUndefined();
}

/**
 * Formats in the test's own process, so the day depends on that process's time zone, not on the
 * page's.
 */
const spanishDate = (date: Date, parts: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('es-ES', parts).format(date);
/**
 * `as const` keeps the literal types `Intl.DateTimeFormatOptions` asks for; widened to plain
 * strings they would not compile. For 6 May 1970 this gives "miércoles, 6 de mayo de 1970", and
 * `longDate` the same without the weekday.
 */
const fullDate = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' } as const;
const longDate = { day: 'numeric', month: 'long', year: 'numeric' } as const;

test.describe('in es-ES', () => {
  test.use({ locale: 'es-ES' });

  test('Track, Profile, Data and the report write every date and count in Spanish', async ({
    page,
    request,
  }, testInfo) => {
    const errors = await watchForErrors(page);
    const today = new Date();
    // The seed holds codes and ISO dates, never display text, apart from the name and the notes.
    // What the screens show in Spanish therefore has to come from the app's own translation and
    // formatting.
    const { email, password } = await accountWith(
      request,
      'Lucía',
      ['FEV', 'NAUSEA'],
      [
        {
          start: 5,
          end: 3,
          formValues: { NAUSEA: 'Yes', 'NAUSEA.S': 'Mild', notes: 'Tres días de náuseas' },
        },
        {
          start: 1,
          formValues: { FEV: 'Yes', 'FEV.S': 'FEVER_BETWEEN_995_1004', NAUSEA: 'No', notes: 'Mejor hoy' },
        },
      ],
      {
        termsAccepted: today.toISOString(),
        profileDetails: {
          birthdate: '1970-05-06',
          USE_CASE: 'CANCER',
          DIS_CAT: 'HEAD',
          DIS_SUBCAT: 'LARYNG',
          DIS_STAGE: 2,
          TREAT_TYPES: ['RAD', 'IMM'],
          ALL_MEDICATIONS: ['KEYTRUDA'],
          CURRENT_MEDICATIONS: ['KEYTRUDA'],
        },
      },
    );
    await signInFromWelcome(page, email, password);

    // Yesterday is logged, so the card names today, a heading of its own.
    const todayFull = spanishDate(today, fullDate);
    // `Intl` writes Spanish weekdays in lower case, while the card's heading starts with a
    // capital: "miércoles, 6 de mayo" becomes "Miércoles, 6 de mayo". The privacy row further down
    // has the date inside a sentence and keeps the lower case.
    await expect(page.getByTestId('trackDate')).toHaveText(
      todayFull.charAt(0).toUpperCase() + todayFull.slice(1),
    );
    await expectNoEnglishDate(page, 'Track');
    await expectAccessible(page, 'Track in Spanish');
    await saveScreenshot(page, testInfo, 'track-es-ES');

    // Only the end of the tab's accessible name is matched, so anything read out before the label
    // does not matter.
    await page.getByRole('tab', { name: /Perfil$/ }).click();
    const row = (name: string) => page.getByTestId(`${name}-value`);
    await expect(row('rowPrivacy')).toHaveText(`Aceptado el ${todayFull}`);
    await expect(row('rowBirthdate')).toHaveText('6 de mayo de 1970');
    // Seeded as the code LARYNG; likewise RAD must read "Radioterapia" and KEYTRUDA must be listed
    // as "Pembrolizumab".
    await expect(row('rowDiseaseType')).toHaveText('Cáncer de laringe');
    await expect(row('rowTreatmentTypes')).toContainText('Radioterapia');
    await expect(page.getByTestId('currentTreatments').getByText('Pembrolizumab')).toBeVisible();
    await expectNoEnglishDate(page, 'Profile');
    await expectAccessible(page, 'Profile in Spanish');
    await saveScreenshot(page, testInfo, 'profile-es-ES');

    await page.getByRole('tab', { name: /Datos$/ }).click();
    await expect(page.getByTestId('symptomCard-NAUSEA')).toBeVisible();
    await expect(page.getByTestId('symptomCard-NAUSEA')).toContainText('/7 días');
    await expectNoEnglishDate(page, 'Data');
    await expectAccessible(page, 'Data in Spanish');
    await saveScreenshot(page, testInfo, 'data-es-ES');

    // The wait for the popup is set up before the click. The other way round, a window that opens
    // quickly would be missed and the wait would time out.
    const [report] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('exportPdf').click()]);
    await expect(report.locator('section.sheet').first()).toBeVisible();
    await expect(report.locator('html')).toHaveAttribute('lang', 'es');
    await expect(report).toHaveTitle('Informe de síntomas de Lucía · Ovra');
    const overview = report.locator('section.sheet').first();
    await expect(overview).toContainText('Paciente:');
    await expect(overview).toContainText(`Fecha del informe: ${spanishDate(today, longDate)}`);
    // One plural and one singular count, so both Spanish forms are covered: "2 días registrados"
    // and "1 día resumido".
    await expect(overview.locator('.tracked')).toHaveText('2 días registrados');
    await expect(overview.locator('.summarized')).toHaveText('1 día resumido');
    await expectNoEnglishDate(report, 'the report');
    await expectAccessible(report, 'the report in Spanish');
    // The report window is busy with its print dialog, so a fresh page shows the same document.
    const html = await report.content();
    await report.close();
    // Opened in the same context, so the copy keeps the Spanish locale. The HTML had to be read
    // before the report window was closed.
    const copy = await page.context().newPage();
    await copy.setContent(html);
    await saveScreenshot(copy, testInfo, 'report-es-ES');
    await copy.close();
    expect(errors).toEqual([]);
  });

  test('the reset code and the notice of the change are mailed in Spanish', async ({ page, request }) => {
    const { email } = await onboardedAccount(request, 'Mercedes');
    await page.goto('/forgot-password');
    await page.getByTestId('forgotPasswordEmail').fill(email);
    await page.getByTestId('forgotPasswordSubmit').click();
    // The mail arrives some time after the click. Until then `lastMailTo` gives undefined or an
    // earlier mail, and the poll reads the mailbox again.
    await expect.poll(() => lastMailTo(email)?.subject).toBe('Restablezca su contraseña de Ovra');

    // The poll above has seen the reset mail, so the last mail is the one with the link. `\S+`
    // ends the address at the first white space; without a match the result is undefined and the
    // next line fails before `link!` is used.
    const link = /http:\/\/\S+\/pw\/\S+/.exec(lastMailTo(email)?.text ?? '')?.[0];
    expect(link).toBeTruthy();
    await page.goto(link!);
    await page.getByTestId('resetPasswordPassword').fill('contraseña-nueva');
    await page.getByTestId('resetPasswordConfirmation').fill('contraseña-nueva');
    await page.getByTestId('resetPasswordSubmit').click();
    // The reset mail stays the last one until the notice arrives, so the poll waits for the
    // subject to change.
    await expect.poll(() => lastMailTo(email)?.subject).toBe('Se ha cambiado su contraseña de Ovra');
  });
});
