/*
 * Exercises the app's requests through the order comment page: one test inspects the outgoing POST
 * and the cards drawn from its answer, the others make that POST fail and recover through the
 * retry button. Each test starts from the 'reviews' data, which yields three pending cards once
 * the list loads. The main page has to be open before the sign-in, and the sign-in has to precede
 * the navigation, since opening the comment page is what sends the request under test.
 */
import { type Page } from '@playwright/test';
import { expect, fake, test, topPage } from './support';

// The shared client as the web view runs it, seen through a list that shows its failures.
const MAIN = '/#route=' + encodeURIComponent('host:/main_page');
const CENTRE = 'velm:/order_comment';
const LIST = '/goodsTobeEvaluate/pageGoodsTobeEvaluate';

async function openCentre(page: Page): Promise<string> {
  await page.goto(MAIN);
  const token = await fake.signIn(page);
  await page.evaluate((r) => void window.__velm.navigate(r), CENTRE);
  return token;
}

const pending = (page: Page) => topPage(page).getByTestId('comment-list-not');

test.beforeEach(async ({ page }) => {
  await fake.reset(page, 'reviews');
});

test('a request carries the token and the fixed headers, its JSON body as made, and an answer is read', async ({ page }) => {
  await page.goto(MAIN);
  const token = await fake.signIn(page);
  // The wait is registered before the navigation that causes the request, as one started
  // afterwards could miss it. The method check keeps a CORS preflight to the same address from
  // matching.
  const sent = page.waitForRequest((r) => r.url().endsWith(LIST) && r.method() === 'POST');
  await page.evaluate((r) => void window.__velm.navigate(r), CENTRE);
  const request = await sent;
  expect(await request.allHeaders()).toMatchObject({
    authorization: `Bearer ${token}`,
    system: 'MOBILE',
    version: '1.0.0',
    accept: 'application/json',
    'content-type': 'application/json',
  });
  expect(JSON.parse(request.postData() ?? '')).toMatchObject({ pageNum: 0 });
  await expect(pending(page).getByTestId('comment-card')).toHaveCount(3);
});

test.describe('a list whose request fails', () => {
  for (const status of [500, 404]) {
    test(`status ${status}: "网络加载繁忙:${status}", the list offers a retry, and the retry loads it`, async ({ page }) => {
      // `times: 1` limits the scripted status to one request, so the retry gets the ordinary three
      // cards.
      await fake.script(page, { path: LIST, status, times: 1 });
      await openCentre(page);
      await expect(page.getByText(`网络加载繁忙:${status}`)).toBeVisible();
      await expect(pending(page).getByText('加载失败')).toBeVisible();
      await pending(page).getByRole('button', { name: '加载失败' }).click();
      await expect(pending(page).getByTestId('comment-card')).toHaveCount(3);
    });
  }

  test('an answer that stalls fails after 20 s without data, with no status toast, and a retry loads it', async ({ page }) => {
    // The clock is replaced before the app loads, so its timers follow the fast-forwards below
    // instead of real time.
    await page.clock.install();
    await fake.script(page, { path: LIST, delayMs: 30_000, times: 1 });
    const stalled = page.waitForRequest((r) => r.url().endsWith(LIST));
    await openCentre(page);
    await stalled;
    // One second short of the 20 s limit the list must still be loading, which catches a timeout
    // that fires too early.
    await page.clock.fastForward(19_000);
    await expect(pending(page).getByText('加载中')).toBeVisible();
    // the body's last chunk may leave a moment after the request shows, and re-arms the wait
    await expect(async () => {
      await page.clock.fastForward(2_000);
      await expect(pending(page).getByText('加载失败')).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(page.getByText(/网络加载繁忙/)).toHaveCount(0);
    await pending(page).getByRole('button', { name: '加载失败' }).click();
    await expect(pending(page).getByTestId('comment-card')).toHaveCount(3);
  });
});
