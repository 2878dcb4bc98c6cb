/*
 * Drives the page of followed goods and stores in a browser and checks both what it shows and what
 * it asks of the fake server. Each test starts in openCollections, which opens the shell, signs in
 * and lays the page under test over it. The locators go through topPage, so they follow whichever
 * page is on top when they are used. The fake keeps state and a request log: an unfollow shortens
 * the next list, and sent reads the log back to compare bodies and count reloads.
 */
import { type Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';
import { Finger } from './touch';

const SHELL = 'host:/main_page';
const ROUTE = 'velm:/mine_collection';
const goods = (page: Page) => topPage(page).getByTestId('collection-goods');
const shops = (page: Page) => topPage(page).getByTestId('collection-shops');
/**
 * The path must match exactly, because '/goods/goodsFollow' (the unfollow) and
 * '/goods/goodsFollows' (the list) differ by one letter. The result keeps the order of the log, so
 * calls[1] below is the second attempt.
 */
const sent = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((l) => l.method === method && l.path === path);

/** A finger drawn across the lists, one move a frame as a hand does: to the stores (left) or back (right). */
const swipe = async (page: Page, direction: 'left' | 'right') => (await Finger.on(page)).swipe(direction);
const swipeLeft = (page: Page) => swipe(page, 'left');

/**
 * Returns the uid that the app holds after signing in, so that a test can compare it with the
 * customerId in a request.
 */
async function openCollections(page: Page): Promise<string> {
  await openRoute(page, SHELL);
  await fake.signIn(page);
  // void drops the result of navigate, so evaluate neither waits for it nor passes it back. The
  // data-route check on the next line does the waiting.
  await page.evaluate((r) => void window.__velm.navigate(r), ROUTE);
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
  return page.evaluate(() => window.__velm.system.uid);
}

test.describe('collections', () => {
  test('goods: "编辑", select all, "删除" and "确定" unfollow every marked unit, then the list reloads empty', async ({ page }) => {
    const uid = await openCollections(page);
    await expect(topPage(page).getByRole('heading', { name: '我的收藏' })).toBeVisible();
    await expect(topPage(page).getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true');
    const cells = goods(page).getByTestId('collection-cell');
    await expect(cells).toHaveCount(3);
    // the coupon tag follows the goods' own coupons, not the mere presence of the list
    const withCoupon = await cells.filter({ hasText: '券' }).count();
    expect(withCoupon).toBeLessThan(3);
    await expect(goods(page).getByRole('checkbox')).toHaveCount(0);

    await topPage(page).getByRole('button', { name: '编辑' }).click();
    await expect(topPage(page).getByRole('button', { name: '完成' })).toBeVisible();
    await expect(goods(page).getByRole('checkbox')).toHaveCount(3);
    const remove = goods(page).getByRole('button', { name: '删除' });
    await expect(remove).toBeDisabled();
    // In the edit mode a tap on a cell marks it; outside that mode the same tap opens the detail,
    // as the last test here shows.
    await cells.first().click();
    await expect(goods(page).getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    await expect(remove).toBeEnabled();
    await goods(page).getByRole('button', { name: '全选' }).click();
    // The button turns from "全选" to "取消" once all units are marked. Waiting for that before the
    // delete keeps the tap from going out with only the first unit marked.
    await expect(goods(page).getByRole('button', { name: '取消' })).toBeVisible();
    await remove.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('确定删除所选商品？')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    // The log is read once, without polling, so this has to come after the success message has
    // been seen.
    const [unfollow] = await sent(page, 'DELETE', '/goods/goodsFollow');
    // toEqual on an array of keys also fixes their order in the body, and fails on any extra
    // field.
    expect(Object.keys(unfollow.body as object)).toEqual(['goodsInfoIds', 'customerId']);
    expect((unfollow.body as { goodsInfoIds: string[] }).goodsInfoIds).toHaveLength(3);
    expect((unfollow.body as { customerId: string }).customerId).toBe(uid);
    await expect(goods(page).getByText('暂无收藏商品')).toBeVisible();
    // the mode stays on after an unfollow
    await expect(topPage(page).getByRole('button', { name: '完成' })).toBeVisible();
    // One call is the load on opening, so more than one proves that the list was asked for again
    // after the unfollow.
    expect((await sent(page, 'POST', '/goods/goodsFollows')).length).toBeGreaterThan(1);
  });

  test('a tab change ends the edit mode; stores unfollow by their ids; a refusal keeps the list', async ({ page }) => {
    await openCollections(page);
    await expect(goods(page).getByTestId('collection-cell').first()).toBeVisible();
    await topPage(page).getByRole('button', { name: '编辑' }).click();
    await expect(goods(page).getByRole('checkbox').first()).toBeVisible();
    // a swipe to the stores ends the edit mode
    await swipeLeft(page);
    await expect(topPage(page).getByRole('tab', { name: '店铺' })).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByRole('button', { name: '编辑' })).toBeVisible();
    const cells = shops(page).getByTestId('collection-cell');
    await expect(cells).toHaveCount(3);
    await expect(cells.first()).toContainText('进店');
    await expect(shops(page).getByRole('checkbox')).toHaveCount(0);
    await expect(goods(page).getByRole('checkbox')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '编辑' }).click();
    // Leaves the edit mode a second way, by a tap on a tab instead of a swipe.
    await topPage(page).getByRole('tab', { name: '商品' }).click();
    await expect(topPage(page).getByRole('button', { name: '编辑' })).toBeVisible();
    await topPage(page).getByRole('tab', { name: '店铺' }).click();
    // a tab moves the pages with it
    await expect(cells.first()).toBeInViewport();

    await topPage(page).getByRole('button', { name: '编辑' }).click();
    // Kept to prove later that the store removed is the marked one, not just that the list is one
    // shorter.
    const name = (await cells.first().textContent()) ?? '';
    await cells.first().click();
    // Set before the tap so that it meets the first delete. It answers one request only, which is
    // why the second delete below succeeds without any clearing.
    await fake.script(page, { path: '/store/storeFollow', method: 'DELETE', code: 'K-999999', message: '系统繁忙' });
    await shops(page).getByRole('button', { name: '删除' }).click();
    await expect(page.getByRole('dialog').getByText('确定删除所选商家？')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除失败')).toBeVisible();
    await expect(cells).toHaveCount(3);
    // The mark survives the refusal, so the second attempt goes straight to "删除" without choosing
    // the store again.
    await expect(shops(page).getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('删除失败')).toBeHidden();

    await shops(page).getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(cells).toHaveCount(2);
    await expect(cells.first()).not.toHaveText(name);
    const calls = await sent(page, 'DELETE', '/store/storeFollow');
    // The refused attempt and the accepted one are both in the log. The body of the second holds
    // exactly one numeric id, for the one marked store.
    expect(calls).toHaveLength(2);
    expect(calls[1].body).toMatchObject({ storeIds: [expect.any(Number)] });

    // a swipe back brings the goods, still built, and names their tab (once the dialog has faded out:
    // its mask takes touches until then)
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await swipe(page, 'right');
    await expect(topPage(page).getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true');
    await expect(goods(page).getByTestId('collection-cell').first()).toBeInViewport();
  });

  test('outside the edit mode a goods entry opens its detail, and the list reloads on the way back', async ({ page }) => {
    await openCollections(page);
    const cells = goods(page).getByTestId('collection-cell');
    await expect(cells).toHaveCount(3);
    const before = (await sent(page, 'POST', '/goods/goodsFollows')).length;
    await cells.first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/goods\/detail\?id=/);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
    // Polled because the route changes back before the reload is sure to have reached the log. The
    // count taken before the tap keeps the first load from passing as the reload.
    await expect.poll(async () => (await sent(page, 'POST', '/goods/goodsFollows')).length).toBeGreaterThan(before);
  });
});
