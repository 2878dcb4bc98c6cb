/*
 * Drives the cart tab through a phone-sized page and checks two sides together: what the page
 * shows and what it sent, read from the request log of "fake". Most tests open the cart with
 * openCart, act on lines found by product name, then compare the bar's amount and count with the
 * logged bodies. Product ids are read from the page, so the expected bodies need no fixed ids.
 * Failures, delays and refusals are set up with fake.script, which has to run before the action
 * that sends the request.
 */
import { type Page } from '@playwright/test';
import { API, expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';

/**
 * A POST here with an empty id list loads the whole cart, and one with ids asks for the figures of
 * the ticked lines. Clearing the last tick also sends an empty list, so a count of empty lists
 * means loads only while nothing has been ticked.
 */
const PURCHASES = '/site/purchases';
const ORANGE = '奉节脐橙 5斤装';
const CHARGER = '20W PD快充充电器 白色';
const HOTPOT = '重庆牛油火锅底料 麻辣';

/**
 * Keeps the order of the log, which the tests rely on when they take at(-1) as the latest request.
 */
const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((r) => r.method === method && r.path === path);

/** The "goodsInfoIds" of every cart request, the whole-cart loads ([]) included. */
const askedIds = async (page: Page) =>
  (await requests(page, 'POST', PURCHASES)).map((r) => (r.body as { goodsInfoIds: string[] }).goodsInfoIds);

const cart = (page: Page) => topPage(page).getByTestId('cart-page');
const lines = (page: Page) => cart(page).getByTestId('cart-line');
/**
 * Matches by contained text, so a name has to occur in one line only. The locator is looked up
 * again at each use and therefore still works after a reload has redrawn the cart.
 */
const line = (page: Page, name: string) => lines(page).filter({ hasText: name });
const bar = (page: Page) => cart(page).getByTestId('cart-bar');
const tick = (page: Page, name: string) => line(page, name).getByRole('checkbox');
/**
 * Waits for the line to exist, so an id needed after a deletion has to be read before it.
 */
const idOf = async (page: Page, name: string) => String(await line(page, name).getAttribute('data-id'));

/** Opens the cart tab, signed in unless told otherwise, and waits until the first load shows. */
async function openCart(page: Page, { signIn = true, scenario = '' } = {}): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  // The scenario is set before the page opens, so that even the first requests meet it.
  if (scenario) await fake.reset(page, scenario);
  await openRoute(page, 'host:/main_page');
  // Signing in comes before the tap on the tab, because that tap starts the cart load; a
  // signed-out visitor gets the login notice instead of lines.
  if (signIn) await fake.signIn(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  // The cart page is also visible when it is empty or signed out, so tests that need lines wait
  // for them by their own checks.
  await expect(cart(page)).toBeVisible();
}

/**
 * The hint selects the dialog by its question, so a different confirmation cannot be accepted by
 * mistake.
 */
async function confirm(page: Page, hint: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: hint });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
}

test.describe('cart', () => {
  test('store blocks, the invalid block last, ladder prices, out-of-stock lines without steppers, nothing ticked', async ({ page }) => {
    await openCart(page);
    await expect(lines(page)).toHaveCount(6);
    await expect(line(page, HOTPOT)).toContainText('￥8.50');
    // The quantity is a button holding the number; with 12 pieces the line shows the ladder price
    // checked above.
    await expect(line(page, HOTPOT).getByRole('button', { name: '购买数量' })).toHaveText('12');
    const soldOut = line(page, '冰糖心苹果 5斤装');
    await expect(soldOut).toContainText('缺货');
    // Being out of stock removes the stepper altogether, so the quantity of such a line cannot be
    // changed.
    await expect(soldOut.getByTestId('cart-stepper')).toHaveCount(0);
    const invalidBlock = cart(page).getByTestId('cart-block').last();
    await expect(invalidBlock).toContainText('失效商品共1件');
    await expect(invalidBlock.getByText('失效', { exact: true })).toBeVisible();
    await expect(bar(page)).toContainText('合计：￥0.00');
    await expect(bar(page).getByRole('button', { name: '去结算(0)' })).toBeDisabled();
    // every cart load reloads the badge too
    const counts = (await requests(page, 'GET', '/site/countGoods')).length;
    await cart(page)
      .getByTestId('cart-block')
      .first()
      .evaluate((el) => el.scrollIntoView());
    await line(page, ORANGE).getByTestId('cart-line-open').click();
    await expect(topPage(page)).toHaveAttribute('data-route', /goods\/detail\?id=/);
    // Going back to the cart must load it a second time, which the two polls below check.
    await page.evaluate(() => window.__velm.back());
    await expect(cart(page)).toBeVisible();
    // Polled, because the cart is visible again before its reload has necessarily been sent.
    await expect.poll(async () => (await requests(page, 'GET', '/site/countGoods')).length).toBeGreaterThan(counts);
    // Two empty lists: one from opening the tab and one from coming back. No line has been ticked,
    // so no cleared tick adds to the count.
    await expect.poll(async () => (await askedIds(page)).filter((ids) => ids.length === 0).length).toBe(2);
    // the store's name opens its page
    await cart(page)
      .getByRole('button', { name: /^山城鲜果铺/ })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', /store\/detail\?store=/);
  });

  test('ticks send the ids ticked after the change; the bar shows the server figure and the count', async ({ page }) => {
    await openCart(page);
    const orange = await idOf(page, ORANGE);
    const charger = await idOf(page, CHARGER);
    await tick(page, ORANGE).click();
    // Looks for the list anywhere in the log, so requests before or after it do no harm.
    await expect.poll(() => askedIds(page)).toContainEqual([orange]);
    await tick(page, CHARGER).click();
    // block by block: the charger's store is listed before the orange's
    await expect.poll(() => askedIds(page)).toContainEqual([charger, orange]);
    // 2 × 39.90 + 49.00 = 128.80, less the full reduction of 10
    await expect(bar(page).getByTestId('cart-amount')).toHaveText('￥118.80');
    // The button counts pieces, not lines: 2 oranges and 1 charger make 3.
    await expect(bar(page).getByRole('button', { name: '去结算(3)' })).toBeEnabled();

    await bar(page).getByRole('checkbox').click();
    await expect(bar(page)).toContainText('取消');
    const everything = (await askedIds(page)).at(-1)!;
    // Ticking all takes 4 of the 6 lines: the sold-out one and the invalid one are left out.
    expect(everything).toHaveLength(4);
    // 12 hot pot + 2 oranges + 1 charger are 15, and the one piece of the fourth line makes 16.
    await expect(bar(page).getByRole('button', { name: '去结算(16)' })).toBeVisible();
    await bar(page).getByRole('checkbox').click();
    await expect(bar(page)).toContainText('全选');
    // Clearing all ticks still sends a request, with an empty list, and the amount goes back to
    // zero.
    await expect.poll(async () => (await askedIds(page)).at(-1)).toEqual([]);
    await expect(bar(page).getByTestId('cart-amount')).toHaveText('￥0.00');
  });

  test('a quantity change is sent with PUT; a refused one toasts the reason and keeps the old number', async ({ page }) => {
    await openCart(page);
    const orange = await idOf(page, ORANGE);
    await tick(page, ORANGE).click();
    await expect(bar(page).getByRole('button', { name: '去结算(2)' })).toBeVisible();
    await line(page, ORANGE).getByRole('button', { name: '增加' }).click();
    await expect(line(page, ORANGE).getByRole('button', { name: '购买数量' })).toHaveText('3');
    await expect(bar(page).getByRole('button', { name: '去结算(3)' })).toBeVisible();
    const puts = await requests(page, 'PUT', '/site/purchase');
    // goodsNum is the new total and not the difference: one tap on a line of 2 sends 3. The exact
    // list also proves that a single tap sent a single PUT.
    expect(puts.map((r) => r.body)).toEqual([{ goodsNum: 3, goodsInfoId: orange, verifyStock: false }]);

    // Applies to the next change only; the dialog further down sends the same kind of request and
    // succeeds.
    await fake.script(page, { path: '/site/purchase', method: 'PUT', code: 'K-999999', message: '该商品限购3件' });
    await line(page, ORANGE).getByRole('button', { name: '增加' }).click();
    await expect(page.getByText('该商品限购3件')).toBeVisible();
    // The refused tap would have made 4. Both the line and the bar have to stay at 3, the last
    // number the server accepted.
    await expect(line(page, ORANGE).getByRole('button', { name: '购买数量' })).toHaveText('3');
    await expect(bar(page).getByRole('button', { name: '去结算(3)' })).toBeVisible();

    // the dialog: typed within the bounds, sent on "确定"
    await line(page, ORANGE).getByRole('button', { name: '购买数量' }).click();
    const dialog = page.getByRole('dialog', { name: '修改购买数量' });
    await dialog.getByRole('textbox', { name: '数量' }).fill('5');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(line(page, ORANGE).getByRole('button', { name: '购买数量' })).toHaveText('5');
    // Compares just the latest PUT, since the log still holds the earlier change to 3.
    await expect
      .poll(async () => (await requests(page, 'PUT', '/site/purchase')).at(-1)?.body)
      .toEqual({
        goodsNum: 5,
        goodsInfoId: orange,
        verifyStock: false,
      });
  });

  test('quick taps on "+" are merged, none lost; checkout waits for the number on its way', async ({ page }) => {
    await openCart(page);
    const orange = await idOf(page, ORANGE);
    await tick(page, ORANGE).click();
    await expect(bar(page).getByRole('button', { name: '去结算(2)' })).toBeVisible();
    // Holds the answer for a second, so that the second tap and the checkout tap both fall while
    // the first change is on its way.
    await fake.script(page, { path: '/site/purchase', method: 'PUT', delayMs: 1000 });
    const plus = line(page, ORANGE).getByRole('button', { name: '增加' });
    await plus.click();
    await plus.click();
    // The line shows 4 at once, 2 plus two taps, without waiting for the delayed answer.
    await expect(line(page, ORANGE).getByRole('button', { name: '购买数量' })).toHaveText('4');
    // Matched without its count, as the number in the label may still be changing at this moment.
    await bar(page)
      .getByRole('button', { name: /去结算/ })
      .click();
    await expect(page.getByText('正在修改商品数量，请稍候')).toBeVisible();
    await expect(bar(page).getByRole('button', { name: '去结算(4)' })).toBeVisible();
    // The first tap sends 3 and the second follows as 4. The order matters: if 3 arrived last, the
    // server would end on the wrong quantity.
    expect((await requests(page, 'PUT', '/site/purchase')).map((r) => r.body)).toEqual([
      { goodsNum: 3, goodsInfoId: orange, verifyStock: false },
      { goodsNum: 4, goodsInfoId: orange, verifyStock: false },
    ]);
    await bar(page).getByRole('button', { name: '去结算(4)' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_create\?/);
    const query = new URLSearchParams(String(await topPage(page).getAttribute('data-route')).split('?')[1]);
    // Order confirmation receives the settled quantity 4, not the 2 the line had when it was
    // ticked.
    expect(JSON.parse(query.get('skus')!)).toEqual([{ skuId: orange, num: 4 }]);
  });

  test('a quantity change whose answer is lost says so and reads the cart, which holds the new number', async ({ page }) => {
    // The clock has to be replaced before the page opens, so that the timers the app starts are
    // under the test's control.
    await page.clock.install();
    await openCart(page);
    await tick(page, ORANGE).click();
    await expect(bar(page).getByRole('button', { name: '去结算(2)' })).toBeVisible();
    // The server carries out the change but holds its answer for 60 seconds, far longer than the
    // page waits.
    await fake.script(page, { path: '/site/purchase', method: 'PUT', applied: true, delayMs: 60_000 });
    // Listening starts before the tap; otherwise the request could leave before anyone waits for
    // it.
    const sent = page.waitForRequest((r) => r.url().endsWith('/site/purchase') && r.method() === 'PUT');
    await line(page, ORANGE).getByRole('button', { name: '增加' }).click();
    await sent;
    const loads = (await askedIds(page)).length;
    // Moves the page's clock and not real time. It may happen only after the PUT has left, or the
    // wait for its answer would not have begun.
    await page.clock.fastForward(21_000);
    await expect(page.getByText('网络不给力，数量可能已经修改，已为您刷新购物车')).toBeVisible();
    await expect.poll(async () => (await askedIds(page)).length).toBeGreaterThan(loads);
    await expect(line(page, ORANGE).getByRole('button', { name: '购买数量' })).toHaveText('3');
    // the re-read keeps the tick and counts the server's number
    await expect(bar(page).getByRole('button', { name: '去结算(3)' })).toBeVisible();
    // 3 × 39.90, less the full reduction of 10
    await expect(bar(page).getByTestId('cart-amount')).toHaveText('￥109.70');
    // Still a single PUT: the page reads the cart to learn the outcome and does not send the
    // change again.
    expect(await requests(page, 'PUT', '/site/purchase')).toHaveLength(1);
  });

  test('failed totals never leave the bar below zero or at an old discount', async ({ page }) => {
    await openCart(page);
    await tick(page, ORANGE).click();
    await tick(page, CHARGER).click();
    await expect(bar(page).getByTestId('cart-amount')).toHaveText('￥118.80');
    // The failure has to last through both unticks below. Without "times", a rule is used up by
    // one request, as the refused-load test shows.
    await fake.script(page, { path: PURCHASES, status: 500, times: 0 });
    await tick(page, CHARGER).click();
    // 2 × 39.90, the full reduction no longer known
    await expect(bar(page).getByTestId('cart-amount')).toHaveText('￥79.80');
    await tick(page, ORANGE).click();
    // Nothing ticked adds up to 0; subtracting the old 10 would give -10.00.
    await expect(bar(page).getByTestId('cart-amount')).toHaveText('￥0.00');
    await expect(bar(page).getByRole('button', { name: '去结算(0)' })).toBeVisible();
  });

  test('edit mode: delete sends DELETE and reloads; favourites show in the followed goods', async ({ page }) => {
    await openCart(page);
    const charger = await idOf(page, CHARGER);
    const orange = await idOf(page, ORANGE);
    await cart(page).getByRole('button', { name: '编辑' }).click();
    await expect(bar(page).getByRole('button', { name: '删除' })).toBeDisabled();
    await tick(page, CHARGER).click();
    await bar(page).getByRole('button', { name: '删除' }).click();
    await confirm(page, '确认删除所选商品');
    await expect(line(page, CHARGER)).toHaveCount(0);
    // One DELETE with the ticked id alone; the other lines are not named in it.
    expect((await requests(page, 'DELETE', '/site/purchase')).map((r) => r.body)).toEqual([{ goodsInfoIds: [charger] }]);
    // The reload after a deletion leaves edit mode on, which lets the test go on to the
    // favourites.
    await expect(cart(page).getByRole('button', { name: '完成' })).toBeVisible();

    await tick(page, ORANGE).click();
    await bar(page).getByRole('button', { name: '移入收藏' }).click();
    await expect(page.getByText('移入成功')).toBeVisible();
    expect((await requests(page, 'PUT', '/site/addFollow')).map((r) => r.body)).toEqual([{ goodsInfoIds: [orange] }]);
    // This request goes straight to the API and not through the app, so the token has to be taken
    // from the page and sent by hand.
    const token = await page.evaluate(() => window.__velm.system.token);
    const follows = await page.request.post(`${API}/goods/goodsFollows`, {
      data: { pageNum: 0, pageSize: 10 },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(JSON.stringify(await follows.json())).toContain(orange);
    // Disabled again, because moving the goods clears the ticks.
    await expect(bar(page).getByRole('button', { name: '移入收藏' })).toBeDisabled();
  });

  test('"清空失效宝贝" asks first, then the invalid block goes', async ({ page }) => {
    await openCart(page);
    await cart(page).getByRole('button', { name: '清空失效宝贝' }).click();
    await confirm(page, '是否清除失效商品');
    await expect(cart(page).getByText(/失效商品共/)).toHaveCount(0);
    expect(await requests(page, 'DELETE', '/site/clearLoseGoods')).toHaveLength(1);
    // 6 lines less the 1 invalid one.
    await expect(lines(page)).toHaveCount(5);
  });

  test('checkout opens order confirmation with the ticked lines and their quantities', async ({ page }) => {
    await openCart(page);
    const orange = await idOf(page, ORANGE);
    const hotpot = await idOf(page, HOTPOT);
    await tick(page, HOTPOT).click();
    await tick(page, ORANGE).click();
    // 12 hot pot and 2 oranges.
    await bar(page).getByRole('button', { name: '去结算(14)' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_create\?/);
    const route = String(await topPage(page).getAttribute('data-route'));
    const query = new URLSearchParams(route.split('?')[1]);
    expect(query.get('fromCart')).toBe('true');
    // block order: the hot pot's store comes before the orange's
    expect(JSON.parse(query.get('skus')!)).toEqual([
      { skuId: hotpot, num: 12 },
      { skuId: orange, num: 2 },
    ]);
  });

  test('"优惠券" opens the sheet "领券" for every line of the store', async ({ page }) => {
    await openCart(page);
    const orange = await idOf(page, ORANGE);
    const block = cart(page).getByTestId('cart-block').filter({ hasText: '山城鲜果铺' });
    await block.getByRole('button', { name: '优惠券' }).click();
    await expect(page.getByText('领券', { exact: true })).toBeVisible();
    // The body is a bare list of ids. It holds the sold-out apples too, and nothing has been
    // ticked: the sheet asks for the store's lines whatever their state.
    expect((await requests(page, 'POST', '/coupon-info/goods-list')).map((r) => r.body)).toEqual([
      [orange, await idOf(page, '冰糖心苹果 5斤装')],
    ]);
  });

  test('signed out: "你还未登录" and no bar', async ({ page }) => {
    await openCart(page, { signIn: false });
    await expect(cart(page).getByText('你还未登录')).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    await expect(lines(page)).toHaveCount(0);
  });

  // Repeats the steps of openCart by hand, because the refusal has to be set after the sign-in and
  // before the tap that loads the cart.
  test('signed in, a refused load shows the error with the server message; a tap loads again', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    await fake.script(page, { path: PURCHASES, code: 'K-999999', message: '购物车服务繁忙' });
    await page.getByRole('tab', { name: '购物车' }).click();
    await expect(cart(page).getByText('购物车服务繁忙')).toBeVisible();
    // A refused load must not be taken for a signed-out visitor.
    await expect(cart(page).getByText('你还未登录')).toHaveCount(0);
    // The message itself is the button that retries. The rule was used up by the first load, so
    // this one brings the 6 lines.
    await cart(page).getByRole('button', { name: '购物车服务繁忙' }).click();
    await expect(lines(page)).toHaveCount(6);
  });

  test('a reload that fails or is refused keeps the blocks shown; a refusal says why', async ({ page }) => {
    await openCart(page);
    await expect(lines(page)).toHaveCount(6);
    const loads = async () => (await askedIds(page)).filter((ids) => ids.length === 0).length;
    // A plain server failure first, then a refusal with a message; only the second has words to
    // show.
    for (const rule of [{ status: 500 }, { code: 'K-999999', message: '购物车服务繁忙' }]) {
      const before = await loads();
      await fake.script(page, { path: PURCHASES, ...rule });
      // showing the tab again reloads the cart
      await page.getByRole('tab', { name: '首页' }).click();
      await page.getByRole('tab', { name: '购物车' }).click();
      // Waits until the reload has been asked for; before that, the lines would be there whether
      // or not the failure had any effect.
      await expect.poll(loads).toBe(before + 1);
      await expect(lines(page)).toHaveCount(6);
      await expect(cart(page).getByTestId('rm-load')).toHaveCount(0);
    }
    await expect(page.getByText('购物车服务繁忙')).toBeVisible();
  });

  test('an empty cart says so and "逛逛其他" goes home', async ({ page }) => {
    await openCart(page, { scenario: 'empty' });
    await expect(cart(page).getByText('购物车君休息得都长草了')).toBeVisible();
    await cart(page).getByRole('button', { name: '逛逛其他' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a line below its minimum purchase is out of stock, and only edit mode ticks it', async ({ page }) => {
    await openCart(page, { scenario: 'cart-edges' });
    const beans = line(page, '怪味胡豆');
    await expect(beans).toContainText('缺货');
    await expect(beans.getByTestId('cart-stepper')).toHaveCount(0);
    await tick(page, '怪味胡豆').click();
    // Outside edit mode the tap changes nothing, as the line cannot be bought; in edit mode it can
    // be ticked so that it can be deleted.
    await expect(tick(page, '怪味胡豆')).toHaveAttribute('aria-checked', 'false');
    await cart(page).getByRole('button', { name: '编辑' }).click();
    await tick(page, '怪味胡豆').click();
    await expect(tick(page, '怪味胡豆')).toHaveAttribute('aria-checked', 'true');
    await expect(bar(page).getByRole('button', { name: '删除' })).toBeEnabled();
    await cart(page).getByTestId('cart-block').last().scrollIntoViewIfNeeded();
  });
});
