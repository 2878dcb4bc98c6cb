/*
 * Exercises the store page: its head, the goods grid, the sort and category bar, following, and
 * the position sent with the store request. openStore signs in on the tab shell and opens a store
 * by nothing more than its id, so the other details on the page have to come from requests. The
 * tests compare what is drawn with the logged request bodies, mostly the latest goods request for
 * page 0, which shows the sort and category in force. Answers are delayed or refused through
 * fake.script where an in-between or failed state has to be seen.
 */
import { type Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, settled, test, topPage } from './support';

const SHELL = 'host:/main_page';
/**
 * The method is part of the match because following and unfollowing use one path, with POST and
 * DELETE.
 */
const sent = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((l) => l.method === method && l.path === path);
const goodsBodies = async (page: Page) => (await sent(page, 'POST', '/goods/spus')).map((l) => l.body as Record<string, unknown>);
/**
 * Page numbers start at 0, so these are the requests that load the list afresh. The last of them
 * reflects the current sort and category without being mixed up with later pages.
 */
const firstPages = async (page: Page) => (await goodsBodies(page)).filter((b) => b.pageNum === 0);
const head = (page: Page) => topPage(page).getByTestId('store-head');

async function openStore(page: Page, id: string): Promise<void> {
  await openRoute(page, SHELL);
  await fake.signIn(page);
  const route = `velm:/store/detail?store=${encodeURIComponent(JSON.stringify({ id }))}`;
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

test.describe('store detail', () => {
  test('a store known by its id shows the empty head until the store information arrives, then the store and its goods', async ({
    page,
  }) => {
    // Set before the store is opened, so the empty head stays long enough to be checked. Without
    // the delay the real data could replace it first.
    await fake.script(page, { path: '/store/storeInfo', delayMs: 1500 });
    await openStore(page, '1001');
    await expect(head(page)).toContainText('休息中');
    await expect(head(page)).toContainText('营业时间： --');
    await expect(head(page)).toContainText(' | 距您 -m');
    await expect(head(page).getByRole('img', { name: '电话' })).toHaveCount(0);
    // The same head is checked again here. These checks retry, so they also wait for the held
    // answer.
    await expect(head(page)).toContainText('栎禾自营旗舰店');
    await expect(head(page)).toContainText('营业中');
    await expect(head(page).getByRole('img', { name: '电话' })).toBeVisible();
    await expect(topPage(page).getByTestId('goods-cell').first()).toBeVisible();
    // two goods to a row, side by side
    const cells = topPage(page).getByTestId('goods-cell');
    await expect(cells.nth(1)).toBeVisible();
    // An equal top edge puts the two cells in one row, and the second must begin at or beyond the
    // right edge of the first. boundingBox gives null for an element that is not visible, which
    // the waits above rule out.
    const [a, b] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
    expect(b!.y).toBe(a!.y);
    expect(b!.x).toBeGreaterThanOrEqual(a!.x + a!.width);
    const [info] = await sent(page, 'POST', '/store/storeInfo');
    // No position permission is granted in this test, and the request still carries a pair of
    // coordinates. The last test checks that a real browser position takes their place.
    expect(info.body).toEqual({ storeId: '1001', longitude: 106.556901, latitude: 29.570045 });
    const [first] = await goodsBodies(page);
    // The first load has neither a sort flag nor a store category. The bar tests look for those
    // fields once something has been chosen.
    expect(first).toEqual({ storeId: '1001', pageNum: 0, pageSize: 20, userId: expect.any(String), esGoodsInfoDTOList: [] });
    // the categories are asked for once the first goods are drawn
    await expect.poll(async () => (await sent(page, 'POST', '/storeCate/storeId'))[0]?.body).toEqual({ storeId: '1001' });
  });

  test('a short store has its bar under the head: a category shows its name and "全部商品" leads back', async ({ page }) => {
    await openStore(page, '1002');
    const grid = topPage(page).getByTestId('goods-cell');
    // Three goods is the whole store. The number is used again below to tell the full list from a
    // category.
    await expect(grid).toHaveCount(3);
    const bar = topPage(page).getByTestId('store-detail-bar');
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('button', { name: '全部商品' })).toBeVisible();

    await bar.getByRole('button', { name: '排序' }).click();
    await topPage(page).getByRole('menuitemradio', { name: '价格升序' }).click();
    await expect(topPage(page).getByTestId('store-detail-layer')).toHaveCount(0);
    // The menu closes before the new request has to be in the log, so the latest first page is
    // polled until it carries the sort.
    await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ sortFlag: 3 });
    await expect(bar.getByRole('button', { name: '价格升序' })).toBeVisible();
    // Choosing a sort loads the store information again as well as the goods.
    expect((await sent(page, 'POST', '/store/storeInfo')).length).toBeGreaterThan(1);

    await bar.getByRole('button', { name: '全部商品' }).click();
    const cates = topPage(page).getByRole('menuitemradio');
    await expect(cates.first()).toHaveText('全部商品');
    // The "全部商品" row is there on its own at first, so a count other than 1 means that the store's
    // categories have arrived.
    await expect(cates).not.toHaveCount(1);
    // with no store category chosen no row is lit, "全部商品" included
    for (const row of await cates.all()) await expect(row).toHaveAttribute('aria-checked', 'false');
    // The name is read from the menu and not written into the test, then used to find the bar's
    // new label and the chosen row.
    const name = await cates.nth(1).innerText();
    await cates.nth(1).click();
    await expect(topPage(page).getByTestId('store-detail-layer')).toHaveCount(0);
    // The sort chosen earlier must stay in force: the request has one category id together with
    // sort flag 3.
    await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ storeCateIds: [expect.any(Number)], sortFlag: 3 });
    await expect(grid).not.toHaveCount(3);
    await expect(bar.getByRole('button', { name })).toBeVisible();

    await bar.getByRole('button', { name }).click();
    await expect(topPage(page).getByRole('menuitemradio', { name })).toHaveAttribute('aria-checked', 'true');
    await topPage(page).getByRole('menuitemradio', { name: '全部商品' }).click();
    await expect(bar.getByRole('button', { name: '全部商品' })).toBeVisible();
    // Going back to all goods removes the category field from the request. An empty list in its
    // place would fail here.
    await expect.poll(async () => (await firstPages(page)).at(-1)).not.toHaveProperty('storeCateIds');
    await expect(grid).toHaveCount(3);
  });

  // A refusal with an error code and an answer that cannot be read are held to the same result:
  // the old goods, the old label and one message.
  for (const [failure, rule] of [
    ['refused', { code: 'K-999999', message: '系统繁忙' }],
    ['unreadable', { malformed: true }],
  ] as const) {
    test(`a ${failure} answer to a sort keeps the goods shown with their label and says "加载失败"`, async ({ page }) => {
      await openStore(page, '1002');
      const grid = topPage(page).getByTestId('goods-cell');
      await expect(grid).toHaveCount(3);
      const bar = topPage(page).getByTestId('store-detail-bar');
      // Scripted after the three goods are on the page, so the failure hits the sort request and
      // not the first load.
      await fake.script(page, { path: '/goods/spus', ...rule });
      await bar.getByRole('button', { name: '排序' }).click();
      await topPage(page).getByRole('menuitemradio', { name: '价格升序' }).click();
      await expect(page.getByText('加载失败')).toBeVisible();
      await expect(bar.getByRole('button', { name: '排序' })).toBeVisible();
      await expect(grid).toHaveCount(3);
      await bar.getByRole('button', { name: '排序' }).click();
      await expect(topPage(page).getByRole('menuitemradio', { name: '价格升序' })).toHaveAttribute('aria-checked', 'false');
      await topPage(page).getByRole('menuitemradio', { name: '价格升序' }).click();
      await expect(bar.getByRole('button', { name: '价格升序' })).toBeVisible();
      // The failed sort and its repeat both reach the platform, which makes two. Had the page kept
      // the failed choice as current, the second tap could have sent nothing.
      await expect.poll(async () => (await firstPages(page)).filter((b) => b.sortFlag === 3).length).toBe(2);
    });
  }

  test('in a tall store the bar stays at the top of the list once the head has scrolled away', async ({ page }) => {
    await openStore(page, '1003');
    await expect(topPage(page).getByTestId('goods-cell').first()).toBeVisible();
    const scroller = topPage(page).getByTestId('rm-box-scroll');
    // Scrolls to the very bottom of the list, which moves the head out of view and leaves the bar
    // to hold its place.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The positions below are measured once, so the scrolling and drawing have to be finished
    // first.
    await settled(page);
    const bar = topPage(page).getByTestId('store-detail-bar');
    await expect(bar).toBeInViewport();
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel, enough for
    // rounding but not for a visible gap.
    expect((await bar.boundingBox())!.y).toBeCloseTo((await scroller.boundingBox())!.y, 0);
    await bar.getByRole('button', { name: '筛选' }).click();
    await expect(topPage(page).getByTestId('store-detail-layer')).toBeVisible();
    // The open layer has a bar of its own, and the second tap goes to that one to close it.
    await topPage(page).getByTestId('store-detail-panel-bar').getByRole('button', { name: '筛选' }).click();
    await expect(topPage(page).getByTestId('store-detail-layer')).toHaveCount(0);
    await expect(bar).toBeInViewport();
  });

  test('follow and unfollow toast; a double tap sends one request; a refusal keeps the icon', async ({ page }) => {
    await openStore(page, '1004');
    // Waits until the store information has replaced the empty head, so the follow button is
    // tapped on a loaded store.
    await expect(head(page)).not.toContainText('休息中');
    // The 800 ms keep the first follow request open while the second tap of the double tap
    // arrives.
    await fake.script(page, { path: '/store/storeFollow', method: 'POST', delayMs: 800 });
    // exact is needed because "收藏" is also part of "取消收藏", the name the button takes after
    // following.
    await topPage(page).getByRole('button', { name: '收藏', exact: true }).dblclick();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: '取消收藏' })).toBeVisible();
    expect(await sent(page, 'POST', '/store/storeFollow')).toHaveLength(1);

    // The rule names DELETE, so it applies to unfollowing and leaves the POST on the same path
    // alone.
    await fake.script(page, { path: '/store/storeFollow', method: 'DELETE', code: 'K-999999', message: '系统繁忙' });
    await topPage(page).getByRole('button', { name: '取消收藏' }).click();
    await expect(page.getByText('取消失败')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: '取消收藏' })).toBeVisible();
    // The first message has to fade before the next try, so that the messages of the two tries are
    // not on the page together.
    await expect(page.getByText('取消失败')).toBeHidden();
    await topPage(page).getByRole('button', { name: '取消收藏' }).click();
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    // The last DELETE is the one that succeeded. The store id goes out in a list even for a single
    // store.
    expect((await sent(page, 'DELETE', '/store/storeFollow')).at(-1)?.body).toEqual({ storeIds: ['1004'] });
  });

  test('a second store opened in the same session shows its head and goods, from the store tab', async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.getByRole('tab', { name: '商家' }).click();
    const stores = page.getByTestId('store-cell');
    await expect(stores.nth(1)).toBeVisible();
    // Both names are read while the list is on top, before the first store page is opened over it.
    const names = [
      await stores.nth(0).getByTestId('store-cell-name').innerText(),
      await stores.nth(1).getByTestId('store-cell-name').innerText(),
    ];
    // Both rounds run in one page session, so the second store is opened with whatever the first
    // one left loaded.
    for (const [i, name] of names.entries()) {
      await stores.nth(i).click();
      await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/store\/detail\?store=/);
      await expect(head(page)).toContainText(name);
      // the pictures' swiper arrives after the first paint: the second store gets the one already loaded
      await expect(head(page).getByRole('button', { name: '店铺图片1' }).first()).toBeVisible();
      await expect(topPage(page).getByTestId('goods-cell').first()).toBeVisible();
      await expect(topPage(page).getByText('加载失败')).toHaveCount(0);
      await page.getByRole('button', { name: '返回' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
    }
  });

  test('with a browser position, the store information carries it', async ({ page, context }) => {
    // The permission and the position are set before the app is opened, so they are there the
    // first time it asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 29.5631, longitude: 106.5516 });
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.getByRole('tab', { name: '商家' }).click();
    // The position arrives on its own time. Opening a store before it is saved could send other
    // coordinates, so the test waits for the stored value first.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.longitude'))).toContain('106.5516');
    await page.getByTestId('store-cell').first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/store\/detail\?store=/);
    // The latest store request is the one that counts, and toMatchObject leaves its store id
    // unchecked.
    await expect
      .poll(async () => (await sent(page, 'POST', '/store/storeInfo')).at(-1)?.body)
      .toMatchObject({
        latitude: 29.5631,
        longitude: 106.5516,
      });
  });
});
