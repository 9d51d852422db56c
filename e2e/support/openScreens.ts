// How the browser tests reach the help, contact and legal screens: through the account tab's menu,
// and from the sign-up screen's consent links.
import { expect, type Page } from '@playwright/test';

const MENU_ROWS = {
  HelpAndSupport: 'Help & Support',
  ContactUs: 'Contact Us',
  TermsAndCondition: 'Terms & Conditions',
  PrivacyAndPolicy: 'Privacy & Policy',
} as const;

const CONSENT_LINKS = { TermsAndCondition: 'Terms', PrivacyAndPolicy: 'Privacy Policy' } as const;

/**
 * Finds the mounted screen of route `from` in the page's React tree and navigates from it to `to`
 * (also how the tests reach the routes that no screen opens).
 */
export async function pushRouteFrom(page: Page, from: string, to: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ from, to, params }) => {
      type Fiber = { memoizedProps?: any; child?: Fiber | null; sibling?: Fiber | null };
      const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
      const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      const pending: Fiber[] = key ? [root[key]] : [];
      while (pending.length > 0) {
        const fiber = pending.pop() as Fiber;
        const props = fiber.memoizedProps;
        if (props?.route?.name === from && typeof props?.navigation?.navigate === 'function') {
          props.navigation.navigate(to, params);
          return;
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      throw new Error(`no "${from}" screen is mounted`);
    },
    { from, to, params },
  );
}

/** From the signed-in tabs: the account tab, then its menu row for `route`. */
export async function openFromAccountMenu(page: Page, route: keyof typeof MENU_ROWS): Promise<void> {
  await page.getByRole('tab', { name: 'MyAccount' }).click();
  await expectAccountTab(page);
  await page.getByRole('button', { name: MENU_ROWS[route], exact: true }).click();
}

/** From the sign-in screen, signed out: "Sign Up", then its consent link for `route`. */
export async function openFromSignUp(page: Page, route: keyof typeof CONSENT_LINKS): Promise<void> {
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expectSignUp(page);
  await page.getByLabel('Name', { exact: true }).fill('Dana Doe');
  await page.getByRole('link', { name: CONSENT_LINKS[route], exact: true }).click();
}

/** The screen the document was opened from shows again as it was left. */
export async function expectAccountTab(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'My Account', exact: true })).toBeVisible({ timeout: 15_000 });
}

/** The sign-up form, with the name typed before a consent link was followed. */
export async function expectSignUp(page: Page, name = ''): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Get Started' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue(name);
}
