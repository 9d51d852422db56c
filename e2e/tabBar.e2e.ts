/*
 * Checks in the browser that the floating tab bar stays on the screen and doesn't cover Home's
 * controls. Each test seeds its own owner and schedules through the back end's API, signs in
 * through the page, then compares bounding boxes in CSS pixels. The first also records the page's
 * size on animation frames during the slide after Login; the second holds the lower edges of
 * buttons against the bar's top.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { MINUTE, newOwner, seedDashboard, signIn } from './support/backend';
import { screenAtRest } from './support/atRest';
import { signInThroughScreen } from './support/signIn';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that isn't visible; throwing here names the locator instead
 * of failing later on a missing coordinate.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} has no box`);
  return box;
};

/** The floating bar around the five tabs. */
const tabBar = (page: Page) => page.getByRole('tablist').locator('..');

test('the page stays the size of the screen, with the tab bar on it, through the slide from "Login"', async ({
  page,
}, testInfo) => {
  const owner = await newOwner();
  await seedDashboard(await signIn(owner), [[-5 * MINUTE, 55 * MINUTE]]);
  const screen = page.viewportSize()!;

  // Signs in step by step rather than with signInThroughScreen, because the sampler must be
  // installed after the page loads and before Login is pressed.
  await page.goto('/');
  const number = page.getByLabel('Mobile Number', { exact: true });
  await expect(number).toBeVisible({ timeout: 30_000 });
  // Every frame of the slide: how wide the page is, how wide the browser lays it out, how far it zoomed.
  await page.evaluate(() => {
    const frames: number[][] = [];
    // Kept on window so that a later evaluate can read it; a page reload would lose the frames.
    Object.assign(window, { slideFrames: frames });
    const sample = () => {
      const root = document.documentElement;
      frames.push([root.scrollWidth, window.innerWidth, window.innerHeight, window.visualViewport?.scale ?? 1]);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await number.fill(owner.mobile);
  await page.getByLabel('Password', { exact: true }).fill(owner.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Bella, 3 year')).toBeVisible({ timeout: 15_000 });
  await screenAtRest(page); // past the slide

  const frames = await page.evaluate(() => (window as unknown as { slideFrames: number[][] }).slideFrames);
  // Without this, an empty list would pass the loop below unchecked.
  expect(frames.length).toBeGreaterThan(10);
  for (const [pageWidth, layoutWidth, layoutHeight, zoom] of frames) {
    expect({ pageWidth, layoutWidth, layoutHeight, zoom }).toEqual({
      pageWidth: screen.width,
      layoutWidth: screen.width,
      layoutHeight: screen.height,
      zoom: 1,
    });
  }
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(screen.height);
  const bar = await boxOf(tabBar(page));
  expect(bar.y).toBeGreaterThan(screen.height / 2);
  // Half a pixel of slack allows for fractional layout: on a screen 800 high, an edge at 800.4
  // passes and one at 800.6 fails.
  expect(bar.y + bar.height).toBeLessThanOrEqual(screen.height + 0.5);
  for (const tab of await page.getByRole('tab').all()) {
    const box = await boxOf(tab);
    expect(box.y + box.height).toBeLessThanOrEqual(screen.height + 0.5);
  }
  await page.screenshot({ path: `e2e/artifacts/home-after-sign-in-${testInfo.project.name}.png` });
});

test('Home keeps its floating action and the end of its scroll content above the tab bar', async ({
  page,
}, testInfo) => {
  const owner = await newOwner();
  await seedDashboard(await signIn(owner), [
    [-5 * MINUTE, 55 * MINUTE],
    [60 * MINUTE, 90 * MINUTE],
    [100 * MINUTE, 130 * MINUTE],
  ]);
  await signInThroughScreen(page, owner);
  await expect(page.getByText('Bella, 3 year')).toBeVisible({ timeout: 15_000 });
  const barTop = async () => (await boxOf(tabBar(page))).y;
  const bottomOf = async (locator: Locator) => {
    const box = await boxOf(locator);
    return box.y + box.height;
  };

  const fab = page.getByRole('button', { name: 'Pet actions' });
  expect(await bottomOf(fab)).toBeLessThanOrEqual(await barTop());
  await fab.click();
  expect(await bottomOf(page.getByRole('button', { name: 'Add Pet' }))).toBeLessThanOrEqual(await barTop());
  await fab.click();

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await expect(cancel).toBeVisible();
  // To the very end of the scroll content.
  await cancel.evaluate((button) => {
    // Climbs to the nearest ancestor whose content overflows and isn't simply left visible. The
    // browser clamps scrollTop, so content 1200 high in a box of 700 ends at 500.
    let area: HTMLElement | null = button.parentElement;
    while (area && !(area.scrollHeight > area.clientHeight && getComputedStyle(area).overflowY !== 'visible')) {
      area = area.parentElement;
    }
    if (area) area.scrollTop = area.scrollHeight;
  });
  await screenAtRest(page);
  for (const name of ['Cancel', 'Yes, Delete it!']) {
    expect(await bottomOf(page.getByRole('button', { name }))).toBeLessThanOrEqual(await barTop());
  }
  await page.screenshot({ path: `e2e/artifacts/home-delete-mode-${testInfo.project.name}.png` });
});
