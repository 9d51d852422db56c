import { expect, test, type Page, type Request } from '@playwright/test';

import { E2E_BACKEND_URL, E2E_WEB_URL } from './ports.mjs';
import { newOwner, receivedContactForms } from './support/backend';
import {
  expectAccountTab,
  expectSignUp,
  openFromAccountMenu,
  openFromSignUp,
  pushRouteFrom,
} from './support/openScreens';
import { test as quietTest } from './support/quietConsole';
import { signInThroughScreen } from './support/signIn';
import { shot } from './support/shot';

// The account tab's address sheet asks for the position when it opens.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.7128, longitude: -74.006 } });

// By default after the 500 ms slide of a pushed screen has ended.
test('help questions are searched by question and open their answers', async ({ page }, testInfo) => {
  await signInThroughScreen(page, await newOwner());
  await openFromAccountMenu(page, 'HelpAndSupport');

  await expect(page.getByRole('heading', { name: 'Help & Support' })).toBeVisible();
  const cards = page.getByRole('button', { name: /^\d+\. / });
  await expect(cards).toHaveCount(5, { timeout: 15_000 });
  await expect(cards.first()).toHaveAccessibleName('1. How do I start a schedule when I leave right now?');
  await shot(page, testInfo, 'help');

  const search = page.getByLabel('Search something');
  await search.fill('PASSWORD');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAccessibleName('1. I forgot my password. What can I do?');
  await cards.first().click();
  await expect(cards.first()).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('On the login screen tap "Forgot Password?"', { exact: false })).toBeVisible();
  await shot(page, testInfo, 'help-search');

  // Answers are never searched.
  await search.fill('guardians');
  await expect(cards).toHaveCount(0);
  await search.fill('');
  await expect(cards).toHaveCount(5);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectAccountTab(page);
});

quietTest(
  'a contact message goes to the configured form, is thanked for, and the screen goes back',
  { tag: '@console' },
  async ({ page }, testInfo) => {
    await signInThroughScreen(page, await newOwner());
    await openFromAccountMenu(page, 'ContactUs');
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();

    const name = `Ann ${test.info().testId} ${testInfo.project.name}`;
    const submit = page.getByRole('button', { name: 'Submit' });
    await page.getByLabel('Name').fill(name);
    await page.getByLabel('Email').fill('ann@example');
    await expect(page.getByText('Please Enter A Valid Format For The Email')).toBeVisible();
    await page.getByLabel('Email').fill('ann@example.com');
    await page.getByLabel('Message').fill('Rex likes the countdown. ');
    await expect(submit).toBeEnabled();
    // Its foot stays on the screen, also in a phone browser.
    await expect(submit).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo, 'contact');

    const posted = page.waitForRequest((request) => request.url().endsWith('/contact-form'));
    await submit.click();
    const request = await posted;
    expect(request.method()).toBe('POST');
    expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers().authorization).toBeUndefined();

    const thanks = page.getByText('Thanks For Contacting Us, We Will Review And Get Back To You Soon!');
    await expect(thanks).toBeVisible();
    // Once the toast has slid down onto the screen, before the screen goes back (half a second after the thanks;
    // the toast's spring comes to rest only later).
    await expect(thanks).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo, 'contact-thanks', { settle: false });
    await expectAccountTab(page);

    const mine = (await receivedContactForms()).filter(({ fields }) => fields['entry.1139522484'] === name);
    expect(mine).toHaveLength(1);
    expect(Object.entries(mine[0].fields)).toEqual([
      ['entry.1139522484', name],
      ['entry.947184244', 'ann@example.com'],
      ['entry.1424583492', 'Rex likes the countdown. '],
    ]);
  },
);

const DOCUMENTS = [
  { route: 'TermsAndCondition', title: 'Terms & Conditions', key: 'termsNConditions' },
  { route: 'PrivacyAndPolicy', title: 'Privacy & Policy', key: 'privacyPolicy' },
] as const;

/** Whether this browser has a PDF viewer of its own (a desktop Chromium has, the packaged headless one has not). */
const hasPdfViewer = (page: Page) => page.evaluate(() => navigator.pdfViewerEnabled);

/** Makes this page's browser report no PDF viewer, as phones' browsers do. */
const withoutPdfViewer = (page: Page) =>
  page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false }));

/** The address the screen shows serves the PDF of its key. */
async function expectPdfAt(page: Page, address: string | null, key: string) {
  expect(address ?? '').toMatch(new RegExp(`/documents/${key}\\.pdf$`));
  const pdf = await page.request.get(address ?? '');
  expect(pdf.headers()['content-type']).toBe('application/pdf');
}

/**
 * In the browser's own viewer: the document, downloaded from the back end, in a frame of the app's own origin
 * that the viewer draws and that fills the panel down to the foot of the window, no further.
 */
async function expectFramedDocument(page: Page, title: string, key: string, downloaded: Promise<Request>) {
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const frame = page.locator(`iframe[title="${title}"]`);
  await expect(frame).toBeVisible({ timeout: 15_000 });
  await expectPdfAt(page, (await downloaded).url(), key);
  const src = (await frame.getAttribute('src')) ?? '';
  expect(src).toMatch(new RegExp(`^blob:${new URL(page.url()).origin}/`));
  // Chromium's viewer draws it in a frame of its own inside ours.
  await expect
    .poll(
      () =>
        page
          .frames()
          .some((inner) => inner.url().startsWith('chrome-extension://') && inner.parentFrame()?.url() === src),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
  const height = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await frame.boundingBox();
      return box ? Math.abs(box.y + box.height - height) : Infinity;
    })
    .toBeLessThanOrEqual(1);
}

/** Where the browser has no viewer, or the document may not be framed: a link that opens it. */
async function expectDocumentLink(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const link = page.getByRole('link', { name: `Open ${title}` });
  await expect(link).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
  return link.getAttribute('href');
}

/** The document as this browser shows it: framed where it has a viewer, else linked. */
async function expectDocument(page: Page, title: string, key: string, downloaded: Promise<Request>) {
  if (await hasPdfViewer(page)) await expectFramedDocument(page, title, key, downloaded);
  else await expectPdfAt(page, await expectDocumentLink(page, title), key);
}

/** The viewer's download of the document; a browser without a viewer downloads nothing, which is fine. */
function documentDownload(page: Page, key: string): Promise<Request> {
  const downloaded = page.waitForRequest((request) => request.url().endsWith(`/documents/${key}.pdf`));
  downloaded.catch(() => undefined);
  return downloaded;
}

for (const { route, title, key } of DOCUMENTS) {
  test(`${title} opens from the account menu and goes back to it`, async ({ page }, testInfo) => {
    await signInThroughScreen(page, await newOwner());
    const asked = page.waitForRequest((request) => request.url().endsWith(`/api/webviews/${key}`));
    const downloaded = documentDownload(page, key);
    await openFromAccountMenu(page, route);
    expect((await asked).headers().authorization).toMatch(/^Bearer /);
    await expectDocument(page, title, key, downloaded);
    await shot(page, testInfo, `${key}-account`);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectAccountTab(page);
  });

  test(`${title} opens from sign-up with no session and goes back to the form`, async ({ page }, testInfo) => {
    await page.goto('/');
    const number = page.getByLabel('Mobile Number', { exact: true });
    await expect(number).toBeVisible({ timeout: 30_000 });
    await number.fill('5550100199');

    const asked = page.waitForRequest((request) => request.url().endsWith(`/api/webviews/${key}`));
    const downloaded = documentDownload(page, key);
    await openFromSignUp(page, route);
    expect((await asked).headers().authorization).toBeUndefined();
    await expectDocument(page, title, key, downloaded);
    await shot(page, testInfo, `${key}-signup`);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectSignUp(page, 'Dana Doe');
    // The sign-in form beneath (first in the page) kept what was typed too.
    await expect(number.first()).toHaveValue('5550100199');
  });
}

test('a browser without a PDF viewer gets a link that opens the document', async ({ page }) => {
  await withoutPdfViewer(page);
  await page.goto('/');
  await openFromSignUp(page, 'TermsAndCondition');
  await expectPdfAt(page, await expectDocumentLink(page, 'Terms & Conditions'), 'termsNConditions');
});

// A page that poses as the document: it asks for the password and then takes the whole tab.
const POSING_PAGE = `<html><body><form><input type="password" aria-label="Password"></form>
<script>document.forms[0].onsubmit = () => { top.location = 'https://evil.test/'; };</script></body></html>`;

test.describe('a document the back end points elsewhere', () => {
  for (const { name, address, contentType } of [
    { name: 'on another host', address: 'http://docs.evil.test/terms.pdf', contentType: 'application/pdf' },
    { name: 'that is a page', address: `${E2E_BACKEND_URL}/documents/posing.pdf`, contentType: 'text/html' },
    {
      name: 'that is a page typed as a PDF',
      address: `${E2E_BACKEND_URL}/documents/posing.pdf`,
      contentType: 'application/pdf',
    },
  ]) {
    test(`${name} is never framed, only linked`, async ({ page }) => {
      await page.route('**/api/webviews/termsNConditions', (route) =>
        route.fulfill({ json: { statusCode: 200, message: 'Success', data: { url: address } } }),
      );
      await page.route(address, (route) => route.fulfill({ contentType, body: POSING_PAGE }));
      await page.goto('/');
      await openFromSignUp(page, 'TermsAndCondition');
      expect(await expectDocumentLink(page, 'Terms & Conditions')).toBe(address);
      expect(page.url().startsWith(E2E_WEB_URL)).toBe(true);
    });
  }
});

// Registered routes that no screen opens: reached here through the account tab's own navigation.
async function openUnreached(page: Page, route: string, params?: object) {
  await signInThroughScreen(page, await newOwner());
  await page.getByRole('tab', { name: 'MyAccount' }).click();
  await expectAccountTab(page);
  await pushRouteFrom(page, 'MyAccount', route, params);
}

test('the home security route shows its form, which keeps everything to itself', async ({ page }, testInfo) => {
  await openUnreached(page, 'SecuritySystem');
  await expect(page.getByRole('heading', { name: 'Home Security System' })).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await expect(page.getByRole('radio', { name: 'Yes' })).toBeChecked();
  await page.getByLabel('Enter PIN or Password').fill('4809');
  await expect(page.getByLabel('Enter PIN or Password')).toHaveAttribute('type', 'password');
  await shot(page, testInfo, 'security-system');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.scrollIntoViewIfNeeded();
  await expect(save).toBeInViewport({ ratio: 1 });
  await shot(page, testInfo, 'security-system-end', { settle: false });
  await save.click();
  await expect(page.getByRole('heading', { name: 'Home Security System' })).toBeVisible();
});

test('the transactions route lists its sample rows', async ({ page }, testInfo) => {
  await openUnreached(page, 'Transactions');
  await expect(page.getByText('Recent Transactions')).toBeVisible();
  await expect(page.getByText('Transaction ID: IPT15BA')).toHaveCount(4);
  await expect(page.getByText('$37')).toBeInViewport();
  await shot(page, testInfo, 'transactions');
});

test('the payment card route checks its four fields and then goes back', async ({ page }, testInfo) => {
  await openUnreached(page, 'AddAndEditCardDetails', { isAddCard: true });
  await expect(page.getByRole('heading', { name: 'Add New Card' })).toBeVisible();
  const add = page.getByRole('button', { name: 'Add Card' });
  await expect(add).toBeInViewport({ ratio: 1 });
  await add.click();
  for (const text of [
    'Please Enter Card Holder Name',
    'Please Enter Valid Card Number',
    'Please Enter CVV Number',
    'Please Enter Expiry Date',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await shot(page, testInfo, 'card-errors', { settle: false });

  await page.getByLabel('Cardholder Name').fill('Ann Lee');
  await page.getByLabel('Card Number').pressSequentially('4111111111111111');
  await expect(page.getByLabel('Card Number')).toHaveValue('4111 1111 1111 1111');
  await page.getByLabel('CVV').fill('737');
  await page.getByLabel('Expiry Date').pressSequentially('0927');
  await expect(page.getByLabel('Expiry Date')).toHaveValue('09/27');
  await page.getByRole('checkbox', { name: 'Set as default' }).click();
  await expect(page.getByRole('checkbox', { name: 'Set as default' })).toBeChecked();
  await shot(page, testInfo, 'card-filled', { settle: false });
  await add.click();
  await expectAccountTab(page);
});
