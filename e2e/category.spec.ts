/*
 * Checks the category tab: a list of first-level categories beside a grid of the third-level ones
 * below the chosen row. The tests follow the tree from the server's answer into the page and its
 * stored copy, then back out of that copy after a reload. They also cover how long a choice lasts,
 * where taps lead and how failed loads recover. Answers are delayed or spoiled with fake.script
 * before the tab is tapped, because the tap starts the request.
 */
import { type Page } from '@playwright/test';
import { expect, fake, openRoute, test, topPage } from './support';

const SHELL = 'host:/main_page';
const CATES = '/goods/allGoodsCates';

/**
 * Opens the shell first and then taps the tab. Tests that need a special answer do these two steps
 * themselves and set the rule in between.
 */
async function categoryTab(page: Page): Promise<void> {
  await openRoute(page, SHELL);
  await page.getByRole('tab', { name: '分类' }).click();
}

const rows = (page: Page) => topPage(page).getByRole('tablist', { name: '一级分类' }).getByRole('tab');
const cells = (page: Page) => topPage(page).getByTestId('category-cell');

test.describe('category tab', () => {
  test('first start: the tree arrives, the first category is selected and its third levels fill the grid', async ({ page }) => {
    await categoryTab(page);
    await expect(rows(page)).toHaveText(['食品生鲜', '家居日用', '数码家电', '美妆母婴']);
    await expect(rows(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(cells(page)).toHaveText(['柑橘橙柚', '苹果梨桃', '火锅底料', '休闲零食', '大米杂粮']);
    await rows(page).nth(2).click();
    await expect(rows(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).first()).toHaveAttribute('aria-selected', 'false');
    await expect(cells(page)).toHaveText(['充电器', '耳机', '电水壶']);
    // The last cell's name in the stored text shows that the tree is kept down to its third level,
    // which the next start draws from.
    expect(await page.evaluate(() => window.__velm.keep.getString('keep:category_default'))).toContain('"cateName":"电水壶"');
  });

  test('a later start shows the cached tree before the answer and fills the grid about 100 ms after', async ({ page }) => {
    await categoryTab(page);
    // This first visit has to finish, as it fills the cache the rest of the test depends on.
    await expect(cells(page).first()).toBeVisible();
    await fake.script(page, { path: CATES, delayMs: 3000 });
    await page.reload();
    // Started without awaiting it, so the observer is in place before the tap; awaiting here would
    // hang, since nothing has been tapped yet. Times are taken inside the page to keep the test's
    // own round trips out of the gap.
    const gap = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let rowsAt = 0;
          const seen = () => {
            const tree = document.querySelector('[aria-label="一级分类"] [role="tab"][aria-selected="true"]');
            // Notes the first moment a selected row is seen; later changes must not move it. Rows
            // and cells arriving together would give a gap near 0 and fail the lower bound.
            if (!rowsAt && tree) rowsAt = performance.now();
            if (rowsAt && document.querySelector('[data-testid="category-cell"]')) {
              observer.disconnect();
              resolve(performance.now() - rowsAt);
            }
          };
          const observer = new MutationObserver(seen);
          // Attributes are watched as well, because a row can become selected without any element
          // being added.
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        }),
    );
    const asked = Date.now();
    await page.getByRole('tab', { name: '分类' }).click();
    // The bound lies a little under the 100 ms aimed at, leaving room for timer and drawing
    // jitter.
    expect(await gap).toBeGreaterThanOrEqual(80);
    expect(await gap).toBeLessThan(1000);
    await expect(cells(page)).toHaveCount(5);
    // Shown from the cache: the server's answer is held back for three seconds.
    expect(Date.now() - asked).toBeLessThan(2500);
    // One request from the first visit and one from this start: the cache speeds up the display
    // but does not replace the question to the server.
    expect((await fake.log(page)).filter((l) => l.path === CATES)).toHaveLength(2);
  });

  test('the chosen category survives reopening the browser, not a restart', async ({ page }) => {
    await categoryTab(page);
    await expect(cells(page)).toHaveCount(5);
    await rows(page).nth(1).click();
    await expect(cells(page)).toHaveText(['锅具', '餐具杯具', '四件套', '明信片']);
    // The void keeps evaluate from waiting for whatever navigate returns; the route check below
    // does the waiting.
    await page.evaluate(() => void window.__velm.navigate('velm:/category'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/category');
    await expect(rows(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(cells(page)).toHaveText(['锅具', '餐具杯具', '四件套', '明信片']);

    // Returns to the shell first, so that the reload starts on the page with the tabs.
    await page.goBack();
    await page.reload();
    await page.getByRole('tab', { name: '分类' }).click();
    // The choice is gone after a reload although the tree is cached, so selection starts at the
    // first row again.
    await expect(rows(page).first()).toHaveAttribute('aria-selected', 'true');
  });

  test('a third-level cell opens the goods list of that category; the search box opens a new goods search', async ({ page }) => {
    await categoryTab(page);
    await cells(page).filter({ hasText: '火锅底料' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/goods\?category=/);
    const route = (await topPage(page).getAttribute('data-route'))!;
    // The category travels as encoded JSON after the prefix. Only the id and name are compared, so
    // further fields may be present.
    expect(JSON.parse(decodeURIComponent(route.slice('velm:/goods?category='.length)))).toMatchObject({
      cateId: 121,
      cateName: '火锅底料',
    });
    await page.goBack();
    await topPage(page)
      .getByRole('button', { name: /输入商品名称或商品关键词/ })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/search?isGoods=true&newPage=true');
  });

  test('a refusal toasts its message and an unreadable answer "加载失败"; the error state asks again', async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.script(page, { path: CATES, code: 'K-999999', message: '分类服务维护中' });
    await page.getByRole('tab', { name: '分类' }).click();
    await expect(page.getByText('分类服务维护中')).toBeVisible();
    // With no cached tree to fall back on, a refused first load leaves both the list and the grid
    // empty.
    await expect(rows(page)).toHaveCount(0);
    await expect(cells(page)).toHaveCount(0);
    const retry = page.getByRole('button', { name: '加载失败' });
    await expect(retry).toBeVisible();

    await fake.script(page, { path: CATES, malformed: true });
    await retry.click();
    // The toast and the error state use the same words, so first() is needed to avoid an error for
    // two matches.
    await expect(page.getByText('加载失败', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('error', { exact: true })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    // No rule is left for this third request, so the tree arrives and the error state has to
    // disappear.
    await retry.click();
    await expect(rows(page).first()).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
});
