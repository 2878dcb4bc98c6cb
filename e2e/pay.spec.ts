/*
 * Takes orders through the payment page and judges each result by what the page shows, by the
 * requests in the fake's log and, for platform orders, by the state read back from the API. A test
 * signs in, opens the pay route and waits until a way of paying is chosen before it taps. Scripted
 * answers for a payment step are set after the page has opened and before that tap; those for a
 * failing load are set before the page opens. The token from signing in is kept for the test's own
 * API calls, which go past the page.
 */
import { type Page } from '@playwright/test';
import { API, expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';

// Paying an order: points behind the real-name and PIN checks, Alipay and WeChat Pay through the test cashier.
const PIN = '123456';
/**
 * Serves as a partner order's id and also as the front part of the crafted id in the
 * "&channel=mall" test.
 */
const PARTNER = 'CZ20240601000399';

/** The app past its launch page, signed in as the test account. */
async function signedIn(page: Page): Promise<string> {
  // This page stays at the bottom of the stack, which is why leaving the payment page by the
  // browser's back ends on "velm:/about_us".
  await openRoute(page, 'velm:/about_us');
  return fake.signIn(page);
}

/** The test account's one unpaid platform order and its price. */
async function unpaidOrder(page: Page, token: string): Promise<{ id: string; price: number }> {
  // The order is looked up by state instead of by a fixed id. The first match is taken, so the
  // test data must hold at least one; with an empty list the return line throws.
  const r = await page.request.post(`${API}/trade/page`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { webFlag: true, pageNum: 0, pageSize: 10, payState: 'NOT_PAID', flowState: 'AUDIT' },
  });
  const order = ((await r.json()) as { context: { content: { id: string; tradePrice: { totalPrice: number } }[] } }).context.content[0];
  return { id: order.id, price: order.tradePrice.totalPrice };
}

/**
 * Asks the API and not the screen, so a success page shown without a recorded payment would still
 * fail the test that calls this.
 */
async function payState(page: Page, token: string, id: string): Promise<string> {
  const r = await page.request.get(`${API}/trade/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await r.json()) as { context: { tradeState: { payState: string } } }).context.tradeState.payState;
}

/**
 * The slash is put in front here and the rest must match exactly: "integral/trade/pay" finds
 * "/integral/trade/pay", and a path logged with a slash at its end must be passed with it.
 */
const requests = async (page: Page, path: string): Promise<LoggedRequest[]> => (await fake.log(page)).filter((l) => l.path === `/${path}`);

/** Opens a route over the signed-in app, as a tap would. */
async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  // Waiting for the exact route makes sure that later topPage locators look into the new page and
  // not into the one it covers.
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

async function openPay(page: Page, id: string, channel: string, fromOrder = false): Promise<void> {
  // The id is encoded so that a character such as "&" cannot start a new parameter. fromOrder
  // tells the page whether it was opened from an order page.
  await open(page, `velm:/pay?id=${encodeURIComponent(id)}&channel=${channel}&fromOrder=${fromOrder}`);
  await expect(topPage(page).getByText('确认支付')).toBeVisible();
  // The ways come in their own answer: a tap before one is chosen only says "请选择支付方式".
  await expect(topPage(page).getByRole('radio', { checked: true })).toHaveCount(1);
}

/**
 * The name is matched anywhere in the radio's accessible name, so extra text beside it, such as a
 * note, does not hide the way.
 */
const way = (page: Page, name: string) => topPage(page).getByRole('radio', { name: new RegExp(name) });
const cashier = (page: Page) => page.getByTestId('test-cashier');
const loading = (page: Page) => page.getByTestId('velm-loading');
/** A toast's text (the cashier has a button of the same words). */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).and(page.locator(':not(button)'));

test('points with the payment password pay the order and lead to the order lists', async ({ page }) => {
  const token = await signedIn(page);
  const order = await unpaidOrder(page, token);
  await openPay(page, order.id, 'mall');
  await expect(topPage(page).getByRole('heading', { name: '订单支付' })).toBeVisible();
  await expect(topPage(page).getByText(/请在\d{4}-\d\d-\d\d \d\d:\d\d:\d\d前完成支付/)).toBeVisible();
  await expect(way(page, '栎积点支付')).toHaveAttribute('aria-checked', 'true');
  // The anchored pattern allows nothing but white space around the name, so this way must carry no
  // extra note.
  await expect(way(page, '微信')).toHaveAccessibleName(/^\s*微信$/);
  await expect(topPage(page).getByRole('radio')).toHaveCount(4);

  await topPage(page).getByText('确认支付').click();
  const dialog = page.getByRole('dialog', { name: '请输入支付密码' });
  await expect(dialog.getByText('支付栎积点')).toBeVisible();
  // No button is pressed after the PIN: typing the sixth digit is what sends it.
  await dialog.getByLabel('支付密码', { exact: true }).pressSequentially(PIN);

  await expect(topPage(page).getByText('支付成功', { exact: true })).toBeVisible();
  // The expected amount is the price from the API in JavaScript's own number format, so 12.5 would
  // have to appear as "12.5" and not as "12.50".
  await expect(topPage(page).getByTestId('pay-success-amount')).toHaveText(`订单已支付成功，支付金额 ￥${order.price}`);
  const checks = await requests(page, 'checkCustomerPayPwd');
  // Comparing the whole array checks the number of requests along with the content: one PIN check
  // and, on the next line, one payment. The PIN travels in Base64, so "123456" is sent as
  // "MTIzNDU2".
  expect(checks.map((c) => c.body)).toEqual([{ customerId: 'C20190712000001', payPassword: btoa(PIN) }]);
  expect((await requests(page, 'integral/trade/pay')).map((c) => c.body)).toEqual([{ tid: order.id, channelItemId: 22 }]);
  expect(await payState(page, token, order.id)).toBe('PAID');

  await topPage(page).getByRole('button', { name: '确定' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=0');
});

test('a wrong PIN shows the server message and asks again; the next PIN is checked once', async ({ page }) => {
  const token = await signedIn(page);
  const order = await unpaidOrder(page, token);
  await openPay(page, order.id, 'mall', true);
  await topPage(page).getByText('确认支付').click();
  await page.getByLabel('支付密码', { exact: true }).pressSequentially('654321');
  await expect(page.getByText('支付密码错误，请重新输入')).toBeVisible();
  const field = page.getByRole('dialog', { name: '请输入支付密码' }).getByLabel('支付密码', { exact: true });
  // The field must be empty before the second PIN is typed, or the new digits would be added to
  // the old ones.
  await expect(field).toHaveValue('');
  await field.pressSequentially(PIN);
  await expect(topPage(page).getByText('支付成功', { exact: true })).toBeVisible();
  // Two checks but one payment: the wrong PIN stopped at its check and never reached the payment
  // request.
  expect(await requests(page, 'checkCustomerPayPwd')).toHaveLength(2);
  expect(await requests(page, 'integral/trade/pay')).toHaveLength(1);
});

test('a points payment answered "K-100208" counts as paid; back from an order page only closes', async ({ page }) => {
  const token = await signedIn(page);
  const order = await unpaidOrder(page, token);
  await openPay(page, order.id, 'mall', true);
  // The answer carries an error code, yet the page must treat it as success, because it says that
  // the order is already paid.
  await fake.script(page, { path: 'integral/trade/pay', code: 'K-100208', message: '订单已支付' });
  await topPage(page).getByText('确认支付').click();
  await page.getByLabel('支付密码', { exact: true }).pressSequentially(PIN);
  await expect(topPage(page).getByTestId('pay-success-amount')).toHaveText(`订单已支付成功，支付金额 ￥${order.price}`);
  // This is the browser's own back. With fromOrder true it closes the payment page and uncovers
  // the page below, without a detour through the order lists.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/about_us');
});

// Each pair joins the name shown on the radio with the request path that starts that provider's
// payment. The first path keeps its closing slash, since logged paths are compared exactly.
for (const [name, provider] of [
  ['支付宝', 'pay/app/aliPay/'],
  ['微信', 'pay/wxPayUnifiedorderForApp'],
] as const) {
  test(`${name} through the test cashier: a failure says so, a success pays the order`, async ({ page }) => {
    const token = await signedIn(page);
    const order = await unpaidOrder(page, token);
    await openPay(page, order.id, 'mall');
    await way(page, name).click();
    await expect(way(page, name)).toHaveAttribute('aria-checked', 'true');

    await topPage(page).getByText('确认支付').click();
    await expect(cashier(page)).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await cashier(page).getByRole('button', { name: '支付失败' }).click();
    await expect(toast(page, '支付失败')).toBeVisible();
    // After a failure the payment page must stay on top with the order unpaid, so that the same
    // button can start the second try.
    await expect(topPage(page)).toHaveAttribute('data-route', /velm:\/pay\?/);
    expect(await payState(page, token, order.id)).toBe('NOT_PAID');

    await topPage(page).getByText('确认支付').click();
    await cashier(page).getByRole('button', { name: '支付成功' }).click();
    await expect(topPage(page).getByTestId('pay-success-amount')).toHaveText(`订单已支付成功，支付金额 ￥${order.price}`);
    expect(await payState(page, token, order.id)).toBe('PAID');
    const sent = await requests(page, provider);
    // The failed and the successful try each ask the provider's endpoint anew, which makes two
    // requests. The first body is then compared: one provider gets the order id with two more
    // fields, the other the id alone.
    expect(sent).toHaveLength(2);
    expect(sent[0].body).toEqual(name === '支付宝' ? { tid: order.id, terminal: 2, channelItemId: 12 } : { tid: order.id });
  });
}

test('a WeChat response for another payment, or none awaited, is ignored', async ({ page }) => {
  const token = await signedIn(page);
  const order = await unpaidOrder(page, token);
  await openPay(page, order.id, 'mall');
  // Imitates the answer coming back from WeChat by firing the event in the page. The id and the
  // code are passed as arguments because the callback runs in the browser.
  const stray = (prepayId: string, errCode: number) =>
    page.evaluate(
      ([id, code]) =>
        window.dispatchEvent(
          new CustomEvent('velm:test-wechat-response', { detail: { errCode: code, errStr: null, type: 5, prepayId: id } }),
        ),
      [prepayId, errCode] as const,
    );
  await way(page, '微信').click();
  await topPage(page).getByText('确认支付').click();
  await expect(cashier(page)).toBeVisible();
  // A success and a failure for a foreign prepay id both arrive while this payment is still
  // waiting; neither may end it.
  await stray('wx-another-payment', 0);
  await stray('wx-another-payment', -1);
  await expect(toast(page, '支付失败')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', /velm:\/pay\?/);
  // The cashier can still be used at this point, which shows that the strays left the attempt
  // open. Cancelling then ends it with the failure toast.
  await cashier(page).getByRole('button', { name: '取消支付' }).click();
  await expect(toast(page, '支付失败')).toBeVisible();
  // The attempt is over: a late "paid" for it changes nothing.
  const [prepay] = (await fake.log(page)).filter((l) => l.path === '/pay/wxPayUnifiedorderForApp');
  // Makes sure that a WeChat payment was really started; otherwise the strays would have been
  // ignored merely because nothing was under way.
  expect(prepay).toBeDefined();
  await stray('any', 0);
  await expect(topPage(page)).toHaveAttribute('data-route', /velm:\/pay\?/);
  expect(await payState(page, token, order.id)).toBe('NOT_PAID');
});

test('real-name under review stops points with its toast, no notice left and a grey button', async ({ page }) => {
  const token = await signedIn(page);
  const order = await unpaidOrder(page, token);
  await openPay(page, order.id, 'mall');
  // The scripted answer is a successful one, so it is the context value 0 that stops the payment
  // and not an error code.
  await fake.script(page, {
    path: 'customer/checkCustomerRealNameAuditStatus',
    body: JSON.stringify({ code: 'K-000000', message: '', success: true, context: 0 }),
  });
  await topPage(page).getByText('确认支付').click();
  await expect(page.getByText('实名认证审核中')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: '确认支付' })).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  // The real-name check runs before the question whether a payment password exists, so a stop at
  // the first must leave the second unasked.
  expect(await requests(page, 'existCustomerPayPwd')).toHaveLength(0);
});

// Each row gives the title, the path to script, its answer, the dialog's text and the route that
// "确定" must open. The first row is refused by its code; the second succeeds and is stopped by the
// context value -1.
for (const [name, path, body, text, opened] of [
  [
    'no payment password',
    'existCustomerPayPwd',
    { code: 'K-100100', message: '您还未设置支付密码', success: false, context: null },
    '请前往设置?',
    'velm:/pwd_update?type=1',
  ],
  [
    'real name never submitted',
    'customer/checkCustomerRealNameAuditStatus',
    { code: 'K-000000', message: '', success: true, context: -1 },
    '未实名认证，点击确定去实名认证',
    'velm:/real_name_auth',
  ],
] as const) {
  test(`${name}: the dialog's "确定" opens the page that fixes it`, async ({ page }) => {
    const token = await signedIn(page);
    const order = await unpaidOrder(page, token);
    await openPay(page, order.id, 'mall');
    await fake.script(page, { path, body: JSON.stringify(body) });
    await topPage(page).getByText('确认支付').click();
    const dialog = page.getByRole('dialog').filter({ hasText: text });
    await expect(dialog).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', opened);
    // Both cases must end before any PIN is sent for checking.
    expect(await requests(page, 'checkCustomerPayPwd')).toHaveLength(0);
  });
}

test('a partner order already paid stops with "订单已支付" before anything is saved', async ({ page }) => {
  await signedIn(page);
  const r = await page.request.post(`${API}/__test/pay`, { data: { tid: 'SN20240601000266' } });
  // Confirms the setup, so that a refused test payment is reported here and not later as a missing
  // toast.
  expect(r.ok()).toBeTruthy();
  await openPay(page, 'SN20240601000266', 'SUNING');
  await topPage(page).getByText('确认支付').click();
  await expect(page.getByText('订单已支付')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  expect(await requests(page, 'rechargerecodecontroller/savePayMethod')).toHaveLength(0);
});

test('a failed order check shows its message and sends no payment', async ({ page }) => {
  await signedIn(page);
  await openPay(page, PARTNER, 'THIRD');
  await fake.script(page, { path: `pay/third/check/${PARTNER}`, code: 'K-999999', message: '订单状态查询失败，请稍后再试' });
  await topPage(page).getByText('确认支付').click();
  await expect(page.getByText('订单状态查询失败，请稍后再试')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  const paths = (await fake.log(page)).map((l) => l.path);
  // Keeps the paths that have to do with paying and drops "/pay/items", which matches "pay/" too
  // but starts no payment. The order check must be the single entry left, so nothing was saved,
  // asked or paid after it failed.
  expect(paths.filter((p) => /savePayMethod|pay\/|integral\/|checkCustomer/.test(p) && !p.startsWith('/pay/items'))).toEqual([
    `/pay/third/check/${PARTNER}`,
  ]);
});

test('a partner order pays by points at its points price through the partner endpoint', async ({ page }) => {
  await signedIn(page);
  await openPay(page, 'TNMP20240601000188', 'TUNIU');
  await expect(topPage(page).getByTestId('pay-difference')).toContainText('优惠金额');
  await topPage(page).getByText('确认支付').click();
  await page.getByLabel('支付密码', { exact: true }).pressSequentially(PIN);
  // The amount is written out because unpaidOrder looks up platform orders and this one belongs to
  // a partner.
  await expect(topPage(page).getByTestId('pay-success-amount')).toHaveText('订单已支付成功，支付金额 ￥262.64');
  expect((await requests(page, 'rechargerecodecontroller/savePayMethod')).map((l) => l.body)).toEqual([
    { orderId: 'TNMP20240601000188', payMethod: 3 },
  ]);
  expect((await requests(page, 'integral/common/pay')).map((l) => l.body)).toEqual([
    { tid: 'TNMP20240601000188', channelItemId: 22, payOrderSource: 'TUNIU', openid: '' },
  ]);
});

test('an id holding "&channel=mall" stays one id of a partner order', async ({ page }) => {
  await signedIn(page);
  const id = `${PARTNER}&channel=mall`;
  // Encoded, the id ends in "%26channel%3Dmall". If the route were decoded before it was split,
  // the id would lose that tail and a second channel would appear. open is used instead of
  // openPay, because this order fails to load and the pay button is not waited for.
  await open(page, `velm:/pay?id=${encodeURIComponent(id)}&channel=THIRD&fromOrder=false`);
  await expect(topPage(page).getByTestId('rm-load')).toHaveAttribute('data-state', 'Error');
  const asked = await requests(page, 'rechargerecodecontroller/getOrderById/');
  expect(asked.map((l) => l.body)).toEqual([{ ordrId: id }]);
  // A request to this path would mean that the id had been cut at "&" and the order taken for a
  // platform one.
  expect(await requests(page, `trade/show/${PARTNER}`)).toHaveLength(0);
});

test('a refused summary shows the error overlay, and a tap loads again', async ({ page }) => {
  await signedIn(page);
  // Set before the page opens, since the first load is what has to fail. The tap on the overlay
  // then has to get the normal answer.
  await fake.script(page, { path: `tn/order/show/TNMP20240601000188`, code: 'K-999999', message: '系统繁忙' });
  await open(page, 'velm:/pay?id=TNMP20240601000188&channel=TUNIU&fromOrder=false');
  await expect(topPage(page).getByText('加载失败')).toBeVisible();
  await topPage(page).getByRole('button', { name: '加载失败' }).click();
  await expect(topPage(page).getByText('确认支付')).toBeVisible();
});

test.describe('a points payment is sent once, and a lost answer is re-read from the order', () => {
  const PAY = 'integral/trade/pay';

  test('the held layer takes taps; a payment whose answer is lost but went through shows as paid', async ({ page }) => {
    // The clock is replaced before the app loads, so that the timers it starts run on the clock
    // that the test moves.
    await page.clock.install();
    const token = await signedIn(page);
    const order = await unpaidOrder(page, token);
    await openPay(page, order.id, 'mall', true);
    // The answer is held back for 60 s, far beyond the 21 s jump below. With applied set, the
    // payment takes effect on the server although its answer does not arrive in time; the next
    // test leaves it out.
    await fake.script(page, { path: PAY, applied: true, delayMs: 60_000 });
    await topPage(page).getByText('确认支付').click();
    // The wait is set up before the PIN is typed, because the last digit sends the payment and a
    // later wait could miss it.
    const sent = page.waitForRequest((r) => r.url().endsWith(PAY));
    await page.getByLabel('支付密码', { exact: true }).pressSequentially(PIN);
    await sent;
    const layer = loading(page).filter({ hasText: '正在支付' });
    // A Playwright click needs its target to receive the pointer, so this shows that the layer
    // covers the page. The next line shows that the tap does not dismiss it.
    await layer.click();
    await expect(layer).toBeVisible();
    const button = await topPage(page).getByText('确认支付').boundingBox();
    // Clicks at the middle of the button by coordinates: a box at x 20 with width 300 gives x 170.
    // A locator click would wait for the covered button to become reachable, while the raw click
    // lands on whatever is on top.
    await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toHaveCount(0);
    // The jump is made after the payment request has left, so the time-out it sets off is the one
    // of that request.
    await page.clock.fastForward(21_000);
    // The answer is still held back, so the paid state has to come from reading the order again.
    await expect(topPage(page).getByTestId('pay-success-amount')).toHaveText(`订单已支付成功，支付金额 ￥${order.price}`);
    expect(await requests(page, PAY)).toHaveLength(1);
  });

  test('a payment whose answer is lost before it went through says it may have, and sends nothing more', async ({ page }) => {
    await page.clock.install();
    const token = await signedIn(page);
    const order = await unpaidOrder(page, token);
    await openPay(page, order.id, 'mall', true);
    await fake.script(page, { path: PAY, delayMs: 60_000 });
    await topPage(page).getByText('确认支付').click();
    const sent = page.waitForRequest((r) => r.url().endsWith(PAY));
    await page.getByLabel('支付密码', { exact: true }).pressSequentially(PIN);
    await sent;
    await page.clock.fastForward(21_000);
    await expect(page.getByText('网络不给力，本次支付可能已经成功。已为您刷新订单，请确认后再操作，以免重复支付。')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    expect(await requests(page, PAY)).toHaveLength(1);
    // The payState helper is not used in this test, so a read of this order in the log was made by
    // the page itself after the lost answer.
    expect((await requests(page, `trade/${order.id}`)).length).toBeGreaterThan(0);
  });
});
