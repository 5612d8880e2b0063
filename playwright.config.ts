/*
 * Gives the browser tests a phone-sized page, a fixed time zone and the Chromium that
 * `launchOptions` finds. A non-empty `CI` forbids `test.only`.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  outputDir: '.cache/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  reporter: 'dot',
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 760 },
    timezoneId: 'Europe/London',
  },
});
