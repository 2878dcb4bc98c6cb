/*
 * Drives the app in a browser to check how its pages stack: a double tap adds one page, the back
 * key takes away the innermost layer first, and account pages load again after a new sign-in. Each
 * test starts from signedInShell, directly or through a helper that opens a sheet, so
 * "host:/main_page" is the bottom of the stack and the expected page counts include it. From there
 * a test moves on by taps or window.__velm.navigate and reads the data-route of the top page. The
 * request log of the fake settles what the screen cannot show, such as a second load or a save
 * that must not happen.
 */
import { type Page } from '@playwright/test';
import { expect, fake, livePages, type LoggedRequest, openRoute, test, topPage } from './support';

/**
 * Method and path must both match exactly, so a GET and a PUT to one path are counted apart. Each
 * call reads the log anew and returns a snapshot; it does not wait for a request still to come.
 */
const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((r) => r.method === method && r.path === path);
async function signedInShell(page: Page): Promise<void> {
  // The size is set before the route opens, so the first layout is already made at phone width.
  await page.setViewportSize({ width: 375, height: 812 });
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
}

test.describe('a double tap opens one page', () => {
  test('a row of the category tab opens one goods list', async ({ page }) => {
    await signedInShell(page);
    await page.getByRole('tab', { name: '分类' }).click();
    const cell = topPage(page).getByTestId('category-cell').first();
    await expect(cell).toBeVisible();
    // Both clicks run inside one evaluate call, back to back in the browser, so no server answer
    // or new frame comes between them. HTMLElement.click() also does no hit test, so the second
    // click still reaches the cell if a new page already covers it.
    await cell.evaluate((c: HTMLElement) => {
      c.click();
      c.click();
    });
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/goods\?/);
    // Two live pages are the shell and one goods list; a list opened twice would make three.
    await expect(livePages(page)).toHaveCount(2);
    // One step back must land on the shell, which also shows that no second list lies under the
    // first.
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('a row of the goods list opens one goods detail', async ({ page }) => {
    await signedInShell(page);
    // The void drops what navigate returns, so evaluate does not wait for it; the locators that
    // follow do the waiting.
    await page.evaluate(() => void window.__velm.navigate('velm:/goods?keywords='));
    const cell = topPage(page).getByTestId('goods-cell').first();
    await expect(cell).toBeVisible();
    await cell.evaluate((c: HTMLElement) => {
      c.click();
      c.click();
    });
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/goods\/detail\?/);
    // The three are the shell, the goods list and one detail page.
    await expect(livePages(page)).toHaveCount(3);
  });

  test('"确定" of the buy sheet opens one order confirmation', async ({ page }) => {
    await signedInShell(page);
    await page.evaluate(() => void window.__velm.navigate('velm:/goods/detail?id=200193'));
    await expect(topPage(page).getByTestId('gd-price')).toBeVisible();
    await topPage(page).getByRole('button', { name: '立即购买' }).click();
    const sure = page.getByTestId('spec-sheet').getByRole('button', { name: '确定' });
    await sure.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_create\?/);
    // Shell, goods detail and one order confirmation make three. The single back that follows must
    // uncover the detail page with its id unchanged.
    await expect(livePages(page)).toHaveCount(3);
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods/detail?id=200193');
  });
});

test.describe('a sheet belongs to its page', () => {
  // The dialog is sought in the whole document rather than in the top page, so a count of zero
  // also covers one still showing from a page further down.
  const sheet = (page: Page) => page.getByRole('dialog', { name: '领券' });

  async function openSheet(page: Page): Promise<void> {
    await signedInShell(page);
    await page.getByRole('tab', { name: '购物车' }).click();
    // Filtering by the shop's name picks one cart block, so the coupon button belongs to that shop
    // even when the cart holds several.
    const block = topPage(page).getByTestId('cart-block').filter({ hasText: '山城鲜果铺' });
    await block.getByRole('button', { name: '优惠券' }).click();
    await expect(sheet(page)).toBeVisible();
  }

  test('the back key closes the store coupon sheet, not the page under it', async ({ page }) => {
    await openSheet(page);
    await page.evaluate(() => window.__velm.back());
    // Waiting for the sheet to go comes first: the route was the same before the back key, so the
    // route check alone would pass even if back had done nothing.
    await expect(sheet(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    // The shell keeps one route for its tabs, so the cart's own test id is what shows that the
    // cart tab is still chosen.
    await expect(topPage(page).getByTestId('cart-page')).toBeVisible();
  });

  test('"立即使用" closes the sheet before the coupon\'s goods open; back returns to the cart without it', async ({ page }) => {
    await openSheet(page);
    await sheet(page).getByTestId('coupon-item').first().getByRole('button', { name: '立即使用' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/coupon_goods\?coupon=/);
    await expect(sheet(page)).toHaveCount(0);
    // Screenshots are taken when SHOTS names a folder; without it the run makes the same
    // assertions and writes no picture here.
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/coupon_goods_over_cart.png` });
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('account pages follow a new sign-in', () => {
  test('after "K-777777" and a new sign-in, password change and the safety centre load again', async ({ page }) => {
    await signedInShell(page);
    await page.evaluate(() => void window.__velm.navigate('velm:/safety_center'));
    // The exact accessible name holds the label and the status together, so finding this button
    // proves that the status was loaded and not just that the row was drawn. It looks in the top
    // page at the time of use and serves before and after the new sign-in.
    const realName = (p: Page) => topPage(p).getByRole('button', { name: '实名认证 已认证', exact: true });
    await expect(realName(page)).toBeVisible();
    // This comes after the safety centre has loaded, so that page already shows a status from the
    // old session when the password page meets the signed-out answer.
    await fake.signInElsewhere(page);
    await page.evaluate(() => void window.__velm.navigate('velm:/pwd_update?type=0'));
    // the signed-out answer opens the sign-in page over it
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    // Both counts are taken while the sign-in page is on top and before the form is sent. They are
    // the baseline: requests made under the old session are in them, so later growth must come
    // from loads after the new sign-in.
    const statusAsks = (await requests(page, 'GET', '/customer/checkCustomerRealNameAuditStatus')).length;
    const phoneAsks = (await requests(page, 'GET', '/customer/customerMobile')).length;

    const top = topPage(page);
    await top.getByRole('checkbox', { name: '已阅读并同意协议' }).click();
    await top.getByRole('textbox', { name: '请输入手机号' }).fill('13800138000');
    await top.getByRole('textbox', { name: '请输入登录密码' }).fill('abc12345');
    await top.getByRole('button', { name: '登录', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/pwd_update?type=0');
    // Playwright normalises white space when it compares text, so the blanks around the number do
    // not matter. Waiting for the number first also means its request is in the log when the next
    // line counts.
    await expect(topPage(page).getByTestId('pwd-update-phone')).toHaveText(' 13800138000 ');
    expect((await requests(page, 'GET', '/customer/customerMobile')).length).toBeGreaterThan(phoneAsks);
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/safety_center');
    await expect(realName(page)).toBeVisible();
    expect((await requests(page, 'GET', '/customer/checkCustomerRealNameAuditStatus')).length).toBeGreaterThan(statusAsks);
  });

  test('personal information after a failed first load shows its error state, saves nothing, and loads on a tap', async ({ page }) => {
    await signedInShell(page);
    // The failure is scripted after sign-in and before the page opens, so it meets the page's
    // first load. The test counts on the retry getting the normal answer without the script being
    // taken back.
    await fake.script(page, { path: '/customer/customerBase', method: 'GET', status: 500 });
    await page.evaluate(() => void window.__velm.navigate('velm:/user_info'));
    const retry = topPage(page).getByRole('button', { name: '加载失败' });
    await expect(retry).toBeVisible();
    // The save button must be absent in the error state, not merely disabled, because there are no
    // loaded values to save.
    await expect(topPage(page).getByRole('button', { name: '保存' })).toHaveCount(0);
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/user_info_failed.png` });
    await retry.click();
    // A nickname that is no longer empty is the sign that the second load filled the form.
    await expect(topPage(page).getByLabel('我的昵称')).not.toHaveValue('');
    await expect(topPage(page).getByRole('button', { name: '保存' })).toBeEnabled();
    // Loading and saving share this path, so the PUT filter keeps the two GETs out and an empty
    // list means that nothing was saved.
    expect(await requests(page, 'PUT', '/customer/customerBase')).toEqual([]);
  });
});

test.describe('every sheet and dialog is drawn in its page and closes first', () => {
  const back = (page: Page) => page.evaluate(() => window.__velm.back());
  const DETAIL = 'velm:/goods/detail?id=200193';

  async function openBuySheet(page: Page): Promise<void> {
    await signedInShell(page);
    // The route goes in as an argument because the function runs in the browser, where the
    // constants of this test process do not exist.
    await page.evaluate((r) => void window.__velm.navigate(r), DETAIL);
    await expect(topPage(page).getByTestId('gd-price')).toBeVisible();
    await topPage(page).getByRole('button', { name: '立即购买' }).click();
    // Looking inside the top page checks ownership too: a sheet drawn outside its page would not
    // be found here.
    await expect(topPage(page).getByTestId('spec-sheet')).toBeVisible();
  }

  test('goods detail: the back key closes the quantity dialog, then the buy sheet, then the page', async ({ page }) => {
    await openBuySheet(page);
    const sheet = topPage(page).getByTestId('spec-sheet');
    await sheet.getByRole('button', { name: '购买数量' }).click();
    const dialog = topPage(page).getByRole('dialog').filter({ hasText: '修改购买数量' });
    await expect(dialog).toBeVisible();
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/goods_num_dialog.png` });
    await back(page);
    // Each back is followed by a wait for its own layer to go and then a check that the next one
    // stays: dialog, sheet, page. Without the waits, the next back could be sent while the former
    // layer is still closing.
    await expect(dialog).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL);
    await back(page);
    // toBeHidden passes whether the sheet has left the document or is merely not visible, so the
    // test does not depend on which of the two the page does.
    await expect(sheet).toBeHidden();
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL);
    await back(page);
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('goods detail: the buy sheet is gone once its "确定" has opened the order confirmation, and after back', async ({ page }) => {
    await openBuySheet(page);
    await topPage(page).getByTestId('spec-sheet').getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_create\?/);
    await expect(page.getByTestId('spec-sheet')).toBeHidden();
    await back(page);
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL);
    // Checked again after back, because a sheet that was merely covered by the confirmation would
    // show up again here.
    await expect(page.getByTestId('spec-sheet')).toBeHidden();
    await expect(topPage(page).getByRole('button', { name: '立即购买' })).toBeVisible();
  });

  test('order confirmation: the back key closes the remark dialog, not the page', async ({ page }) => {
    await signedInShell(page);
    // The SKU list is JSON and must be encoded to stay one query value:
    // [{"skuId":"200012","num":1}] becomes %5B%7B%22skuId%22%3A%22200012%22%2C%22num%22%3A1%7D%5D.
    // The same string is later compared with data-route, so the route must be kept in its encoded
    // form.
    const route = `velm:/order_create?fromCart=true&skus=${encodeURIComponent(JSON.stringify([{ skuId: '200012', num: 1 }]))}`;
    await page.evaluate((r) => void window.__velm.navigate(r), route);
    await expect(topPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
    await topPage(page).getByRole('button', { name: '留言' }).click();
    const field = topPage(page).getByRole('textbox', { name: '留言' });
    await expect(field).toBeVisible();
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/remark_dialog.png` });
    await back(page);
    await expect(field).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    await back(page);
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('the coupon chooser: the back key closes its directions, not the page', async ({ page }) => {
    await signedInShell(page);
    const route = `velm:/order_create?fromCart=true&skus=${encodeURIComponent(JSON.stringify([{ skuId: '200012', num: 1 }]))}`;
    await page.evaluate((r) => void window.__velm.navigate(r), route);
    await expect(topPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
    // The name is matched by its beginning, which leaves room for text after it. Playwright
    // refuses to click when several elements match, hence first().
    await topPage(page)
      .getByRole('button', { name: /^优惠券/ })
      .first()
      .click();
    await expect(topPage(page).getByRole('heading', { name: '使用优惠券' })).toBeVisible();
    await topPage(page).getByRole('button', { name: '使用说明' }).click();
    const directions = topPage(page).getByRole('dialog').filter({ hasText: '优惠券使用说明' });
    await expect(directions).toBeVisible();
    await back(page);
    await expect(directions).toHaveCount(0);
    // The chooser's heading must outlast the back key: the directions are the inner layer and the
    // chooser stays open under them.
    await expect(topPage(page).getByRole('heading', { name: '使用优惠券' })).toBeVisible();
  });

  test('my coupons: the scope pop-up is drawn in its page; the back key closes it, not the page', async ({ page }) => {
    await signedInShell(page);
    await page.evaluate(() => void window.__velm.navigate('velm:/coupon'));
    await expect(topPage(page)).toHaveClass(/kit-page-top/);
    // Waits until the first coupon has a box to the right of the left screen edge before tapping
    // in it. An item that is not visible has no box, which gives undefined, and the poll goes on.
    await expect.poll(async () => (await topPage(page).getByTestId('coupon-item').first().boundingBox())?.x).toBeGreaterThan(0);
    await topPage(page).getByTestId('coupon-item').first().getByRole('button', { name: '使用说明' }).click();
    const pop = topPage(page).getByRole('dialog').filter({ hasText: '使用说明' });
    await expect(pop).toBeVisible();
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/coupon_scope_pop.png` });
    await back(page);
    await expect(pop).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/coupon');
  });

  test('feedback: the back key closes the type picker, not the page', async ({ page }) => {
    await signedInShell(page);
    await page.evaluate(() => void window.__velm.navigate('velm:/feedback'));
    await topPage(page).getByRole('button', { name: '请选择反馈类型' }).click();
    // The match must be exact, since the button that opens the picker has a longer text beginning
    // with the same words.
    await expect(topPage(page).getByText('请选择', { exact: true })).toBeVisible();
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/feedback_picker.png` });
    await back(page);
    await expect(page.getByText('请选择', { exact: true })).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/feedback');
  });
});
