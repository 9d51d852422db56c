/*
 * Loads the app's root page, submits the owner's number and password, and returns once no Login
 * button is left; it doesn't wait for the next screen's content, so callers await that themselves.
 */
import { expect, type Page } from '@playwright/test';

/** Signs in through the sign-in screen, as the owner would. */
export async function signInThroughScreen(page: Page, owner: { mobile: string; password: string }) {
  await page.goto('/');
  const number = page.getByLabel('Mobile Number', { exact: true });
  await expect(number).toBeVisible({ timeout: 30_000 });
  await number.fill(owner.mobile);
  await page.getByLabel('Password', { exact: true }).fill(owner.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0, { timeout: 15_000 });
}
