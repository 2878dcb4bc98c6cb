/*
 * Covers signing in by password and by SMS code, registering, and resetting a password, as a
 * shopper would do them in the browser. Tests open the sign-in page through the member tab or by
 * route, fill the top page with the small locator helpers, and take SMS codes from the fake
 * platform's test endpoint. The outcome is checked three ways: the route on top, the customer id
 * in the app's store, and the exact bodies of the logged POST requests. Those body lists also show
 * that taps stopped by the form sent nothing.
 */
import { type Page } from '@playwright/test';
import { API, expect, fake, livePages, openRoute, test, topPage } from './support';

const PHONE = '13800138000';
const PASSWORD = 'abc12345';
/**
 * With SHOTS unset, shot does nothing and the tests run the same. Set to a folder, it makes them
 * save pictures there along the way.
 */
const SHOTS = process.env.SHOTS;
/**
 * Password sign-in sends account and password as Base64 of their UTF-8 bytes, so "abc" goes out as
 * "YWJj". The SMS sign-in, registration and reset bodies carry plain text.
 */
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The code the fake platform last sent to the phone for that purpose. */
async function smsCode(page: Page, phone: string, purpose: string): Promise<string> {
  // Kept outside the poll so that the value which passed can be returned. While the platform has
  // no code, a failing answer becomes an empty string, which does not match six digits, and the
  // poll asks again.
  let code = '';
  await expect
    .poll(async () => {
      const r = await page.request.get(`${API}/__test/sms?phone=${phone}&purpose=${purpose}`);
      code = r.ok() ? String((await r.json()).code) : '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

/**
 * The path is compared in full, so requests for "/login" leave out "/login/verification", and that
 * one leaves out the send request with the phone at its end.
 */
const requests = async (page: Page, path: string) => (await fake.log(page)).filter((r) => r.method === 'POST' && r.path === path);

/**
 * Needs a signed-out page. With a customer signed in, the same tab shows the member page and the
 * route check fails.
 */
async function openSignIn(page: Page) {
  await openRoute(page, 'host:/main_page');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
}

/**
 * Limited to the top page because sign-in, registration and reset share the phone hint, and a page
 * below may still be in the document with a field of the same name.
 */
const field = (page: Page, hint: string) => topPage(page).getByRole('textbox', { name: hint });
const agreement = (page: Page) => topPage(page).getByRole('checkbox', { name: '已阅读并同意协议' });
/**
 * exact applies to string names and is ignored for a regular expression, so the countdown patterns
 * carry their own ^ and $.
 */
const button = (page: Page, name: string | RegExp) => topPage(page).getByRole('button', { name, exact: true });
const uid = (page: Page) => page.evaluate(() => window.__velm.keep.getString('kit:profile:uid'));

test.describe('password sign-in', () => {
  test('signed out, "我的" opens the sign-in page on the password tab; a wrong password shows the server message, the right one signs in', async ({
    page,
  }) => {
    await openSignIn(page);
    await expect(topPage(page).getByRole('tab', { name: '账号登录' })).toHaveAttribute('aria-selected', 'true');
    await expect(agreement(page)).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'sign_in_password');

    // Phone, password and tick are all missing at this point, and the message expected is the one
    // about the agreement.
    await button(page, '登录').click();
    await expect(page.getByText('请同意《用户服务协议》')).toBeVisible();
    await agreement(page).click();
    await field(page, '请输入手机号').fill(PHONE);
    await field(page, '请输入登录密码').fill('wrong-pass');
    await button(page, '登录').click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    // The loading layer has to go after a failed sign-in too, or it would lie over the form and
    // catch the taps of the next try.
    await expect(page.getByTestId('velm-loading')).toHaveCount(0);

    await field(page, '请输入登录密码').fill(PASSWORD);
    await shot(page, 'sign_in_password_filled');
    await button(page, '登录').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    expect(await uid(page)).toBe('C20190712000001');
    const logins = await requests(page, '/login');
    // Two bodies for three taps on "登录": the one without the agreement sent nothing. The order
    // shows the wrong password first and the right one second.
    expect(logins.map((l) => l.body)).toEqual([
      { customerAccount: b64(PHONE), customerPassword: b64('wrong-pass') },
      { customerAccount: b64(PHONE), customerPassword: b64(PASSWORD) },
    ]);
  });

  test('a double tap on "登录" sends one sign-in', async ({ page }) => {
    await openSignIn(page);
    await agreement(page).click();
    await field(page, '请输入手机号').fill(PHONE);
    await field(page, '请输入登录密码').fill(PASSWORD);
    // The answer is held for 3 seconds, longer than the 2.5 seconds allowed for the extra taps
    // below, so those taps fall while the first sign-in is still waiting.
    await fake.script(page, { path: '/login', delayMs: 3000 });
    await button(page, '登录').dblclick();
    // A tap on the loading toast closes it; a tap on "登录" behind it still sends nothing. The toast can show
    // after the double tap's second tap, so the two are tried again until "登录" takes the tap.
    const loading = page.getByTestId('velm-loading');
    // A click succeeds when the button itself would receive it. While the toast covers "登录", the
    // click gives up after half a second and the whole block runs again, closing the toast first
    // if it is visible.
    await expect(async () => {
      if (await loading.isVisible()) await loading.click({ timeout: 500 });
      await button(page, '登录').click({ timeout: 500 });
    }).toPass({ timeout: 2500 });
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    // This counts the double tap and the later taps together. A tap that got through during the
    // wait would make it more than one.
    expect(await requests(page, '/login')).toHaveLength(1);
  });

  test('a sign-in answered after the shopper opened registration closes the sign-in page under it, never registration', async ({
    page,
  }) => {
    await openSignIn(page);
    await agreement(page).click();
    await field(page, '请输入手机号').fill(PHONE);
    await field(page, '请输入登录密码').fill(PASSWORD);
    await fake.script(page, { path: '/login', delayMs: 1500 });
    await button(page, '登录').click();
    // The sign-in request must be on its way before registration is opened, or the test would not
    // reach the case of a late answer.
    await expect.poll(async () => (await requests(page, '/login')).length).toBe(1);
    // the shopper moves on while the answer is held
    await page.evaluate(() => void window.__velm.navigate('velm:/register'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/register');
    // The stored customer id is the sign that the late answer has been handled. The page checks
    // after it would prove little if they ran earlier.
    await expect.poll(() => uid(page)).toBe('C20190712000001');
    // The two pages left are the tab shell and registration. The sign-in page was taken out from
    // between them.
    await expect(livePages(page)).toHaveCount(2);
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/register');
    await expect(page.locator('[data-route="velm:/sign_in"][data-testid="page"]')).toHaveCount(0);
    // Going back from registration must land on the shell, which confirms that sign-in is gone
    // from the page stack and not just hidden.
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('the back arrow returns to the tab shell past the page below; the platform back closes only the sign-in page', async ({ page }) => {
    await openRoute(page, 'velm:/goods/detail?id=200011');
    await page.evaluate(() => void window.__velm.navigate('velm:/sign_in'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    // The platform back takes away one page, so the goods page underneath is on top again. The
    // arrow tested below goes further.
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/goods/detail?id=200011');

    await page.evaluate(() => void window.__velm.navigate('velm:/sign_in'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    await button(page, '返回').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    // One live page means the goods page was closed as well, not left somewhere under the shell.
    await expect(livePages(page)).toHaveCount(1);
  });
});

test.describe('SMS-code sign-in', () => {
  test('the code from the platform signs in; the countdown goes on across a tab switch', async ({ page }) => {
    await openSignIn(page);
    await topPage(page).getByRole('tab', { name: '动态码登录' }).click();
    await expect(agreement(page)).toHaveAttribute('aria-checked', 'false');
    await field(page, '请输入手机号').fill(PHONE);
    await button(page, '发送验证码').click();
    await expect(button(page, '59S')).toBeDisabled();
    const code = await smsCode(page, PHONE, 'login');
    // The phone travels in the path and the body is an empty object.
    expect((await requests(page, `/login/verification/${PHONE}`)).map((r) => r.body)).toEqual([{}]);

    await topPage(page).getByRole('tab', { name: '账号登录' }).click();
    // The two tabs keep separate phone fields: the number typed for the SMS code does not show up
    // under the password tab and is still there on return.
    await expect(field(page, '请输入手机号')).toHaveValue('');
    await topPage(page).getByRole('tab', { name: '动态码登录' }).click();
    await expect(field(page, '请输入手机号')).toHaveValue(PHONE);
    // Accepts 58 down to 50 and not 59, so it needs a countdown that has moved past its first
    // value. A button that had gone back to "发送验证码" would fail.
    await expect(button(page, /^5[0-8]S$/)).toBeVisible({ timeout: 3000 });

    await field(page, '请输入短信验证码').fill('000000');
    await agreement(page).click();
    await button(page, '登录').click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    // A rejected code must not end the countdown, or the shopper could ask for another SMS at
    // once.
    await expect(button(page, /^\d+S$/)).toBeDisabled();

    await field(page, '请输入短信验证码').fill(code);
    await shot(page, 'sign_in_code');
    await button(page, '登录').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    expect(await uid(page)).toBe('C20190712000001');
    // Both tries are logged in order with the phone in plain text, unlike the Base64 account of
    // the password sign-in.
    expect((await requests(page, '/login/verification')).map((r) => r.body)).toEqual([
      { customerAccount: PHONE, verificationCode: '000000' },
      { customerAccount: PHONE, verificationCode: code },
    ]);
  });

  test('a refused send shows the message and frees the button at once', async ({ page }) => {
    await openSignIn(page);
    await topPage(page).getByRole('tab', { name: '动态码登录' }).click();
    // This number has no account on the fake platform, so the refusal comes from the platform
    // itself and needs no scripted answer.
    await field(page, '请输入手机号').fill('13911112222');
    await button(page, '发送验证码').click();
    await expect(page.getByText('该手机号未注册')).toBeVisible();
    await expect(button(page, '发送验证码')).toBeEnabled();
  });
});

test.describe('registration', () => {
  test('a new phone registers with its plain password, is signed in, and both pages close', async ({ page }) => {
    // The number must be unknown to the fake platform when the test starts, since it is about to
    // be registered.
    const phone = '13900139007';
    await openSignIn(page);
    await button(page, '注册新用户').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/register');
    await shot(page, 'register_empty');
    await field(page, '请输入手机号').fill(phone);
    await button(page, '发送验证码').click();
    await expect(button(page, '59S')).toBeDisabled();
    const code = await smsCode(page, phone, 'register');
    await field(page, '请输入短信验证码').fill(code);
    // Chinese characters and a space make any encoding or trimming visible: the request body
    // further down must hold exactly this text.
    await field(page, '请输入登录密码').fill('新密码 pw1');
    await expect(field(page, '请输入登录密码')).toHaveAttribute('type', 'password');
    await button(page, '注册').click();
    await expect(page.getByText('请同意《用户服务协议》')).toBeVisible();
    await agreement(page).click();
    await shot(page, 'register_filled');
    await button(page, '注册').click();
    await expect(page.getByText('注册成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    // Registration was opened from the sign-in page, so one live page proves that both were
    // closed.
    await expect(livePages(page)).toHaveCount(1);
    // The platform gives a new customer its own id, so the test asks for some id and does not fix
    // its value.
    expect(await uid(page)).not.toBe('');
    // uuid has to be present as null. A body that left the field out would not be equal.
    expect((await requests(page, '/checkSmsByRegister')).map((r) => r.body)).toEqual([{ customerAccount: phone, uuid: null }]);
    // "注册" was tapped twice but there is one request, so the tap without the agreement was stopped
    // in the page.
    expect((await requests(page, '/register')).map((r) => r.body)).toEqual([
      { customerAccount: phone, customerPassword: '新密码 pw1', verifyCode: code, inviteCode: '' },
    ]);
  });
});

test.describe('password reset', () => {
  test('a reset sets the new password; back on the sign-in page, still signed out, the new password signs in', async ({ page }) => {
    await openSignIn(page);
    await agreement(page).click();
    // The phone and the tick are set before leaving so that the end of the test can show they
    // survived the trip to the reset page.
    await field(page, '请输入手机号').fill(PHONE);
    await button(page, '忘记密码?').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/reset_pwd');
    await field(page, '请输入手机号').fill(PHONE);
    await button(page, '发送验证码').click();
    await expect(button(page, '59S')).toBeDisabled();
    const code = await smsCode(page, PHONE, 'forgot');
    await field(page, '请输入短信验证码').fill(code);
    await field(page, '请输入新密码').fill('xyz98765');
    // One character short of the first entry, so the two differ and the page has to stop the reset
    // by itself.
    await field(page, '再次输入新密码').fill('xyz9876');
    await button(page, '确认').click();
    await expect(page.getByText('2次密码输入不一致')).toBeVisible();
    await field(page, '再次输入新密码').fill('xyz98765');
    await shot(page, 'reset_filled');
    await button(page, '确认').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    // A reset does not sign the customer in. The id stays empty until the new password is used
    // below.
    expect(await uid(page)).toBe('');
    const [validated] = await requests(page, '/validateSmsByForgot');
    expect(validated.body).toEqual({ customerAccount: PHONE, verifyCode: code, isForgetPassword: true });
    // One request for two taps on "确认": the mismatched pair never left the page. The customer is
    // named by id here, while the check before it used the phone.
    expect((await requests(page, '/passwordByForgot')).map((r) => r.body)).toEqual([
      { customerId: 'C20190712000001', verifyCode: code, customerPassword: 'xyz98765', isForgetPassword: true },
    ]);

    // The sign-in page kept its phone and tick.
    await expect(field(page, '请输入手机号')).toHaveValue(PHONE);
    await expect(agreement(page)).toHaveAttribute('aria-checked', 'true');
    await field(page, '请输入登录密码').fill('xyz98765');
    await button(page, '登录').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    expect(await uid(page)).toBe('C20190712000001');
  });
});
