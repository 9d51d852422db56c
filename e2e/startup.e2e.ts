import { expect, test } from '@playwright/test';

test('the app starts and gives way to the no-connection screen while offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByText('Login', { exact: true })).toBeVisible({ timeout: 30_000 });

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expect(page.getByText('Please check your Internet connection or try again later.')).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByText('Login', { exact: true })).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
});
