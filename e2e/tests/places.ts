import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** The page shows the screen at `path` (its whole address after the host), titled `title`. */
export async function expectPlace(page: Page, path: string, title: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`^[^/]+//[^/]+${path.replace(/[/?.]/g, '\\$&')}$`));
  await expect(page).toHaveTitle(`${title} · Ovra`);
}

/** Fills in the sign-in screen shown and signs in. */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('inputUsername').fill(email);
  await page.getByTestId('inputPassword').fill(password);
  await page.getByTestId('inputSignIn').click();
}

/** Opens the sign-in screen and signs in. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/sign-in');
  await fillSignIn(page, email, password);
}

/** The session token the page keeps, without its "Bearer " prefix; none when signed out. */
export const storedToken = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('token')?.replace(/^Bearer /, '') ?? null);

/** Opens the welcome screen, goes on to sign in, and signs in. */
export async function signInFromWelcome(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('signIn').click();
  await fillSignIn(page, email, password);
}
