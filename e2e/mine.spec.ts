/*
 * Drives the member centre page in a browser and checks two things side by side: what the page
 * shows, and which requests reached the fake server's log. Signed-in tests go through openMineTab,
 * which signs in on the shell before the tab is opened, so the page's first requests already
 * belong to the account. Request counts are read from the log as snapshots, so a test that expects
 * a new request compares with an earlier count or polls. The pull-down tests send raw touch events
 * and then count requests in the same way.
 */
import type { Page } from '@playwright/test';
import { API, countSignEvents, expect, fake, type LoggedRequest, openRoute, signEvents, test, topPage } from './support';

const SUMMARY = '/myinfocontroller/myInfodetial';
const INVITE = '/myInvitation/getInviteCount';
const SWITCH = '/roulette/isExist';

/**
 * The path must match exactly. Each call reads the log again and returns a snapshot that does not
 * grow, which is why callers that wait for a request put this call inside expect.poll.
 */
const sent = async (page: Page, path: string): Promise<LoggedRequest[]> => (await fake.log(page)).filter((r) => r.path === path);
/**
 * Matches the whole row of counters by the prefix of their test ids. Checks against an array
 * therefore fix both the number of counters and their order, and nth() relies on that order:
 * points, star value, coupons, cards.
 */
const counters = (page: Page) => page.getByTestId(/^mine-counter-/);
const mine = (page: Page) => page.getByTestId('mine-page');

/** Signed in on the shell, then tab 4. */
async function openMineTab(page: Page): Promise<string> {
  await openRoute(page, 'host:/main_page');
  // The token is handed back so that a test can compare it with the one the page puts into an
  // address.
  const token = await fake.signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page)).toBeVisible();
  return token;
}

test.describe('member centre signed out', () => {
  test('":/mine" shows the signed-out form, still asks for the switch, and gates every entry but two', async ({ page }) => {
    await openRoute(page, 'velm:/mine');
    await expect(mine(page).getByTestId('mine-greeting')).toHaveText('未登录');
    // An absence check passes at once on a page that has not drawn yet, so it comes after the
    // greeting has appeared. The exact match keeps longer texts containing these two characters
    // from counting.
    await expect(mine(page).getByText('普通', { exact: true })).toHaveCount(0);
    await expect(counters(page)).toHaveText(['0栎积点', '0松果', '0优惠券', '0储值卡']);
    await expect(mine(page).getByTestId('mine-invite-code')).toHaveCount(0);
    await expect.poll(async () => (await sent(page, SWITCH)).length).toBe(1);
    await expect(mine(page).getByRole('button', { name: '幸运抽奖' })).toBeVisible();
    // Read once, without polling, because an empty list would satisfy a poll immediately. By now
    // the switch request is logged and a tile is visible, so the page has had its chance to send
    // these two.
    expect(await sent(page, SUMMARY)).toEqual([]);
    expect(await sent(page, INVITE)).toEqual([]);

    await mine(page)
      .getByRole('button', { name: /优惠券/ })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    await page.goBack();
    await mine(page).getByRole('button', { name: '我的收藏' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    await page.goBack();
    // Unlike the two entries before it, this one opens its own page without a sign-in. Each step
    // goes back first, since topPage would otherwise still be the page opened by the previous tap.
    await mine(page).getByRole('button', { name: '栎积点明细' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/integral_log');
  });
});

test.describe('member centre signed in', () => {
  test('tab 4 asks for the summary, shows the platform figures and keeps them; a reload shows the kept ones first', async ({ page }) => {
    await openMineTab(page);
    await expect(mine(page).getByTestId('mine-greeting')).toHaveText('嗨~ 李明');
    await expect(mine(page).getByText('普通', { exact: true })).toBeVisible();
    // The seed account: 1288.5 points (a real), 520 star value, its usable coupons and two stored-value cards.
    await expect(counters(page).first()).toHaveText('1288.5栎积点');
    await expect(counters(page).nth(1)).toHaveText('520松果');
    // Accepts any count from one upwards: "3优惠券" matches, "0优惠券" does not.
    await expect(counters(page).nth(2)).toHaveText(/^[1-9]\d*优惠券$/);
    await expect(mine(page).getByTestId('mine-invite-code')).toHaveText('LH8K2Q');
    const uid = await page.evaluate(() => window.__velm.system.uid);
    // The key ends in the uid, so figures kept for one account are not read for another.
    const kept = await page.evaluate((key) => window.__velm.keep.getString(key), `keep:user_info_collect_${uid}`);
    expect(JSON.parse(kept)).toMatchObject({ customerName: '李明', points: 1288.5, starBalance: 520 });
    // Looks at the raw text rather than the parsed object, so a quoted number would fail here.
    expect(kept).toContain('"points":1288.5');
    expect(await page.evaluate((key) => window.__velm.keep.getString(key), `keep:user_invite_code_${uid}`)).toBe('LH8K2Q');
    const summaries = await sent(page, SUMMARY);
    expect(summaries.length).toBeGreaterThan(0);
    expect(summaries[0].headers.authorization).toMatch(/^Bearer .+/);

    // Back to the home tab and again: the switch to tab 4 asks once more.
    await page.getByRole('tab', { name: '首页' }).click();
    const before = summaries.length;
    await page.getByRole('tab', { name: '我的' }).click();
    await expect.poll(async () => (await sent(page, SUMMARY)).length).toBeGreaterThan(before);

    const fresh = { code: 'K-000000', message: '', success: true, context: { customerName: '李明', points: 12.0, starBalance: 12 } };
    // JSON.stringify writes 12.0 as 12, so the decimal is put back by hand. The pattern includes
    // the key and the comma, so starBalance stays 12, and the page must show "12.0" for one and
    // "12" for the other. The delay leaves time to see the kept figures before this answer
    // replaces them.
    await fake.script(page, { path: SUMMARY, body: JSON.stringify(fresh).replace('"points":12,', '"points":12.0,'), delayMs: 1500 });
    await page.reload();
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(counters(page).first()).toHaveText('1288.5栎积点');
    await expect(counters(page).first()).toHaveText('12.0栎积点');
    // The scripted answer names no coupons or cards, so both fall to 0: the new answer replaces
    // the kept figures as a whole and is not merged into them.
    await expect(counters(page)).toHaveText(['12.0栎积点', '12松果', '0优惠券', '0储值卡']);
  });

  test('"松果" opens the web page without its bar, its address carrying the token', async ({ page }) => {
    const token = await openMineTab(page);
    await mine(page).getByRole('button', { name: /松果/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/web\?/);
    const route = (await topPage(page).getAttribute('data-route')) ?? '';
    // Cuts at the first question mark. The inner address is percent-encoded within the query, and
    // URLSearchParams decodes it, so its own parameters can be read from a second URL below.
    const query = new URLSearchParams(route.slice(route.indexOf('?') + 1));
    expect(query.get('title')).toBe('松果');
    expect(query.get('appbar')).toBe('false');
    const url = new URL(query.get('url') ?? '');
    expect(url.pathname).toBe('/star-value-management');
    expect(url.searchParams.get('token')).toBe(token);
    expect(url.searchParams.get('customerId')).toBe(await page.evaluate(() => window.__velm.system.uid));
  });

  test('copying the invitation code says "复制成功" and puts the code on the clipboard', async ({ page, context }) => {
    // Without these grants the browser may refuse the clipboard read at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMineTab(page);
    await expect(mine(page).getByTestId('mine-invite-code')).toHaveText('LH8K2Q');
    await mine(page)
      .getByRole('button', { name: /我的邀请码/ })
      .click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LH8K2Q');
  });

  test('the switch decides the "游戏互动" tiles', async ({ page }) => {
    // Set before the tab opens, because the page asks for the switch on opening. With it off two
    // tiles remain; the signed-out test further down lists three.
    await page.request.post(`${API}/__test/options`, { data: { activityStatus: false } });
    await openMineTab(page);
    const group = mine(page).getByRole('region', { name: '游戏互动' });
    await expect(group.getByRole('button')).toHaveText(['幸运抽奖', '商品预约']);
    await group.getByRole('button', { name: '幸运抽奖' }).click();
    // The encoded title is 幸运抽奖, the name of the tile that was tapped.
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/web\?.*title=%E5%B9%B8%E8%BF%90%E6%8A%BD%E5%A5%96/);
  });

  test('signed in elsewhere: the empty sign-in record turns the tab to its signed-out form, the tiles stay', async ({ page }) => {
    await openMineTab(page);
    await expect(counters(page).first()).toHaveText('1288.5栎积点');
    await expect(mine(page).getByTestId('mine-invite-code')).toHaveText('LH8K2Q');
    // The tab has to be left first: coming back to it is what sends the requests that are then
    // refused.
    await page.getByRole('tab', { name: '首页' }).click();
    // Counting starts after the test's own sign-in, so that the two events awaited below come from
    // the refusals.
    await countSignEvents(page);
    await fake.signInElsewhere(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    // Both refreshed requests (summary and invitation code) are refused; each answer signs out again and
    // fires the sign-in event, so the page is closed only after the later one, or it opens once more.
    await expect.poll(() => signEvents(page)).toBeGreaterThanOrEqual(2);
    await page.goBack();
    await expect(mine(page).getByTestId('mine-greeting')).toHaveText('未登录');
    await expect(counters(page)).toHaveText(['0栎积点', '0松果', '0优惠券', '0储值卡']);
    await expect(mine(page).getByTestId('mine-invite-code')).toHaveCount(0);
    await expect(mine(page).getByText('普通', { exact: true })).toHaveCount(0);
    await expect(mine(page).getByRole('region', { name: '游戏互动' }).getByRole('button')).toHaveText(['幸运抽奖', '百万补贴', '商品预约']);
  });

  test('"商品预约" tapped twice within three seconds opens the chat once, with the customer and the kept name', async ({ page }) => {
    await openMineTab(page);
    await expect(mine(page).getByTestId('mine-greeting')).toHaveText('嗨~ 李明');
    const uid = await page.evaluate(() => window.__velm.system.uid);
    await mine(page).getByRole('button', { name: '商品预约' }).dblclick();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/web\?title=%E5%9C%A8%E7%BA%BF%E5%AE%A2%E6%9C%8D/);
    // The cast is needed because this property is not declared on Window. If the chat was never
    // opened the value is undefined and the comparison fails; a second opening would add a second
    // entry and fail too.
    const calls = await page.evaluate(() => (window as unknown as { __velmMoor?: unknown[] }).__velmMoor);
    expect(calls).toEqual([{ method: 'openCustomerService', args: { userId: uid, userName: '李明' } }]);
  });
});

/** A finger pulling the page down from its upper part. */
async function pullDown(page: Page): Promise<void> {
  // Raw touch input goes through the DevTools protocol, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = 187;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 250 }] });
  // Fourteen moves of 20 pixels take the finger from 250 to 520, a pull of 270, in small steps
  // like a real drag rather than one jump.
  for (let y = 260; y <= 520; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('member centre pull-down', () => {
  test('signed in: asks for the three again and ends with the summary answer', async ({ page }) => {
    await openMineTab(page);
    await expect(counters(page).first()).toHaveText('1288.5栎积点');
    const before = await fake.log(page);
    const count = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).length;
    // Slows the summary so that the loading text stays long enough to be seen before the success
    // text.
    await fake.script(page, { path: SUMMARY, delayMs: 1200 });
    await pullDown(page);
    await expect(mine(page).getByText('加载中...')).toBeVisible();
    await expect(mine(page).getByText('刷新成功')).toBeVisible();
    const after = await fake.log(page);
    // Exactly one more of each, so a pull that asked twice would fail as well as one that skipped
    // a request.
    for (const path of [SUMMARY, INVITE, SWITCH]) expect(count(after, path)).toBe(count(before, path) + 1);
  });

  test('signed out: ends at once, asking only for the switch', async ({ page }) => {
    await openRoute(page, 'velm:/mine');
    // Waits for the request made on opening; otherwise the count of two below could not be put
    // down to the pull.
    await expect.poll(async () => (await sent(page, SWITCH)).length).toBe(1);
    await pullDown(page);
    await expect(mine(page).getByText('刷新成功')).toBeVisible();
    await expect.poll(async () => (await sent(page, SWITCH)).length).toBe(2);
    expect(await sent(page, SUMMARY)).toEqual([]);
  });
});
