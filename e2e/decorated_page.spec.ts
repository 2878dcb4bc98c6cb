/*
 * Opens pages that are built from a description held by the server and checks how their parts are
 * drawn, what they request and where taps lead. The first group uses an ordinary page: its
 * components, its goods cards signed in and signed out, and the error state with its retry. The
 * second group and the last test feed it harder data, such as unknown components, styled rich
 * text, ids too long for a number and odd prices. Scripted answers and request listeners are set
 * up before openRoute, because the page starts loading as soon as it opens.
 */
import { expect, fake, openRoute, test, topPage } from './support';

const FRESH = 'velm:/mgc?type=special&code=1620958417765&title=';
const STAR_MALL = 'velm:/mgc?type=poster&code=1564571116610&title=';
// The decorated-page server answers under its base with or without a second "magic".
const FRESH_TAIL = '/magic/d2cStore/000000/weixin/special/1620958417765';
/**
 * Gives '/magic/d2cStore/…' and '/magic/magic/d2cStore/…'. Tests that look for the description
 * request, or make it fail, cover both forms and so do not depend on which one the app uses.
 */
const FRESH_PATHS = [FRESH_TAIL, `/magic${FRESH_TAIL}`];

test.describe('decorated page by type and code', () => {
  test('shows every decoration kind of the description, its title and the footer', async ({ page }) => {
    await openRoute(page, FRESH);
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '生鲜专场' })).toBeVisible();

    await expect(top.getByTestId('banner-slide')).toHaveCount(3);
    await expect(top.getByText('生鲜专场每日10点上新', { exact: false }).first()).toBeVisible();
    await expect(top.getByTestId('nav-entry')).toHaveCount(6);
    await expect(top.getByTestId('nav-entry').filter({ hasText: '柑橘橙柚' })).toBeVisible();
    await expect(top.getByRole('button', { name: '查看更多' })).toBeVisible();
    await expect(top.getByText('当季鲜果')).toBeVisible();
    const cards = top.getByTestId('goods-card');
    // A price here is the sign, some digits, a point and at least one decimal, so the check does
    // not depend on the amount.
    await expect(cards.filter({ hasText: '奉节脐橙' }).first()).toContainText(/￥\d+\.\d/);
    await expect(top.getByTestId('hot-area')).toBeVisible();
    // Asks only that the line is in the document, not that it has a visible box.
    await expect(top.getByTestId('auxiliary-line').first()).toBeAttached();

    const rich = top.getByTestId('rich-text');
    await expect(rich.getByText('配送说明')).toBeVisible();
    // The rich text comes from the server as markup, so script elements, onload handlers and
    // javascript: links must not reach the page.
    await expect(rich.locator('script')).toHaveCount(0);
    await expect(rich.locator('[onload]')).toHaveCount(0);
    await expect(rich.getByText('联系客服')).not.toHaveAttribute('href', /javascript/);
    // Stays undefined unless something has set the flag, so it checks the effect as well as the
    // markup. The double cast is needed because the Window type has no such field.
    expect(await page.evaluate(() => (window as unknown as { __richTextRan?: boolean }).__richTextRan)).toBeUndefined();

    await top.getByText('栎禾商集平台拥有最终解释权').scrollIntoViewIfNeeded();
    await expect(top.getByText('栎禾商集平台拥有最终解释权')).toBeVisible();

    const log = await fake.log(page);
    // Both path forms are counted together, so the total of 1 means that the description was
    // fetched once and under one form only.
    expect(log.filter((l) => l.method === 'GET' && FRESH_PATHS.includes(l.path))).toHaveLength(1);
    const goods = log.filter((l) => l.path === '/goods/skuListFront').map((l) => l.body as Record<string, unknown>);
    expect(goods).toContainEqual({ cateId: 11, pageNum: 0, pageSize: 20, esGoodsInfoDTOList: [] });
    // The six ids are not spelled out here, so this looks for one request of that shape, while the
    // category request above is compared field by field.
    expect(goods.some((b) => b.sortFlag === 0 && Array.isArray(b.goodsInfoIds) && b.goodsInfoIds.length === 6)).toBe(true);
  });

  test('the star mall page opens by its code', async ({ page }) => {
    await openRoute(page, STAR_MALL);
    await expect(topPage(page).getByRole('heading', { name: '松果商城' })).toBeVisible();
    await expect(topPage(page).getByText('松果兑换说明')).toBeVisible();
  });

  test('signed in, a tap on a goods card opens the goods detail of its unit', async ({ page }) => {
    await openRoute(page, FRESH);
    await fake.signIn(page);
    const card = topPage(page).getByTestId('goods-card').filter({ hasText: '怪味胡豆' });
    await card.scrollIntoViewIfNeeded();
    // The position counts from the card's top left corner. Without it the click would go to the
    // centre of the card, wherever its layout puts other controls.
    await card.click({ position: { x: 20, y: 20 } });
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods/detail?id=200051');
    await expect(topPage(page).getByTestId('goods-detail').getByText('怪味胡豆', { exact: true })).toBeVisible();
  });

  test('signed in, the cart button of a card adds one unit to the cart', async ({ page }) => {
    await openRoute(page, FRESH);
    await fake.signIn(page);
    const card = topPage(page).getByTestId('goods-card').filter({ hasText: '重庆小面调料' });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByText('加入成功')).toBeVisible();
    // The route has not changed, so the tap on the button was not also taken as a tap on the card,
    // which would have opened the detail.
    await expect(topPage(page)).toHaveAttribute('data-route', FRESH);
    const adds = (await fake.log(page)).filter((l) => l.method === 'POST' && l.path === '/site/batchAdd');
    expect(adds.map((l) => l.body)).toEqual([{ goodsInfos: [{ buyCount: 1, goodsInfoId: '200171' }] }]);
  });

  test('signed out, a tap on a goods card opens the sign-in page', async ({ page }) => {
    await openRoute(page, FRESH);
    const card = topPage(page).getByTestId('goods-card').filter({ hasText: '怪味胡豆' });
    await card.scrollIntoViewIfNeeded();
    await card.click({ position: { x: 20, y: 20 } });
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
  });

  test('a failed description load shows the error state, and a tap loads again', async ({ page }) => {
    // Each scripted failure answers one request. The first load uses it up, and the retry then
    // gets the real description.
    for (const path of FRESH_PATHS) await fake.script(page, { path, status: 500 });
    await openRoute(page, FRESH);
    const retry = topPage(page).getByRole('button', { name: '加载失败' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(topPage(page).getByRole('heading', { name: '生鲜专场' })).toBeVisible();
    await expect(topPage(page).getByTestId('banner-slide')).toHaveCount(3);
  });

  test('an unknown page code shows the error state', async ({ page }) => {
    await openRoute(page, 'velm:/mgc?type=special&code=404404&title=');
    await expect(topPage(page).getByText('加载失败')).toBeVisible();
  });
});

const LONG_CATE_ID = '12345678901234567891';
/**
 * Both ids stay strings because a JavaScript number is exact only up to 2^53, about 9.007e15. Read
 * as a number, this one would print as 1234567890123456800.
 */
const LONG_SKU_ID = '1234567890123456789';

test.describe('decorated page edges', () => {
  test('a page of components the app does not know shows the empty state under its title', async ({ page }) => {
    await openRoute(page, 'velm:/mgc?type=special&code=1620000000002&title=');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '会员活动' })).toBeVisible();
    await expect(top.getByText('暂无数据')).toBeVisible();
    // The empty state has to replace the loading text, not stand beside it.
    await expect(top.getByText('正在加载')).toHaveCount(0);
  });

  test('the home description opened by a link has a bar whose back button leads back', async ({ page }) => {
    await openRoute(page, 'velm:/mgc');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '栎禾商集', exact: true })).toBeVisible();
    await expect(top.getByTestId('banner-slide').first()).toBeVisible();
    await top.getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('rich text stays in its box, with its colours as the server wrote them and no form controls', async ({ page }) => {
    await openRoute(page, 'velm:/mgc?type=special&code=1620000000003&title=');
    const top = topPage(page);
    const rich = top.getByTestId('rich-text');
    await expect(rich.getByText('请在下方输入支付密码')).toBeVisible();

    // Reads the style the browser has worked out for the element with this text, after all rules
    // have been applied. The property name is handed over as p because the callback runs in the
    // page.
    const style = (text: string, property: string) =>
      rich.getByText(text).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
    // static keeps an element in the flow of the text, so it cannot be laid over the app's own
    // controls; z-index auto below likewise leaves it in the normal stacking.
    expect(await style('请在下方输入支付密码', 'position')).toBe('static');
    expect(await style('置顶条', 'position')).toBe('static');
    expect(await style('垫底块', 'z-index')).toBe('auto');
    // The fourth part of the colour must survive: 0.9 is its opacity, and losing or moving it
    // would change how the text looks.
    expect(await style('春节期间物流安排', 'color')).toBe('rgba(51, 51, 51, 0.9)');
    expect(await style('半透明底色提示', 'background-color')).toBe('rgba(0, 0, 0, 0.5)');
    // Only styles may be worked on. Words that merely look like a colour have to come out
    // unchanged.
    await expect(rich.getByText('样式写作 rgba(1,2,3,0.5) 的文字原样显示', { exact: false })).toBeVisible();
    await expect(rich.locator('input, button, textarea, select, form')).toHaveCount(0);

    // Nothing covers the back button: a tap on it reaches it.
    const back = top.getByRole('button', { name: '返回' });
    const box = (await back.boundingBox())!;
    // elementFromPoint returns the topmost element at the centre of the button, in the same
    // viewport coordinates as boundingBox. closest is needed because the hit may be an icon inside
    // the button; the result is null if something outside any button lies on top.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('返回');
    // the page never pans sideways, whatever the text holds
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
    // Paint containment clips the content to the box, and layout containment makes the box the
    // reference for absolute and fixed descendants, so nothing in the text can escape over the
    // page.
    await expect(rich.getByTestId('rich-text-body')).toHaveCSS('contain', 'layout paint');
  });

  test('ids beyond 2^53 keep every digit in requests and in the route of a tap', async ({ page }) => {
    // The bodies are kept as raw text on purpose: parsing them into objects would round the very
    // digits under test.
    const bodies: string[] = [];
    const lists: string[] = [];
    // Registered before the page opens, or the first goods requests would be missed.
    page.on('request', (r) => {
      if (r.url().endsWith('/goods/skuListFront')) bodies.push(r.postData() ?? '');
      if (r.url().endsWith('/goods/spus')) lists.push(r.postData() ?? '');
    });
    await openRoute(page, 'velm:/mgc?type=special&code=1620000000004&title=');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '长号专区' })).toBeVisible();
    // The home tab below asks for its own goods lists too.
    await expect
      .poll(() => bodies)
      .toEqual(
        expect.arrayContaining([
          `{"cateId":${LONG_CATE_ID},"pageNum":0,"pageSize":20,"esGoodsInfoDTOList":[]}`,
          `{"pageNum":0,"pageSize":20,"sortFlag":0,"goodsInfoIds":[${LONG_SKU_ID}],"esGoodsInfoDTOList":[]}`,
        ]),
      );

    await fake.signIn(page);
    await top.getByTestId('banner-slide').first().click();
    // Digits are not changed by URL encoding, so the long id can be matched in the encoded route.
    // The quotes around cateId can only be checked after decoding, as done next.
    await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^velm:/goods\\?category=.*${LONG_CATE_ID}`));
    const route = decodeURIComponent((await topPage(page).getAttribute('data-route'))!);
    expect(route).toContain(`"cateId":${LONG_CATE_ID}`);
    // the goods list opened asks for that category with every digit
    await expect.poll(() => lists).toEqual(expect.arrayContaining([expect.stringContaining(`"cateId":${LONG_CATE_ID},"pageNum":0`)]));
  });
});

test('goods cards show a price only for a finite number, never junk', async ({ page }) => {
  // The JSON is put together as text because salePrice must go in exactly as given. JSON.stringify
  // could not write 1e400: the value is Infinity in JavaScript and would come out as null.
  const unit = (id: string, name: string, salePrice: string) =>
    `{"id":"g${id}","storeCateIds":[],"goodsInfos":[{"goodsInfoId":"${id}","goodsId":"g${id}","goodsInfoName":"${name}","marketPrice":null,"salePrice":${salePrice}}]}`;
  // Three prices are not finite numbers: null, a string, and 1e400, which parses to Infinity. The
  // fourth, 1e21, is finite and must be shown, but it is the size from which JavaScript switches
  // to the form "1e+21".
  const content = [
    unit('901', '价格缺失', 'null'),
    unit('902', '价格是字', '"abc"'),
    unit('903', '价格溢出', '1e400'),
    unit('904', '价格很大', '1e21'),
  ];
  // Every goods list gets this answer: the home tab below asks for its own lists first.
  await fake.script(page, {
    path: '/goods/skuListFront',
    status: 200,
    times: 0,
    body: `{"code":"K-000000","message":"","success":true,"context":{"esGoods":{"content":[${content.join(',')}]}}}`,
  });
  await openRoute(page, FRESH);
  const cards = topPage(page).getByTestId('goods-card');
  // 1e21 written out is a 1 with 21 zeros, then one decimal. toFixed(1) alone would give "1e+21"
  // here.
  await expect(cards.filter({ hasText: '价格很大' }).first()).toContainText('￥1000000000000000000000.0');
  for (const name of ['价格缺失', '价格是字', '价格溢出']) {
    const card = cards.filter({ hasText: name }).first();
    // The card must be on the page before the missing price sign means anything.
    await expect(card).toBeVisible();
    await expect(card).not.toContainText('￥');
  }
  // Covers the whole body, not just the cards: no leftover value names, no stringified object, and
  // through e\+\d no exponent such as "e+21".
  await expect(topPage(page).getByTestId('mgc-body')).not.toContainText(/null|undefined|NaN|Infinity|\[object|e\+\d/);
  await cards.filter({ hasText: '价格缺失' }).first().scrollIntoViewIfNeeded();
});
