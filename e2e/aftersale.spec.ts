/*
 * Drives refunds and returns from the order that starts them, through the forms, to the after-sale
 * lists, the detail and the shipment form, all against a fake server. The token from open lets a
 * test read orders and requests straight from the API, so records are found by unit or state and
 * not by fixed ids. The test then acts on the top page and checks both what it shows and what the
 * log recorded. Scripted answers are set just before the step they should meet, and the next
 * request of that kind gets the real answer again.
 */
import { type Locator, type Page } from '@playwright/test';
import { API, expect, fake, test, topPage } from './support';

/**
 * These shapes are applied by a cast to parsed JSON and are not checked at run time, so a field
 * the server renamed would turn up as undefined in a test.
 */
interface LineJson {
  skuId: string;
  spuName: string;
  splitPrice: number;
  canReturnNum: number;
}
interface OrderJson {
  id: string;
  tradeState: { flowState: string; payState: string };
  tradeItems: LineJson[];
}
/**
 * tid is the id of the order the request belongs to, and returnFlowState decides which tab lists
 * it: INIT is under 待审核, AUDIT under 待填写物流.
 */
interface AfterJson {
  id: string;
  tid: string;
  returnFlowState: string;
  returnType: string;
}

/**
 * The route is encoded because it contains a colon and a slash; the result is
 * /#route=host%3A%2Fmain_page.
 */
const MAIN = '/#route=' + encodeURIComponent('host:/main_page');
/**
 * A relative path, resolved against the directory the run starts in.
 */
const PHOTO = 'public/packages/asset_velm/velm/images/stored_card_bg.png';
const HEADERS = (token: string) => ({ Authorization: `Bearer ${token}`, system: 'MOBILE', version: '1.0.0' });

/** Signs in on the tab shell, then opens the route on top of it; answers the token. */
async function open(page: Page, route: string): Promise<string> {
  // The shell is loaded first, so there is a page to sign in on and a page underneath for back to
  // return to.
  await page.goto(MAIN);
  const token = await fake.signIn(page);
  // The void keeps evaluate from waiting for navigate's result, which arrives when the opened page
  // closes.
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  return token;
}

/**
 * Reads one page of up to 50 orders, so an order beyond that would not be found by orderWith.
 */
async function orders(page: Page, token: string): Promise<OrderJson[]> {
  const r = await page.request.post(`${API}/trade/page`, {
    headers: HEADERS(token),
    data: { webFlag: true, pageNum: 0, pageSize: 50, flowState: '', payState: '' },
  });
  return ((await r.json()) as { context: { content: OrderJson[] } }).context.content;
}

/**
 * The page size of 50 matters: these reads reach the same log as the lists' own, and firstPages
 * tells them apart by the lists' size of 20.
 */
async function afters(page: Page, token: string): Promise<AfterJson[]> {
  const r = await page.request.post(`${API}/return/page`, { headers: HEADERS(token), data: { pageNum: 0, pageSize: 50 } });
  return ((await r.json()) as { context: { content: AfterJson[] } }).context.content;
}

/** The seeded order holding that unit (see fake-platform/seed). */
const orderWith = (all: OrderJson[], skuId: string) => all.find((o) => o.tradeItems.some((l) => l.skuId === skuId))!;

/**
 * A string has to equal the whole path, so '/return/add' does not count '/return/addRefund'; a
 * RegExp is there for looser matches.
 */
const requests = async (page: Page, method: string, path: string | RegExp) =>
  (await fake.log(page)).filter((l) => l.method === method && (typeof path === 'string' ? l.path === path : path.test(l.path)));

/** The lists' first-page requests (a short list also asks for its next page; the test's own reads ask for 50). */
const firstPages = async (page: Page) =>
  (await requests(page, 'POST', '/return/page'))
    .map((l) => l.body as { pageNum: number; pageSize: number })
    .filter((b) => b.pageNum === 0 && b.pageSize === 20);

const orderCard = (page: Page, id: string): Locator => topPage(page).locator(`[data-testid="order-card"][data-order-id="${id}"]`);
/**
 * Finds a card by request id on the whole top page. Where two tabs may hold the same request,
 * search inside one tab's list instead, or the locator matches twice and fails.
 */
const afterCard = (page: Page, id: string): Locator => topPage(page).locator(`[data-testid="after-card"][data-after-id="${id}"]`);
/**
 * Exact, because names contain one another: '提交' would otherwise match '确认提交' as well.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
/**
 * Searched from the whole page and not from topPage, as sheets and confirm dialogs are not taken
 * to be part of the route's page.
 */
const sheet = (page: Page) => page.getByRole('dialog');
/** A real as the client writes it: 90.0, 12.5. */
const real = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Finds the order by one of its units, opens its detail over the current page and answers the
 * order for its id and lines. It waits for the banner, which shows that the order has loaded, not
 * merely that the route changed.
 */
async function openDetail(page: Page, token: string, skuId: string): Promise<OrderJson> {
  const order = orderWith(await orders(page, token), skuId);
  const route = `velm:/order_detail?id=${order.id}`;
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page).getByTestId('order-banner')).toBeVisible();
  return order;
}

test.describe('applyRefund', () => {
  test('refuses a running request, a refunded unshipped order, and opens the refund form otherwise', async ({ page }) => {
    const token = await open(page, 'velm:/order_mall?index=2');
    const all = await orders(page, token);
    // One order for each outcome: a request still being handled, an order with nothing left to
    // return, and one that may be refunded.
    const running = orderWith(all, '200151');
    const refunded = orderWith(all, '200161');
    const plain = orderWith(all, '200072');

    await orderCard(page, running.id).getByRole('button', { name: '申请退款' }).click();
    await expect(toast(page, '该订单关联了处理中的退单，不可再次申请')).toBeVisible();
    await orderCard(page, refunded.id).getByRole('button', { name: '申请退款' }).click();
    await expect(toast(page, '无可退商品')).toBeVisible();
    // The refusal for a refunded order comes with the third question, its earlier requests, having
    // been asked once.
    expect((await requests(page, 'GET', `/return/findByTid/${refunded.id}`)).length).toBe(1);
    // Both refusals leave the user on the order list; a form opened by mistake would change the
    // route.
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=2');

    await orderCard(page, plain.id).getByRole('button', { name: '申请退款' }).click();
    // A pattern, because the order itself travels in the query.
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_after_edit\?refund=true&order=/);
    await expect(topPage(page).getByText('申请退款', { exact: true })).toBeVisible();
    await expect(topPage(page).getByText('退款原因')).toBeVisible();
    // An unshipped order has no goods to send back, so the form leaves this row out and, as
    // checked next, does not fetch the ways.
    await expect(topPage(page).getByText('退款方式')).toHaveCount(0);
    expect(await requests(page, 'GET', '/return/ways')).toEqual([]);
    // the three questions, one after another
    const asked = (await fake.log(page)).map((l) => l.path).filter((p) => p.startsWith('/return/') && p.endsWith(plain.id));
    // The filter on the order's id leaves out what was asked for the other two orders. The list
    // compares in sequence, so swapped or repeated questions fail.
    expect(asked).toEqual([`/return/returnable/${plain.id}`, `/return/trade/${plain.id}`, `/return/findByTid/${plain.id}`]);
  });

  test('a refund application whose answer is unreadable says it may exist and closes onto the order, sending no second', async ({
    page,
  }) => {
    const token = await open(page, 'velm:/order_mall?index=2');
    const plain = orderWith(await orders(page, token), '200072');
    await orderCard(page, plain.id).getByRole('button', { name: '申请退款' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_after_edit\?refund=true&order=/);
    await topPage(page).getByText('退款原因').click();
    await sheet(page).getByRole('radio').first().click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await topPage(page).getByPlaceholder('请您在此描述详细问题').fill('不想要了');
    // The application is carried out but its answer cannot be read, so the page cannot know the
    // outcome and must not offer it as a plain failure to retry.
    await fake.script(page, { path: '/return/addRefund', applied: true, malformed: true });
    await button(page, '提交').click();
    await expect(page.getByText('网络不给力，售后申请可能已经提交成功。请先在售后记录中查看，以免重复申请。')).toBeVisible();
    // Fires the click on the button itself, without the check that nothing covers it, while the
    // notice is open. A submit that was still live would send a second application here.
    await button(page, '提交').dispatchEvent('click');
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=2');
    // Counted after the notice and the forced click, so it covers both.
    expect(await requests(page, 'POST', '/return/addRefund')).toHaveLength(1);
  });

  test('a completed order fully refunded shows 无可退金额; a refused first question shows its message', async ({ page }) => {
    const token = await open(page, 'velm:/order_mall?index=0');
    await openDetail(page, token, '200171');
    await topPage(page).getByTestId('order-bar').getByRole('button', { name: '申请售后' }).click();
    await expect(toast(page, '无可退金额')).toBeVisible();
    // Leaves the first detail so that the next one opens over the order list again.
    await page.evaluate(() => window.__velm.back());
    const completed = await openDetail(page, token, '200051');
    // The path needs the order's id, so the script can be set only once openDetail has answered.
    await fake.script(page, { path: `/return/returnable/${completed.id}`, code: 'K-000001', message: '该订单暂不支持售后' });
    await topPage(page).getByTestId('order-bar').getByRole('button', { name: '申请售后' }).click();
    await expect(toast(page, '该订单暂不支持售后')).toBeVisible();
    // A refusal of the first question ends the sequence, so the second is not sent.
    expect(await requests(page, 'GET', `/return/trade/${completed.id}`)).toEqual([]);
  });
});

test('a return: one line, 下一步, the form in check order, two photos, and back on the order', async ({ page }) => {
  const token = await open(page, 'velm:/order_mall?index=0');
  const order = await openDetail(page, token, '200051');
  // The order is looked up by unit 200051, but the line returned is its other one, 200031.
  // Choosing one of two lines shows that the unchosen one stays out of the request.
  const line = order.tradeItems.find((l) => l.skuId === '200031')!;
  await topPage(page).getByTestId('order-bar').getByRole('button', { name: '申请售后' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_after_goods_choose\?order=/);
  await expect(topPage(page).getByText(`订单号:${order.id}`)).toBeVisible();
  await expect(topPage(page).getByTestId('after-choose-line')).toHaveCount(2);

  // grey 下一步: nothing chosen, nothing sent
  await button(page, '下一步').click();
  // The sum bar is still there, so the tap did not leave the choosing page.
  await expect(topPage(page).getByText('应退金额:')).toBeVisible();
  expect(await requests(page, 'POST', '/return/transfer')).toEqual([]);

  await topPage(page).getByRole('checkbox', { name: line.spuName }).click();
  await expect(topPage(page).getByRole('checkbox', { name: line.spuName })).toHaveAttribute('aria-checked', 'true');
  // The page shows two decimals, so a price of 90 reads 90.00, while the request below writes
  // 90.0.
  await expect(topPage(page).getByTestId('sum-bar')).toContainText(line.splitPrice.toFixed(2));
  // For this code the page shows its own text and not the server's message. The script meets the
  // first tap; the second tap gets the real answer.
  await fake.script(page, { path: '/return/transfer', code: 'K-050001', message: 'goods not returnable' });
  await button(page, '下一步').click();
  await expect(toast(page, '存在不可退商品')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_after_goods_choose\?/);
  await button(page, '下一步').click();
  // refund=false marks the return form; the unshipped order's form opened with refund=true.
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_after_edit\?refund=false&order=/);
  // The first POST is the one refused above, so it is skipped and the second is examined.
  const [, transfer] = await requests(page, 'POST', '/return/transfer');
  const body = transfer.body as { tid: string; returnItems: LineJson[]; returnPrice: unknown; returnPoints: unknown };
  // Parsing keeps the order in which the keys were written, so this fixes the order on the wire as
  // well as the set of keys.
  expect(Object.keys(body)).toEqual(['tid', 'returnItems', 'returnPrice', 'returnPoints']);
  expect(body.tid).toBe(order.id);
  expect(body.returnItems.map((l) => l.skuId)).toEqual([line.skuId]);
  expect(body.returnPoints).toEqual({ applyPoints: 0 });
  // Checked on the raw text because parsing turns 90.0 and 90 into the same number. Whole amounts
  // must keep their ".0", so 90 is sent as 90.0 and 12.5 stays 12.5.
  expect((transfer as unknown as { rawBody: string }).rawBody).toContain(`"returnPrice":{"totalPrice":${real(line.splitPrice)}}`);
  expect((transfer as unknown as { rawBody: string }).rawBody).toContain('"returnPoints":{"applyPoints":0.0}');

  // the checks, in order
  await expect(topPage(page).getByText('退货方式')).toBeVisible();
  // Each early submit names the first thing missing: reason, then way, then description. Filling
  // one field at a time shows that order.
  await button(page, '提交').click();
  await expect(toast(page, '请选择原因')).toBeVisible();
  await topPage(page).getByText('退货原因').click();
  await sheet(page).getByRole('radio', { name: '商品质量问题' }).click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  // The row's accessible name joins its label and the chosen value, so this shows that the choice
  // reached the form and not just the sheet.
  await expect(topPage(page).getByRole('button', { name: '退货原因 商品质量问题' })).toBeVisible();
  await button(page, '提交').click();
  await expect(toast(page, '请选择退货方式')).toBeVisible();
  await topPage(page).getByText('退货方式').click();
  await sheet(page).getByRole('radio', { name: '上门取件' }).click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(topPage(page).getByRole('button', { name: '退货方式 上门取件' })).toBeVisible();
  await button(page, '提交').click();
  await expect(toast(page, '请填写退货说明')).toBeVisible();
  await topPage(page).getByPlaceholder('请您在此描述详细问题').fill('包装破损，里面有两袋漏气');

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: '添加照片' }).click();
  // The same file twice has to give two photos, so equal files are not merged.
  await (await chooser).setFiles([PHOTO, PHOTO]);
  await expect(topPage(page).getByTestId('after-edit-photo')).toHaveCount(2);

  // a double tap sends one application
  await fake.script(page, { path: '/return/add', delayMs: 600 });
  // The 600 ms delay keeps the first application in flight while the second click lands, so the
  // form's own guard has to stop it.
  await button(page, '提交').dblclick();
  await expect(toast(page, '申请成功')).toBeVisible();
  // Success closes the form and the choosing page together and lands on the order's detail.
  await expect(topPage(page)).toHaveAttribute('data-route', `velm:/order_detail?id=${order.id}`);
  const sent = await requests(page, 'POST', '/return/add');
  expect(sent).toHaveLength(1);
  const app = sent[0].body as Record<string, unknown>;
  expect(Object.keys(app)).toEqual(['tid', 'returnReason', 'returnWay', 'description', 'images', 'returnPrice', 'returnItems']);
  // Reason and way are sent as an object with one entry, the label being both key and value.
  expect(app.returnReason).toEqual({ 商品质量问题: '商品质量问题' });
  expect(app.returnWay).toEqual({ 上门取件: '上门取件' });
  const images = app.images as string[];
  expect(images).toHaveLength(2);
  // Each image is a string of JSON text and not an object, with uids counting from 1: the photo at
  // index 0 has uid 1. The spaces after colons and commas are part of what is checked.
  images.forEach((text, i) =>
    expect(text).toMatch(new RegExp(`^\\{"uid": ${i + 1}, "status": "done", "url": "http[^"]+/img/u/[^"]+"\\}$`)),
  );
  expect((app.returnItems as LineJson[]).map((l) => l.skuId)).toEqual([line.skuId]);
  // Asks the server again, to see that the application was stored and not merely sent. INIT picks
  // the new request, which nobody has handled yet.
  const mine = (await afters(page, token)).find((a) => a.tid === order.id && a.returnFlowState === 'INIT');
  expect(mine?.returnType).toBe('RETURN');
});

test.describe('after-sale lists', () => {
  test('the nine tabs scroll: a later tab opens in view, and a tab chosen past the edge comes into view', async ({ page }) => {
    await open(page, 'velm:/order_after?index=7');
    const tab = (name: string) => topPage(page).getByRole('tab', { name, exact: true });
    await expect(tab('拒绝收货')).toHaveAttribute('aria-selected', 'true');
    // A ratio of 1 means the whole tab is visible; a tab cut off at the bar's edge would fail.
    await expect(tab('拒绝收货')).toBeInViewport({ ratio: 1 });
    await expect(tab('全部')).not.toBeInViewport();
    await expect(topPage(page).getByTestId('after-list-REJECT_RECEIVE').getByText('您还没有退货退款哦')).toBeVisible();

    await page.evaluate(() => window.__velm.back());
    // Opened without an index, the lists start on 全部.
    await page.evaluate(() => void window.__velm.navigate('velm:/order_after'));
    await expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('已作废')).not.toBeInViewport();
    // round the start to the last tab, off the bar's end until chosen
    await tab('全部').press('ArrowLeft');
    // The arrow key alone selects the tab, without Enter, and moves from the first tab round to
    // the last.
    await expect(tab('已作废')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('已作废')).toBeInViewport({ ratio: 1 });
    await expect(tab('全部')).not.toBeInViewport();
    await expect(topPage(page).getByTestId('after-list-VOID').getByTestId('after-card').first()).toBeVisible();
    // and round the end back to the start
    await tab('已作废').press('ArrowRight');
    await expect(tab('全部')).toBeInViewport({ ratio: 1 });
    await expect(tab('已作废')).not.toBeInViewport();
  });

  test('待审核: cancel asks first, sends 用户取消 and the list reloads without the request', async ({ page }) => {
    const token = await open(page, 'velm:/order_after?index=1');
    const init = (await afters(page, token)).find((a) => a.returnFlowState === 'INIT')!;
    await expect(afterCard(page, init.id)).toBeVisible();
    await expect(afterCard(page, init.id).getByText('待审核')).toBeVisible();
    // The opened tab asks for its own state and the other tabs have not loaded: there is one
    // first-page request in all.
    expect(await firstPages(page)).toEqual([{ pageNum: 0, pageSize: 20, returnFlowState: 'INIT' }]);
    await afterCard(page, init.id).getByRole('button', { name: '取消申请' }).click();
    await expect(page.getByText('是否取消当前申请？')).toBeVisible();
    // In this dialog 取消 answers the question with no, so the request stays as it was and nothing
    // is sent.
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    expect(await requests(page, 'POST', `/return/cancel/${init.id}`)).toEqual([]);

    await afterCard(page, init.id).getByRole('button', { name: '取消申请' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '取消成功')).toBeVisible();
    const [cancel] = await requests(page, 'POST', `/return/cancel/${init.id}`);
    // The reason travels in the query string, not in the body.
    expect(cancel.query).toEqual({ reason: '用户取消' });
    // The request was this tab's only one, so the reloaded list falls back to its empty text and
    // the button to the shop.
    await expect(afterCard(page, init.id)).toHaveCount(0);
    await expect(topPage(page).getByText('您还没有退货退款哦')).toBeVisible();
    await expect(button(page, '逛逛其他')).toBeVisible();
    await button(page, '逛逛其他').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods');
  });

  test('a cancel that gets no answer says 取消失败', async ({ page }) => {
    const token = await open(page, 'velm:/order_after?index=1');
    const init = (await afters(page, token)).find((a) => a.returnFlowState === 'INIT')!;
    await fake.script(page, { path: `/return/cancel/${init.id}`, status: 500 });
    await afterCard(page, init.id).getByRole('button', { name: '取消申请' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '取消失败')).toBeVisible();
    // After a failure the card stays, so the user can try again.
    await expect(afterCard(page, init.id)).toBeVisible();
  });

  test('填写物流: the checks, the body, 提交成功, and the 全部 and 待填写物流 lists reload', async ({ page }) => {
    // Starts on 全部 and then switches tab, so both lists have loaded and both have something to
    // reload after the shipment.
    const token = await open(page, 'velm:/order_after?index=0');
    const audit = (await afters(page, token)).find((a) => a.returnFlowState === 'AUDIT' && a.returnType === 'RETURN')!;
    await expect(afterCard(page, audit.id)).toBeVisible();
    await topPage(page).getByRole('tab', { name: '待填写物流', exact: true }).click();
    // The request belongs to 全部 too, so its card is sought inside the AUDIT list alone.
    const auditCard = topPage(page).getByTestId('after-list-AUDIT').locator(`[data-after-id="${audit.id}"]`);
    await auditCard.getByRole('button', { name: '填写物流' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', `velm:/order_after_logistics?rid=${audit.id}`);
    // Kept for later: the body's createTime must be this very text, the time the form showed and
    // not the time of the tap.
    const date = await topPage(page).getByTestId('after-logistics-date').textContent();
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    await button(page, '确认提交').click();
    await expect(toast(page, '请选择快递公司')).toBeVisible();
    await topPage(page).getByText('快递公司').click();
    await sheet(page).getByRole('radio', { name: '顺丰速运' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await button(page, '确认提交').click();
    await expect(toast(page, '请选填写快递单号')).toBeVisible();
    await topPage(page).getByRole('textbox', { name: '快递单号' }).fill('SF1234567890');
    // Marks the end of the log before the submit; slicing from here leaves the reloads that the
    // submit causes.
    const before = (await firstPages(page)).length;
    await button(page, '确认提交').click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // The route still says index=0 although another tab was chosen, since switching tabs does not
    // rewrite the route.
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_after?index=0');
    const [deliver] = await requests(page, 'POST', `/return/deliver/${audit.id}`);
    // The chosen company name goes out together with its code, SF.
    expect(deliver.body).toEqual({ code: 'SF', company: '顺丰速运', createTime: date, no: 'SF1234567890' });
    // The reloads may reach the log after the toast shows, so this polls. They may come in either
    // order; the one without returnFlowState belongs to 全部.
    await expect
      .poll(async () => (await firstPages(page)).slice(before))
      .toEqual(
        expect.arrayContaining([
          { pageNum: 0, pageSize: 20 },
          { pageNum: 0, pageSize: 20, returnFlowState: 'AUDIT' },
        ]),
      );
    // Once shipped, the request has left the AUDIT state and so drops out of this list.
    await expect(auditCard).toHaveCount(0);
  });
});

test.describe('after-sale detail', () => {
  test('a request being returned: its blocks, and 退货物流信息 opens the tracking', async ({ page }) => {
    const token = await open(page, 'velm:/order_after?index=3');
    const delivered = (await afters(page, token)).find((a) => a.returnFlowState === 'DELIVERED')!;
    await afterCard(page, delivered.id).click();
    await expect(topPage(page)).toHaveAttribute('data-route', `velm:/order_after_detail?rid=${delivered.id}`);
    const status = topPage(page).getByTestId('after-detail-status');
    await expect(status).toContainText('待商家收货');
    await expect(status).toContainText(delivered.id);
    await expect(status).toContainText(delivered.tid);
    await expect(topPage(page).getByTestId('after-detail-given')).toContainText('尺码不合适');
    await expect(topPage(page).getByTestId('after-detail-amounts')).toContainText('应退金额');
    // Blocks that do not apply are absent, not shown empty: no stored-card amount, and no refund
    // record before a refund.
    await expect(topPage(page).getByText('应退储值卡')).toHaveCount(0);
    await expect(topPage(page).getByText('退款记录')).toHaveCount(0);
    await topPage(page).getByText('退货物流信息').click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_logistics\?title=/);
    // The title is percent-encoded in the route, so it is compared after decoding.
    const query = new URLSearchParams((await topPage(page).getAttribute('data-route'))!.split('?')[1]);
    expect(query.get('title')).toBe('退货物流信息');
    expect(query.get('companyCode')).toBe('ZTO');
    expect(query.get('code')).toBe('75318842099966');
  });

  test('a piece count of 1e21 shows no "1e+21": the detail offers a retry, which shows the request', async ({ page }) => {
    const token = await open(page, 'velm:/order_after?index=3');
    const delivered = (await afters(page, token)).find((a) => a.returnFlowState === 'DELIVERED')!;
    // Fetches the true answer as text, so that one number can be changed and the rest stays as the
    // server wrote it. Inside this test the name real hides the number helper above.
    const real = await (await page.request.post(`${API}/return/${delivered.id}`, { headers: HEADERS(token), data: {} })).text();
    // Without the g flag this changes the first count alone, which is enough to make the answer
    // unacceptable to the page.
    const body = real.replace(/"num":\d+/, '"num":1e21');
    // If the answer stopped containing a plain "num", the replacement would do nothing and the
    // test would prove nothing; this catches that.
    expect(body).not.toBe(real);
    await fake.script(page, { path: `/return/${delivered.id}`, body });
    await afterCard(page, delivered.id).click();
    const retry = topPage(page).getByRole('button', { name: '加载失败' });
    await expect(retry).toBeVisible();
    // Checked once the retry is visible, so the answer has been handled and the absence means
    // something.
    await expect(topPage(page).getByText(/1e\+21/)).toHaveCount(0);
    // The altered answer was used up by the first read, so the retry receives the true one.
    await retry.click();
    await expect(topPage(page).getByTestId('after-detail-status')).toContainText('待商家收货');
  });

  test('a completed request: 实退金额, its photo and the refund record', async ({ page }) => {
    const token = await open(page, 'velm:/order_after?index=5');
    const done = (await afters(page, token)).find((a) => a.returnFlowState === 'COMPLETED' && a.returnType === 'RETURN')!;
    await afterCard(page, done.id).click();
    await expect(topPage(page).getByTestId('after-detail-status')).toContainText('已完成');
    await expect(topPage(page).getByTestId('after-detail-amounts')).toContainText('实退金额');
    await expect(topPage(page).getByRole('button', { name: '附件1' })).toBeVisible();
    // A completed request leaves nothing to do, so it has no action bar.
    await expect(topPage(page).getByTestId('after-detail-bar')).toHaveCount(0);
    // the page's scroller takes the keyboard: focused, the page keys scroll it, and its ring shows
    const scroller = topPage(page).getByRole('region', { name: '售后详情' });
    await scroller.focus();
    await page.keyboard.press('PageDown');
    await expect(scroller).toBeFocused();
    await expect(scroller).toHaveCSS('outline-style', 'solid');
    // Kept with the test's output to look at; it is not compared with a stored picture.
    await page.screenshot({ path: test.info().outputPath('after_detail_focus.png') });
    await topPage(page).getByText('退款记录').click();
    await expect(topPage(page)).toHaveAttribute('data-route', `velm:/order_after_record?rid=${done.id}`);
    const rows = topPage(page).getByTestId('after-record-rows');
    for (const label of ['应退金额', '退款方式', '收款账户', '实退金额', '退款时间', '备注', '流水号'])
      await expect(rows).toContainText(label);
    await expect(rows).toContainText('在线支付');
    await expect(rows).toContainText('RF2024052400012');
  });

  test('取消申请 cancels at once and the reloaded request shows 已作废', async ({ page }) => {
    const token = await open(page, 'velm:/order_after?index=1');
    const init = (await afters(page, token)).find((a) => a.returnFlowState === 'INIT')!;
    await afterCard(page, init.id).click();
    await expect(topPage(page).getByTestId('after-detail-status')).toContainText('待审核');
    // The delay holds the first cancel open while the second click of the double click arrives.
    await fake.script(page, { path: `/return/cancel/${init.id}`, delayMs: 500 });
    // No question is asked here, unlike on the list, so the guard against a second click has to be
    // in the button's own action.
    await topPage(page).getByTestId('after-detail-bar').getByRole('button', { name: '取消申请' }).dblclick();
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(topPage(page).getByTestId('after-detail-status')).toContainText('已作废');
    await expect(topPage(page).getByTestId('after-detail-bar').getByRole('button')).toHaveCount(0);
    expect(await requests(page, 'POST', `/return/cancel/${init.id}`)).toHaveLength(1);
    // One read on opening and one after the cancel. The exact path keeps the cancel call itself
    // out of this count.
    expect((await requests(page, 'POST', `/return/${init.id}`)).length).toBe(2);
  });

  /** The after-sale detail of a return waiting for its shipment, and its shipment form filled. */
  async function fillShipment(page: Page, clock = false): Promise<string> {
    // The clock has to be in place before the page loads, so that timers the page starts later can
    // be moved by the test.
    if (clock) await page.clock.install();
    const token = await open(page, 'velm:/order_after?index=2');
    // Asks for a return in AUDIT, the state in which the detail offers 填写物流.
    const audit = (await afters(page, token)).find((a) => a.returnFlowState === 'AUDIT' && a.returnType === 'RETURN')!;
    await afterCard(page, audit.id).click();
    await expect(topPage(page).getByTestId('after-detail-status')).toContainText('待填写物流');
    await topPage(page).getByTestId('after-detail-bar').getByRole('button', { name: '填写物流' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', `velm:/order_after_logistics?rid=${audit.id}`);
    await topPage(page).getByText('快递公司').click();
    await sheet(page).getByRole('radio', { name: '顺丰速运' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await topPage(page).getByRole('textbox', { name: '快递单号' }).fill('SF1234567890');
    return audit.id;
  }

  // Checks the state after a shipment that went through, whether its answer arrived or not: back
  // on the detail, no longer waiting for shipment, the button gone, and one delivery sent.
  async function expectShipped(page: Page, id: string) {
    await expect(topPage(page)).toHaveAttribute('data-route', `velm:/order_after_detail?rid=${id}`);
    await expect(topPage(page).getByTestId('after-detail-status')).not.toContainText('待填写物流');
    await expect(topPage(page).getByTestId('after-detail-bar').getByRole('button', { name: '填写物流' })).toHaveCount(0);
    expect(await requests(page, 'POST', `/return/deliver/${id}`)).toHaveLength(1);
  }

  test('after 提交成功 on the shipment form the detail reads again and offers no second shipment', async ({ page }) => {
    const id = await fillShipment(page);
    await button(page, '确认提交').click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expectShipped(page, id);
  });

  test('a shipment whose answer comes after the time-out says it may have gone through, and the detail reads again', async ({ page }) => {
    const id = await fillShipment(page, true);
    // The shipment is recorded at the server but its answer is held for 60 s, far beyond the
    // client's time-out, so the page has to act without knowing the outcome.
    await fake.script(page, { path: `/return/deliver/${id}`, applied: true, delayMs: 60_000 });
    // Registered before the tap so the request cannot slip past, and awaited after it so the clock
    // is not moved until the request has left.
    const sent = page.waitForRequest((r) => r.url().endsWith(`/return/deliver/${id}`));
    await button(page, '确认提交').click();
    await sent;
    const layer = page.getByTestId('velm-loading').filter({ hasText: '正在提交' });
    // A tap on the loading layer must not dismiss it, or the form could be submitted again while
    // the first shipment is pending.
    await layer.click();
    await expect(layer).toBeVisible();
    // Past the client's 20 s time-out; again if the page had not yet started its timer when the clock moved.
    const unknown = page.getByText('网络不给力，物流信息可能已经提交成功。已为您刷新售后详情，请确认后再操作。');
    await page.clock.fastForward(21_000);
    // While the notice is hidden, the right side moves the clock 5 s further and gives undefined,
    // so the poll goes on; once it is visible the value is true. The clock thus runs 21 s, 26 s,
    // 31 s until the time-out fires.
    await expect.poll(async () => (await unknown.isVisible()) || void (await page.clock.fastForward(5_000))).toBe(true);
    await page.getByRole('button', { name: '我知道了' }).click();
    // The detail shows the shipment although its answer never reached the page, which proves a
    // fresh read, and the single delivery shows that nothing was resent.
    await expectShipped(page, id);
  });
});
