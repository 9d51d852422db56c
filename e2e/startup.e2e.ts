/*
 * Checks what the app does when its surroundings change under it: the network dropping and
 * returning, and the page being reloaded. Offline, a single screen replaces everything else, and
 * coming back starts the app again from its first route. A reload signs the owner out and clears
 * personal entries from localStorage while keeping device-level ones.
 */
import { expect, test } from '@playwright/test';

import { newOwner } from './support/backend';
import { signInThroughScreen } from './support/signIn';

test('the whole tree gives way to the no-connection screen while offline, and comes back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const loginButton = page.getByRole('button', { name: 'Login' });
  await expect(loginButton).toBeVisible({ timeout: 30_000 });

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expect(page.getByText('Please check your Internet connection or try again later.')).toBeVisible();
  // No button or link may be left, which shows that the app was replaced and not merely covered by
  // a notice.
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('link')).toHaveCount(0);
  await expect(loginButton).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  await expect(loginButton).toBeVisible();
});

test('going offline on a deeper screen and back starts again at the first route', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 30_000 });

  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await context.setOffline(false);

  // The login screen returns instead of the one left open, because the navigation state went away
  // with the tree.
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toHaveCount(0);
});

test('a reload ends the session and leaves none of the owner’s details in the page’s storage', async ({ page }) => {
  const owner = await newOwner();
  await signInThroughScreen(page, owner);
  // The function runs inside the page, so the key is handed over as an argument. A missing entry
  // reads as null.
  const stored = (key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
  // The entry may be written shortly after the sign-in ends, hence the polling. Seeing it here
  // gives the later null its meaning.
  await expect.poll(() => stored('@user_Info')).toContain(owner.mobile);
  // What the address sheet and a phone's push set-up would have left beside it.
  await page.evaluate(() => {
    window.localStorage.setItem('@user_location', JSON.stringify({ latitude: 48.85, longitude: 2.35 }));
    window.localStorage.setItem('@fcmToken', 'device-push-token');
  });

  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 30_000 });

  // Polled because the clearing may finish after the login button shows.
  await expect.poll(() => stored('@user_Info')).toBeNull();
  expect(await stored('@user_location')).toBeNull();
  expect(await stored('@fcmToken')).toBe('device-push-token');
  // The country codes stay to preset the phone fields; the owner's number goes.
  expect(JSON.parse((await stored('@selected_country')) ?? '{}')).toEqual({
    countryCallingCode: '1',
    countryCode: 'US',
  });
});
