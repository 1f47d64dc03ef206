import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './scripts/chromium.mjs'

// Each worker starts its own demo server (see e2e/fixtures.ts) on the app built
// in demo mode in dist/; tests read the demo's settings as the server does.
process.loadEnvFile('.env.demo')
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A flaky test is a fault to mend: no retries.
  retries: 0,
  // A dot per test, the failures in full: `npm test` prints what needs looking at.
  reporter: 'dot',
  use: {
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath() ?? undefined },
  },
})
