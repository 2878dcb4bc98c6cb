/*
 * Follows a keyword from the search page to the list that uses it and to the stored history.
 * Opened from home, the search page is replaced by a goods or store list; opened from the goods
 * list, a goods search returns the keyword to that list, while a store search still replaces the
 * search page. Tests tell these apart by the top route and the number of live pages. History
 * requests are read from the fake platform's log, often by polling, since the page does not wait
 * for them.
 */
import { type Page } from '@playwright/test';
import { expect, fake, livePages, openRoute, test, topPage } from './support';
import { Finger } from './touch';

const SHELL = 'host:/main_page';
/**
 * Both tabs give the box the same accessible name, so only its placeholder tells which kind of
 * search is active. The locator looks in the top page, so it finds the box only while the search
 * page is there.
 */
const field = (page: Page) => topPage(page).getByRole('searchbox', { name: '搜索关键字' });
/**
 * Index 0 is the goods history and 1 the store history.
 */
const historyCells = (page: Page, i: number) => topPage(page).getByTestId('search-history').nth(i).getByRole('button');
/**
 * Reads the log as it stands and does not wait. Poll it when the request may still be on its way;
 * a single read suits a check that nothing was sent.
 */
const sent = async (page: Page, method: string, path: string) =>
  (await fake.log(page)).filter((l) => l.method === method && l.path === path);

async function searchFromHome(page: Page): Promise<void> {
  await openRoute(page, SHELL);
  // Without exact, the name would match as a substring and could pick up other buttons containing
  // the same word.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/search?isGoods=true&newPage=true');
}

async function search(page: Page, keyword: string): Promise<void> {
  await field(page).fill(keyword);
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
}

test.describe('search page', () => {
  test('from home: an empty keyword toasts; a goods search replaces the page with the goods list for it', async ({ page }) => {
    await searchFromHome(page);
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('placeholder', '输入商品名称或商品关键词');
    // "NuLl" is turned down just like an empty field, in spite of its mixed case.
    for (const keyword of ['', 'NuLl']) {
      await search(page, keyword);
      await expect(page.getByText('请输入搜索关键字')).toBeVisible();
      // Waits for the toast to go, so that the second round cannot pass on the toast left by the
      // first.
      await expect(page.getByText('请输入搜索关键字')).toBeHidden();
    }
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/search/);

    await search(page, '苹果');
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods?searchKey=%E8%8B%B9%E6%9E%9C');
    // Two live pages are the shell and the goods list. A third would mean the search page was
    // still underneath.
    await expect(livePages(page)).toHaveCount(2);
    await expect(topPage(page).getByTestId('goods-cell').first()).toContainText('苹果');
    // the history addition is not awaited by the page
    await expect
      .poll(async () => (await sent(page, 'POST', '/goods/history')).map((l) => l.body))
      .toEqual([{ keyword: '苹果', userId: '' }]);
    // The device keeps the goods keywords as a JSON array in a string, apart from the history sent
    // to the platform.
    expect(await page.evaluate(() => window.__velm.keep.getString('goodsKey'))).toBe('["苹果"]');
  });

  test('from home: a store search opens the store list for the keyword in place of the search page', async ({ page }) => {
    await searchFromHome(page);
    await topPage(page).getByRole('tab', { name: '商家' }).click();
    await expect(field(page)).toHaveAttribute('placeholder', '输入商家名称或商家关键词');
    await search(page, '鲜果 店');
    // The keyword contains a space, which must arrive as %20 and not as a plus sign.
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/store?keywords=%E9%B2%9C%E6%9E%9C%20%E5%BA%97');
    await expect(livePages(page)).toHaveCount(2);
    await expect
      .poll(async () => (await sent(page, 'POST', '/store/history')).map((l) => l.body))
      .toEqual([{ keyword: '鲜果 店', userId: '' }]);
  });

  test('a sideways swipe moves between the goods and the store histories', async ({ page }) => {
    await searchFromHome(page);
    const tab = (name: string) => topPage(page).getByRole('tab', { name });
    await expect(topPage(page).getByText('搜索历史')).toBeVisible();
    // Swiping starts once the network is quiet, so no history answer lands in the middle of the
    // gesture.
    await page.waitForLoadState('networkidle');
    const finger = await Finger.on(page);
    await finger.swipe('left');
    await expect(tab('商家')).toHaveAttribute('aria-selected', 'true');
    await expect(field(page)).toHaveAttribute('placeholder', '输入商家名称或商家关键词');
    await finger.swipe('right');
    await expect(tab('商品')).toHaveAttribute('aria-selected', 'true');
    await expect(field(page)).toHaveAttribute('placeholder', '输入商品名称或商品关键词');
  });

  test('signed in: the server histories show newest first; a repeated keyword moves first; clearing waits for the server', async ({
    page,
  }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    // The user id is taken from the running app because the history request is expected to carry
    // it.
    const uid = await page.evaluate(() => window.__velm.system.uid);
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    // A list passed to toHaveText checks the number of cells and their order as well as the texts.
    await expect(historyCells(page, 0)).toHaveText(['蓝牙耳机', '火锅底料', '脐橙']);
    // Tapping a history cell starts the search at once, without the search button.
    await historyCells(page, 0).filter({ hasText: '脐橙' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/goods\?searchKey=/);
    // Takes the last matching request, and polls because the page moves on without waiting for it.
    await expect.poll(async () => (await sent(page, 'POST', '/goods/history')).at(-1)?.body).toEqual({ keyword: '脐橙', userId: uid });

    // One step back reaches the shell, since the goods list took the search page's place.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    // The repeated keyword moves from third to first and is not added again: there are still three
    // cells.
    await expect(historyCells(page, 0)).toHaveText(['脐橙', '蓝牙耳机', '火锅底料']);

    // the store tab clears only its own history, and only once the server agrees
    await topPage(page).getByRole('tab', { name: '商家' }).click();
    await expect(historyCells(page, 1)).toHaveText(['特产', '鲜果']);
    // Makes the platform refuse the first clearing. The script is used up by that one request, so
    // the confirmed attempt further down succeeds.
    await fake.script(page, { path: '/store/history', method: 'DELETE', code: 'K-999999', message: '系统繁忙' });
    await topPage(page).getByRole('button', { name: '清除' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('确定清除?')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    // Waits until the request is logged; checking the cells before that would pass simply because
    // nothing had been asked yet.
    await expect.poll(async () => (await sent(page, 'DELETE', '/store/history')).length).toBe(1);
    await expect(historyCells(page, 1)).toHaveText(['特产', '鲜果']);
    await topPage(page).getByRole('button', { name: '清除' }).click();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    // Still one request in total, the refused one: cancelling the dialog sends nothing.
    expect(await sent(page, 'DELETE', '/store/history')).toHaveLength(1);
    await topPage(page).getByRole('button', { name: '清除' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(historyCells(page, 1)).toHaveCount(0);
    // The copy kept on the device is emptied along with the cells, leaving an empty JSON array.
    expect(await page.evaluate(() => window.__velm.keep.getString('storeKey'))).toBe('[]');
    await topPage(page).getByRole('tab', { name: '商品' }).click();
    await expect(historyCells(page, 0)).toHaveCount(3);
    // Three goods cells and no goods DELETE show that clearing on the store tab leaves the other
    // history alone.
    expect(await sent(page, 'DELETE', '/goods/history')).toHaveLength(0);
  });

  test('from the goods list: "商品" hands the keyword back; "商家" replaces the search page with the store list', async ({ page }) => {
    await openRoute(page, SHELL);
    await page.evaluate(() => void window.__velm.navigate('velm:/goods'));
    // A locator is resolved again on each use, so this one means the goods list only until the
    // search page opens over it.
    const goods = topPage(page);
    await expect(goods.getByTestId('goods-cell').first()).toBeVisible();
    await goods.getByRole('button', { name: /输入商品名称或商品关键词/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/search?isGoods=true&newPage=false');
    await search(page, '脐橙');
    // The route has no searchKey, so the keyword came back to the open list as a result and not
    // through a new address.
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods');
    await expect(topPage(page).getByRole('button', { name: /脐橙/ })).toBeVisible();
    // a short first page is followed by a request for the next; the first page is the one to read
    const firstPages = async () =>
      (await sent(page, 'POST', '/goods/spuListFront')).filter((l) => (l.body as { pageNum: number }).pageNum === 0);
    // Page numbers start at 0. The latest first-page request must carry the new keyword, which
    // shows that the list was loaded again from its beginning.
    await expect.poll(async () => (await firstPages()).at(-1)?.body).toMatchObject({ keywords: '脐橙' });
    await expect(topPage(page).getByTestId('goods-cell').first()).toContainText('脐橙');

    await topPage(page).getByRole('button', { name: /脐橙/ }).click();
    await topPage(page).getByRole('tab', { name: '商家' }).click();
    await search(page, '特产');
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/store?keywords=%E7%89%B9%E4%BA%A7');
    // Three pages this time: the shell, the goods list and the store list that replaced the search
    // page.
    await expect(livePages(page)).toHaveCount(3);
    // the goods list underneath received nothing and kept its keyword
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods');
    await expect(topPage(page).getByRole('button', { name: /脐橙/ })).toBeVisible();
  });

  test('the back button hands nothing back: the goods list keeps its keyword', async ({ page }) => {
    await openRoute(page, SHELL);
    await page.evaluate(() => void window.__velm.navigate('velm:/goods?searchKey=%E8%84%90%E6%A9%99'));
    await topPage(page).getByRole('button', { name: /脐橙/ }).click();
    // Typed but never submitted, so going back must drop it: the list keeps its old keyword and no
    // history request is sent.
    await field(page).fill('火锅');
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods?searchKey=%E8%84%90%E6%A9%99');
    await expect(topPage(page).getByRole('button', { name: /脐橙/ })).toBeVisible();
    expect(await sent(page, 'POST', '/goods/history')).toHaveLength(0);
  });
});

test('a goods cell opens the goods detail of its unit', async ({ page }) => {
  await openRoute(page, SHELL);
  await page.evaluate(() => void window.__velm.navigate('velm:/goods?searchKey=%E8%84%90%E6%A9%99'));
  const cell = topPage(page).getByTestId('goods-cell').first();
  await expect(cell).toBeVisible();
  // The title is read before the click, while the list is still the top page that the cell locator
  // searches.
  const name = (await cell.locator('.goods-cell-title').textContent()) ?? '';
  await cell.click();
  // The pattern accepts any numeric id, because the test does not fix which goods come first in
  // the list. The title read earlier ties the detail page to the tapped cell.
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/goods\/detail\?id=\d+$/);
  await expect(topPage(page).getByText(name).first()).toBeVisible();
});
