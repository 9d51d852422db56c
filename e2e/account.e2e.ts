/*
 * Walks a signed-in owner through the account tab, from its menu, profile, password and addresses
 * to logout and deletion. A test creates its own owner at the back end and enters through
 * openAccount, which signs in on the screen and returns a session holding the bearer token the app
 * sends. With that token a test can ask the back end directly and compare the screen with what was
 * stored. Screen checks retry until they pass or time out, while a plain back end read happens
 * once and so has to follow a wait or sit inside a poll.
 */
import { expect, test, type Page } from '@playwright/test';

import { addAddress, addressList, newOwner, profileOf, sessionAlive, signIn } from './support/backend';
import { signInThroughScreen } from './support/signIn';
import { shot } from './support/shot';

// The address sheet on the tab and the address screen ask for the position when they open.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.7128, longitude: -74.006 } });

type Owner = Awaited<ReturnType<typeof newOwner>>;

/** What each menu row opens, by the heading its screen shows. */
const MENU: { row: string; heading: string }[] = [
  { row: 'Basic Information', heading: 'Basic Information' },
  { row: 'Change Password', heading: 'Change Password' },
  { row: 'Addresses', heading: 'Address' },
  { row: 'Notifications', heading: 'Notifications' },
  { row: 'Help & Support', heading: 'Help & Support' },
  { row: 'Terms & Conditions', heading: 'Terms & Conditions' },
  { row: 'Privacy & Policy', heading: 'Privacy & Policy' },
  { row: 'Contact Us', heading: 'Contact Us' },
];

/**
 * Matches the whole name with its case. Without exact, a name matches as a substring, and
 * "Address" would also find the heading "Add Address".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A viewport picture, once a screen pushed onto the stack has finished sliding in (500 ms). */
/** Signs in and opens the account tab; the bearer token the app uses is caught on the way. */
async function openAccount(page: Page, owner: Owner) {
  // An object rather than a string, because the listener goes on writing to it after this function
  // has returned. Callers read session.token when they need it and get the latest one.
  const session = { token: '' };
  // Registered before signing in, so that the first request carrying a token isn't missed.
  page.on('request', (request) => {
    // A request without a bearer header leaves the token as it was.
    const match = /^Bearer (.+)$/.exec(request.headers().authorization ?? '');
    if (match) session.token = match[1];
  });
  await signInThroughScreen(page, owner);
  await page.getByRole('tab', { name: 'MyAccount' }).click();
  await expect(heading(page, 'My Account')).toBeVisible({ timeout: 15_000 });
  return session;
}

/** Only the push token (if any) may stay on the device, and the back end no longer takes the old token. */
async function expectNoSessionLeft(page: Page, token: string) {
  await expect(button(page, 'Login')).toBeVisible({ timeout: 15_000 });
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys.filter((key) => key !== '@fcmToken')).toEqual([]);
  // An empty token would mean openAccount caught nothing, and the back end check below would then
  // say nothing about the old session.
  expect(token).not.toBe('');
  expect(await sessionAlive(token)).toBe(false);
  // A reload starts the app again from what the device still stores, so a session that had only
  // vanished from memory would show up here.
  await page.reload();
  await expect(button(page, 'Login')).toBeVisible({ timeout: 30_000 });
}

// Registers one test per row while the file loads. The heading is renamed to "shown" so that it
// does not hide the heading helper, which the test body calls.
for (const { row, heading: shown } of MENU) {
  test(`the menu row "${row}" opens its screen`, async ({ page }) => {
    const owner = await newOwner();
    await openAccount(page, owner);
    await button(page, row).click();
    await expect(heading(page, shown)).toBeVisible();
  });
}

test('the account tab shows the owner and its whole menu above the tab bar', async ({ page }, testInfo) => {
  const owner = await newOwner();
  await openAccount(page, owner);
  await expect(page.getByText('Test Owner', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'my-account');

  const remove = button(page, 'Delete Account');
  await remove.scrollIntoViewIfNeeded();
  const bar = await page.getByRole('tab', { name: 'MyAccount' }).boundingBox();
  const last = await remove.boundingBox();
  // The button's lower edge must end at least 5 pixels above the bar: with the bar at 700, a
  // button at 650 that is 45 high ends at 695 and just passes. A missing box makes the left side
  // null, which the matcher rejects, so an element that isn't laid out fails the test.
  expect(last && bar && last.y + last.height).toBeLessThanOrEqual((bar?.y ?? 0) - 5);
  await shot(page, testInfo, 'my-account-end');
});

test('"Share App" hands the invitation to the browser’s share sheet', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be added before the app is
  // loaded.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Puts a share function on navigator itself, whether or not the browser has one. It records
    // the data and resolves at once, so no system dialog opens to block the test.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
  const owner = await newOwner();
  await openAccount(page, owner);
  await button(page, 'Share App').click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        title: 'App link',
        text: expect.stringMatching(/^Please install this app and stay safe , AppLink :\S+$/),
        url: expect.any(String),
      },
    ]);
  await expect(heading(page, 'My Account')).toBeVisible();
});

test('an edited profile shows on the tab and at the back end', async ({ page }, testInfo) => {
  const owner = await newOwner();
  await addAddress(await signIn(owner), '12 Main Street', true);
  const session = await openAccount(page, owner);
  await button(page, 'Basic Information').click();
  await expect(heading(page, 'Basic Information')).toBeVisible();
  await expect(page.getByText('12 Main Street')).toBeVisible();
  await shot(page, testInfo, 'basic-info');

  // A picture drawn by the browser itself, picked as the owner would from the library.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#E90D76';
    context.fillRect(0, 0, 64, 40);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await button(page, 'Change photo').click();
  // The wait starts before the click and is awaited only afterwards; begun later, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose From Library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'my dog.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await expect(page.getByRole('img', { name: 'Profile picture', exact: true })).toBeVisible();

  await page.getByLabel('Name', { exact: true }).fill('Renamed Owner');
  await button(page, 'Save').click();
  await expect(page.getByText('Your Profile Updated Successfully')).toBeVisible();

  await expect(heading(page, 'My Account')).toBeVisible();
  await expect(page.getByText('Renamed Owner', { exact: true })).toBeVisible();
  const saved = await profileOf(session.token);
  expect(saved).toMatchObject({ name: 'Renamed Owner', profilePic: expect.stringContaining('/uploads/') });
  // The stored name ends in a date and time stamp followed directly by "mydog.png", the picked
  // name without its space.
  expect(String(saved.profilePic)).toMatch(/\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}mydog\.png$/);
  // The picture must come from the stored address, so a local preview of the picked file does not
  // pass.
  await expect(page.getByRole('img', { name: 'Profile picture', exact: true })).toHaveAttribute(
    'src',
    String(saved.profilePic),
    {
      timeout: 10_000,
    },
  );
});

test('a changed password signs in after a sign-out, and the old one no longer does', async ({ page }, testInfo) => {
  const owner = await newOwner();
  await openAccount(page, owner);
  await button(page, 'Change Password').click();
  await page.getByLabel('Current Password', { exact: true }).fill(owner.password);
  await page.getByLabel('New Password', { exact: true }).fill('Fresh@5678');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Fresh@5678');
  await shot(page, testInfo, 'change-password');
  await button(page, 'Save').click();

  await expect(heading(page, 'My Account')).toBeVisible({ timeout: 5_000 });
  await button(page, 'Logout').click();
  await expect(button(page, 'Login')).toBeVisible({ timeout: 15_000 });

  // Only the copy gets the new password; owner keeps the old one, which the last line needs to
  // show that it is refused.
  await signInThroughScreen(page, { ...owner, password: 'Fresh@5678' });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(signIn(owner)).rejects.toThrow();
});

test('notification switches are saved one by one and read back', async ({ page }, testInfo) => {
  const owner = await newOwner();
  const session = await openAccount(page, owner);
  await button(page, 'Notifications').click();
  const push = page.getByRole('switch', { name: 'Push Notifications' });
  const sms = page.getByRole('switch', { name: 'SMS Notifications' });
  // A new owner starts with both on.
  await expect(push).toBeChecked();
  await expect(sms).toBeChecked();

  await push.click();
  await expect(push).not.toBeChecked();
  await expect(sms).toBeEnabled();
  // The switch can move before the save is done, so the back end is polled. Waiting here also
  // keeps one save from overlapping the next.
  await expect.poll(async () => (await profileOf(session.token)).pushNotification).toBe(false);
  await sms.click();
  await expect.poll(async () => (await profileOf(session.token)).smsNotification).toBe(false);
  // With push on and SMS off at the end, a screen that mixed up the two or showed the starting
  // values would fail below.
  await push.click();
  await expect.poll(async () => (await profileOf(session.token)).pushNotification).toBe(true);
  await shot(page, testInfo, 'notifications');

  // Opened again, the switches show the profile read after the last change.
  await button(page, 'Back').click();
  await button(page, 'Notifications').click();
  await expect(page.getByRole('switch', { name: 'Push Notifications' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'SMS Notifications' })).not.toBeChecked();
});

test('addresses are added, made the default and removed', async ({ page }, testInfo) => {
  const owner = await newOwner();
  const session = await openAccount(page, owner);
  await button(page, 'Addresses').click();
  await expect(heading(page, 'Add Address')).toBeVisible();

  const field = page.getByLabel('Address', { exact: true });
  await button(page, 'Add Address').click();
  await expect(page.getByText('Please Enter Address First')).toBeVisible();

  await field.fill('Baker');
  await button(page, '221B Baker Street, London, UK').click();
  await expect(field).toHaveValue('221B Baker Street, London, UK');
  await button(page, 'Add Address').click();
  await expect(page.getByText('Your Address Added Successfully')).toBeVisible();
  await expect(field).toHaveValue('');

  await field.fill('7 Typed Lane');
  await button(page, 'Add Address').click();
  await expect(page.getByText('7 Typed Lane')).toBeVisible();
  // Waits for the second address to reach the back end, since the destructuring below reads the
  // list once and needs both entries.
  await expect.poll(async () => (await addressList(session.token)).length).toBe(2);
  const [first, second] = await addressList(session.token);
  expect(first).toMatchObject({ address: '221B Baker Street, London, UK', default: true });
  expect(second).toMatchObject({ address: '7 Typed Lane', default: false });
  await shot(page, testInfo, 'addresses');

  const card = (id: string) => page.getByTestId(`address-card-${id}`);
  await card(second._id).getByRole('button', { name: 'Set as Default' }).click();
  // The button is on offer only where the address is not the default, so after the change it
  // appears on the first card and is gone from the second.
  await expect(card(first._id).getByRole('button', { name: 'Set as Default' })).toBeVisible();
  await expect(card(second._id).getByRole('button', { name: 'Set as Default' })).toHaveCount(0);
  expect((await addressList(session.token)).find(({ default: isDefault }) => isDefault)?._id).toBe(second._id);

  await card(first._id).getByRole('button', { name: 'Remove' }).click();
  await expect(card(first._id)).toHaveCount(0);
  expect((await addressList(session.token)).map(({ _id }) => _id)).toEqual([second._id]);
  await expect(heading(page, 'Address')).toBeVisible();
});

test('logout shows "Login" and leaves no session behind', async ({ page }) => {
  const owner = await newOwner();
  const session = await openAccount(page, owner);
  await button(page, 'Logout').click();
  await expectNoSessionLeft(page, session.token);
});

test('account deletion shows "Login" and leaves no session behind', async ({ page }, testInfo) => {
  const owner = await newOwner();
  const session = await openAccount(page, owner);
  await button(page, 'Delete Account').click();
  await expect(heading(page, 'Delete Account?')).toBeVisible();
  await shot(page, testInfo, 'delete-account');

  await button(page, 'Cancel').click();
  await expect(heading(page, 'Delete Account?')).toHaveCount(0);
  expect(await sessionAlive(session.token)).toBe(true);

  await button(page, 'Delete Account').click();
  await button(page, 'Yes, Delete it!').click();
  await expectNoSessionLeft(page, session.token);
  // A dead token isn't enough here: a fresh sign-in must fail too, which tells deletion from a
  // mere logout.
  await expect(signIn(owner)).rejects.toThrow();
});
