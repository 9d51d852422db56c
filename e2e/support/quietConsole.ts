// Browser tests whose page must print no warning and no error (and throw nothing) from start to end.
import { expect, test as base } from '@playwright/test';

export const test = base.extend<{ quietConsole: void }>({
  quietConsole: [
    async ({ page }, use) => {
      const noise: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error')
          noise.push(`${message.type()}: ${message.text()}`);
      });
      page.on('pageerror', (error) => noise.push(`uncaught: ${error.message}`));
      await use();
      expect(noise, 'the page printed warnings or errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
