/*
 * Checks the service centre and the customer-service list against the fake platform: the questions
 * shown, the answers opened as HTML, and the taps that open the chat. The tests open a route
 * without signing in, act on the top page, and compare the result with two records, the fake's
 * request log and the chat calls noted on the browser's window. That second record lives in the
 * page, so its counts add up within a test for as long as the page is not reloaded.
 */
import type { Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';

const QUESTIONS = '/help/service/list';
/**
 * Matches the start of the path, because the account list puts store and type at its end.
 */
const sent = async (page: Page, path: string): Promise<LoggedRequest[]> => (await fake.log(page)).filter((r) => r.path.startsWith(path));
/**
 * Reads the calls noted on the window and keeps those that open the chat. Before the first call
 * the list may not exist, which counts as none.
 */
const chatCalls = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __velmMoor?: { method: string; args: Record<string, string> }[] }).__velmMoor ?? []).filter(
      (c) => c.method === 'openCustomerService',
    ),
  );
const row = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

test.describe('service centre', () => {
  test('lists the help questions from the first page and opens an answer as HTML', async ({ page }) => {
    await openRoute(page, 'velm:/service');
    const body = topPage(page);
    await expect(body.getByRole('heading', { name: '服务中心' })).toBeVisible();
    await expect(row(page, '如何修改收货地址？')).toBeVisible();
    await expect(body.getByText('栎禾商集平台拥有最终解释权')).toBeVisible();
    const asked = await sent(page, QUESTIONS);
    // Pages are counted from 0, and opening the centre asks for the first one once.
    expect(asked.map((r) => [r.method, r.body])).toEqual([['POST', { pageNum: 0, pageSize: 20 }]]);

    await row(page, '栎积点是什么？').click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/service_detail\?service=/);
    await expect(topPage(page).getByRole('heading', { name: '栎积点是什么？' })).toBeVisible();
    await expect(topPage(page).getByTestId('service-detail-html')).toContainText('1栎积点可抵扣1元');
  });

  test('an answer with a script and an onerror image runs neither, and its link leads nowhere', async ({ page }) => {
    await openRoute(page, 'velm:/service');
    await row(page, '优惠券使用规则').click();
    const html = topPage(page).getByTestId('service-detail-html');
    await expect(html).toContainText('每笔订单限用一张优惠券。');
    // Checked after the answer's text is visible; on a page still loading, a count of zero would
    // prove nothing.
    await expect(html.locator('script')).toHaveCount(0);
    await expect(html.locator('img')).toHaveCount(1);
    // The image itself stays in the answer; it is its handler that must be gone.
    await expect(html.locator('img')).not.toHaveAttribute('onerror', /.*/);
    // Noted before the tap, since the route holds the answer in its query and is easier to compare
    // than to spell out.
    const route = await topPage(page).getAttribute('data-route');
    await html.getByText('《优惠券规则》').click();
    await expect(topPage(page)).toHaveAttribute('data-route', route ?? '');
    expect(page.url()).not.toContain('rules.example.org');
    expect(await page.evaluate(() => (window as unknown as { __helpScriptRan?: boolean }).__helpScriptRan)).toBeUndefined();
  });

  test('an answer whose content is "null" shows "暂无数据"', async ({ page }) => {
    await openRoute(page, 'velm:/service');
    // This question's content is the word 'null', which has to be treated as no content instead of
    // being shown.
    await row(page, '联系我们').click();
    await expect(topPage(page).getByText('暂无数据')).toBeVisible();
  });

  test('"在线客服" opens the chat once for a double tap', async ({ page }) => {
    await openRoute(page, 'velm:/service');
    await expect(row(page, '如何修改收货地址？')).toBeVisible();
    await topPage(page).getByRole('button', { name: '在线客服' }).dblclick();
    await expect.poll(async () => (await chatCalls(page)).length).toBe(1);
    // The escaped part is '在线客服' in percent-encoded UTF-8, three bytes for each character.
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/web\?title=%E5%9C%A8%E7%BA%BF%E5%AE%A2%E6%9C%8D/);
  });

  test('a refused list shows the error state, whose retry asks again', async ({ page }) => {
    // Scripted before the route opens, because the list is requested as the page loads.
    await fake.script(page, { path: QUESTIONS, code: 'K-999999', message: '系统繁忙' });
    await openRoute(page, 'velm:/service');
    const failed = topPage(page).getByRole('button', { name: '加载失败' });
    await expect(failed).toBeVisible();
    await failed.click();
    await expect(row(page, '如何修改收货地址？')).toBeVisible();
    // The refused request and the retry make two, so the page did not ask again on its own.
    expect(await sent(page, QUESTIONS)).toHaveLength(2);
  });
});

test.describe('customer-service list', () => {
  test('lists the store\'s accounts under "选择客服"; every row opens the chat at once', async ({ page }) => {
    await openRoute(page, 'velm:/service_qq?storeId=1001&type=2');
    const body = topPage(page);
    await expect(body.getByRole('heading', { name: '客服中心' })).toBeVisible();
    await expect(body.getByText('选择客服')).toBeVisible();
    await expect(row(page, '栎禾客服小禾')).toBeVisible();
    await expect(row(page, '栎禾客服小栎')).toBeVisible();
    // Store and type from the route's query become the last two parts of the path: storeId=1001
    // and type=2 give '/1001/2'.
    expect((await sent(page, '/customerService/qq/detail/')).map((r) => r.path)).toEqual(['/customerService/qq/detail/1001/2']);

    await row(page, '栎禾客服小禾').click();
    await expect.poll(async () => (await chatCalls(page)).length).toBe(1);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/service_qq?storeId=1001&type=2');
    // Right after the first: no three-second rule on these rows.
    await row(page, '栎禾客服小栎').click();
    // The count includes the first row's call, so 2 means that this tap opened the chat once more.
    await expect.poll(async () => (await chatCalls(page)).length).toBe(2);
  });

  test('a store without accounts shows the empty state and no heading', async ({ page }) => {
    await openRoute(page, 'velm:/service_qq?storeId=1007&type=2');
    await expect(topPage(page).getByText('暂无数据')).toBeVisible();
    // Comes after the empty state is visible, as the heading would also be missing while the list
    // is still loading.
    await expect(topPage(page).getByText('选择客服')).toHaveCount(0);
  });

  test('without store and type it asks for store 0 and type 2', async ({ page }) => {
    await openRoute(page, 'velm:/service_qq');
    await expect(topPage(page).getByRole('button', { name: '加载失败' })).toBeVisible();
    // The defaults are really sent to the platform: the page shows its error state after asking,
    // not instead of asking.
    expect((await sent(page, '/customerService/qq/detail/')).map((r) => r.path)).toEqual(['/customerService/qq/detail/0/2']);
  });
});
