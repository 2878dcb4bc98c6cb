import { type Page } from '@playwright/test';
import { API, expect, fake, openRoute, test, topPage, type LoggedRequest } from './support';

const PHONE = '13800138000';
const CUSTOMER_ID = 'C20190712000001';
const CENTRE = 'velm:/safety_center';
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');

/** The code the fake platform last sent to the phone for that purpose. */
async function smsCode(page: Page, purpose: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const r = await page.request.get(`${API}/__test/sms?phone=${PHONE}&purpose=${purpose}`);
      code = r.ok() ? String((await r.json()).code) : '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((r) => r.method === method && r.path === path);

async function openSignedIn(page: Page, route: string): Promise<void> {
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

const field = (page: Page, label: string) => topPage(page).getByRole('textbox', { name: label, exact: true });
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const loading = (page: Page) => page.getByTestId('velm-loading');

/** Sends the code once the phone has arrived and fills the form with it. */
async function fillForm(page: Page, purpose: string, pwdLabel: string, pwd: string, sure = pwd): Promise<string> {
  await expect(topPage(page).getByTestId('pwd-update-phone')).toHaveText(` ${PHONE} `);
  await button(page, '发送验证码').click();
  await expect(button(page, '59S')).toBeDisabled();
  const code = await smsCode(page, purpose);
  await field(page, '验证码').fill(code);
  await field(page, pwdLabel).fill(pwd);
  await field(page, '确认密码').fill(sure);
  return code;
}

test.describe('password change', () => {
  test('the payment password from the safety centre: a mismatch is caught, then it is set and the new one passes the check', async ({
    page,
  }) => {
    await openSignedIn(page, CENTRE);
    await expect(topPage(page).getByRole('heading', { name: '安全中心' })).toBeVisible();
    await page.screenshot({ path: '/tmp/security-centre.png' });
    await topPage(page).getByRole('button', { name: '支付密码' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/pwd_update?type=1');
    await expect(topPage(page).getByRole('heading', { name: '支付密码' })).toBeVisible();

    // Digits only, at most six.
    await field(page, '支付密码').fill('12ab3456789');
    await expect(field(page, '支付密码')).toHaveValue('123456');
    const code = await fillForm(page, 'payPwd', '支付密码', '654321', '65432');
    await page.screenshot({ path: '/tmp/security-pay-pwd.png' });
    await button(page, '保存').click();
    await expect(page.getByText('两次密码输入不一致')).toBeVisible();
    expect(await requests(page, 'POST', '/app/validate/code')).toEqual([]);

    await field(page, '确认密码').fill('654321');
    await button(page, '保存').click();
    await expect(page.getByText('设置成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE);
    await expect(loading(page)).toHaveCount(0);

    expect((await requests(page, 'POST', '/app/verify/code')).map((r) => r.body)).toEqual([
      { customerAccount: PHONE, isForgetPassword: false },
    ]);
    expect((await requests(page, 'POST', '/app/validate/code')).map((r) => r.body)).toEqual([
      { customerAccount: PHONE, verifyCode: code, isForgetPassword: false },
    ]);
    expect((await requests(page, 'POST', '/app/pay/pwd')).map((r) => r.body)).toEqual([
      { customerId: CUSTOMER_ID, customerAccount: PHONE, verifyCode: code, customerPayPassword: '654321', isForgetPassword: false },
    ]);
    const check = (payPassword: string) =>
      page.evaluate(
        async ([api, pwd, id]) => {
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
    await expect(field(page, '登录密码')).toHaveValue('Abc!defghijklmno');
    const code = await fillForm(page, 'forgot', '登录密码', 'NewPass#2024');

    await field(page, '验证码').fill('000000');
    await button(page, '保存').click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: '登录密码' })).toBeVisible();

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
    await button(page, '登录').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('the partner password by its route sends the change with the partner keys', async ({ page }) => {
    await openSignedIn(page, 'velm:/pwd_update?type=2');
    await expect(topPage(page).getByRole('heading', { name: '携程授权密码' })).toBeVisible();
    const code = await fillForm(page, 'partnerPwd', '携程密码', '246810');
    await button(page, '保存').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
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
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    await fake.script(page, { path: '/customer/customerMobile', method: 'GET', delayMs: 1500 });
    await page.evaluate(() => void window.__velm.navigate('velm:/pwd_update?type=1'));
    await expect(topPage(page).getByTestId('pwd-update-phone')).toHaveText(' 正在获取 ');
    await button(page, '发送验证码').click();
    await expect(button(page, '发送验证码')).toBeEnabled();
    expect(await requests(page, 'POST', '/app/verify/code')).toEqual([]);

    await fillForm(page, 'payPwd', '支付密码', '1357');
    await fake.script(page, { path: '/app/pay/pwd', status: 500, delayMs: 800 });
    // Two taps before the loading toast covers the page.
    await button(page, '保存').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(page.getByText('正在修改')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: '支付密码' })).toBeVisible();
    // A short payment password leaves as typed; a second tap sent nothing more.
    expect((await requests(page, 'POST', '/app/pay/pwd')).map((r) => (r.body as Record<string, unknown>).customerPayPassword)).toEqual([
      '1357',
    ]);
  });
});
