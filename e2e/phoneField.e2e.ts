/*
 * Types a formatted, overlong number into the phone field, then swaps the country and checks that
 * the digits outlast the swap.
 */
import { expect, test } from '@playwright/test';

test('the phone field keeps digits only and takes a country from the searchable list', async ({ page }) => {
  await page.goto('/');
  const number = page.getByLabel('Mobile Number');
  await expect(number).toBeVisible({ timeout: 30_000 });

  await number.click();
  // Twelve digits go in: the brackets, spaces and dash are dropped and the trailing 99 is cut off.
  await page.keyboard.type('(555) 123-4567 99');
  await expect(number).toHaveValue('5551234567');

  await page.getByRole('button', { name: 'Country calling code +1' }).click();
  const search = page.getByLabel('Search country');
  await expect(search).toBeVisible();
  await search.fill('united king');
  await page.getByRole('button', { name: 'United Kingdom' }).click();

  await expect(search).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Country calling code +44' })).toBeVisible();
  await expect(number).toHaveValue('5551234567');
});
