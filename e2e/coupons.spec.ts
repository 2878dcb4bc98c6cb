/*
 * Checks the coupon pages in three groups: the coupons a user holds, the centre where coupons are
 * received, and the goods list that one coupon applies to. The tests act on the screen and then
 * read the fake server's log, through requests for a method and path, bodies for POST bodies and
 * firstPages for the centre's first pages. Several of them note the length of the log before a
 * step and look only at what came after it. For the goods group, couponRoute and firstUnit call
 * the API directly to build the route and find a unit before the page opens. Requests that may
 * arrive late are polled for, while single reads of the log follow something visible that proves
 * the answer is in.
 */
import { type Page } from '@playwright/test';
import { API, expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';

const MINE = '/coupon-code/my-coupon';
const CENTER = '/coupon-info/center';
const GOODS = '/coupon-info/coupon-goods';
const PURCHASE = '/site/purchase';

/**
 * Matches the whole path, so '/site/purchase' does not also pick up '/site/purchases'. The log's
 * order is kept, which the slice and at(-1) reads below depend on.
 */
const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((r) => r.method === method && r.path === path);
const bodies = async (page: Page, path: string) => (await requests(page, 'POST', path)).map((r) => r.body as Record<string, unknown>);

/** Signs in on the tab shell, then opens the route over it. */
async function openSignedIn(page: Page, route: string, scenario?: string): Promise<string> {
  // The reset comes before the first page opens, so the shell and the sign-in already run against
  // the chosen scenario. Without a scenario the fake is left as it is.
  if (scenario) await fake.reset(page, scenario);
  await openRoute(page, 'host:/main_page');
  const token = await fake.signIn(page);
  // The route goes in as an argument because the callback runs in the browser, where the variables
  // of the test do not exist.
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  return token;
}

/**
 * A list may ask for its second page right after the first, so the plain last request could be a
 * follow-up. Keeping page 0 only makes at(-1) the latest list to start loading.
 */
const firstPages = async (page: Page) => (await bodies(page, CENTER)).filter((b) => b.pageNum === 0);
const tab = (page: Page, name: string | RegExp) => topPage(page).getByRole('tab', { name });

test.describe('my coupons', () => {
  test('the four titles carry the counts; counts send numeric types on page 1, lists text types on page 0', async ({ page }) => {
    await openSignedIn(page, 'velm:/coupon');
    await expect(topPage(page).getByRole('tab')).toHaveText(['全部券(5)', '通用券(2)', '店铺券(2)', '包邮券(1)']);
    await expect(topPage(page).getByTestId('coupon-item')).toHaveCount(5);
    await tab(page, '通用券(2)').click();
    await expect(topPage(page).getByTestId('coupon-list-0').getByTestId('coupon-item')).toHaveCount(2);

    const sent = await bodies(page, MINE);
    // The page size tells the two kinds of request apart: counts ask for 1 entry, lists for 20.
    const counts = sent.filter((b) => b.pageSize === 1);
    // The four counts may arrive in any order, so arrayContaining ignores it. It would also let
    // extras through, which the length check after it rules out. For null, for instance, the body
    // expected is useStatus 0, couponType null, pageNum 1, pageSize 1.
    expect(counts).toEqual(
      expect.arrayContaining([null, 0, 1, 3].map((couponType) => ({ useStatus: 0, couponType, pageNum: 1, pageSize: 1 }))),
    );
    expect(counts).toHaveLength(4);
    // the two tabs shown, and no other (a short first page also asks for the next)
    expect(sent.filter((b) => b.pageSize === 20 && b.pageNum === 0)).toEqual([
      { useStatus: 0, couponType: null, pageNum: 0, pageSize: 20 },
      { useStatus: 0, couponType: '0', pageNum: 0, pageSize: 20 },
    ]);
  });

  test('without coupons every tab shows the empty prompt', async ({ page }) => {
    await openSignedIn(page, 'velm:/coupon', 'empty');
    await expect(topPage(page).getByText('优惠券君出游月球了唷~')).toBeVisible();
    await expect(topPage(page).getByRole('tab')).toHaveText(['全部券(0)', '通用券(0)', '店铺券(0)', '包邮券(0)']);
  });
});

test.describe('coupon centre', () => {
  test('a type pick reloads every live list with it, outlives the page, and "全部券类型" removes it', async ({ page }) => {
    await openSignedIn(page, 'velm:/coupon');
    await topPage(page).getByRole('button', { name: '领券中心' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/coupon_center');
    await expect(topPage(page).getByRole('tab')).toHaveText(['全部', '生鲜美食', '家居美妆', '数码家电', '劵礼包']);
    await expect(topPage(page).getByTestId('coupon-item').first()).toBeVisible();
    // Opening this tab brings a second list to life beside "全部", so the type pick below has two
    // lists to reload.
    await tab(page, '生鲜美食').click();
    await expect(topPage(page).getByTestId('coupon-center-list-CC01').getByTestId('coupon-item').first()).toBeVisible();

    // The arrow is part of the button's name: ▾ while the panel is closed, ▴ while it is open.
    // This locator therefore finds the button only in the closed state.
    const title = topPage(page).getByRole('button', { name: '领券中心 ▾' });
    await title.click();
    const pop = topPage(page).getByTestId('coupon-center-pop');
    await expect(topPage(page).getByRole('button', { name: '领券中心 ▴' })).toBeVisible();
    await expect(pop.getByRole('button', { name: '全部券类型' })).toHaveAttribute('aria-pressed', 'true');
    // Taken before the pick, so that the slice below leaves out the loads made without a type.
    const before = (await bodies(page, CENTER)).length;
    await pop.getByRole('button', { name: '通用券' }).click();
    await expect(pop).toHaveCount(0);
    // The two reloads reach the log at their own pace and in either order, hence the poll and
    // arrayContaining. One carries couponCateId null for "全部", the other 'CC01' for the category
    // opened above.
    await expect
      .poll(async () => (await bodies(page, CENTER)).slice(before).filter((b) => b.pageNum === 0))
      .toEqual(
        expect.arrayContaining([
          { couponType: 0, couponCateId: null, pageNum: 0, pageSize: 20 },
          { couponType: 0, couponCateId: 'CC01', pageNum: 0, pageSize: 20 },
        ]),
      );
    // With the general type applied, no store coupon may remain in the list. The exact match
    // counts only an element whose whole text is the label.
    await expect(topPage(page).getByTestId('coupon-center-list-CC01').getByText('店铺券', { exact: true })).toHaveCount(0);

    // a centre opened again uses and shows the stored type
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/coupon');
    await topPage(page).getByRole('button', { name: '领券中心' }).click();
    // couponType 0 must come from the stored pick, since nothing has been chosen on this newly
    // opened page. couponCateId is null because it starts on its first tab.
    await expect.poll(async () => (await firstPages(page)).at(-1)).toEqual({ couponType: 0, couponCateId: null, pageNum: 0, pageSize: 20 });
    await topPage(page).getByRole('button', { name: '领券中心 ▾' }).click();
    await expect(pop.getByRole('button', { name: '通用券' })).toHaveAttribute('aria-pressed', 'true');
    await pop.getByRole('button', { name: '全部券类型' }).click();
    await expect
      .poll(async () => (await firstPages(page)).at(-1))
      .toEqual({ couponType: null, couponCateId: null, pageNum: 0, pageSize: 20 });
    await page.goBack();
    await topPage(page).getByRole('button', { name: '领券中心' }).click();
    await topPage(page).getByRole('button', { name: '领券中心 ▾' }).click();
    await expect(pop.getByRole('button', { name: '全部券类型' })).toHaveAttribute('aria-pressed', 'true');
    // a tap on the dim layer closes it and keeps the type
    await pop.click({ position: { x: 180, y: 400 } });
    await expect(pop).toHaveCount(0);
  });

  test('more categories than the bar holds: it scrolls, and a tab chosen at its edge comes into view', async ({ page }) => {
    const names = ['生鲜美食', '家居美妆', '数码家电', '母婴用品', '运动户外', '图书文具', '宠物生活'];
    // The ids follow the index, CX0 to CX6, so '运动户外' at index 4 owns the list
    // 'coupon-center-list-CX4' checked at the end.
    const cates = names.map((n, i) => ({ couponCateId: `CX${i}`, couponCateName: n, onlyPlatformFlag: 0, countNum: 1 }));
    // Scripted before the centre opens, because the tabs are built from this answer.
    await fake.script(page, {
      path: '/coupon-cate/list',
      body: JSON.stringify({ code: 'K-000000', message: '操作成功', success: true, context: cates }),
    });
    await openSignedIn(page, 'velm:/coupon_center');
    await expect(topPage(page).getByRole('tab')).toHaveText(['全部', ...names]);
    const bar = topPage(page).getByRole('tablist');
    const scrolled = () => bar.evaluate((e) => e.scrollLeft);
    // A precondition for the rest: if the tabs fitted the bar, there would be nothing to scroll
    // and the later checks would say nothing.
    expect(await bar.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    expect(await scrolled()).toBe(0);
    // ratio 1 asks for the whole tab, so one that is partly cut off counts as not in view.
    await expect(tab(page, '宠物生活')).not.toBeInViewport({ ratio: 1 });

    // a tap on the part of the tab still on the screen, as a thumb would (a click would scroll it in itself)
    const edge = await tab(page, '运动户外').boundingBox();
    // The right edge must lie beyond x = 375, so the tab is cut off at the side of the screen. The
    // tap then lands 10 pixels inside its left edge, on the part that still shows.
    expect(edge!.x + edge!.width).toBeGreaterThan(375);
    await page.touchscreen.tap(edge!.x + 10, edge!.y + edge!.height / 2);
    await expect(tab(page, '运动户外')).toHaveAttribute('aria-selected', 'true');
    // Polled because the bar may take some frames to scroll after the tab has been selected.
    await expect.poll(scrolled).toBeGreaterThan(0);
    await expect(tab(page, '运动户外')).toBeInViewport({ ratio: 1 });
    await expect(topPage(page).getByTestId('coupon-center-list-CX4')).toBeVisible();
  });

  test('"立即领取" receives the coupon, turns to "立即使用", which opens its goods', async ({ page }) => {
    await openSignedIn(page, 'velm:/coupon_center');
    // Found by its threshold text and not by its button, so the same locator still holds the card
    // after "立即领取" has become "立即使用".
    const card = topPage(page).getByTestId('coupon-item').filter({ hasText: '满1000可用' });
    await expect(card.getByRole('button', { name: '立即领取' })).toBeVisible();
    await expect(card.getByText('已抢 20%')).toBeVisible();
    await card.getByRole('button', { name: '立即领取' }).click();
    await expect(card.getByRole('button', { name: '立即使用' })).toBeVisible();
    // Read only after the button has changed, when the request has been answered. Comparing the
    // whole array also proves that one tap sent one request.
    expect(await bodies(page, '/coupon-code/fetch-coupon')).toEqual([{ couponInfoId: 'CI1012', couponActivityId: 'CA1012' }]);
    await card.getByRole('button', { name: '立即使用' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/coupon_goods\?coupon=/);
    await expect(topPage(page).getByRole('heading', { name: '优惠券活动' })).toBeVisible();
  });

  test('a receipt refused without words says "操作失败", and the coupon stays to receive', async ({ page }) => {
    await openSignedIn(page, 'velm:/coupon_center');
    const card = topPage(page).getByTestId('coupon-item').filter({ hasText: '满1000可用' });
    await expect(card.getByRole('button', { name: '立即领取' })).toBeVisible();
    // Scripted after the card has loaded and before the tap, so it is in place for the one request
    // that the tap sends.
    await fake.script(page, { path: '/coupon-code/fetch-coupon', code: 'K-080001', message: '' });
    await card.getByRole('button', { name: '立即领取' }).click();
    await expect(page.getByText('操作失败', { exact: true })).toBeVisible();
    // The button must not have moved on to "立即使用": a refusal leaves the coupon open to another
    // try.
    await expect(card.getByRole('button', { name: '立即领取' })).toBeVisible();
  });

  test('opened by a link, the package page has its app bar and a back arrow that closes it', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openSignedIn(page, 'velm:/coupon_package_page?couponCateId=402892566cfaa357016cfae4a77d0015');
    await expect(topPage(page).getByText('劵礼包', { exact: true })).toBeVisible();
    await expect(topPage(page).getByTestId('coupon-package')).toHaveCount(2);
    // A picture is written only when the environment variable SHOTS names a folder; an ordinary
    // run leaves no file.
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/coupon_package_route.png` });
    await topPage(page).getByRole('button', { name: '返回' }).click();
    // Only the shell lies beneath a page opened by openSignedIn, so closing the package page has
    // to uncover it.
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('the package tab: receiving a package toasts, removes it, opens my coupons and reloads the open lists', async ({ page }) => {
    await openSignedIn(page, 'velm:/coupon');
    // Waits for the list to load before leaving the page, so that its first request falls into the
    // baseline taken below and not among the reloads.
    await expect(topPage(page).getByTestId('coupon-item')).toHaveCount(5);
    await topPage(page).getByRole('button', { name: '领券中心' }).click();
    await tab(page, '劵礼包').click();
    const packages = topPage(page).getByTestId('coupon-package');
    await expect(packages).toHaveCount(2);
    expect((await firstPages(page)).at(-1)).toEqual({
      couponType: null,
      couponCateId: '402892566cfaa357016cfae4a77d0015',
      pageNum: 0,
      pageSize: 20,
    });
    // Counts the lists that started loading. The size of 20 leaves out the count requests, which
    // ask for 1 entry, and page 0 leaves out follow-up pages.
    const reloads = async () => (await bodies(page, MINE)).filter((b) => b.pageSize === 20 && b.pageNum === 0).length;
    const lists = await reloads();
    await packages.filter({ hasText: '新人专享礼包' }).getByRole('button', { name: '立即领取' }).click();
    await expect(page.getByText('领取成功')).toBeVisible();
    // A package is received by its activity id alone, whereas a single coupon also sends its
    // couponInfoId.
    expect(await bodies(page, '/coupon-code/fetch-coupon-fqb')).toEqual([{ couponActivityId: 'CA2001' }]);
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/coupon');
    // The user held 5 coupons before, so the package has added 2.
    await expect(topPage(page).getByRole('tab').first()).toHaveText('全部券(7)');
    // the page below reloaded too: its list and the new page's list
    await expect.poll(reloads).toBe(lists + 2);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/coupon_center');
    // The centre was kept under the new page. Going back shows it with the received package gone:
    // 2 before, 1 now.
    await expect(packages).toHaveCount(1);
    await expect(packages).toContainText('生鲜尝鲜礼包');
  });
});

/** The coupon as the centre hands it on: CI1001 全场满199减20, every goods. */
async function couponRoute(page: Page, couponId = 'CI1001'): Promise<string> {
  // Asks the API directly, outside the app, for the first 50 coupons of all types and categories,
  // so that one request is enough to look a coupon up.
  const r = await page.request.post(`${API}/coupon-info/center`, {
    data: { couponType: null, couponCateId: null, pageNum: 0, pageSize: 50 },
  });
  const coupons = ((await r.json()) as { context: { couponViews: { content: { couponId: string }[] } } }).context.couponViews.content;
  // The id must be in the answer. For an unknown one, find gives undefined and the route would end
  // in "coupon=undefined" instead of a coupon.
  const coupon = coupons.find((c) => c.couponId === couponId);
  // The whole coupon travels in the route as JSON. It is encoded because quotes, braces or an &
  // inside it would otherwise break the query string.
  return `velm:/coupon_goods?coupon=${encodeURIComponent(JSON.stringify(coupon))}`;
}

/**
 * Sends the same query as the page's own first load for CI1001 (sort 0, no brands, page 0 of 20),
 * so the unit returned is the one in the page's first row. An empty answer throws on content[0]
 * and ends the test at once.
 */
async function firstUnit(page: Page): Promise<string> {
  const r = await page.request.post(`${API}/coupon-info/coupon-goods`, {
    data: { couponId: 'CI1001', activity: 'CA1001', sortType: 0, brandIds: [], cateIds: [], pageNum: 0, pageSize: 20 },
  });
  const content = (
    (await r.json()) as { context: { esGoodsInfoResponse: { esGoodsInfoPage: { content: { goodsInfos: { goodsInfoId: string }[] }[] } } } }
  ).context.esGoodsInfoResponse.esGoodsInfoPage.content;
  return content[0].goodsInfos[0].goodsInfoId;
}

test.describe('coupon goods', () => {
  test('header, brand choose/reset/confirm and the sorts reach the query', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    const route = await couponRoute(page);
    await page.evaluate((r) => void window.__velm.navigate(r), route);
    await expect(topPage(page).getByRole('heading', { name: '优惠券活动' })).toBeVisible();
    await expect(topPage(page).getByTestId('coupon-goods-threshold')).toHaveText('满199减20');
    await expect(topPage(page).getByTestId('coupon-goods-header')).toContainText('以下商品可以使用优惠券');
    await expect(topPage(page).getByTestId('coupon-goods-row').first()).toBeVisible();

    const bar = topPage(page).getByTestId('coupon-goods-header');
    await bar.getByRole('button', { name: '品牌' }).click();
    const brands = topPage(page).getByTestId('coupon-goods-brands');
    await expect(brands.getByRole('button').first()).toBeVisible();
    const chip = brands.getByRole('button').first();
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // Resetting clears the choice but leaves the panel open, so the chip can be read and chosen
    // again straight away.
    await brands.getByRole('button', { name: '重置' }).click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await chip.click();
    // Taken after the taps on the chip and just before "确定", so only requests that follow the
    // confirmation count as applying the brand.
    const before = (await bodies(page, GOODS)).length;
    await brands.getByRole('button', { name: '确定' }).click();
    await expect(brands).toHaveCount(0);
    await expect.poll(async () => (await bodies(page, GOODS)).length).toBeGreaterThan(before);
    const [applied] = (await bodies(page, GOODS)).slice(before);
    expect(applied).toMatchObject({ couponId: 'CI1001', activity: 'CA1001', sortType: 0, cateIds: [], pageNum: 0, pageSize: 20 });
    // The test does not know the id of the first brand, only that exactly one was chosen. The id
    // is used again below to show that it outlasts a change of sort.
    expect(applied.brandIds).toHaveLength(1);

    await bar.getByRole('button', { name: '筛选' }).click();
    const sorts = topPage(page).getByTestId('coupon-goods-sorts');
    await sorts.getByRole('button', { name: '市场价升序' }).click();
    // Page 0 marks the start of a newly sorted list; later pages repeat its sort. The ?. covers a
    // log without a match, where at(-1) is undefined.
    await expect.poll(async () => (await bodies(page, GOODS)).filter((b) => b.pageNum === 0).at(-1)?.sortType).toBe(3);
    await bar.getByRole('button', { name: '筛选' }).click();
    await sorts.getByRole('button', { name: '最新' }).click();
    await expect
      .poll(async () => (await bodies(page, GOODS)).filter((b) => b.pageNum === 0).at(-1))
      .toMatchObject({ sortType: 0, brandIds: applied.brandIds });
    await bar.getByRole('button', { name: '筛选' }).click();
    await expect(sorts.getByRole('button', { name: '默认' })).toHaveAttribute('aria-pressed', 'true');
    // Both entries are pressed together: "最新" has just sent sortType 0, the same value the list
    // had before any sort was picked.
    await expect(sorts.getByRole('button', { name: '最新' })).toHaveAttribute('aria-pressed', 'true');
    // a second tap on the entry closes the panel
    await bar.getByRole('button', { name: '筛选' }).click();
    await expect(sorts).toHaveCount(0);
  });

  test('a unit the cart holds 5 times starts at 5, and "+" sends 6', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    const token = await fake.signIn(page);
    const unit = await firstUnit(page);
    // Fills the cart before the coupon page opens, so the page finds the 5 units when it loads.
    // This call goes out beside the app, so it has to carry the token itself.
    const put = await page.request.put(`${API}/site/purchase`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { goodsNum: 5, goodsInfoId: unit, verifyStock: false },
    });
    // Stops here if the cart could not be filled, instead of failing later on a wrong number in
    // the row.
    expect(put.ok()).toBeTruthy();
    await page.evaluate((r) => void window.__velm.navigate(r), await couponRoute(page));
    const row = topPage(page).getByTestId('coupon-goods-row').first();
    await expect(row.getByTestId('coupon-goods-num')).toHaveText('5');
    // Leaves out whatever was put in the cart before the tap, so the slice below holds only what
    // "+" sends.
    const puts = (await requests(page, 'PUT', PURCHASE)).length;
    await row.getByRole('button', { name: '增加' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(row.getByTestId('coupon-goods-num')).toHaveText('6');
    // The request carries the new total, not the difference: from 5, one tap sends goodsNum 6, and
    // it sends it once.
    expect((await requests(page, 'PUT', PURCHASE)).slice(puts).map((r) => r.body)).toEqual([
      { goodsNum: 6, goodsInfoId: unit, verifyStock: false },
    ]);
    expect((await bodies(page, '/site/purchases')).at(-1)).toEqual({ goodsInfoIds: [] });
  });

  test('a free-shipping coupon: its title, scope and region lines; a refused list leaves the header alone, silently', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    const route = await couponRoute(page, 'CI1006');
    // Has to be in place before the navigation, since the page asks for its goods as soon as it
    // opens.
    await fake.script(page, { path: GOODS, code: 'K-999999', message: '活动已结束' });
    await page.evaluate((r) => void window.__velm.navigate(r), route);
    await expect(topPage(page).getByRole('heading', { name: '包邮券活动' })).toBeVisible();
    const header = topPage(page).getByTestId('coupon-goods-header');
    await expect(header).toContainText('以下商品可以使用包邮券');
    await expect(header).toContainText('可用商品：全部商品可用');
    await expect(header).toContainText('限地区：全国可用');
    await expect(topPage(page).getByTestId('coupon-goods-threshold')).toHaveText('免运费');
    // Waits until the list has been asked for. Without this, the checks for zero rows and no
    // message would pass at once on a page that had not loaded yet.
    await expect.poll(async () => (await bodies(page, GOODS)).length).toBe(1);
    await expect(topPage(page).getByTestId('coupon-goods-row')).toHaveCount(0);
    await expect(page.getByText('活动已结束')).toHaveCount(0);
    await expect(topPage(page).getByText('加载失败')).toHaveCount(0);
  });

  test('signed out, "+" opens the sign-in page and sends nothing', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await page.evaluate((r) => void window.__velm.navigate(r), await couponRoute(page));
    const row = topPage(page).getByTestId('coupon-goods-row').first();
    await expect(row.getByTestId('coupon-goods-num')).toHaveText('0');
    await row.getByRole('button', { name: '增加' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    // Read after the sign-in page has come up, so the tap has been handled by then and a PUT sent
    // in place of the redirect would show.
    expect(await requests(page, 'PUT', PURCHASE)).toEqual([]);
  });
});
