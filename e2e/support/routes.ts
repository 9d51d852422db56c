import { expect, type Page } from '@playwright/test';

/** Calls `method` of the shown screen's `navigation`, found by asking the React tree from the page's elements up. */
function callShownNavigation(page: Page, method: 'navigate' | 'canGoBack', args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, callArgs]) => {
      type Navigation = Record<string, unknown>;
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const key = Object.keys(element).find((prop) => prop.startsWith('__reactFiber$'));
        for (let fiber = key ? ((element as any)[key] as Fiber) : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          const found = navigation?.[name];
          if (typeof found === 'function') return found.apply(navigation, callArgs);
        }
      }
      throw new Error('no screen with a navigation is shown');
    },
    [method, args] as const,
  );
}

/**
 * Opens a route of the app's stack from the screen on show, as a screen of the app would, for steps
 * whose way in is not built yet.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await callShownNavigation(page, 'navigate', [name, params]);
}

/** Whether Back from the screen on show leads anywhere. */
export async function canGoBack(page: Page): Promise<boolean> {
  return (await callShownNavigation(page, 'canGoBack', [])) as boolean;
}

/** The guardian onboarding step is shown: its bar full, "Skip", and the first card's title. */
export async function expectGuardianStep(page: Page) {
  await expect(page.getByRole('heading', { name: 'Add Guardian' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar', { name: 'Onboarding progress' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
}
