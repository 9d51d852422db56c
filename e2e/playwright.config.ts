import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { E2E_BACKEND_PORT, E2E_BACKEND_URL, E2E_DEV_PORT, E2E_DEV_URL, E2E_WEB_PORT, E2E_WEB_URL } from './ports.mjs';

// Every test makes an owner of its own, so files run side by side against one stand-in.
const workers = Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: 'artifacts/results',
  timeout: 60_000,
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_URL,
    timezoneId: 'UTC',
    locale: 'en-US',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: (process.env.CHROMIUM_ARGS ?? '').split(' ').filter(Boolean),
    },
  },
  projects: [
    {
      // A phone browser: layout viewport, touch, and a zoom-out whenever the page grows wider than the screen.
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      },
    },
    { name: 'window', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } } },
    {
      // The roads whose console must stay quiet, once more on the development build, where React warns.
      name: 'development',
      grep: /@console/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, baseURL: E2E_DEV_URL },
    },
  ],
  webServer: [
    {
      command: 'npx tsx dev-backend/src/main.ts',
      cwd: '..',
      url: `${E2E_BACKEND_URL}/api/helpNSupport`,
      env: {
        PORT: String(E2E_BACKEND_PORT),
        OTP_CODE: '1234',
        DEV_INSPECT: '1',
        // Every test asks from 127.0.0.1.
        LIMIT_CODE_SENDS_PER_ADDRESS: '100000',
        LIMIT_CODE_WRONG_PER_ADDRESS: '100000',
        LIMIT_PASSWORD_FAILURES_PER_ADDRESS: '100000',
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/e2e-dev-server.mjs ${E2E_DEV_PORT} ${E2E_BACKEND_URL}`,
      cwd: '..',
      wait: { stdout: /dev web app ready/ },
      reuseExistingServer: false,
      timeout: 240_000,
    },
    {
      command: `node scripts/serve-static.mjs dist-e2e ${E2E_WEB_PORT}`,
      cwd: '..',
      url: E2E_WEB_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
