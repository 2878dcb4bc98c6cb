/*
 * Drives the store list in a browser and checks it from two sides: what the page shows, and what
 * the app sent, read back from the fake platform's request log. The helpers narrow that log to
 * store requests, then to their bodies, then to first-page bodies, so a test can ask for the
 * newest reload of the list. Filter changes are polled for, because their request leaves only
 * after the click.
 */
import { type Page } from '@playwright/test';
import { API, expect, fake, type LoggedRequest, openRoute, settled, test, topPage } from './support';

const SHELL = 'host:/main_page';
const storeTab = (page: Page) => page.getByRole('tab', { name: '商家' });
const cells = (page: Page) => page.getByTestId('store-cell');
const storeRequests = async (page: Page): Promise<LoggedRequest[]> => (await fake.log(page)).filter((l) => l.path === '/stores/more');
const bodies = async (page: Page) => (await storeRequests(page)).map((l) => l.body as Record<string, unknown>);
/**
 * A changed filter or keyword reloads from page 0, so the last entry here is the newest reload;
 * requests for later pages are left out.
 */
const firstPages = async (page: Page) => (await bodies(page)).filter((b) => b.pageNum === 0);
/**
 * The order of the keys matters: the first test compares Object.keys of the sent body with this
 * object's, as arrays.
 */
const FIRST = {
  companyCateId: null,
  distance: 0,
  keywords: null,
  latitude: 29.570045,
  longitude: 106.556901,
  pageNum: 0,
  pageSize: 10,
  type: null,
  userId: '',
};

async function openStores(page: Page): Promise<void> {
  await openRoute(page, SHELL);
  await storeTab(page).click();
  // A visible cell means the first answer has arrived, so the log already holds the request behind
  // it.
  await expect(cells(page).first()).toBeVisible();
}

/** A first page of exactly ten stores, made from the seed's. */
async function tenStores(page: Page): Promise<string> {
  // This runs before the path is scripted, so it still gets the seed's own answer.
  const r = await page.request.post(`${API}/stores/more`, { data: { ...FIRST, pageSize: 10 } });
  const answer = (await r.json()) as { context: { storeLocalVOList: Record<string, unknown>[] } };
  const seed = answer.context.storeLocalVOList;
  // Eight seeded stores wrap round: cells 9 and 10 copy seeds 0 and 1 (8 % 8 and 9 % 8) and differ
  // from them in name only.
  const ten = Array.from({ length: 10 }, (_, i) => ({ ...seed[i % seed.length], storeName: `分店${i + 1}` }));
  return JSON.stringify({ code: 'K-000000', message: '', success: true, context: { ...answer.context, storeLocalVOList: ten } });
}

test.describe('store list', () => {
  test('the tab asks for ten stores with all nine keys and the default position; options mark and send their values', async ({ page }) => {
    await openStores(page);
    const [first] = await storeRequests(page);
    expect(Object.keys(first.body as object)).toEqual(Object.keys(FIRST));
    expect(first.body).toEqual(FIRST);
    await expect(page.getByRole('button', { name: '搜索商家' })).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(cells(page).first()).toContainText(/营业时间：\d\d:\d\d--\d\d:\d\d/);
    await expect(cells(page).filter({ hasText: '休息中' })).not.toHaveCount(0);

    await page.getByRole('button', { name: '分类' }).click();
    const all = page.getByRole('menuitemradio', { name: /^全部分类\(\d+\)$/ });
    await expect(all).toHaveText('全部分类(8)');
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: '分类' }).click();
    await expect(page.getByTestId('store-layer')).toBeHidden();

    await page.getByRole('button', { name: '排序' }).click();
    await expect(page.getByRole('menuitemradio', { name: '默认' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('menuitemradio', { name: '销量最高' }).click();
    await expect(page.getByTestId('store-layer')).toBeHidden();
    await expect.poll(async () => (await firstPages(page)).at(-1)?.type).toBe(1);

    await page.getByRole('button', { name: '距离' }).click();
    await page.getByRole('menuitemradio', { name: '3km' }).click();
    // The type chosen before must still be there: the filters add up, and the reload starts again
    // at page 0.
    await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ type: 1, distance: 3, pageNum: 0 });

    await page.getByRole('button', { name: '分类' }).click();
    await page.getByRole('menuitemradio', { name: /^生鲜果蔬/ }).click();
    await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ companyCateId: 1, type: 1, distance: 3 });
    await page.getByRole('button', { name: '分类' }).click();
    await expect(page.getByRole('menuitemradio', { name: /^生鲜果蔬/ })).toHaveAttribute('aria-checked', 'true');

    // choosing the tab again resets the filters and reloads the first page
    await page.getByRole('tab', { name: '首页' }).click();
    await storeTab(page).click();
    // The last reload held category 1, type 1 and distance 3, so this passes only once a new
    // request has gone out with the defaults.
    await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ companyCateId: null, type: null, distance: 0 });
    expect((await storeRequests(page)).every((l) => !l.requestError)).toBe(true);
  });

  test('ten stores make the next pull ask for page 1; a browser position goes with the next request', async ({ page, context }) => {
    // Scripted before the app opens, because the list's first request must be the one that gets
    // the ten stores.
    await fake.script(page, { path: '/stores/more', body: await tenStores(page) });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 29.5631, longitude: 106.5516 });
    await openStores(page);
    await expect(cells(page)).toHaveCount(10);
    // The browser answers with the position asynchronously; scrolling before it is stored could
    // send page 1 with the default position.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.latitude'))).toContain('29.5631');
    // The tenth cell is the last one. A full page, 10 of pageSize 10, leaves open whether more
    // follow, so reaching it pulls page 1.
    await cells(page).nth(9).scrollIntoViewIfNeeded();
    await expect.poll(async () => (await bodies(page)).at(-1)?.pageNum).toBe(1);
    const next = (await bodies(page)).at(-1)!;
    expect([next.latitude, next.longitude, next.pageSize]).toEqual([29.5631, 106.5516, 10]);
    await expect(page.getByText('没有更多了')).toBeVisible();
  });

  test('the eight seeded stores, fewer than a page, end the list without asking for page 1', async ({ page }) => {
    await openStores(page);
    await expect(cells(page)).toHaveCount(8);
    await cells(page).nth(7).scrollIntoViewIfNeeded();
    await expect(page.getByText('没有更多了')).toBeVisible();
    // A request that must not happen cannot be polled for, so the page first gets time to run its
    // scroll check.
    await settled(page);
    expect((await bodies(page)).map((b) => b.pageNum)).toEqual([0]);
  });

  test('no store for the keyword: "没有搜索到任何店铺~"; the search box shows the keyword', async ({ page }) => {
    await openRoute(page, SHELL);
    // The encoded keyword is 没有这家店. `void` keeps evaluate from waiting for the promise that
    // navigate returns.
    await page.evaluate(() => void window.__velm.navigate('velm:/store?keywords=%E6%B2%A1%E6%9C%89%E8%BF%99%E5%AE%B6%E5%BA%97'));
    await expect(topPage(page).getByText('没有搜索到任何店铺~')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: /没有这家店/ })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible();
    // Index 0 relies on the shell asking for no stores until the store tab is chosen; the keyword
    // page sends the first request.
    expect((await bodies(page))[0]).toMatchObject({ keywords: '没有这家店', pageNum: 0, pageSize: 10 });
  });

  test('the search box hands its keyword back to the list, which drops the category', async ({ page }) => {
    await openStores(page);
    await page.getByRole('button', { name: '分类' }).click();
    await page.getByRole('menuitemradio', { name: /^地方特产/ }).click();
    await expect.poll(async () => (await firstPages(page)).at(-1)?.companyCateId).toBe(2);
    await page.getByRole('button', { name: '搜索商家' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/search?isGoods=false&newPage=false');
    await topPage(page).getByRole('searchbox').fill('鲜果');
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    // The shell is on top again: the keyword goes to the list already open, not to a new store
    // page.
    await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
    await expect(page.getByRole('button', { name: '鲜果', exact: true })).toBeVisible();
    await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ keywords: '鲜果', companyCateId: null });
  });

  test('signed out, a store opens the sign-in page', async ({ page }) => {
    await openStores(page);
    await cells(page).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
  });
});
