import { expect, test, type Page } from '@playwright/test';

import { OTP_CODE, unverifiedOwner } from './support/backend';

// The sign-in screen's fields; the screens below the top one stay in the page, hidden from assistive technology.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the code cells show no copy of the typed code, and take typing and a pasted code', async ({ page }) => {
  const owner = await unverifiedOwner();
  await page.goto('/');
  await expect(field(page, 'Mobile Number')).toBeVisible({ timeout: 30_000 });
  await field(page, 'Mobile Number').fill(owner.mobile);
  await field(page, 'Password').fill(owner.password);
  await page.getByRole('button', { name: 'Login' }).click();
  const resend = page.getByRole('button', { name: 'Resend OTP', exact: true });
  await expect(resend).toBeEnabled({ timeout: 10_000 });
  await resend.click();

  const input = page.getByLabel('One-time code');
  const cells = page.getByTestId('otp-cell');
  // The field lies over the cells to take the typing; its own text is drawn in no colour at all.
  await expect(input).toHaveCSS('color', 'rgba(0, 0, 0, 0)');

  // A tap on a cell lands on the field lying over the cells.
  const tapCell = async (index: number) => {
    const [field, cell] = [await input.boundingBox(), await cells.nth(index).boundingBox()];
    if (!field || !cell) throw new Error('the code field is not laid out');
    await input.click({ position: { x: cell.x - field.x + cell.width / 2, y: cell.y - field.y + cell.height / 2 } });
  };
  await tapCell(0);
  await expect(input).toBeFocused();
  await page.keyboard.type('12');
  await expect(cells.nth(0)).toHaveText('1');
  await expect(cells.nth(1)).toHaveText('2');

  // A tap on the first cell clears the code from there; a pasted code then fills every cell.
  await tapCell(0);
  await expect(cells.nth(0)).toHaveText('');
  await page.evaluate((code) => navigator.clipboard.writeText(code), String(OTP_CODE));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(cells).toHaveText(String(OTP_CODE).split(''));
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Details' })).toBeVisible({ timeout: 10_000 });
});
