// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

let t: TestPlatform;
let token: string;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
beforeEach(async () => {
  t.fake.reset('default');
  token = await t.token();
});

/**
 * Gives the raw envelope, for calls that are expected to be refused.
 */
const as = <C = unknown>(method: string, path: string, body?: unknown) => t.call<Envelope<C>>(method, path, { token, body });
/**
 * For calls that must succeed: it checks the envelope and unwraps the context. The label puts
 * method, path and server message into the failure, so a broken preparation step is reported where
 * it happens.
 */
const ctx = async <C = unknown>(method: string, path: string, body?: unknown): Promise<C> => {
  const r = await as<C>(method, path, body);
  expect(r.json, `${method} ${path}: ${r.json?.message}`).toMatchObject({ success: true });
  return r.json.context;
};

interface AddressAnswer {
  deliveryAddressId: string;
  isDefaltAddress: number;
}

/**
 * A null id asks for a new address; `i` makes each one distinguishable.
 */
const address = (i: number, isDefaltAddress = 0) => ({
  deliveryAddressId: null,
  consigneeName: `收件人${i}`,
  consigneeNumber: '13512345678',
  deliveryAddress: `解放碑${i}号`,
  isDefaltAddress,
  provinceId: 32,
  cityId: 500100,
  areaId: null,
});

describe('the profile', () => {
  it('answers every key as it was saved, an empty avatar and no region included', async () => {
    const before = await ctx<Record<string, unknown>>('GET', 'customer/customerBase');
    // Starts from the current answer, so keys the test does not change are sent back and compared
    // as well. The empty avatar and the null region are the values a merge that skips falsy fields
    // would lose.
    const saved = {
      ...before,
      customerName: '小明',
      img: '',
      gender: 2,
      birthday: '1991-02-03',
      contactName: '李雷',
      contactPhone: '13911112222',
      occupation: '签名',
      personalityDescription: '教师',
      customerAddress: '解放碑',
      employeeName: '王经理',
      provinceId: null,
      cityId: null,
      areaId: null,
    };
    await ctx('PUT', 'customer/customerBase', saved);
    expect(await ctx('GET', 'customer/customerBase')).toEqual(saved);
  });
});

describe('addresses', () => {
  it('keeps one default at a time and answers it as the default address', async () => {
    await ctx('POST', 'customer/address', address(1, 1));
    const list = await ctx<AddressAnswer[]>('GET', 'customer/addressList');
    // Three addresses are seeded. The new default comes first, and the zeros show that the earlier
    // default lost its mark.
    expect(list.map((a) => a.isDefaltAddress)).toEqual([1, 0, 0, 0]);
    // AD1001 to AD1003 are the seeded ids, so the first row must be the new address.
    expect(list[0].deliveryAddressId).not.toMatch(/^AD100[123]$/);
    expect(await ctx('GET', 'customer/addressinfo')).toEqual(list[0]);
  });

  it('refuses the 21st address with a message and keeps the 20', async () => {
    // With three seeded addresses, 4 to 20 adds 17 and reaches exactly 20.
    for (let i = 4; i <= 20; i++) await ctx('POST', 'customer/address', address(i));
    expect(await ctx<AddressAnswer[]>('GET', 'customer/addressList')).toHaveLength(20);
    expect((await as('POST', 'customer/address', address(21))).json).toMatchObject({ success: false, message: '最多可以添加20条收货地址' });
    // Counted again, because the refusal must not have stored the address.
    expect(await ctx<AddressAnswer[]>('GET', 'customer/addressList')).toHaveLength(20);
  });
});

describe('account security', () => {
  const MOBILE = '13912345678';
  // Reads an issued code through the test controls, as no real message is sent. A code is asked
  // for by phone and purpose together.
  const sent = async (phone: string, purpose: string) =>
    (await t.call<{ code: string }>('GET', `__test/sms?phone=${phone}&purpose=${purpose}`)).json.code;
  // The code and the record id are the parts that decide whether the form is taken; the rest stays
  // constant.
  const form = (verifyCode: string, authenticationId: string | null) => ({
    authenticationId,
    mobile: MOBILE,
    verifyCode,
    realName: '王小丫',
    idCard: '110105199003072897',
    bankNo: '6222021001',
    backImg: 'https://img/b.jpg',
    positiveImg: 'https://img/p.jpg',
  });

  it('sets the payment password only with the code issued for it, which then passes the check', async () => {
    const body = (verifyCode: string) => ({
      customerId: 'C20190712000001',
      customerAccount: '13800138000',
      verifyCode,
      customerPayPassword: '654321',
      isForgetPassword: false,
    });
    // No code has been requested yet at this point, so the made-up one must be refused.
    expect((await as('POST', 'app/pay/pwd', body('999999'))).json).toMatchObject({ success: false, message: '验证码错误' });
    await ctx('POST', 'app/verify/code', { customerAccount: '13800138000', isForgetPassword: false });
    // The code requested just above is filed under the purpose "payPwd".
    await ctx('POST', 'app/pay/pwd', body(await sent('13800138000', 'payPwd')));
    // This route takes the password as Base64 text, while the one that sets it takes it plain.
    const check = (pwd: string) =>
      as('POST', 'checkCustomerPayPwd', { customerId: 'C20190712000001', payPassword: Buffer.from(pwd).toString('base64') });
    expect((await check('654321')).json.success).toBe(true);
    // 123456 is the password the default member starts with; it must stop working once replaced.
    expect((await check('123456')).json.success).toBe(false);
  });

  it('takes a real-name form with the code sent to its mobile, and the reviewer decides', async () => {
    // The "empty" scenario starts this member without a real-name record. Replacing the state
    // calls for a new sign-in, as the token from `beforeEach` belongs to the default one.
    t.fake.reset('empty');
    token = await t.token();
    await ctx('POST', `customer/customerRealname/${MOBILE}`);
    const code = await sent(MOBILE, 'realName');
    // The wrong code must not use up the right one, which is sent next and accepted.
    expect((await as('POST', 'customer/customerRealname/save', form('000000', null))).json).toMatchObject({ message: '验证码错误' });
    await ctx('POST', 'customer/customerRealname/save', form(code, null));
    // 0 is under review; the status becomes 2 on rejection and 1 on approval below.
    expect(await ctx('GET', 'customer/checkCustomerRealNameAuditStatus')).toBe(0);

    await t.call('POST', '__test/review', { body: { kind: 'realName', approve: false, reason: '照片不清晰' } });
    expect(await ctx('GET', 'customer/checkCustomerRealNameAuditStatus')).toBe(2);
    const record = await ctx<{ authenticationId: string; reviewReason: string }>('POST', 'customer/customerRealname/findOneByCustomerId', {
      customerId: 'C20190712000001',
    });
    expect(record.reviewReason).toBe('照片不清晰');
    await ctx('POST', `customer/customerRealname/${MOBILE}`);
    // The second form needs a code of its own, requested after the rejection.
    const again = await sent(MOBILE, 'realName');
    // With a record on file, a form without its id is refused. The code survives this refusal,
    // since the next call uses it again.
    expect((await as('POST', 'customer/customerRealname/save', form(again, null))).json).toMatchObject({ message: '认证信息不存在' });
    await ctx('POST', 'customer/customerRealname/save', form(again, record.authenticationId));
    // Approval is possible here because the new form put the same record back before the reviewer.
    await t.call('POST', '__test/review', { body: { kind: 'realName', approve: true } });
    expect(await ctx('GET', 'customer/checkCustomerRealNameAuditStatus')).toBe(1);
  });
});
