/*
 * Touch journeys over the app's tabbed pages: a swipe must change the tab, a mostly vertical drag
 * must keep it, and a tap must still work. A journey signs in, opens its route, waits for the
 * first content and only then puts a finger down. After a gesture expectChosen waits for the new
 * page to reach its place, so the next gesture starts from there. Loads are counted through
 * requests in the fake's log, which shows that a second visit asks for nothing. The transfer
 * records are the exception: swipes must change nothing there.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';
import { Finger } from './touch';

const requests = async (page: Page, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((l) => l.method === 'POST' && l.path === path);
/**
 * A list asks for page 0 when it loads and for later pages as it scrolls, so this counts loads of
 * lists rather than requests.
 */
const firstPages = async (page: Page, path: string) =>
  (await requests(page, path)).map((l) => l.body as Record<string, unknown>).filter((b) => b.pageNum === 0);

/**
 * A plain string must match the whole label; labels whose ending may vary are found by a pattern
 * anchored at the start.
 */
const tab = (page: Page, name: string | RegExp) => topPage(page).getByRole('tab', { name, exact: typeof name === 'string' });

/** The tab is chosen, its line under it, and its page fills the screen's width. */
async function expectChosen(page: Page, name: string | RegExp, pageBox: Locator): Promise<void> {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, name).getByTestId('tab-line')).toBeVisible();
  // One line in all: the tab just left must have lost its own.
  await expect(topPage(page).getByTestId('tab-line')).toHaveCount(1);
  // The page slides in, so its left edge is polled until it reaches 0. A page without a box counts
  // as -1 and keeps the poll waiting.
  await expect.poll(async () => Math.round((await pageBox.boundingBox())?.x ?? -1)).toBe(0);
}

async function openSignedIn(page: Page, route: string): Promise<void> {
  // Signing in calls a hook of the loaded app, so the shell opens first; the route is then opened
  // from inside, without a reload.
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

test('order tabs: swipes left and right change the tab, each list loads once; up and down scrolls; a tap still works', async ({ page }) => {
  const TRADE = '/trade/page';
  await openSignedIn(page, 'velm:/order_mall?index=0');
  const all = topPage(page).getByTestId('order-list-all');
  const unpaid = topPage(page).getByTestId('order-list-NOT_PAID');
  await expect(all.getByTestId('order-card').first()).toBeVisible();
  const finger = await Finger.on(page);

  await finger.swipe('left');
  await expectChosen(page, '待付款', unpaid);
  await expect(unpaid.getByTestId('order-card').first()).toBeVisible();
  await expect(all).not.toBeInViewport();
  await finger.swipe('right');
  await expectChosen(page, '全部', all);
  await finger.swipe('left');
  await expectChosen(page, '待付款', unpaid);
  // Three swipes, two requests: the return to 全部 and the second visit to 待付款 sent nothing. The
  // bodies must match whole, so 待付款 must also leave out flowState.
  expect(await firstPages(page, TRADE)).toEqual([
    { webFlag: true, pageNum: 0, pageSize: 20, flowState: '', payState: '' },
    { webFlag: true, pageNum: 0, pageSize: 20, payState: 'NOT_PAID' },
  ]);

  // past the first tab the pages give a little and come back
  await finger.swipe('right');
  await finger.swipe('right');
  await expectChosen(page, '全部', all);

  // a finger drawn up the list, slightly aslant, scrolls it and keeps the tab
  const scrolled = () => all.evaluate((e) => Math.max(...[...e.querySelectorAll('*')].map((c) => c.scrollTop)));
  // 50 px sideways against 350 px up: the vertical part decides. The scroll position is the
  // largest scrollTop found inside the list, whichever element scrolls.
  await finger.drag({ x: 200, y: 650 }, { x: 150, y: 300 });
  await expect.poll(scrolled).toBeGreaterThan(0);
  await expectChosen(page, '全部', all);

  await tab(page, '待收货').click();
  const delivered = topPage(page).getByTestId('order-list-DELIVERED');
  await expectChosen(page, '待收货', delivered);
  await expect.poll(async () => (await firstPages(page, TRADE)).length).toBe(3);
  expect((await firstPages(page, TRADE))[2]).toEqual({ webFlag: true, pageNum: 0, pageSize: 20, flowState: 'DELIVERED' });
  // the pages between the two tabs were not built on the way
  await expect(topPage(page).getByTestId('order-list-AUDIT')).toHaveCount(0);
  // Going back one tab from 待收货 lands on 待发货, which is built only now and makes the fourth load.
  await finger.swipe('right');
  await expectChosen(page, '待发货', topPage(page).getByTestId('order-list-AUDIT'));
  await expect.poll(async () => (await firstPages(page, TRADE)).length).toBe(4);
});

test('coupon centre: swipes move between the categories, each list loads once; up and down keeps the tab; a tap still works', async ({
  page,
}) => {
  const CENTER = '/coupon-info/center';
  await openSignedIn(page, 'velm:/coupon_center');
  // the tabs are rebuilt, first tab chosen, when the categories arrive: swipe after that
  await expect(topPage(page).getByRole('tab')).toHaveText(['全部', '生鲜美食', '家居美妆', '数码家电', '劵礼包']);
  const list = (id: string) => topPage(page).getByTestId(`coupon-center-list-${id}`);
  await expect(list('all').getByTestId('coupon-item').first()).toBeVisible();
  const finger = await Finger.on(page);

  await finger.swipe('left');
  await expectChosen(page, '生鲜美食', list('CC01'));
  await expect(list('CC01').getByTestId('coupon-item').first()).toBeVisible();
  await finger.swipe('right');
  await expectChosen(page, '全部', list('all'));
  await finger.swipe('left');
  await expectChosen(page, '生鲜美食', list('CC01'));
  expect((await firstPages(page, CENTER)).map((b) => b.couponCateId)).toEqual([null, 'CC01']);

  await finger.drag({ x: 200, y: 650 }, { x: 170, y: 350 });
  await expectChosen(page, '生鲜美食', list('CC01'));

  await tab(page, '数码家电').click();
  await expectChosen(page, '数码家电', list('CC03'));
  // CC02 is missing because the tap jumped over it; the swipe back below lands there and brings
  // the count to 4.
  await expect.poll(async () => (await firstPages(page, CENTER)).map((b) => b.couponCateId)).toEqual([null, 'CC01', 'CC03']);
  await finger.swipe('right');
  await expectChosen(page, '家居美妆', list('CC02'));
  await expect.poll(async () => (await firstPages(page, CENTER)).length).toBe(4);
});

test('confirmation coupon chooser: swipes move between the usable and the unusable coupons; a tap still works', async ({ page }) => {
  // The JSON holds quotes and brackets, so it is encoded to fit in the query. The page's
  // data-route must equal this encoded string.
  const route = `velm:/order_create?fromCart=true&skus=${encodeURIComponent(
    JSON.stringify([
      { skuId: '200012', num: 1 },
      { skuId: '200043', num: 1 },
    ]),
  )}`;
  await openSignedIn(page, route);
  await expect(topPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  await topPage(page).getByTestId('order-coupon-row').click();
  await expect(topPage(page).getByRole('heading', { name: '使用优惠券' })).toBeVisible();
  const usable = topPage(page).getByTestId('coupon-tab-usable');
  const unusable = topPage(page).getByTestId('coupon-tab-unusable');
  await expect(usable.getByRole('button', { name: '山城鲜果铺满50减8' })).toBeVisible();
  // the unusable list is drawn when first shown
  await expect(unusable).toHaveCount(0);
  // Taken once the usable coupons are drawn. It counts requests on all paths, so whatever
  // switching tabs might ask for would show at the end.
  const before = (await fake.log(page)).length;
  const finger = await Finger.on(page);

  await finger.swipe('left', 400);
  await expectChosen(page, /^不可用优惠/, unusable);
  await expect(unusable.getByText('未达到使用门槛(1)')).toBeVisible();
  await finger.swipe('right', 400);
  await expectChosen(page, /^可用优惠券/, usable);
  // a choice made on the usable tab outlives a swipe there and back
  const card = usable.getByRole('button', { name: '山城鲜果铺满50减8' });
  // The card may start chosen or not, so the test reads its state and expects the opposite: 'true'
  // becomes 'false', and 'false' or a missing attribute becomes 'true'.
  const chosen = (await card.getAttribute('aria-pressed')) === 'true' ? 'false' : 'true';
  await card.click();
  await expect(card).toHaveAttribute('aria-pressed', chosen);
  await finger.swipe('left', 400);
  await expectChosen(page, /^不可用优惠/, unusable);
  await finger.swipe('right', 400);
  await expectChosen(page, /^可用优惠券/, usable);
  await expect(card).toHaveAttribute('aria-pressed', chosen);

  await finger.drag({ x: 200, y: 600 }, { x: 180, y: 300 });
  await expectChosen(page, /^可用优惠券/, usable);
  await tab(page, /^不可用优惠/).click();
  await expectChosen(page, /^不可用优惠/, unusable);
  await tab(page, /^可用优惠券/).click();
  await expectChosen(page, /^可用优惠券/, usable);
  // the lists come with the page: switching asks the server nothing
  expect((await fake.log(page)).length).toBe(before);
});

// Each case names the first two tabs of a page and their lists, paired by index. loadsOnSwipe
// tells whether the first swipe should bring one more page-0 request on the given path.
test.describe('other tab pages swipe too', () => {
  const cases = [
    {
      name: 'after-sale lists',
      route: 'velm:/order_after',
      tabs: ['全部', '待审核'],
      lists: ['after-list-all', 'after-list-INIT'],
      path: /^\/return\/page$/,
      loadsOnSwipe: true,
    },
    {
      name: 'my coupons',
      route: 'velm:/coupon',
      tabs: [/^全部券/, /^通用券/],
      lists: ['coupon-list-all', 'coupon-list-0'],
      path: /^\/coupon-code\/my-coupon$/,
      loadsOnSwipe: true,
    },
    // the 已评价 list is built in the first idle moment, before any swipe
    {
      name: 'the review centre',
      route: 'velm:/order_comment',
      tabs: [/^待评价/, '已评价'],
      lists: ['comment-list-not', 'comment-list-have'],
      path: /^\/goods/,
      loadsOnSwipe: false,
    },
  ] as const;
  for (const c of cases) {
    test(`${c.name}: a swipe left and right changes the tab, a second visit loads nothing, up and down keeps it`, async ({ page }) => {
      await openSignedIn(page, c.route);
      const [first, second] = c.lists.map((id) => topPage(page).getByTestId(id));
      await expect(first).toBeVisible();
      // A request without a body counts as no load instead of failing the filter.
      const loads = async () =>
        (await fake.log(page)).filter((l) => c.path.test(l.path) && (l.body as { pageNum?: number } | null)?.pageNum === 0).length;
      // the first list and whatever the page asks for once at its start
      await expect.poll(loads).toBeGreaterThan(0);
      await page.waitForLoadState('networkidle');
      // The start may take more than one request, so later counts are measured from here: with 1
      // at the start, 2 are expected after the swipe if loadsOnSwipe is true, otherwise still 1.
      const atStart = await loads();
      const finger = await Finger.on(page);

      await finger.swipe('left');
      await expectChosen(page, c.tabs[1], second);
      await expect.poll(loads).toBe(atStart + (c.loadsOnSwipe ? 1 : 0));
      await finger.swipe('right');
      await expectChosen(page, c.tabs[0], first);
      await finger.swipe('left');
      await expectChosen(page, c.tabs[1], second);
      await finger.drag({ x: 200, y: 650 }, { x: 170, y: 350 });
      await expectChosen(page, c.tabs[1], second);
      await page.waitForLoadState('networkidle');
      // The same total as after the first swipe: neither the way back, the second visit nor the
      // drag loaded page 0 again.
      expect(await loads()).toBe(atStart + (c.loadsOnSwipe ? 1 : 0));
    });
  }
});

test('the transfer records are tapped between, never swiped', async ({ page }) => {
  await openSignedIn(page, 'velm:/transfer_detail');
  const tabs = topPage(page).getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const finger = await Finger.on(page);
  // On the other pages a swipe left goes to the next tab; here two of them must leave the first
  // tab chosen. The tap below shows that the tabs do respond.
  await finger.swipe('left', 450);
  await finger.swipe('left', 450);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});
