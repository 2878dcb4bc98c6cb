/*
 * Follows messages from the centre, with one row per type, into a type's list and on to the page a
 * message opens, then back again. The screen is checked together with the fake server's log,
 * because rules such as one read request, one delete or one reload of the types do not show on the
 * page. Most tests sign in on the home page first and enter through its message button, so the
 * centre loads with a user. Going back matters as much as going in: badges and latest messages
 * must then reflect what was read or deleted.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, settled, test, topPage } from './support';

const CENTRE = 'velm:/message_center';
const LIST = /^velm:\/message_list\?/;

/**
 * A string must equal the whole path, while a regular expression may cover a family of paths whose
 * last part varies, such as the user or message id.
 */
const sent = async (page: Page, method: string, path: string | RegExp): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((l) => l.method === method && (typeof path === 'string' ? l.path === path : path.test(l.path)));
const typesSent = (page: Page) => sent(page, 'GET', /^\/my-msg\/msg-type-all\//);

const types = (page: Page) => topPage(page).getByTestId('message-type');
const typeRow = (page: Page, name: string) => types(page).filter({ hasText: name });
const items = (page: Page) => topPage(page).getByTestId('message-item');
const item = (page: Page, title: string) => items(page).filter({ hasText: title });

/** Signs in through the stored record and opens the centre from the home page's message button. */
async function openCentre(page: Page, scenario?: string): Promise<void> {
  // The scenario is set before the app opens, so that no request is answered from other data.
  if (scenario) await fake.reset(page, scenario);
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
  await page.getByRole('button', { name: '消息' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
  await expect(topPage(page).getByRole('heading', { name: '消息中心' })).toBeVisible();
}

async function openType(page: Page, name: string): Promise<void> {
  await expect(types(page).first()).toBeVisible();
  await typeRow(page, name).click();
  await expect(topPage(page)).toHaveAttribute('data-route', LIST);
  await expect(topPage(page).getByRole('heading', { name })).toBeVisible();
}

/** Holds a finger on the row until the delete question shows, then lifts it. */
async function longPress(page: Page, row: Locator): Promise<void> {
  // The press is placed 20 px inside the row's corner. boundingBox gives null for a row that is
  // not visible, and the point then falls back to 20, 20.
  const box = await row.boundingBox();
  const at = { clientX: (box?.x ?? 0) + 20, clientY: (box?.y ?? 0) + 20, pointerType: 'touch', isPrimary: true };
  await row.dispatchEvent('pointerdown', at);
  // The question has to show while the finger is still down: a lift sent earlier would make this a
  // short tap.
  await expect(page.getByText('确认删除此条消息')).toBeVisible();
  await row.dispatchEvent('pointerup', at);
}

/** The top page has finished sliding in (before a screenshot). */
async function slidIn(page: Page): Promise<void> {
  // A page still sliding has an x other than 0, so reaching 0 marks the end of the slide.
  await expect.poll(async () => (await topPage(page).boundingBox())?.x).toBe(0);
}

async function back(page: Page, route: string | RegExp): Promise<void> {
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

test.describe('message centre', () => {
  test('each type shows its icon, latest message and full unread count; reading a message lowers the badge after one reload', async ({
    page,
  }) => {
    await openCentre(page);
    await expect(types(page)).toHaveCount(4);
    await expect(typeRow(page, '服务消息')).toContainText('您有一笔订单尚未付款，订单将在30分钟后自动取消。');
    // Three badges for four rows: a type with nothing unread draws no badge at all rather than a
    // 0. The next check names 物流消息 as the row without one.
    await expect(types(page).getByTestId('message-type-badge')).toHaveText(['1', '2', '2']);
    await expect(typeRow(page, '物流消息').getByTestId('message-type-badge')).toHaveCount(0);
    const icons = await types(page)
      .locator('img:first-child')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));
    expect(icons).toEqual(['message_system.png', 'message_fuwu.png', 'message_huodong.png', 'message_system.png']);

    await openType(page, '服务消息');
    await expect(items(page)).toHaveCount(10);
    await expect(items(page).first().getByTestId('message-unread')).toBeVisible();
    await expect(item(page, '购物车商品降价啦').getByTestId('message-unread')).toHaveCount(0);
    const time = (await items(page).first().locator('div').first().innerText()).trim();
    expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The count is taken after the centre has loaded, so the comparison at the end sees only what
    // reading and returning cause.
    const typesBefore = (await typesSent(page)).length;

    // 待付款提醒 (flag 5): read, and the unpaid orders open
    await item(page, '待付款提醒').getByText('查看详情').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=1');
    // The read request may reach the log after the order page has opened, so it is polled for
    // rather than read once.
    await expect.poll(async () => (await sent(page, 'GET', '/my-msg/read/SD00006')).length).toBe(1);
    await back(page, LIST);
    await expect(item(page, '待付款提醒').getByTestId('message-unread')).toHaveCount(0);
    await expect(item(page, '您的订单已发货').getByTestId('message-unread')).toBeVisible();

    // a read message sends no read request (退货申请已通过, flag 8: the after-sales on 待填写物流)
    await item(page, '退货申请已通过').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_after?index=2');
    await back(page, LIST);
    // Still 1, the request for SD00006 from before: opening a message that was already read added
    // none.
    expect(await sent(page, 'GET', /^\/my-msg\/read\//)).toHaveLength(1);

    await back(page, CENTRE);
    // Two were unread, 待付款提醒 and 您的订单已发货. Reading the first leaves 1.
    await expect(typeRow(page, '服务消息').getByTestId('message-type-badge')).toHaveText('1');
    await settled(page);
    // Several pages were opened and closed in between, yet the types may be loaded only once more,
    // on the return to the centre. Settling first gives a surplus request time to show up in the
    // log.
    expect((await typesSent(page)).length).toBe(typesBefore + 1);
  });

  test('with no messages every type says 暂无消息 without a badge, and a list shows its empty state', async ({ page }) => {
    await openCentre(page, 'empty');
    await expect(types(page)).toHaveCount(4);
    // `all()` takes the rows present at that moment without waiting, so the count of 4 above has
    // to hold first; with no rows the loop would check nothing.
    for (const row of await types(page).all()) await expect(row).toContainText('暂无消息');
    await expect(types(page).getByTestId('message-type-badge')).toHaveCount(0);
    await openType(page, '活动消息');
    await expect(topPage(page).getByText('此处没有消息 只有大白君')).toBeVisible();
  });

  test('a failed load shows 加载失败, and a tap on its image loads again', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    // The path to be scripted contains the user's id, which is known only after the sign-in, and
    // the script must be set before the tap on 消息 sends the request.
    const uid = await page.evaluate(() => window.__velm.system.uid);
    await fake.script(page, { path: `/my-msg/msg-type-all/${uid}`, code: 'K-999999', message: '系统繁忙' });
    await page.getByRole('button', { name: '消息' }).click();
    await expect(topPage(page).getByText('加载失败')).toBeVisible();
    await topPage(page).getByRole('button', { name: '加载失败' }).click();
    await expect(types(page)).toHaveCount(4);
  });
});

test.describe('following a message', () => {
  test('the link after the comma, then the flag, decide; a link without a comma opens the detail with the whole time', async ({ page }) => {
    await openCentre(page);
    await openType(page, '活动消息');

    // flag 3: the coupon centre
    await item(page, '领券中心上新').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/coupon_center');
    await back(page, LIST);
    // "coupon,velm:/coupon" wins over its flag 3: my coupons
    await item(page, '新人券包到账').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/coupon');
    await back(page, LIST);
    // "notice": the detail page
    await item(page, '年货节预告').click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/message_detail\?/);
    await expect(topPage(page).getByRole('heading', { name: '消息详情' })).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: '年货节预告' })).toBeVisible();
    // The detail keeps the fraction `.0` of the time, whereas the list cuts it off after the
    // seconds.
    await expect(topPage(page).getByTestId('message-detail-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.0$/);
    await expect(topPage(page).getByText('年货节即将开启，爆款好物提前加购，开抢更快一步。')).toBeVisible();
    await slidIn(page);
    await back(page, LIST);
    // "link,": nothing opens
    await item(page, '会员日活动').click();
    // Nothing is expected to happen, so the page is given time to settle; an immediate check would
    // pass even if a page were about to open.
    await settled(page);
    await expect(topPage(page)).toHaveAttribute('data-route', LIST);
    // a decorated page address opens that page
    await item(page, '家居节专场').click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/mgc\?type=activity&code=1620000000001/);
    await back(page, LIST);

    await back(page, CENTRE);
    await openType(page, '服务消息');
    // flag 16: the partner's order list, without the web page's own bar
    await item(page, '途牛订单出行提醒').click();
    // The title is percent-encoded in the route and `appbar=false` must end up among its
    // parameters, so the pattern pins both and leaves the rest of the address open.
    await expect(topPage(page)).toHaveAttribute(
      'data-route',
      /^velm:\/web\?title=%E9%80%94%E7%89%9B%E8%AE%A2%E5%8D%95&url=.*order-list.*&appbar=false/,
    );
  });
});

test.describe('deleting and clearing messages', () => {
  test('a long press asks, one delete goes out however fast 确定 is tapped, and the last message leaves the empty state', async ({
    page,
  }) => {
    await openCentre(page);
    await openType(page, '物流消息');
    await expect(items(page)).toHaveCount(1);

    await longPress(page, items(page).first());
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('温馨提示')).toBeVisible();
    // An array makes toHaveText check number and order: 确定 comes first here, while the question
    // for clearing a whole type puts 取消 first.
    await expect(dialog.getByRole('button')).toHaveText(['确定', '取消']);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must close the dialog without any delete request having gone out, whatever the
    // id.
    expect(await sent(page, 'GET', /^\/my-msg\/del\//)).toHaveLength(0);

    await longPress(page, items(page).first());
    // The double click sends the second tap without waiting for the first to take effect. One
    // delete in the log shows that the second did nothing.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).dblclick();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(topPage(page).getByText('此处没有消息 只有大白君')).toBeVisible();
    await expect(items(page)).toHaveCount(0);
    expect(await sent(page, 'GET', '/my-msg/del/SD00023')).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await back(page, CENTRE);
    // The centre's row must lose its latest message too, though the deletion took place on the
    // page above it.
    await expect(typeRow(page, '物流消息')).toContainText('暂无消息');
  });

  test('a refused delete says 删除失败 and keeps the message', async ({ page }) => {
    await openCentre(page);
    await openType(page, '物流消息');
    // SD00023 is the only message of this type. The refusal lies in the answer's code, and the row
    // must stay because the server did not delete it.
    await fake.script(page, { path: '/my-msg/del/SD00023', code: 'K-999999', message: '系统繁忙' });
    await longPress(page, items(page).first());
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除失败')).toBeVisible();
    await expect(items(page)).toHaveCount(1);
  });

  test('清空消息 asks with 取消 first, then empties the type', async ({ page }) => {
    await openCentre(page);
    await openType(page, '系统消息');
    await expect(items(page)).toHaveCount(5);
    await item(page, '平台服务协议更新').scrollIntoViewIfNeeded();
    const uid = await page.evaluate(() => window.__velm.system.uid);

    await topPage(page).getByRole('button', { name: '清空消息' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('是否确认清空消息?')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['取消', '确定']);
    // As with a single delete, a fast second tap must not send the clearing request twice; the log
    // below has to hold exactly one.
    await dialog.getByRole('button', { name: '确定' }).dblclick();
    await expect(topPage(page).getByText('此处没有消息 只有大白君')).toBeVisible();
    // One request clears the whole type: the path names the user and the type, not the five
    // messages.
    expect(await sent(page, 'GET', `/my-msg/del-msg-type/${uid}/MT01`)).toHaveLength(1);

    await back(page, CENTRE);
    await expect(typeRow(page, '系统消息')).toContainText('暂无消息');
    await expect(typeRow(page, '系统消息').getByTestId('message-type-badge')).toHaveCount(0);
  });
});
