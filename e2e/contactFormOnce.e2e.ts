/*
 * Taps the contact form's "Submit" twice in one go and checks that a single message results. The
 * screen first gets time to return to the account tab; then the forms the back end received, the
 * requests seen in the page and the console are held against one submission.
 */
import { expect, test } from '@playwright/test';

import { newOwner, receivedContactForms } from './support/backend';
import { expectAccountTab, openFromAccountMenu } from './support/openScreens';
import { signInThroughScreen } from './support/signIn';

test('two quick taps on "Submit" send the message once and go back once', async ({ page }, testInfo) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await signInThroughScreen(page, await newOwner());
  await openFromAccountMenu(page, 'ContactUs');
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();

  // Test id and project name set this sender apart, so the count below ignores forms sent by other
  // tests.
  const name = `Quick ${test.info().testId} ${testInfo.project.name}`;
  await page.getByLabel('Name').fill(name);
  await page.getByLabel('Email').fill('quick@example.com');
  await page.getByLabel('Message').fill('Tapped twice.');
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeEnabled();

  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/contact-form')) posts.push(request.method());
  });
  // Both taps within one task, before the app can draw the spinner in between.
  await submit.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await expect(page.getByText('Thanks For Contacting Us, We Will Review And Get Back To You Soon!')).toBeVisible();
  await expectAccountTab(page);
  const mine = (await receivedContactForms()).filter(({ fields }) => fields['entry.1139522484'] === name);
  expect(mine).toHaveLength(1);
  expect(posts).toEqual(['POST']);
  // A second step back would show up as a console message naming GO_BACK, so none may be there.
  expect(warnings.filter((text) => text.includes('GO_BACK'))).toEqual([]);
});
