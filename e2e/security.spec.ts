/*
 * Drives the password, real-name and VAT invoice pages in a browser against a fake platform, and
 * checks both what the shopper sees and which requests arrived there. The tests sign in over the
 * main page, open a route, work through the page on top of the stack and then read the fake's
 * request log. Codes sent to the phone are polled from a test endpoint, so the page has to ask for
 * a code before a helper can fill it in. Answers scripted on the fake delay or fail a coming
 * request, so they have to be set before the tap that sends it.
 */
import { type Page } from '@playwright/test';
import { API, expect, fake, livePages, type LoggedRequest, openRoute, settled, test, topPage, UPLOAD_FAILURES } from './support';

/**
 * The signed-in account's number: the password form shows it and the password requests carry it as
 * customerAccount, so it has to match the account the fake signs in.
 */
const PHONE = '13800138000';
const CUSTOMER_ID = 'C20190712000001';
const CENTRE = 'velm:/safety_center';
/**
 * The payment password check takes its password as base64 of the UTF-8 bytes: '654321' goes out as
 * 'NjU0MzIx'.
 */
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');

/** The code the fake platform last sent to the phone for that purpose. */
async function smsCode(page: Page, purpose: string): Promise<string> {
  // Kept outside the poll because expect.poll hands nothing back; the last value that matched the
  // pattern is what gets returned.
  let code = '';
  await expect
    .poll(async () => {
      // An error status gives an empty string, which fails the six-digit pattern, so the poll
      // simply asks again until the code has been sent or the time runs out.
      const r = await page.request.get(`${API}/__test/sms?phone=${PHONE}&purpose=${purpose}`);
      code = r.ok() ? String((await r.json()).code) : '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

/**
 * Method and path have to match exactly, so a path with parameters must be given in full. An empty
 * result is how the tests show that nothing was sent.
 */
const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((r) => r.method === method && r.path === path);

/**
 * Signs in on the main page before the route opens, so the route loads as a signed-in customer and
 * has the main page beneath it. Tests that close or leave the route rely on landing there.
 */
async function openSignedIn(page: Page, route: string): Promise<void> {
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
  // `void` drops what navigate returns, so evaluate does not wait on it; the data-route check
  // below is the real wait for the new page.
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/**
 * Limited to the top page because covered pages stay in the document and may hold controls with
 * the same name. Exact names keep '确认密码' or '支付密码' from matching a longer label.
 */
const field = (page: Page, label: string) => topPage(page).getByRole('textbox', { name: label, exact: true });
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const loading = (page: Page) => page.getByTestId('velm-loading');

/** Sends the code once the phone has arrived and fills the form with it. */
async function fillForm(page: Page, purpose: string, pwdLabel: string, pwd: string, sure = pwd): Promise<string> {
  // The wait matters: a tap on the send button before the phone has arrived sends nothing, and the
  // poll for the code would then run out.
  await expect(topPage(page).getByTestId('pwd-update-phone')).toHaveText(` ${PHONE} `);
  await button(page, '发送验证码').click();
  // The countdown replaces the button's name, so the same button is now found as '59S'. Being
  // disabled, it cannot ask for a second code that might replace the first.
  await expect(button(page, '59S')).toBeDisabled();
  const code = await smsCode(page, purpose);
  await field(page, '验证码').fill(code);
  await field(page, pwdLabel).fill(pwd);
  // `sure` defaults to the password itself; passing something else is how a test produces a
  // mismatch.
  await field(page, '确认密码').fill(sure);
  return code;
}

test.describe('password change', () => {
  test('the payment password from the safety centre: a mismatch is caught, then it is set and the new one passes the check', async ({
    page,
  }) => {
    await openSignedIn(page, CENTRE);
    await expect(topPage(page).getByRole('heading', { name: '安全中心' })).toBeVisible();
    await topPage(page).getByRole('button', { name: '支付密码' }).click();
    // The centre's row and the other tests reach the same form; the type in the route selects
    // which password it changes, 1 being the payment password.
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/pwd_update?type=1');
    await expect(topPage(page).getByRole('heading', { name: '支付密码' })).toBeVisible();

    // Digits only, at most six.
    await field(page, '支付密码').fill('12ab3456789');
    // Letters are dropped before the cut: '12ab3456789' becomes '123456789', and its first six
    // digits stay.
    await expect(field(page, '支付密码')).toHaveValue('123456');
    // The confirmation '65432' is one digit short of '654321', so the save below has to stop at
    // the mismatch.
    const code = await fillForm(page, 'payPwd', '支付密码', '654321', '65432');
    await button(page, '保存').click();
    await expect(page.getByText('两次密码输入不一致')).toBeVisible();
    // The mismatch is found in the page itself, before the code is even sent for validation.
    expect(await requests(page, 'POST', '/app/validate/code')).toEqual([]);

    await field(page, '确认密码').fill('654321');
    await button(page, '保存').click();
    await expect(page.getByText('设置成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
    // The loading toast must not outlive the page that raised it, or it would cover the safety
    // centre.
    await expect(loading(page)).toHaveCount(0);

    expect((await requests(page, 'POST', '/app/verify/code')).map((r) => r.body)).toEqual([
      { customerAccount: PHONE, isForgetPassword: false },
    ]);
    // One entry although save was tapped twice, since the first tap ended at the mismatch. The
    // code is validated by its own request, apart from the one that sets the password.
    expect((await requests(page, 'POST', '/app/validate/code')).map((r) => r.body)).toEqual([
      { customerAccount: PHONE, verifyCode: code, isForgetPassword: false },
    ]);
    expect((await requests(page, 'POST', '/app/pay/pwd')).map((r) => r.body)).toEqual([
      { customerId: CUSTOMER_ID, customerAccount: PHONE, verifyCode: code, customerPayPassword: '654321', isForgetPassword: false },
    ]);
    // Asks the platform directly whether a password is the current one, so the test does not rest
    // on the success message alone. The function runs in the browser and cannot see this file's
    // constants, which is why they are passed in as an array.
    const check = (payPassword: string) =>
      page.evaluate(
        async ([api, pwd, id]) => {
          // The request is built by hand, so it has to take the session token from the app's own
          // store.
          const token = window.__velm.keep.getString('kit:profile:token');
          const r = await fetch(`${api}/checkCustomerPayPwd`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
            body: JSON.stringify({ customerId: id, payPassword: pwd }),
          });
          return ((await r.json()) as { success: boolean }).success;
        },
        [API, b64(payPassword), CUSTOMER_ID],
      );
    expect(await check('654321')).toBe(true);
    // '123456' was typed first and then replaced, so it must not have been saved; this also shows
    // that the check can say no.
    expect(await check('123456')).toBe(false);
  });

  test('the login password: a wrong code keeps the page, the right one signs out to the sign-in page and the new password signs in', async ({
    page,
  }) => {
    await openSignedIn(page, CENTRE);
    await topPage(page).getByRole('button', { name: '登录密码' }).click();
    await expect(topPage(page).getByRole('heading', { name: '登录密码' })).toBeVisible();
    // Any characters, up to sixteen.
    await field(page, '登录密码').fill('Abc!defghijklmnopq');
    // Eighteen characters were typed and sixteen stay: the final 'p' and 'q' are cut, while the
    // '!' is kept.
    await expect(field(page, '登录密码')).toHaveValue('Abc!defghijklmno');
    const code = await fillForm(page, 'forgot', '登录密码', 'NewPass#2024');

    // Overwrites the right code, which `code` still holds for the second try.
    await field(page, '验证码').fill('000000');
    await button(page, '保存').click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    // The next save is a real click, which the toast would block if it were still covering the
    // page.
    await expect(loading(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: '登录密码' })).toBeVisible();

    // The same code works after a wrong attempt, so no new one is requested and the countdown does
    // not matter.
    await field(page, '验证码').fill(code);
    await button(page, '保存').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    expect(await page.evaluate(() => window.__velm.keep.getString('kit:profile:uid'))).toBe('');
    expect((await requests(page, 'POST', '/passwordByForgot')).map((r) => r.body)).toEqual([
      { customerId: CUSTOMER_ID, customerAccount: PHONE, verifyCode: code, customerPassword: 'NewPass#2024', isForgetPassword: true },
    ]);
    // The sign-in page sits right above the tab shell.
    expect(await page.getByTestId(/^(top-page|page)$/).evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual([
      'host:/main_page',
      'velm:/sign_in',
    ]);

    await topPage(page).getByRole('checkbox', { name: '已阅读并同意协议' }).click();
    await topPage(page).getByRole('textbox', { name: '请输入手机号' }).fill(PHONE);
    await topPage(page).getByRole('textbox', { name: '请输入登录密码' }).fill('NewPass#2024');
    // Signing in through the form proves that the platform accepts the new password, and not
    // merely that the change request was well formed.
    await button(page, '登录').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('the partner password by its route sends the change with the partner keys', async ({ page }) => {
    await openSignedIn(page, 'velm:/pwd_update?type=2');
    await expect(topPage(page).getByRole('heading', { name: '携程授权密码' })).toBeVisible();
    const code = await fillForm(page, 'partnerPwd', '携程密码', '246810');
    await button(page, '保存').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    // Unlike the login password, this change does not sign the customer out. The page was opened
    // straight over the main page, so closing it lands there.
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    // The request for a partner code carries the account alone, without the isForgetPassword flag
    // that the payment password sends.
    expect((await requests(page, 'POST', '/third/password/check')).map((r) => r.body)).toEqual([{ customerAccount: PHONE }]);
    expect((await requests(page, 'POST', '/third/password/modify')).map((r) => r.body)).toEqual([
      {
        customerId: CUSTOMER_ID,
        customerAccount: PHONE,
        verifyCode: code,
        password: '246810',
        thirdCompanyCode: 0,
        thirdCompanyName: '携程',
        keyType: 0,
      },
    ]);
  });

  test('before the phone arrives nothing is sent; a change that fails without an answer closes its loading toast', async ({ page }) => {
    // The steps of openSignedIn are written out because the delay has to be set after the sign-in
    // and before the password page asks for the phone.
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    // The 1500 ms hold open the time in which the page shows its placeholder and the send button
    // is tapped too early.
    await fake.script(page, { path: '/customer/customerMobile', method: 'GET', delayMs: 1500 });
    await page.evaluate(() => void window.__velm.navigate('velm:/pwd_update?type=1'));
    await expect(topPage(page).getByTestId('pwd-update-phone')).toHaveText(' 正在获取 ');
    await button(page, '发送验证码').click();
    // The button keeps its name and stays enabled, so the early tap started no countdown and the
    // shopper can try again.
    await expect(button(page, '发送验证码')).toBeEnabled();
    expect(await requests(page, 'POST', '/app/verify/code')).toEqual([]);

    await fillForm(page, 'payPwd', '支付密码', '1357');
    // Set after the form is filled, so it meets the save. The 800 ms leave time to see the loading
    // toast before the 500 arrives.
    await fake.script(page, { path: '/app/pay/pwd', status: 500, delayMs: 800 });
    // Two taps before the loading toast covers the page.
    await button(page, '保存').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(page.getByText('正在修改')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // The failed change leaves the form open, so the shopper can save again.
    await expect(topPage(page).getByRole('heading', { name: '支付密码' })).toBeVisible();
    // A short payment password leaves as typed; a second tap sent nothing more.
    expect((await requests(page, 'POST', '/app/pay/pwd')).map((r) => (r.body as Record<string, unknown>).customerPayPassword)).toEqual([
      '1357',
    ]);
  });
});

const REAL_NAME = 'velm:/real_name_auth';
/**
 * A relative path is resolved from the working directory, so the run has to start in the folder
 * that contains `public`.
 */
const PHOTO = 'public/packages/asset_velm/velm/images/stored_card_bg.png';
/**
 * Differs from the account's PHONE, so the checks can tell that the number typed in the form is
 * used and not the account's own.
 */
const MOBILE = '13912345678';

async function pickPhoto(page: Page, side: string): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser event and hang.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: side, exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  // An image with an uploaded address inside the slot means the upload has finished. Without this
  // wait, the next submit could run while the slot still counts as empty.
  await expect(topPage(page).getByRole('button', { name: side, exact: true }).locator('img[src*="/img/u/"]')).toHaveCount(1);
}

/** On an empty form, a photo whose upload `fail` spoils says "上传失败" and its slot stays empty. */
async function uploadFailureSaysSo(page: Page, route: string, firstField: string, slot: string, fail: (page: Page) => Promise<unknown>) {
  // Starting from no saved record makes the form editable and leaves no earlier photo in the slot,
  // which the final count of zero depends on.
  await fake.reset(page, 'empty');
  await openSignedIn(page, route);
  await expect(field(page, firstField)).toBeEditable();
  // Applied once the form has loaded, so the failure meets the upload and not the requests that
  // open the page.
  await fail(page);
  const chooser = page.waitForEvent('filechooser');
  await button(page, slot).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByText('上传失败')).toBeVisible();
  await expect(button(page, slot).locator('img[src*="/img/u/"]')).toHaveCount(0);
}

/**
 * Like smsCode, but it also taps the send button and reads the code for the number typed in the
 * form, so MOBILE has to be in the field first.
 */
async function realNameCode(page: Page): Promise<string> {
  await button(page, '发送验证码').click();
  let code = '';
  await expect
    .poll(async () => {
      const r = await page.request.get(`${API}/__test/sms?phone=${MOBILE}&purpose=realName`);
      code = r.ok() ? String((await r.json()).code) : '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  await expect(button(page, '59S')).toBeVisible();
  return code;
}

/**
 * Plays the platform's reviewer for the 'realName' or 'ticket' record. An error status does not
 * make the post reject, so callers check ok() themselves.
 */
const review = (page: Page, kind: string, approve: boolean, reason = '') =>
  page.request.post(`${API}/__test/review`, { data: { kind, approve, reason } });

test.describe('real-name verification', () => {
  test('from "未认证": checks in order, two photos uploaded, "提交成功", and the centre shows "认证中"', async ({ page }) => {
    await fake.reset(page, 'empty');
    await openSignedIn(page, CENTRE);
    // A locator is looked up afresh at each use, so this one also serves after the form has closed
    // and the centre is on top again with a new status.
    const realRow = topPage(page).getByRole('button', { name: /实名认证/ });
    await expect(realRow).toContainText('未认证');
    await realRow.click();
    await expect(topPage(page)).toHaveAttribute('data-route', REAL_NAME);
    await expect(field(page, '手机号')).toBeEditable();
    expect((await requests(page, 'POST', '/customer/customerRealname/findOneByCustomerId')).map((r) => r.body)).toEqual([
      { customerId: CUSTOMER_ID },
    ]);

    await button(page, '发送验证码').click();
    await expect(page.getByText('请输入正确的手机号码')).toBeVisible();
    await field(page, '手机号').fill(`${MOBILE}999`);
    // The three extra digits are cut: fourteen typed, eleven kept.
    await expect(field(page, '手机号')).toHaveValue(MOBILE);
    const code = await realNameCode(page);
    // The number travels in the path, not in the body. One entry shows that the tap with an empty
    // number sent nothing.
    expect(await requests(page, 'POST', `/customer/customerRealname/${MOBILE}`)).toHaveLength(1);

    // Between calls just the field named by the last message is filled, so each new message proves
    // which check comes next. Reordering the steps breaks the test.
    const submitSays = async (text: string) => {
      await button(page, '提交').click();
      await expect(page.getByText(text)).toBeVisible();
    };
    await submitSays('请输入验证码');
    await field(page, '验证码').fill(code);
    await submitSays('输入真实姓名');
    await field(page, '真实姓名').fill('王小丫');
    await submitSays('请输入身份证号码');
    await field(page, '身份证号').fill('11010519900307-28a9x');
    // The '-' and the 'a' are dropped but the closing 'x' stays, as an ID number may end in one:
    // fourteen digits, then '289x', make eighteen characters.
    await expect(field(page, '身份证号')).toHaveValue('11010519900307289x');
    await submitSays('请输入银行卡号');
    await field(page, '银行卡号').fill('6222 0210 0112 3456 7890 123');
    // Without spaces 23 digits were typed; the field keeps 22, so the final '3' is lost.
    await expect(field(page, '银行卡号')).toHaveValue('6222021001123456789012');
    await submitSays('请上传身份证人像面');
    await pickPhoto(page, '人像面');
    await submitSays('请上传身份证国徽面');
    await pickPhoto(page, '国徽面照');
    const uploads = await requests(page, 'POST', '/common/uploadResource');
    expect(uploads).toHaveLength(2);
    // The field name is searched for in the serialised body, so the check does not depend on how
    // the log stores an upload.
    expect(uploads.every((u) => JSON.stringify(u.body).includes('uploadFile'))).toBe(true);

    await button(page, '提交').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
    await expect(realRow).toContainText('认证中');
    // Takes the first save in the log. Had one of the incomplete submits gone through, it would
    // come first and fail the checks below.
    const [saved] = await requests(page, 'POST', '/customer/customerRealname/save');
    const body = saved.body as Record<string, string>;
    // Compares the exact list, so an extra key, a missing one or a changed order fails.
    expect(Object.keys(body)).toEqual([
      'authenticationId',
      'mobile',
      'verifyCode',
      'realName',
      'idCard',
      'bankNo',
      'backImg',
      'positiveImg',
    ]);
    expect(body).toMatchObject({
      authenticationId: null,
      mobile: MOBILE,
      verifyCode: code,
      realName: '王小丫',
      idCard: '11010519900307289x',
    });
    expect(body.backImg).toMatch(/\/img\/u\//);
    expect(body.positiveImg).toMatch(/\/img\/u\//);
    // The same file is used for both sides, yet the addresses must differ; equal ones would mean
    // that one side's upload had been sent twice.
    expect(body.backImg).not.toBe(body.positiveImg);

    // Under review: the row opens nothing.
    await realRow.click();
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
  });

  // Makes one test per way an upload can fail: `how` completes the title and `fail` sets the
  // failure up on the page.
  for (const [how, fail] of UPLOAD_FAILURES) {
    test(`a photo upload ${how} says "上传失败" and leaves its side empty`, ({ page }) =>
      uploadFailureSaysSo(page, REAL_NAME, '手机号', '人像面', fail));
  }

  test('approved, the record is read-only; refused, it shows the reason, is editable and is resubmitted with its id', async ({ page }) => {
    await openSignedIn(page, REAL_NAME);
    await expect(field(page, '真实姓名')).toHaveValue('李明');
    await expect(field(page, '真实姓名')).not.toBeEditable();
    await expect(field(page, '验证码')).toHaveCount(0);
    await expect(button(page, '发送验证码')).toHaveCount(0);
    await expect(button(page, '提交')).toHaveCount(0);
    const portrait = topPage(page).getByRole('button', { name: '人像面', exact: true });
    await expect(portrait).toHaveAttribute('aria-disabled', 'true');
    let picked = false;
    page.on('filechooser', () => (picked = true));
    // Playwright treats aria-disabled as disabled and would wait for the button to become enabled;
    // `force` skips that, so the click really reaches the page.
    await portrait.click({ force: true });
    // A check that something did not happen needs time to pass first; read straight after the
    // click, `picked` could be false merely because the chooser was slow.
    await settled(page);
    expect(picked).toBe(false);

    expect((await review(page, 'realName', false, '身份证照片不清晰')).ok()).toBe(true);
    // The open page still shows the approved record, so the test leaves it and comes back through
    // the centre to have the new status read.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await page.evaluate((r) => void window.__velm.navigate(r), CENTRE);
    const realRow = topPage(page).getByRole('button', { name: /实名认证/ });
    await expect(realRow).toContainText('认证失败');
    await realRow.click();
    await expect(topPage(page).getByText('身份证照片不清晰')).toBeVisible();
    await expect(field(page, '真实姓名')).toBeEditable();
    // The name is left as loaded and just the number and code are entered, so the save below also
    // shows that the untouched fields are sent again.
    await field(page, '手机号').fill(MOBILE);
    const code = await realNameCode(page);
    await field(page, '验证码').fill(code);
    await button(page, '提交').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(realRow).toContainText('认证中');
    const [saved] = await requests(page, 'POST', '/customer/customerRealname/save');
    // The record's id goes along, where a first submission sends null.
    expect(saved.body).toMatchObject({ authenticationId: 'RN20190801001', mobile: MOBILE, verifyCode: code, realName: '李明' });
  });

  test('a failed record load shows the error state and a tap loads again', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    // Has to be in place before the page opens, since the load starts then. It is expected to
    // spoil that one load, so the tap gets the normal answer.
    await fake.script(page, { path: '/customer/customerRealname/findOneByCustomerId', status: 500 });
    await page.evaluate((r) => void window.__velm.navigate(r), REAL_NAME);
    const failed = topPage(page).getByRole('button', { name: '加载失败' });
    await expect(failed).toBeVisible();
    await failed.click();
    await expect(field(page, '真实姓名')).toHaveValue('李明');
  });

  test('a refused code send says why and frees the button; a send that gets no answer says "操作失败"', async ({ page }) => {
    await fake.reset(page, 'empty');
    await openSignedIn(page, REAL_NAME);
    await field(page, '手机号').fill(MOBILE);
    await fake.script(page, { path: `/customer/customerRealname/${MOBILE}`, code: 'K-000001', message: '发送过于频繁' });
    await button(page, '发送验证码').click();
    await expect(page.getByText('发送过于频繁')).toBeVisible();
    // The refusal ends the countdown early, so the shopper does not have to sit it out after a
    // code that was never sent.
    await expect(button(page, '发送验证码')).toBeEnabled();
    await fake.script(page, { path: `/customer/customerRealname/${MOBILE}`, status: 502, delayMs: 1500 });
    await button(page, '发送验证码').click();
    // The countdown runs while the send is still waiting for its answer; the 1500 ms delay leaves
    // time to see it move on to 58.
    await expect(button(page, '58S')).toBeVisible();
    await expect(page.getByText('操作失败', { exact: true })).toBeVisible();
    // The raw word 'error' must not reach the shopper next to the readable message.
    await expect(page.getByText('error', { exact: true })).toHaveCount(0);
  });
});

const TICKET = 'velm:/ticket_auth';
/**
 * The platform's text form of an uploaded image, with a space after each colon and comma. It is
 * put together by hand because JSON.stringify would leave those spaces out, and the tests compare
 * the whole string.
 */
const imageText = (url: string) => `[{"uid": 0, "status": "done", "url": ${JSON.stringify(url)}}]`;

test.describe('VAT invoice qualification', () => {
  for (const [how, fail] of UPLOAD_FAILURES) {
    test(`a licence upload ${how} says "上传失败" and leaves its slot empty`, ({ page }) =>
      uploadFailureSaysSo(page, TICKET, '单位名称', '营业执照复印件', fail));
  }

  test('a new qualification is checked in order and POSTed; approved, it opens read-only with "编辑", previews, and is PUT', async ({
    page,
  }) => {
    await fake.reset(page, 'empty');
    await openSignedIn(page, CENTRE);
    await topPage(page).getByRole('button', { name: '增票资质' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', TICKET);
    await expect(topPage(page).getByText('通过增票资质审核后您将可以开具增值税专用发票')).toBeVisible();

    const saveSays = async (text: string) => {
      await button(page, '提交').click();
      await expect(page.getByText(text)).toBeVisible();
    };
    // The word 'null' counts as no name at all, so the form still asks for one.
    await field(page, '单位名称').fill('null');
    await saveSays('请输入单位名称');
    await field(page, '单位名称').fill('重庆栎禾科技有限公司');
    await saveSays('请输入纳税人识别码');
    await field(page, '纳税人识别码').fill('91500000MA5U7ABC1X2345');
    // Letters are allowed here and just the length is limited: 22 characters typed, 20 kept, so
    // the closing '45' is cut.
    await expect(field(page, '纳税人识别码')).toHaveValue('91500000MA5U7ABC1X23');
    await saveSays('请输入注册电话');
    await field(page, '注册电话').fill('023-6789a12345');
    // The '-' and the 'a' go first, leaving twelve digits; the field keeps eleven, so the final
    // '5' is lost.
    await expect(field(page, '注册电话')).toHaveValue('02367891234');
    await saveSays('请输入注册地址');
    await field(page, '注册地址').fill('重庆市渝北区金开大道 88 号');
    await saveSays('请输入银行基本号');
    await field(page, '银行基本户号').fill('3100020019200012345');
    await saveSays('请输入开户行');
    await field(page, '开户行').fill('中国工商银行重庆渝北支行');
    await saveSays('请上传营业执照复印件');
    await pickPhoto(page, '营业执照复印件');
    await saveSays('请上传一般纳税人资格复印件');
    await pickPhoto(page, '一般纳税人资格复印件');
    await button(page, '提交').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
    const [added] = await requests(page, 'POST', '/customer/invoice');
    const body = added.body as Record<string, unknown>;
    expect(body).toMatchObject({
      companyName: '重庆栎禾科技有限公司',
      taxpayerNumber: '91500000MA5U7ABC1X23',
      companyPhone: '02367891234',
      bankNo: '3100020019200012345',
      bankName: '中国工商银行重庆渝北支行',
      customerId: CUSTOMER_ID,
    });
    // A new qualification has no id yet and is sent by POST; once one exists, changes go by PUT
    // with its id.
    expect(body).not.toHaveProperty('customerInvoiceId');
    // Pulls the address out of the text, then rebuilds the text around it, so the next line checks
    // the exact format without knowing the address beforehand. No match gives an empty address and
    // the comparison fails.
    const licence = String(body.businessLicenseImg).match(/"url": "([^"]+)"/)?.[1] ?? '';
    expect(body.businessLicenseImg).toBe(imageText(licence));
    expect(await requests(page, 'PUT', '/customer/invoice')).toEqual([]);

    // Under review: read-only, no button.
    await topPage(page).getByRole('button', { name: '增票资质' }).click();
    // Unlike the real-name row, this one still opens while its record is under review, but the
    // form cannot be edited.
    await expect(topPage(page).getByText('资质审核中，您无法编辑审核中增票资质')).toBeVisible();
    await expect(field(page, '单位名称')).not.toBeEditable();
    await expect(button(page, '提交')).toHaveCount(0);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);

    expect((await review(page, 'ticket', true)).ok()).toBe(true);
    await topPage(page).getByRole('button', { name: '增票资质' }).click();
    await expect(topPage(page).getByText('您的增票资质已通过审核，可正常使用')).toBeVisible();
    await expect(field(page, '单位名称')).not.toBeEditable();
    await topPage(page).getByRole('button', { name: '营业执照复印件' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^velm:\/preview\?images=/);
    // Rewrites the route so that URL can read its query: 'velm:/preview?images=…' is split at
    // ':/', and 'preview?images=…' is put behind 'x:/'. This needs the images value to be escaped,
    // because a plain ':/' inside it would cut the piece short.
    const preview = new URL(`x:/${(await topPage(page).getAttribute('data-route'))!.split(':/')[1]}`.replace('x://', 'x:/'));
    expect(JSON.parse(preview.searchParams.get('images') ?? '')).toEqual([licence]);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', TICKET);

    // An approved record stays read-only until this button is tapped; after that the same form
    // submits as an update.
    await button(page, '编辑').click();
    await expect(field(page, '单位名称')).toBeEditable();
    await field(page, '开户行').fill('中国建设银行重庆分行');
    await button(page, '提交').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const [updated] = await requests(page, 'PUT', '/customer/invoice');
    // The POST body had no customerInvoiceId, so the expected value falls back to
    // expect.anything(): the update must carry some id, neither null nor undefined.
    expect(updated.body).toMatchObject({
      bankName: '中国建设银行重庆分行',
      customerInvoiceId: body.customerInvoiceId ?? expect.anything(),
    });
    // Changing the bank name alone must send the licence text back exactly as it was saved.
    expect((updated.body as Record<string, unknown>).businessLicenseImg).toBe(imageText(licence));
  });

  test('a late "提交成功" closes the VAT page only, never the page the shopper opened over it or the safety centre', async ({ page }) => {
    await openSignedIn(page, CENTRE);
    expect((await review(page, 'ticket', false, '营业执照已过期')).ok()).toBe(true);
    await topPage(page).getByRole('button', { name: '增票资质' }).click();
    await expect(topPage(page).getByText('营业执照已过期')).toBeVisible();
    await fake.script(page, { path: '/customer/invoice', method: 'PUT', delayMs: 1500 });
    await button(page, '提交').click();
    // Waits until the save has reached the fake, so the next page opens while the answer is still
    // being held back.
    await expect.poll(async () => (await requests(page, 'PUT', '/customer/invoice')).length).toBe(1);
    await page.evaluate(() => void window.__velm.navigate('velm:/about_us'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/about_us');
    await expect(page.getByText('提交成功')).toBeVisible();
    // Main page, safety centre and the page opened last make three. A fourth would mean the VAT
    // page is still there, and two that a wrong page was closed as well.
    await expect(livePages(page)).toHaveCount(3);
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/about_us');
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
  });

  test('refused, the reason shows and a correction is PUT; a refused save keeps what was typed', async ({ page }) => {
    await openSignedIn(page, TICKET);
    // Waits for the saved record to load before it is refused, so the refusal is seen on the
    // second opening.
    await expect(field(page, '单位名称')).not.toHaveValue('');
    expect((await review(page, 'ticket', false, '营业执照已过期')).ok()).toBe(true);
    await page.goBack();
    await page.evaluate((r) => void window.__velm.navigate(r), TICKET);
    await expect(topPage(page).getByText('您的增票资质未通过审核，请修改后重新提交')).toBeVisible();
    await expect(topPage(page).getByText('营业执照已过期')).toBeVisible();
    await field(page, '注册地址').fill('重庆市江北区观音桥步行街 1 号');
    // Refuses the first save by an answer code, not by an HTTP error, so the platform's own
    // message is shown. The second save is expected to go through normally.
    await fake.script(page, { path: '/customer/invoice', method: 'PUT', code: 'K-000001', message: '资质信息有误' });
    await button(page, '提交').click();
    await expect(page.getByText('资质信息有误')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await expect(field(page, '注册地址')).toHaveValue('重庆市江北区观音桥步行街 1 号');
    await button(page, '提交').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const puts = await requests(page, 'PUT', '/customer/invoice');
    expect(puts).toHaveLength(2);
    // The second request carries the address typed before the refusal, so nothing had to be
    // entered again.
    expect(puts[1].body).toMatchObject({ companyAddress: '重庆市江北区观音桥步行街 1 号' });
    // A refused record already exists, so correcting it must not create another one.
    expect(await requests(page, 'POST', '/customer/invoice')).toEqual([]);
  });
});
