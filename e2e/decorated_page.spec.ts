import { expect, fake, openRoute, test, topPage } from './support';

const FRESH = 'velm:/mgc?type=special&code=1620958417765&title=';
const STAR_MALL = 'velm:/mgc?type=poster&code=1564571116610&title=';
// The decorated-page server answers under its base with or without a second "magic".
const FRESH_TAIL = '/magic/d2cStore/000000/weixin/special/1620958417765';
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
    await expect(cards.filter({ hasText: '奉节脐橙' }).first()).toContainText(/￥\d+\.\d/);
    await expect(top.getByTestId('hot-area')).toBeVisible();
    await expect(top.getByTestId('auxiliary-line').first()).toBeAttached();

    const rich = top.getByTestId('rich-text');
    await expect(rich.getByText('配送说明')).toBeVisible();
    await expect(rich.locator('script')).toHaveCount(0);
    await expect(rich.locator('[onload]')).toHaveCount(0);
    await expect(rich.getByText('联系客服')).not.toHaveAttribute('href', /javascript/);
    expect(await page.evaluate(() => (window as unknown as { __richTextRan?: boolean }).__richTextRan)).toBeUndefined();

    await top.getByText('栎禾商集平台拥有最终解释权').scrollIntoViewIfNeeded();
    await expect(top.getByText('栎禾商集平台拥有最终解释权')).toBeVisible();

    const log = await fake.log(page);
    expect(log.filter((l) => l.method === 'GET' && FRESH_PATHS.includes(l.path))).toHaveLength(1);
    const goods = log.filter((l) => l.path === '/goods/skuListFront').map((l) => l.body as Record<string, unknown>);
    expect(goods).toContainEqual({ cateId: 11, pageNum: 0, pageSize: 20, esGoodsInfoDTOList: [] });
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
    await card.click({ position: { x: 20, y: 20 } });
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods/detail?id=200051');
    await expect(topPage(page).getByTestId('placeholder-page')).toContainText('"200051"');
  });

  test('signed in, the cart button of a card adds one unit to the cart', async ({ page }) => {
    await openRoute(page, FRESH);
    await fake.signIn(page);
    const card = topPage(page).getByTestId('goods-card').filter({ hasText: '重庆小面调料' });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByText('加入成功')).toBeVisible();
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
