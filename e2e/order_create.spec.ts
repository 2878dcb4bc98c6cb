/*
 * Walks the order confirmation page from opening to commit and checks the amounts shown against
 * the request bodies the fake server logged. Most tests open the page through openConfirmation,
 * make choices on the chooser pages, submit, and then read the trade/commit body, whose store
 * entries follow the order of the goods in the route. Failures are scripted on the server before
 * the step that meets them. The later tests cover failed loads, answers that never arrive or
 * cannot be read, a change of address and refused coupons.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';
import { restingBox } from './touch';

// Two stores: 山城鲜果铺 (freight 8 under 99, no invoices) and 渝味特产馆 (freight 6 under 59, invoices).
const FRUIT = { skuId: '200012', num: 1 };
const SNACK = { skuId: '200043', num: 1 };
// 暖居家纺生活馆 takes both seeded cards; 渝味特产馆 only the general one.
const DISHES = { skuId: '200081', num: 1 };

/**
 * The goods travel as JSON inside the route, so they must be encoded or their quotes and brackets
 * would break the query. Cart lines use skuId and num; the buy-now test builds its own route, with
 * other field names.
 */
const fromCart = (lines: object[]) => `velm:/order_create?fromCart=true&skus=${encodeURIComponent(JSON.stringify(lines))}`;

async function openConfirmation(page: Page, route: string): Promise<void> {
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
  // The route is passed as an argument because the function runs in the browser and cannot see
  // this scope. The void drops the result of navigate, so evaluate neither waits for it nor has to
  // serialise it.
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  await expect(topPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
}

/**
 * Several stores repeat the same button names, such as 发票信息 and 储值卡抵扣, so lookups have to start
 * from the store's own region to be unambiguous.
 */
const store = (page: Page, name: string) => topPage(page).getByRole('region', { name });
/**
 * Matches the end of the path, so callers leave out the leading slash. Like any read of the log it
 * is a snapshot, and a request that may still be on its way needs a poll around it.
 */
const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((l) => l.method === method && l.path.endsWith(path));

/**
 * Runs from the confirmation page and ends there again. Waiting for the chooser's title before
 * choosing, and for the confirmation's title after, keeps the next step from acting on a page that
 * is still being replaced. It suits choices that are accepted; a refused one leaves the chooser
 * open and would fail the last check.
 */
async function pickCoupon(page: Page, row: Locator, name: string, title: string): Promise<void> {
  await row.click();
  await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
  await topPage(page).getByRole('button', { name }).click();
  await topPage(page).getByRole('button', { name: '确定' }).click();
  await expect(topPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
}

/** A finger swipe from right to left across the box. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const at = (x: number) => [{ x, y }];
  // Starts at 90 per cent of the width and moves left by 10 per cent eight times. On a box 300
  // wide at x 0 the finger goes from 270 to 30, so it stays inside the box throughout.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width * 0.9) });
  for (let i = 1; i <= 8; i++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width * (0.9 - i * 0.1)) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('order confirmation', () => {
  test('a two-store order with coupons, an invoice and a remark commits the chosen body', async ({ page }) => {
    await openConfirmation(page, fromCart([FRUIT, SNACK]));
    await expect(topPage(page).getByTestId('order-address')).toContainText('李明');
    await expect(topPage(page).getByTestId('order-address')).toContainText('默认');
    const fruit = store(page, '山城鲜果铺');
    const snack = store(page, '渝味特产馆');
    await expect(fruit.getByText('￥8.00')).toBeVisible();
    // This store supports invoices, so the row is there with nothing chosen yet. The fruit store
    // does not, and its row must be missing rather than empty.
    await expect(snack.getByRole('button', { name: '发票信息' })).toContainText('不需要发票');
    await expect(fruit.getByRole('button', { name: '发票信息' })).toHaveCount(0);
    // 69.9 + 25.8 + freight 8 + 6
    await expect(topPage(page).getByTestId('order-payable')).toHaveText('￥109.70');

    // A single read is enough here: the payable amount above already includes the freight, so the
    // request has been answered. One request carries the lines of both stores.
    const freight = await requests(page, 'POST', 'trade/getFreight');
    expect(freight).toHaveLength(1);
    const lines = freight[0].body as Record<string, unknown>[];
    // The delivery way is a string in the freight request, while the commit body below sends it as
    // the number 1.
    expect(lines.map((l) => l.deliverWay)).toEqual(['1', '1']);
    expect(lines.map((l) => l.supplier)).toEqual([
      { storeId: '1002', freightTemplateType: 0 },
      { storeId: '1003', freightTemplateType: 0 },
    ]);

    // The store's own coupon as the order coupon, after a look at the ones the order cannot take.
    await topPage(page).getByTestId('order-coupon-row').click();
    await topPage(page)
      .getByRole('tab', { name: /不可用/ })
      .click();
    const unusable = topPage(page).getByTestId('coupon-tab-unusable');
    // The figure in brackets is part of the heading, so this checks the reason and how many
    // coupons fall under it.
    await expect(unusable.getByText('未达到使用门槛(1)')).toBeVisible();
    await expect(unusable.getByText('未到可用时间(1)')).toBeVisible();
    await topPage(page)
      .getByRole('tab', { name: /可用优惠券/ })
      .click();
    // Takes 8 off from 50 upwards; the fruit at 69.90 reaches that.
    await topPage(page).getByRole('button', { name: '山城鲜果铺满50减8' }).click();
    await topPage(page).getByRole('button', { name: '确定' }).click();
    await expect(topPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
    await expect(topPage(page).getByTestId('order-coupon-row')).toContainText('￥8.00');
    // The server check is sent on confirming the choice and holds just the chosen code.
    const checked = await requests(page, 'POST', 'coupon-code/checkout-coupons');
    expect(checked.map((r) => r.body)).toEqual([{ couponCodeIds: ['CC000003'] }]);

    // The free-shipping coupon of the snack store covers its freight.
    await pickCoupon(page, snack.getByRole('button', { name: '包邮券' }), '全国包邮券', '使用包邮券');
    await expect(snack.getByRole('button', { name: '包邮券' })).toContainText('￥6.00');
    // The free-shipping choice needs no server check.
    expect(await requests(page, 'POST', 'coupon-code/checkout-coupons')).toHaveLength(1);

    await snack.getByRole('button', { name: '发票信息' }).click();
    await expect(topPage(page).getByRole('heading', { name: '发票信息' })).toBeVisible();
    await topPage(page).getByRole('button', { name: '普通发票' }).click();
    await topPage(page).getByRole('button', { name: '公司' }).click();
    await topPage(page).getByRole('textbox', { name: '发票抬头' }).fill('重庆山城科技有限公司');
    // Submitted without the tax number on purpose: a company invoice must be stopped with a
    // prompt, and the form stays open so that the number can be added.
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请填写纳税识别号')).toBeVisible();
    await topPage(page).getByRole('textbox', { name: '纳税人识别号' }).fill('91500000MA5U123456');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect(snack.getByRole('button', { name: '发票信息' })).toContainText('重庆山城科技有限公司(普票)');

    await fruit.getByRole('button', { name: '留言' }).click();
    // The remark is typed into a layer looked up on the whole page, while the row that opens it
    // sits inside the store's region.
    await page.getByRole('textbox', { name: '留言' }).fill('请周末送货');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(fruit.getByRole('button', { name: '留言' })).toContainText('请周末送货');
    // 109.70 - 8 - 6
    await expect(topPage(page).getByTestId('order-payable')).toHaveText('￥95.70');

    await topPage(page).getByRole('button', { name: '提交订单' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=1');
    const [commit] = await requests(page, 'POST', 'trade/commit');
    const body = commit.body as Record<string, unknown>;
    // Compares the key list as a whole, so a missing, added or reordered field fails. The match
    // that follows looks only at the values it names.
    expect(Object.keys(body)).toEqual([
      'consigneeId',
      'consigneeAddress',
      'orderSource',
      'commonCodeId',
      'forceCommit',
      'storeCommitInfoList',
    ]);
    expect(body).toMatchObject({ consigneeId: 'AD1001', orderSource: 'APP', commonCodeId: null, forceCommit: false });
    const [a, b] = body.storeCommitInfoList as Record<string, unknown>[];
    // The coupon was chosen for the order as a whole but is sent in the entry of the store it
    // belongs to. This store was given no invoice, which goes out as type -1, not as a missing
    // field.
    expect(a).toMatchObject({ storeId: 1002, couponCodeId: 'CC000003', shippingCodeId: null, invoiceType: -1, buyerRemark: '请周末送货' });
    // The free-shipping code travels in its own field, apart from the ordinary coupon. Here the
    // general invoice is type 0 and the title and tax number are those typed above; choices not
    // made are sent as null.
    expect(b).toMatchObject({
      storeId: 1003,
      couponCodeId: null,
      shippingCodeId: 'CC000004',
      invoiceType: 0,
      generalInvoice: { flag: 1, title: '重庆山城科技有限公司', identification: '91500000MA5U123456' },
      invoiceProjectId: 'PJ01',
      invoiceProjectName: '明细',
      buyerRemark: null,
      deliverWay: 1,
      storeCardDTO: null,
    });
  });

  test('one card per order, the card money sent as shown, and back from a chooser changes nothing', async ({ page }) => {
    await openConfirmation(page, fromCart([DISHES, SNACK]));
    const dishes = store(page, '暖居家纺生活馆');
    const snack = store(page, '渝味特产馆');
    const dishesCard = dishes.getByRole('button', { name: '储值卡抵扣' });
    // The amount on the row stays at zero until a card is confirmed, so the same check after going
    // back shows that merely opening the card page chose nothing.
    await expect(dishesCard).toContainText('￥0.00');

    // Back from the card page keeps everything.
    await dishesCard.click();
    await expect(topPage(page).getByRole('heading', { name: '储值卡' })).toBeVisible();
    await page.goBack();
    await expect(dishesCard).toContainText('￥0.00');

    await dishesCard.click();
    // The amount the card may cover, and so the ceiling for the field below: 100 is refused with
    // this figure in the message.
    await expect(topPage(page).getByTestId('stored-order-amount')).toHaveText('88.00 ');
    const cards = topPage(page).getByTestId('stored-card');
    await expect(cards).toHaveCount(2);
    // Swipe to the store's own card at 95 per cent.
    // The card page may still be sliding in: swipe once the card rests.
    await swipeLeft(page, await restingBox(page, cards.first()));
    // Waits until the second card is the current one. The deduction below is worked out with the
    // current card's rate, so typing earlier could use the wrong card.
    await expect(cards.nth(1)).toHaveAttribute('data-current', 'true');
    await expect(cards.nth(1)).toContainText('9.5折');

    const field = topPage(page).getByRole('textbox', { name: '抵扣订单金额' });
    await field.fill('100');
    await topPage(page).getByRole('button', { name: '立即使用' }).click();
    await expect(page.getByText('最大抵扣金额为：88.00')).toBeVisible();
    // The field holds the part of the order to be covered, and the card is charged less: 10.53 ×
    // 0.95 = 10.0035, shown as 10.00.
    await field.fill('10.53');
    await expect(topPage(page).getByTestId('stored-real-amount')).toHaveText('10.00 ');
    await topPage(page).getByRole('button', { name: '立即使用' }).click();
    await expect(dishesCard).toContainText('￥10.53');
    // A card deducting: the order coupon cannot be chosen.
    await expect(topPage(page).getByTestId('order-coupon-row')).toContainText('不可用');

    // The one-card limit spans stores. The tap gives a message and the confirmation page stays on
    // top, instead of the card page opening.
    await snack.getByRole('button', { name: '储值卡抵扣' }).click();
    await expect(page.getByText('一个订单只能使用一次储值卡')).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();

    await topPage(page).getByRole('button', { name: '提交订单' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=1');
    const [commit] = await requests(page, 'POST', 'trade/commit');
    const [a, b] = (commit.body as { storeCommitInfoList: Record<string, unknown>[] }).storeCommitInfoList;
    // Both amounts go out: 10.53 covered and 10 charged. The charge is the rounded figure shown on
    // the page, not 10.0035, and toEqual would reject the unrounded value.
    expect(a.storeCardDTO).toEqual({ cardId: 5002, tradeDeductionAmount: 10.53, discountAmount: 10 });
    expect(b.storeCardDTO).toBeNull();
  });

  test('a cancelled card frees another store; a 200-character remark and a VAT invoice go with the order', async ({ page }) => {
    await openConfirmation(page, fromCart([DISHES, SNACK]));
    const dishes = store(page, '暖居家纺生活馆');
    const snack = store(page, '渝味特产馆');
    await dishes.getByRole('button', { name: '储值卡抵扣' }).click();
    await topPage(page).getByRole('textbox', { name: '抵扣订单金额' }).fill('20');
    await topPage(page).getByRole('button', { name: '立即使用' }).click();
    await expect(dishes.getByRole('button', { name: '储值卡抵扣' })).toContainText('￥20.00');
    await dishes.getByRole('button', { name: '储值卡抵扣' }).click();
    // Opening the page again brings back the amount in use. The field writes it as "20.0", while
    // the row on the confirmation page shows two decimals.
    await expect(topPage(page).getByRole('textbox', { name: '抵扣订单金额' })).toHaveValue('20.0');
    await topPage(page).getByRole('button', { name: '取消使用' }).click();
    await expect(dishes.getByRole('button', { name: '储值卡抵扣' })).toContainText('￥0.00');
    // The same tap that gave the one-card message in the previous test now opens the card page,
    // which shows that cancelling released the limit.
    await snack.getByRole('button', { name: '储值卡抵扣' }).click();
    await expect(topPage(page).getByRole('heading', { name: '储值卡' })).toBeVisible();
    await page.goBack();

    const remark = snack.getByRole('button', { name: '留言' });
    await remark.click();
    await page.getByRole('textbox', { name: '留言' }).fill('辣'.repeat(250));
    await page.getByRole('button', { name: '确认' }).click();
    await expect(remark).toContainText('辣'.repeat(200));
    // Containing 200 characters would also be true of all 250, so this second check is what proves
    // the cut at 200.
    await expect(remark).not.toContainText('辣'.repeat(201));
    await remark.click();
    await page.getByRole('textbox', { name: '留言' }).fill('改了');
    // Leaving the layer by cancelling must drop the new text and keep the remark saved before.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(remark).toContainText('辣'.repeat(200));

    // The VAT invoice comes from the customer's approved qualification.
    await dishes.getByRole('button', { name: '发票信息' }).click();
    await topPage(page).getByRole('button', { name: '增值税专用发票' }).click();
    await expect(topPage(page).getByText('只支持明细')).toBeVisible();
    // Turned on before the address is chosen; the commit below then carries the flag together with
    // the id of the chosen address.
    await topPage(page).getByRole('switch', { name: '使用单独的发票地址收货' }).click();
    await topPage(page).getByRole('button', { name: '发票收货地址' }).click();
    await topPage(page).getByTestId('address-item').getByText('张伟').click();
    await expect(topPage(page).getByRole('button', { name: '发票收货地址' })).toContainText('漕溪北路88号');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect(dishes.getByRole('button', { name: '发票信息' })).toContainText('(专票)');

    // Leaving the address list without a choice keeps the address and loads nothing again.
    await topPage(page).getByRole('button', { name: '收货地址' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/address_list?select=true');
    await page.goBack();
    await expect(topPage(page).getByTestId('order-address')).toContainText('李明');
    // The last part of this path is the city id. A count of one shows that returning without a
    // choice did not load the confirmation again.
    expect(await requests(page, 'GET', 'trade/purchase/500100')).toHaveLength(1);

    await topPage(page).getByRole('button', { name: '提交订单' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=1');
    const [commit] = await requests(page, 'POST', 'trade/commit');
    const [a, b] = (commit.body as { storeCommitInfoList: Record<string, unknown>[] }).storeCommitInfoList;
    // The VAT invoice is sent as type 1 with the id of the qualification instead of a typed title.
    // The null card shows that the cancelled deduction left nothing behind in the order.
    expect(a).toMatchObject({
      invoiceType: 1,
      specialInvoice: { id: 3001 },
      specialInvoiceAddress: true,
      invoiceAddressId: 'AD1003',
      storeCardDTO: null,
    });
    expect(b).toMatchObject({ invoiceType: -1, buyerRemark: '辣'.repeat(200) });
  });

  test('a buy-now order goes to its payment once, however fast the taps', async ({ page }) => {
    // Buy-now goods use goodsInfoId and buyCount, and the page registers them through
    // trade/immediate-buy when it opens, with the same fields in the body.
    const route = `velm:/order_create?fromCart=false&skus=${encodeURIComponent(JSON.stringify([{ goodsInfoId: '200043', buyCount: 2 }]))}`;
    await openConfirmation(page, route);
    expect((await requests(page, 'POST', 'trade/immediate-buy')).map((r) => r.body)).toEqual([{ goodsInfoId: '200043', buyCount: 2 }]);
    // Keeps the first commit unanswered for a while, so that the second tap meets a running
    // request and the loading text can be seen.
    await fake.script(page, { path: '/trade/commit', delayMs: 600 });
    // Both clicks run in one go inside the browser, so the second arrives before any answer or
    // timer can be handled. Two Playwright clicks would not be that close, and the second would be
    // held up by the loading layer.
    await topPage(page)
      .getByRole('button', { name: '提交订单' })
      .evaluate((b: HTMLElement) => {
        b.click();
        b.click();
      });
    await expect(page.getByText('正在创建订单')).toBeVisible();
    // The order id is made by the server, so only its shape is checked.
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/pay\?id=OO\w+&channel=mall&fromOrder=false$/);
    expect(await requests(page, 'POST', 'trade/commit')).toHaveLength(1);
  });

  test('without an address the page asks for one and sends nothing', async ({ page }) => {
    // Has to come before the page is opened, so that the account is already without an address
    // when the confirmation loads.
    await fake.reset(page, 'empty');
    await openConfirmation(page, fromCart([FRUIT]));
    await expect(topPage(page).getByTestId('order-address')).toContainText('请选择收货地址');
    await topPage(page).getByTestId('order-coupon-row').click();
    await expect(page.getByText('没有优惠券可用')).toBeVisible();
    // With no address there is no city id, and the path ends in "none" instead. The goods are
    // still loaded, but freight is not asked for.
    expect((await fake.log(page)).map((l) => l.path)).toContain('/trade/purchase/none');
    expect(await requests(page, 'POST', 'trade/getFreight')).toHaveLength(0);
    await topPage(page).getByRole('button', { name: '提交订单' }).click();
    // The address row shows the same words as the prompt, so a plain lookup would match more than
    // one element and fail. Taking the last match avoids that.
    await expect(page.getByText('请选择收货地址').last()).toBeVisible();
    expect(await requests(page, 'POST', 'trade/commit')).toHaveLength(0);
  });

  test.describe('a failed load shows the error, not loading for ever', () => {
    // Each row holds a test name, the scripted failure and the text expected. A refusal with a
    // code shows the server's own message; a bare status 500 has none, so the general text
    // appears.
    for (const [what, rule, prompt] of [
      ['a refused confirmation', { path: '/trade/purchase/500100', code: 'K-999999', message: '商品已下架' }, '商品已下架'],
      ['a failed default address', { path: '/customer/addressinfo', status: 500 }, '加载失败'],
    ] as const) {
      test(what, async ({ page }) => {
        await openRoute(page, 'host:/main_page');
        await fake.signIn(page);
        // The failure must be in place before the page opens. That, and the confirmation heading
        // openConfirmation waits for, is why the opening steps are written out here.
        await fake.script(page, rule);
        const route = fromCart([FRUIT]);
        await page.evaluate((r) => void window.__velm.navigate(r), route);
        await expect(topPage(page).getByTestId('rm-load')).toHaveAttribute('data-state', 'Error');
        await expect(topPage(page).getByText(prompt)).toBeVisible();
      });
    }
  });

  test('a failed freight shows the error instead of an amount without it, and a tap loads it again', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    await fake.script(page, { path: '/trade/getFreight', status: 500 });
    await page.evaluate((r) => void window.__velm.navigate(r), fromCart([FRUIT]));
    await expect(topPage(page).getByTestId('rm-load')).toHaveAttribute('data-state', 'Error');
    // Without the freight the total would be too low, so neither the amount nor the submit button
    // may be there. The checks follow the error state, because an absence would also hold while
    // the page is still loading.
    await expect(topPage(page).getByRole('button', { name: '提交订单' })).toHaveCount(0);
    await expect(topPage(page).getByTestId('order-payable')).toHaveCount(0);
    // The error text is itself the retry button.
    await topPage(page).getByRole('button', { name: '加载失败' }).click();
    // 69.9 + freight 8
    await expect(topPage(page).getByTestId('order-payable')).toHaveText('￥77.90');
    // The failed request and its repeat, with none besides.
    expect(await requests(page, 'POST', 'trade/getFreight')).toHaveLength(2);
  });

  // The third value is how far the clock must be moved. The first answer is held for 60 seconds,
  // so a jump of 21 seconds passes the page's time-out long before it could arrive. The unreadable
  // answer comes by itself and needs no jump.
  for (const [what, rule, wait] of [
    ['held past the time-out', { delayMs: 60_000 }, 21_000],
    ['unreadable', { malformed: true }, 0],
  ] as const) {
    test(`an order whose answer is ${what} says it may exist and leads to the unpaid orders, sending no second`, async ({ page }) => {
      // Installed before the page loads, so that the page's timers use this clock and can be moved
      // on later without really waiting. Until then time runs at its normal pace.
      await page.clock.install();
      await openConfirmation(page, fromCart([FRUIT]));
      await expect(topPage(page).getByTestId('order-payable')).toHaveText('￥77.90');
      await fake.script(page, { path: '/trade/commit', applied: true, ...rule });
      // Set up before the click and awaited after it. Starting to listen after the click could
      // miss the request, and moving the clock before the request is out would not reach its
      // time-out.
      const sent = page.waitForRequest((r) => r.url().endsWith('/trade/commit'));
      await topPage(page).getByRole('button', { name: '提交订单' }).click();
      await sent;
      const layer = page.getByTestId('velm-loading').filter({ hasText: '正在创建订单' });
      if (wait) {
        // A tap on the loading layer must not close it, or the user could submit again while the
        // first order is still open.
        await layer.click();
        await expect(layer).toBeVisible();
        await page.clock.fastForward(wait);
      }
      const told = page.getByText('网络不给力，订单可能已经提交成功。请先到“待付款”订单中查看，以免重复下单。');
      await expect(told).toBeVisible();
      await expect(layer).toHaveCount(0);
      // The message covers the button, and an ordinary click would wait for it to be free. Sending
      // the event directly tests that the page itself refuses a second order, not merely that the
      // button is hidden.
      await topPage(page).getByRole('button', { name: '提交订单' }).dispatchEvent('click');
      await page.getByRole('button', { name: '我知道了' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=1');
      expect(await requests(page, 'POST', 'trade/commit')).toHaveLength(1);
    });
  }

  test('another address empties the coupon and card choices and reloads for its city', async ({ page }) => {
    await openConfirmation(page, fromCart([FRUIT, SNACK]));
    const snack = store(page, '渝味特产馆');
    await pickCoupon(page, snack.getByRole('button', { name: '包邮券' }), '全国包邮券', '使用包邮券');
    // A free-shipping coupon and a card deduction can be held together, so the change of address
    // below has two choices to empty.
    await expect(snack.getByRole('button', { name: '包邮券' })).toContainText('￥6.00');
    await snack.getByRole('button', { name: '储值卡抵扣' }).click();
    await topPage(page).getByRole('textbox', { name: '抵扣订单金额' }).fill('5');
    await topPage(page).getByRole('button', { name: '立即使用' }).click();
    await expect(snack.getByRole('button', { name: '储值卡抵扣' })).toContainText('￥5.00');

    await topPage(page).getByRole('button', { name: '收货地址' }).click();
    await expect(topPage(page).getByRole('heading', { name: '请选择收货地址' })).toBeVisible();
    await topPage(page).getByTestId('address-item').getByText('王芳').click();
    await expect(topPage(page).getByTestId('order-address')).toContainText('王芳');
    await expect(topPage(page).getByTestId('order-address')).not.toContainText('默认');
    await expect(snack.getByRole('button', { name: '包邮券' })).toContainText('￥0.00');
    await expect(snack.getByRole('button', { name: '储值卡抵扣' })).toContainText('￥0.00');
    // The path now ends in 52, the city id of the new address, which also appears in the freight
    // request below.
    expect(await requests(page, 'GET', 'trade/purchase/52')).toHaveLength(1);
    // Polled because this request may still be on its way when the rows already show zero. The
    // total covers both loads.
    await expect.poll(async () => (await requests(page, 'POST', 'stored/availability')).length).toBe(2);
    // The invoice support arrived the first time and is not asked again.
    expect(await requests(page, 'POST', 'account/invoice/switch')).toHaveLength(1);
    const freight = await requests(page, 'POST', 'trade/getFreight');
    // The last freight request is the one made for the new address; the earlier one belongs to the
    // first load.
    expect((freight.at(-1)!.body as { consignee: unknown }[])[0].consignee).toEqual({ provinceId: 2, cityId: 52 });

    await topPage(page).getByRole('button', { name: '提交订单' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=1');
    const [commit] = await requests(page, 'POST', 'trade/commit');
    const body = commit.body as { consigneeId: string; storeCommitInfoList: Record<string, unknown>[] };
    expect(body.consigneeId).toBe('AD1002');
    // Both choices must be gone from the order itself, not only from the rows. The snack store's
    // entry is the second one, and it held both before.
    expect(body.storeCommitInfoList.map((e) => [e.shippingCodeId, e.storeCardDTO])).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  test('a coupon the server refuses keeps the chooser open and the choice unchanged', async ({ page }) => {
    await openConfirmation(page, fromCart([FRUIT, SNACK]));
    // Refuses the check sent when the choice is confirmed. The page answers with its general
    // failure text, not with this message.
    await fake.script(page, { path: '/coupon-code/checkout-coupons', code: 'K-999999', message: '该优惠券不可用' });
    await topPage(page).getByTestId('order-coupon-row').click();
    // A coupon without a threshold, so the amount of the order gives no reason to turn it down and
    // the refusal comes from the server.
    await topPage(page).getByRole('button', { name: '无门槛5元券' }).click();
    await topPage(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('操作失败')).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: '使用优惠券' })).toBeVisible();
    // Leaves the chooser without confirming. The row must still show zero, since the choice is
    // taken over only after the server accepts it.
    await page.goBack();
    await expect(topPage(page).getByTestId('order-coupon-row')).toContainText('￥0.00');
  });

  test('the card page shows a failed load with a retry, and an empty card list as such', async ({ page }) => {
    await openConfirmation(page, fromCart([SNACK]));
    const cardRow = store(page, '渝味特产馆').getByRole('button', { name: '储值卡抵扣' });
    await fake.script(page, { path: '/stored/page', status: 500 });
    await cardRow.click();
    await expect(topPage(page).getByTestId('rm-load')).toHaveAttribute('data-state', 'Error');
    await topPage(page).getByRole('button', { name: '加载失败' }).click();
    // The retry gets a normal answer, and this store accepts one of the two seeded cards, the
    // general one.
    await expect(topPage(page).getByTestId('stored-card')).toHaveCount(1);
    await page.goBack();
    // A successful answer with an empty list, as opposed to the failure above: the page must say
    // that there are no cards and not offer a retry. It is scripted after going back, so that the
    // next opening meets it.
    await fake.script(page, {
      path: '/stored/page',
      body: JSON.stringify({ code: 'K-000000', message: '', success: true, context: { page: { content: [] } } }),
    });
    await cardRow.click();
    await expect(topPage(page).getByText('暂无可用的储值卡')).toBeVisible();
  });

  test("several goods of a store open the store's goods list", async ({ page }) => {
    await openConfirmation(page, fromCart([SNACK, { skuId: '200031', num: 2 }]));
    const snack = store(page, '渝味特产馆');
    // Counts pieces, not lines: 1 + 2 = 3, while the list opened below has two lines.
    await expect(snack.getByRole('button', { name: '查看商品' })).toContainText('共3件');
    await snack.getByRole('button', { name: '查看商品' }).click();
    await expect(topPage(page).getByRole('heading', { name: '订单商品' })).toBeVisible();
    const lines = topPage(page).getByTestId('order-goods-line');
    await expect(lines).toHaveCount(2);
    await expect(lines.first()).toContainText('麻辣牛肉干');
    // The second line keeps its place from the route and its own quantity.
    await expect(lines.nth(1)).toContainText('x2');
  });
});
