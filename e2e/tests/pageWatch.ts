import type { Page, TestInfo } from '@playwright/test';

/**
 * Collects the console errors, uncaught exceptions and Content-Security-Policy violations of the page and of
 * the windows it opens (the printable report), which every journey expects to be none. Call it before the
 * first navigation.
 */
export function watchForErrors(page: Page): string[] {
  const errors: string[] = [];
  const watch = (target: Page) => {
    target.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    target.on('pageerror', (error) => errors.push(error.message));
  };
  watch(page);
  page.on('popup', watch);
  // Reported as a console error, so that a blocked script, style, image or request fails the journey even
  // where the browser itself prints nothing about it.
  void page.context().addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `Content-Security-Policy violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}`,
      );
    });
  });
  return errors;
}

/** Saves a screenshot under e2e/artifacts and attaches it to the test's report. */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = new URL(`../artifacts/${name}.png`, import.meta.url).pathname;
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
