import type { Page } from '@playwright/test';

/**
 * Opens a stack route the way a screen would, with `navigation.navigate`: for steps that no screen
 * built yet leads to. The navigation object is taken from the screen that shows `onScreenText`.
 */
export async function navigateFromScreen(page: Page, onScreenText: string, route: string, params?: object) {
  await withScreenNavigation(page, onScreenText, 'navigate', [route, params]);
}

/** Whether Back from the screen that shows `onScreenText` leads anywhere. */
export async function canGoBackFrom(page: Page, onScreenText: string): Promise<boolean> {
  return (await withScreenNavigation(page, onScreenText, 'canGoBack', [])) as boolean;
}

function withScreenNavigation(page: Page, onScreenText: string, method: string, args: unknown[]) {
  return page
    .getByText(onScreenText, { exact: true })
    .first()
    .evaluate(
      (element, [name, callArgs]) => {
        type Navigation = Record<string, (...given: unknown[]) => unknown>;
        type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
        const key = Object.keys(element).find((own) => own.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
        if (!fiber?.memoizedProps?.navigation) throw new Error('no screen around the element');
        return fiber.memoizedProps.navigation[name as string](...(callArgs as unknown[]));
      },
      [method, args] as const,
    );
}
