import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { fakePorts, fakeUrls } from '../fake-platform/ports';

/** The fake platform's addresses (ports from FAKE_PORT_*, as the test run started it). */
export const FAKE = fakeUrls(fakePorts());
export const API = FAKE.api;

/** What test builds expose on `window.__velm` (see src/host/test_hooks.ts). */
export interface VelmHooks {
  router: unknown;
  keep: { getString(key: string): string; getBool(key: string, def: boolean): boolean };
  system: { sign: unknown; isSign: boolean; token: string; uid: string; signOut(): void };
  ready: Promise<void>;
  navigate(route: string): Promise<unknown>;
  back(): boolean;
  signIn(record: Record<string, unknown>): void;
}

declare global {
  interface Window {
    __velm: VelmHooks;
  }
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

/** The fake platform's test controls. */
export const fake = {
  async reset(page: Page, scenario = 'default'): Promise<void> {
    const r = await page.request.post(`${API}/__test/reset`, { data: { scenario } });
    expect(r.ok()).toBeTruthy();
  },
  async log(page: Page): Promise<LoggedRequest[]> {
    const r = await page.request.get(`${API}/__test/log`);
    return (await r.json()) as LoggedRequest[];
  },
  /** Signs the app in as the test account (the app must be loaded); answers the token. */
  async signIn(page: Page): Promise<string> {
    const r = await page.request.post(`${API}/__test/token`, { data: {} });
    expect(r.ok()).toBeTruthy();
    const record = (await r.json()) as Record<string, unknown>;
    await page.evaluate((rec) => window.__velm.signIn(rec), record);
    return String(record.token);
  },
  async failNext(page: Page, rule: Record<string, unknown>): Promise<void> {
    const r = await page.request.post(`${API}/__test/fail`, { data: rule });
    expect(r.ok()).toBeTruthy();
  },
};

/** Opens the app with a route on top of the tab shell (test builds read it from the hash). */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/#route=${encodeURIComponent(route)}`);
  await expect(page.locator(`.kit-page-top[data-route="${route}"]`)).toBeVisible();
}

/** The page the user sees now. */
export function topPage(page: Page): Locator {
  return page.locator('.kit-page-top');
}

export const test = base.extend<{ resetFake: void }>({
  resetFake: [
    async ({ page }, use) => {
      await fake.reset(page);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
