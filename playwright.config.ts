import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import { appPort, fakePorts, fakeUrls } from './fake-platform/ports';

// Never download a browser: use CHROMIUM_PATH or the chromium on PATH.
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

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
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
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
