/*
 * Drives the goods list in a browser and checks it from two sides: what the top page draws, and
 * which list requests the fake server logged. Tests open a route through the app's `window.__velm`
 * hook, act on the topmost page, then read the log through `listRequests`, `bodies` and
 * `firstPages`, each a narrower view of the one before. A rule given to `fake.script` has to be in
 * place before the action whose request it should answer. Requests follow a click asynchronously,
 * so log checks after a click poll, while checks of an opening request first wait for something
 * visible.
 */
import { type Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, settled, test, topPage } from './support';

const SHELL = 'host:/main_page';
/**
 * Scoped to the top page, so cells on a page it covers do not enter the counts.
 */
const cells = (page: Page) => topPage(page).getByTestId('goods-cell');
// the list sends "userId" (empty for a guest); the home tab's goods nodes do not
const listRequests = async (page: Page): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((l) => /goods\/(spus|skus|spuListFront|skuListFront)$/.test(l.path) && 'userId' in (l.body as object));
/**
 * With `goodsShowType` 0 the list asks `skuListFront` instead of `spuListFront`, as the paging
 * test shows.
 */
const BY_UNIT = {
  path: '/config/goodsDisplayDefault',
  body: JSON.stringify({ code: 'K-000000', message: '', success: true, context: { goodsShowType: 0, imageShowType: 0 } }),
};
/**
 * Filtering and mapping keep the log's order, so `[0]` stands for the first request and `at(-1)`
 * for the latest.
 */
const bodies = async (page: Page) => (await listRequests(page)).map((l) => l.body as Record<string, unknown>);
/** The first-page requests. */
const firstPages = async (page: Page) => (await bodies(page)).filter((b) => b.pageNum === 0);

/**
 * `query` carries its own `?` and must already be encoded, since it is compared literally with
 * `data-route`. The shell loads first because `window.__velm` exists only in a running app. `void`
 * drops the result of `navigate`, so `evaluate` does not wait on it; the route check does the
 * waiting instead, and without it the next `topPage` lookup could still hit the shell.
 */
async function openGoods(page: Page, query = ''): Promise<void> {
  await openRoute(page, SHELL);
  await page.evaluate((q) => void window.__velm.navigate(`velm:/goods${q}`), query);
  await expect(topPage(page)).toHaveAttribute('data-route', `velm:/goods${query}`);
}

test.describe('goods list', () => {
  test('a third-level category from the category tab lists its goods; a guest asks the product path, held to the sales order', async ({
    page,
  }) => {
    await openRoute(page, SHELL);
    await page.getByRole('tab', { name: '分类' }).click();
    await topPage(page).getByTestId('category-cell').filter({ hasText: '苹果梨桃' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/goods\?category=/);
    await expect(cells(page).first()).toBeVisible();
    await expect(cells(page)).toContainText(['冰糖心苹果']);
    await expect(topPage(page).getByRole('button', { name: '苹果梨桃' })).toBeVisible();
    // The visible cells above prove that the list request was already answered, so the log can be
    // read here without polling.
    const [request] = await listRequests(page);
    expect(request.path).toMatch(/goods\/spuListFront$/);
    expect(request.requestError).toBeUndefined();
    // `toEqual` ignores the key order of objects but not the order of an array, so the keys get a
    // check of their own beside the one for the values.
    expect(Object.keys(request.body as object)).toEqual(['cateId', 'pageNum', 'pageSize', 'sortFlag', 'userId', 'esGoodsInfoDTOList']);
    expect(request.body).toEqual({ cateId: 112, pageNum: 0, pageSize: 20, sortFlag: 4, userId: '', esGoodsInfoDTOList: [] });
    // the sort layer marks what was sent
    await topPage(page).getByRole('button', { name: '排序' }).click();
    // Ties the number to its label: the request carried `sortFlag` 4, and the layer ticks sales
    // descending.
    await expect(topPage(page).getByRole('menuitemradio', { name: '销量降序' })).toHaveAttribute('aria-checked', 'true');
  });

  test('signed in: the product path without a sort until one is chosen; the chosen sort reloads in its order', async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.evaluate(() => void window.__velm.navigate('velm:/goods'));
    await expect(cells(page).first()).toBeVisible();
    const [first] = await listRequests(page);
    expect(first.path).toMatch(/goods\/spus$/);
    // Signed in, the field must be missing altogether; a null would fail here as well.
    expect((first.body as Record<string, unknown>).sortFlag).toBeUndefined();
    expect((first.body as Record<string, unknown>).userId).not.toBe('');
    await topPage(page).getByRole('button', { name: '排序' }).click();
    await topPage(page).getByRole('menuitemradio', { name: '价格升序' }).click();
    await expect(topPage(page).getByTestId('goods-layer')).toBeHidden();
    await expect(topPage(page).getByRole('button', { name: '价格升序' })).toBeVisible();
    // Price ascending goes out as 3. The poll is needed because the click returns before the
    // reload is logged.
    await expect.poll(async () => (await firstPages(page)).at(-1)?.sortFlag).toBe(3);
    // `slice(1)` cuts the currency sign, so `￥39.9` becomes 39.9.
    const prices = async () => (await cells(page).getByTestId('goods-cell-price').allTextContents()).map((t) => Number(t.slice(1)));
    // Old rows may still stand when the new request is logged, so the prices are read again until
    // they are in order. `p.length > 1` keeps an empty or one-row list from passing, as `every`
    // holds trivially there. Equal neighbours are allowed.
    await expect
      .poll(async () => {
        const p = await prices();
        return p.length > 1 && p.every((v, i) => i === 0 || p[i - 1] <= v);
      })
      .toBe(true);
  });

  test('a goods shows the price it is sold at in the list and in the grid; the list strikes the market price through beside it', async ({
    page,
  }) => {
    await openGoods(page, `?searchKey=${encodeURIComponent('奉节脐橙')}`);
    // A locator is looked up on each use, so the same `cell` finds the goods again after the
    // switch to the grid.
    const cell = cells(page).filter({ hasText: '奉节脐橙' }).first();
    await expect(cell).toBeVisible();
    // The button names the layout it switches to, so it shows only while the grid is up.
    // `isVisible` answers at once without waiting, which is why the cell has to be visible before
    // this.
    if (await topPage(page).getByRole('button', { name: '列表显示' }).isVisible()) {
      await topPage(page).getByRole('button', { name: '列表显示' }).click();
    }
    await expect(topPage(page).getByTestId('goods-list')).toBeVisible();
    // 5斤装: sold at 39.9, market price 49.9
    await expect(cell.getByTestId('goods-cell-price')).toHaveText('￥39.9');
    await expect(cell.getByRole('deletion')).toHaveText('￥49.9');
    await topPage(page).getByRole('button', { name: '网格显示' }).click();
    await expect(topPage(page).getByTestId('goods-grid')).toBeVisible();
    await expect(cell.getByTestId('goods-cell-price')).toHaveText('￥39.9');
    await expect(cell.getByRole('deletion')).toHaveCount(0);
  });

  test('a short first page ends the list: "没有更多了" and no request for the next page', async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.evaluate((q) => void window.__velm.navigate(`velm:/goods?searchKey=${q}`), encodeURIComponent('脐橙'));
    await expect(cells(page).first()).toBeVisible();
    await expect(topPage(page).getByText('没有更多了')).toBeVisible();
    await expect(topPage(page).getByText('加载中')).toHaveCount(0);
    // An absent request can only be checked after the page has had its chance to send one; a check
    // made too early would pass even if page 1 followed.
    await settled(page);
    expect((await bodies(page)).map((b) => b.pageNum)).toEqual([0]);
  });

  test('"isProprietary" sends companyType 0 from the first page', async ({ page }) => {
    await openGoods(page, '?isProprietary=true');

    await expect(cells(page).first()).toBeVisible();
    // Index 0 is the very first request, so a list that loaded unfiltered and then filtered itself
    // would fail.
    expect((await bodies(page))[0]).toMatchObject({ companyType: 0, pageNum: 0 });
    await expect(cells(page).first()).toContainText('自营');
  });

  test('goods by unit come 20 to a page, then no more; list and grid switch without a request', async ({ page }) => {
    // Set before the app opens, so the scripted default is there when the app asks for its display
    // settings.
    await fake.script(page, BY_UNIT);
    await openGoods(page);
    await expect(cells(page).first()).toBeVisible();
    // the display default takes effect from the next list
    await expect.poll(() => page.evaluate(() => window.__velm.keep.getString('keep:goods_show'))).toContain('"goodsShowType":0');
    await page.evaluate(() => void window.__velm.navigate('velm:/goods'));
    await expect(topPage(page).getByTestId('goods-list')).toBeVisible();
    await expect(cells(page)).toHaveCount(20);
    // Index 19 is the last of the 20 rows; bringing it into view makes the list ask for page 1.
    await cells(page).nth(19).scrollIntoViewIfNeeded();
    // the seed has between 21 and 40 units on sale
    await expect(topPage(page).getByText('没有更多了')).toBeVisible();
    const all = await cells(page).count();
    expect(all).toBeGreaterThan(20);
    expect(all).toBeLessThanOrEqual(40);
    // The list opened before the default was stored has logged requests too, so only the last two
    // belong to the list on top: page 0 with 20 units, then page 1 with the remaining 1 to 20,
    // which ends the list.
    const sent = (await listRequests(page)).slice(-2);
    expect(sent.map((l) => l.path.replace(/^.*goods\//, ''))).toEqual(['skuListFront', 'skuListFront']);
    expect(sent.map((l) => (l.body as Record<string, unknown>).pageNum)).toEqual([0, 1]);
    const before = (await listRequests(page)).length;
    await topPage(page).getByRole('button', { name: '网格显示' }).click();
    await expect(topPage(page).getByTestId('goods-grid')).toBeVisible();
    await expect(cells(page)).toHaveCount(all);
    await topPage(page).getByRole('button', { name: '列表显示' }).click();
    await expect(topPage(page).getByTestId('goods-list')).toBeVisible();
    // Compared only after both switches, so a request caused by either one would raise the count.
    expect(await listRequests(page)).toHaveLength(before);
  });

  test('a sort chosen while a next page loads still reloads, and the late page does not show under it', async ({ page }) => {
    await fake.script(page, BY_UNIT);
    await openGoods(page);
    await expect.poll(() => page.evaluate(() => window.__velm.keep.getString('keep:goods_show'))).toContain('"goodsShowType":0');
    await page.evaluate(() => void window.__velm.navigate('velm:/goods'));
    await expect(cells(page)).toHaveCount(20);
    // Added once the 20 rows are in and limited to one use, so it holds back page 1 for 1.5
    // seconds and leaves the reload after the sort undelayed.
    await fake.script(page, { path: '/goods/skuListFront', delayMs: 1500, times: 1 });
    await cells(page).nth(19).scrollIntoViewIfNeeded();
    // Page 1 must be on its way before the sort is chosen, otherwise the two loads would not
    // overlap.
    await expect.poll(async () => (await bodies(page)).at(-1)?.pageNum).toBe(1);
    await topPage(page).getByRole('button', { name: '排序' }).click();
    await topPage(page).getByRole('menuitemradio', { name: '价格降序' }).click();
    await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ pageNum: 0, sortFlag: 2 });
    // the late page of the old order appended to the new first page would repeat units
    await expect.poll(async () => (await firstPages(page)).length).toBeGreaterThan(2);
    await expect(cells(page)).not.toHaveCount(0);
    await expect(topPage(page).getByText('没有更多了')).toBeVisible();
    const names = await cells(page).locator('.goods-cell-title').allTextContents();
    // A `Set` drops repeats, so the sizes match only when every title is distinct. More than 20
    // titles then shows that the new order has loaded its own second page as well.
    expect(new Set(names).size).toBe(names.length);
    expect(names.length).toBeGreaterThan(20);
  });

  test('no goods: "商品君外出游玩去啦", and "逛逛其他" leaves the list', async ({ page }) => {
    await openGoods(page, '?searchKey=%E6%B2%A1%E6%9C%89%E8%BF%99%E7%A7%8D%E5%95%86%E5%93%81');
    await expect(topPage(page).getByText('商品君外出游玩去啦')).toBeVisible();
    // The route's `searchKey` is decoded and goes out as `keywords`.
    expect((await bodies(page))[0]).toMatchObject({ keywords: '没有这种商品' });
    await topPage(page).getByRole('button', { name: '逛逛其他' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
  });

  test('a refused first page shows "加载失败"; a tap retries and lists the goods', async ({ page }) => {
    // `times: 1` spends the refusal on the first page, so the retry gets the normal answer.
    await fake.script(page, { path: '/goods/spuListFront', code: 'K-000001', message: '系统繁忙', times: 1 });
    await openGoods(page);
    await expect(topPage(page).getByText('加载失败')).toBeVisible();
    await expect(cells(page)).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '加载失败' }).click();
    await expect(cells(page).first()).toBeVisible();
  });

  // An error code in a readable answer and a body that cannot be parsed take different ways
  // through the client, yet both have to end in the same error button.
  for (const [failure, rule] of [
    ['refused', { code: 'K-999999', message: '系统繁忙' }],
    ['unreadable', { malformed: true }],
  ] as const) {
    test(`a ${failure} answer to a new sort covers the old rows with "加载失败"; a tap loads the new order`, async ({ page }) => {
      await openGoods(page);
      // Waiting for a second row makes sure there are old rows to cover before the sort fails.
      await expect(cells(page).nth(1)).toBeVisible();
      await fake.script(page, { path: '/goods/spuListFront', ...rule });
      await topPage(page).getByRole('button', { name: '排序' }).click();
      await topPage(page).getByRole('menuitemradio', { name: '价格降序' }).click();
      const error = topPage(page).getByRole('button', { name: '加载失败' });
      await expect(error).toBeVisible();
      // `toBeHidden` passes for rows that are removed and for rows that are kept but not visible.
      await expect(cells(page).first()).toBeHidden();
      await error.click();
      await expect(error).toBeHidden();
      await expect.poll(async () => (await firstPages(page)).at(-1)?.sortFlag).toBe(2);
      const prices = async () => (await cells(page).getByTestId('goods-cell-price').allTextContents()).map((t) => Number(t.slice(1)));
      // The ascending check turned round: 9, 5, 5 passes, 5, 9 does not.
      await expect
        .poll(async () => {
          const p = await prices();
          return p.length > 1 && p.every((v, i) => i === 0 || p[i - 1] >= v);
        })
        .toBe(true);
    });
  }

  test('the category layer: a third level reloads with it, keeping the sort; the backdrop closes a layer', async ({ page }) => {
    await openGoods(page);
    await expect(cells(page).first()).toBeVisible();
    await topPage(page).getByRole('button', { name: '排序' }).click();
    await topPage(page).getByRole('menuitemradio', { name: '价格升序' }).click();
    await topPage(page).getByRole('button', { name: '全部商品' }).click();
    await expect(topPage(page).getByTestId('goods-layer')).toBeVisible();
    await topPage(page).getByTestId('category-cell').filter({ hasText: '柑橘橙柚' }).click();
    await expect(topPage(page).getByTestId('goods-layer')).toBeHidden();
    await expect(topPage(page).getByRole('button', { name: '柑橘橙柚' })).toBeVisible();
    // One body must hold both choices: 111 from the category just tapped and 3 from the sort
    // picked before it.
    await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ cateId: 111, sortFlag: 3, pageNum: 0 });
    await expect(cells(page)).toContainText(['奉节脐橙']);
    // The sort button now bears the name of the chosen sort, so it is looked up by that name.
    await topPage(page).getByRole('button', { name: '价格升序' }).click();
    await expect(topPage(page).getByTestId('goods-layer')).toBeVisible();
    // The offset counts from the layer's top left corner and has to land on the backdrop, not on
    // the layer's content; a changed layout may need another point.
    await topPage(page)
      .getByTestId('goods-layer')
      .click({ position: { x: 100, y: 400 } });
    await expect(topPage(page).getByTestId('goods-layer')).toBeHidden();
  });

  test('the filter sheet: "自营商品" sends companyType 0; a confirmed 10-20 price and a brand send their bounds and ids', async ({
    page,
  }) => {
    await openGoods(page, '?isProprietary=true');
    await expect(cells(page).first()).toBeVisible();
    await topPage(page).getByRole('button', { name: '筛选' }).click();
    const sheet = topPage(page).getByTestId('goods-screen');
    await expect(sheet.getByRole('button', { name: '自营商品' })).toHaveAttribute('aria-pressed', 'true');
    // The field drops what is not a digit, so typing `1a0` leaves `10`.
    await sheet.getByRole('textbox', { name: '最低价' }).fill('1a0');
    await expect(sheet.getByRole('textbox', { name: '最低价' })).toHaveValue('10');
    await sheet.getByRole('textbox', { name: '最高价' }).fill('20');
    const brandChips = sheet.getByRole('group', { name: '品牌' }).getByRole('button');
    await expect(brandChips.first()).toBeVisible();
    const brandName = (await brandChips.first().textContent()) ?? '';
    await brandChips.first().click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toBeHidden();
    // One first page from opening and one from confirming. Had a chip or a price field sent its
    // own request, index 1 below would not hold the complete filter.
    await expect.poll(async () => (await firstPages(page)).length).toBe(2);
    const body = (await firstPages(page))[1];
    // The bounds are numbers in the body although they were typed as text; the strings would not
    // match.
    expect(body).toMatchObject({ companyType: 0, minPrice: 10, maxPrice: 20 });
    expect((body.brandIds as unknown[]).length).toBe(1);
    expect(Object.keys(body)).toEqual([
      'companyType',
      'pageNum',
      'pageSize',
      'minPrice',
      'maxPrice',
      'sortFlag',
      'brandIds',
      'userId',
      'esGoodsInfoDTOList',
    ]);
    expect(brandName).not.toBe('');
  });

  test('a backdrop dismiss drops chips that were not confirmed and sends nothing', async ({ page }) => {
    await openGoods(page);
    await expect(cells(page).first()).toBeVisible();
    await topPage(page).getByRole('button', { name: '筛选' }).click();
    const sheet = topPage(page).getByTestId('goods-screen');
    // The first visit to the sheet is confirmed and gives the state that the later dismissal must
    // return to.
    await sheet.getByRole('button', { name: '仅看有货' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await firstPages(page)).length).toBe(2);
    await topPage(page).getByRole('button', { name: '筛选' }).click();
    // Two unconfirmed changes in opposite directions, one chip on and one off, so that both adding
    // and removing have to be undone.
    await sheet.getByRole('button', { name: '新品' }).click();
    await sheet.getByRole('button', { name: '仅看有货' }).click();
    await topPage(page)
      .getByTestId('goods-layer')
      .click({ position: { x: 30, y: 300 } });
    await expect(sheet).toBeHidden();
    await topPage(page).getByRole('button', { name: '筛选' }).click();
    await expect(sheet.getByRole('button', { name: '仅看有货' })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('button', { name: '新品' })).toHaveAttribute('aria-pressed', 'false');
    // Still the opening and the one confirmed request; the dismissed changes added none.
    expect(await firstPages(page)).toHaveLength(2);
    expect((await firstPages(page))[1]).toMatchObject({ stockFlag: 1 });
  });
});
