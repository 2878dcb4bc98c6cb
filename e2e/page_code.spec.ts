import type { Page } from '@playwright/test';
import { expect, fake, openRoute, test, topPage } from './support';

/**
 * Counts, from now on, the page's requests whose address matches. Not from the page's own resource
 * timing: its buffer stops at 250 entries, which the idle loading passes, and a fetch after that would
 * go uncounted.
 */
function fetches(page: Page, address: RegExp): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (address.test(r.url())) count += 1;
  });
  return () => count;
}

test("once the shell is idle a page's code arrives unasked, and a tap then draws the page at once, with no spinner", async ({ page }) => {
  let versionCode = false;
  page.on('response', async (r) => {
    if (!/\/assets\/[^/]+\.js/.test(r.url())) return;
    // the build writes Chinese texts as \u escapes
    const text = (await r.text().catch(() => '')).replace(/\\u([0-9a-f]{4})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    if (text.includes('版本说明') && text.includes('当前版本')) versionCode = true;
  });
  await openRoute(page, 'host:/main_page');
  await expect.poll(() => versionCode, { timeout: 20_000 }).toBe(true);

  // Watches the page from the tap until its content shows: the loading spinner never takes its place.
  const spinnerShown = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        let spinner = false;
        const look = () => {
          const top = document.querySelector('[data-testid="top-page"][data-route="velm:/version"]');
          if (top?.querySelector('[aria-label="加载中"]')) spinner = true;
          if (top?.textContent?.includes('当前版本')) {
            observer.disconnect();
            resolve(spinner);
          }
        };
        const observer = new MutationObserver(look);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        void window.__velm.navigate('velm:/version');
        look();
      }),
  );
  expect(spinnerShown).toBe(false);
  await expect(topPage(page).getByRole('heading', { name: '版本说明' })).toBeVisible();
});

test("the pages' style sheets arriving while the shell is idle apply as one, with the same rules in the same order", async ({ page }) => {
  await openRoute(page, 'host:/main_page');
  const sheets = () =>
    page.evaluate(() => {
      const all = [...document.styleSheets];
      return { links: all.filter((s) => s.ownerNode instanceof HTMLLinkElement).length, active: all.filter((s) => !s.disabled).length };
    });
  await expect.poll(async () => (await sheets()).links, { timeout: 20_000 }).toBeGreaterThan(10);
  await expect.poll(async () => (await sheets()).active).toBeLessThanOrEqual(2);
  await page.evaluate(() => void window.__velm.navigate('velm:/version'));
  await expect(topPage(page).getByRole('heading', { name: '版本说明' })).toBeVisible();

  // What every element of the shell and the page draws, with the folded sheet, then with the sheets as they
  // came, in one task so no fold runs between the two; asked again while the page's own sheet may still be
  // arriving and folding.
  const sameDrawn = () =>
    page.evaluate(() => {
      const drawn = () =>
        [...document.querySelectorAll('[data-route] *')]
          .map((el) => {
            const s = getComputedStyle(el);
            return [
              s.display,
              s.position,
              s.color,
              s.backgroundColor,
              s.fontSize,
              s.padding,
              s.margin,
              s.width,
              s.height,
              s.borderRadius,
              s.flex,
            ].join('|');
          })
          .join('\n');
      const folded = drawn();
      const sheets = [...document.styleSheets];
      const was = sheets.map((sh) => sh.disabled);
      for (const sh of sheets) sh.disabled = !(sh.ownerNode instanceof HTMLLinkElement);
      const raw = drawn();
      sheets.forEach((sh, i) => (sh.disabled = was[i]));
      return raw === folded;
    });
  await expect.poll(sameDrawn).toBe(true);
});

test('once the shell is idle the bundled pictures arrive unasked, and a page opened then, after a full collection too, draws its icons from them', async ({
  page,
}) => {
  const fetched = fetches(page, /\/velm\/images\/about_icon\.png$/);
  await openRoute(page, 'host:/main_page');
  await expect.poll(fetched, { timeout: 20_000 }).toBe(1);
  // The memory cache keeps a picture only while something refers to it: one let go would leave it here.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');

  await page.evaluate(() => void window.__velm.navigate('velm:/about_us'));
  const drawn = topPage(page).getByRole('img', { name: '栎禾商集' });
  await expect(drawn).toBeVisible();
  expect(await drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // the page's icon is the copy loaded in idle time, not fetched again
  expect(fetched()).toBe(1);
});

test("a page's answer reader comes once, as its first request leaves, and the page shows its answer", async ({ page }) => {
  // the coupon centre's answer reader: no page's code carries it, only the centre's first answer asks for it
  const reader = fetches(page, /\/assets\/coupon_center_box-[^/]*\.js$/);
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
  await page.evaluate(() => void window.__velm.navigate('velm:/coupon_center'));
  await expect(topPage(page).getByTestId('coupon-item').first()).toBeVisible();
  expect(reader()).toBe(1);
  await page.evaluate(() => window.__velm.back());
  await page.evaluate(() => void window.__velm.navigate('velm:/coupon_center'));
  await expect(topPage(page).getByTestId('coupon-item').first()).toBeVisible();
  expect(reader()).toBe(1);
});
