// Sign-in, registration, passwords, payment password, sign-in count, account cancellation.
import { randomInt } from 'node:crypto';
import { maybeMe, me, signData } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { base64Text, needPhone, obj, text } from '../core/input';
import { type Answer, type Router } from '../core/router';
import { type Account, type State } from '../model';
import { newAccount, SMS_CODE } from '../seed/account';

/**
 * Gives undefined for an unknown phone and leaves the verdict to the caller: registration needs
 * the phone to be free, while existing() refuses when it is.
 */
function byPhone(state: State, phone: string): Account | undefined {
  return state.accounts.find((a) => a.phone === phone);
}

/** What a code was sent for; a code only opens the door it was sent for. */
export type SmsPurpose = 'login' | 'register' | 'forgot' | 'payPwd' | 'partnerPwd' | 'realName';

/**
 * A phone can hold one code per purpose at a time, for example under 'login:13800138000'. A new
 * send overwrites that entry and leaves the codes for other purposes alone.
 */
const codeKey = (purpose: SmsPurpose, phone: string) => `${purpose}:${phone}`;

/**
 * Accepts the code last sent to the phone for that purpose, or the fixed demo code; `consume`
 * makes it single-use (a validation that a later step repeats leaves it).
 */
export function checkCode(state: State, purpose: SmsPurpose, phone: string, code: unknown, consume = true): void {
  // The entry is trimmed first, so a code of spaces counts as missing and gets its own message.
  const c = text(code).trim();
  if (!c) refuse('请输入验证码');
  const sent = state.smsCodes.get(codeKey(purpose, phone));
  // When nothing was sent, `sent` is undefined and cannot equal the text in `c`, so only the fixed
  // code passes.
  if (c !== SMS_CODE && c !== sent) refuse('验证码错误');
  // Deletes only when the sent code itself was entered. Using the fixed code leaves a waiting sent
  // code valid.
  if (consume && c === sent) state.smsCodes.delete(codeKey(purpose, phone));
}

/**
 * Checks the phone format but not whether an account exists; the routes that need that test make
 * it before calling.
 */
export function sendCode(state: State, purpose: SmsPurpose, phone: string): void {
  needPhone(phone);
  let code: string;
  // Padding keeps leading zeros, so 42 becomes '000042'. A draw equal to the fixed code is
  // repeated, because checkCode could not tell the two apart and the fixed one stays valid after
  // use.
  do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  while (code === SMS_CODE);
  state.smsCodes.set(codeKey(purpose, phone), code);
}

/** The test control: the code last sent to a phone for a purpose, until it is used. */
export function smsControl(state: State, query: URLSearchParams): Answer {
  // A missing parameter becomes an empty string, which matches no stored key and ends in the 404
  // answer, as an unknown purpose does.
  const phone = query.get('phone') ?? '';
  const purpose = query.get('purpose') ?? '';
  const code = state.smsCodes.get(codeKey(purpose as SmsPurpose, phone));
  if (code === undefined) return { status: 404, json: { ok: false, error: `no ${purpose} code was sent to ${phone}` } };
  return { json: { phone, purpose, code } };
}

/**
 * Turns a missing account into a refusal, so callers can use the result without a test of their
 * own.
 */
function existing(state: State, phone: string): Account {
  const a = byPhone(state, phone);
  if (!a) refuse('该手机号未注册');
  return a;
}

/** The account a request names by "customerId" must be the signed-in one. */
function self(r: Parameters<typeof me>[0]): Account {
  const a = me(r);
  // A request without customerId passes, because the session already names the account. Only an id
  // that differs from it is refused.
  const named = text(obj(r.body).customerId);
  if (named && named !== a.customerId) refuse('无权操作该账号');
  return a;
}

export function registerAccount(router: Router<State>): void {
  router.on('POST', 'login', (r) => {
    const b = obj(r.body);
    const phone = base64Text(b.customerAccount);
    const password = base64Text(b.customerPassword);
    const a = byPhone(r.state, phone);
    // An unknown phone and a wrong password give the same message.
    if (!a || a.password !== password) refuse('账号或密码错误');
    return ok(signData(r.state, a), '登录成功');
  });

  router.on('POST', 'login/verification/:phone', (r) => {
    // The account is looked up before the send, so no code is stored for an unregistered phone.
    existing(r.state, needPhone(r.params.phone));
    sendCode(r.state, 'login', r.params.phone);
    return ok('验证码已发送', '验证码已发送');
  });
  router.on('POST', 'login/verification', (r) => {
    const b = obj(r.body);
    const phone = needPhone(text(b.customerAccount));
    const a = existing(r.state, phone);
    checkCode(r.state, 'login', phone, b.verificationCode);
    return ok(signData(r.state, a), '登录成功');
  });

  router.on('POST', 'checkSmsByRegister', (r) => {
    const phone = needPhone(text(obj(r.body).customerAccount));
    if (byPhone(r.state, phone)) refuse('该手机号已注册');
    sendCode(r.state, 'register', phone);
    return ok('验证码已发送', '验证码已发送');
  });
  router.on('POST', 'register', (r) => {
    const b = obj(r.body);
    const phone = needPhone(text(b.customerAccount));
    const password = text(b.customerPassword);
    // Tested again although checkSmsByRegister did so, because the phone may have been registered
    // since, and the fixed code can be used without any send.
    if (byPhone(r.state, phone)) refuse('该手机号已注册');
    checkCode(r.state, 'register', phone, b.verifyCode);
    // The length counts UTF-16 units, not bytes: '新密码 pass1' has 9 and passes.
    if (password.length < 6 || password.length > 16) refuse('密码长度为6-16位');
    // The id is 'C', the time in milliseconds and the current number of accounts, padded to two
    // digits: with 3 accounts it ends in '03'.
    const id = `C${Date.now()}${String(r.state.accounts.length).padStart(2, '0')}`;
    const a = newAccount(id, phone, password);
    r.state.accounts.push(a);
    // The new account starts with an empty message list of its own under its id.
    r.state.messages.set(a.customerId, []);
    return ok(signData(r.state, a), '注册成功');
  });

  router.on('POST', 'checkSmsByForgot', (r) => {
    const phone = needPhone(text(obj(r.body).customerAccount));
    existing(r.state, phone);
    sendCode(r.state, 'forgot', phone);
    return ok(null, '验证码已发送');
  });
  router.on('POST', 'validateSmsByForgot', (r) => {
    const b = obj(r.body);
    const a = existing(r.state, needPhone(text(b.customerAccount)));
    // Passing false keeps the code for passwordByForgot, which checks it again and uses it up.
    checkCode(r.state, 'forgot', a.phone, b.verifyCode, false);
    return ok(a.customerId);
  });
  router.on('POST', 'passwordByForgot', (r) => {
    const b = obj(r.body);
    // This route works without a session: the id comes from validateSmsByForgot, and the code is
    // looked up under that account's phone, so one sent to another phone does not match.
    const a = r.state.accounts.find((x) => x.customerId === text(b.customerId));
    if (!a) refuse('账号不存在');
    checkCode(r.state, 'forgot', a.phone, b.verifyCode);
    const password = text(b.customerPassword);
    if (password.length < 6 || password.length > 16) refuse('密码长度为6-16位');
    a.password = password;
    // A new sign-in password ends every session of the account.
    for (const [token, id] of r.state.tokens) if (id === a.customerId) r.state.tokens.delete(token);
    return ok('修改成功', '修改成功');
  });

  router.on('POST', 'app/verify/code', (r) => {
    const a = me(r);
    // The code goes to the phone of the signed-in account; the request cannot name another one.
    sendCode(r.state, 'payPwd', a.phone);
    return ok(null, '验证码已发送');
  });
  router.on('POST', 'app/validate/code', (r) => {
    const a = me(r);
    // As in the forgotten password flow, this step leaves the code unused so that app/pay/pwd can
    // check it once more.
    checkCode(r.state, 'payPwd', a.phone, obj(r.body).verifyCode, false);
    return ok(null, '验证成功');
  });
  router.on('POST', 'app/pay/pwd', (r) => {
    const a = self(r);
    const b = obj(r.body);
    checkCode(r.state, 'payPwd', a.phone, b.verifyCode);
    const pwd = text(b.customerPayPassword);
    if (!/^\d{6}$/.test(pwd)) refuse('支付密码为6位数字');
    a.payPassword = pwd;
    return ok(null, '设置成功');
  });
  router.on('POST', 'third/password/check', (r) => {
    const a = me(r);
    sendCode(r.state, 'partnerPwd', a.phone);
    return ok(null, '验证码已发送');
  });
  router.on('POST', 'third/password/modify', (r) => {
    const a = self(r);
    const b = obj(r.body);
    checkCode(r.state, 'partnerPwd', a.phone, b.verifyCode);
    const pwd = text(b.password);
    if (pwd.length < 6) refuse('密码至少6位');
    // Kept in its own field, apart from the sign-in password, so changing it ends no session.
    a.xcPassword = pwd;
    return ok(null, '修改成功');
  });

  router.on('POST', 'existCustomerPayPwd', (r) => {
    const a = self(r);
    if (!a.payPassword) refuse('您还未设置支付密码');
    return ok(true);
  });
  router.on('POST', 'checkCustomerPayPwd', (r) => {
    const a = self(r);
    // A password that was never set gets a different message from a wrong one.
    if (!a.payPassword) refuse('您还未设置支付密码');
    if (base64Text(obj(r.body).payPassword) !== a.payPassword) refuse('支付密码错误，请重新输入');
    return ok(true);
  });

  router.on('POST', 'getCustomerLoginTimes', (r) => {
    // The session's account wins; the phone in the body matters only when nobody is signed in.
    const a = maybeMe(r) ?? byPhone(r.state, text(obj(r.body).customerAccount));
    if (!a) refuse('账号不存在');
    return ok({ loginTimes: a.loginTimes });
  });
  router.on('POST', 'login/loginTimesUp', (r) => {
    const a = me(r);
    a.loginTimes += 1;
    return ok(null);
  });

  router.on('GET', 'cancel', (r) => {
    const a = me(r);
    r.state.accounts = r.state.accounts.filter((x) => x !== a);
    // Without this, tokens would go on pointing to an account that is no longer in the list.
    // Deleting entries of a Map while looping over it is well defined in JavaScript.
    for (const [token, id] of r.state.tokens) if (id === a.customerId) r.state.tokens.delete(token);
    return ok(null, '账号已注销');
  });
}
