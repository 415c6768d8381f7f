/*
 * Runs the tests under `tests` in parallel, on a phone-sized page, in the Chromium that
 * `findChromium` yields.
 */
import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium.js'

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  use: {
    viewport: { width: 375, height: 667 },
    actionTimeout: 10_000,
    launchOptions: { executablePath: findChromium() },
  },
})
