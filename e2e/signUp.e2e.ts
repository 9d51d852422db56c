/*
 * Walks through the ways into an account on screen: signing up with a code and the profile step,
 * signing in while still unverified, and resetting a forgotten password. The small helpers above
 * the tests are shared steps, and the tests chain them in the order an owner meets the screens.
 * After the profile step, the test signs in to the back end separately to check what was saved.
 * Screens stay in the page below the top one, so the locators have to tell the shown screen from
 * the hidden ones.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { addressList, freshNumber, newOwner, OTP_CODE, profileOf, signIn, unverifiedOwner } from './support/backend';
import { shot } from './support/shot';

// The address sheet asks for the position when it opens.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.5238, longitude: -0.1586 } });

type Owner = { countryCallingCode: string; mobile: string; password: string };

// Screens slide in over 500 ms: the picture is taken once the slide is over.
// The screens below the top one stay in the page, hidden from assistive technology: the field
// meant is the one outside them (password inputs have no role that getByRole could use).
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

const profileTitle = (page: Page) => page.getByRole('heading', { name: 'Personal Details' });

/** How much of the shown onboarding header's track its white bar fills. */
async function progressShare(page: Page): Promise<number> {
  // Role lookups skip elements hidden from assistive technology, so this finds the header on the
  // shown screen and not one on a screen below.
  const track = await page.getByRole('progressbar', { name: 'Onboarding progress' }).boundingBox();
  const bar = await page
    .getByRole('progressbar', { name: 'Onboarding progress' })
    .getByTestId('top-progress-fill')
    .boundingBox();
  // A missing box counts as 0, so a caller that polls tries again instead of failing. A 200 px bar
  // in a 300 px track gives about 0.67.
  return track && bar ? bar.width / track.width : 0;
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 30_000 });
}

async function enterCode(page: Page) {
  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  // This has to be the code the back end was started with, which the Playwright config passes in
  // as OTP_CODE.
  await page.getByLabel('One-time code').fill(String(OTP_CODE));
  await page.getByRole('button', { name: 'Verify' }).click();
}

/**
 * The profile step has handed over to the pet step: the stand-in holds the profile update, the
 * step's title is gone and the onboarding header stands at two thirds. Kept in one place, so that
 * it follows the pet step as that screen changes.
 */
async function expectProfileStepLeftForPetStep(page: Page, owner: Owner, birthDay: string) {
  // A count of 0 means that no shown screen carries the title; the step itself may still be in the
  // page, hidden below the next one.
  await expect(profileTitle(page)).toHaveCount(0, { timeout: 10_000 });
  // One decimal place of closeness allows a difference of less than 0.05, so 0.667 passes and 0.33
  // does not. Polling gives the bar time to reach its new width.
  await expect.poll(() => progressShare(page), { timeout: 10_000 }).toBeCloseTo(0.66, 1);
  const token = await signIn(owner);
  const profile = await profileOf(token);
  // dob holds milliseconds since 1970. Reading the day in UTC matches the page's time zone, so the
  // date does not slip by a day.
  expect(new Date(Number(profile.dob)).toISOString().slice(0, 10)).toBe(birthDay);
  // The step is completed without entering an additional number, so the number is stored empty,
  // with just the calling code beside it.
  expect(profile.add_mobile).toBe('');
  expect(profile.add_mobileFormattedNumber).toBe('+1');
  // The whole list is compared, so a second copy of the address would fail, as would one not
  // marked as default.
  expect(await addressList(token)).toEqual([expect.objectContaining({ address: '221B Baker Street', default: true })]);
}

async function fillProfileStep(page: Page, testInfo: TestInfo) {
  await expect(profileTitle(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Onboarding progress' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  const next = page.getByRole('button', { name: 'Next' });
  // The button stays disabled until the address and the date of birth are both in; it is checked
  // again once they are.
  await expect(next).toBeDisabled();
  await shot(page, testInfo, 'profile-step');

  // The exact name fits only while no address is chosen. Afterwards the same button is called
  // "Address 221B Baker Street", which is checked once the sheet is closed.
  await page.getByRole('button', { name: 'Address', exact: true }).click();
  // Inside this function the name hides the field helper declared above.
  const field = page.getByRole('textbox', { name: 'Address' });
  await field.fill('221B Baker Street');
  await page.getByRole('button', { name: 'Add Address' }).click();
  await expect(page.getByText('Your Address Added Successfully')).toBeVisible();
  await shot(page, testInfo, 'profile-step-address-sheet');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Address 221B Baker Street' })).toBeVisible();

  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByLabel('Date of Birth picker').fill('1990-05-17');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('17 May 1990')).toBeVisible();
  await shot(page, testInfo, 'profile-step-filled');

  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('Your Profile Has Been Created')).toBeVisible();
}

test('a new owner signs up, enters the code and completes the profile step', async ({ page }, testInfo) => {
  const owner = { countryCallingCode: '1', mobile: freshNumber(), password: 'Fresh@1234' };
  await openApp(page);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Get Started' })).toBeVisible();
  // The form is taller than the window: the owner scrolls it to reach the button.
  const signUp = page.getByRole('button', { name: 'Sign Up' });
  await expect(signUp).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
  // form.
  await page.mouse.move(200, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    // The short wait lets toPass turn the wheel again soon if one turn was not enough.
    await expect(signUp).toBeInViewport({ timeout: 500 });
  }).toPass();

  await field(page, 'Name').fill('New Owner');
  // Building the email from the fresh number keeps it different for each owner.
  await field(page, 'Email').fill(`new${owner.mobile}@example.com`);
  await field(page, 'Mobile Number').fill(owner.mobile);
  await field(page, 'Password').fill(owner.password);
  await field(page, 'Confirm Password').fill(owner.password);
  // Every text field is filled by now, so the consent box alone holds the button back.
  await expect(signUp).toBeDisabled();
  const consent = page.getByRole('checkbox');
  await expect(consent).not.toBeChecked();
  await consent.click();
  await expect(consent).toBeChecked();
  await expect(signUp).toBeEnabled();
  await shot(page, testInfo, 'sign-up');
  await signUp.click();

  // The countdown starts at fifteen minutes and may have ticked before it is read, so anything
  // from 15:00 down to 14:00 is accepted.
  await expect(page.getByText(/^Resend OTP In 1[45]:\d\d $/)).toBeVisible({ timeout: 10_000 });
  await shot(page, testInfo, 'register-code');
  await enterCode(page);

  await fillProfileStep(page, testInfo);
  await expectProfileStepLeftForPetStep(page, owner, '1990-05-17');
});

test('an unverified owner who signs in asks for a code and reaches the profile step', async ({ page }, testInfo) => {
  const owner = await unverifiedOwner();
  await openApp(page);
  await field(page, 'Mobile Number').fill(owner.mobile);
  await field(page, 'Password').fill(owner.password);
  await page.getByRole('button', { name: 'Login' }).click();

  const resend = page.getByRole('button', { name: 'Resend OTP', exact: true });
  // On this road the resend button is ready at once. The countdown appears only after it is
  // pressed, whereas after signing up it is already running.
  await expect(resend).toBeEnabled({ timeout: 10_000 });
  await shot(page, testInfo, 'register-code-from-sign-in');
  await resend.click();
  await expect(page.getByText(/^Resend OTP In 1[45]:\d\d $/)).toBeVisible();
  await enterCode(page);

  await expect(profileTitle(page)).toBeVisible({ timeout: 10_000 });
});

test('an owner who forgot the password resets it and signs in with the new one', async ({ page }, testInfo) => {
  const owner = await newOwner();
  const newPassword = 'Renewed@1234';
  await openApp(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await field(page, 'Mobile Number').fill(owner.mobile);
  await shot(page, testInfo, 'forgot-password');
  await next.click();

  await expect(page.getByText(/^Resend OTP In 1[45]:\d\d $/)).toBeVisible({ timeout: 10_000 });
  await shot(page, testInfo, 'reset-code');
  await enterCode(page);

  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible({ timeout: 10_000 });
  await field(page, 'New Password').fill(newPassword);
  await field(page, 'Confirm Password').fill(newPassword);
  await shot(page, testInfo, 'reset-password');
  await page.getByRole('button', { name: 'Reset Password' }).click();

  await expect(page.getByRole('heading', { name: 'Password Reset Successful!' })).toBeVisible({ timeout: 10_000 });
  await shot(page, testInfo, 'reset-password-dialog');
  // Leaving through the dialog must lead to the login screen with the reset screen no longer
  // shown.
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Login Now' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toHaveCount(0);
  await field(page, 'Mobile Number').fill(owner.mobile);
  await field(page, 'Password').fill(newPassword);
  await page.getByRole('button', { name: 'Login' }).click();
  // The login heading going away is the proof that the new password was accepted.
  await expect(page.getByRole('heading', { name: 'Login Now' })).toHaveCount(0, { timeout: 15_000 });
});
