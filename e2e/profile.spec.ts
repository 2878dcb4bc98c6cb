/*
 * Drives the personal information page in a browser, with a fake server behind it, and compares
 * three views of the same profile: the form on screen, the logged requests and the copy kept on
 * the device. The tests all enter through openSignedIn, which can prepare the cache or scripted
 * answers before the page opens. The request log and the cache are read once, without retrying, so
 * a test first waits for something visible that proves the page has got that far. The failure
 * cases at the end are generated from a shared table, one test per entry.
 */
import { type Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, test, topPage, UPLOAD_FAILURES } from './support';

const PROFILE = 'velm:/user_info';
const CUSTOMER_ID = 'C20190712000001';
/**
 * The key ends in the customer id, so it fits only while fake.signIn signs in this very customer;
 * the save test finds the same id in the body it checks.
 */
const CACHE = `keep:user_info_detail_${CUSTOMER_ID}`;
// Any picture of the app's own will do as the picked photo.
const PHOTO = 'public/packages/asset_velm/velm/images/stored_card_bg.png';

/**
 * The order matters: sign-in needs the main page loaded, and `before` runs after sign-in but ahead
 * of the navigation, so a seeded cache or a delayed answer is in place when the profile page makes
 * its first load.
 */
async function openSignedIn(page: Page, before?: () => Promise<void>): Promise<void> {
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
  await before?.();
  // `void` drops whatever navigate returns, so evaluate does not wait for it; the assertion on the
  // route below does the waiting.
  await page.evaluate((r) => void window.__velm.navigate(r), PROFILE);
  await expect(topPage(page)).toHaveAttribute('data-route', PROFILE);
}

/**
 * Takes one snapshot of the log, matching method and path exactly. It does not retry, so a call
 * made too early just gives a shorter list.
 */
const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((r) => r.method === method && r.path === path);

/**
 * Gives the stored text unparsed: some callers parse it, while the back test compares the raw
 * strings.
 */
const cached = (page: Page) => page.evaluate((key) => window.__velm.keep.getString(key), CACHE);

/** Taps the item of that name on the open picker's wheel `column`. */
async function turnWheel(page: Page, column: number, name: string): Promise<void> {
  // The picker has one such button per column, named after the item now chosen, so nth(column)
  // selects the wheel and two steps up reach the element that holds its items. The exact match
  // matters: a loose '7日' would also hit '17日' and '27日'. A dispatched click skips the checks for
  // visibility and covering that an ordinary click makes.
  const current = page.getByRole('button', { name: /^当前选择的是：/ });
  await current.nth(column).locator('../..').getByText(name, { exact: true }).dispatchEvent('click');
  // Waits until the column reports the new item, so the next turn or the confirm button does not
  // act on the old choice.
  await expect(current.nth(column)).toHaveAccessibleName(`当前选择的是：${name}`);
}

test.describe('personal information', () => {
  test("the cached profile shows at once and the server's answer replaces it", async ({ page }) => {
    await openSignedIn(page, async () => {
      // evaluate passes a single argument, hence the array. The cast only informs the type checker
      // about putString and changes nothing at run time.
      await page.evaluate(
        ([key, text]) => (window.__velm.keep as unknown as { putString(k: string, v: string): void }).putString(key, text),
        [CACHE, JSON.stringify({ customerName: '缓存昵称', customerAccount: '13800138000', gender: 2, birthday: '1988-01-02' })],
      );
      // The delay keeps the server's answer away long enough for the cached values to be seen
      // first.
      await fake.script(page, { path: '/customer/customerBase', method: 'GET', delayMs: 1500 });
    });
    const top = topPage(page);
    await expect(top.getByLabel('我的昵称')).toHaveValue('缓存昵称');
    await expect(top.getByText('1988-01-02')).toBeVisible();
    await expect(top.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');
    // The seeded cache holds no region, so the page shows the prompt to choose one.
    await expect(top.getByText('选择城市')).toBeVisible();

    // These assertions retry, which lets them outlast the 1500 ms delay without a fixed sleep.
    await expect(top.getByLabel('我的昵称')).toHaveValue('李明');
    await expect(top.getByText('1990-05-20')).toBeVisible();
    await expect(top.getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true');
    await expect(top.getByText('重庆重庆渝北区')).toBeVisible();
    await expect(top.getByLabel('职业')).toHaveValue('爱吃火锅的山城人');
    await expect(top.getByLabel('个性签名')).toHaveValue('工程师');
    expect(JSON.parse(await cached(page))).toMatchObject({ customerName: '李明', cityId: 500100 });
  });

  test('edits nickname, gender, birthday and region, saves all keys, caches the profile and closes', async ({ page }) => {
    await openSignedIn(page);
    const top = topPage(page);
    await expect(top.getByLabel('我的昵称')).toHaveValue('李明');
    const loaded = (await requests(page, 'GET', '/customer/customerBase'))[0];
    expect(loaded).toBeDefined();

    await top.getByLabel('我的昵称').fill('小明');
    await top.getByRole('radio', { name: '女' }).click();
    await expect(top.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');

    await top.getByRole('button', { name: /生日/ }).click();
    // Only the day wheel is turned, so 1990-05-20 becomes 1990-05-07.
    await turnWheel(page, 2, '7日');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(top.getByText('1990-05-07')).toBeVisible();

    await top.getByRole('button', { name: /城市/ }).click();
    // The province goes first because the district is looked up in the third wheel as it then
    // stands. The middle wheel is never touched, yet the result reads 北京北京西城区: the city follows
    // the province.
    await turnWheel(page, 0, '北京');
    await turnWheel(page, 2, '西城区');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(top.getByText('北京北京西城区')).toBeVisible();

    await top.getByRole('button', { name: '保存' }).click();
    // The page closes once the save is through, so from here the log can be read in one go.
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    const puts = await requests(page, 'PUT', '/customer/customerBase');
    expect(puts).toHaveLength(1);
    const sent = puts[0].body as Record<string, unknown>;
    // Comparing the key list with toEqual pins the order as well as the names: alphabetical, with
    // untouched fields sent too.
    expect(Object.keys(sent)).toEqual([
      'areaId',
      'birthday',
      'cityId',
      'contactName',
      'contactPhone',
      'customerAccount',
      'customerAddress',
      'customerDetailId',
      'customerId',
      'customerLevelName',
      'customerName',
      'employeeName',
      'gender',
      'hasRealName',
      'img',
      'occupation',
      'personalityDescription',
      'provinceId',
    ]);
    // Edited and unedited values are mixed on purpose of coverage: the nickname changes to 小明
    // while contactName stays 李明, and the chosen region arrives as the ids 2, 52 and 501.
    expect(sent).toMatchObject({
      customerName: '小明',
      gender: 2,
      birthday: '1990-05-07',
      provinceId: 2,
      cityId: 52,
      areaId: 501,
      contactName: '李明',
      contactPhone: '13800138000',
      occupation: '工程师',
      personalityDescription: '爱吃火锅的山城人',
      customerAccount: '13800138000',
      customerId: CUSTOMER_ID,
      customerLevelName: '黄金会员',
      hasRealName: true,
    });
    expect(JSON.parse(await cached(page))).toEqual(sent);
  });

  test('back sends nothing and keeps the cache as loaded', async ({ page }) => {
    await openSignedIn(page);
    const top = topPage(page);
    await expect(top.getByLabel('我的昵称')).toHaveValue('李明');
    // Read after the server's nickname has shown, so the comparison starts from the loaded profile
    // and not from an empty cache.
    const before = await cached(page);
    await top.getByLabel('我的昵称').fill('不保存');
    await top.getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    expect(await requests(page, 'PUT', '/customer/customerBase')).toHaveLength(0);
    expect(await cached(page)).toBe(before);
  });

  test('checks the nickname first; a refused save stays with what was typed', async ({ page }) => {
    await openSignedIn(page);
    const top = topPage(page);
    await expect(top.getByLabel('我的昵称')).toHaveValue('李明');
    // The literal text 'null' is refused like a missing nickname. The contact is emptied as well,
    // so the message shows which of the two is checked first.
    await top.getByLabel('我的昵称').fill('null');
    await top.getByLabel('常用联系人').fill('');
    await top.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('请输入昵称')).toBeVisible();
    expect(await requests(page, 'PUT', '/customer/customerBase')).toHaveLength(0);

    await top.getByLabel('我的昵称').fill('小明');
    await top.getByLabel('常用联系人').fill('韩梅梅');
    await fake.script(page, { path: '/customer/customerBase', method: 'PUT', code: 'K-999999', message: '昵称含有敏感词' });
    await top.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('昵称含有敏感词')).toBeVisible();
    await expect(page.getByTestId('velm-loading')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', PROFILE);
    await expect(top.getByLabel('常用联系人')).toHaveValue('韩梅梅');
  });

  test('a new avatar from the album is cropped, uploaded, shown and saved', async ({ page }) => {
    await openSignedIn(page);
    const top = topPage(page);
    await expect(top.getByLabel('我的昵称')).toHaveValue('李明');
    await top.getByRole('button', { name: '头像' }).click();
    // The listener is set up before the click that opens the chooser and awaited after it;
    // awaiting it here would block the test, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '我的相册' }).click();
    await (await chooser).setFiles(PHOTO);
    const crop = page.getByRole('dialog', { name: '栎禾商集' });
    await expect(crop).toBeVisible();
    // the upload is held until its loading toast has shown, then let through
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // fallback passes the held request on to the next matching handler or the network, so it is
    // still answered as usual.
    await page.route('**/common/uploadResource**', async (r) => {
      await held;
      await r.fallback();
    });
    await crop.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('图片上传中')).toBeVisible();
    release();
    await expect(page.getByText('图片上传中')).toHaveCount(0);

    // Polls because the log itself does not retry.
    await expect.poll(async () => (await requests(page, 'POST', '/common/uploadResource')).length).toBe(1);
    const [upload] = await requests(page, 'POST', '/common/uploadResource');
    expect(upload.query).toMatchObject({ resourceType: 'IMAGE' });
    await expect(top.getByRole('button', { name: '头像' }).locator('img[src*="/img/u/"]')).toHaveCount(1);
    await top.getByRole('button', { name: '保存' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    const [put] = await requests(page, 'PUT', '/customer/customerBase');
    // The picked file is a .png, but the saved address ends in .jpg.
    expect((put.body as { img: string }).img).toMatch(/\/img\/u\/.+\.jpg$/);
  });

  // `how` completes the test title and `fail` arranges that failure, which has to happen before
  // the photo is confirmed.
  for (const [how, fail] of UPLOAD_FAILURES) {
    test(`an upload ${how} says "上传失败" and keeps the avatar`, async ({ page }) => {
      await openSignedIn(page);
      const top = topPage(page);
      await expect(top.getByLabel('我的昵称')).toHaveValue('李明');
      await fail(page);
      await top.getByRole('button', { name: '头像' }).click();
      const chooser = page.waitForEvent('filechooser');
      // This takes the camera entry, where the test above takes the album; both end in a file
      // chooser.
      await page.getByRole('button', { name: '拍照' }).click();
      await (await chooser).setFiles(PHOTO);
      await page.getByRole('dialog', { name: '栎禾商集' }).getByRole('button', { name: '完成' }).click();
      await expect(page.getByText('上传失败')).toBeVisible();
      await expect(top.getByRole('button', { name: '头像' }).locator('img[src*="/img/avatar/"]')).toHaveCount(1);
    });
  }
});
