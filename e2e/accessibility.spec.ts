/*
 * Checks the app's pages for accessibility in a real browser: one first-level heading per page,
 * names on controls, keyboard focus, tap areas and the automated findings check. A typical test
 * opens a route, waits for something the page must show, lets `loaded` settle it, and only then
 * asserts, takes a screenshot and runs the check, since an earlier look could judge a half-drawn
 * page. Tests needing an account open the shell first and then sign in through the fake. Tap areas
 * are measured by asking the browser which element lies at given points, so a control that is
 * large enough but covered still fails.
 */
import { type Locator, type Page } from '@playwright/test';
import { expectNoSevereFindings } from './axe';
import { expect, FAKE, fake, openRoute, settled, test, topPage } from './support';

const SHELL = 'host:/main_page';
/**
 * The inner address is encoded because it has a query of its own; left bare, its `?sku=` would mix
 * with the outer route's parameters.
 */
const WEB = () =>
  `velm:/web?title=${encodeURIComponent('平台页面')}&url=${encodeURIComponent(`${FAKE.velm}/bridge?sku=200121`)}&appbar=true&appbarCoverHeight=-1`;

/** The page's headings of the first level: a page has one, its name. */
const pageHeadings = (page: Page): Locator => topPage(page).getByRole('heading', { level: 1 });

/** A page that has drawn what it loads: no request in flight, a frame painted. */
async function loaded(page: Page): Promise<void> {
  // The network goes first: a frame painted while a request is still open may lack what that
  // request brings.
  await page.waitForLoadState('networkidle');
  await settled(page);
}

/** A screenshot at 375 x 812 to look at, kept with the test's results (not committed). */
async function shot(page: Page, name: string): Promise<void> {
  // `test.info()` works only while a test is running, and the name becomes a file name, so callers
  // pass one without slashes.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The control is at least 44 x 44 and takes taps at every corner of that box (nothing clips or covers it); a box
 * running past the screen's edge takes them at the edge.
 */
async function expectTapArea(control: Locator): Promise<void> {
  // The box is null for a control that isn't visible, so wait for the page before calling this.
  // Nothing is scrolled here either: the control must already be on screen.
  const box = (await control.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  // Points sit 1 px inside the box, since its far edges already belong to the neighbour. Left and
  // top are held at 0 because no element is found at negative coordinates: a box at x = -4, 44
  // wide, is probed at 0 and 39. Right and bottom aren't held, so a box running past those edges
  // fails.
  const [left, top] = [Math.max(0, box.x + 1), Math.max(0, box.y + 1)];
  const [right, bottom] = [box.x + box.width - 1, box.y + box.height - 1];
  const corners = [
    [left, top],
    [right, top],
    [left, bottom],
    [right, bottom],
  ];
  // `contains` accepts the control itself and anything inside it, such as an icon. An element from
  // elsewhere lying on top, or no element at all, gives false.
  const hits = await control.evaluate((el, points) => points.map(([x, y]) => el.contains(document.elementFromPoint(x, y))), corners);
  expect(hits).toEqual([true, true, true, true]);
}

/**
 * A small control whose tap area is grown without changing its look: the 44 x 44 box around it (centred, or in a
 * stepper reaching away from the count: to the left for "start", to the right for "end"; up and to the left for
 * "corner", inside a card that clips) takes taps at its corners,
 * at the screen's edge where it runs past it.
 */
async function expectGrownTapArea(control: Locator, grow: 'centre' | 'start' | 'end' | 'corner' = 'centre'): Promise<void> {
  // Comes before measuring, because both the box and the point lookup use viewport coordinates and
  // would be out of date after a scroll.
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  // For "corner" the area ends at the control's bottom edge. A 24 px button at y = 100 ends at
  // 124, so cy is 102 and the probes fall at 81 and 123; centred, cy is 112 and they fall at 91
  // and 133.
  const cy = grow === 'corner' ? box.y + box.height - 22 : box.y + box.height / 2;
  const cx = box.x + box.width / 2;
  // Each pair lies 42 px apart, 1 px inside a 44 px box on both sides. For a button 24 wide at x =
  // 200, "start" and "corner" probe 181 and 223, "end" 201 and 243, and the centred case 191 and
  // 233.
  const [left, right] =
    grow === 'start' || grow === 'corner'
      ? [box.x + box.width - 43, box.x + box.width - 1]
      : grow === 'end'
        ? [box.x + 1, box.x + 43]
        : [cx - 21, cx + 21];
  const points = [left, right].flatMap((x) => [cy - 21, cy + 21].map((y) => [x, y]));
  // Only x is held to the screen, up to its last column, 374 on a 375 px wide one. A probe above
  // or below the viewport finds nothing and fails.
  const hits = await control.evaluate(
    (el, ps) => ps.map(([x, y]) => el.contains(document.elementFromPoint(Math.min(Math.max(x, 0), innerWidth - 1), y))),
    points,
  );
  expect(hits).toEqual([true, true, true, true]);
}

test.describe('the main pages pass the accessibility check and carry one heading, their name', () => {
  test('home tab: its name as a hidden heading, named and focusable slides, named hot areas', async ({ page }) => {
    await openRoute(page, SHELL);
    const top = topPage(page);
    await expect(top.getByTestId('banner-slide').first()).toBeAttached();
    await loaded(page);
    // Given an array, `toHaveText` also demands the same number of elements, so this proves there
    // is exactly one such heading as well as its text.
    await expect(pageHeadings(page)).toHaveText(['首页']);
    // The heading has to exist for screen readers while staying out of sight.
    await expect(pageHeadings(page)).not.toBeInViewport();

    // Only the slide shown takes the keyboard; while it has it the carousel holds still, and the arrows turn it.
    const slides = top.getByTestId('banner-slide');
    // `and` keeps elements matching both locators, so exactly one slide may be a tab stop at a
    // time.
    await expect(slides.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
    const current = slides.and(page.locator('[aria-current="true"]'));
    await current.focus();
    // Read from the slide instead of assumed, as the carousel may have turned since the page
    // opened.
    const name = (await current.getAttribute('aria-label'))!;
    expect(name).toMatch(/^第\d张，共4张$/);
    await expect(slides.and(page.locator(':focus'))).toHaveAccessibleName(name);
    await page.keyboard.press('ArrowRight');
    // The name counts from 1 and `nth` from 0, so the current number is already the next slide's
    // index. From slide 1, next is 1: the second slide, named 2. From slide 4, 4 % 4 gives 0: the
    // first slide, named 1.
    const next = Number(/\d/.exec(name)![0]) % 4;
    await expect(slides.and(page.locator(':focus'))).toHaveAccessibleName(`第${next + 1}张，共4张`);
    await expect(slides.nth(next)).toHaveAttribute('aria-current', 'true');

    const areas = top.getByTestId('hot-area').first().getByRole('button');
    await expect(areas.first()).toHaveAccessibleName(/\S/);

    await shot(page, 'home');
    await expectNoSevereFindings(page);
  });

  test('member centre, signed out and signed in', async ({ page }) => {
    await openRoute(page, 'velm:/mine');
    await loaded(page);
    await expect(pageHeadings(page)).toHaveText(['个人中心']);
    await expectNoSevereFindings(page);

    // Goes back to the shell so the signed-in half starts from its tab bar.
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(topPage(page).getByTestId('mine-page')).toBeVisible();
    await loaded(page);
    await shot(page, 'mine');
    await expectNoSevereFindings(page);
  });

  test("search: its name as the heading, not the bar's back button and field; a 44 x 44 back button", async ({ page }) => {
    await openRoute(page, SHELL);
    // Names match by substring unless `exact` is set, so any button with a longer name containing
    // this word would match too.
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/search?isGoods=true&newPage=true');
    await loaded(page);
    await expect(pageHeadings(page)).toHaveText(['搜索']);
    const back = topPage(page).getByRole('button', { name: '返回' });
    await expectTapArea(back);
    // The tap area's edge closes the page too: it is the button's own box, not a picture of one.
    const box = (await back.boundingBox())!;
    // Clicks 2 px in from the top left corner, where an icon drawn in the middle wouldn't reach.
    await page.mouse.click(box.x + 2, box.y + 2);
    await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await loaded(page);
    await shot(page, 'search');
    await expectNoSevereFindings(page);
  });

  test('a page opened from the keyboard is announced by its heading and title; back returns focus to its opener', async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await loaded(page);
    await expect(page).toHaveTitle('个人中心');
    // A locator is looked up anew at each use, so the same constant can be checked for focus after
    // the settings page has closed.
    const opener = topPage(page).getByRole('button', { name: '设置' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/setting');
    // Focus moves to the new page's heading, which is what makes a screen reader read its name.
    await expect(pageHeadings(page)).toBeFocused();
    await expect(page).toHaveTitle('设置');

    // Closes the page by keyboard as well, so the focus return isn't helped by a pointer.
    await topPage(page).getByRole('button', { name: '返回' }).focus();
    await page.keyboard.press('Enter');
    await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
    await expect(opener).toBeFocused();
    await expect(page).toHaveTitle('个人中心');

    // A page that puts focus in its own field keeps it there; the browser's back closes it just the same.
    const search = topPage(page).getByRole('tab', { name: '首页' });
    await search.click();
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(topPage(page).getByRole('searchbox', { name: '搜索关键字' })).toBeFocused();
    await expect(page).toHaveTitle('搜索');
    // Uses the browser's history here where the settings page used its arrow; both ways must
    // restore focus and title.
    await page.goBack();
    await expect(topPage(page).getByRole('button', { name: '搜索', exact: true })).toBeFocused();
    await expect(page).toHaveTitle('首页');
  });

  test("goods detail's sheets are modal dialogs: named, they take focus, keep Tab inside and give it back", async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    // `void` keeps `evaluate` from waiting on the navigation's promise; the price appearing is the
    // sign that the page is there.
    await page.evaluate(() => void window.__velm.navigate('velm:/goods/detail?id=200191'));
    await expect(topPage(page).getByTestId('gd-price')).toBeVisible();
    await loaded(page);

    const chosen = topPage(page).getByRole('button', { name: '已选' });
    // The opener must hold focus before the sheet opens, otherwise there would be nothing to give
    // back on closing.
    await chosen.focus();
    await page.keyboard.press('Enter');
    const spec = page.getByRole('dialog', { name: '选择规格' });
    await expect(spec).toBeFocused();
    await expect(spec).toHaveAttribute('aria-modal', 'true');
    // Thirty presses give focus ample chance to slip out. Only where it ends is checked, and the
    // dialog element itself counts as inside.
    for (let i = 0; i < 30; i++) await page.keyboard.press('Tab');
    expect(await spec.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await shot(page, 'spec_sheet');
    await spec.getByRole('button', { name: '关闭' }).focus();
    await page.keyboard.press('Enter');
    await expect(spec).toBeHidden();
    await expect(chosen).toBeFocused();

    const share = topPage(page).getByRole('button', { name: '分享' });
    await share.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '分享到' });
    await expect(sheet).toBeFocused();
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    // Focus is still on the dialog itself, so stepping backwards must wrap to its cancel button
    // instead of leaving for the page behind. The Enter that follows then presses that button.
    await page.keyboard.press('Shift+Tab');
    await expect(sheet.getByRole('button', { name: '取消' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    await expect(share).toBeFocused();
  });

  test("small controls take taps in 44 x 44: the cart's steppers, the goods cards' cart button", async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.getByRole('tab', { name: '购物车' }).click();
    const stepper = topPage(page).getByTestId('cart-stepper').first();
    await expect(stepper).toBeVisible();
    await loaded(page);
    // The two buttons grow away from the count between them, so each is probed on its outer side;
    // centred areas could reach over the number.
    await expectGrownTapArea(stepper.getByRole('button', { name: '减少' }), 'start');
    await expectGrownTapArea(stepper.getByRole('button', { name: '增加' }), 'end');
    await shot(page, 'cart_steppers');

    await page.evaluate(() => void window.__velm.navigate('velm:/mgc?type=special&code=1620958417765&title='));
    const add = topPage(page).getByTestId('goods-card').filter({ hasText: '重庆小面调料' }).getByRole('button', { name: '加入购物车' });
    // Being attached is enough at this point, because the helper scrolls the button into view
    // before measuring it.
    await expect(add).toBeAttached();
    await expectGrownTapArea(add, 'corner');
  });

  test('scanner: one bar, its title and back arrow', async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.evaluate(() => void window.__velm.navigate('velm:/scan'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/scan');
    await loaded(page);
    await expect(pageHeadings(page)).toHaveText(['扫一扫']);
    // The title may appear once only: a second match would mean a second bar or a repeated label.
    await expect(topPage(page).getByText('扫一扫')).toHaveCount(1);
    // With exactly one button on the page, the next line can ask for its name without saying which
    // button it means.
    await expect(topPage(page).getByRole('button')).toHaveCount(1);
    await expect(topPage(page).getByRole('button')).toHaveAccessibleName('返回');
    await shot(page, 'scan');
    await expectNoSevereFindings(page);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', SHELL);
  });

  test('web page: the bar titled, the frame scrollable from the keyboard', async ({ page }) => {
    await openRoute(page, SHELL);
    // The route is passed as an argument because the function runs in the page, where the test's
    // own variables don't exist.
    await page.evaluate((r) => void window.__velm.navigate(r), WEB());
    await expect(topPage(page)).toHaveAttribute('data-route', WEB());
    // The outer route is set before the embedded page need have loaded, so this polls until some
    // frame has reached the fake's address.
    await expect.poll(() => page.frames().some((f) => f.url().startsWith(FAKE.velm))).toBe(true);
    await loaded(page);
    await expect(pageHeadings(page)).toHaveText(['平台页面']);
    // A tabindex of 0 puts the region in the tab order, so it can take focus and be scrolled with
    // the keys.
    await expect(topPage(page).getByRole('region', { name: '平台页面' })).toHaveAttribute('tabindex', '0');
    await shot(page, 'web');
    await expectNoSevereFindings(page);
  });

  test("points log: the list's own footer is in the kit's readable grey, checked like any text of ours", async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.evaluate(() => void window.__velm.navigate('velm:/integral_log'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/integral_log');
    // Found by its text; `first` avoids the error Playwright raises when an assertion's locator
    // matches several elements.
    const footer = topPage(page).getByText('没有更多了').first();
    await expect(footer).toBeVisible();
    await loaded(page);
    // rgb(110, 110, 110): 5.1:1 on white, 4.7:1 on the page's grey; the design names no colour for it
    await expect(footer).toHaveCSS('color', 'rgb(110, 110, 110)');
    await expect(pageHeadings(page)).toHaveText(['栎积点明细']);
    await shot(page, 'integral_log');
    await expectNoSevereFindings(page);
  });

  test("category tab: its name as the heading, not the search box's placeholder", async ({ page }) => {
    await openRoute(page, SHELL);
    await page.getByRole('tab', { name: '分类' }).click();
    // Waits for a cell, since the tab itself can show before its categories arrive.
    await expect(topPage(page).getByTestId('category-cell').first()).toBeVisible();
    await loaded(page);
    await expect(pageHeadings(page)).toHaveText(['分类']);
    await expect(page).toHaveTitle('分类');
    await shot(page, 'category');
    await expectNoSevereFindings(page);
  });

  test('image preview: a hidden heading, the counter and a 44 x 44 back arrow', async ({ page }) => {
    await openRoute(page, SHELL);
    const images = [`${FAKE.api}/img/goods/1.png`, `${FAKE.api}/img/goods/2.png`];
    // The image list travels as encoded JSON, and the index counts from 0: index 1 of two images
    // must show as "2/2".
    const route = `velm:/preview?images=${encodeURIComponent(JSON.stringify(images))}&index=1`;
    await page.evaluate((r) => void window.__velm.navigate(r), route);
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    await expect(topPage(page).getByText('2/2')).toBeVisible();
    await loaded(page);
    await expect(pageHeadings(page)).toHaveText(['图片预览']);
    await expectTapArea(topPage(page).getByRole('button', { name: '返回' }));
    await shot(page, 'preview');
    await expectNoSevereFindings(page);
  });

  test('cart tab, signed in: its lines, ticks and bar', async ({ page }) => {
    await openRoute(page, SHELL);
    await fake.signIn(page);
    await page.getByRole('tab', { name: '购物车' }).click();
    await expect(topPage(page).getByTestId('cart-line').first()).toBeVisible();
    await loaded(page);
    await expect(pageHeadings(page)).toHaveText(['购物车']);
    await shot(page, 'cart');
    await expectNoSevereFindings(page);
  });

  // Lists whose rows are tapped: the list is a named region, each row a control in the tab order.
  for (const { name, open, row, region, role } of [
    {
      name: 'store list tab',
      // Each entry brings its own way in, a tab tap here and a route below, so the shared test
      // needs no branches. `as const` keeps each role a literal, which `toHaveRole` needs for its
      // type.
      open: (page: Page) => page.getByRole('tab', { name: '商家' }).click(),
      row: 'store-cell',
      region: '商家列表',
      role: 'button',
    },
    {
      name: 'goods list',
      open: (page: Page) => page.evaluate((r) => void window.__velm.navigate(r), `velm:/goods?searchKey=${encodeURIComponent('奉节脐橙')}`),
      row: 'goods-cell',
      region: '商品列表',
      role: 'link',
    },
  ] as const) {
    test(`${name}: a named list region, each row a ${role} the keyboard reaches`, async ({ page }) => {
      await openRoute(page, SHELL);
      await open(page);
      const first = topPage(page).getByTestId(row).first();
      await expect(first).toBeVisible();
      await loaded(page);
      // Only the number of headings is checked, as the table carries a region name but no page
      // title.
      await expect(pageHeadings(page)).toHaveCount(1);
      // The region has its own tab stop besides the rows, so the list can be scrolled without
      // going through each row.
      await expect(topPage(page).getByRole('region', { name: region })).toHaveAttribute('tabindex', '0');
      await expect(first).toHaveRole(role);
      await expect(first).toHaveAttribute('tabindex', '0');
      await shot(page, row);
      await expectNoSevereFindings(page);
    });
  }

  // Pages with the shared bar: its title is the heading and its back button has a 44 x 44 tap area.
  for (const [route, name] of [
    ['velm:/service', '服务中心'],
    ['velm:/version', '版本说明'],
    ['velm:/feedback', '意见反馈'],
    ['velm:/coupon_center', null],
    ['velm:/integral', '我的栎积点'],
    ['velm:/mgc?type=special&code=1620000000002&title=', null],
    ['velm:/coupon_package_page', '劵礼包'],
    ['velm:/sign_in', '登录'],
    ['velm:/register', '注册新用户'],
    ['velm:/reset_pwd', '找回密码'],
  ] as const) {
    // The route doubles as the test's title, so a route may be listed only once: Playwright
    // refuses duplicate titles.
    test(`${route}`, async ({ page }) => {
      await openRoute(page, route);
      await loaded(page);
      await expect(pageHeadings(page)).toHaveCount(1);
      // A null name stands for a title the table doesn't fix; that page must still have a heading
      // that isn't blank.
      if (name !== null) await expect(pageHeadings(page)).toHaveText([name]);
      else await expect(pageHeadings(page)).toHaveText([/\S/]);
      // `first` is needed where more than one button's name contains this word.
      await expectTapArea(topPage(page).getByRole('button', { name: '返回' }).first());
      // Drops the six characters of `velm:/` and turns each run of other signs into one
      // underscore, so the name is fit for a file:
      // `velm:/mgc?type=special&code=1620000000002&title=` becomes
      // `mgc_type_special_code_1620000000002_title_`.
      await shot(page, route.slice(6).replace(/\W+/g, '_'));
      await expectNoSevereFindings(page);
    });
  }
});
