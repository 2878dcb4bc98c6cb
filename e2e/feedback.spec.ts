/*
 * Drives the feedback form through a browser page against a fake platform, and checks both what
 * the user sees and what was posted. The helpers carry the shared steps: sign in and reach the
 * form, pick a type, attach pictures, match a toast. What the app sent is read back from the
 * fake's log by path, which lets a test prove that nothing, or just one body, went out. Answers
 * are scripted before the tap that asks for them, because the fake replies as soon as the request
 * arrives.
 */
import type { Page } from '@playwright/test';
import { expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';

const FEEDBACK = '/customer/feedback/addFeedback';
const UPLOAD = '/common/uploadResource';
const PHOTO_A = 'public/packages/asset_velm/velm/images/stored_card_bg.png';
const PHOTO_B = 'public/packages/asset_velm/velm/images/about_icon.png';

/**
 * Reads the log once, without retrying, so callers first wait for something visible that follows
 * the request.
 */
const sent = async (page: Page, path: string): Promise<LoggedRequest[]> => (await fake.log(page)).filter((r) => r.path === path);

/**
 * The form is opened on top of the about page, which is where the success test expects to land
 * after the pop.
 */
async function openFeedback(page: Page): Promise<void> {
  await openRoute(page, 'velm:/about_us');
  await fake.signIn(page);
  await page.evaluate(() => {
    // The promise is dropped, so evaluate returns at once; the route check below does the waiting.
    void window.__velm.navigate('velm:/feedback');
  });
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/feedback');
  await expect(topPage(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
}

/**
 * The type row is named by its placeholder or by the type already chosen, hence the alternation.
 * That lets a test call this twice in a row to change its choice.
 */
async function chooseType(page: Page, name: string): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: /请选择反馈类型|商品相关|物流状况|客户服务|优惠活动|产品体验|产品功能|其他/ })
    .click();
  await expect(page.getByText('请选择', { exact: true })).toBeVisible();
  const current = page.getByRole('button', { name: /^当前选择的是：/ });
  // The option is looked up two levels above the picker's current-value button, since the same
  // label can also stand in the form's row. A dispatched click skips the visibility and hit
  // checks, so an option that is scrolled away or covered can be chosen too.
  await current.locator('../..').getByText(name, { exact: true }).dispatchEvent('click');
  // Wait until the picker has taken the value; confirming earlier could hand over the previous
  // one.
  await expect(current).toHaveAccessibleName(`当前选择的是：${name}`);
  await page.getByText('确定', { exact: true }).click();
  await expect(topPage(page).getByRole('button', { name, exact: true })).toBeVisible();
  await expect(page.getByText('请选择', { exact: true })).toHaveCount(0);
}

async function addPhotos(page: Page, files: string[]): Promise<void> {
  // The wait is registered before the click, or the event could fire unheard. It is awaited only
  // after the click, because nothing else opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(files);
}

/** The toast with that text (the type row shows "请选择反馈类型" in a span of its own). */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).and(page.locator(':not(span)'))).toBeVisible();
}

test.describe('feedback', () => {
  test('checks its inputs in order, one toast at a time, and sends nothing until they pass', async ({ page }) => {
    await openFeedback(page);
    const body = topPage(page);
    const submit = body.getByRole('button', { name: '提交' });
    await submit.click();
    await expectToast(page, '请选择反馈类型');
    await chooseType(page, '物流状况');
    await submit.click();
    await expectToast(page, '请输入意见');
    // The literal text NULL counts as no opinion and gets the same toast as a blank field.
    await body.getByLabel('意见').fill('NULL');
    await submit.click();
    await expectToast(page, '请输入意见');
    await body.getByLabel('意见').fill('配送很快，包装也很仔细。');
    // Punctuation counts too: ten characters and two full-width marks make 12.
    await expect(body.getByText('12/100')).toBeVisible();
    // Three optional fields share one placeholder and are told apart by position: mobile first,
    // then QQ, then mail.
    await body.getByPlaceholder('选填').first().fill('1380013');
    await submit.click();
    await expectToast(page, '请输入正确的手机号');
    await body.getByPlaceholder('选填').first().fill('13800138000');
    await body.getByPlaceholder('选填').nth(2).fill('liming@example');
    await submit.click();
    await expectToast(page, '请输入正确的邮箱');
    // Five taps on submit have each stopped at a check, so the log holds no feedback post.
    expect(await sent(page, FEEDBACK)).toEqual([]);
  });

  test('uploads photos as they are added, sends the whole body once, pops and says "反馈成功"', async ({ page }) => {
    await openFeedback(page);
    const body = topPage(page);
    await chooseType(page, '客户服务');
    // The second choice replaces the first; the body below must carry typeId 5 for it.
    await chooseType(page, '产品体验');
    await body.getByLabel('意见').fill('希望增加夜间配送时段');
    // Letters are dropped as they are typed: 12345abc678 becomes 12345678.
    await body.getByPlaceholder('选填').nth(1).fill('12345abc678');
    await expect(body.getByPlaceholder('选填').nth(1)).toHaveValue('12345678');
    await body.getByPlaceholder('选填').nth(2).fill('李明 liming@example.com');
    await addPhotos(page, [PHOTO_A, PHOTO_B]);
    await expect(body.getByRole('button', { name: /^查看图片/ })).toHaveCount(2);
    // Two files picked together travel in one upload request.
    expect(await sent(page, UPLOAD)).toHaveLength(1);
    await body.getByRole('button', { name: '删除图片1' }).click();
    await expect(body.getByRole('button', { name: /^查看图片/ })).toHaveCount(1);

    // The delay keeps the first request running while the loading layer is closed and the button
    // is tapped again.
    await fake.script(page, { path: FEEDBACK, delayMs: 2500 });
    const submit = body.getByRole('button', { name: '提交' });
    // Measured before the loading layer appears, so the later tap can go to raw coordinates and
    // land on whatever is on top there.
    const box = await submit.boundingBox();
    await submit.click();
    await expect(page.getByText('正在提交')).toBeVisible();
    // A tap on the loading layer closes it; the tap after that reaches the button while the request runs.
    await page.mouse.click((box?.x ?? 0) + 20, (box?.y ?? 0) + 10);
    await expect(page.getByText('正在提交')).toHaveCount(0);
    await submit.click();
    await expect(page.getByText('反馈成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/about_us');
    const posts = await sent(page, FEEDBACK);
    expect(posts).toHaveLength(1);
    // Extra keys in the body are ignored, but the image list must match in length: one of the two
    // photos was deleted, so one key is left. The untouched mobile field goes out as an empty
    // string.
    expect(posts[0].body).toMatchObject({
      feedbackContent: '希望增加夜间配送时段',
      typeId: 5,
      qq: '12345678',
      mobile: '',
      email: '李明 liming@example.com',
      customerFeedbackImage: [{ imageKey: expect.stringMatching(/\/img\/u\//) }],
    });
  });

  test('a refused submission says "反馈失败" and keeps everything entered', async ({ page }) => {
    await openFeedback(page);
    const body = topPage(page);
    await chooseType(page, '其他');
    await body.getByLabel('意见').fill('页面偶尔卡顿');
    await fake.script(page, { path: FEEDBACK, code: 'K-999999', message: '内容含有敏感词' });
    await body.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('反馈失败')).toBeVisible();
    // The platform's own reason is not shown; the user sees only the app's fixed wording.
    await expect(page.getByText('内容含有敏感词')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/feedback');
    await expect(body.getByLabel('意见')).toHaveValue('页面偶尔卡顿');
    const posts = await sent(page, FEEDBACK);
    // Without photos the list is sent empty, not left out.
    expect(posts[0].body).toMatchObject({ typeId: 7, customerFeedbackImage: [] });
  });

  test('a refused upload says "上传失败" and adds no photo', async ({ page }) => {
    await openFeedback(page);
    // Scripted before the files are chosen, since the upload starts as soon as they are added.
    await fake.script(page, { path: UPLOAD, code: 'K-999999', message: '文件过大' });
    await addPhotos(page, [PHOTO_A]);
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: /^查看图片/ })).toHaveCount(0);
  });
});
