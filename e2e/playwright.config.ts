import { defineConfig, devices } from '@playwright/test';

import { E2E_BACKEND_PORT, E2E_BACKEND_URL, E2E_WEB_PORT, E2E_WEB_URL } from './ports.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: 'artifacts/results',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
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
  webServer: [
    {
      command: 'npx tsx dev-backend/src/main.ts',
      cwd: '..',
      url: `${E2E_BACKEND_URL}/api/helpNSupport`,
      env: { PORT: String(E2E_BACKEND_PORT), OTP_CODE: '1234', DEV_INSPECT: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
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
