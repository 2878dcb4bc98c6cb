/*
 * Exercises the points balance page, the points transfer and the monthly record lists against the
 * fake server. Tests sign in through a stored record and then set up two sources that the pages
 * read: the member's cached summary on the device and scripted answers from the server. Both have
 * to be in place before the route opens, because the pages load on opening. Results are read from
 * the screen and from the logged request bodies; comparing the whole list of bodies also catches a
 * request sent twice.
 */
import type { Page } from '@playwright/test';
import { API, countSignEvents, expect, fake, type LoggedRequest, openRoute, signEvents, test, topPage } from './support';

/**
 * The member's id is added to this prefix, so each member has a summary of their own under a
 * separate key.
 */
const SUMMARY_KEY = 'keep:user_info_collect_';
/**
 * Wraps a value in the shape of a successful answer. It returns text and not an object, so a test
 * can still change how a number is written before it is sent.
 */
const envelope = (context: unknown) => JSON.stringify({ code: 'K-000000', message: '', success: true, context });

const sent = async (page: Page, path: string): Promise<LoggedRequest[]> => (await fake.log(page)).filter((r) => r.path === path);
const sentTransfers = (page: Page) => sent(page, '/transfercontroller/transfer');
const bodies = async (page: Page, path: string) => (await sent(page, path)).map((r) => r.body);
/** The bodies of the requests for a list's first page (a short first page is followed by a request for the next). */
const firstPages = async (page: Page, path: string) =>
  (await bodies(page, path)).filter((b) => (b as { pageNum: number }).pageNum === 0) as Record<string, unknown>[];

/** The tab shell, signed in (as the test account or the member with that phone) through the stored record. */
async function signedIn(page: Page, phone?: string): Promise<{ uid: string; token: string }> {
  await openRoute(page, 'host:/main_page');
  const r = await page.request.post(`${API}/__test/token`, { data: phone ? { phone } : {} });
  const record = (await r.json()) as Record<string, unknown>;
  // The record is handed straight to the app, so these tests do not pass through the sign-in form.
  await page.evaluate((rec) => window.__velm.signIn(rec), record);
  return { uid: String(record.customerId), token: String(record.token) };
}

/** What the member centre would have cached: its summary as JSON text. */
async function cacheSummary(page: Page, uid: string, json: string): Promise<void> {
  // The summary is stored as the exact text given, so numbers keep their spelling, such as 50.0.
  // The cast gives keep a putString method for this call.
  await page.evaluate(
    ([key, text]) => (window.__velm.keep as unknown as { putString(k: string, v: string): void }).putString(key, text),
    [`${SUMMARY_KEY}${uid}`, json],
  );
}

const storedSummary = (page: Page, uid: string) => page.evaluate((key) => window.__velm.keep.getString(key), `${SUMMARY_KEY}${uid}`);

async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

test.describe('points page', () => {
  test('starts from the cached points, shows the fresh balance, keeps it in the cached summary and announces the sign on close', async ({
    page,
  }) => {
    const { uid } = await signedIn(page);
    await cacheSummary(page, uid, '{"customerName":"李明","points":12,"starBalance":520,"coupon":3}');
    // The delay leaves time to see the cached 12 on screen before the fresh 1288.5 replaces it.
    await fake.script(page, { path: '/my/score', delayMs: 1500 });
    // Counting starts after signing in and before the page opens, so the count stands at 0 until
    // the page announces something.
    await countSignEvents(page);
    await open(page, 'velm:/integral');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '我的栎积点' })).toBeVisible();
    await expect(top.getByTestId('integral-balance')).toHaveText('12');
    await expect(top.getByTestId('integral-balance')).toHaveText('1288.5');
    await expect(top.getByText('可用栎积点')).toBeVisible();
    // Playwright normalises white space in the comparison, so this expects a notice without
    // visible text.
    await expect(top.getByTestId('integral-limited')).toHaveText(' ');
    expect(await bodies(page, '/my/score')).toEqual([{}]);
    const kept = await storedSummary(page, uid);
    expect(kept).toContain('"points":1288.5');
    // Just the points may change in the cached summary, here from 12 to 1288.5; the name, the star
    // balance and the coupon count must come through the rewrite.
    expect(JSON.parse(kept)).toMatchObject({ customerName: '李明', starBalance: 520, coupon: 3 });

    await top.getByRole('button', { name: '栎积点明细' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/integral_log');
    await page.goBack();
    await topPage(page).getByRole('button', { name: '现金明细' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/cash_detail');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/integral');
    // Two detail pages have been opened and left by now. Returning to the points page is not
    // closing it, so no sign may have been announced yet.
    expect(await signEvents(page)).toBe(0);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    // The event may follow the route change, so its count is polled and not read once.
    await expect.poll(() => signEvents(page)).toBe(1);
  });

  test('a restricted member sees the notice; without a cached summary none is created', async ({ page }) => {
    const { uid } = await signedIn(page, '13600136002');
    await open(page, 'velm:/integral');
    const top = topPage(page);
    await expect(top.getByTestId('integral-limited')).toHaveText('完成实名认证后可使用栎积点转账');
    await expect(top.getByTestId('integral-balance')).toHaveText('0.0');
    // An empty string is what comes back when nothing is stored under the key. The page updates a
    // summary that exists but must not create one.
    expect(await storedSummary(page, uid)).toBe('');
    await expect(top.getByText('点击拨打客服电话')).toBeVisible();
  });
});

test.describe('points transfer', () => {
  const sure = (page: Page) => topPage(page).getByRole('button', { name: '确定' });

  test('lookup, surname, an amount within the points, one transfer for a double tap, then the record under "转出"', async ({ page }) => {
    const { uid } = await signedIn(page);
    await cacheSummary(page, uid, '{"customerName":"李明","points":50.0}');
    // The server's answer is set to the same 50 as the cache, so the limit stays the same
    // whichever of the two the page goes by.
    await fake.script(page, { path: '/my/score', body: envelope({ usableBalance: 50.0, get: true, pointsState: true }) });
    await open(page, 'velm:/integral_transfer');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '栎积点转让' })).toBeVisible();
    await expect(top.getByText('13800138000')).toBeVisible();
    await expect(top.getByTestId('transfer-points')).toHaveText('50.0');

    const phone = top.getByLabel('转让账号');
    // Eleven digits but a first digit of 2: the number is turned down on the page itself, and the
    // lookup list further down shows that it was not sent.
    await phone.fill('23456789012');
    await expect(page.getByText('请输入正确手机号')).toBeVisible();
    await phone.fill('13600136002');
    await expect(top.getByTestId('transfer-name-row')).toHaveText(/对方账号未实名认证，无法转出/);
    // For an account without real-name approval the surname field must not exist at all, so the
    // form cannot be completed for it.
    await expect(top.getByLabel('收方姓氏')).toHaveCount(0);

    await phone.fill('13700137001');
    await expect(top.getByTestId('transfer-name-row')).toContainText('静');
    await expect(top.getByTestId('transfer-name-row')).toContainText('请输入收方姓氏');
    // Three numbers were typed but two were looked up, each once and in the order typed.
    expect((await bodies(page, '/transfercontroller/getSurplusName')).map((b) => (b as { mobile: string }).mobile)).toEqual([
      '13600136002',
      '13700137001',
    ]);
    await top.getByLabel('收方姓氏').fill('陈');
    // One hundredth above the balance of 50 has to disable the button. Further down 50 itself is
    // accepted, so the limit includes the full balance.
    await top.getByLabel('转让栎积点').fill('50.01');
    // The seventh digit is dropped: "1234567" leaves "123456" in the field.
    await top.getByLabel('支付密码').fill('1234567');
    await expect(top.getByLabel('支付密码')).toHaveValue('123456');
    await expect(top.getByLabel('支付密码')).toHaveAttribute('type', 'password');
    await expect(sure(page)).toHaveAttribute('aria-disabled', 'true');
    // Without force, Playwright would wait for the button to become enabled. The forced click
    // makes the tap happen anyway, and the empty request list below shows that it had no effect.
    await sure(page).click({ force: true });
    await top.getByLabel('转让栎积点').fill('50');
    await expect(sure(page)).toHaveAttribute('aria-disabled', 'false');
    expect(await sent(page, '/existCustomerPayPwd')).toEqual([]);

    // The password question is held for 800 ms, so the second click of the double tap lands while
    // the first is still waiting for its answer.
    await fake.script(page, { path: '/existCustomerPayPwd', delayMs: 800 });
    await sure(page).dblclick();
    await expect(page.getByText('转让成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    expect(await bodies(page, '/existCustomerPayPwd')).toEqual([{ customerId: uid }]);
    // The name joins the typed surname "陈" to the "静" that the lookup showed, and the amount goes
    // out as the text typed. A single entry shows that the double tap made one transfer.
    expect(await bodies(page, '/transfercontroller/transfer')).toEqual([
      { amount: '50', desctPhone: '13700137001', transferType: 1, payPassword: '123456', name: '陈静', mobile: '13700137001' },
    ]);

    await open(page, 'velm:/transfer_detail');
    const records = topPage(page).getByTestId('transfer-list-0');
    await expect(records.getByTestId('record-row').first()).toContainText('转账给 用户陈静');
    await expect(records.getByTestId('record-amount').first()).toHaveText('-50.0');
    expect(await firstPages(page, '/my/transfer/list')).toEqual([
      { pageNum: 0, pageSize: 20, years: expect.stringMatching(/^\d{4}-\d{2}$/), type: 0 },
    ]);
    await topPage(page).getByRole('tab', { name: '转入' }).click();
    // Type 0 was asked for by the outgoing tab and type 1 by the incoming one. The poll waits,
    // because the second request follows the tap.
    await expect.poll(async () => (await firstPages(page, '/my/transfer/list')).map((b) => b.type)).toEqual([0, 1]);
    await expect(topPage(page).getByTestId('transfer-list-1').getByTestId('month-header-totals')).toHaveText(/^收入:\d/);
  });

  test('without a payment password the dialog leads to the payment-password page, and nothing is transferred', async ({ page }) => {
    const { uid } = await signedIn(page, '13700137001');
    await cacheSummary(page, uid, '{"points":100}');
    // Gives this member 100 points, so an amount of 10 is within the balance and the form gets as
    // far as the password question.
    await fake.script(page, { path: '/my/score', body: envelope({ usableBalance: 100, get: true, pointsState: true }) });
    await open(page, 'velm:/integral_transfer');
    const top = topPage(page);
    await top.getByLabel('转让账号').fill('13800138000');
    await top.getByLabel('收方姓氏').fill('李');
    await top.getByLabel('转让栎积点').fill('10');
    await top.getByLabel('支付密码').fill('123456');
    await sure(page).click();
    await expect(page.getByText('您还未设置支付密码')).toBeVisible();
    await expect(page.getByText('请前往设置?')).toBeVisible();
    // The transfer form behind the dialog has a button of the same name, so the last match is
    // taken to reach the one in the dialog.
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/pwd_update?type=1');
    expect(await sent(page, '/transfercontroller/transfer')).toEqual([]);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/integral_transfer');
    // The form has to keep its input while the password page is open, so the member can go on
    // after setting a password.
    await expect(topPage(page).getByLabel('转让栎积点')).toHaveValue('10');
  });
  /** The transfer form filled for 13700137001 (陈静). */
  async function fill(page: Page, amount: string) {
    const top = topPage(page);
    await top.getByLabel('转让账号').fill('13700137001');
    // The surname field depends on the lookup for the phone number, so the account is filled in
    // first; fill then waits for the field to appear.
    await top.getByLabel('收方姓氏').fill('陈');
    await top.getByLabel('转让栎积点').fill(amount);
    await top.getByLabel('支付密码').fill('123456');
  }

  test('opened before the member centre cached its summary, the page reads its own balance and can transfer', async ({ page }) => {
    await signedIn(page);
    await open(page, 'velm:/integral_transfer');
    // No summary was cached in this test, so the balance must come from the server. The amount of
    // 20 is then allowed against it.
    await expect(topPage(page).getByTestId('transfer-points')).toHaveText('1288.5');
    await fill(page, '20');
    await expect(sure(page)).toHaveAttribute('aria-disabled', 'false');
  });

  test('a transfer whose answer comes after the time-out says it may have gone through and re-reads the balance', async ({ page }) => {
    await page.clock.install();
    await signedIn(page);
    await open(page, 'velm:/integral_transfer');
    await expect(topPage(page).getByTestId('transfer-points')).toHaveText('1288.5');
    await fill(page, '20');
    // The transfer takes effect on the server while its answer is held for 60 s, so the page gives
    // up waiting for something that has already happened.
    await fake.script(page, { path: '/transfercontroller/transfer', applied: true, delayMs: 60_000 });
    // Set up before the tap so that the request cannot be missed. Inside this test the name hides
    // the helper sent, which is why the count at the end goes through sentTransfers.
    const sent = page.waitForRequest((r) => r.url().endsWith('/transfercontroller/transfer'));
    await sure(page).click();
    await sent;
    const layer = page.getByTestId('velm-loading').filter({ hasText: '正在转让' });
    await layer.click();
    await expect(layer).toBeVisible();
    await page.clock.fastForward(21_000);
    await expect(page.getByText('网络不给力，本次转让可能已经成功。已为您刷新栎积点余额，请先查看转让记录，以免重复转让。')).toBeVisible();
    // The new balance is 1288.5 - 20 = 1268.5, which proves a fresh read, as the answer to the
    // transfer is still held back.
    await expect(topPage(page).getByTestId('transfer-points')).toHaveText('1268.5');
    // Amount and password are both cleared, so the button is disabled and a repeat takes new input
    // instead of one more tap.
    await expect(topPage(page).getByLabel('转让栎积点')).toHaveValue('');
    await expect(topPage(page).getByLabel('支付密码')).toHaveValue('');
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(sure(page)).toHaveAttribute('aria-disabled', 'true');
    expect(await sentTransfers(page)).toHaveLength(1);
  });
});

test.describe('monthly records', () => {
  test('the points log of the current month matches the platform, with its totals', async ({ page }) => {
    const { token } = await signedIn(page);
    await open(page, 'velm:/integral_log');
    const top = topPage(page);
    await expect.poll(async () => (await firstPages(page, '/my/score/list')).length).toBe(1);
    // The month is taken from the page's own request, so the comparison below asks for the same
    // month whatever the date of the run.
    const [body] = (await firstPages(page, '/my/score/list')) as { years: string }[];
    const r = await page.request.post(`${API}/my/score/list`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { pageNum: 0, pageSize: 20, years: body.years },
    });
    const { context } = (await r.json()) as { context: { list: unknown[]; incomeAmount: number; expendAmount: number } };
    const [year, month] = body.years.split('-');
    await expect(top.getByTestId('month-header-month')).toHaveText(`${year}年${month}月`);
    // Whole totals get one decimal and others stay as they are: 100 gives "100.0" and 35.5 gives
    // "35.5".
    const figure = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));
    await expect(top.getByTestId('month-header-totals')).toHaveText(
      `收入:${figure(context.incomeAmount)}  支出:${figure(context.expendAmount)}`,
    );
    // The data depends on the month of the run, so both outcomes are accepted: the empty notice,
    // or as many rows as the API's list has.
    if (context.list.length === 0) await expect(top.getByText('暂无明细')).toBeVisible();
    else await expect(top.getByTestId('record-row')).toHaveCount(context.list.length);
  });

  test('another month sends its "years" and the same month sends nothing', async ({ page }) => {
    // A fixed time makes May 2024 the current month. It is set before the app loads, so the page
    // already sees it when it picks its first month.
    await page.clock.install({ time: new Date('2024-05-16T10:00:00+08:00') });
    await signedIn(page);
    await open(page, 'velm:/integral_log');
    const top = topPage(page);
    await expect(top.getByTestId('month-header-month')).toHaveText('2024年05月');
    await expect(top.getByText('暂无明细')).toBeVisible();
    await expect(top.getByTestId('month-header-totals')).toHaveText('收入:0.0  支出:0.0');
    // Exactly one request is expected, so the empty month must not lead to one for a second page.
    expect(await bodies(page, '/my/score/list')).toEqual([{ pageNum: 0, pageSize: 20, years: '2024-05' }]);

    await top.getByRole('button', { name: /选择月份/ }).click();
    await expect(page.getByText('请选择')).toBeVisible();
    // the wheel's own buttons for the month above
    await page.getByRole('button', { name: '选择上一项：4月' }).dispatchEvent('click');
    // From May the wheel goes up one month at a time. This button exists once April is chosen, so
    // looking for it also waits for the first step. The event is sent directly, without
    // Playwright's checks that the button is visible and uncovered.
    await page.getByRole('button', { name: '选择上一项：3月' }).dispatchEvent('click');
    await expect(page.getByRole('button', { name: '当前选择的是：3月' })).toHaveCount(1);
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('请选择')).toHaveCount(0);
    await expect(top.getByTestId('month-header-month')).toHaveText('2024年03月');
    await expect
      .poll(async () => (await bodies(page, '/my/score/list')).map((b) => (b as { years: string }).years))
      .toEqual(['2024-05', '2024-03']);

    await top.getByRole('button', { name: /选择月份/ }).click();
    await expect(page.getByText('请选择')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('请选择')).toHaveCount(0);
    await expect(top.getByTestId('month-header-month')).toHaveText('2024年03月');
    // Confirming the month already shown must not load again, so the count stays at the two
    // requests for May and March.
    expect((await bodies(page, '/my/score/list')).length).toBe(2);
  });

  test('cash tabs send "type" 2 then 1 under "dateTime"; totals and amounts as sent, the pay way under each', async ({ page }) => {
    await signedIn(page);
    // Two special rows and 18 equal ones make 20, the page size. The special rows differ in the
    // time's ending, the amount and the pay method, which the checks below tell apart.
    const flow = {
      flowList: [
        { rechargeName: '话费充值', rechargeMoney: 12.5, submitTime: '2024-05-16 12:30:45.0', orderid: 'CZ1', payMethod: 3 },
        { rechargeName: '退款冲正', rechargeMoney: 0.0, submitTime: '2024-05-15 08:00:00', orderid: 'CZ2', payMethod: 4 },
        // a full first page, so no next page is asked for at once
        ...Array.from({ length: 18 }, (_, i) => ({
          rechargeName: '商城购物',
          rechargeMoney: -8.0,
          submitTime: '2024-05-01 09:00:00.0',
          orderid: `OO${i}`,
          payMethod: 2,
        })),
      ],
      totalAmount: 100,
      expendAmount: 35.5,
      total: 2,
      pageNum: 0,
      pageSize: 20,
    };
    // JSON.stringify writes 0.0 as 0 and -8.0 as -8, so the decimals are put back in the text. One
    // row has the zero, so replace is enough there; the -8 stands in 18 rows and needs replaceAll.
    await fake.script(page, {
      path: '/my/cash/flow',
      body: envelope(flow).replace('"rechargeMoney":0,', '"rechargeMoney":0.0,').replaceAll('-8,', '-8.0,'),
    });
    await open(page, 'velm:/cash_detail');
    const first = topPage(page).getByTestId('cash-list-2');
    // The total was sent as 100 and must appear as "100", without the decimal that the points log
    // adds to whole totals.
    await expect(first.getByTestId('month-header-totals')).toHaveText('收入:100  支出:35.5');
    const rows = first.getByTestId('record-row');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('订单号:CZ1');
    await expect(rows.first()).toContainText('2024-05-16 12:30:45');
    // The time was sent with ".0" after the seconds, and that ending must not be shown.
    await expect(rows.first()).not.toContainText('45.0');
    await expect(rows.first()).toContainText('栎积点');
    await expect(rows.first().getByTestId('record-amount')).toHaveText('12.5');
    await expect(rows.nth(1).getByTestId('record-amount')).toHaveText('0.0');
    await expect(rows.nth(2).getByTestId('record-amount')).toHaveText('-8.0');
    // Pay method 2 is shown as "微信", while the first row's 3 was shown as "栎积点".
    await expect(rows.nth(2)).toContainText('微信');
    await topPage(page).getByRole('tab', { name: '线上消费' }).click();
    await expect(topPage(page).getByTestId('cash-list-1')).toBeVisible();
    await expect.poll(async () => (await firstPages(page, '/my/cash/flow')).map((b) => b.type)).toEqual([2, 1]);
    for (const b of await firstPages(page, '/my/cash/flow')) expect(b.dateTime).toMatch(/^\d{4}-\d{2}$/);
    await topPage(page).getByRole('tab', { name: '第三方支付' }).click();
    await expect(first.getByTestId('record-row')).toHaveCount(20);
    // Going back to the first tab has to show the list it already loaded, so there are still two
    // first-page requests, one for each tab.
    expect((await firstPages(page, '/my/cash/flow')).length).toBe(2);
  });

  // Each row gives a list's own route, the path it loads from and the type it must send, which is
  // the one its first tab sends in the tests above.
  for (const [route, path, type] of [
    ['velm:/transfer_list_output', '/my/transfer/list', 0],
    ['velm:/cash_list_page', '/my/cash/flow', 2],
  ] as const) {
    test(`"${route}" opened alone shows the first tab's list`, async ({ page }) => {
      await signedIn(page);
      await open(page, route);
      await expect(topPage(page).getByTestId('month-header-month')).toBeVisible();
      await expect.poll(async () => (await firstPages(page, path)).map((b) => b.type)).toEqual([type]);
    });
  }
});
