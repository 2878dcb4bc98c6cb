/*
 * Follows a customer through reviewing bought goods: from the review centre or an order to the
 * form, and on to the finished review. Every test resets the fake server to a named data set,
 * loads the main page and signs in before opening the page it is about, so no review carries over
 * from another test. Most steps go through the page, while waiting and reviewElsewhere call the
 * server directly with the sign-in token to learn or change its state behind the page's back. What
 * the page sent is then read from the server's request log, and the number of live pages shows
 * whether a page was closed or replaced.
 */
import { type Page } from '@playwright/test';
import { API, expect, fake, livePages, test, topPage } from './support';

/**
 * The start route travels encoded in the hash: 'host:/main_page' becomes
 * '/#route=host%3A%2Fmain_page'.
 */
const MAIN = '/#route=' + encodeURIComponent('host:/main_page');
const CENTRE = 'velm:/order_comment';
const PHOTO = 'public/packages/asset_velm/velm/images/stored_card_bg.png';

/**
 * Holds just the fields used here, and the cast in waiting does not check them at run time.
 * goodsInfoId is the value the cards carry as data-sku-id. storeId is a number here but goes out
 * as a string in review bodies.
 */
interface WaitingLine {
  orderNo: string;
  goodsId: string;
  goodsInfoId: string;
  goodsInfoName: string;
  storeId: number;
  storeName: string;
  createTime: string;
  goodsSpecDetail: string;
}

/**
 * For calls made outside the page, which have to carry the token themselves.
 */
const headers = (token: string) => ({ Authorization: `Bearer ${token}`, system: 'MOBILE', version: '1.0.0' });

/** Signs in through the stored record on the tab shell, then opens the route on top of it; answers the token. */
async function open(page: Page, route: string): Promise<string> {
  // The reset comes before the page loads, so its first requests already meet the chosen data.
  await fake.reset(page, 'reviews');
  await page.goto(MAIN);
  const token = await fake.signIn(page);
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  return token;
}

/**
 * Asks for the first page, counted from 0, with up to 50 lines; anything beyond that would be left
 * out.
 */
async function waiting(page: Page, token: string): Promise<WaitingLine[]> {
  const r = await page.request.post(`${API}/goodsTobeEvaluate/pageGoodsTobeEvaluate`, {
    headers: headers(token),
    data: { pageNum: 0, pageSize: 50 },
  });
  return ((await r.json()) as { context: { goodsTobeEvaluateVOPage: { content: WaitingLine[] } } }).context.goodsTobeEvaluateVOPage.content;
}

/** Reviews a line as another phone of the customer would, rating the store. */
async function reviewElsewhere(page: Page, token: string, line: WaitingLine): Promise<void> {
  // Scores are included for the store as well as the goods. That makes the store count as rated,
  // so a later form for a line of the same order has no store rows.
  const r = await page.request.post(`${API}/goodsEvaluate/add`, {
    headers: headers(token),
    data: {
      goodsEvaluateAddRequest: {
        evaluateScore: 5,
        evaluateContent: '很好',
        isAnonymous: 0,
        storeId: String(line.storeId),
        storeName: line.storeName,
        goodsId: line.goodsId,
        goodsInfoId: line.goodsInfoId,
        goodsInfoName: line.goodsInfoName,
        orderNo: line.orderNo,
        specDetails: line.goodsSpecDetail,
      },
      goodsEvaluateImageAddRequest: [],
      storeEvaluateAddRequestList: {
        goodsScore: 5,
        serverScore: 5,
        logisticsScore: 5,
        storeId: String(line.storeId),
        storeName: line.storeName,
        orderNo: line.orderNo,
      },
    },
  });
  // Stops the test here if the server refuses, instead of letting it fail later on a page that
  // never changed.
  expect(((await r.json()) as { success: boolean }).success).toBe(true);
}

/**
 * One snapshot of the log, POST only; callers wait for a visible result before they rely on it.
 */
const requests = async (page: Page, path: string) => (await fake.log(page)).filter((l) => l.method === 'POST' && l.path === path);
const cards = (page: Page, list: 'not' | 'have') => topPage(page).getByTestId(`comment-list-${list}`).getByTestId('comment-card');
/**
 * A string name matches as a part of the tab's name, so '待评价' also finds '待评价 3'. A test that
 * cares about the bare title has to check the text itself.
 */
const tab = (page: Page, name: RegExp | string) => topPage(page).getByRole('tab', { name });
/**
 * The label and number are joined, so the fourth star of 商品评分 is the button '商品评分4星'.
 */
const star = (page: Page, label: string, k: number) => topPage(page).getByRole('button', { name: `${label}${k}星` });
const submit = (page: Page) => topPage(page).getByRole('button', { name: '提交', exact: true });

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test('the centre counts the goods to review, and a review from it reloads both lists and the count', async ({ page }) => {
  await open(page, CENTRE);
  await expect(tab(page, '待评价 3')).toBeVisible();
  await expect(cards(page, 'not')).toHaveCount(3);
  // Opening the centre sends a request for a page of 1 and another for a page of 20.
  // arrayContaining accepts them in either order and tolerates further ones.
  expect((await requests(page, '/goodsTobeEvaluate/pageGoodsTobeEvaluate')).map((l) => l.body)).toEqual(
    expect.arrayContaining([
      { pageNum: 0, pageSize: 1 },
      { pageNum: 0, pageSize: 20 },
    ]),
  );

  const first = cards(page, 'not').first();
  // Both ids are read now because `first` is looked up afresh at each use: once this line is
  // reviewed, it would point at a different card.
  const orderNo = (await first.getAttribute('data-order-no'))!;
  const skuId = (await first.getAttribute('data-sku-id'))!;
  await first.getByRole('button', { name: '去评价' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_comment_edit\?/);
  await expect(topPage(page).getByText(/^购买时间：\d{4}-\d{2}-\d{2}$/)).toBeVisible();

  // From here the form is submitted after each single addition, so every message names the next
  // missing part and the series pins the order of the checks: goods score, text, goods quality,
  // service, delivery.
  await submit(page).click();
  await expectToast(page, '请为商品评分');
  await star(page, '商品评分', 4).click();
  await submit(page).click();
  await expectToast(page, '请输入评价内容');
  await topPage(page).getByPlaceholder('分享心得体验，给大家一点参考吧！').fill('火锅底料很香，辣度刚好');
  await submit(page).click();
  await expectToast(page, '请为商品质量评分');
  await star(page, '商品质量', 5).click();
  await submit(page).click();
  await expectToast(page, '请为服务态度评分');
  // Two taps on the same row: the later one wins, and 4 is what the body below carries as
  // serverScore.
  await star(page, '服务态度', 2).click();
  await star(page, '服务态度', 4).click();
  await submit(page).click();
  await expectToast(page, '请为物流速度评分');
  await star(page, '物流速度', 3).click();

  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(topPage(page).getByTestId('comment-photo')).toHaveCount(1);
  await topPage(page).getByRole('checkbox', { name: '匿名评价' }).click();
  await expect(topPage(page).getByRole('checkbox', { name: '匿名评价' })).toHaveAttribute('aria-checked', 'true');
  // Neither the refused submits nor the picked photo may have sent a review so far.
  expect(await requests(page, '/goodsEvaluate/add')).toEqual([]);

  await submit(page).click();
  await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
  const [add] = await requests(page, '/goodsEvaluate/add');
  const body = add.body as Record<string, Record<string, unknown>>;
  // Compares the order of the three parts as well as their names.
  expect(Object.keys(body)).toEqual(['goodsEvaluateAddRequest', 'goodsEvaluateImageAddRequest', 'storeEvaluateAddRequestList']);
  // evaluateScore is the 4 stars of 商品评分, and the ticked box arrives as 1. storeId has to be a
  // string of digits.
  expect(body.goodsEvaluateAddRequest).toMatchObject({
    evaluateScore: 4,
    evaluateContent: '火锅底料很香，辣度刚好',
    isAnonymous: 1,
    goodsInfoId: skuId,
    orderNo,
    storeId: expect.stringMatching(/^\d+$/),
  });
  // The review carries the address of the uploaded picture, one entry for the one photo.
  expect(body.goodsEvaluateImageAddRequest).toEqual([{ artworkUrl: expect.stringMatching(/\/img\/u\//) }]);
  // The star rows land in separate fields: quality 5 in goodsScore, service 4 in serverScore,
  // delivery 3 in logisticsScore. toEqual allows no extra key, which sets this full form apart
  // from the short one in the next test.
  expect(body.storeEvaluateAddRequestList).toEqual({
    goodsScore: 5,
    serverScore: 4,
    logisticsScore: 3,
    storeId: body.goodsEvaluateAddRequest.storeId,
    storeName: body.goodsEvaluateAddRequest.storeName,
    orderNo,
  });
  await expect(cards(page, 'not')).toHaveCount(2);
  await expect(cards(page, 'not').and(page.locator(`[data-sku-id="${skuId}"]`))).toHaveCount(0);
  // The main page and the centre remain, so the form was closed and not left underneath.
  await expect(livePages(page)).toHaveCount(2);
  // the reviewed goods leave the count and show under 已评价
  await expect(tab(page, '待评价 2')).toBeVisible();
  await tab(page, '已评价').click();
  await expect(cards(page, 'have').and(page.locator(`[data-sku-id="${skuId}"][data-order-no="${orderNo}"]`))).toHaveCount(1);
});

test('a store rated already: no store rows, the short store object, and two taps on "提交" send one review', async ({ page }) => {
  const token = await open(page, 'host:/main_page');
  // The lines are fetched from the main page, before the centre opens, so the centre's first load
  // already reflects the review made elsewhere: 3 waiting lines become 2.
  const [rated, ...rest] = await waiting(page, token);
  await reviewElsewhere(page, token, rated);
  await page.evaluate((r) => void window.__velm.navigate(r), CENTRE);
  await expect(tab(page, '待评价 2')).toBeVisible();
  const line = rest[0];
  await cards(page, 'not')
    .and(page.locator(`[data-sku-id="${line.goodsInfoId}"]`))
    .getByRole('button', { name: '去评价' })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_comment_edit\?/);
  await expect(topPage(page).getByTestId('comment-store')).toContainText(line.storeName);
  // With the store rated, the rows for it are gone, though its name still shows.
  await expect(topPage(page).getByText('商品质量')).toHaveCount(0);
  await expect(topPage(page).getByText('物流速度')).toHaveCount(0);
  await star(page, '商品评分', 5).click();
  await topPage(page).getByPlaceholder('分享心得体验，给大家一点参考吧！').fill('物美价廉');

  // Holds the answer back for 1500 ms so that the extra taps fall while the first request is still
  // under way; with a quick answer the form would be closed already.
  await fake.script(page, { path: '/goodsEvaluate/add', delayMs: 1500 });
  await submit(page).click();
  await expect(page.getByText('正在提交评论')).toBeVisible();
  // past the loading layer, straight to the button
  await submit(page).dispatchEvent('click');
  await submit(page).dispatchEvent('click');
  await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
  // Filtering by the goods leaves out the review that reviewElsewhere sent for another line, so
  // the count covers this form alone.
  const adds = (await requests(page, '/goodsEvaluate/add')).filter(
    (l) => (l.body as { goodsEvaluateAddRequest: { goodsInfoId: string } }).goodsEvaluateAddRequest.goodsInfoId === line.goodsInfoId,
  );
  expect(adds).toHaveLength(1);
  const body = adds[0].body as Record<string, Record<string, unknown>>;
  expect(body.goodsEvaluateAddRequest).toMatchObject({ evaluateScore: 5, evaluateContent: '物美价廉', isAnonymous: 0 });
  expect(body.goodsEvaluateImageAddRequest).toEqual([]);
  // No score keys at all: toEqual would fail if the page sent any of the three store scores.
  expect(body.storeEvaluateAddRequestList).toEqual({ storeId: String(line.storeId), storeName: line.storeName, orderNo: line.orderNo });
});

test('a refused review keeps the form filled and shows the message', async ({ page }) => {
  await open(page, CENTRE);
  await cards(page, 'not').first().getByRole('button', { name: '去评价' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_comment_edit\?/);
  // Nobody has rated the store in this test, so all four rows have to be filled.
  for (const label of ['商品评分', '商品质量', '服务态度', '物流速度']) await star(page, label, 5).click();
  await topPage(page).getByPlaceholder('分享心得体验，给大家一点参考吧！').fill('很好吃');
  // This refusal is used up by the next submit; the last submit of the test goes through without
  // anything being cleared.
  await fake.script(page, { path: '/goodsEvaluate/add', code: 'K-999999', message: '评价失败，请稍后再试' });
  await submit(page).click();
  await expectToast(page, '评价失败，请稍后再试');
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_comment_edit\?/);
  await expect(topPage(page).getByPlaceholder('分享心得体验，给大家一点参考吧！')).toHaveValue('很好吃');
  await fake.script(page, { path: '/common/uploadResource', code: 'K-999999', message: '上传失败' });
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(PHOTO);
  await expectToast(page, '上传失败');
  // A failed upload must leave no photo behind, or the counts below would be off by one.
  await expect(topPage(page).getByTestId('comment-photo')).toHaveCount(0);

  const again = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: '添加图片' }).click();
  // Two files in one pick give two photos, even though both are the same file.
  await (await again).setFiles([PHOTO, PHOTO]);
  await expect(topPage(page).getByTestId('comment-photo')).toHaveCount(2);
  await topPage(page).getByRole('button', { name: '查看图片2' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/preview\?/);
  // Going back from the preview returns to the same form, with both photos still there to delete
  // from.
  await page.evaluate(() => window.__velm.back());
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_comment_edit\?/);
  // Photos are numbered from 1. Removing one of the two leaves a single entry to be sent.
  await topPage(page).getByRole('button', { name: '删除图片1' }).click();
  await expect(topPage(page).getByTestId('comment-photo')).toHaveCount(1);
  await submit(page).click();
  await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
  // The log also holds the refused attempt, so the last entry is the one that counts.
  const sent = (await requests(page, '/goodsEvaluate/add')).slice(-1)[0].body as { goodsEvaluateImageAddRequest: unknown[] };
  expect(sent.goodsEvaluateImageAddRequest).toHaveLength(1);
});

test('已评价 opens a review with its stars, text and photos; a failed load offers a retry', async ({ page }) => {
  await open(page, CENTRE);
  await tab(page, '已评价').click();
  const first = cards(page, 'have').first();
  await expect(first.getByRole('button', { name: '查看评价' })).toBeVisible();
  const orderNo = (await first.getAttribute('data-order-no'))!;
  const skuId = await first.getAttribute('data-sku-id');
  // Scripted before the tap, so the first load of the review fails; the retry below meets the
  // ordinary answer.
  await fake.script(page, { path: '/goodsEvaluate/getEvaluate', status: 500 });
  await first.getByRole('button', { name: '查看评价' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_comment_detail\?oid=/);
  await expect(topPage(page).getByText('加载失败')).toBeVisible();
  await topPage(page).getByRole('button', { name: '加载失败' }).click();
  await expect(topPage(page).getByTestId('review-text')).toHaveText('东西不错，和描述的一样。');
  // Takes the latest request, the one made by the retry. The order number goes out under the name
  // tid.
  const [asked] = (await requests(page, '/goodsEvaluate/getEvaluate')).slice(-1);
  expect(asked.body).toEqual({ storeId: expect.stringMatching(/^\d+$/), tid: orderNo, skuId });
  await expect(topPage(page).getByText(/^购买时间：\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  // Each row of stars is a group named by its label, with the score as text in data-score, hence
  // '4' and not 4.
  const score = (label: string) => topPage(page).getByRole('group', { name: label });
  await expect(score('商品评分')).toHaveAttribute('data-score', '4');
  await expect(score('商品质量')).toHaveAttribute('data-score', '4');
  await expect(score('服务态度')).toHaveAttribute('data-score', '5');
  await expect(score('物流速度')).toHaveAttribute('data-score', '3');
  await expect(topPage(page).getByTestId('review-store').locator('img[src*="/img/store/"]')).toHaveCount(1);
  await topPage(page).getByTestId('review-photos').getByRole('button', { name: '查看图片1' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/preview\?/);
});

test('from a three-line order: the goods page, replaced by the review or the form, and back returns to the order', async ({ page }) => {
  await fake.reset(page, 'reviews');
  await page.goto(MAIN);
  const token = await fake.signIn(page);
  const lines = await waiting(page, token);
  // The other phone reviews before the order list is opened: the list's cards carry the lines as they were read.
  await reviewElsewhere(page, token, lines[0]);
  await page.evaluate(() => void window.__velm.navigate('velm:/order_mall?index=4'));
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=4');
  const orderNo = lines[0].orderNo;
  // Locators are resolved at each use, so `card` and `goods` still work after the test goes back
  // and opens the goods page again.
  const card = topPage(page).locator(`[data-testid="order-card"][data-order-id="${orderNo}"]`);
  await card.getByRole('button', { name: '去评价' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_comment_goods\?/);
  const goods = topPage(page).getByTestId('comment-goods-line');
  await expect(goods).toHaveCount(3);
  // The line reviewed by the other phone offers a look at its review, while its neighbour can
  // still be reviewed.
  await expect(goods.nth(0).getByRole('button', { name: '查看评价' })).toBeVisible();
  await expect(goods.nth(1).getByRole('button', { name: '去评价' })).toBeVisible();

  await goods.nth(0).getByRole('button', { name: '查看评价' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^velm:/order_comment_detail\\?oid=${orderNo}&`));
  await expect(topPage(page).getByTestId('review-text')).toHaveText('很好');
  // Main page, order list and review make three. A fourth would mean the goods page had stayed
  // underneath, and going back would land there instead of on the order list.
  await expect(livePages(page)).toHaveCount(3);
  await page.evaluate(() => window.__velm.back());
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=4');

  await card.getByRole('button', { name: '去评价' }).click();
  await goods.nth(1).getByRole('button', { name: '去评价' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/order_comment_edit\?/);
  // The form gets its data through the route, so the part after '?' is checked field by field
  // against the line read at the start.
  const query = new URLSearchParams((await topPage(page).getAttribute('data-route'))!.split('?')[1]);
  expect(query.get('oid')).toBe(orderNo);
  expect(query.get('kid')).toBe(lines[1].goodsInfoId);
  // Only the date is passed on: a createTime of the form '2020-01-02 10:00:00' is cut at the space
  // to '2020-01-02'.
  expect(query.get('oTime')).toBe(lines[1].createTime.split(' ')[0]);
  // The store was rated through the first line, and this flag goes with the missing store rows
  // checked below.
  expect(query.get('evaluateStatus')).toBe('true');
  expect(query.get('sLogo')).toBe('');
  await expect(topPage(page).getByText('服务态度')).toHaveCount(0);
  // The form has replaced the goods page just as the review did, so one step back reaches the
  // order list again.
  await expect(livePages(page)).toHaveCount(3);
  await page.evaluate(() => window.__velm.back());
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=4');
});

test('with nothing bought both lists say so, and the count is 0', async ({ page }) => {
  await fake.reset(page, 'empty');
  await page.goto(MAIN);
  await fake.signIn(page);
  await page.evaluate((r) => void window.__velm.navigate(r), CENTRE);
  // A count of nothing is still shown as 0, unlike the refused count in the next test, which
  // leaves the number out.
  await expect(tab(page, '待评价 0')).toBeVisible();
  await expect(topPage(page).getByTestId('comment-list-not').getByText('暂无待评价信息哦~')).toBeVisible();
  await tab(page, '已评价').click();
  await expect(topPage(page).getByTestId('comment-list-have').getByText('暂无评价信息哦~')).toBeVisible();
});

test('a refused count leaves the plain title and a refused list shows 加载失败 until a retry', async ({ page }) => {
  await fake.reset(page, 'reviews');
  await page.goto(MAIN);
  await fake.signIn(page);
  // Two refusals, one for each of the two requests the centre sends on opening: the count and the
  // list share this path. With a single one, either of them could still succeed.
  await fake.script(page, { path: '/goodsTobeEvaluate/pageGoodsTobeEvaluate', code: 'K-999999', message: '系统繁忙', times: 2 });
  await page.evaluate((r) => void window.__velm.navigate(r), CENTRE);
  const list = topPage(page).getByTestId('comment-list-not');
  await expect(list.getByText('加载失败')).toBeVisible();
  await expect(tab(page, '待评价')).toBeVisible();
  // The server's own message is not shown; the list has its own failure text.
  await expect(page.getByText('系统繁忙')).toHaveCount(0);
  await list.getByRole('button', { name: '加载失败' }).click();
  await expect(list.getByTestId('comment-card')).toHaveCount(3);
  // The retry reloads the list but not the count. toHaveText compares the whole text here, so a
  // title such as '待评价 3' would fail, although tab would have found it.
  await expect(tab(page, '待评价')).toHaveText('待评价');
});
