/*
 * Checks the home tab of the app shell: the top bar with its unread badge, the dialogs that come
 * up at start, the launch advert and the self-turning banner. Most tests set a scenario or script
 * an answer, start or reload the app, and then compare the page with the requests in the fake
 * server's log. Start-up work runs only on a load, so an answer meant for it has to be scripted
 * before the reload. Several checks that something is absent first wait for the request that would
 * have brought it, since they would otherwise pass too early.
 */
import { type Page } from '@playwright/test';
import { expect, fake, openRoute, test, topPage } from './support';

const SHELL = 'host:/main_page';
/**
 * The agreement requests are compared with this number, so it has to equal the account that
 * `fake.signIn` uses.
 */
const ACCOUNT = '13800138000';
/**
 * Wraps a payload as a successful answer: `envelope(150)` reports 150 unread messages.
 */
const envelope = (context: unknown) => JSON.stringify({ code: 'K-000000', message: '', success: true, context });

/** The tab shell of a freshly started app, signed in as the test account. */
async function signedInHome(page: Page, scenario = 'default'): Promise<void> {
  // The scenario is set before the page opens, because the shell asks the server as soon as it
  // loads. The first load is still signed out; the reload after `signIn` gives a start with the
  // account already present, which is when the agreement and the pop-ups are decided.
  if (scenario !== 'default') await fake.reset(page, scenario);
  await openRoute(page, SHELL);
  await fake.signIn(page);
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
}

/**
 * Matches the whole path, so a count request for an empty uid is not taken for one of the account.
 */
const sent = async (page: Page, path: string) => (await fake.log(page)).filter((l) => l.path === path);

test.describe('home top bar', () => {
  test('the unread count: the account\'s own, "150" in full in the large badge, none at 0', async ({ page }) => {
    await signedInHome(page);
    const badge = page.getByTestId('home-message-badge');
    await expect(badge).toHaveText('5');
    const uid = await page.evaluate(() => window.__velm.system.uid);
    expect((await sent(page, `/my-msg/count/${uid}`)).length).toBeGreaterThan(0);

    // The uid is part of the path, so the rule answers this account's count only.
    await fake.script(page, { path: `/my-msg/count/${uid}`, body: envelope(150) });
    await page.reload();
    await expect(badge).toHaveText('150');
    // Position is ignored, as `toMatchObject` compares just the named fields; three digits must
    // still fit the 18 by 18 badge.
    expect(await badge.boundingBox()).toMatchObject({ width: 18, height: 18 });

    await fake.script(page, { path: `/my-msg/count/${uid}`, body: envelope(0) });
    await page.reload();
    // A missing badge proves nothing while the answer is outstanding. The signed-in start and the
    // reload with 150 account for two requests, so a third one belongs to the reload with 0.
    await expect.poll(async () => (await sent(page, `/my-msg/count/${uid}`)).length).toBeGreaterThan(2);
    await page.waitForLoadState('networkidle');
    await expect(badge).toHaveCount(0);
  });

  test('signed out: message and scan open sign-in, the box opens a new goods search, the count goes with an empty uid', async ({
    page,
  }) => {
    await openRoute(page, SHELL);
    // Without a uid the path ends in `/count` or `/count/`; both are accepted, but any uid after
    // it is not.
    await expect.poll(async () => (await fake.log(page)).some((l) => /^\/my-msg\/count\/?$/.test(l.path))).toBe(true);

    for (const name of ['消息', '扫一扫']) {
      await page.getByRole('button', { name }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
    }
    // Names match by substring unless `exact` is set, so a longer name containing the same word
    // would match too.
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/search?isGoods=true&newPage=true');

    const log = await fake.log(page);
    // A guest's start must ask for neither the sign-in count nor the coupon packages.
    expect(log.filter((l) => l.path === '/getCustomerLoginTimes' || l.path === '/coupon-info/fqb-popup')).toEqual([]);
    await expect(page.getByTestId('home-message-badge')).toHaveCount(0);
  });

  test('signed in: scan opens the scanner and the message centre opens', async ({ page }) => {
    await signedInHome(page);
    await page.getByRole('button', { name: '扫一扫' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/scan');
    await page.goBack();
    await page.getByRole('button', { name: '消息' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/message_center');
    const uid = await page.evaluate(() => window.__velm.system.uid);
    // Read while the message centre covers the shell, so the one request added afterwards comes
    // from going back: uncovering the shell refreshes the count exactly once.
    const before = (await sent(page, `/my-msg/count/${uid}`)).length;
    await page.goBack();
    await expect.poll(async () => (await sent(page, `/my-msg/count/${uid}`)).length).toBe(before + 1);
  });

  test('the body is the decorated home page', async ({ page }) => {
    await openRoute(page, SHELL);
    await expect(topPage(page).getByTestId('banner-slide').first()).toBeAttached();
    await expect(topPage(page).getByTestId('mgc-body')).toBeVisible();
  });
});

test('the home banner waits under a page that covers it and goes on once uncovered', async ({ page }) => {
  // Installed before the app loads, so that the banner's timers are created on the controlled
  // clock.
  await page.clock.install();
  await openRoute(page, SHELL);
  const home = topPage(page);
  await expect(home.getByTestId('banner-slide').nth(1)).toBeAttached();
  // Gives the index of the slide marked as current, or -1 if none is. `home` is looked up on each
  // use and follows the top page, so this may only be called while the shell is on top.
  const current = () => home.getByTestId('banner-slide').evaluateAll((s) => s.findIndex((e) => e.getAttribute('aria-current') === 'true'));
  const before = await current();
  await page.evaluate(() => void window.__velm.navigate('velm:/about_us'));
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/about_us');
  // Far longer than one turn takes. `fastForward` fires a due timer at most once, so a banner that
  // kept running would stand on another slide, not back on the same one after a full round.
  await page.clock.fastForward(10_000);
  await page.evaluate(() => window.__velm.back());
  await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
  expect(await current()).toBe(before);
  // Once uncovered, 3.1 seconds must be enough for the next turn.
  await page.clock.fastForward(3_100);
  await expect.poll(current).not.toBe(before);
});

test.describe('user agreement', () => {
  test('shown at start while the server counts no sign-in; "同意" tells it, and the next start shows none', async ({ page }) => {
    await signedInHome(page, 'first-login');
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      '[请注意]您点击同意即表示您已阅读并同意我们的《用户协议》。我们将尽全力保护您的个人信息及合法权益，再次感谢您的信任。',
    );
    expect((await sent(page, '/getCustomerLoginTimes')).at(-1)?.body).toEqual({ customerAccount: ACCOUNT });

    // A tap beside it does not close it; the link opens the agreement above it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('link', { name: '《用户协议》' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/protocol');
    await page.goBack();
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await expect(dialog).toBeHidden();
    // Compares the whole list, so agreeing has to be reported exactly once.
    await expect.poll(async () => (await sent(page, '/login/loginTimesUp')).map((l) => l.body)).toEqual([{ customerAccount: ACCOUNT }]);

    await page.reload();
    // One request from the signed-in start and one from this reload. Only when the second has been
    // sent and the network is quiet does the missing dialog mean that the server now counts a
    // sign-in.
    await expect.poll(async () => (await sent(page, '/getCustomerLoginTimes')).length).toBe(2);
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toHaveCount(0);
  });

  test('"不同意" then "确定" signs out fully and opens the sign-in page; "取消" keeps the agreement', async ({ page }) => {
    await signedInHome(page, 'first-login');
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toBeVisible();
    // The array hangs on `window` so that a later `evaluate` can read it, which works as long as
    // the page is not reloaded in between. Each event is copied through JSON on arrival, so later
    // changes to the object do not reach the record, and fields that are undefined drop out while
    // nulls stay.
    await page.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { __seen: unknown[] }).__seen = seen;
      window.__velm.bus.on().listen((e) => seen.push(JSON.parse(JSON.stringify(e))));
    });

    await dialog.getByRole('button', { name: '不同意' }).click();
    const ask = page.getByRole('dialog', { name: '退出登录' });
    await expect(ask).toHaveText(/若不同意协议则会被退出登录，无法操作下单额/);
    // Cancelling closes just the question; the agreement beneath stays open and can be refused
    // again.
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toBeHidden();
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '不同意' }).click();
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => window.__velm.system.isSign)).toBe(false);
    const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, unknown>[] }).__seen);
    // The push event must match in full, while the sign-in record below may carry more fields than
    // the three named.
    expect(seen).toContainEqual({ component: 'host', key: 'JPush', message: '' });
    expect(seen).toContainEqual(expect.objectContaining({ isSignRecord: true, customerId: null, accountName: null }));
    // Refusing must not be counted as a sign-in.
    expect(await sent(page, '/login/loginTimesUp')).toEqual([]);
  });
});

test.describe('coupon-package pop-ups', () => {
  test('receive, then the next; use opens the goods above the next; coming back stacks nothing', async ({ page }) => {
    await signedInHome(page, 'coupon-popup');
    // Counts every open dialog whatever its name, so a second pop-up stacked on the first shows up
    // as 2.
    const dialogs = page.getByRole('dialog');
    const first = page.getByRole('dialog', { name: '新人专享礼包' });
    await expect(first).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(first).toBeVisible();

    await first.getByRole('button', { name: '立即领取' }).click();
    await expect(page.getByText('领取成功')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '生鲜尝鲜礼包' })).toBeVisible();
    await expect(dialogs).toHaveCount(1);
    // One receipt, for the first package only; moving on to the next pop-up receives nothing by
    // itself.
    expect((await sent(page, '/coupon-code/fetch-coupon-fqb')).map((l) => l.body)).toEqual([{ couponActivityId: 'CA2001' }]);

    // Closed without receiving; choosing the home tab again asks the server again.
    await page.getByRole('dialog', { name: '生鲜尝鲜礼包' }).getByRole('button', { name: '关闭' }).click();
    await expect(dialogs).toHaveCount(0);
    // Leaving the home tab and choosing it again triggers a new request for the packages.
    await page.getByRole('tab', { name: '分类' }).click();
    await page.getByRole('tab', { name: '首页' }).click();

    // The received package now offers its coupons for use.
    const use = page.getByRole('dialog', { name: '新人专享礼包' });
    // The title is the same as before, so this text is what tells the received package from one
    // still on offer.
    await expect(use.getByText('礼包已放入账户')).toBeVisible();
    await use.getByRole('button', { name: '立即使用' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/coupon_goods\?coupon=/);
    const route = await topPage(page).getAttribute('data-route');
    // The coupon travels in the route as URL-encoded JSON: the part after `coupon=` is decoded
    // first and parsed second.
    expect(JSON.parse(decodeURIComponent(route!.split('coupon=')[1]))).toMatchObject({ couponId: expect.any(String) });

    // Back on the shell: the next pop-up shows, and the fresh answer of this showing stacks nothing.
    const fetches = (await sent(page, '/coupon-info/fqb-popup')).length;
    await page.goBack();
    await expect(page.getByRole('dialog', { name: '生鲜尝鲜礼包' })).toBeVisible();
    // Showing the shell again asks once more. The count of dialogs is taken only after that answer
    // has come in, because a stacked pop-up could appear no earlier.
    await expect.poll(async () => (await sent(page, '/coupon-info/fqb-popup')).length).toBe(fetches + 1);
    await page.waitForLoadState('networkidle');
    await expect(dialogs).toHaveCount(1);
    await page.getByRole('dialog', { name: '生鲜尝鲜礼包' }).getByRole('button', { name: '关闭' }).click();
    await expect(dialogs).toHaveCount(0);
  });

  test('a refused receipt shows the message and keeps the pop-up', async ({ page }) => {
    await signedInHome(page, 'coupon-popup');
    const first = page.getByRole('dialog', { name: '新人专享礼包' });
    await expect(first).toBeVisible();
    await fake.script(page, { path: '/coupon-code/fetch-coupon-fqb', code: 'K-999999', message: '礼包已领完' });
    await first.getByRole('button', { name: '立即领取' }).click();
    await expect(page.getByText('礼包已领完')).toBeVisible();
    await expect(first).toBeVisible();
    // The loading overlay has to go after a refusal too, or it would stay over the pop-up that was
    // kept.
    await expect(page.getByTestId('velm-loading')).toHaveCount(0);
  });
});

test.describe('launch advert', () => {
  test('the advert the home page stored shows at the next launch', async ({ page }) => {
    await openRoute(page, SHELL);
    // The advert is stored by the home page some time after it opens, so the test polls until it
    // is there; launching sooner would find nothing to show.
    await expect.poll(() => page.evaluate(() => window.__velm.keep.getString('keep:welcome'))).toContain('开屏广告');
    const stored = JSON.parse(await page.evaluate(() => window.__velm.keep.getString('keep:welcome'))) as {
      interval: number;
      image: Record<string, string>;
    };
    expect(stored.interval).toBe(3);
    // `localStorage` outlives the navigation, so this value is in place when the app starts again
    // at `/`.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.first_start', 'b:0'));
    await page.goto('/');
    await expect(page.getByText('跳过(3S)')).toBeVisible();
    // Keeps what stands before `/img/` in the first stored address and matches any image whose
    // source goes on with `/img/launch/`, so it does not matter which of the stored images the app
    // picks.
    const shown = page.locator(`img[src^="${Object.values(stored.image)[0].split('/img/')[0]}/img/launch/"]`);
    await expect(shown).toBeVisible();
  });
});

test('the home banner turns on its own with its dot, loops, and still turns by a swipe', async ({ page }) => {
  await openRoute(page, SHELL);
  const banner = topPage(page).getByTestId('banner');
  await expect(banner.getByTestId('banner-slide')).toHaveCount(4);
  // the slide marked as shown, the one standing in the banner's box as drawn now, and the dot standing over
  const seen = () =>
    banner.evaluate((b) => {
      // Rounded to whole pixels, so fractions left by scaling or a transform do not break the
      // comparison. During a turn no slide lines up with the banner and `inPlace` is -1. `dot` is
      // -1 while the runner is between two dots, but null when there is no runner at all.
      const left = (el: Element) => Math.round(el.getBoundingClientRect().left);
      const slides = [...b.querySelectorAll('[data-testid="banner-slide"]')];
      const dots = [...b.querySelectorAll('[data-testid="banner-dot"]')];
      const runner = b.querySelector('[data-testid="banner-dot-current"]');
      return {
        shown: slides.findIndex((s) => s.getAttribute('aria-current') === 'true'),
        inPlace: slides.findIndex((s) => left(s) === left(b)),
        dot: runner ? dots.findIndex((d) => left(d) === left(runner)) : null,
      };
    });
  // each change, on time, including the wrap from the last slide to the first
  for (const shown of [1, 2, 3, 0]) {
    // All three values must agree in one reading, so a turn caught halfway is polled again. Slide
    // 0 after slide 3 is the wrap.
    await expect.poll(seen, { timeout: 5000 }).toEqual({ shown, inPlace: shown, dot: shown });
  }
  // a finger stops the round and turns it on a slide
  const cdp = await page.context().newCDPSession(page);
  const box = (await banner.boundingBox())!;
  const y = box.y + box.height / 2;
  // Sends raw touch events through the DevTools protocol, which needs a Chromium browser. The
  // finger goes down at `from`, moves to the midpoint and then to `to`: 300 to 80 passes 190.
  // `touchEnd` carries an empty list because no finger is left on the screen.
  const swipe = async (from: number, to: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (const x of [from + (to - from) / 2, to])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Leftwards leads to the next slide, 0 to 1, and the swipe back returns to 0. After each, `dot`
  // is null: the moving dot is gone while the round is stopped and returns with the next turn the
  // banner makes on its own.
  await swipe(300, 80);
  await expect.poll(seen).toEqual({ shown: 1, inPlace: 1, dot: null });
  await swipe(80, 300);
  await expect.poll(seen).toEqual({ shown: 0, inPlace: 0, dot: null });
  // and it goes on by itself
  await expect.poll(seen, { timeout: 5000 }).toEqual({ shown: 1, inPlace: 1, dot: 1 });
});
