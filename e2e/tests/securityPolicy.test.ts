import { expect, test } from '@playwright/test';

import { watchForErrors } from './pageWatch.ts';

test('the page runs no injected script, and a report window keeps its inline styles and drawing', async ({
  page,
}) => {
  const errors = await watchForErrors(page);
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.getByTestId('welcome')).toBeVisible();
  expect(errors).toEqual([]);

  // What a script slipped into the page would try: inline code and a handler attribute.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    // An inline script runs, or is refused, as it is inserted.
    document.body.append(script);
    const image = document.createElement('img');
    image.setAttribute('onerror', 'window.injectedRan = true');
    // Listeners run in the order they were added, so the handler attribute has had its turn by then.
    const imageFailed = new Promise((resolve) => image.addEventListener('error', resolve, { once: true }));
    image.src = 'data:,';
    document.body.append(image);
    await imageFailed;
    return 'injectedRan' in window;
  });
  expect(ran).toBe(false);
  // The violations are reported in a task of their own, after the refusals.
  await expect
    .poll(() => errors.filter((e) => e.includes('Content-Security-Policy violation: script-src')).length)
    .toBe(2);
  errors.length = 0;

  // The printable report: HTML with inline <style> and SVG written into a new window of the same origin.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate(() => {
      const report = window.open('', '_blank');
      report?.document.write(
        '<!doctype html><html><head><style>h1 { color: rgb(200, 0, 0); }</style></head><body>' +
          '<h1>Report</h1><svg width="40" height="40"><circle cx="20" cy="20" r="10" fill="teal"/></svg>' +
          '<img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></body></html>',
      );
      report?.document.close();
    }),
  ]);
  await expect(popup.locator('h1')).toHaveCSS('color', 'rgb(200, 0, 0)');
  await expect(popup.locator('circle')).toHaveCount(1);
  expect(errors).toEqual([]);
});
