/*
 * Drives the app in a browser while chosen back-end answers are altered or dropped, and checks
 * that the screens keep working and catch up with the next good answer. Owners and their data are
 * made through the back-end helpers, then the owner signs in through the screen. A bend or drop
 * goes in before sign-in when the first read has to suffer, and after it when the screen must
 * first load normally. Several tests poll the counter that the helper hands back, so that the odd
 * answer has really occurred before its effects are judged. The last group bends nothing and
 * checks the state of selection marks instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { addAddress, addGuardians, addressList, MINUTE, newOwner, seedDashboard, signIn } from './support/backend';
import { bendAnswers, dropRequests } from './support/answers';
import { openRoute } from './support/routes';
import { signInThroughScreen } from './support/signIn';

// The address sheets and the address screen ask for the position when they open.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.7128, longitude: -74.006 } });

/**
 * Without `exact`, Playwright matches names as case-insensitive substrings, so 'Address' could
 * also match 'Add Address' and the click would be refused as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
const runningLine = (page: Page) => page.getByText('left to reach your home.');

/** Every error the page throws and nobody catches, a rejected promise included. */
function pageErrors(page: Page): string[] {
  // The array is handed back empty and the listener goes on filling it, so call this before the
  // steps to be watched and read the array after them.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Home loses its focus and gains it again, which reads the pets and schedules again. */
async function refocusHome(page: Page) {
  // Waiting for the Schedule heading makes sure Home has really been left before it is opened
  // again. Two tab clicks in a row could pass without a proper change of focus.
  await openTab(page, 'Schedule');
  await expect(page.getByRole('heading', { name: 'Schedule', exact: true })).toBeVisible();
  await openTab(page, 'Home');
}

async function dashboardOwner(page: Page) {
  const owner = await newOwner();
  const token = await signIn(owner);
  // The schedule runs from five minutes ago to 55 minutes ahead, so it is under way while the test
  // looks and the "left to reach your home" line has something to count.
  await seedDashboard(token, [[-5 * MINUTE, 55 * MINUTE]]);
  return { owner, token };
}

test.describe('the dashboard under odd lists', () => {
  test('a pet list answered as a record shows no pet, and the next good answer tracks the pet again', async ({
    page,
  }) => {
    // Listening starts before sign-in, so that an error thrown while the dashboard first draws is
    // caught too.
    const errors = pageErrors(page);
    const { owner } = await dashboardOwner(page);
    // Turns the list `[bella]` into the record `{ first: bella }`, on which array methods such as
    // `map` would throw. The test relies on one answer being bent: the read after the refocus must
    // come through unchanged.
    const bent = await bendAnswers(page, 'GET', '/pets/all/user', (body) => ({
      ...body,
      data: { ...body.data, petsList: { first: body.data.petsList[0] } },
    }));
    await signInThroughScreen(page, owner);
    // The text below counts as evidence once the bent answer has been served; seen earlier, it
    // could have come from another state of the screen.
    await expect.poll(bent).toBe(1);
    await expect(page.getByText('No Pet Found')).toBeVisible({ timeout: 15_000 });

    await refocusHome(page);
    await expect(page.getByText('Bella, 3 year')).toBeVisible({ timeout: 15_000 });
    await expect(runningLine(page)).toBeVisible();
    // Checked last, so that it covers both the odd answer and the recovery after it.
    expect(errors).toEqual([]);
  });

  test('a schedule list answered as a record tracks nothing, and the next good answer tracks again', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const { owner } = await dashboardOwner(page);
    // The pets' own answer is left alone, so the pet must still appear while its schedule does
    // not. That keeps this case apart from the one above.
    const bent = await bendAnswers(page, 'GET', '/schedule/all/list', (body) => ({
      ...body,
      data: { ...body.data, guardianList: { first: body.data.guardianList[0] } },
    }));
    await signInThroughScreen(page, owner);
    await expect.poll(bent).toBe(1);
    await expect(page.getByText('Bella, 3 year')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('No outside schedule yet!')).toBeVisible();
    // A count of zero passes at once on a page that is still loading. The two visible texts above
    // have to come first to make this absence mean something.
    await expect(runningLine(page)).toHaveCount(0);

    await refocusHome(page);
    await expect(runningLine(page)).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});

test('pet types lost at start are asked for again when the pet form opens', async ({ page }) => {
  const owner = await newOwner();
  await addAddress(await signIn(owner), '12 Main Street');
  // Installed before sign-in because the types are first read at start. Had that read succeeded,
  // the menu below could be filled without a second request.
  const dropped = await dropRequests(page, 'GET', '/pet/type');
  await signInThroughScreen(page, owner);
  await expect.poll(dropped).toBe(1);

  await button(page, 'Pet actions').click();
  await button(page, 'Add Pet').click();
  await expect(page.getByRole('heading', { name: 'Add Pet' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Pet Type' }).click();
  // The one earlier read was dropped, so an entry here can come only from asking again.
  await expect(page.getByRole('menuitem', { name: 'Dog', exact: true })).toBeVisible({ timeout: 10_000 });
});

test('after a removal whose list could not be read again, the next answer brings the list up to date', async ({
  page,
}) => {
  const owner = await newOwner();
  const token = await signIn(owner);
  await addAddress(token, '1 First Street', true);
  const second = await addAddress(token, '2 Second Street');
  await signInThroughScreen(page, owner);
  await openTab(page, 'MyAccount');
  await button(page, 'Addresses').click();
  const card = page.getByTestId(`address-card-${second._id}`);
  await expect(card).toBeVisible({ timeout: 15_000 });

  // Installed after the card is on screen, so the drop hits the read that follows the removal and
  // not the one that first filled the list.
  const dropped = await dropRequests(page, 'GET', '/useraddress/user');
  await card.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Your Address Removed Successfully')).toBeVisible();
  await expect.poll(dropped).toBe(1);
  // Asks the back end directly, which proves that the address is gone there while the page still
  // shows its card.
  expect((await addressList(token)).map(({ address }) => address)).toEqual(['1 First Street']);

  // The removed address is still listed: removing it again is refused, and that answer reads the list.
  await expect(card.getByRole('button', { name: 'Remove' })).toBeEnabled();
  await card.getByRole('button', { name: 'Remove' }).click();
  await expect(card).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('1 First Street')).toBeVisible();
});

test('an address list of records without their fields still lets the profile step add its default', async ({
  page,
}) => {
  const owner = await newOwner();
  await signInThroughScreen(page, owner);
  // Sign-in and the first dashboard reads finish with true answers; the bending starts after that.
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Neither record has an `_id` or an `address`. The high count keeps later reads bent as well,
  // including any that follow the add, so the step can't recover through a good list.
  await bendAnswers(page, 'GET', '/useraddress/user', (body) => ({ ...body, data: [{}, { note: 'no id' }] }), 100);
  // A back end that keeps `default` as sent.
  const sent: unknown[] = [];
  // The address is really stored; the answer's `default` is replaced with the value from the
  // request, which is also noted in `sent` for the check below.
  await bendAnswers(page, 'POST', '/useraddress', (body, request) => {
    const { default: sentDefault } = request.postDataJSON() as { default: boolean };
    sent.push(sentDefault);
    return { ...body, data: { ...body.data, default: sentDefault } };
  });
  await openRoute(page, 'PersonalDetails');
  await expect(page.getByRole('heading', { name: 'Personal Details' })).toBeVisible({ timeout: 10_000 });
  const next = button(page, 'Next');
  // The list holds two records, yet neither counts as a usable address, so the step can't be left.
  await expect(next).toBeDisabled();

  await button(page, 'Address').click();
  await page.getByRole('textbox', { name: 'Address' }).fill('221B Baker Street');
  await button(page, 'Add Address').click();
  await expect(page.getByText('Your Address Added Successfully')).toBeVisible();
  await button(page, 'Close').click();
  // One entry shows that a single add was sent, and `true` that it asked to be the default even
  // though the bent list wasn't empty.
  expect(sent).toEqual([true]);
  // The button's accessible name now carries the chosen address. It was plain 'Address' before the
  // add.
  await expect(button(page, 'Address 221B Baker Street')).toBeVisible();
  await expect(next).toBeEnabled();
});

test.describe('selection marks say whether they are checked', () => {
  test('the guardian tab’s marks', async ({ page }) => {
    const owner = await newOwner();
    const token = await signIn(owner);
    const { _id: addressId } = await addAddress(token, '12 Main Street', true);
    await addGuardians(token, addressId, 2);
    await signInThroughScreen(page, owner);
    await openTab(page, 'Guardian');
    await expect(button(page, 'Guardian 2')).toBeVisible({ timeout: 15_000 });
    // The selection marks are looked for after this press.
    await button(page, 'Delete').click();

    const first = page.getByRole('checkbox', { name: 'Select Guardian 1' });
    const second = page.getByRole('checkbox', { name: 'Select Guardian 2' });
    await expect(first).not.toBeChecked();
    await expect(second).not.toBeChecked();
    // The second mark is toggled and the first is read again, so a state shared between the rows
    // would show up here.
    await second.click();
    await expect(second).toBeChecked();
    await expect(first).not.toBeChecked();
    await second.click();
    await expect(second).not.toBeChecked();
  });

  test('the schedule tab’s marks', async ({ page }) => {
    const { owner } = await dashboardOwner(page);
    await signInThroughScreen(page, owner);
    await expect(page.getByText('Bella, 3 year')).toBeVisible({ timeout: 15_000 });
    await openTab(page, 'Schedule');
    await expect(page.getByRole('heading', { name: 'For Today' })).toBeVisible();
    await button(page, 'Delete').click();

    const mark = page.getByRole('checkbox');
    // One schedule was seeded, hence one mark. The count also allows the unnamed locator to be
    // clicked below, since Playwright refuses a click that matches several elements.
    await expect(mark).toHaveCount(1);
    await expect(mark).not.toBeChecked();
    await mark.click();
    await expect(mark).toBeChecked();
  });
});
