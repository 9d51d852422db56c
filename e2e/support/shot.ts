import type { Page, TestInfo } from '@playwright/test';

/** A viewport screenshot in e2e/artifacts, named after the step and the project; by default once the screen has come to rest. */
export async function shot(page: Page, testInfo: TestInfo, name: string, { settle = true } = {}) {
  if (settle) await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/${name}-${testInfo.project.name}.png` });
}
