import type { Page, TestInfo } from '@playwright/test';

/**
 * Collects the console errors, uncaught exceptions and Content-Security-Policy violations of the page and of
 * the windows it opens (the printable report), which every journey expects to be none. A resource the
 * service refused is named by its address. Await it before the first navigation, so that the first load
 * is watched too.
 */
export async function watchForErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  const watch = (target: Page) => {
    target.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // The browser's own line names only the status; the address is the message's location.
      errors.push(text.startsWith('Failed to load resource') ? `${text}: ${message.location().url}` : text);
    });
    target.on('pageerror', (error) => errors.push(error.message));
  };
  watch(page);
  page.on('popup', watch);
  // Reported as a console error, so that a blocked script, style, image or request fails the journey even
  // where the browser itself prints nothing about it.
  await page.context().addInitScript(() => {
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
