/*
 * Checks that a photo upload still under way when its onboarding card is removed doesn't put its
 * picture on the card added next. Both tests keep one order: fill the first card, add a second,
 * hold its upload, remove it, add and fill a replacement, then release the answer. The hold fixes
 * the timing, so the late answer comes after the replacement exists. The tiles are checked on
 * screen first, and after the step is finished the records are read back with the owner's token.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { addAddress, allGuardians, newOwner, petsOf, signIn } from './support/backend';
import { holdRequests } from './support/answers';
import { expectGuardianStep, openRoute } from './support/routes';
import { signInThroughScreen } from './support/signIn';

/**
 * The path is relative, so the tests have to be started from the folder that contains `e2e`.
 */
const PHOTO = 'e2e/fixtures/pet-photo.png';
/**
 * Anchored at the end: an upload address with a query string would not be held.
 */
const UPLOAD = /\/api\/s3uploads\/image-upload$/;

// The address drop-downs' sheets ask for the position when they mount.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.7128, longitude: -74.006 } });

async function signedInWithAddress(page: Page) {
  const owner = await newOwner();
  const token = await signIn(owner);
  await addAddress(token, '12 Main Street', true);
  await signInThroughScreen(page, owner);
  // Waits for Home so that sign-in is complete before a test jumps to an onboarding route.
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  return token;
}

async function choose(scope: Locator, label: string, item: string) {
  await scope.getByRole('combobox', { name: label }).click();
  // The item is looked for in the whole page, not inside the card, so it is found wherever the
  // menu is drawn. That needs one matching menu open at a time.
  await scope.page().getByRole('menuitem', { name: item }).click();
}

/** Picks the test picture through "Select a Photo" and the browser's file input. */
async function pickPhoto(page: Page, tile: Locator) {
  // The wait starts before the clicks and is awaited after them; started later, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await page.getByRole('button', { name: 'Choose From Library' }).click();
  await (await chooser).setFiles(PHOTO);
}

async function fillPet(card: Locator, name: string) {
  await choose(card, 'Pet Type', 'Dog');
  await card.getByLabel('Name', { exact: true }).fill(name);
  await card.getByLabel('Age', { exact: true }).fill('2');
  await choose(card, 'Address', '12 Main Street');
  await card.getByLabel('Veterinarian Name', { exact: true }).fill(`Dr ${name}`);
}

async function fillGuardian(page: Page, index: number, name: string, mobile: string) {
  // The cards share their labels, so `index`, counted from 0, picks the card by its position on
  // the page.
  await page.getByLabel('Name', { exact: true }).nth(index).fill(name);
  await page.getByLabel('Email', { exact: true }).nth(index).fill(`${mobile}@example.com`);
  await page.getByLabel('Mobile Number', { exact: true }).nth(index).fill(mobile);
  await page.getByRole('combobox', { name: 'Address' }).nth(index).click();
  await page.getByRole('menuitem', { name: '12 Main Street' }).click();
}

// The last card's key goes to the next card added: a photo still on its way for the removed card
// must not land on that new card.
test('a pet photo answered after its card was removed lands on no other card', async ({ page }) => {
  const token = await signedInWithAddress(page);
  await openRoute(page, 'PetDetails');
  await expect(page.getByRole('progressbar', { name: 'Onboarding progress' })).toBeVisible();
  await fillPet(page.getByTestId('pet-card-0'), 'Rex');
  await page.getByRole('button', { name: 'Add Pet' }).click();

  // Has to be in place before the picture is chosen, or the upload could be answered before the
  // card is removed.
  const upload = await holdRequests(page, UPLOAD);
  await pickPhoto(page, page.getByTestId('pet-card-1').getByRole('button', { name: 'Upload Pet Photo' }));
  // Removing the card earlier could leave no upload on its way, and the test would pass without
  // trying the case.
  await upload.arrived();
  await page.getByRole('button', { name: 'Remove Pet 2' }).click();
  // The replacement gets the same test id, so the old card must be gone before that id is used
  // again.
  await expect(page.getByTestId('pet-card-1')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Pet' }).click();
  const fresh = page.getByTestId('pet-card-1');
  await fillPet(fresh, 'Brand new pet');

  // The upload has to succeed: after a failed one, empty tiles would prove nothing.
  expect((await upload.release()).ok()).toBe(true);
  // Both busy marks go off after the answer was applied: then every photo tile is an empty one again.
  await expect(page.getByRole('button', { name: 'Upload Pet Photo' })).toHaveCount(2);
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // Tells something only after the waits above, because it would also hold while the upload was
  // still pending.
  await expect(page.getByRole('button', { name: 'Change Pet Photo' })).toHaveCount(0);

  const next = page.getByRole('button', { name: 'Next' });
  await next.scrollIntoViewIfNeeded();
  await next.click();
  await expectGuardianStep(page);
  const pets = await petsOf(token);
  // Two rows with empty images show that the picture reached neither pet and that the removed card
  // wasn't stored.
  expect(pets.map(({ name, image }) => [name, image])).toEqual([
    ['Rex', ''],
    ['Brand new pet', ''],
  ]);
});

test('a guardian photo answered after its card was removed lands on no other card', async ({ page }) => {
  const token = await signedInWithAddress(page);
  await openRoute(page, 'AddGuardian');
  await expectGuardianStep(page);
  await fillGuardian(page, 0, 'First Guardian', '5552220001');
  await page.getByRole('button', { name: 'Add Guardians' }).click();

  const upload = await holdRequests(page, UPLOAD);
  // Both cards show an empty tile, and index 1 is the second card's.
  await pickPhoto(page, page.getByRole('button', { name: 'Upload Guardian Photo' }).nth(1));
  await upload.arrived();
  await page.getByRole('button', { name: 'Remove guardian' }).nth(1).click();
  // A lone guardian card has no remove button: two cards show them, and with the second removed
  // the count is zero.
  await expect(page.getByRole('button', { name: 'Remove guardian' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Guardians' }).click();
  await fillGuardian(page, 1, 'Brand new guardian', '5552220002');

  expect((await upload.release()).ok()).toBe(true);
  // The photo busy flag goes off with the answer applied.
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Upload Guardian Photo' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Change Guardian Photo' })).toHaveCount(0);

  // `exact` keeps this apart from 'Add Guardians'.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Profile Setup Successful!')).toBeVisible();
  // The cast is not checked at run time; a field absent from the answer would appear as
  // `undefined` in the comparison below.
  const guardians = (await allGuardians(token)) as unknown as { name: string; image: string }[];
  expect(guardians.map(({ name, image }) => [name, image])).toEqual([
    ['First Guardian', ''],
    ['Brand new guardian', ''],
  ]);
});
