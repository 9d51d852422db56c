import { expect, test, type Page } from '@playwright/test';

import { alertSchedule, MINUTE, newOwner, schedules, seedDashboard, signIn } from './support/backend';
import { signInThroughScreen } from './support/signIn';

const HOUR = 60 * MINUTE;

const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function pick(page: Page, field: string, item: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

async function openLeaving(page: Page) {
  await button(page, 'Schedule actions').click();
  await button(page, 'Leaving Now').click();
  await expect(button(page, 'Submit')).toBeVisible();
}

test('"Leaving Now" posts a window of the chosen hours, and the dashboard counts it down once it starts', async ({
  page,
}, testInfo) => {
  const owner = await newOwner();
  const token = await signIn(owner);
  await seedDashboard(token, []);
  // The page's clock starts just past a minute and runs on, so the window begins nearly a minute after the press.
  await page.clock.install({ time: Math.ceil(Date.now() / MINUTE) * MINUTE + 1_000 });
  await signInThroughScreen(page, owner);
  await expect(page.getByText('Bella, 3 year')).toBeVisible({ timeout: 15_000 });

  await openTab(page, 'Schedule');
  await expect(page.getByText('No Schedule Found', { exact: true })).toBeVisible();
  await openLeaving(page);
  await pick(page, "Pet's Address", '12 Main Street');
  await pick(page, 'Pet', 'Bella');
  await pick(page, 'To Time', '2 Hours');
  await button(page, 'Submit').click();

  await expect(button(page, 'Submit')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'For Today' })).toBeVisible();
  const [posted] = await schedules(token);
  expect(posted.timeTo).toMatch(/:00Z$/);
  expect(Date.parse(posted.timeTo) - Date.parse((posted as unknown as { timeFrom: string }).timeFrom)).toBe(2 * HOUR);
  await page.screenshot({ path: `e2e/artifacts/schedule-tab-${testInfo.project.name}.png` });

  await openTab(page, 'Home');
  await expect(page.getByText('Today’s Schedule')).toBeVisible();
  await expect(button(page, 'Reached')).toHaveCount(0);
  await page.clock.fastForward('01:00');
  await expect(page.getByText('left to reach your home.')).toBeVisible({ timeout: 10_000 });
  await expect(button(page, 'Reached')).toBeVisible();
});
