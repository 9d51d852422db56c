/*
 * Checks the dashboard's countdown against schedules seeded at the back end. A test creates an
 * owner, signs in directly for a token and seeds a window as a pair of offsets from now; only then
 * does it sign in through the screen, so the dashboard finds the schedule on its first load. A
 * window still open shows the running line, one that has ended the overdue line. What the buttons
 * trigger is then read back from the back end with the same token or from its recorded events.
 */
import { type Page } from '@playwright/test';

import {
  addVerifiedGuardian,
  MINUTE,
  newOwner,
  recordedEvents,
  schedules,
  seedDashboard,
  signIn,
} from './support/backend';
import { expect, test } from './support/quietConsole';
import { signInThroughScreen } from './support/signIn';

const runningLine = (page: Page) => page.getByText('left to reach your home.');
const overdueLine = (page: Page) => page.getByText('Since your pet is');

test('an owner signs in and follows the running countdown', { tag: '@console' }, async ({ page }, testInfo) => {
  const owner = await newOwner();
  const token = await signIn(owner);
  // The window opened 5 minutes ago and closes in 55, so the countdown is already running when the
  // owner arrives.
  await seedDashboard(token, [[-5 * MINUTE, 55 * MINUTE]]);

  await page.goto('/');
  const number = page.getByLabel('Mobile Number', { exact: true });
  await expect(number).toBeVisible({ timeout: 30_000 });
  const login = page.getByRole('button', { name: 'Login' });

  await number.fill('555');
  await expect(page.getByText('Please Enter Valid Mobile Number')).toBeVisible();
  await number.fill('');
  await expect(page.getByText('Please Enter Mobile Number')).toBeVisible();
  await number.fill(owner.mobile);
  await expect(page.getByText('Please Enter Mobile Number')).toHaveCount(0);

  const password = page.getByLabel('Password', { exact: true });
  await password.fill('abc');
  await expect(page.getByText('Please enter a password that is 5 characters long.')).toBeVisible();
  await expect(login).toBeDisabled();
  await password.fill(owner.password);
  await expect(page.getByText('Please enter a password that is 5 characters long.')).toHaveCount(0);
  await login.click();

  await expect(page.getByText('Bella, 3 year')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Today’s Schedule')).toBeVisible();
  await expect(runningLine(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reached' })).toBeVisible();

  // The clock runs: a later reading differs from the first.
  const first = await runningLine(page).innerText();
  await expect.poll(() => runningLine(page).innerText(), { timeout: 15_000 }).not.toBe(first);

  await page.screenshot({ path: `e2e/artifacts/running-dashboard-${testInfo.project.name}.png` });
});

test(
  'an overdue window asks for help, and waiting 15 minutes sets it running again',
  { tag: '@console' },
  async ({ page }) => {
    const owner = await newOwner();
    const token = await signIn(owner);
    await seedDashboard(token, [[-20 * MINUTE, -10 * MINUTE]]);
    await signInThroughScreen(page, owner);

    await expect(overdueLine(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Needs Assistance')).toBeVisible();

    await page.getByRole('button', { name: 'Late' }).click();
    await page.getByRole('button', { name: 'Wait for 15 min' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(runningLine(page)).toBeVisible({ timeout: 15_000 });
    await expect(overdueLine(page)).toHaveCount(0);
    const [updated] = await schedules(token);
    // The new end should lie about 15 minutes ahead, and asking for more than 13 leaves two
    // minutes for a slow run. Adding the 15 minutes to the old end, 10 minutes ago, would leave
    // only about 5 and fail.
    expect(Date.parse(updated.timeTo) - Date.now()).toBeGreaterThan(13 * MINUTE);
  },
);

test('"Reached" ends the countdown', async ({ page }) => {
  const owner = await newOwner();
  const token = await signIn(owner);
  await seedDashboard(token, [[-5 * MINUTE, 30 * MINUTE]]);
  const [schedule] = await schedules(token);
  await signInThroughScreen(page, owner);

  await expect(runningLine(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Reached' }).click();

  await expect(runningLine(page)).toHaveCount(0, { timeout: 15_000 });
  // This read happens once and relies on the wait above. Other tests may record events too, so it
  // looks for this schedule's id instead of comparing the whole list.
  expect((await recordedEvents()).reached.map(({ scheduleId }) => scheduleId)).toContain(schedule._id);
});

test('"Alert Guardian" records an alert at the back end', async ({ page }) => {
  const owner = await newOwner();
  const token = await signIn(owner);
  await seedDashboard(token, [[-20 * MINUTE, -1 * MINUTE]]);
  // The guardian is in place before the app signs in, so there is someone to alert when the dialog
  // is submitted.
  await addVerifiedGuardian(token);
  const [schedule] = await schedules(token);
  await signInThroughScreen(page, owner);

  await expect(overdueLine(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Late' }).click();
  await page.getByRole('button', { name: 'Alert Guardian' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect
    .poll(async () => (await recordedEvents()).alerts.map(({ scheduleId }) => scheduleId), { timeout: 10_000 })
    .toContain(schedule._id);
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0, { timeout: 5_000 });
});
