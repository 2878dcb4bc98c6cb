// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

/**
 * One platform is started for the whole run and shared by the tests, so their separation rests on
 * the reset before each test and not on a restart.
 */
let t: TestPlatform;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
// The tests depend on this reset: one of them registers NEW_PHONE and another changes the password
// of PHONE, while the refusal cases need NEW_PHONE to be unregistered and PHONE to be taken.
beforeEach(() => t.fake.reset('default'));

/**
 * PHONE has an account in the default state and NEW_PHONE has none. The refusal cases below use
 * both facts.
 */
const PHONE = '13800138000';
const NEW_PHONE = '13900139001';
/**
 * The text is encoded from its UTF-8 bytes, so a password with Chinese characters can make the
 * trip too.
 */
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
/**
 * Only the parsed body is returned. A refusal is therefore recognised by `success` and `message`
 * in the envelope, not by the HTTP status.
 */
const post = async <C = unknown>(path: string, body: unknown) => (await t.call<Envelope<C>>('POST', path, { body })).json;
/**
 * Asks the test control for the outstanding code. The control answers 404 when there is none,
 * which becomes null here, so null means never sent or already used.
 */
const sentCode = async (phone: string, purpose: string) => {
  const r = await t.call('GET', `__test/sms?phone=${phone}&purpose=${purpose}`);
  return r.status === 200 ? (r.json.code as string) : null;
};
/**
 * The login route decodes both fields, so the phone has to be encoded as well as the password.
 */
const passwordSignIn = (phone: string, password: string) => post('login', { customerAccount: b64(phone), customerPassword: b64(password) });

describe('SMS codes', () => {
  it('each send issues a fresh code for that phone and purpose, readable by the tests', async () => {
    // Shows that no code is waiting beforehand, so the one read below must come from the send.
    expect(await sentCode(PHONE, 'login')).toBeNull();
    expect(await post(`login/verification/${PHONE}`, {})).toMatchObject({ success: true });
    const first = await sentCode(PHONE, 'login');
    expect(first).toMatch(/^\d{6}$/);
    // Codes are kept per purpose and phone, so a sign-in code is not visible under 'forgot'.
    expect(await sentCode(PHONE, 'forgot')).toBeNull();
    await post(`login/verification/${PHONE}`, {});
    const second = await sentCode(PHONE, 'login');
    // The second send replaced the first code under the same key. The refused attempt does not use
    // up the stored code, so the next line can still sign in with it.
    expect(await post('login/verification', { customerAccount: PHONE, verificationCode: first })).toMatchObject({ message: '验证码错误' });
    expect(await post('login/verification', { customerAccount: PHONE, verificationCode: second })).toMatchObject({ success: true });
    // Used once, gone.
    expect(await sentCode(PHONE, 'login')).toBeNull();
    expect(await post('login/verification', { customerAccount: PHONE, verificationCode: second })).toMatchObject({ message: '验证码错误' });
  });

  it('a code sent for the password reset does not sign in', async () => {
    await post('checkSmsByForgot', { customerAccount: PHONE, isForgetPassword: true });
    // The code is stored under the 'forgot' purpose, while the sign-in route looks under 'login',
    // where nothing was sent.
    const code = await sentCode(PHONE, 'forgot');
    expect(await post('login/verification', { customerAccount: PHONE, verificationCode: code })).toMatchObject({
      success: false,
      message: '验证码错误',
    });
  });

  // The first column only completes the test title; the others are the path, the body and the
  // expected message.
  it.each([
    ['a sign-in code to an unknown phone', `login/verification/${NEW_PHONE}`, {}, '该手机号未注册'],
    ['a registration code to a taken phone', 'checkSmsByRegister', { customerAccount: PHONE, uuid: null }, '该手机号已注册'],
    ['a reset code to an unknown phone', 'checkSmsByForgot', { customerAccount: NEW_PHONE, isForgetPassword: true }, '该手机号未注册'],
  ])('refuses %s', async (_, path, body, message) => {
    expect(await post(path, body)).toMatchObject({ success: false, message });
  });
});

describe('accounts', () => {
  it('a registered phone signs in with its plain password, Base64-encoded', async () => {
    await post('checkSmsByRegister', { customerAccount: NEW_PHONE, uuid: null });
    const code = await sentCode(NEW_PHONE, 'register');
    // Registration takes the password as plain text, whereas the sign-in below sends the same
    // password in Base64.
    const reg = await post<{ customerId: string }>('register', {
      customerAccount: NEW_PHONE,
      customerPassword: '新密码 pass1',
      verifyCode: code,
      inviteCode: '',
    });
    expect(reg).toMatchObject({ success: true, message: '注册成功', context: { accountName: NEW_PHONE } });
    expect(await passwordSignIn(NEW_PHONE, '新密码 pass1')).toMatchObject({
      success: true,
      context: { customerId: reg.context.customerId },
    });
    // One character short of the registered password, to show that the whole text is compared.
    expect(await passwordSignIn(NEW_PHONE, '新密码 pass')).toMatchObject({ success: false, message: '账号或密码错误' });
  });

  it('a reset validates the code for the customer id, sets the new password and ends the old sessions', async () => {
    // The token has to be obtained before the reset, because the request to site/countGoods
    // further down shows that this older session no longer works.
    const token = await t.token();
    await post('checkSmsByForgot', { customerAccount: PHONE, isForgetPassword: true });
    const code = await sentCode(PHONE, 'forgot');
    // The validation answers with the customer id and leaves the code in place, since
    // passwordByForgot needs both.
    const validated = await post<string>('validateSmsByForgot', { customerAccount: PHONE, verifyCode: code, isForgetPassword: true });
    expect(validated).toMatchObject({ success: true, context: 'C20190712000001' });
    const body = { customerId: validated.context, verifyCode: code, customerPassword: 'xyz98765', isForgetPassword: true };
    expect(await post('passwordByForgot', body)).toMatchObject({ success: true });
    expect(await passwordSignIn(PHONE, 'abc12345')).toMatchObject({ success: false, message: '账号或密码错误' });
    expect(await passwordSignIn(PHONE, 'xyz98765')).toMatchObject({ success: true });
    expect((await t.call('GET', 'site/countGoods', { token })).json).toMatchObject({ success: false, code: 'K-000015' });
    // The code was spent by the reset.
    expect(await post('passwordByForgot', body)).toMatchObject({ success: false, message: '验证码错误' });
  });

  it('a wrong code stops the reset at the validation', async () => {
    await post('checkSmsByForgot', { customerAccount: PHONE, isForgetPassword: true });
    // The customer id is handed out only after the code has matched, so a refusal here leaves the
    // client without the id that the next step asks for.
    expect(await post('validateSmsByForgot', { customerAccount: PHONE, verifyCode: '000001', isForgetPassword: true })).toMatchObject({
      success: false,
      message: '验证码错误',
    });
  });
});
