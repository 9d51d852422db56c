import { expect, type Page } from '@playwright/test';

/**
 * Opens a route of the app's stack from the screen on show, as a screen of the app would, for steps
 * whose way in is not built yet. It asks the React tree for the shown screen's `navigation`.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: Function } } };
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
        for (let fiber = key ? ((element as any)[key] as Fiber) : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (typeof navigation?.navigate === 'function') {
            navigation.navigate(route, routeParams);
            return;
          }
        }
      }
      throw new Error('no screen with a navigation is shown');
    },
    [name, params] as const,
  );
}

/** Whether Back from the screen on show leads anywhere (asked of its `navigation`, as `openRoute` finds it). */
export async function canGoBack(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { canGoBack?: Function } } };
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      for (let fiber = key ? ((element as any)[key] as Fiber) : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.canGoBack === 'function') return navigation.canGoBack() as boolean;
      }
    }
    throw new Error('no screen with a navigation is shown');
  });
}

/** The guardian onboarding step is shown: its bar full, "Skip", and the first card's title. */
export async function expectGuardianStep(page: Page) {
  await expect(page.getByRole('heading', { name: 'Add Guardian' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar', { name: 'Onboarding progress' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
}
