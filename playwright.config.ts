import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Every worker has its own fake platform, so journeys run side by side; E2E_WORKERS overrides the count.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(4, Math.floor(availableParallelism() * 0.6));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: WORKERS,
  // A flaky journey is a fault to fix, not to retry.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  // Serves the test build (npm run build:fake) on a free port for every worker.
  globalSetup: './e2e/serve_app.ts',
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    // Recording traces takes the journeys about two thirds more CPU; E2E_TRACE=1 keeps one of each failure.
    trace: process.env.E2E_TRACE ? 'retain-on-failure' : 'off',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
});
