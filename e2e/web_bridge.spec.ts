/*
 * Tests the web page that shows a site in an iframe and acts on the messages the site sends. Most
 * tests open the tab shell first and the web page on top of it, so that closing the web page has a
 * known route to return to. Buttons inside the frame are pressed through a frame locator, while
 * messages without a button are sent by running code in the frame. Other checks cover the browser
 * history, which the frame shares with the app, and what a foreign origin is refused.
 */
import { type Frame, type Page } from '@playwright/test';
import { expect, FAKE, fake, messagesArrived, openRoute, test, topPage } from './support';

/**
 * Functions, so that the origin is read when a test runs and not when the module loads.
 */
const MALL = () => FAKE.velm;
const FOREIGN = () => FAKE.foreign;
const SKU = '200121';

/** The route the web page opener builds. */
function webRoute(title: string, url: string, appbar = true, cover = -1): string {
  // The order of the keys matters, because tests compare the whole route as a string. Values are
  // encoded so that the address keeps its own query: "?sku=200121" inside it becomes
  // "%3Fsku%3D200121" and does not mix with the parameters of the route.
  const q = { title, url, appbar: String(appbar), appbarCoverHeight: String(cover) };
  return `velm:/web?${Object.entries(q)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`;
}

/** Opens the tab shell, signs in, then the web page on the address. */
async function openWeb(page: Page, url: string, title = '平台页面', signedIn = true): Promise<string> {
  // The tab shell lies underneath, so a closed web page shows as a return to "host:/main_page".
  // Signing in comes before the navigation, because the token goes into the frame's address when
  // the page opens. Signed out, the returned token is an empty string.
  await openRoute(page, 'host:/main_page');
  const token = signedIn ? await fake.signIn(page) : '';
  const route = webRoute(title, url);
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  return token;
}

/**
 * Gives the frame itself, which is needed to run code inside it. A frame may exist before its
 * scripts have run, so this also waits until the page has defined its send function; calling it
 * earlier would throw.
 */
async function frameOf(page: Page, origin: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(origin))).toBe(true);
  const frame = page.frames().find((f) => f.url().startsWith(origin))!;
  await frame.waitForFunction(() => typeof (window as unknown as { send?: unknown }).send === 'function');
  return frame;
}

const web = (page: Page) => topPage(page).locator('iframe');

test.describe('the web page and the platform page', () => {
  test('carries the token in the address of a platform page, and the bar shows the title', async ({ page }) => {
    const token = await openWeb(page, `${MALL()}/bridge?sku=${SKU}`);
    const src = await web(page).getAttribute('src');
    const url = new URL(src!);
    // The opener passes no token in the address, so the web page must have added it together with
    // the other two parameters.
    expect(url.searchParams.get('token')).toBe(token);
    expect(url.searchParams.get('boxType')).toBe('app3.0');
    expect(['android', 'ios']).toContain(url.searchParams.get('system'));
    await expect(topPage(page).getByRole('heading', { name: '平台页面' })).toBeVisible();
  });

  test('"pageTitle" sets the title and "back" closes the page', async ({ page }) => {
    await openWeb(page, `${MALL()}/bridge?sku=${SKU}`);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: '设置标题' }).click();
    await expect(topPage(page).getByRole('heading', { name: '平台标题' })).toBeVisible();
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('"token" answers the platform page with the stored token', async ({ page }) => {
    const token = await openWeb(page, `${MALL()}/bridge?sku=${SKU}`);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: '获取令牌' }).click();
    await expect(frame.getByTestId('token')).toHaveText(token);
  });

  test('"cartNum" sets the quantity in the cart', async ({ page }) => {
    await openWeb(page, `${MALL()}/bridge?sku=${SKU}`);
    await page.frameLocator('iframe').getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByText('加入成功')).toBeVisible();
    // Filtered by method and path but not by body, so the comparison below also fails if the
    // quantity is sent twice.
    const puts = (await fake.log(page)).filter((l) => l.method === 'PUT' && l.path === '/site/purchase');
    expect(puts.map((l) => l.body)).toEqual([{ goodsNum: 2, goodsInfoId: SKU, verifyStock: false }]);
  });

  test('"cartNum" while signed out opens the sign-in page and sends nothing', async ({ page }) => {
    await openWeb(page, `${MALL()}/bridge?sku=${SKU}`, '平台页面', false);
    await page.frameLocator('iframe').getByRole('button', { name: '加入购物车' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    expect((await fake.log(page)).filter((l) => l.path === '/site/purchase')).toEqual([]);
  });

  test('"callback" with "hide" closes the page, with another value it stays', async ({ page }) => {
    const route = webRoute('平台页面', `${MALL()}/bridge`);
    await openWeb(page, `${MALL()}/bridge`);
    const frame = await frameOf(page, MALL());
    await frame.evaluate(() =>
      (window as unknown as { send: (t: string, c?: unknown, a?: unknown) => void }).send('callback', undefined, 'show'),
    );
    // Nothing visible follows from a value other than "hide", so the test waits for the message to
    // arrive first. Otherwise the route check would pass before the page had a chance to close.
    await messagesArrived(page, frame);
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    await page.frameLocator('iframe').getByRole('button', { name: '关闭(hide)' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  // The second item is the extra argument of the message; just "callback" needs one, as it closes
  // the page on "hide" alone.
  for (const [command, appBack] of [
    ['back', undefined],
    ['callback', 'hide'],
    ['index', undefined],
  ] as const) {
    test(`"${command}" from a web page covered by the sign-in page it asked for closes nothing`, async ({ page }) => {
      const route = webRoute('平台页面', `${MALL()}/bridge`);
      await openWeb(page, `${MALL()}/bridge`, '平台页面', false);
      const frame = await frameOf(page, MALL());
      await page.frameLocator('iframe').getByRole('button', { name: '登录' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
      await frame.evaluate(
        ([command, appBack]) => {
          const w = window as unknown as { send: (t: string, c?: unknown, a?: unknown) => void };
          w.send(command, undefined, appBack);
          // Sent second as a marker: the command before it should have no visible effect, so this
          // title is what tells the test that it may go on.
          w.send('pageTitle', '已处理');
        },
        [command, appBack] as const,
      );
      // The title changes under the sign-in page once both messages were handled.
      await expect(page.locator(`[data-route="${route}"]`).getByRole('heading', { name: '已处理', includeHidden: true })).toBeAttached();
      await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
      // Takes the sign-in page away, which puts the web page back on top with its frame still
      // loaded.
      await page.evaluate(() => window.__velm.back());
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // On top again, the same command acts.
      await frame.evaluate(
        ([command, appBack]) =>
          (window as unknown as { send: (t: string, c?: unknown, a?: unknown) => void }).send(command, undefined, appBack),
        [command, appBack] as const,
      );
      await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    });
  }

  test('back walks the page history first, then closes the page', async ({ page }) => {
    await openWeb(page, `${MALL()}/bridge`);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: '下一页' }).click();
    await expect(frame.getByRole('heading', { name: '第二页' })).toBeVisible();
    // The same button is pressed twice with different results: first the frame returns to its
    // first page, then, with no history left in it, the web page closes. The heading check in
    // between keeps the second press from coming too early.
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(frame.getByRole('heading', { name: '桥接测试页' })).toBeVisible();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    // Navigation inside an iframe adds entries to the browser history of the whole tab. Depth 0
    // belongs to the tab shell, and it is polled because moving through history finishes
    // asynchronously.
    await expect.poll(() => page.evaluate(() => (history.state as { velmDepth?: number } | null)?.velmDepth)).toBe(0);
    // The page's own entries left the browser history with it: the browser's back is the stack's again.
    await page.evaluate(() => void window.__velm.navigate('velm:/m_test'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/m_test');
    await page.evaluate(() => history.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('closing the page after it navigated leaves the browser history in step', async ({ page }) => {
    await openWeb(page, `${MALL()}/bridge`);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: '下一页' }).click();
    await expect(frame.getByRole('heading', { name: '第二页' })).toBeVisible();
    // Unlike the back button, this closes the page at once from its second page, so the entry the
    // frame added is still in the history and has to be undone along with the page.
    await topPage(page).getByRole('button', { name: '关闭' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await expect.poll(() => page.evaluate(() => (history.state as { velmDepth?: number } | null)?.velmDepth)).toBe(0);
    await page.evaluate(() => void window.__velm.navigate('velm:/m_test'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/m_test');
    await page.evaluate(() => history.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  for (const how of ['"index"', 'the route name "Main"']) {
    test(`returning to the tab shell by ${how} from a page that navigated leaves the browser history in step`, async ({ page }) => {
      await openWeb(page, `${MALL()}/bridge`);
      const frame = page.frameLocator('iframe');
      await frame.getByRole('link', { name: '下一页' }).click();
      await expect(frame.getByRole('heading', { name: '第二页' })).toBeVisible();
      // A link back to the test page is a further navigation, not a step back, so the frame now
      // has two entries of its own to clear.
      await frame.getByRole('link', { name: '回到测试页' }).click();
      // Fetched after the navigation, since the message has to be sent by the document that is
      // loaded now.
      const bridge = await frameOf(page, MALL());
      await bridge.evaluate((how) => {
        const w = window as unknown as { send: (t: string, c?: unknown) => void };
        if (how === '"index"') w.send('index');
        else w.send('goLink', { app: { routeName: 'Main' } });
      }, how);
      await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
      await expect.poll(() => page.evaluate(() => (history.state as { velmDepth?: number } | null)?.velmDepth)).toBe(0);
      await page.evaluate(() => void window.__velm.navigate('velm:/m_test'));
      await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/m_test');
      await page.evaluate(() => history.back());
      await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    });
  }
});

test.describe('a page of another origin', () => {
  test('gets no token, and its "goLink" and "cartNum" do nothing', async ({ page }) => {
    const url = `${FOREIGN()}/bridge?sku=${SKU}`;
    await openWeb(page, url, '外部网站');
    const route = webRoute('外部网站', url);
    // The parameter is present but empty; a missing one would give null and fail here.
    expect(new URL((await web(page).getAttribute('src'))!).searchParams.get('token')).toBe('');
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: '获取令牌' }).click();
    await frame.getByRole('button', { name: '商品详情' }).click();
    await frame.getByRole('button', { name: '加入购物车' }).click();
    const foreign = await frameOf(page, FOREIGN());
    await foreign.evaluate(() => (window as unknown as { send: (t: string) => void }).send('back'));
    // All that follows checks that nothing happened, so the messages must have arrived before the
    // checks mean anything. The "back" sent last would have closed the page had it been obeyed.
    await messagesArrived(page, foreign);
    await expect(frame.getByTestId('token')).toHaveText('(无)');
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    const log = await fake.log(page);
    // The home tab's decorated page fills its goods lists through "/goods/skuListFront" meanwhile.
    const home = '/goods/skuListFront';
    // A request under "/goods" would mean that the product page was opened, and one to the cart
    // path that the quantity was set. The home tab's own request is left out by its exact path, so
    // other goods requests still fail the test.
    expect(log.filter((l) => l.path === '/site/purchase' || (l.path.startsWith('/goods') && l.path !== home))).toEqual([]);
  });
});
