import type { Page, TestInfo } from '@playwright/test';

import { screenAtRest } from './atRest';

/** A viewport screenshot in e2e/artifacts, named after the step and the project; by default once the screen has come to rest. */
export async function shot(page: Page, testInfo: TestInfo, name: string, { settle = true } = {}) {
  if (settle) await screenAtRest(page);
  await page.screenshot({ path: `e2e/artifacts/${name}-${testInfo.project.name}.png` });
}
