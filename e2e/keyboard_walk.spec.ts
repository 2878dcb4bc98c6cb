import { type Locator, type Page } from '@playwright/test';
import { expect, fake, openRoute, settled, test, topPage } from './support';

const PHONE = '13800138000';
const PASSWORD = 'abc12345';
const GOODS = '磁器口手工麻花';
const SHELL = 'host:/main_page';

const heading = (page: Page): Locator => topPage(page).getByRole('heading', { level: 1 });
const focused = (page: Page): Locator => page.locator(':focus');

/**
 * The element with focus shows where it is: it matches `:focus-visible` and draws a ring (an outline of its
 * own or of its grown tap area, or a shadow); a text field shows its caret instead.
 */
async function expectFocusShown(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || !el.matches(':focus-visible')) return `no visible focus on ${el?.outerHTML.slice(0, 120)}`;
    if (el.matches('textarea, input:not([type="checkbox"], [type="radio"], [type="button"], [type="submit"])')) return 'ring';
    const drawn = (s: CSSStyleDeclaration) => (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) || s.boxShadow !== 'none';
    return drawn(getComputedStyle(el)) || drawn(getComputedStyle(el, '::after')) ? 'ring' : `no ring on ${el.outerHTML.slice(0, 120)}`;
  });
  expect(ring).toBe('ring');
}

/**
 * Until the page on top has slid in and drawn what waits for its slide's end (a frame after it). The
 * document's load states say nothing here: they were all reached when the app first loaded.
 */
async function slidIn(page: Page): Promise<void> {
  await topPage(page).evaluate((layer) => Promise.all(layer.getAnimations().map((a) => a.finished.catch(() => a))));
  await settled(page);
}

/** A page just opened is announced: focus is on its one heading, which names it, and the browser's title follows. */
async function expectAnnounced(page: Page, name: string | RegExp): Promise<void> {
  await expect(heading(page)).toHaveText(name);
  await expect(heading(page)).toBeFocused();
  await expect(page).toHaveTitle(name);
  // and it keeps focus while the page draws the rest of what it shows
  await slidIn(page);
  await expect(heading(page)).toBeFocused();
}

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has focus; every stop on the way is named and shows its
 * focus. Fails when the target is not reached in `max` presses.
 */
async function tabTo(page: Page, target: Locator, { back = false, max = 80 } = {}): Promise<void> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    await expectFocusShown(page);
    await expect(focused(page)).toHaveAccessibleName(/\S/);
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`not reached in ${max} presses of Tab`);
}

test.describe('keyboard only', () => {
  test('sign in, goods detail, cart, order confirmation and order list: every stop named, focus shown, each page announced', async ({
    page,
  }) => {
    await fake.reset(page, 'default');
    await openRoute(page, 'velm:/sign_in');
    const top = topPage(page);
    await expect(top.getByRole('textbox', { name: '请输入手机号' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await settled(page);

    // sign-in with the password
    await tabTo(page, top.getByRole('textbox', { name: '请输入手机号' }));
    await page.keyboard.type(PHONE);
    await tabTo(page, top.getByRole('textbox', { name: '请输入登录密码' }));
    await page.keyboard.type(PASSWORD);
    const agreement = top.getByRole('checkbox', { name: '已阅读并同意协议' });
    await tabTo(page, agreement);
    await page.keyboard.press('Space');
    await expect(agreement).toHaveAttribute('aria-checked', 'true');
    // the agreement sits under the button
    await tabTo(page, top.getByRole('button', { name: '登录', exact: true }), { back: true });
    await page.keyboard.press('Enter');
    await expect(top).toHaveAttribute('data-route', SHELL);
    await expectAnnounced(page, '首页');

    // home → search → goods list → goods detail
    await tabTo(page, top.getByRole('button', { name: '搜索', exact: true }));
    await page.keyboard.press('Enter');
    await expect(top.getByRole('searchbox', { name: '搜索关键字' })).toBeFocused();
    await page.keyboard.type(GOODS);
    await page.keyboard.press('Enter');
    await expect(top).toHaveAttribute('data-route', /^velm:\/goods\?/);
    const goods = top.getByRole('link', { name: new RegExp(GOODS) }).first();
    await expect(goods).toBeVisible();
    await tabTo(page, goods);
    await page.keyboard.press('Enter');
    await expect(top).toHaveAttribute('data-route', /^velm:\/goods\/detail\?/);
    await expect(top.getByTestId('gd-price')).toBeVisible();
    await expectAnnounced(page, '商品详情');

    // the specification sheet: open, choose, add to the cart
    const chosen = top.getByRole('button', { name: '已选' });
    await tabTo(page, chosen);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '选择规格' });
    await expect(sheet).toBeFocused();
    await tabTo(page, sheet.getByRole('button', { name: '礼盒' }));
    await page.keyboard.press('Space');
    await expect(sheet.getByText('已选：原味 礼盒')).toBeVisible();
    await tabTo(page, sheet.getByRole('button', { name: '加入购物车' }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('加入成功')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(chosen).toBeFocused();

    // the cart: tick the goods, check out
    // its name leads with the count the badge shows
    await tabTo(page, top.getByRole('button', { name: /^(\d+ )?购物车$/ }));
    await page.keyboard.press('Enter');
    await expectAnnounced(page, '购物车');
    const line = top.getByTestId('cart-line').filter({ hasText: GOODS }).filter({ hasText: '礼盒' });
    const tick = line.getByRole('checkbox');
    await tabTo(page, tick);
    await page.keyboard.press('Space');
    await expect(tick).toBeChecked();
    await tabTo(page, top.getByRole('button', { name: /^去结算\(\d+\)$/ }));
    await page.keyboard.press('Enter');

    // order confirmation: submit
    await expect(top).toHaveAttribute('data-route', /^velm:\/order_create\?/);
    await expectAnnounced(page, '确认订单');
    await tabTo(page, top.getByRole('button', { name: '提交订单' }));
    await page.keyboard.press('Enter');

    // the payment page: leaving it unpaid opens the order list at its unpaid tab; switch to all orders
    await expect(top).toHaveAttribute('data-route', /^velm:\/pay\?/);
    await expectAnnounced(page, '订单支付');
    await tabTo(page, top.getByRole('button', { name: '返回' }).first(), { back: true });
    await page.keyboard.press('Enter');
    await expect(top).toHaveAttribute('data-route', /^velm:\/order_mall\?/);
    await expectAnnounced(page, '我的订单');
    const all = top.getByRole('tab', { name: '全部' });
    await tabTo(page, all);
    await page.keyboard.press('Enter');
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect(top.getByTestId('order-card').first()).toBeVisible();
  });
});
