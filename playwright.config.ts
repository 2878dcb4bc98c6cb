import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { appPort, fakePorts, fakeUrls } from './fake-platform/ports';

const APP_PORT = appPort();
const FAKE = fakeUrls(fakePorts());

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // One fake platform holds the state, so journeys run one after another.
  workers: 1,
  // A flaky journey is a fault to fix, not to retry.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'npx tsx fake-platform/main.ts',
      url: `${FAKE.api}/__test/log`,
      // Never adopt a stray server: its state or build may be another checkout's.
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --mode fake --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      // Never adopt a stray server: its state or build may be another checkout's.
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
