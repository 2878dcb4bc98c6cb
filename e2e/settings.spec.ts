/*
 * Drives the settings page in a browser against a fake platform: signing out, clearing the cache,
 * the proxy entry, deleting the account and sharing the app. Tests either start from openSettings,
 * which signs in and walks there through the member tab, or navigate there directly when an answer
 * has to be scripted before the page opens. Results are read from three places: the visible page,
 * the request log behind fake.log, and values kept on window such as the moor calls and the
 * shares. A scripted answer has to be set before the request it is meant for.
 */
import type { Page } from '@playwright/test';
import { API, expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';

const SHARE_SETTING = '/mobile-setting/get-app-share-setting';
const SHARE_POINTS = '/customer/points/share';
const CANCEL = '/cancel';

/**
 * The path must match the log entry in full and the method is not looked at, so a GET and a POST
 * to one path both count. No match gives an empty array, which lets tests assert that nothing was
 * sent.
 */
const sent = async (page: Page, path: string): Promise<LoggedRequest[]> => (await fake.log(page)).filter((r) => r.path === path);
/**
 * The array may not exist on window before the first recorded call, so its absence is read as no
 * calls and callers can map or filter straight away.
 */
const moorCalls = (page: Page) => page.evaluate(() => (window as unknown as { __velmMoor?: { method: string }[] }).__velmMoor ?? []);
const mine = (page: Page) => page.getByTestId('mine-page');

/** Signed in on the tab shell, the member tab, then its settings entry. */
async function openSettings(page: Page): Promise<string> {
  await openRoute(page, 'host:/main_page');
  // Signing in must come before the tab tap, because a signed-out tap on "我的" opens the sign-in
  // page instead of the member tab.
  const token = await fake.signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByTestId('mine-greeting')).toHaveText('嗨~ 李明');
  await mine(page).getByRole('button', { name: '设置' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/setting');
  await expect(topPage(page).getByRole('heading', { name: '设置' })).toBeVisible();
  return token;
}

/**
 * Sign-out and account deletion both end here, which holds them to the same final state. The route
 * and greeting checks retry, so they have to stay first: the two reads of window.__velm.system
 * happen once and rely on the page having settled. The logOut call is polled because it may be
 * recorded after the page has changed.
 */
async function expectSignedOutOnShell(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  await expect(mine(page).getByTestId('mine-greeting')).toHaveText('未登录');
  expect(await page.evaluate(() => window.__velm.system.isSign)).toBe(false);
  expect(await page.evaluate(() => window.__velm.system.token)).toBe('');
  await expect.poll(async () => (await moorCalls(page)).map((c) => c.method)).toContain('logOut');
}

test.describe('settings', () => {
  test('shows its seven rows and the sign-out button; "退出登录" signs out at once and returns to the member tab', async ({ page }) => {
    await openSettings(page);
    const body = topPage(page);
    // Titles are anchored at the start and open at the end, so a row whose button name goes on
    // after its title still matches.
    for (const title of ['服务中心', '意见反馈', '注销账号', '关于我们', '分享APP', '版本说明', '清除缓存']) {
      await expect(body.getByRole('button', { name: new RegExp(`^${title}`) })).toBeVisible();
    }
    await body.getByRole('button', { name: '退出登录' }).dblclick();
    await expectSignedOutOnShell(page);
    // The sign-out button was tapped twice in a row, yet one logOut may be recorded. The count is
    // read after expectSignedOutOnShell has seen the first call, so a zero cannot come from
    // reading too early.
    expect((await moorCalls(page)).filter((c) => c.method === 'logOut')).toHaveLength(1);
  });

  test('clearing the cache asks first; "取消" keeps the size, "确定" shows "0.0K" at once', async ({ page }) => {
    await openSettings(page);
    const size = topPage(page).getByTestId('setting-cache-size');
    // A regular expression is matched without trimming, so the trailing space is part of the
    // expected text, as in "1.25K ". Two decimals are required, so the cleared value "0.0K " would
    // not match, which proves the size starts out as something else.
    await expect(size).toHaveText(/^\d+\.\d{2}[BKMG] $/);
    await topPage(page)
      .getByRole('button', { name: /^清除缓存/ })
      .click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('是否确定清除缓存？')).toBeVisible();
    // Read while the dialog is still open, so the comparison after "取消" is with the size from
    // before any answer was given.
    const before = await size.textContent();
    await dialog.getByRole('button', { name: '取消' }).click();
    // Waiting for the dialog to leave keeps it from covering the row when the cache entry is
    // tapped again.
    await expect(dialog).toHaveCount(0);
    await expect(size).toHaveText(before ?? '');
    await topPage(page)
      .getByRole('button', { name: /^清除缓存/ })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(size).toHaveText('0.0K ');
    await expect(page.getByText('清除缓存成功')).toBeVisible();
  });

  test('the developer entry stores a proxy address and says it takes effect after a restart', async ({ page }) => {
    await openSettings(page);
    await topPage(page).getByRole('button', { name: '开发者代理设置' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('请输入你的代理IP以及端口')).toBeVisible();
    await dialog.getByRole('textbox', { name: '代理地址' }).fill('192.168.1.8:8888');
    await dialog.getByRole('button', { name: '确认代理' }).click();
    await expect(page.getByText('重启APP后生效')).toBeVisible();
    // This is read once without a retry, so the address has to be stored by the time the restart
    // message is visible.
    expect(await page.evaluate(() => window.__velm.keep.getString('keep:api_proxy'))).toBe('192.168.1.8:8888');
    // Opening the dialog again shows that the field is filled from the stored address. The same
    // dialog is then used to empty it.
    await topPage(page).getByTestId('setting-developer').click();
    await expect(page.getByRole('dialog').getByRole('textbox', { name: '代理地址' })).toHaveValue('192.168.1.8:8888');
    await page.getByRole('dialog').getByRole('button', { name: '清空代理' }).click();
    expect(await page.evaluate(() => window.__velm.keep.getString('keep:api_proxy'))).toBe('');
  });
});

test.describe('account deletion', () => {
  const HINT = '您是否确定注销栎禾商集账户，如确定注销您的栎禾商账户的所有资料都将被删除！请谨慎考虑！';

  test('"确定" asks the server with the signed-in token, then signs out as "退出登录" does', async ({ page }) => {
    // The token is kept here because signing out empties the app's own copy, and the header of the
    // deletion request is compared with it afterwards.
    const token = await openSettings(page);
    await topPage(page).getByRole('button', { name: '注销账号' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(HINT)).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // A cancelled dialog must send nothing. This also means that the single request counted
    // further down belongs to the second, confirmed round.
    expect(await sent(page, CANCEL)).toEqual([]);

    await topPage(page).getByRole('button', { name: '注销账号' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expectSignedOutOnShell(page);
    const cancels = await sent(page, CANCEL);
    expect(cancels).toHaveLength(1);
    expect(cancels[0].method).toBe('GET');
    expect(cancels[0].headers.authorization).toBe(`Bearer ${token}`);
    // The account is gone on the server too.
    const r = await page.request.post(`${API}/__test/token`, { data: {} });
    // ok() is true for a 2xx status, so any error status counts as the refusal. The test does not
    // depend on which one the platform picks.
    expect(r.ok()).toBe(false);
  });

  test("a refused deletion keeps the customer signed in on the settings page, with the server's message", async ({ page }) => {
    await openSettings(page);
    // Scripted after the page is open and before the confirmation, so that the deletion request
    // meets the refusal. The code differs from the "K-000000" used for success, and the message is
    // the text the page must show.
    await fake.script(page, { path: CANCEL, code: 'K-999999', message: '您有未完成的订单，暂不能注销' });
    await topPage(page).getByRole('button', { name: '注销账号' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('您有未完成的订单，暂不能注销')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/setting');
    // These checks are the reverse of expectSignedOutOnShell: same route, still signed in, no
    // logOut. They are single reads, placed after the server message is visible so that the
    // refusal has already been handled.
    expect(await page.evaluate(() => window.__velm.system.isSign)).toBe(true);
    expect(await sent(page, CANCEL)).toHaveLength(1);
    expect((await moorCalls(page)).map((c) => c.method)).not.toContain('logOut');
  });
});

test.describe('sharing the app', () => {
  // Works once the share settings are there. Before that, a tap on "分享APP" shows a message and
  // opens no dialog, and the wait for "微信好友" would run out.
  async function shareToFriend(page: Page): Promise<void> {
    await topPage(page).getByRole('button', { name: '分享APP' }).click();
    await page.getByRole('dialog', { name: '分享到' }).getByRole('button', { name: '微信好友' }).click();
  }

  test('before the share settings arrive a tap only says so; a share that went through earns points once a day', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    // Holding the answer for 2.5 seconds leaves a gap in which the first tap finds no settings.
    // The rule has to be in place before the page opens, which is why openSettings is not used.
    await fake.script(page, { path: SHARE_SETTING, delayMs: 2500 });
    // The wait is started before the navigation so that the answer cannot slip past, and it is
    // awaited after the early tap. Asking for GET keeps another request to the same address, such
    // as a CORS preflight, from ending it.
    const answered = page.waitForResponse((r) => r.url().includes(SHARE_SETTING) && r.request().method() === 'GET');
    await page.evaluate(() => {
      void window.__velm.navigate('velm:/setting');
    });
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/setting');
    await topPage(page).getByRole('button', { name: '分享APP' }).click();
    await expect(page.getByText('正在获取分享内容')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '分享到' })).toHaveCount(0);
    await answered;
    await shareToFriend(page);
    await expect(page.getByText('分享成功')).toBeVisible();
    const credits = await sent(page, SHARE_POINTS);
    expect(credits).toHaveLength(1);
    expect(credits[0].body).toEqual({});
    const shared = await page.evaluate(() => (window as unknown as { __velmShares: { url: string; title: string }[] }).__velmShares);
    expect(shared[0]).toMatchObject({ title: '栎禾商集', url: expect.stringContaining('/download') });

    // The same day again: the platform refuses the credit, and the page says why instead of "分享成功".
    await expect(page.getByText('分享成功')).toHaveCount(0);
    // The first "分享成功" has to be gone before this tap. Otherwise the check that it does not appear
    // again could trip over the old toast.
    await shareToFriend(page);
    await expect(page.getByText('今日分享奖励已领取，明天再来吧')).toBeVisible();
    await expect(page.getByText('分享成功')).toHaveCount(0);
    // The page sends the second points request as well and leaves the decision to the platform, so
    // two requests are logged for one reward.
    expect(await sent(page, SHARE_POINTS)).toHaveLength(2);
  });

  test('share settings whose title came as true are asked for again on a tap; "true" is never shared', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    // Written out by hand so that the title is the JSON value true and not a string, while the
    // answer as a whole still reports success.
    const body =
      '{"code":"K-000000","message":"操作成功","success":true,"context":{"title":true,"desc":"好物","downloadUrl":"https://dl.example/download"}}';
    await fake.script(page, { path: SHARE_SETTING, body });
    await page.evaluate(() => void window.__velm.navigate('velm:/setting'));
    // Waiting for the first request ties the second one to the tap: the count goes from 1 on
    // opening to 2 after "分享APP".
    await expect.poll(async () => (await sent(page, SHARE_SETTING)).length).toBe(1);
    await topPage(page).getByRole('button', { name: '分享APP' }).click();
    await expect(page.getByText('正在获取分享内容')).toBeVisible();
    await expect.poll(async () => (await sent(page, SHARE_SETTING)).length).toBe(2);
    await shareToFriend(page);
    // The list may not exist yet. In that case the chain gives undefined, which is not the title,
    // and the poll tries again.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __velmShares?: { title: string }[] }).__velmShares?.[0]?.title))
      .toBe('栎禾商集');
  });

  test('a cancelled share sends no points request and shows nothing', async ({ page }) => {
    await openSettings(page);
    // The outcome lives on window, so it is set after the page has loaded and before the share
    // reads it. A reload in between would lose it.
    await page.evaluate(() => ((window as unknown as Record<string, unknown>).__velmShareOutcome = -2));
    await expect.poll(async () => (await sent(page, SHARE_SETTING)).length).toBe(1);
    await shareToFriend(page);
    // One recorded share proves that the share was really started, so the missing points request
    // cannot be explained by a tap that did nothing.
    await expect.poll(async () => page.evaluate(() => (window as unknown as { __velmShares?: unknown[] }).__velmShares?.length)).toBe(1);
    // The share's answer came long before this tap; a points request would be logged before the about text.
    await topPage(page).getByRole('button', { name: '关于我们' }).click();
    await expect.poll(async () => (await sent(page, '/mobile-setting/get-about-us')).length).toBe(1);
    expect(await sent(page, SHARE_POINTS)).toEqual([]);
    await expect(page.getByText('分享成功')).toHaveCount(0);
  });
});
