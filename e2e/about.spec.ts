/*
 * Drives the about page and the two agreement pages in a browser while a fake backend supplies the
 * answers. A test that needs a special answer scripts it for one request path before opening the
 * page, so the rule is in place when the page asks. It then checks what the top page shows and, in
 * several cases, counts that path's entries in the fake's log, which catches requests sent twice
 * or not at all.
 */
import type { Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';

const ABOUT = '/mobile-setting/get-about-us';
const BASE_CONFIG = '/system/baseConfig';
/**
 * Filters on the exact path, so requests the app makes elsewhere don't disturb the counts.
 */
const sent = async (page: Page, path: string): Promise<LoggedRequest[]> => (await fake.log(page)).filter((r) => r.path === path);
const envelope = (context: unknown) => JSON.stringify({ code: 'K-000000', message: '', success: true, context });

test.describe('about page', () => {
  test('shows "正在获取" until the text arrives, then the company profile', async ({ page }) => {
    // Holds the answer back 1.5 seconds; without the delay the loading text could be gone before
    // the test looks for it.
    await fake.script(page, { path: ABOUT, delayMs: 1500 });
    await openRoute(page, 'velm:/about_us');
    const body = topPage(page);
    await expect(body.getByRole('heading', { name: '栎禾商集公司简介' })).toBeVisible();
    await expect(body.getByText('正在获取')).toBeVisible();
    await expect(body.getByTestId('about-html')).toContainText('栎禾商集是扎根山城的本地生活购物平台');
    await expect(body.getByText('正在获取')).toHaveCount(0);
    expect(await sent(page, ABOUT)).toHaveLength(1);
  });

  test.describe('offers to ask again', () => {
    // Three different failures that must end in the same retry button: an error code, a successful
    // envelope whose content is `true` instead of the expected data, and an HTTP 500.
    for (const [name, rule] of [
      ['after a refused answer', { code: 'K-999999', message: '系统繁忙' }],
      ['after an unreadable answer', { body: envelope(true) }],
      ['after a failed request', { status: 500 }],
    ] as const) {
      test(name, async ({ page }) => {
        await fake.script(page, { path: ABOUT, ...rule });
        await openRoute(page, 'velm:/about_us');
        const retry = topPage(page).getByRole('button', { name: '加载失败，点击重试' });
        await expect(retry).toBeVisible();
        await expect(topPage(page).getByText('正在获取')).toHaveCount(0);
        await retry.click();
        await expect(topPage(page).getByTestId('about-html')).toContainText('栎禾商集是扎根山城的本地生活购物平台');
        // One failed request plus one retry. The script isn't removed in between, so the test
        // relies on the rule covering the first answer only.
        expect(await sent(page, ABOUT)).toHaveLength(2);
      });
    }
  });

  test('its back arrow closes it', async ({ page }) => {
    await openRoute(page, 'velm:/about_us');
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });
});

test.describe('agreement pages', () => {
  test('the user and privacy agreements each ask the base settings and show their own entry', async ({ page }) => {
    await openRoute(page, 'velm:/protocol');
    await expect(topPage(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
    await expect(topPage(page).getByTestId('agreement-html')).toContainText('栎禾商集用户服务协议');
    await page.goBack();
    // Navigates inside the running app; `void` drops the promise, so the heading check below does
    // the waiting.
    await page.evaluate(() => {
      void window.__velm.navigate('velm:/protocol_privacy');
    });
    await expect(topPage(page).getByRole('heading', { name: '隐私协议' })).toBeVisible();
    await expect(topPage(page).getByTestId('agreement-html')).toContainText('栎禾商集隐私政策');
    // Two requests, one per agreement: the second page asks again instead of reusing the first
    // one's answer.
    expect(await sent(page, BASE_CONFIG)).toHaveLength(2);
  });

  test('agreement HTML runs no script and its links lead nowhere', async ({ page }) => {
    // Two ways for markup to run code: a script element would set the flag to 1, an image's error
    // handler to 2. One check for `undefined` at the end covers both.
    const html =
      '<p>条款</p><script>window.__agreementRan = 1</script><img src="/img/x.png" onerror="window.__agreementRan = 2"><a href="https://elsewhere.example.org/">外部链接</a>';
    await fake.script(page, { path: BASE_CONFIG, body: envelope({ registerContent: html, privacyContent: '' }) });
    await openRoute(page, 'velm:/protocol');
    const view = topPage(page).getByTestId('agreement-html');
    await expect(view).toContainText('条款');
    await view.getByText('外部链接').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/protocol');
    expect(await page.evaluate(() => (window as unknown as { __agreementRan?: number }).__agreementRan)).toBeUndefined();
  });

  test('a refused answer toasts its message; an answer without the entry shows an empty page quietly', async ({ page }) => {
    await fake.script(page, { path: BASE_CONFIG, code: 'K-999999', message: '配置读取失败' });
    await openRoute(page, 'velm:/protocol_privacy');
    await expect(page.getByText('配置读取失败')).toBeVisible();
    await expect(topPage(page).getByTestId('agreement-html')).toHaveCount(0);

    // Scripted before the second visit. The envelope succeeds but carries only the user agreement,
    // while the page opened asks for the privacy one.
    await fake.script(page, { path: BASE_CONFIG, body: envelope({ registerContent: '<p>只有用户协议</p>' }) });
    await page.goBack();
    await page.evaluate(() => {
      void window.__velm.navigate('velm:/protocol_privacy');
    });
    await expect(topPage(page).getByRole('heading', { name: '隐私协议' })).toBeVisible();
    // Waits for the second request first, because a count of zero would also hold before the page
    // had asked for anything.
    await expect.poll(async () => (await sent(page, BASE_CONFIG)).length).toBe(2);
    await expect(topPage(page).getByTestId('agreement-html')).toHaveCount(0);
  });
});
