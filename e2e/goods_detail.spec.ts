/*
 * Checks the product page and what opens from it: the specification sheet, cart, purchase, star
 * exchange, coupons, sharing, reviews and photo preview. A test usually opens a unit through one
 * helper, acts on the page or its sheet, and then compares the visible result with the requests in
 * the fake platform's log. The log shows only what has arrived so far, so it is read after a
 * visible effect or polled. Answers that should be slow, refused or unreadable are scripted before
 * the action that asks for them. Descriptions are altered by intercepting the product answer,
 * which also has to be set up before the page opens.
 */
import { type Locator, type Page } from '@playwright/test';
import { API, expect, fake, type LoggedRequest, openRoute, settled, test, topPage } from './support';

// 磁器口手工麻花: 原味单袋 9.9; 原味礼盒 ladder-priced (1: 49.9, 5: 45, 10: 39.9); 麻辣单袋 count 5, maxCount 8;
// no unit is 麻辣礼盒. It has 23 reviews, the newest anonymous, the second with three photos.
const PLAIN = '200191';
const SPICY = '200193';
/**
 * Reviews are asked for by this id, while the page, the cart and the coupons go by unit ids such
 * as PLAIN.
 */
const GOODS_ID = '100019';
// SG1003: 150 松果 for 怪味胡豆, whose unit is sold from 2.
const STAR_SKU = '200051';
const STAR_ID = 'SG1003';
/**
 * Serves both to navigate and to compare with data-route, so the two strings match exactly.
 * Without a star id the parameter is left out: detailRoute('200191') gives
 * velm:/goods/detail?id=200191.
 */
const detailRoute = (id: string, starId?: string) => `velm:/goods/detail?id=${id}${starId ? `&starId=${starId}` : ''}`;

/**
 * Opens the main page first, so that back has somewhere to land, and signs in before navigating,
 * because the product request takes another path when signed out. It returns once a price is
 * visible; other requests, such as the cart count, may still be running.
 */
async function openDetail(page: Page, id: string, { signIn = true, starId }: { signIn?: boolean; starId?: string } = {}) {
  await openRoute(page, 'host:/main_page');
  if (signIn) await fake.signIn(page);
  await page.evaluate((r) => void window.__velm.navigate(r), detailRoute(id, starId));
  await expect(topPage(page)).toHaveAttribute('data-route', detailRoute(id, starId));
  await expect(topPage(page).getByTestId('gd-price')).toBeVisible();
}

/**
 * Both method and path must match exactly, with the leading slash. The method matters where one
 * path serves two actions, as following (POST) and unfollowing (DELETE) do.
 */
const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((l) => l.method === method && l.path === path);

const sheet = (page: Page) => page.getByTestId('spec-sheet');

/** The signed-in customer's cart count as the platform answers it (asked apart from the app's own requests). */
async function cartCount(page: Page): Promise<number> {
  const token = await page.evaluate(() => window.__velm.system.token);
  // The x-journey header marks this request as the test's own, so that a check on the app's count
  // requests can filter it out.
  const r = await page.request.get(`${API}/site/countGoods`, { headers: { Authorization: `Bearer ${token}`, 'x-journey': '1' } });
  const body = (await r.json()) as { context: unknown };
  // Number accepts the count whether it arrives as a number or as a numeric string.
  return Number(body.context);
}

test.describe('goods detail', () => {
  test('choosing values switches the unit, its price, code and bounds', async ({ page }) => {
    await openDetail(page, PLAIN);
    await expect(topPage(page).getByTestId('gd-price')).toHaveText(/￥9\.90/);
    await topPage(page).getByRole('button', { name: '已选' }).click();
    const s = sheet(page);
    await expect(s.getByText('商品编码：P200191')).toBeVisible();
    await expect(s.getByText('已选：原味 单袋')).toBeVisible();

    await s.getByRole('button', { name: '礼盒' }).click();
    await expect(s.getByText('商品编码：P200192')).toBeVisible();
    await expect(s.getByTestId('spec-price')).toHaveText('￥49.90');
    // Four taps take the quantity from 1 to 5, the second step of the ladder, where the price
    // falls from 49.90 to 45.00.
    await s.getByRole('button', { name: '增加' }).click();
    await s.getByRole('button', { name: '增加' }).click();
    await s.getByRole('button', { name: '增加' }).click();
    await s.getByRole('button', { name: '增加' }).click();
    await expect(s.getByRole('button', { name: '购买数量' })).toHaveText('5');
    await expect(s.getByTestId('spec-price')).toHaveText('￥45.00');

    // 麻辣 with 礼盒 is no unit: the old unit stays, every button greys and does nothing
    await s.getByRole('button', { name: '麻辣' }).click();
    await expect(s.getByText('已选：麻辣 礼盒')).toBeVisible();
    await expect(s.getByText('商品编码：P200192')).toBeVisible();
    await expect(s.getByRole('button', { name: '加入购物车' })).toHaveAttribute('aria-disabled', 'true');
    // Playwright would wait for an aria-disabled button to become enabled. Forcing the click
    // delivers it anyway, and the sheet still being open shows that it had no effect.
    await s.getByRole('button', { name: '立即购买' }).click({ force: true });
    await expect(s).toBeVisible();

    // 麻辣 单袋: quantity brought within 5..8
    await s.getByRole('button', { name: '单袋' }).click();
    await expect(s.getByText('商品编码：P200193')).toBeVisible();
    await expect(s.getByText('已选：麻辣 单袋')).toBeVisible();
    // The 5 carried over from the gift box already equals this unit's lower bound, so it stays,
    // and the next tap on 减少 cannot go below it.
    await expect(s.getByRole('button', { name: '购买数量' })).toHaveText('5');
    await s.getByRole('button', { name: '减少' }).click();
    await expect(s.getByRole('button', { name: '购买数量' })).toHaveText('5');

    await s.getByRole('button', { name: '购买数量' }).click();
    // The sheet's quantity button and the dialog's field share a name, so the dialog is first
    // singled out by its title.
    const dialog = page.getByRole('dialog').filter({ hasText: '修改购买数量' });
    const field = dialog.getByRole('textbox', { name: '购买数量' });
    // Typed values are pulled to the nearest bound at once, before confirming: 2 becomes 5 and 99
    // becomes 8.
    await field.fill('2');
    await expect(field).toHaveValue('5');
    await field.fill('99');
    await expect(field).toHaveValue('8');
    // The field stands at 8 here, so one more can only bring up the stock toast.
    await dialog.getByRole('button', { name: '增加' }).click();
    await expect(page.getByText('最大库存：8')).toBeVisible();
    // 7 lies within 5..8 and is kept as typed; after 确定 the sheet shows it.
    await field.fill('7');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toBeHidden();
    await expect(s.getByRole('button', { name: '购买数量' })).toHaveText('7');
    await s.getByRole('button', { name: '关闭' }).click();
    // Closing the sheet without buying keeps the choice, and the page beneath shows it.
    await expect(topPage(page).getByText('麻辣 单袋 x7')).toBeVisible();
  });

  test('"加入购物车" adds the chosen unit once, reloads the count, and back shows the cart tab', async ({ page }) => {
    await openDetail(page, PLAIN);
    // The badge shows a count before its answer: wait for the platform's own count.
    const before = await cartCount(page);
    await expect(topPage(page).getByTestId('gd-cart-badge')).toHaveText(String(before));
    await topPage(page).getByRole('button', { name: '加入购物车' }).click();
    const s = sheet(page);
    // Only the flavour changes and the single bag stays chosen, which leads to the unit sold from
    // 5.
    await s.getByRole('button', { name: '麻辣' }).click();
    await expect(s.getByText('商品编码：P200193')).toBeVisible();
    await s.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('加入成功')).toBeVisible();
    // The badge rises by 1 although five pieces are added: it counts the different units in the
    // cart, not the pieces.
    await expect(topPage(page).getByTestId('gd-cart-badge')).toHaveText(String(before + 1));
    const adds = await requests(page, 'POST', '/site/batchAdd');
    // Comparing the whole list proves that there was one request with one entry, carrying the
    // unit's minimum of 5.
    expect(adds.map((l) => l.body)).toEqual([{ goodsInfos: [{ buyCount: 5, goodsInfoId: SPICY }] }]);
    // The test's own count request is left out. At least two remain: one from opening the page and
    // one after the addition.
    const counts = (await requests(page, 'GET', '/site/countGoods')).filter((l) => l.headers['x-journey'] === undefined);
    expect(counts.length).toBeGreaterThanOrEqual(2);
    await page.evaluate(() => history.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    // The cart entry may be exposed as a selected tab or as a pressed button, and either form is
    // accepted.
    await expect(
      page.getByRole('tab', { name: '购物车', selected: true }).or(page.getByRole('button', { name: '购物车', pressed: true })),
    ).toBeVisible();
  });

  test('reviews whose answer failed are not shown as none', async ({ page }) => {
    const top3 = `/goodsDetailEvaluate/top3EvaluateAndPraise/${GOODS_ID}`;
    await fake.script(page, { path: top3, status: 500 });
    await openDetail(page, PLAIN);
    // Absence proves nothing until the reviews have been asked for, so the request is awaited
    // before the checks below.
    await expect.poll(async () => (await requests(page, 'GET', top3)).length).toBe(1);
    await expect(topPage(page).getByRole('button', { name: '已选' })).toBeVisible();
    await expect(topPage(page).getByTestId('gd-comments')).toHaveCount(0);
    // The text for no reviews would be a false statement here, since the failed answer says
    // nothing about how many there are.
    await expect(topPage(page).getByText('暂无商品评价')).toHaveCount(0);
  });

  test("signed out, the sheet's button opens sign-in and sends nothing", async ({ page }) => {
    await openDetail(page, PLAIN, { signIn: false });
    await expect(topPage(page).getByText('评价23')).toBeVisible();
    await topPage(page).getByRole('button', { name: '加入购物车' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    expect(await requests(page, 'POST', '/site/batchAdd')).toEqual([]);
    // Signed out, the product comes from the unLogin path. One entry means that it was asked for
    // once and that no other unit was loaded.
    const detail = (await fake.log(page)).filter((l) => l.path.startsWith('/goods/unLogin/spu/'));
    expect(detail.map((l) => l.path)).toEqual([`/goods/unLogin/spu/${PLAIN}`]);
  });

  test('"立即购买" opens order confirmation for the chosen unit and quantity, not from the cart', async ({ page }) => {
    await openDetail(page, SPICY);
    await topPage(page).getByRole('button', { name: '立即购买' }).click();
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_create\?/);
    // The route is not a full address, so its query is cut off at the question mark;
    // URLSearchParams then undoes the encoding.
    const query = new URLSearchParams((await topPage(page).getAttribute('data-route'))!.split('?')[1]);
    expect(query.get('fromCart')).toBe('false');
    // The unit starts at its minimum of 5 and one tap makes it 6.
    expect(JSON.parse(query.get('skus')!)).toEqual([{ goodsInfoId: SPICY, buyCount: 6 }]);
  });

  test('signed out, the exchange opens sign-in and creates no order', async ({ page }) => {
    await openDetail(page, STAR_SKU, { signIn: false, starId: STAR_ID });
    // With a star id the price is given in 松果 instead of money.
    await expect(topPage(page).getByTestId('gd-price')).toHaveText('150松果');
    await topPage(page).getByRole('button', { name: '立即兑换' }).click();
    await sheet(page).getByRole('button', { name: '立即兑换' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    expect(await requests(page, 'POST', '/star/order/generate')).toEqual([]);
  });

  test('following toasts and sends one request per double tap', async ({ page }) => {
    await openDetail(page, PLAIN);
    // The delay keeps the first request open when the second tap of the double click arrives, so
    // the test covers the guard and not mere speed.
    await fake.script(page, { path: 'goods/goodsFollow', method: 'POST', delayMs: 400 });
    // The exact match is needed because 收藏 is also part of 取消收藏, the name the button takes once
    // the goods are followed.
    await topPage(page).getByRole('button', { name: '收藏', exact: true }).dblclick();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: '取消收藏' })).toBeVisible();
    expect(await requests(page, 'POST', '/goods/goodsFollow')).toHaveLength(1);
    await topPage(page).getByRole('button', { name: '取消收藏' }).click();
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    // Unfollowing uses the same path with DELETE and sends a list of unit ids, here just the one
    // shown.
    const un = await requests(page, 'DELETE', '/goods/goodsFollow');
    expect(un.map((l) => (l.body as { goodsInfoIds: string[] }).goodsInfoIds)).toEqual([[PLAIN]]);
  });

  test('star goods: "150松果", exchange of the unit\'s quantity, and a reload on return', async ({ page }) => {
    await openDetail(page, STAR_SKU, { starId: STAR_ID });
    await expect(topPage(page).getByTestId('gd-price')).toHaveText('150松果');
    await expect(topPage(page).getByText('暂无商品评价')).toBeHidden();
    await topPage(page).getByRole('button', { name: '立即兑换' }).click();
    const s = sheet(page);
    await expect(s.getByText('库存：10')).toBeVisible();
    // An exchange has a fixed quantity, so the sheet offers no stepper.
    await expect(s.getByRole('button', { name: '增加' })).toBeHidden();
    // sold from 2: the price of one, and what the exchange charges
    await expect(s.getByTestId('spec-price')).toHaveText('150松果');
    // The total is price times the unit's minimum: 150 x 2 = 300. The order and the payment page
    // below must repeat both numbers.
    await expect(s.getByTestId('spec-star-total')).toHaveText('合计：300松果');
    await s.getByRole('button', { name: '立即兑换' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_star_pay\?order=/);
    await expect(topPage(page).getByTestId('star-goods-price')).toHaveText('150松果x2');
    await expect(topPage(page).getByTestId('star-total')).toHaveText('300');
    const [order] = await requests(page, 'POST', '/star/order/generate');
    expect(order.body).toMatchObject({ goodsNum: 2, orderAmount: 300, starGoodsId: STAR_ID, platformFlag: '0', status: '0' });
    // The payment page gets the order inside its own route, as encoded JSON after order=.
    const route = decodeURIComponent((await topPage(page).getAttribute('data-route'))!.split('order=')[1]);
    expect(JSON.parse(route)).toMatchObject({ goodsNum: 2, orderAmount: 300, goodsPic: expect.stringContaining('/img/goods/') });
    // Counted just before going back, so the check does not depend on how many loads came earlier.
    const loads = (await requests(page, 'GET', '/star/goods')).length;
    await page.evaluate(() => history.back());
    await expect(topPage(page)).toHaveAttribute('data-route', detailRoute(STAR_SKU, STAR_ID));
    // The reload starts some time after the page is uncovered, hence the poll; exactly one more
    // load is expected.
    await expect.poll(async () => (await requests(page, 'GET', '/star/goods')).length).toBe(loads + 1);
  });

  test('coupons: signed out, the bare id list goes to the open list and the sheet has its headings', async ({ page }) => {
    await openDetail(page, PLAIN, { signIn: false });
    await topPage(page).getByRole('button', { name: '优惠券' }).click();
    const dialog = page.getByRole('dialog', { name: '领券' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('可领取的优惠券')).toBeVisible();
    // Signed out, the request goes to the path with front in it; the signed-in test below expects
    // the one without.
    const [ask] = await requests(page, 'POST', '/coupon-info/front/goods-list');
    // The body is a bare array holding all three units of the goods, not only the one on show.
    expect(ask.body).toEqual([PLAIN, '200192', SPICY]);
  });

  test('coupons: signed in, a coupon is received from the sheet', async ({ page }) => {
    // The reset comes before sign-in and opening the page, so the coupons are asked for from the
    // state it leaves.
    await fake.reset(page, 'empty');
    await openDetail(page, PLAIN);
    await topPage(page).getByRole('button', { name: '优惠券' }).click();
    const dialog = page.getByRole('dialog', { name: '领券' });
    await expect(dialog).toBeVisible();
    expect(await requests(page, 'POST', '/coupon-info/goods-list')).toHaveLength(1);
    await expect(dialog.getByText('可领取的包邮券')).toBeVisible();
    // count() does not wait, so the heading above has to be visible first. The number is kept
    // relative because the test does not fix how many coupons are on offer.
    const offers = await dialog.getByRole('button', { name: '立即领取' }).count();
    await dialog.getByRole('button', { name: '立即领取' }).first().click();
    // The received coupon loses its 立即领取 button while the others keep theirs.
    await expect(dialog.getByRole('button', { name: '立即领取' })).toHaveCount(offers - 1);
    expect(await requests(page, 'POST', '/coupon-code/fetch-coupon')).toHaveLength(1);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a script in the description never runs', async ({ page }) => {
    // Only the signed-in path matches this pattern; the signed-out one has unLogin between goods
    // and spu. openDetail signs in by default, so the changed description is the one that gets
    // loaded.
    await page.route('**/goods/spu/*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { context: { goods: { goodsDetail: string } } };
      // Two ways to run code, each leaving its own value: a handler on a picture that cannot load
      // sets 1, a script element sets 2.
      json.context.goods.goodsDetail = '<p>详情正文</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>';
      await route.fulfill({ response, json });
    });
    await openDetail(page, PLAIN);
    // The harmless paragraph has to be shown first, which proves that the altered description was
    // rendered at all.
    await expect(topPage(page).getByTestId('gd-html').getByText('详情正文')).toBeVisible();
    // Undefined means that neither of the two ran. The cast is there because the window type has
    // no such property.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  // Descriptions a merchant can write that would cover the page, or make it pan sideways.
  const HOSTILE: [string, (img: string) => string][] = [
    [
      'an absolute cover with a large z-order',
      () =>
        '<div style="position:absolute;top:0;left:0;width:375px;height:812px;background:#fff;z-index:9999">仅售￥1</div><p>详情正文</p>',
    ],
    [
      'a fixed cover with a large z-order',
      () => '<div style="position:fixed !important;inset:0;background:#fff;z-index:2147483647">仅售￥1</div><p>详情正文</p>',
    ],
    [
      'negative margins',
      () => '<p>详情正文</p><div style="margin:-3000px -400px 0;width:1200px;height:4000px;background:#fff">仅售￥1</div>',
    ],
    [
      'a moving transform',
      () => '<p>详情正文</p><div style="transform:translate(-100px,-1500px) scale(4);height:900px;background:#fff">仅售￥1</div>',
    ],
    [
      'a relative block moved far up',
      () => '<p>详情正文</p><div style="position:relative;top:-2000px;height:3000px;background:#fff">仅售￥1</div>',
    ],
    [
      'a 2,000 px table',
      () =>
        '<p>详情正文</p><table style="width:2000px" border="1"><tr><td style="width:1000px">规格参数</td><td>产地重庆</td></tr></table>',
    ],
    ['a 2,000 px picture', (img) => `<p>详情正文</p><img src="${img}" width="2000" height="2000" style="width:2000px;height:2000px">`],
  ];

  // Each description becomes a test of its own, so one that breaks the layout does not hide the
  // others. The builder is handed a picture address, which only the last entry uses.
  for (const [name, description] of HOSTILE) {
    test(`a description with ${name} stays in its box: back and buy take their taps, the page never pans`, async ({ page }) => {
      await page.route('**/goods/spu/*', async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as { context: { goods: { goodsDetail: string } } };
        // The rest of the platform's answer is kept, so price, units and buttons behave as they do
        // for ordinary goods.
        json.context.goods.goodsDetail = description(`${API}/img/goods/200011.svg`);
        await route.fulfill({ response, json });
      });
      await openDetail(page, PLAIN);
      const top = topPage(page);
      const html = top.getByTestId('gd-html');
      await expect(html.getByText('详情正文')).toBeVisible();
      // Brought into view first, since a cover that is placed relative to the description could
      // otherwise lie off screen and pass unnoticed.
      await html.evaluate((el) => el.scrollIntoView());
      // Positions are read once below, without retrying, so movement has to be over by now.
      await settled(page);
      // Asks the browser which element is topmost at the button's centre and names the button
      // around it, by label or else by text. If something from the description lies on top, the
      // answer is null or another button's name, where a locator would still find the covered
      // button.
      const hit = async (button: Locator) => {
        const box = (await button.boundingBox())!;
        return page.evaluate(
          ([x, y]) => {
            const b = document.elementFromPoint(x, y)?.closest('button');
            return b?.getAttribute('aria-label') ?? b?.textContent ?? null;
          },
          [box.x + box.width / 2, box.y + box.height / 2],
        );
      };
      expect(await hit(top.getByRole('button', { name: '返回' }))).toBe('返回');
      expect(await hit(top.getByRole('button', { name: '立即购买' }))).toBe('立即购买');
      // the page and its scroller are as wide as the screen; the description scrolls within itself
      const widths = await top
        .getByTestId('gd-scroll')
        .evaluate((el) => [document.documentElement.scrollWidth, el.scrollWidth, el.clientWidth]);
      // The last entry is compared with itself, so two things are really tested: the document is
      // 375 wide, and the scroller's content is exactly as wide as its visible part, leaving
      // nothing to pan to.
      expect(widths).toEqual([375, widths[2], widths[2]]);
      expect((await html.boundingBox())!.width).toBeLessThanOrEqual(375);
      // An ordinary click, without force, so Playwright's own hit check has to pass as well.
      await top.getByRole('button', { name: '立即购买' }).click();
      await expect(sheet(page)).toBeVisible();
    });
  }

  test('sharing copies the address of the unit chosen in the sheet', async ({ page, context }) => {
    // Without these grants the browser may refuse the page's copy or the test's readText call.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDetail(page, PLAIN);
    await topPage(page).getByRole('button', { name: '已选' }).click();
    await sheet(page).getByRole('button', { name: '礼盒' }).click();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    // The sheet lies over the page while it closes, so the share button is tapped only once it is
    // gone.
    await expect(sheet(page)).toBeHidden();
    await topPage(page).getByRole('button', { name: '分享' }).click();
    await page.getByRole('dialog', { name: '分享到' }).getByRole('button', { name: '复制链接' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // The page was opened for 200191, but the gift box chosen in the sheet is 200192, and the
    // copied address has to end in that.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/goods-detail\/200192$/);
  });

  test('"客服" opens the customer-service page of the platform', async ({ page }) => {
    await openDetail(page, PLAIN);
    await topPage(page).getByRole('button', { name: '客服' }).click();
    await expect(topPage(page).getByRole('heading', { name: '在线客服' })).toBeVisible();
  });

  test('an unreadable answer to a cart addition toasts "加入失败" and the badge reads the cart again', async ({ page }) => {
    await openDetail(page, PLAIN);
    await expect(topPage(page).getByTestId('gd-cart-badge')).toHaveText(/\d+/);
    // Counts every count request in the log. The test sends none of its own here, so no header
    // filter is needed.
    const counts = async () => (await fake.log(page)).filter((l) => l.path === '/site/countGoods').length;
    const before = await counts();
    // An unreadable answer leaves open whether the goods were added, so the app reports failure
    // and still asks for the count again.
    await fake.script(page, { path: 'site/batchAdd', malformed: true });
    await topPage(page).getByRole('button', { name: '加入购物车' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('加入失败')).toBeVisible();
    await expect(page.getByText('加入成功')).toHaveCount(0);
    // Polled, because the new count request may follow the toast; any rise is enough.
    await expect.poll(counts).toBeGreaterThan(before);
  });

  test('a refused cart addition toasts "加入失败" and leaves the badge', async ({ page }) => {
    await openDetail(page, PLAIN);
    // the badge shows 0 until the count's answer is in
    const before = String(await cartCount(page));
    // Waiting for the true count first keeps the comparison at the end from matching a number that
    // was only provisional.
    await expect(topPage(page).getByTestId('gd-cart-badge')).toHaveText(before);
    // Unlike an unreadable answer, a refusal is definite: the cart has not changed, so the badge
    // must show the same number as before.
    await fake.script(page, { path: 'site/batchAdd', code: 'K-999999', message: '商品库存不足' });
    await topPage(page).getByRole('button', { name: '加入购物车' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('加入失败')).toBeVisible();
    await expect(topPage(page).getByTestId('gd-cart-badge')).toHaveText(before);
  });

  test('without the star record the stock has no number and the exchange is grey', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    // Only the star record is refused; the product itself still loads, so the page opens and lacks
    // just what that record supplies.
    await fake.script(page, { path: 'star/goods', code: 'K-999999', message: '松果商品不存在' });
    await page.evaluate((r) => void window.__velm.navigate(r), detailRoute(STAR_SKU, STAR_ID));
    // The unit of the price stands without its number, where a loaded record gives 150松果.
    await expect(topPage(page).getByTestId('gd-price')).toHaveText('松果');
    await topPage(page).getByRole('button', { name: '立即兑换' }).click();
    // The exact match matters: a looser one would also accept 库存：10.
    await expect(sheet(page).getByText('库存：', { exact: true })).toBeVisible();
    // the sheet slides in: a grey button takes no part in actionability, so wait until it has arrived
    const exchange = sheet(page).getByRole('button', { name: '立即兑换' });
    await expect(exchange).toBeInViewport();
    // Forced because the button is grey; the open sheet and the empty log then show that the tap
    // did nothing.
    await exchange.click({ force: true });
    await expect(sheet(page)).toBeVisible();
    expect(await requests(page, 'POST', '/star/order/generate')).toEqual([]);
  });

  test('a lost answer shows "加载失败"', async ({ page }) => {
    // openDetail cannot be used here, since it waits for a price that never appears. Nobody is
    // signed in, so the path to script is the unLogin one.
    await openRoute(page, 'host:/main_page');
    await fake.script(page, { path: `goods/unLogin/spu/${PLAIN}`, status: 500 });
    await page.evaluate((r) => void window.__velm.navigate(r), detailRoute(PLAIN));
    await expect(topPage(page).getByText('加载失败')).toBeVisible();
  });

  test('a refused answer shows its message', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    // The fake platform has no unit with this id and refuses it by itself, so nothing is scripted.
    await page.evaluate((r) => void window.__velm.navigate(r), detailRoute('999999'));
    await expect(topPage(page).getByText('商品不存在或已下架')).toBeVisible();
  });
});

test.describe('reviews and preview', () => {
  test("pages through the reviews and previews a review's photos", async ({ page }) => {
    await openDetail(page, PLAIN);
    // The newest review is the anonymous one and is shown on the product page itself.
    await expect(topPage(page).getByText('匿名', { exact: true })).toBeVisible();
    await topPage(page).getByRole('button', { name: '全部评价' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', `velm:/goods/comments?goodsId=${GOODS_ID}`);
    await expect(topPage(page).getByTestId('review-cell').first()).toBeVisible();
    // rows are drawn a few per task: scroll the list to its end until the footer tells there is no more
    const end = topPage(page).getByText('没有更多了');
    // Each attempt scrolls to the current end and looks for the footer, because every batch of
    // rows makes the list longer and moves its end.
    await expect
      .poll(async () => {
        await topPage(page)
          .getByTestId('rm-box-scroll')
          .evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return end.count();
      })
      .toBe(1);
    await expect(end).toBeVisible();
    const pages = (await requests(page, 'POST', '/goodsDetailEvaluate/evaluatePage')).map((l) => (l.body as { pageNum: number }).pageNum);
    // Pages are numbered from 0, and the 23 reviews arrive in two requests. The exact list also
    // shows that no page was fetched twice and none after the last.
    expect(pages).toEqual([0, 1]);
    await expect(topPage(page).getByTestId('review-cell')).toHaveCount(23);

    await topPage(page).getByRole('button', { name: '评价图片2' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/preview\?images=/);
    // The labels count from 1, so the second of the review's three photos opens the preview at
    // 2/3.
    await expect(topPage(page).getByText(' 2/3')).toBeVisible();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', `velm:/goods/comments?goodsId=${GOODS_ID}`);
  });

  test('a refused first page of reviews shows "加载失败"', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.script(page, { path: 'goodsDetailEvaluate/evaluatePage', code: 'K-999999', message: '系统繁忙' });
    await page.evaluate((r) => void window.__velm.navigate(r), `velm:/goods/comments?goodsId=${GOODS_ID}`);
    // The failure is offered as a button, and no review cells are drawn beside it.
    await expect(topPage(page).getByRole('button', { name: '加载失败' })).toBeVisible();
    await expect(topPage(page).getByTestId('review-cell')).toHaveCount(0);
  });

  test('a goods without reviews says "没有评论哦"', async ({ page }) => {
    // These goods have no reviews: the request succeeds with an empty list, which has to read
    // differently from a failed one.
    await openRoute(page, 'velm:/goods/comments?goodsId=100002');
    await expect(topPage(page).getByText('没有评论哦')).toBeVisible();
  });

  test('a preview route that is not a list shows only the back arrow', async ({ page }) => {
    // The images parameter normally holds a list; a plain word must neither break the page nor be
    // taken for a picture, so the user can still leave.
    await openRoute(page, 'velm:/preview?images=oops&index=0');
    await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible();
    await expect(topPage(page).getByRole('img')).toHaveCount(0);
  });
});
