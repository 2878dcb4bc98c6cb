/*
 * Drives a shop's order pages in a browser: the tabbed lists, the detail, the payment countdown,
 * parcel tracking, buying again and the way into a review. A typical test signs in through `fake`,
 * picks a suitable order from the platform's own list with the token it got, acts on the screen,
 * then checks both what is drawn and which requests `fake` logged. The token must exist before
 * `orders` can be asked, and a scripted answer must be in place before the tap or navigation that
 * sends its request. Expected ids, times and lines come from the fetched order, while states and
 * counts lean on the data that `fake` serves.
 */
import { type Locator, type Page } from '@playwright/test';
import { API, expect, fake, test, topPage } from './support';

/**
 * Holds just the fields these tests read. The answer is cast to it unchecked, and a field used
 * only once, such as evaluateStatus, is cast where it is read.
 */
interface OrderJson {
  id: string;
  /**
   * Date and time separated by a space, with no zone; the countdown tests read it as UTC+8.
   */
  orderTimeOut: string;
  tradeState: { createTime: string; flowState: string; payState: string };
  tradeItems: { skuId: string; skuName: string; num: number; cateId: number }[];
}

/**
 * The route sits in the hash, so its colon and slash are escaped: the result is
 * /#route=host%3A%2Fmain_page.
 */
const MAIN = '/#route=' + encodeURIComponent('host:/main_page');

/** Signs in on the tab shell, then opens the route on top of it; answers the token. */
async function open(page: Page, route: string): Promise<string> {
  await page.goto(MAIN);
  const token = await fake.signIn(page);
  // The route goes in as an argument because the function runs in the browser and can't see this
  // scope. `void` drops the result of navigate, which evaluate would otherwise await if it is a
  // promise; the next line does the waiting.
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  return token;
}

/** The signed-in customer's orders as the platform holds them now, newest first. */
async function orders(page: Page, token: string): Promise<OrderJson[]> {
  // Sent by Playwright rather than by the page, so a faked page clock doesn't touch it. It is
  // itself a POST to /trade/page, so tests that compare list requests either don't call this or
  // take their baseline after it.
  const r = await page.request.post(`${API}/trade/page`, {
    headers: { Authorization: `Bearer ${token}`, system: 'MOBILE', version: '1.0.0' },
    data: { webFlag: true, pageNum: 0, pageSize: 50, flowState: '', payState: '' },
  });
  return ((await r.json()) as { context: { content: OrderJson[] } }).context.content;
}

/**
 * The path must match in full: /trade/7 doesn't count /trade/cancel/7. Filtering keeps the order
 * of the log, so callers may index or slice the result by time.
 */
const requests = async (page: Page, method: string, path: string) =>
  (await fake.log(page)).filter((l) => l.method === method && l.path === path);
const listBodies = async (page: Page) => (await requests(page, 'POST', '/trade/page')).map((l) => l.body);
/** First-page requests only: a short list also asks for its next page when its footer shows. */
const firstPages = async (page: Page) => (await listBodies(page)).filter((b) => (b as { pageNum: number }).pageNum === 0);

/**
 * Lists of tabs already loaded stay in the page, so one order can match once per loaded list. A
 * click needs a single match, so a test that has loaded two lists narrows this with last() or goes
 * through the list's test id.
 */
const card = (page: Page, id: string): Locator => topPage(page).locator(`[data-testid="order-card"][data-order-id="${id}"]`);
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true });
/**
 * Looked up from the whole page, not from the top page as the other helpers do.
 */
const sure = (page: Page) => page.getByRole('dialog').getByRole('button', { name: '确定' });

test('the entry page opens the 待付款 tab, which asks for unpaid orders only', async ({ page }) => {
  await open(page, 'velm:/order_all');
  await expect(topPage(page).getByText('商城订单')).toBeVisible();
  // The entry page alone must not load a list. The log is read once, after the title has shown and
  // before the tap that opens the tab.
  expect(await requests(page, 'POST', '/trade/page')).toEqual([]);
  await topPage(page).getByRole('button', { name: '待付款' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=1');
  await expect(topPage(page).getByTestId('order-card').first()).toBeVisible();
  // Comparing the whole array also proves there was a single first-page request. The unpaid tab
  // filters by payState and sends no flowState at all, unlike 全部, which sends both as empty
  // strings.
  expect(await firstPages(page)).toEqual([{ webFlag: true, pageNum: 0, pageSize: 20, payState: 'NOT_PAID' }]);
});

test('a missing or bad index opens the 全部 tab; other tabs load when first shown', async ({ page }) => {
  // 9 is outside the tabs' range. The route keeps the bad index, as `open` checks it unchanged;
  // only the selected tab falls back.
  await open(page, 'velm:/order_mall?index=9');
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
  await expect(topPage(page).getByTestId('order-card').first()).toBeVisible();
  expect(await firstPages(page)).toEqual([{ webFlag: true, pageNum: 0, pageSize: 20, flowState: '', payState: '' }]);
  await tab(page, '已取消').click();
  // The request leaves some time after the tap, so the count is polled: one for 全部, the second for
  // 已取消.
  await expect.poll(async () => (await firstPages(page)).length).toBe(2);
  expect((await firstPages(page))[1]).toEqual({ webFlag: true, pageNum: 0, pageSize: 20, flowState: 'VOID' });
  await tab(page, '全部').click();
  await tab(page, '已取消').click();
  await expect(topPage(page).getByTestId('order-list-VOID').getByTestId('order-card').first()).toBeVisible();
  // Still two after going back and forth, so a tab shown again uses the list it has already
  // loaded.
  expect(await firstPages(page)).toHaveLength(2);
});

test('cancelling an unpaid order closes it at once and the 待付款 list drops it', async ({ page }) => {
  const token = await open(page, 'velm:/order_mall?index=0');
  // Both states must match, and the newest such order is taken. The `!` checks nothing at run
  // time: with no such order the test fails on reading its id.
  const unpaid = (await orders(page, token)).find((o) => o.tradeState.payState === 'NOT_PAID' && o.tradeState.flowState === 'AUDIT')!;
  await card(page, unpaid.id).getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('是否取消当前订单？')).toBeVisible();
  await sure(page).click();
  await expect(card(page, unpaid.id).getByText('交易关闭')).toBeVisible();
  await expect(card(page, unpaid.id).getByRole('button', { name: '删除订单' })).toBeVisible();
  expect((await requests(page, 'GET', `/trade/cancel/${unpaid.id}`)).length).toBe(1);
  await tab(page, '待付款').click();
  // The empty-list text can show only if the cancelled order was the customer's sole unpaid one,
  // so the served data must keep it that way.
  await expect(topPage(page).getByTestId('order-list-NOT_PAID').getByText('订单君不翼而飞啦')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '逛逛其他' })).toBeVisible();
});

test.describe('payment countdown', () => {
  // Sets the page's local time to the same +08:00 that the tests append to orderTimeOut, so a
  // deadline read as local time in the page is the same instant as the one computed here.
  test.use({ timezoneId: 'Asia/Shanghai' });
  test('counts down from 01:00:05 and reloads the order once at zero', async ({ page }) => {
    await page.goto(MAIN);
    const token = await fake.signIn(page);
    const unpaid = (await orders(page, token)).find((o) => o.tradeState.payState === 'NOT_PAID' && o.tradeState.flowState === 'AUDIT')!;
    // The explicit offset makes the result independent of the zone of the machine running the
    // tests: a deadline at 12:00:00 is 04:00:00 UTC.
    const deadline = Date.parse(unpaid.orderTimeOut.replace(' ', 'T') + '+08:00');
    // The clock flows until the app is up, then stands still at 3,605.5 seconds before the deadline.
    await page.clock.install({ time: deadline - 3700_000 });
    // the reload keeps the stored sign-in; a second sign-in would displace it under requests in flight
    await page.goto(MAIN);
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await expect.poll(() => page.evaluate(() => window.__velm.system.isSign)).toBe(true);
    // pauseAt can only move forward. Installing at 3,700 seconds before the deadline leaves 94.5
    // seconds for the app to load before this point.
    await page.clock.pauseAt(deadline - 3605_500);
    const route = `velm:/order_detail?id=${unpaid.id}`;
    await page.evaluate((r) => void window.__velm.navigate(r), route);
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    const countdown = topPage(page).getByTestId('pay-countdown');
    // 3,605.5 seconds are cut down to 3,605, which is one hour and five seconds. The half second
    // keeps each check away from the moment the text changes.
    await expect(countdown).toHaveText('01:00:05');
    await expect(topPage(page).getByText('请及时完成支付，订单将在')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('01:00:04');
    const loads = async () => (await requests(page, 'GET', `/trade/${unpaid.id}`)).length;
    expect(await loads()).toBe(1);
    // 3,604.5 less 3,604 leaves half a second: the text already reads zero, but the deadline
    // hasn't passed, so the order must not be loaded again yet.
    await page.clock.runFor(3604_000);
    await expect(countdown).toHaveText('00:00:00');
    expect(await loads()).toBe(1);
    // Now half a second past the deadline, which triggers the one reload. It is polled because the
    // request itself runs in real time.
    await page.clock.runFor(1000);
    await expect.poll(loads).toBe(2);
    // The platform still answers unpaid: the deadline is past, so no further reload follows.
    await page.clock.runFor(5000);
    expect(await loads()).toBe(2);
    await expect(topPage(page).getByTestId('pay-closed')).toHaveText('您的订单已关闭');
    await expect(countdown).toHaveCount(0);
  });

  test('reads the clock: ten minutes with timers suspended show ten minutes less', async ({ page }) => {
    await page.goto(MAIN);
    const token = await fake.signIn(page);
    const unpaid = (await orders(page, token)).find((o) => o.tradeState.payState === 'NOT_PAID' && o.tradeState.flowState === 'AUDIT')!;
    const deadline = Date.parse(unpaid.orderTimeOut.replace(' ', 'T') + '+08:00');
    await page.clock.install({ time: deadline - 1600_000 });
    await page.goto(MAIN);
    await expect.poll(() => page.evaluate(() => window.__velm.system.isSign)).toBe(true);
    await page.clock.pauseAt(deadline - 1500_500);
    const route = `velm:/order_detail?id=${unpaid.id}`;
    await page.evaluate((r) => void window.__velm.navigate(r), route);
    const countdown = topPage(page).getByTestId('pay-countdown');
    // 1,500.5 seconds left give 25:00. Opened with under an hour to go, the text has no hours
    // part, while the test above, opened with more, keeps its hours down to 00:00:00.
    await expect(countdown).toHaveText('25:00');
    // the clock moves ten minutes while no timer runs, as on a phone whose app was in the background
    await page.clock.setSystemTime(deadline - 900_500);
    // Lets one tick run after the jump: 900.5 less 1 leaves 899.5 seconds, so 14:59. A countdown
    // that merely took one off per tick would show 24:59.
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('14:59');
  });
});

test('confirming receipt on the detail shows 交易完成 and reloads the 全部 and 待收货 lists', async ({ page }) => {
  const token = await open(page, 'velm:/order_mall?index=3');
  // Visiting 全部 and coming back loads both lists, so the order has two cards and both lists have
  // something to reload later.
  await tab(page, '全部').click();
  await tab(page, '待收货').click();
  const shipped = (await orders(page, token)).find((o) => o.tradeState.flowState === 'DELIVERED')!;
  await expect(card(page, shipped.id)).toHaveCount(2);
  const before = await listBodies(page);
  await card(page, shipped.id).last().getByText('合计：').click();
  await expect(topPage(page)).toHaveAttribute('data-route', `velm:/order_detail?id=${shipped.id}`);
  await expect(topPage(page).getByTestId('order-banner')).toContainText('您的订单已发货，请您耐性等待');
  await topPage(page).getByTestId('order-bar').getByRole('button', { name: '确认收货' }).click();
  await sure(page).click();
  await expect(topPage(page).getByTestId('order-banner')).toContainText('交易完成');
  await expect(topPage(page).getByTestId('order-bar').getByRole('button', { name: '申请售后' })).toBeVisible();
  // The lists reload behind the detail, hence the poll. arrayContaining ignores order and extra
  // entries, so next-page requests among the new bodies do no harm.
  await expect
    .poll(async () => (await listBodies(page)).slice(before.length))
    .toEqual(
      expect.arrayContaining([
        { webFlag: true, pageNum: 0, pageSize: 20, flowState: '', payState: '' },
        { webFlag: true, pageNum: 0, pageSize: 20, flowState: 'DELIVERED' },
      ]),
    );
  expect((await requests(page, 'GET', `/trade/receive/${shipped.id}`)).length).toBe(1);
});

test('buy again on a two-line order sends one batchAdd in line order, even on a double tap, and lands on the cart tab', async ({
  page,
}) => {
  const token = await open(page, 'velm:/order_mall?index=4');
  const twoLines = (await orders(page, token)).find((o) => o.tradeState.flowState === 'COMPLETED' && o.tradeItems.length === 2)!;
  // Holds the first answer back so that the second tap of the double click lands while the request
  // is still running.
  await fake.script(page, { path: '/site/batchAdd', delayMs: 600 });
  await card(page, twoLines.id).getByRole('button', { name: '再次购买' }).dblclick();
  await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  const sent = await requests(page, 'POST', '/site/batchAdd');
  expect(sent).toHaveLength(1);
  // goodsInfoId and skuId both carry the line's skuId, and buyCount is its num. Arrays compare by
  // position, which is what checks the line order.
  expect(sent[0].body).toEqual({
    goodsInfos: twoLines.tradeItems.map((l) => ({
      buyCount: l.num,
      goodsInfoId: l.skuId,
      cateId: l.cateId,
      skuId: l.skuId,
      skuName: l.skuName,
    })),
  });
});

test('查看物流 shows the parcel and its tracking entries; a refused answer shows none', async ({ page }) => {
  const token = await open(page, 'velm:/order_mall?index=3');
  const shipped = (await orders(page, token)).find((o) => o.tradeState.flowState === 'DELIVERED')!;
  await card(page, shipped.id).getByRole('button', { name: '查看物流' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_logistics\?title=/);
  expect(await topPage(page).getAttribute('data-route')).toContain('&date=null');
  await expect(topPage(page).getByText('物流数据', { exact: true })).toBeVisible();
  await expect(topPage(page).getByTestId('logistics-entry').first()).toBeVisible();
  // The route carries the literal text null as its date, and the page must then leave the date
  // label out.
  await expect(topPage(page).getByText('发货日期:')).toHaveCount(0);
  await expect(topPage(page).getByText('订单发货记录')).toBeVisible();

  await fake.script(page, { path: '/trade/deliveryInfos', code: 'K-000001', message: '查询失败' });
  // The page has to be left and opened again so that a new request meets the refusal scripted
  // above.
  await page.evaluate(() => window.__velm.back());
  await card(page, shipped.id).getByRole('button', { name: '查看物流' }).click();
  await expect(topPage(page).getByText('暂无物流数据')).toBeVisible();
  await expect(topPage(page).getByTestId('logistics-entry')).toHaveCount(0);
});

test('去评价 on a one-line order opens the review form dated by when the order was placed', async ({ page }) => {
  const token = await open(page, 'velm:/order_mall?index=4');
  const all = await orders(page, token);
  const target = all.find(
    (o) =>
      o.tradeState.flowState === 'COMPLETED' &&
      o.tradeItems.length === 1 &&
      (o.tradeItems[0] as { evaluateStatus?: number }).evaluateStatus === 0,
  )!;
  await card(page, target.id).getByRole('button', { name: '去评价' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_comment_edit\?/);
  const query = new URLSearchParams((await topPage(page).getAttribute('data-route'))!.split('?')[1]);
  expect(query.get('oid')).toBe(target.id);
  // Only the part of createTime before the space is passed on, so the time of day is dropped.
  expect(query.get('oTime')).toBe(target.tradeState.createTime.split(' ')[0]);
  expect(query.get('kid')).toBe(target.tradeItems[0].skuId);
});

test('the detail shows 加载失败 when its load fails and loads again on a tap', async ({ page }) => {
  // Signs in without `open`, because the order's id is needed to build the route and the failure
  // must be scripted before the detail loads.
  await page.goto(MAIN);
  const token = await fake.signIn(page);
  const target = (await orders(page, token))[0];
  // Fails a single time, so the tap on 加载失败 further down gets the real answer.
  await fake.script(page, { path: `/trade/${target.id}`, status: 500, times: 1 });
  const route = `velm:/order_detail?id=${target.id}`;
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  await expect(topPage(page).getByText('加载失败')).toBeVisible();
  await topPage(page).getByRole('button', { name: '加载失败' }).click();
  await expect(topPage(page).getByTestId('order-banner')).toBeVisible();
  await expect(topPage(page).getByText(`${target.id}`)).toBeVisible();
});

test('deleting a closed order on the detail: a refusal shows its message, a success returns to the lists without it', async ({ page }) => {
  const token = await open(page, 'velm:/order_mall?index=5');
  const closed = (await orders(page, token)).find((o) => o.tradeState.flowState === 'VOID')!;
  await card(page, closed.id).getByText('合计：').click();
  await expect(topPage(page).getByTestId('order-banner')).toContainText('您的订单已关闭');
  // Refused by a code in the answer, not by an HTTP status as in the failed load above. It applies
  // once, so the second attempt really deletes the order.
  await fake.script(page, { path: `/trade/del/${closed.id}`, code: 'K-000001', message: '订单暂不能删除', times: 1 });
  const bar = topPage(page).getByTestId('order-bar');
  await bar.getByRole('button', { name: '删除订单' }).click();
  await sure(page).click();
  await expect(page.getByText('订单暂不能删除')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', `velm:/order_detail?id=${closed.id}`);
  await bar.getByRole('button', { name: '删除订单' }).click();
  await sure(page).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=5');
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(card(page, closed.id)).toHaveCount(0);
});

test('tracking answered "K-777777" signs the user out instead of reading the envelope as entries', async ({ page }) => {
  const token = await open(page, 'velm:/order_mall?index=3');
  const shipped = (await orders(page, token)).find((o) => o.tradeState.flowState === 'DELIVERED')!;
  // Unlike K-000001, which leaves the tracking page open with no entries, this code must end the
  // session.
  await fake.script(page, { path: '/trade/deliveryInfos', code: 'K-777777', message: '账号已在其他设备登录' });
  await card(page, shipped.id).getByRole('button', { name: '查看物流' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
  await expect.poll(() => page.evaluate(() => window.__velm.system.isSign)).toBe(false);
});

test.describe('an order action on a card', () => {
  test('cancelling in 待付款 refreshes the loaded 全部 tab, which then offers no 去付款 for it', async ({ page }) => {
    const token = await open(page, 'velm:/order_mall?index=1');
    const unpaid = (await orders(page, token)).find((o) => o.tradeState.payState === 'NOT_PAID' && o.tradeState.flowState === 'AUDIT')!;
    await tab(page, '全部').click();
    // getByRole leaves out hidden elements, so a copy of the card in a tab not on show adds
    // nothing to this count.
    await expect(card(page, unpaid.id).getByRole('button', { name: '去付款' })).toHaveCount(1);
    await tab(page, '待付款').click();
    const list = topPage(page).getByTestId('order-list-NOT_PAID');
    await list.locator(`[data-order-id="${unpaid.id}"]`).getByRole('button', { name: '取消订单' }).click();
    await sure(page).click();
    await expect(list.getByText('订单君不翼而飞啦')).toBeVisible();
    await tab(page, '全部').click();
    const all = topPage(page).getByTestId('order-list-all').locator(`[data-order-id="${unpaid.id}"]`);
    await expect(all.getByText('交易关闭')).toBeVisible();
    await expect(all.getByRole('button', { name: '去付款' })).toHaveCount(0);
    expect(await requests(page, 'GET', `/trade/cancel/${unpaid.id}`)).toHaveLength(1);
  });

  test('opens no second confirm dialog while its request runs, and a lost answer is said and re-read', async ({ page }) => {
    // Installed before the app loads so that its timers run on the faked clock, which flows
    // normally until it is moved below.
    await page.clock.install();
    const token = await open(page, 'velm:/order_mall?index=0');
    const unpaid = (await orders(page, token)).find((o) => o.tradeState.payState === 'NOT_PAID' && o.tradeState.flowState === 'AUDIT')!;
    // The cancel takes effect but its answer is held for 60 seconds, longer than the page waits,
    // so the page can't tell whether it worked.
    await fake.script(page, { path: `/trade/cancel/${unpaid.id}`, applied: true, delayMs: 60_000 });
    const cancel = card(page, unpaid.id).getByRole('button', { name: '取消订单' });
    await cancel.click();
    await sure(page).click();
    await expect(page.getByText('是否取消当前订单？')).toHaveCount(0);
    await cancel.click();
    await expect(page.getByText('是否取消当前订单？')).toHaveCount(0);
    const before = (await listBodies(page)).length;
    // Jumping 21 seconds is enough to make the page give up on the answer. The baseline is taken
    // just before, so the re-read counts as new.
    await page.clock.fastForward(21_000);
    await expect(page.getByText('网络不给力，操作可能已经成功。已为您刷新订单，请确认后再操作。')).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(card(page, unpaid.id).getByText('交易关闭')).toBeVisible();
    expect((await listBodies(page)).length).toBeGreaterThan(before);
    expect(await requests(page, 'GET', `/trade/cancel/${unpaid.id}`)).toHaveLength(1);
  });
});

test('a receipt on the detail whose answer is lost holds its layer, says so and reads the order again', async ({ page }) => {
  await page.clock.install();
  const token = await open(page, 'velm:/order_mall?index=3');
  const shipped = (await orders(page, token)).find((o) => o.tradeState.flowState === 'DELIVERED')!;
  await card(page, shipped.id).getByText('合计：').click();
  await expect(topPage(page)).toHaveAttribute('data-route', `velm:/order_detail?id=${shipped.id}`);
  await fake.script(page, { path: `/trade/receive/${shipped.id}`, applied: true, delayMs: 60_000 });
  await topPage(page).getByTestId('order-bar').getByRole('button', { name: '确认收货' }).click();
  // Starts listening before the tap, since a request that left earlier would be missed. Awaiting
  // it afterwards makes sure the request is out before the clock jumps.
  const sent = page.waitForRequest((r) => r.url().endsWith(`/trade/receive/${shipped.id}`));
  await sure(page).click();
  await sent;
  const layer = page.getByTestId('velm-loading').filter({ hasText: '正在确认' });
  // A tap on the loading layer must not dismiss it while the receipt is still unanswered.
  await layer.click();
  await expect(layer).toBeVisible();
  await page.clock.fastForward(21_000);
  await expect(page.getByText('网络不给力，操作可能已经成功。已为您刷新订单，请确认后再操作。')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(topPage(page).getByTestId('order-banner')).toContainText('交易完成');
  await expect(topPage(page).getByTestId('order-bar').getByRole('button', { name: '确认收货' })).toHaveCount(0);
  // The order was read again, but the receipt itself was not sent a second time.
  expect(await requests(page, 'GET', `/trade/receive/${shipped.id}`)).toHaveLength(1);
});
