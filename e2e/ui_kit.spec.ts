/*
 * Drives the harness page in a browser against scripted coupon-centre answers and checks both what
 * the list draws and which requests it sent. The paging tests queue their answers before opening
 * the route, because the first request goes out on load and answers are used up in order. Helpers
 * build the answers from a running coupon number, so the price on a card tells which page it came
 * from. The last group works on seeded data instead and follows one coupon from receipt to use.
 */
import { type Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, settled, test, topPage } from './support';

// A harness page of test builds: the coupon-centre list through the paged list controller and the coupon card.
const KIT = 'velm:/__test_kit';
const CENTRE = '/coupon-info/center';

/** Marks a number that must reach the client as a JSON real ("20.0"). */
const real = (n: number) => `real:${n}`;

/**
 * The index feeds the ids, the name and the price, which is one more than the index: coupon 4 gets
 * a denomination of 5 and its card reads "￥5". Tests rely on this offset to recognise a card. The
 * threshold stays at 100 for each of them, and the end dates lie far ahead so that the coupons do
 * not expire.
 */
function couponJson(i: number): Record<string, unknown> {
  return {
    couponId: `CT${1000 + i}`,
    activityId: `AT${1000 + i}`,
    activityConfigId: `AT${1000 + i}-CT${1000 + i}`,
    couponName: `测试满减券${i}`,
    couponType: 0,
    couponActivityType: 0,
    platformFlag: 1,
    storeId: null,
    storeName: null,
    denomination: real(i + 1),
    fullBuyType: 1,
    fullBuyPrice: real(100),
    scopeType: 0,
    scopeIds: [],
    rangeDayType: 0,
    effectiveDays: null,
    startTime: '2024-01-01 00:00:00',
    endTime: '2099-12-31 23:59:59',
    couponStartTime: '2024-01-01',
    couponEndTime: '2099-12-31',
    couponStarted: true,
    couponWillEnd: false,
    hasFetched: false,
    leftFlag: true,
    fetchPercent: real(0.35),
    isFree: 0,
    isNationwide: 1,
    couponDesc: '全平台商品可用。',
    activityCountDown: 86400,
    activityWillEnd: false,
  };
}

/** A coupon-centre answer holding `count` coupons, numbered from `from`. */
function centreAnswer(count: number, from = 0): string {
  // Numbering continues from the given start, so a second page must be asked for with the count of
  // the first: 3 coupons from 25 are numbers 25, 26 and 27.
  const content = Array.from({ length: count }, (_, i) => couponJson(from + i));
  const envelope = {
    code: 'K-000000',
    message: '操作成功',
    success: true,
    context: { couponViews: { content, totalElements: count }, brandMap: {}, cateMap: {}, storeMap: {}, storeCateMap: {}, goodsMap: {} },
  };
  // JSON.stringify writes a whole number without a fraction, so reals travel as marked strings and
  // lose their quotes here: "real:5" becomes 5.0, while "real:0.35" becomes 0.35. The pattern
  // takes digits and dots, so a negative number would stay a string.
  return JSON.stringify(envelope).replace(/"real:([\d.]+)"/g, (_, n: string) => (n.includes('.') ? n : `${n}.0`));
}

/** The answers of the next coupon-centre requests, in order. */
async function scriptCentre(page: Page, ...answers: string[]): Promise<void> {
  // Awaited one at a time so that the answers are queued in the order of the arguments.
  for (const body of answers) await fake.script(page, { path: CENTRE, body });
}

async function centreRequests(page: Page): Promise<LoggedRequest[]> {
  return (await fake.log(page)).filter((r) => r.path === CENTRE);
}

/**
 * The page numbers in the order they were requested. Comparing the whole array therefore checks
 * the count and the order of requests as well as their values.
 */
const pageNums = async (page: Page) => (await centreRequests(page)).map((r) => (r.body as { pageNum: number }).pageNum);

const cards = (page: Page) => topPage(page).getByTestId('coupon-item');

/**
 * Scrolls to the height the list has at this moment. Rows added afterwards push the end further
 * down, so reaching it again takes another call.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page)
    .getByTestId('rm-box-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test.describe('paged list of the UI kit', () => {
  test('an empty first page shows "暂无数据" with no load-more footer', async ({ page }) => {
    await scriptCentre(page, centreAnswer(0));
    await openRoute(page, KIT);
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '组件测试' })).toBeVisible();
    await expect(top.getByRole('button', { name: '暂无数据' })).toBeVisible();
    await expect(top.getByTestId('rm-load')).toHaveAttribute('data-state', 'Empty');
    await expect(cards(page)).toHaveCount(0);
    await expect(top.getByText(/没有更多了|加载中|重新加载/)).toHaveCount(0);
    // Comparing the whole list of bodies also proves that a single request was sent, with page
    // numbers starting at 0.
    expect((await centreRequests(page)).map((r) => r.body)).toEqual([{ couponType: null, couponCateId: null, pageNum: 0, pageSize: 20 }]);
  });

  test('a short first page shows its five coupons and says no more without asking for another', async ({ page }) => {
    // Fewer than 20 items end the list: no request for page 1 follows, even at the end of the list.
    await scriptCentre(page, centreAnswer(5), centreAnswer(0, 5));
    await openRoute(page, KIT);
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).nth(4)).toContainText('￥5');
    await expect(topPage(page).getByText('没有更多了')).toBeVisible();
    await scrollToEnd(page);
    // The log is read after this wait, since a wrong request for page 1 would show up only some
    // time after the scroll.
    await settled(page);
    expect(await pageNums(page)).toEqual([0]);
    await expect(cards(page)).toHaveCount(5);
    // The box that carries the Empty or Error state is gone once the list has cards.
    await expect(topPage(page).getByTestId('rm-load')).toHaveCount(0);
  });

  test('a full first page loads the second page when scrolled to its end', async ({ page }) => {
    // 25 coupons are more than the page size of 20, so the list counts the page as full and goes
    // on. The second answer numbers its three coupons 25 to 27, which makes the last card "￥28",
    // and being shorter than 20 it ends the list.
    await scriptCentre(page, centreAnswer(25), centreAnswer(3, 25));
    await openRoute(page, KIT);
    await expect(cards(page)).toHaveCount(25);
    expect(await pageNums(page)).toEqual([0]);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(28);
    await expect(cards(page).nth(27)).toContainText('￥28');
    await scrollToEnd(page);
    await expect(topPage(page).getByText('没有更多了')).toBeVisible();
    const second = (await centreRequests(page))[1];
    expect(second.body).toEqual({ couponType: null, couponCateId: null, pageNum: 1, pageSize: 20 });
    expect(await pageNums(page)).toEqual([0, 1]);
  });

  test('a long list draws only the rows near the screen, loads to its end and draws the first rows again going back', async ({ page }) => {
    // Eight full pages start at 0, 20 and so on up to 140, so the last coupon is number 159 and
    // shows "￥160". Page 7 is still full, which is why a ninth, empty answer is needed to end the
    // list, and why the log below runs from 0 to 8.
    await scriptCentre(page, ...Array.from({ length: 8 }, (_, p) => centreAnswer(20, p * 20)), centreAnswer(0, 160));
    await openRoute(page, KIT);
    await expect(cards(page)).toHaveCount(20);
    const end = topPage(page).getByText('没有更多了');
    // each scroll to the end brings one more page: eight of them, however slow the machine
    await expect
      .poll(
        async () => {
          // Scrolling is part of the poll because each new page moves the end away; the poll stops
          // once the end text is drawn.
          await scrollToEnd(page);
          return end.count();
        },
        { intervals: [100, 250], timeout: 20_000 },
      )
      .toBe(1);
    expect(await pageNums(page)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    await expect(cards(page).last()).toContainText('￥160');
    // 160 coupons are loaded by now, yet far fewer cards exist in the document. For that reason
    // the test looks at the last and first card rather than counting to 160.
    expect(await cards(page).count()).toBeLessThan(60);
    const list = topPage(page).getByTestId('rm-box-scroll');
    const height = await list.evaluate((el) => el.scrollHeight);
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(cards(page).first()).toContainText('￥1');
    await expect(cards(page).first()).toBeInViewport();
    // far rows keep their boxes: the list is as long as it was
    expect(await list.evaluate((el) => el.scrollHeight)).toBe(height);
  });

  test('a refresh asked while a load-more is held reloads from page 0, and the held answer is dropped', async ({ page }) => {
    await scriptCentre(page, centreAnswer(25));
    // Second in the queue, so the load-more receives it. The delay leaves time to tap refresh
    // while it is pending, and the refresh then takes the third answer.
    await fake.script(page, { path: CENTRE, body: centreAnswer(20, 100), delayMs: 1500 });
    await scriptCentre(page, centreAnswer(4, 200), centreAnswer(0));
    await openRoute(page, KIT);
    await expect(cards(page)).toHaveCount(25);
    // The wait is set up before the scroll that causes the request; set up later, it could miss
    // the response. It is awaited further down, after the refresh has been drawn.
    const held = page.waitForResponse((r) => r.url().endsWith(CENTRE) && r.request().postDataJSON().pageNum === 1);
    await scrollToEnd(page);
    // The load-more must have been sent before the tap, or the refresh would take the delayed
    // answer meant for it.
    await expect.poll(() => pageNums(page)).toEqual([0, 1]);

    await topPage(page).getByRole('button', { name: '刷新列表' }).click();
    await expect(cards(page)).toHaveCount(4);
    // Coupon 200 costs 201, so this card comes from the refresh; the held page would have brought
    // "￥101" as its first.
    await expect(cards(page).first()).toContainText('￥201满100可用');
    await held;
    // one drawn frame after the held answer: it must not have been appended
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).filter({ hasText: '￥101满100可用' })).toHaveCount(0);
    expect((await pageNums(page)).slice(0, 3)).toEqual([0, 1, 0]);
  });

  // One case fails at the HTTP level, the other is a delivered answer whose code reports a
  // refusal. Both must end in the same error state.
  for (const [name, rule] of [
    ['an HTTP 500', { status: 500 }],
    ['a refusal code', { code: 'K-999999', message: '系统繁忙' }],
  ] as const) {
    test(`a first load failing with ${name} shows "加载失败"; a tap on it loads again`, async ({ page }) => {
      await fake.script(page, { path: CENTRE, ...rule });
      await openRoute(page, KIT);
      const top = topPage(page);
      await expect(top.getByTestId('rm-load')).toHaveAttribute('data-state', 'Error');
      await expect(top.getByText('加载失败')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);

      await top.getByRole('button', { name: '加载失败' }).click();
      await expect(cards(page).first()).toBeVisible();
      await expect(top.getByTestId('rm-load')).toHaveCount(0);
      // the seeded centre is short, so page 1 may follow; the retry itself asks for page 0 again
      expect((await pageNums(page)).slice(0, 2)).toEqual([0, 0]);
    });
  }
});

test.describe('coupon card of the UI kit', () => {
  test('"立即领取" receives the coupon and the card turns to "立即使用"', async ({ page }) => {
    await openRoute(page, KIT);
    await fake.signIn(page);
    await page.reload();
    await expect(cards(page).first()).toBeVisible();
    // Counts the requests for page 0, since a reload starts there while a load-more asks for a
    // later page.
    const reloads = async () => (await pageNums(page)).filter((n) => n === 0).length;
    const loads = await reloads();
    // The seeded account has not received this one yet.
    const card = cards(page).filter({ hasText: '满1000可用' });
    await expect(card).toHaveCount(1);
    await expect(card.getByText('立即领取')).toBeVisible();
    await expect(card).toContainText(/已抢 \d+%/);

    // a double tap while the answer is held sends one request
    await fake.script(page, { path: '/coupon-code/fetch-coupon', delayMs: 800 });
    // Both clicks fall within the 800 ms for which the answer is held, so a missing guard would
    // show as a second entry in the log.
    await card.getByText('立即领取').click({ clickCount: 2 });
    await expect(card.getByText('立即使用')).toBeVisible();
    await expect(card.getByText('立即领取')).toHaveCount(0);
    await expect(card).not.toContainText('已抢');

    const fetches = (await fake.log(page)).filter((r) => r.path === '/coupon-code/fetch-coupon');
    expect(fetches).toHaveLength(1);
    expect(fetches[0].body).toEqual({ couponInfoId: 'CI1012', couponActivityId: 'CA1012' });
    expect(fetches[0].headers.authorization).toMatch(/^Bearer .+/);
    // The card changes in place: the list is not reloaded (a load-more of its next page may run).
    expect(await reloads()).toBe(loads);
  });
});
