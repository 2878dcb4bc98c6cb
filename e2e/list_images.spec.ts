/*
 * Checks that a goods list asks for pictures only as cells come near the screen, and that a
 * picture's arrival shifts nothing. A route handler holds the picture requests back, so the layout
 * can be measured without pictures, then with them after the release. It has to be installed
 * before the app opens, or early requests would slip past it.
 */
import { type Locator, type Page, type Route } from '@playwright/test';
import { expect, openRoute, test, topPage } from './support';

const SHELL = 'host:/main_page';
const cells = (page: Page) => topPage(page).getByTestId('goods-cell');

/** Holds every goods picture the fake platform would serve until `release`; counts what was asked. */
async function holdPictures(page: Page) {
  const held: Route[] = [];
  // A set of addresses counts a picture shared by several cells, or asked for again, once.
  const asked = new Set<string>();
  let open = false;
  await page.route('**/img/goods/**', (route) => {
    asked.add(route.request().url());
    if (open) return route.continue();
    held.push(route);
  });
  return {
    asked: () => asked.size,
    release: async () => {
      // The flag is raised before the held routes are let go, so a request arriving meanwhile
      // passes straight on instead of joining a list nobody empties again.
      open = true;
      await Promise.all(held.splice(0).map((r) => r.continue()));
    },
  };
}

/**
 * `complete` is also true for an image that failed, so a natural width above 0 is needed to prove
 * that a picture was decoded.
 */
const loaded = (cell: Locator) =>
  cell
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.some(
        (i) =>
          (i as HTMLImageElement).src.includes('/img/goods/') &&
          (i as HTMLImageElement).complete &&
          (i as HTMLImageElement).naturalWidth > 0,
      ),
    );

/** Where the first cells and their names lie. */
const layout = (page: Page) =>
  cells(page).evaluateAll((els) =>
    els.slice(0, 4).map((el) => {
      const r = el.getBoundingClientRect();
      // A cell without a matching name element falls back to its own box, which keeps each row at
      // four numbers.
      const name = el.querySelector('[class*="title"], [class*="name"]')?.getBoundingClientRect() ?? r;
      return [Math.round(r.top), Math.round(r.height), Math.round(r.width), Math.round(name.top)];
    }),
  );

test.describe('pictures in a goods list', () => {
  for (const mode of ['list', 'grid'] as const) {
    test(`in the ${mode} they are asked for as they come near, and rows do not move when they arrive`, async ({ page }) => {
      const pictures = await holdPictures(page);
      await openRoute(page, SHELL);
      await page.evaluate(() => void window.__velm.navigate('velm:/goods'));
      await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods');
      await expect(cells(page).first()).toBeVisible();
      if (mode === 'grid') {
        await topPage(page).getByRole('button', { name: '网格显示' }).click();
        await expect(topPage(page).getByTestId('goods-grid')).toBeVisible();
      }
      await expect(cells(page)).not.toHaveCount(0);
      await expect.poll(() => pictures.asked()).toBeGreaterThan(0);
      // the pictures far below the screen wait (the row window may still be adding rows below)
      await expect.poll(async () => (await cells(page).count()) > pictures.asked()).toBe(true);
      const before = await layout(page);

      await pictures.release();
      await expect.poll(() => loaded(cells(page).first())).toBe(true);
      await expect.poll(() => loaded(cells(page).nth(1))).toBe(true);
      expect(await layout(page)).toEqual(before);

      // The new count is the baseline: scrolling to the last cell must raise it, which shows that
      // the waiting pictures are still fetched later.
      const asked = pictures.asked();
      await cells(page).last().scrollIntoViewIfNeeded();
      await expect.poll(() => pictures.asked()).toBeGreaterThan(asked);
    });
  }
});
