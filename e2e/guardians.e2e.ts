/*
 * Covers guardians from both sides of the app: the tab, where they are added, verified, paged
 * through and deleted, and the onboarding step, where several are created at once or skipped.
 * Tests start from ownerWithAddress, which prepares an owner, a token and an address at the back
 * end, and then sign in through the screen. The token later serves to compare the stored guardians
 * with what the screen showed. Layout checks measure against the top of the floating tab bar,
 * which must not cover cards or buttons.
 */
import { type Page } from '@playwright/test';

import { addAddress, addGuardians, allGuardians, newOwner, OTP_CODE, signIn } from './support/backend';
import { canGoBack, expectGuardianStep, openRoute } from './support/routes';
import { expect, test } from './support/quietConsole';
import { signInThroughScreen } from './support/signIn';
import { stillInViewport } from './support/atRest';
import { shot } from './support/shot';

/** A viewport screenshot once the screen's slide (500 ms) has ended. */
async function ownerWithAddress() {
  // The address has to exist before the forms open, because their address menu is expected to
  // offer "12 Main Street". Its id is handed back for tests that create guardians directly.
  const owner = await newOwner();
  const token = await signIn(owner);
  const { _id: addressId } = await addAddress(token, '12 Main Street', true);
  return { owner, token, addressId };
}

async function openGuardianTab(page: Page) {
  await page.getByRole('tab', { name: 'Guardian' }).click();
  await expect(page.getByRole('heading', { name: 'Guardians' })).toBeVisible();
}

/** The part of the page that lies below the floating tab bar's top edge. */
async function tabBarTop(page: Page): Promise<number> {
  // The "Home" tab stands in for the whole bar: the top of its box is taken as the bar's upper
  // edge, in viewport pixels.
  const box = await page.getByRole('tab', { name: 'Home' }).boundingBox();
  if (!box) throw new Error('no tab bar');
  return box.y;
}

test(
  'an owner adds a guardian, verifies the number and sees "Verified" on the tab',
  { tag: '@console' },
  async ({ page }, testInfo) => {
    const { owner, token } = await ownerWithAddress();
    await signInThroughScreen(page, owner);
    await openGuardianTab(page);
    await expect(page.getByText('No Guardians Found')).toBeVisible();
    await shot(page, testInfo, 'guardian-tab-empty');

    await page.getByRole('button', { name: 'Guardian actions' }).click();
    await page.getByRole('button', { name: 'Add guardian' }).click();
    await expect(page.getByRole('heading', { name: 'Add Guardian' })).toBeVisible();
    const add = page.getByRole('button', { name: 'Add', exact: true });
    await expect(add).toBeDisabled();

    await page.getByLabel('Name', { exact: true }).fill('Gina Guardian');
    await page.getByLabel('Relation', { exact: true }).fill('Sister');
    await page.getByLabel('Email', { exact: true }).fill('gina@example.com');
    await page.getByLabel('Mobile Number', { exact: true }).fill('5557654321');
    await page.getByRole('combobox', { name: 'Address' }).click();
    await page.getByRole('menuitem', { name: '12 Main Street' }).click();
    // The form can be submitted before the number is verified; verification is a separate step
    // that follows here.
    await expect(add).toBeEnabled();
    await shot(page, testInfo, 'guardian-form');

    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    const code = page.getByLabel('Verification code');
    await expect(code).toBeVisible({ timeout: 5_000 });
    await expect(page.getByText('Resend OTP In 15:00')).toBeVisible();
    await code.fill(String(OTP_CODE));
    // Once the sheet has slid up and stopped.
    await stillInViewport(page.getByTestId('code-sheet').getByRole('button', { name: 'Verify' }));
    await shot(page, testInfo, 'guardian-code-sheet');
    // Searched within the sheet, because the form beneath has a "Verify" button of its own.
    await page.getByTestId('code-sheet').getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByLabel('Verified')).toBeVisible();
    // The sheet must be gone before "Add" is tapped, or it could still lie over the form.
    await expect(code).toHaveCount(0, { timeout: 5_000 });

    await add.click();
    await expect(page.getByRole('heading', { name: 'Guardians' })).toBeVisible();
    const card = page.getByRole('button', { name: 'Gina Guardian' });
    await expect(card).toBeVisible();
    await expect(card.getByText('Verified', { exact: true })).toBeVisible();
    await expect(card.getByText('Sister')).toBeVisible();
    await shot(page, testInfo, 'guardian-tab-verified');

    const [saved] = await allGuardians(token);
    expect(saved).toMatchObject({ name: 'Gina Guardian', mobile: '5557654321', verified: true });
  },
);

test('45 guardians come in pages of 20, 20 and 5 as the owner scrolls', async ({ page }, testInfo) => {
  const { owner, token, addressId } = await ownerWithAddress();
  await addGuardians(token, addressId, 45);
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Records the page number of each list request in order of sending. The listener is set before
    // signing in, so the very first request is counted too; a request without the parameter would
    // appear as an empty string.
    if (url.pathname.endsWith('/guardian/all/user')) pages.push(url.searchParams.get('pagenumber') ?? '');
  });
  await signInThroughScreen(page, owner);
  await openGuardianTab(page);
  // The exact name matters: "Guardian 2" would otherwise also match "Guardian 20". Attached is
  // enough here, since the twentieth card may lie below the visible part of the list.
  await expect(page.getByRole('button', { name: 'Guardian 20', exact: true })).toBeAttached();
  expect(pages).toEqual(['0']);
  await shot(page, testInfo, 'guardian-tab-list');

  // Nothing of the list lies under the tab bar until the owner scrolls.
  const first = await page.getByRole('button', { name: 'Guardian 1', exact: true }).boundingBox();
  expect(first!.y + first!.height).toBeLessThan(await tabBarTop(page));

  // Under load a page may come after the wheel has stopped: scroll again until its last card is there.
  for (const last of ['Guardian 40', 'Guardian 45']) {
    const card = page.getByRole('button', { name: last, exact: true });
    // Repeats the scroll together with the check, because one long scroll ends at the current
    // bottom and a page that arrives later needs another. The short inner timeout leaves room for
    // many rounds within the 45 seconds. With pages of 20, card 40 closes the second page and card
    // 45 the third.
    await expect(async () => {
      await scrollListToEnd(page);
      await expect(card).toBeAttached({ timeout: 2_000 });
    }).toPass({ timeout: 45_000 });
  }
  await scrollListToEnd(page);
  // Compares the whole sequence, so a page asked for twice or out of order fails as well.
  expect(pages).toEqual(['0', '1', '2']);

  const lastCard = page.getByRole('button', { name: 'Guardian 45', exact: true });
  await expect(lastCard).toBeInViewport();
  const box = await lastCard.boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(await tabBarTop(page));
  await shot(page, testInfo, 'guardian-tab-list-end');
  // Scrolling on at the end asked for no fourth page meanwhile.
  expect(pages).toEqual(['0', '1', '2']);
});

/** Scrolls the list as far down as it goes now, as a finger or a wheel would. */
async function scrollListToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list.
  // Hovering also brings the first card back into view if it has been scrolled away, which means a
  // repeated call runs down the whole list again. The 20,000 pixels are meant to exceed its
  // length; the browser stops at the end.
  await page.getByRole('button', { name: 'Guardian 1', exact: true }).hover();
  await page.mouse.wheel(0, 20_000);
}

test('the owner deletes one guardian in delete mode', async ({ page }, testInfo) => {
  const { owner, token, addressId } = await ownerWithAddress();
  await addGuardians(token, addressId, 3);
  await signInThroughScreen(page, owner);
  await openGuardianTab(page);
  await expect(page.getByRole('button', { name: 'Guardian 2', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const deleteIt = page.getByRole('button', { name: 'Yes, Delete it!' });
  await expect(deleteIt).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Select Guardian 2' }).click();
  await expect(deleteIt).toBeEnabled();
  await shot(page, testInfo, 'guardian-tab-delete-mode');
  const bar = await deleteIt.boundingBox();
  // The confirm button must end above the tab bar, or the bar would take its taps.
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(await tabBarTop(page));

  await deleteIt.click();
  await expect(page.getByRole('button', { name: 'Guardian 2', exact: true })).toHaveCount(0);
  // No checkbox left means that delete mode has ended by itself after the deletion.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Guardian actions' })).toBeVisible();
  expect((await allGuardians(token)).map(({ name }) => name)).toEqual(['Guardian 1', 'Guardian 3']);
});

async function openGuardianStep(page: Page, owner: { mobile: string; password: string }) {
  await signInThroughScreen(page, owner);
  // The tabs have to be up before a route can be pushed onto them.
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // As the pet step does once the new owner's pets are created.
  await openRoute(page, 'AddGuardian');
  await expectGuardianStep(page);
}

async function fillCard(page: Page, index: number, name: string, mobile: string) {
  await page.getByLabel('Name', { exact: true }).nth(index).fill(name);
  await page.getByLabel('Email', { exact: true }).nth(index).fill(`${mobile}@example.com`);
  await page.getByLabel('Mobile Number', { exact: true }).nth(index).fill(mobile);
  await page.getByRole('combobox', { name: 'Address' }).nth(index).click();
  await page.getByRole('menuitem', { name: '12 Main Street' }).click();
}

test(
  'the onboarding guardian step creates two guardians and "Continue" reaches the tabs',
  { tag: '@console' },
  async ({ page }, testInfo) => {
    const { owner, token } = await ownerWithAddress();
    await openGuardianStep(page, owner);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await shot(page, testInfo, 'onboarding-guardian-step');

    await fillCard(page, 0, 'First Guardian', '5551110001');
    await page.getByRole('button', { name: 'Add Guardians' }).click();
    // Waits until the second card is there, since the next call fills the fields at index 1.
    await expect(page.getByRole('button', { name: 'Remove guardian' })).toHaveCount(2);
    await fillCard(page, 1, 'Second Guardian', '5551110002');
    // Without exact, "Add" would also match "Add Guardians", and Playwright refuses to click when
    // a locator finds more than one element.
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    await expect(page.getByText('Profile Setup Successful!')).toBeVisible();
    await shot(page, testInfo, 'onboarding-closing-dialog');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('tab', { name: 'Guardian' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Add Guardian' })).toHaveCount(0);
    // The stack starts again at the tabs: Back leads nowhere, least of all into onboarding.
    expect(await canGoBack(page)).toBe(false);

    expect((await allGuardians(token)).map(({ name }) => name)).toEqual(['First Guardian', 'Second Guardian']);
    await openGuardianTab(page);
    await expect(page.getByRole('button', { name: 'Second Guardian' })).toBeVisible();
  },
);

test('"Skip" on the onboarding guardian step reaches the tabs without creating anyone', async ({ page }) => {
  const { owner, token } = await ownerWithAddress();
  await openGuardianStep(page, owner);
  // A half-filled card makes the last check meaningful: skipping must drop what was typed and
  // store no guardian.
  await page.getByLabel('Name', { exact: true }).fill('Half done');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Profile Setup Successful!')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add Guardian' })).toHaveCount(0);
  expect(await allGuardians(token)).toEqual([]);
});
