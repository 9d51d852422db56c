// Waits for motion to end, not for a guessed time: the app's animations run in script (react-native-web's
// Animated writes inline styles every frame), so "at rest" is a few frames in a row that drew the same thing.
import { expect, type Locator, type Page } from '@playwright/test';

/** Frames in a row that must look the same. A running animation changes something on every frame. */
const STILL_FRAMES = 5;

/** The whole page: every inline style and every box the same for a few frames, and no finite CSS animation left. */
export async function screenAtRest(page: Page, timeout = 15_000) {
  await page.waitForFunction(
    (stillFrames) =>
      new Promise<boolean>((resolve) => {
        const look = () => {
          const parts: string[] = [];
          for (const element of document.querySelectorAll('body *')) {
            const { x, y, width, height } = element.getBoundingClientRect();
            parts.push(`${element.getAttribute('style') ?? ''}|${x},${y},${width},${height}`);
          }
          return parts.join(';');
        };
        const cssMoving = () =>
          document
            .getAnimations()
            .some(
              (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            );
        let last = look();
        let same = 0;
        const next = () => {
          const now = look();
          same = now === last && !cssMoving() ? same + 1 : 0;
          last = now;
          if (same >= stillFrames) resolve(true);
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    STILL_FRAMES,
    { timeout },
  );
}

/** One element: wholly on the screen, and its box the same for a few frames in a row. */
export async function stillInViewport(locator: Locator, timeout = 15_000) {
  await expect(locator).toBeInViewport({ ratio: 1, timeout });
  await locator.evaluate(
    (element, stillFrames) =>
      new Promise<void>((resolve) => {
        const boxOf = () => JSON.stringify(element.getBoundingClientRect());
        let last = boxOf();
        let same = 0;
        const next = () => {
          const now = boxOf();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= stillFrames) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    STILL_FRAMES,
    { timeout },
  );
}
