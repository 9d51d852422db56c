/*
 * Walks the pet form through a browser: adding and editing from the dashboard, sending two
 * onboarding cards, and coming in from the Schedule tab's drop-down. Each test creates its own
 * owner and address in the back end, works the form on screen, then reads the pets back with the
 * owner's token, so what is shown and what is stored are both checked. The filling helpers take a
 * scope, which lets the same steps serve the whole page or one card. Screenshots are written per
 * project along the way and are not compared with anything.
 */
import { type Locator, type Page } from '@playwright/test';

import { addAddress, newOwner, petsOf, signIn, uploadedPicture } from './support/backend';
import { expectGuardianStep, openRoute } from './support/routes';
import { expect, test } from './support/quietConsole';
import { screenAtRest } from './support/atRest';
import { signInThroughScreen } from './support/signIn';

const PHOTO = 'e2e/fixtures/pet-photo.png';

// The browser lets the app find the owner (the places search is centred there).
test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.7128, longitude: -74.006 } });

/** Width and height written in a PNG's header. */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

/** Wholly inside the screen as it is, without scrolling anything into view. */
async function expectOnScreen(page: Page, locator: Locator) {
  // The box is measured from the top of the viewport, and is null when the element isn't visible,
  // hence the check before its fields are read.
  const box = await locator.boundingBox();
  const screen = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: on a screen 800 high, a bottom edge at 800.5
  // passes and one at 801 fails.
  expect(box!.y + box!.height).toBeLessThanOrEqual(screen.height + 0.5);
}

async function choose(scope: Page | Locator, label: string, item: string) {
  await scope.getByRole('combobox', { name: label }).click();
  // The item is sought in the same scope as the box, so when a card is passed its menu has to be
  // inside that card.
  await scope.getByRole('menuitem', { name: item }).click();
}

/** Picks the test picture through "Select a Photo" and the browser's file input. */
async function pickPhoto(page: Page, tile: Locator) {
  // Begin waiting before the clicks: the chooser event isn't repeated for a listener that comes
  // late.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await page.getByRole('button', { name: 'Choose From Library' }).click();
  await (await chooser).setFiles(PHOTO);
}

/**
 * The owner must already have '12 Main Street' as an address, or the address menu has no such item
 * to choose.
 */
async function fillPet(page: Page, scope: Page | Locator, pet: { name: string; age: string; vet: string }) {
  await choose(scope, 'Pet Type', 'Dog');
  await scope.getByLabel('Name', { exact: true }).fill(pet.name);
  await scope.getByLabel('Age', { exact: true }).fill(pet.age);
  await choose(scope, 'Address', '12 Main Street');
  await scope.getByLabel('Veterinarian Name', { exact: true }).fill(pet.vet);
}

/** The pet is offered by a pet drop-down: the one of the "Schedule" tab's leaving-now dialog. */
async function expectInPetDropDown(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await page.getByRole('button', { name: 'Schedule actions', exact: true }).click();
  await page.getByRole('button', { name: 'Leaving Now', exact: true }).click();
  await page.getByRole('combobox', { name: 'Pet', exact: true }).click();
  await expect(page.getByRole('menuitem', { name, exact: true })).toBeVisible();
  // Playwright clicks an element's centre by default, where something lying over it would get in
  // the way; this click lands 5 pixels in from the top left corner.
  await page.getByRole('button', { name: 'Close dialog' }).click({ position: { x: 5, y: 5 } });
  // The dialog has to be gone before the tab is pressed. The helper ends on Home, where the first
  // test goes on to edit the pet.
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
}

test(
  'an owner adds a pet with a photo, finds it on the dashboard, and edits it',
  { tag: '@console' },
  async ({ page }, testInfo) => {
    const owner = await newOwner();
    const token = await signIn(owner);
    await addAddress(token, '12 Main Street');
    await signInThroughScreen(page, owner);

    await page.getByRole('button', { name: 'Pet actions' }).click();
    await page.getByRole('button', { name: 'Add Pet' }).click();
    await expect(page.getByRole('heading', { name: 'Add Pet' })).toBeVisible();
    const add = page.getByRole('button', { name: 'Add', exact: true });
    await expect(add).toBeDisabled();
    await screenAtRest(page);
    await page.screenshot({ path: `e2e/artifacts/pet-form-empty-${testInfo.project.name}.png` });
    // The main button stands at the foot of the panel, below the form that scrolls above it.
    await expectOnScreen(page, add);
    const breed = page.getByLabel('Breed', { exact: true });
    // Kept as the starting point for the scroll check below.
    const breedTop = (await breed.boundingBox())!.y;
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle, over
    // the scrolling form.
    await page.mouse.move(page.viewportSize()!.width / 2, page.viewportSize()!.height / 2);
    await page.mouse.wheel(0, 300);
    // Polled because scrolling may finish after the wheel call returns. With a top of 500 before,
    // the field must come above 400; the margin leaves room for a scroll shorter than the full
    // 300.
    await expect.poll(async () => (await breed.boundingBox())!.y).toBeLessThan(breedTop - 100);
    await expectOnScreen(page, add);

    // '2y' here and '8.5 lbs' below carry units on purpose: the fields must keep just '2' and
    // '8.5'.
    await fillPet(page, page, { name: 'Luna', age: '2y', vet: 'Dr Paws' });
    await expect(page.getByLabel('Age', { exact: true })).toHaveValue('2');
    await page.getByLabel('Weight', { exact: true }).fill('8.5 lbs');
    await expect(page.getByLabel('Weight', { exact: true })).toHaveValue('8.5');
    await page.getByRole('button', { name: 'Adoption Date' }).click();
    await page.getByLabel('Adoption Date picker').fill('2024-02-03');
    await page.screenshot({ path: `e2e/artifacts/pet-form-date-${testInfo.project.name}.png` });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Adoption Date' })).toHaveText('03 Feb 2024');
    // A partial text brings up suggestions, and the chosen one must replace what was typed.
    await page.getByLabel('Veterinarian Address').fill('Harbour');
    await page.getByRole('button', { name: '1 Harbour Street, Sydney NSW, Australia' }).click();
    await expect(page.getByLabel('Veterinarian Address')).toHaveValue('1 Harbour Street, Sydney NSW, Australia');

    await pickPhoto(page, page.getByRole('button', { name: 'Upload Pet Photo' }));
    // The tile's name changes from 'Upload' to 'Change' once it has a photo, so this waits for the
    // picture before the form is sent.
    await expect(page.getByRole('button', { name: 'Change Pet Photo' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Change Pet Photo' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/pet-form-add-${testInfo.project.name}.png` });

    await expect(add).toBeEnabled();
    await add.click();
    await expect(page.getByText('Luna, 2 year')).toBeVisible({ timeout: 15_000 });
    await screenAtRest(page);

    // The owner is new and has added one pet, so the first entry is that pet.
    const [stored] = await petsOf(token);
    // The day is compared in UTC. Local midnight sent from a zone two hours ahead would be 22:00
    // on 2 February and fail here.
    expect(new Date(stored.adoption_date).toISOString().slice(0, 10)).toBe('2024-02-03');
    // Age is stored as a number but weight as text, and the type in lower case though the menu
    // says 'Dog'. `toMatchObject` ignores further fields on the record.
    expect(stored).toMatchObject({
      type: 'dog',
      name: 'Luna',
      age: 2,
      weight: '8.5',
      veterinarian_info: { name: 'Dr Paws', address: '1 Harbour Street, Sydney NSW, Australia' },
    });
    // The picture went up as the browser's file, cropped to the app's square.
    expect(pngSize(await uploadedPicture(stored.image))).toEqual({ width: 300, height: 300 });
    // The picture may be shown more than once, and being in the page is enough; it need not be in
    // view.
    await expect(page.locator(`img[src="${stored.image}"]`).first()).toBeAttached();
    await page.screenshot({ path: `e2e/artifacts/dashboard-new-pet-${testInfo.project.name}.png` });

    await expectInPetDropDown(page, 'Luna');

    await page.getByRole('button', { name: 'Edit Luna' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Pet Details' })).toBeVisible();
    const name = page.getByLabel('Name', { exact: true });
    // Waits for the stored values to fill the form; typing sooner could be overwritten when they
    // arrive.
    await expect(name).toHaveValue('Luna', { timeout: 15_000 });
    await expect(page.getByRole('combobox', { name: 'Pet Type' })).toHaveText(/Dog/);
    await screenAtRest(page);
    await page.screenshot({ path: `e2e/artifacts/pet-form-edit-top-${testInfo.project.name}.png` });
    await name.fill('Luna Belle');
    await page.getByLabel('Age', { exact: true }).fill('3');
    await page.getByRole('button', { name: 'Update' }).click();

    await expect(page.getByText('Luna Belle, 3 year')).toBeVisible({ timeout: 15_000 });
    const [updated] = await petsOf(token);
    // The same `_id` shows that the pet was changed and not added a second time, and the same
    // `image` that an edit which leaves the photo alone keeps it.
    expect(updated).toMatchObject({ _id: stored._id, name: 'Luna Belle', age: 3, image: stored.image, type: 'dog' });
  },
);

test('the onboarding pet step sends two cards at once and opens the guardian step', async ({ page }, testInfo) => {
  const owner = await newOwner();
  const token = await signIn(owner);
  await addAddress(token, '12 Main Street');
  await signInThroughScreen(page, owner);
  // The dashboard must be up before the route is changed, so that sign-in doesn't navigate over
  // it.
  await expect(page.getByRole('button', { name: 'Pet actions' })).toBeVisible({ timeout: 15_000 });

  await openRoute(page, 'PetDetails');
  await expect(page.getByRole('progressbar', { name: 'Onboarding progress' })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await screenAtRest(page);
  await page.screenshot({ path: `e2e/artifacts/pet-step-${testInfo.project.name}.png` });

  const first = page.getByTestId('pet-card-0');
  await fillPet(page, first, { name: 'Rex', age: '4', vet: 'Dr Rex' });
  await pickPhoto(page, first.getByRole('button', { name: 'Upload Pet Photo' }));
  await expect(first.getByRole('button', { name: 'Change Pet Photo' })).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Add Pet' }).click();
  const second = page.getByTestId('pet-card-1');
  await expect(second).toBeVisible();
  // The first card is checked for its own remove button now that there are two cards.
  await expect(first.getByRole('button', { name: 'Remove Pet 1' })).toBeVisible();
  // This card gets no photo, so the step also shows that a picture isn't needed for Next to become
  // enabled.
  await fillPet(page, second, { name: 'Max', age: '1', vet: 'Dr Max' });
  await second.getByRole('button', { name: 'Remove Pet 2' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `e2e/artifacts/pet-step-second-card-${testInfo.project.name}.png` });

  await next.scrollIntoViewIfNeeded();
  await expect(next).toBeEnabled({ timeout: 5_000 });
  await page.screenshot({ path: `e2e/artifacts/pet-step-next-${testInfo.project.name}.png` });
  await next.click();

  await expectGuardianStep(page);
  const pets = await petsOf(token);
  // The order counts too: the pets must come back in the order of their cards.
  expect(pets.map(({ name }) => name)).toEqual(['Rex', 'Max']);
  // The pet must carry the address of an uploaded file, which is then fetched and measured.
  expect(pets[0].image).toMatch(/\/uploads\//);
  expect(pngSize(await uploadedPicture(pets[0].image))).toEqual({ width: 300, height: 300 });
});

test('the pet drop-down’s "ADD" opens the pet form, which returns to the Schedule tab with the new pet', async ({
  page,
}) => {
  const owner = await newOwner();
  const token = await signIn(owner);
  await addAddress(token, '12 Main Street');
  await signInThroughScreen(page, owner);

  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await page.getByRole('button', { name: 'Schedule actions', exact: true }).click();
  await page.getByRole('button', { name: 'Leaving Now', exact: true }).click();
  // The new owner has an address but no pet, which is what makes the drop-down offer 'ADD'.
  await expect(page.getByText('PET NOT FOUND')).toBeVisible();
  // An exact name is case-sensitive, so this can't match a button called 'Add'.
  await page.getByRole('button', { name: 'ADD', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Add Pet' })).toBeVisible();
  await fillPet(page, page, { name: 'Pip', age: '1', vet: 'Dr Pip' });
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Schedule', exact: true })).toBeVisible({ timeout: 15_000 });
  // Returning must leave neither the leaving-now dialog nor the pet form behind. The heading above
  // is awaited first, so these absences are read on the Schedule tab.
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Add Pet' })).toHaveCount(0);
  expect((await petsOf(token)).map(({ name }) => name)).toEqual(['Pip']);
  // Opens the drop-down that found no pet before, which must now offer the new one.
  await expectInPetDropDown(page, 'Pip');
});
