/*
 * Drives the schedule screens in a browser: leaving now, planning and editing a window, deleting
 * one, and reading the notification an alert wrote. Each test makes its own owner through the back
 * end, signs the same owner in on the page, and keeps the token so that it can compare what the
 * screen shows with what the back end stored. Those reads bypass the page, so a test first waits
 * for a visible sign that the app has finished its own request. The last test is repeated at two
 * window sizes.
 */
import { type Page } from '@playwright/test';

import {
  addVerifiedGuardian,
  alertSchedule,
  MINUTE,
  newOwner,
  schedules,
  seedDashboard,
  signIn,
} from './support/backend';
import { expect, test } from './support/quietConsole';
import { screenAtRest } from './support/atRest';
import { signInThroughScreen } from './support/signIn';

const HOUR = 60 * MINUTE;
// Each drop-down's address sheet asks for one position fix when the dialog or form opens.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.7128, longitude: -74.006 } });

const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
/**
 * The exact match matters: a loose "Schedule" would also find "Schedule actions", and "Delete"
 * would also find "Yes, Delete it!".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Without the exact match, "Pet" would also find the "Pet's Address" box, and Playwright refuses
 * to click when two elements match.
 */
async function pick(page: Page, field: string, item: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** A new owner with one address and one pet (and the given windows), signed in through the screen. */
async function signedInOwner(page: Page, windows: Parameters<typeof seedDashboard>[1] = []) {
  const owner = await newOwner();
  const token = await signIn(owner);
  // Seeding comes before the sign-in on the page, so that the dashboard already finds the pet when
  // it first loads. The pet's text below is the sign that it has loaded.
  await seedDashboard(token, windows);
  await signInThroughScreen(page, owner);
  await expect(page.getByText('Bella, 3 year')).toBeVisible({ timeout: 15_000 });
  return token;
}

async function openLeaving(page: Page) {
  await button(page, 'Schedule actions').click();
  await button(page, 'Leaving Now').click();
  await expect(button(page, 'Submit')).toBeVisible();
}

test(
  '"Leaving Now" posts a window of the chosen hours, and the dashboard counts it down once it starts',
  {
    tag: '@console',
  },
  async ({ page }, testInfo) => {
    // The page's clock starts just past a minute and runs on, so the window begins nearly a minute after the press.
    await page.clock.install({ time: Math.ceil(Date.now() / MINUTE) * MINUTE + 1_000 });
    // The clock has to be installed before the app loads, so that the app's timers run on it. If
    // the real time is 10:00:20, the page starts at 10:01:01.
    const token = await signedInOwner(page);

    await openTab(page, 'Schedule');
    await expect(page.getByText('No Schedule Found', { exact: true })).toBeVisible();
    // The slide from the sign-in screen left the page at the screen's size: a phone browser did not zoom out.
    const shown = await page.evaluate(() => ({
      width: window.innerWidth,
      height: document.documentElement.scrollHeight,
    }));
    // A phone browser that zooms out to fit an overly wide page reports a larger innerWidth, so a
    // width equal to the viewport's shows that nothing overflowed sideways.
    expect(shown).toEqual(page.viewportSize());
    await button(page, 'Schedule actions').click();
    await expect(button(page, 'Leaving Now')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `e2e/artifacts/schedule-actions-${testInfo.project.name}.png` });
    await button(page, 'Leaving Now').click();
    await pick(page, "Pet's Address", '12 Main Street');
    await pick(page, 'Pet', 'Bella');
    await pick(page, 'To Time', '2 Hours');
    await button(page, 'Submit').click();

    // The dialog closing is the cue to read the back end; an earlier read could come before the
    // window was stored.
    await expect(button(page, 'Submit')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'For Today' })).toBeVisible();
    const [posted] = await schedules(token);
    expect(posted.timeTo).toMatch(/:00Z$/);
    // The cast reaches timeFrom, which the helper's return type does not offer. Two hours are
    // 7,200,000 ms, and the difference must match exactly.
    expect(Date.parse(posted.timeTo) - Date.parse((posted as unknown as { timeFrom: string }).timeFrom)).toBe(2 * HOUR);
    await page.screenshot({ path: `e2e/artifacts/schedule-tab-${testInfo.project.name}.png` });

    await openTab(page, 'Home');
    await expect(page.getByText('Today’s Schedule')).toBeVisible();
    // The window has not begun yet, so there is nothing to mark as reached. Opened at 10:01:01, it
    // would start at 10:02:00, and the one-minute jump below carries the page's clock past that
    // start.
    await expect(button(page, 'Reached')).toHaveCount(0);
    await page.clock.fastForward('01:00');
    await expect(page.getByText('left to reach your home.')).toBeVisible({ timeout: 10_000 });
    await expect(button(page, 'Reached')).toBeVisible();
  },
);

/** The web build's date and time fields: the box opens the browser's own input, "Done" confirms it. */
async function setField(page: Page, field: string, value: string) {
  // The value must be in the form the browser's input takes, whatever the screen displays:
  // "2030-01-31" for a date, "09:00" for a time.
  await button(page, field).click();
  await page.getByLabel(`${field} picker`).fill(value);
  await button(page, 'Done').click();
}

/**
 * Gives the UTC day, which is also the page's day because the Playwright config sets the browser's
 * time zone to UTC.
 */
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

test('a window planned in the form can be edited, and an unchanged edit only warns', async ({ page }, testInfo) => {
  const token = await signedInOwner(page);
  await openTab(page, 'Schedule');
  await button(page, 'Schedule actions').click();
  await button(page, 'Schedule').click();

  await expect(page.getByText('Add Schedule')).toBeVisible();
  const add = button(page, 'Add');
  await expect(add).toBeDisabled();
  // Planning for tomorrow keeps 09:00 in the future at whatever hour the test runs.
  const tomorrow = dayText(Date.now() + 24 * HOUR);
  await setField(page, 'Start Date', tomorrow);
  await setField(page, 'End Date', tomorrow);
  await setField(page, 'From Time', '09:00');
  await setField(page, 'To Time', '11:30');
  await pick(page, "Pet's Address", '12 Main Street');
  await pick(page, 'Pet', 'Bella');
  await expect(add).toBeEnabled();
  await page.screenshot({ path: `e2e/artifacts/schedule-form-${testInfo.project.name}.png` });
  await add.click();

  await expect(page.getByText('Schedule Added Successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Upcoming' })).toBeVisible();
  const card = page.getByRole('button', { name: /^09:00:00 AM - 11:30:00 AM/ });
  await expect(card).toBeVisible();
  const [planned] = await schedules(token);
  // The typed times come back unchanged with a Z only because the page runs in UTC; in another
  // zone, 09:00 would be a different UTC time.
  expect(planned).toMatchObject({ timeFrom: `${tomorrow}T09:00:00Z`, timeTo: `${tomorrow}T11:30:00Z` });

  await card.click();
  await expect(page.getByText('Edit Schedule')).toBeVisible();
  // The form opens with the stored window filled in, here the start of 09:00.
  await expect(page.getByText('9 : 00 AM')).toBeVisible();
  await setField(page, 'To Time', '12:15');
  await button(page, 'Update').click();
  await expect(page.getByText('Schedule Updated Successfully')).toBeVisible();
  // Finding the card by its new end time proves that the list has taken in the edit before the
  // card is opened again. Otherwise the form might open on the old 11:30.
  const moved = page.getByRole('button', { name: /^09:00:00 AM - 12:15:00 PM/ });
  await expect(moved).toBeVisible();

  await moved.click();
  await expect(page.getByText('12 : 15 PM')).toBeVisible();
  await button(page, 'Update').click();
  await expect(page.getByText('No Modifications Have Been Applied.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Upcoming' })).toBeVisible();
  // One entry, still ending at 12:15, shows that the unchanged update neither altered the window
  // nor added a second one.
  expect((await schedules(token)).map(({ timeTo }) => timeTo)).toEqual([`${tomorrow}T12:15:00Z`]);
});

test('delete mode removes the selected schedule', async ({ page }, testInfo) => {
  const token = await signedInOwner(page, [
    [2 * HOUR, 3 * HOUR],
    [4 * HOUR, 5 * HOUR],
  ]);
  // The ids are read before the deletion. The test relies on the list showing the windows in the
  // order the back end returns them, so that the first checkbox belongs to the first id.
  const [first, second] = await schedules(token);
  await openTab(page, 'Schedule');
  await expect(page.getByRole('heading', { name: 'For Today' })).toBeVisible();

  await button(page, 'Delete').click();
  const confirm = button(page, 'Yes, Delete it!');
  // Nothing is selected yet, so there is nothing to confirm.
  await expect(confirm).toBeDisabled();
  await expect(button(page, 'Schedule actions')).toHaveCount(0);
  await page.getByRole('checkbox').first().click();
  await expect(confirm).toBeEnabled();
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `e2e/artifacts/schedule-delete-mode-${testInfo.project.name}.png` });
  await confirm.click();

  // The checkboxes go away when delete mode ends, which is the cue to read what is left.
  await expect(page.getByRole('checkbox')).toHaveCount(0, { timeout: 10_000 });
  await expect(button(page, 'Schedule actions')).toBeVisible();
  expect((await schedules(token)).map(({ _id }) => _id)).toEqual([second._id]);
  expect(first._id).not.toBe(second._id);
});

test('the inbox lists the notification an alert wrote, and "Clear All" empties it', async ({ page }, testInfo) => {
  const token = await signedInOwner(page, [[-20 * MINUTE, -5 * MINUTE]]);
  const [overdue] = await schedules(token);
  // The guardian is added before the alert is raised, since the message expected below speaks of
  // guardians who were alerted.
  await addVerifiedGuardian(token);
  await alertSchedule(token, overdue._id);

  await openTab(page, 'Notification');
  await expect(page.getByText('Your guardians were alerted: Bella is still alone at 12 Main Street.')).toBeVisible();
  // The age depends on how long the steps above took, so both seconds and minutes are accepted.
  await expect(page.getByText(/^\d+ (sec|min|mins) ago$/)).toBeVisible();
  await page.screenshot({ path: `e2e/artifacts/notification-inbox-${testInfo.project.name}.png` });

  await button(page, 'Clear All').click();
  await expect(page.getByText('No Notification Found')).toBeVisible();
  await expect(page.getByTestId('toastText2')).toHaveText('Success');
});

// Each size overrides the project's own viewport and runs in both the phone and the window
// project, which is why the screenshot's name carries the size and the project.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the leaving dialog keeps its buttons in reach while a list is open', async ({ page }, testInfo) => {
      const token = await signedInOwner(page);
      await openTab(page, 'Schedule');
      await openLeaving(page);

      await page.getByRole('combobox', { name: 'To Time', exact: true }).click();
      // Only the item's presence is checked, not that it is in view: the last hours may need
      // scrolling inside the list, while the dialog's buttons below must be fully in view.
      await expect(page.getByRole('menuitem', { name: '10 Hours', exact: true })).toHaveCount(1);
      await expect(button(page, 'Submit')).toBeInViewport({ ratio: 1 });
      await expect(button(page, 'Cancel')).toBeInViewport({ ratio: 1 });
      await screenAtRest(page); // the dialog's fade-in
      await page.screenshot({
        path: `e2e/artifacts/leaving-dialog-${viewport.width}x${viewport.height}-${testInfo.project.name}.png`,
      });

      await page.getByRole('menuitem', { name: '10 Hours', exact: true }).click();
      await page.getByRole('combobox', { name: "Pet's Address", exact: true }).click();
      await expect(button(page, 'Submit')).toBeInViewport({ ratio: 1 });
      await page.getByRole('menuitem', { name: '12 Main Street', exact: true }).click();
      await pick(page, 'Pet', 'Bella');
      await button(page, 'Submit').click();
      await expect(button(page, 'Submit')).toHaveCount(0);
      const [posted] = await schedules(token);
      // This test leaves the page on real time, so the remaining time is not an exact ten hours.
      // More than nine is enough to show that "10 Hours" was posted.
      expect(Date.parse(posted.timeTo) - Date.now()).toBeGreaterThan(9 * HOUR);
    });
  });
}
