/*
 * Sends route names from a web page inside an iframe and checks which app page ends up on top.
 * Each test starts with bridge, which puts that web page on top, signed in or not, and returns its
 * frame once the frame can send. goLink then calls the frame's own send, so a message takes the
 * same road as one from the page's script. Results are read from the top page's data-route and
 * from the fake platform's request log.
 */
import { type Frame, type Page } from '@playwright/test';
import { expect, FAKE, fake, livePages, openRoute, settled, test, topPage } from './support';

/**
 * Read through functions because the fake platform's address is known only once the worker has
 * started it.
 */
const MALL = () => FAKE.velm;
const SKU = '200121';
const BRIDGE = () => `${MALL()}/bridge?sku=${SKU}`;
/**
 * The inner address has its own query, so it is encoded to stay a single url parameter. Tests
 * compare the whole string with data-route, so parameter order and encoding matter.
 */
const BRIDGE_ROUTE = () =>
  `velm:/web?title=${encodeURIComponent('平台页面')}&url=${encodeURIComponent(BRIDGE())}&appbar=true&appbarCoverHeight=-1`;

type Sender = { send: (type: string, content?: unknown) => void };

/** The platform page in the web page, ready to send route names through "goLink". */
async function bridge(page: Page, signedIn: boolean): Promise<Frame> {
  await openRoute(page, 'host:/main_page');
  if (signedIn) await fake.signIn(page);
  // void drops the result of navigate, so evaluate does not wait for it; the route check that
  // follows does the waiting.
  await page.evaluate((r) => void window.__velm.navigate(r), BRIDGE_ROUTE());
  await expect(topPage(page)).toHaveAttribute('data-route', BRIDGE_ROUTE());
  // The iframe can appear later than the route, and the non-null assertion on find relies on this
  // poll having passed.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(MALL()))).toBe(true);
  const frame = page.frames().find((f) => f.url().startsWith(MALL()))!;
  // A matching address does not mean the frame's script has run; calling send earlier would throw.
  await frame.waitForFunction(() => typeof (window as unknown as Sender).send === 'function');
  return frame;
}

/** A decorated-page style route: a route name with its parameters. */
const goLink = (frame: Frame, routeName: string, params?: Record<string, unknown>) =>
  frame.evaluate(([routeName, params]) => (window as unknown as Sender).send('goLink', { app: { routeName, params } }), [
    routeName,
    params,
  ] as const);

test.describe('route names', () => {
  test('"GoodsDetail" opens the goods detail of its id', async ({ page }) => {
    const frame = await bridge(page, true);
    await page.frameLocator('iframe').getByRole('button', { name: '商品详情' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', `velm:/goods/detail?id=${SKU}`);
    await page.evaluate(() => history.back());
    await expect(topPage(page)).toHaveAttribute('data-route', BRIDGE_ROUTE());
    // The frame handle is used again after going back, so the web page has to stay mounted under
    // the goods detail. Here skuId becomes id, and starId is appended after it.
    await goLink(frame, 'StarDetail', { skuId: SKU, starId: 'SG1001' });
    await expect(topPage(page)).toHaveAttribute('data-route', `velm:/goods/detail?id=${SKU}&starId=SG1001`);
  });

  for (const name of ['GoodsDetail', 'Main', 'add2Cart', 'CustomLink', 'UserCenter']) {
    test(`signed out, "${name}" opens the sign-in page only`, async ({ page }) => {
      const frame = await bridge(page, false);
      await goLink(frame, name, { skuId: SKU, url: `${MALL()}/bridge` });
      await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
      // For "add2Cart" this shows that the sign-in page comes instead of the cart request, not
      // after it.
      expect((await fake.log(page)).filter((l) => l.path === '/site/batchAdd')).toEqual([]);
    });
  }

  test('"MeiTuan" answered "K-777777": signed out, told so, and exactly one sign-in page', async ({ page }) => {
    const frame = await bridge(page, true);
    await fake.script(page, { path: '/meituanDiy/sqt_home', code: 'K-777777', message: '账号已在其他设备登录' });
    await goLink(frame, 'MeiTuan');
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    await expect(page.getByText('您的账号在已经在其他设备登录')).toBeVisible();
    // The shell heard the sign-out too, after the dispatcher had opened the page.
    await expect.poll(() => page.evaluate(() => window.__velm.system.isSign)).toBe(false);
    // The count is taken after things settle, because a count of one would already pass before a
    // second sign-in page had time to open.
    await settled(page);
    await expect(livePages(page).and(page.locator('[data-route="velm:/sign_in"]'))).toHaveCount(1);
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', BRIDGE_ROUTE());
  });

  test('"Main" returns to the tab shell on the home tab', async ({ page }) => {
    const frame = await bridge(page, true);
    await goLink(frame, 'Main');
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('"add2Cart" adds one unit and toasts "加入成功"', async ({ page }) => {
    const frame = await bridge(page, true);
    await goLink(frame, 'add2Cart', { skuId: SKU });
    await expect(page.getByText('加入成功')).toBeVisible();
    const adds = (await fake.log(page)).filter((l) => l.method === 'POST' && l.path === '/site/batchAdd');
    // Comparing the whole list checks the number of requests as well as the body, so a second add
    // would fail here.
    expect(adds.map((l) => l.body)).toEqual([{ goodsInfos: [{ buyCount: 1, goodsInfoId: SKU }] }]);
  });

  test('"CustomLink" opens the link in a web page titled "栎禾商集"', async ({ page }) => {
    const frame = await bridge(page, true);
    await goLink(frame, 'CustomLink', { url: `${MALL()}/bridge-next` });
    await expect(topPage(page).getByRole('heading', { name: '栎禾商集' })).toBeVisible();
    await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: '第二页' })).toBeVisible();
  });

  test('an unknown route name that is a route path is opened by the router', async ({ page }) => {
    const frame = await bridge(page, true);
    await goLink(frame, 'velm:/m_test');
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/m_test');
  });
});
