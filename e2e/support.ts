import { expect, type Frame, type Locator, type Page, test as base } from '@playwright/test';
import { type FakePlatform, startFakePlatform } from '../fake-platform/server';

/**
 * The addresses of this worker's own fake platform, set once the worker has started it: read them inside
 * tests and helpers, never at a module's top level.
 */
export const FAKE = {} as FakePlatform['urls'];
export let API = '';

/** What test builds expose on `window.__velm` (see src/host/test_hooks.ts). */
export interface VelmHooks {
  router: unknown;
  keep: { getString(key: string): string; getBool(key: string, def: boolean): boolean };
  /** The event bus: `on()` without a type hears every event. */
  bus: { on(): { listen(onEvent: (event: object) => void): { cancel(): void } } };
  system: { sign: unknown; isSign: boolean; token: string; uid: string; signOut(): void };
  ready: Promise<void>;
  navigate(route: string): Promise<unknown>;
  back(): boolean;
  signIn(record: Record<string, unknown>): void;
  confirm(hint: string): void;
  confirmed?: number;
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
  /** Set when the fake refused the request for a missing, unknown or misshapen key. */
  requestError?: string;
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
    // The store writes in the background: a reload right after must still find the stored record (written last).
    await expect
      .poll(() =>
        page.evaluate(
          ([token, account]) =>
            Object.keys(localStorage).some((k) => {
              const v = localStorage.getItem(k) ?? '';
              return v.includes(token) && v.includes(account);
            }),
          [String(record.token), String(record.accountName)],
        ),
      )
      .toBe(true);
    return String(record.token);
  },
  /** Signs the test account in elsewhere, as another phone would: the app's session ends. */
  async signInElsewhere(page: Page): Promise<void> {
    const r = await page.request.post(`${API}/__test/token`, { data: {} });
    expect(r.ok()).toBeTruthy();
  },
  /**
   * Scripts the next answer(s) of a path: `{path, method?, code?, message?, status?, malformed?, body?,
   * delayMs?, applied?, times?}` (see fake-platform/README.md): a refusal, an HTTP status, a broken or given body, a delay;
   * `applied` carries the request out before holding or breaking its answer.
   */
  async script(page: Page, rule: Record<string, unknown>): Promise<void> {
    const r = await page.request.post(`${API}/__test/script`, { data: rule });
    expect(r.ok()).toBeTruthy();
  },
};

/** The two ways an image upload fails, each set up for the next upload: the platform refuses it, or no answer comes. */
export const UPLOAD_FAILURES = [
  ['refused', (page: Page) => fake.script(page, { path: '/common/uploadResource', code: 'K-999999', message: '图片不能超过10M' })],
  ['that gets no answer', (page: Page) => page.route('**/common/uploadResource**', (r) => r.abort())],
] as const;

/** The page the user sees now. */
/** Counts the sign records fired on the bus from now on; `signEvents` reads the count. */
export async function countSignEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __signs: number };
    w.__signs = 0;
    window.__velm.bus.on().listen((e) => {
      if ((e as { isSignRecord?: boolean }).isSignRecord) w.__signs += 1;
    });
  });
}

export const signEvents = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { __signs: number }).__signs);

export function topPage(page: Page): Locator {
  return page.getByTestId('top-page');
}

/** Every page on the stack but those sliding out. */
export function livePages(page: Page): Locator {
  return page.getByTestId(/^(top-page|page)$/);
}

/** Opens the app with a route on top of the tab shell (test builds read it from the hash). */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/#route=${encodeURIComponent(route)}`);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/**
 * Waits until the app has received every message that `frame` posted before: the messages of one
 * sender arrive in order, so a marker posted last arrives last.
 */
export async function messagesArrived(page: Page, frame: Frame): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __arrived?: Promise<void> };
    w.__arrived = new Promise<void>((resolve) => {
      const on = (e: MessageEvent) => {
        if (e.data !== '__arrived') return;
        window.removeEventListener('message', on);
        resolve();
      };
      window.addEventListener('message', on);
    });
  });
  await frame.evaluate(() => window.parent.postMessage('__arrived', '*'));
  await page.evaluate(() => (window as unknown as { __arrived: Promise<void> }).__arrived);
}

/** Lets the page finish what has already started: its queued tasks, a render and a scroll check. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );
}

export const test = base.extend<{ resetFake: void }, { fakePlatform: FakePlatform }>({
  // Each worker drives a fake platform of its own on free ports, so journeys run side by side and two
  // checkouts can test at once.
  fakePlatform: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const platform = await startFakePlatform({ ports: { api: 0, velm: 0, partner: 0, foreign: 0 } });
      Object.assign(FAKE, platform.urls);
      API = platform.urls.api;
      await use(platform);
      await platform.close();
    },
    { scope: 'worker', auto: true },
  ],
  // The app's test build takes its base addresses from the page before it starts.
  context: async ({ context, fakePlatform }, provide) => {
    const u = fakePlatform.urls;
    await context.addInitScript(
      (bases) => {
        (window as unknown as { __velmBases: unknown }).__velmBases = bases;
      },
      { api: u.api, magic: u.api, velm: u.velm, jd: u.jd, tn: u.tn, sn: u.sn },
    );
    await provide(context);
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  baseURL: async ({}, provide) => {
    const url = process.env.E2E_APP_URL;
    if (!url) throw new Error('E2E_APP_URL is unset: run the journeys through playwright.config.ts');
    await provide(url);
  },
  resetFake: [
    async ({ page }, use) => {
      await fake.reset(page);
      await use();
      // A page that sends a wrong key fails its journey, whatever it shows for the refusal.
      const refused = (await fake.log(page)).filter((l) => l.requestError).map((l) => `${l.method} ${l.path}: ${l.requestError}`);
      expect(refused, 'requests the fake platform refused for their keys').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
