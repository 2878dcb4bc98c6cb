/*
 * Walks the app's start from the consent dialog and the advert countdown to the tab shell, and
 * then what the shell does with server answers: the cart count, version updates and sessions ended
 * elsewhere. Each test steers the start through two kinds of state, the browser's localStorage and
 * the fake server's scripts and request log. Both outlast a reload here, so the usual pattern is
 * to set the state, reload, and read the page on top through its data-route. Scripts have to be in
 * place before the load or reload that sends the request they answer.
 */
import { expect, fake, livePages, openRoute, settled, test, topPage } from './support';

test.describe('launch page', () => {
  test('the first start asks for consent, links open above the dialog, and "同意" opens the tab shell', async ({ page }) => {
    await page.goto('/');
    // A first start has no stored advert to count down, so no skip label may appear beside the
    // consent question.
    await expect(page.getByText(/跳过\(/)).toHaveCount(0);
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    await expect(dialog).toBeVisible();

    await dialog.getByRole('link', { name: '《服务协议》、' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/protocol');
    // The dialog belongs to the launch page: the protocol page covers it, and going back has to
    // show it again with the question still open.
    await expect(dialog).toBeHidden();
    await page.goBack();
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '同意' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await expect(page.getByRole('tab')).toHaveText(['首页', '分类', '商家', '购物车', '我的']);
    // The launch page was replaced: the shell is the only page.
    await expect(livePages(page)).toHaveCount(1);

    // The home tab stored the platform's launch advert (3 seconds) for this start.
    await expect.poll(() => page.evaluate(() => window.__velm.keep.getString('keep:welcome'))).toContain('"interval":3');
    // The reload is a second start: consent is stored, so the advert takes the dialog's place. Its
    // interval of 3 gives 跳过(3S), then 跳过(2S) a second later.
    await page.reload();
    await expect(page.getByText('跳过(3S)')).toBeVisible();
    await expect(page.getByText('跳过(2S)')).toBeVisible({ timeout: 2500 });
    // The digit is left open because the countdown may step on between finding the label and
    // clicking it.
    await page.getByText(/跳过\(\dS\)/).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('declining consent in the browser, which cannot end the app, asks again', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '暂不使用' }).click();
    // The declined dialog fades out while the new one opens: wait until only the new one is left.
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: '暂不使用' })).toBeEnabled();
    // Nothing was stored: declining twice still asks, and consent still leads on.
    await dialog.getByRole('button', { name: '暂不使用' }).click();
    // The declined dialog fades out while the new one opens: wait until only the new one is left.
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toBeVisible();
    // Null means the key was never written. Any stored value here would mean that declining had
    // left a trace of a decision.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.first_start'))).toBeNull();
    await dialog.getByRole('button', { name: '同意' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toHaveCount(0);
  });

  test('what the start awaits before the launch page arrives with the start chunk, and the page reports its first paint', async ({
    page,
    request,
  }) => {
    // The web implementations of the plugins the start calls (the store, the crash reporter, WeChat) and
    // the test hooks load apart; named in index.html, none is a round trip after the start chunk.
    const html = await (await request.get('/')).text();
    // The list comes from the served HTML, not from the running page, so it holds just what the
    // browser is told to fetch before any script runs.
    const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloads.filter((href) => /\/test_hooks-[\w-]+\.js$/.test(href))).toHaveLength(1);
    // The chunks are told apart by their text, since bundled file names need not say what is
    // inside. Each mark must turn up in exactly one preloaded body: 0 means a later round trip, 2
    // means duplicated code.
    const bodies = await Promise.all(preloads.map(async (href) => (await request.get(href)).text()));
    for (const mark of ['PreferencesWeb', '[crash]', 'velm:test-wechat-response'])
      expect(bodies.filter((body) => body.includes(mark))).toHaveLength(1);

    await page.goto('/');
    await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toBeVisible();
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // `buffered: true` also delivers entries recorded before the observer existed; without
          // it a paint that came before this call would be missed. If no element with the
          // identifier 'welcome' is ever painted, the promise stays pending and the test runs into
          // its timeout.
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => (e as PerformanceEntry & { identifier: string }).identifier === 'welcome');
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'element', buffered: true });
        }),
    );
    expect(painted).toBeGreaterThan(0);
  });

  test('a stored advert with interval 3 counts down from 3', async ({ page }) => {
    await page.goto('/');
    // localStorage belongs to an origin, so the page is opened once before the values are written,
    // and the reload then starts with them. The prefixes `b:` and `s:` are part of the stored
    // format.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.first_start', 'b:0');
      localStorage.setItem('CapacitorStorage.keep:welcome', 's:{"interval":3}');
    });
    await page.reload();
    await expect(page.getByText('跳过(3S)')).toBeVisible();
    // The test does not tap the skip label, so the countdown itself has to open the shell; 5 s
    // leaves about two seconds beyond the interval of 3.
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page', { timeout: 5000 });
  });
});

test.describe('tab shell', () => {
  test('signed out, "我的" opens the sign-in page and the selected tab stays', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    // Going back from the sign-in page must land on 首页: the tap on 我的 may not move the selection
    // while signed out.
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('tabs switch without rebuilding the pages', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await page.getByRole('tab', { name: '分类' }).click();
    await expect(page.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '首页' }).click();
    // A tab's page is built when it is first opened: 首页 and 分类 make 2. The return to 首页 must
    // neither add a third nor drop one, and the three unopened tabs have none.
    await expect(page.locator('.main-tab')).toHaveCount(2);
  });

  test('the tab bar answers while the home tab is still loading, and the back key toast shows', async ({ page }) => {
    // The home tab's code (the chunk that draws its search bar) is held back until the tab bar was used.
    let release!: () => void;
    // The executor runs at once, so `release` is set before the next line; the `!` on its
    // declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/*.js', async (route) => {
      const response = await route.fetch();
      // The chunk is recognised by its content. Other scripts pass straight through, so the shell
      // and its tab bar can start while this one waits.
      if ((await response.text()).includes('home-search')) await held;
      await route.fulfill({ response });
    });
    await page.goto('/');
    await page.getByRole('dialog', { name: '服务协议和隐私政策' }).getByRole('button', { name: '同意' }).click();
    const home = page.getByRole('tab', { name: '首页' });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // This proves that the home tab really is still waiting; without it the tab switch below might
    // be tested against a finished page.
    await expect(page.getByLabel('加载中')).toBeVisible();
    await page.getByRole('tab', { name: '分类' }).click();
    await expect(page.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');

    release();
    await home.click();
    await expect(page.getByText('今日推荐')).toBeVisible();
    await expect(page.getByLabel('加载中')).toHaveCount(0);
    // The toast's code is not in the start: it comes when first asked, or earlier once the shell is idle.
    await page.evaluate(() => window.__velm.back());
    await expect(page.getByText('再按一次退出')).toBeVisible();
  });
});

test.describe('tab shell and the server', () => {
  test('signed in, the cart tab shows the count from the server, and none at 0', async ({ page }) => {
    const answer = (count: number) => JSON.stringify({ code: 'K-000000', message: '', success: true, context: count });
    await openRoute(page, 'host:/main_page');
    // The shell has loaded and asked (signed out: nothing) before the sign-in, so the scripted count is the reload's.
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await fake.signIn(page);
    await fake.script(page, { path: '/site/countGoods', body: answer(3) });
    await page.reload();
    // The name is matched loosely because the count becomes part of the tab's accessible name.
    const cart = page.getByRole('tab', { name: /购物车/ });
    await expect(cart.getByText('3', { exact: true })).toBeVisible();
    // The screen shows the count but not how it was asked for, so the headers are read from the
    // server's log.
    const count = (await fake.log(page)).find((r) => r.path === '/site/countGoods');
    expect(count?.headers.authorization).toMatch(/^Bearer .+/);
    expect(count?.headers.system).toBe('MOBILE');
    expect(count?.headers.version).toBe('1.0.0');

    await fake.script(page, { path: '/site/countGoods', body: answer(0) });
    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The first reload logged one request, so more than 1 means the second has asked too. Checking
    // for a missing number before that would pass simply because no answer had come.
    await expect.poll(async () => (await fake.log(page)).filter((r) => r.path === '/site/countGoods').length).toBeGreaterThan(1);
    await expect(cart.getByText(/^\d+$/)).toHaveCount(0);
  });

  test('an offered version opens the update dialog; "忽略此版本" keeps it away next time', async ({ page }) => {
    await fake.reset(page, 'update');
    await openRoute(page, 'host:/main_page');
    const dialog = page.getByRole('dialog', { name: '版本更新' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(/^是否升级到.+？$/)).toBeVisible();
    const sent = (await fake.log(page)).find((r) => r.path === '/appVersionRecord/page');
    // toEqual pins the whole body: an added field fails the test as well as a changed one.
    expect(sent?.body).toEqual({ currentVersion: '1.0.0', platform: 2 });
    await dialog.getByRole('button', { name: '忽略此版本' }).click();
    await expect(dialog).toBeHidden();
    // The answer itself, not its preflight.
    const checked = page.waitForResponse((r) => r.url().endsWith('/appVersionRecord/page') && r.request().method() === 'POST');
    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await checked;
    await settled(page);
    await expect(page.getByRole('dialog', { name: '版本更新' })).toHaveCount(0);
  });

  test('a forced update cannot be dismissed', async ({ page }) => {
    await fake.reset(page, 'force-update');
    await openRoute(page, 'host:/main_page');
    const dialog = page.getByRole('dialog', { name: '版本更新' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: '忽略此版本' })).toHaveCount(0);
    // The point lies near the window's corner, away from the dialog's buttons. A tap there and the
    // back key are the two ways out tried, and neither may close a forced update.
    await page.mouse.click(10, 10);
    await page.evaluate(() => window.__velm.back());
    await expect(dialog).toBeVisible();
  });

  test('the update dialog belongs to the shell: a page above it closed by code does not take a forced update away', async ({ page }) => {
    await fake.reset(page, 'force-update');
    // The delay gives the test page time to cover the shell before the version answer arrives.
    await fake.script(page, { path: '/appVersionRecord/page', delayMs: 1500 });
    await openRoute(page, 'velm:/m_test');
    // The answer arrives while the test page is on top: the dialog waits with the shell, under it.
    await expect.poll(async () => (await fake.log(page)).some((r) => r.path === '/appVersionRecord/page')).toBe(true);
    // Role queries skip hidden elements by default. `includeHidden` finds the dialog under the
    // test page and so tells "waiting underneath" from "not opened yet".
    await expect(page.getByRole('dialog', { name: '版本更新', includeHidden: true })).toBeAttached();
    const dialog = page.getByRole('dialog', { name: '版本更新' });
    await expect(dialog).toBeHidden();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/m_test');
    // This back call closes the test page, not the dialog, which has to appear once the shell is
    // on top again. The second back call below meets the dialog itself.
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await expect(dialog).toBeVisible();
    await page.mouse.click(10, 10);
    await page.evaluate(() => window.__velm.back());
    await expect(dialog).toBeVisible();
  });

  test('a sign-in on another phone ends this session: the next request signs out and opens the sign-in page once', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    // The requests the sign-in starts must not meet the new token: their answer would sign out the
    // page before it restarts. Once it is gone, nothing is left to read one.
    const url = page.url();
    await page.goto('about:blank');
    await fake.signInElsewhere(page);
    await page.goto(url);
    await expect(page.getByText('您的账号在已经在其他设备登录')).toHaveCount(1);
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    expect(await page.evaluate(() => window.__velm.system.isSign)).toBe(false);
    // The route is matched among the live pages only, so a second sign-in page stacked on the
    // first would make the count 2.
    await expect(livePages(page).and(page.locator('[data-route="velm:/sign_in"]'))).toHaveCount(1);
    const counts = (await fake.log(page)).filter((r) => r.path === '/site/countGoods');
    expect(counts.length).toBeGreaterThan(0);
  });

  test('the account signed in elsewhere: signed out, told so, and the sign-in page opens once', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    // Here the refusal is scripted by its code, while the token stays as it was. `times: 2` lets a
    // second request meet the same refusal, and there must still be one toast and one sign-in
    // page.
    await fake.script(page, { path: '/site/countGoods', code: 'K-777777', message: '账号已在其他设备登录', times: 2 });
    await page.reload();
    await expect(page.getByText('您的账号在已经在其他设备登录')).toHaveCount(1);
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    expect(await page.evaluate(() => window.__velm.system.isSign)).toBe(false);
    await expect(livePages(page).and(page.locator('[data-route="velm:/sign_in"]'))).toHaveCount(1);
  });
});
