// Profile, delivery addresses, real-name verification, VAT invoice qualification, invoice settings of a company.
import { me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { int, isPhone, nullableInt, obj, text } from '../core/input';
import { type Router } from '../core/router';
import { type Account, type AddressRec, type State, type TicketRec } from '../model';
import { checkCode, sendCode } from './account';

/** Keys of a saved profile that the account record has no field for, kept as the client sent them. */
const profileExtras = new WeakMap<Account, { customerAddress: unknown; employeeName: unknown }>();

const MAX_ADDRESSES = 20;

/**
 * The extras exist only once the profile has been saved, so both keys are null before that.
 * customerDetailId is not stored but built from the customer id.
 */
function signDetailJson(a: Account): Record<string, unknown> {
  const extras = profileExtras.get(a);
  return {
    areaId: a.areaId,
    birthday: a.birthday,
    cityId: a.cityId,
    contactName: a.contactName,
    contactPhone: a.contactPhone,
    customerAccount: a.phone,
    customerAddress: extras?.customerAddress ?? null,
    customerDetailId: `D${a.customerId}`,
    customerId: a.customerId,
    customerLevelName: a.levelName,
    customerName: a.customerName,
    employeeName: extras?.employeeName ?? null,
    gender: a.gender,
    hasRealName: a.realName?.auditStatus === 1,
    img: a.img,
    occupation: a.occupation,
    personalityDescription: a.personalityDescription,
    provinceId: a.provinceId,
  };
}

/**
 * Returns a shallow copy, so changing the answer does not touch the stored address.
 */
export function addressJson(a: AddressRec): Record<string, unknown> {
  return { ...a };
}

/**
 * The id comes from the caller, so a new address gets a fresh one and an edit keeps the old.
 * Validation ends in a refusal before anything is returned, and the callers store the address only
 * afterwards. Whatever the client sends as the flag, the stored value is 1 or 0.
 */
function readAddress(b: Record<string, unknown>, id: string): AddressRec {
  const address: AddressRec = {
    deliveryAddressId: id,
    consigneeName: text(b.consigneeName).trim(),
    consigneeNumber: text(b.consigneeNumber).trim(),
    deliveryAddress: text(b.deliveryAddress).trim(),
    isDefaltAddress: int(b.isDefaltAddress, 0) === 1 ? 1 : 0,
    provinceId: int(b.provinceId, 0),
    cityId: int(b.cityId, 0),
    areaId: nullableInt(b.areaId),
  };
  if (!address.consigneeName) refuse('请填写收货人');
  if (!isPhone(address.consigneeNumber)) refuse('请填写正确的手机号');
  // A zero province or city counts as not chosen. areaId is left out of the test because it may be
  // null.
  if (!address.provinceId || !address.cityId) refuse('请选择所在地区');
  if (!address.deliveryAddress) refuse('请填写详细地址');
  return address;
}

/**
 * Keeps the rule that a list with addresses has a default. An address saved as default takes the
 * flag from the others: adding B with flag 1 to a list where A is default leaves B at 1 and A at
 * 0. The comparison is by identity, so preferred must be the very object held in the list.
 */
function keepOneDefault(a: Account, preferred?: AddressRec): void {
  if (preferred?.isDefaltAddress === 1) for (const x of a.addresses) if (x !== preferred) x.isDefaltAddress = 0;
  // Covers a removed default and a first address saved without the flag: the front entry takes
  // over. An empty list is left alone.
  if (a.addresses.length && !a.addresses.some((x) => x.isDefaltAddress === 1)) a.addresses[0].isDefaltAddress = 1;
}

/** The qualification's images travel as JSON text of a one-element list. */
const imageText = (url: string) => (url ? `[{"uid": 0, "status": "done", "url": ${JSON.stringify(url)}}]` : null);

/**
 * Reverses imageText but also accepts a bare address. '[{"url":"a.png"}]' gives a.png; plain a.png
 * is not JSON, so parsing throws and the text itself is returned; '{}' parses but is no list and
 * gives an empty string, which saveTicket treats as a missing image.
 */
function imageUrl(value: unknown): string {
  const t = text(value);
  if (!t) return '';
  try {
    const parsed: unknown = JSON.parse(t);
    if (Array.isArray(parsed)) return text(obj(parsed[0]).url);
  } catch {
    return t;
  }
  return '';
}

function ticketJson(a: Account, t: TicketRec): Record<string, unknown> {
  return {
    bankName: t.bankName,
    bankNo: t.bankNo,
    businessLicenseImg: imageText(t.businessLicenseImg),
    checkState: t.checkState,
    companyAddress: t.companyAddress,
    companyName: t.companyName,
    companyPhone: t.companyPhone,
    customerId: a.customerId,
    customerInvoiceId: t.customerInvoiceId,
    employeeId: null,
    taxpayerIdentificationImg: imageText(t.taxpayerIdentificationImg),
    taxpayerNumber: t.taxpayerNumber,
    rejectReason: t.rejectReason,
  };
}

/**
 * Null means that nothing was ever submitted; callers that spread the result replace it with an
 * empty object. The audit status goes out under two keys with the same value.
 */
function realNameJson(a: Account): Record<string, unknown> | null {
  const n = a.realName;
  if (!n) return null;
  return {
    returnName: '',
    customerAccount: a.phone,
    auditStatus: n.auditStatus,
    authenticationId: n.authenticationId,
    authenticationStatus: n.auditStatus,
    bankNo: n.bankNo,
    cardBackImg: n.cardBackImg,
    cardPositiveImg: n.cardPositiveImg,
    customerId: a.customerId,
    idCard: n.idCard,
    mobile: n.mobile,
    realName: n.realName,
    reviewReason: n.reviewReason,
  };
}

export function registerProfile(router: Router<State>): void {
  router.on('GET', 'customer/customerBase', (r) => ok(signDetailJson(me(r))));
  router.on('PUT', 'customer/customerBase', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const name = text(b.customerName).trim();
    // Refused before the first assignment, so a bad name leaves the profile untouched. The fields
    // below are overwritten from the body, not merged with the old values, so a client has to send
    // the complete profile.
    if (!name) refuse('昵称不能为空');
    a.customerName = name;
    a.contactName = text(b.contactName);
    a.contactPhone = text(b.contactPhone);
    a.occupation = text(b.occupation);
    a.personalityDescription = text(b.personalityDescription);
    a.birthday = text(b.birthday);
    a.gender = int(b.gender, 0);
    a.img = text(b.img);
    // The WeakMap is keyed by the account object itself: the extras disappear with it, and a copy
    // of the account would not find them.
    profileExtras.set(a, { customerAddress: b.customerAddress ?? null, employeeName: b.employeeName ?? null });
    a.provinceId = nullableInt(b.provinceId);
    a.cityId = nullableInt(b.cityId);
    a.areaId = nullableInt(b.areaId);
    return ok(null, '保存成功');
  });
  router.on('GET', 'customer/customerMobile', (r) => {
    const a = me(r);
    // The account phone is set after the spread, so it is present even when there is no
    // verification record.
    return ok({ ...(realNameJson(a) ?? {}), customerAccount: a.phone });
  });

  router.on('GET', 'customer/addressList', (r) => ok(me(r).addresses.map(addressJson)));
  router.on('GET', 'customer/addressinfo', (r) => {
    const d = me(r).addresses.find((x) => x.isDefaltAddress === 1);
    return ok(d ? addressJson(d) : null);
  });
  router.on('POST', 'customer/address', (r) => {
    const a = me(r);
    // Tested before the insert: with 19 addresses saved one more is accepted, with 20 it is
    // refused.
    if (a.addresses.length >= MAX_ADDRESSES) refuse(`最多可以添加${MAX_ADDRESSES}条收货地址`);
    r.state.seq += 1;
    const address = readAddress(obj(r.body), `AD${r.state.seq}`);
    // The insert has to come before keepOneDefault, which looks through the account's list. That
    // is how a first address becomes the default even when sent with flag 0.
    a.addresses.unshift(address);
    keepOneDefault(a, address);
    return ok(null, '操作成功');
  });
  router.on('PUT', 'customer/addressInfo', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const i = a.addresses.findIndex((x) => x.deliveryAddressId === text(b.deliveryAddressId));
    if (i === -1) refuse('地址不存在');
    // Must be read before the entry is replaced, since the new object carries the client's flag.
    const wasDefault = a.addresses[i].isDefaltAddress === 1;
    const address = readAddress(b, a.addresses[i].deliveryAddressId);
    a.addresses[i] = address;
    // Without this step keepOneDefault would pick the front entry, which may be the address that
    // has just given up the flag. When it is the only address, the step is skipped and
    // keepOneDefault sets its flag back to 1.
    if (wasDefault && address.isDefaltAddress === 0 && a.addresses.length > 1) {
      // Another address takes the default over.
      a.addresses.find((x) => x !== address)!.isDefaltAddress = 1;
    }
    keepOneDefault(a, address);
    return ok(null, '操作成功');
  });
  router.on('DELETE', 'customer/addressInfo/:id', (r) => {
    const a = me(r);
    const before = a.addresses.length;
    // An unchanged length after filtering is how an unknown id is noticed. The list is a new array
    // from here on, and the front address inherits the flag if the default was the one removed.
    a.addresses = a.addresses.filter((x) => x.deliveryAddressId !== r.params.id);
    if (a.addresses.length === before) refuse('地址不存在');
    keepOneDefault(a);
    return ok(null, '删除成功');
  });

  router.on('POST', 'customer/customerRealname/findOneByCustomerId', (r) => ok(realNameJson(me(r))));
  // "save" submits the form; any other text is the phone number to send the code to.
  router.on('POST', 'customer/customerRealname/:what', (r) => {
    const a = me(r);
    if (r.params.what !== 'save') {
      if (!isPhone(r.params.what)) refuse('请输入正确的手机号');
      // The code is sent under the realName purpose; the save branch checks with the same purpose,
      // so the two strings must stay equal.
      sendCode(r.state, 'realName', r.params.what);
      return ok({ ...(realNameJson(a) ?? {}), mobile: r.params.what, customerAccount: a.phone }, '验证码已发送');
    }
    const b = obj(r.body);
    if (!isPhone(text(b.mobile))) refuse('请输入正确的手机号');
    const realName = text(b.realName).trim();
    const idCard = text(b.idCard).trim();
    if (!realName) refuse('请填写真实姓名');
    // Tests the shape alone: 17 digits and then a digit or an X in either case, 18 characters in
    // total.
    if (!/^\d{17}[\dXx]$/.test(idCard)) refuse('身份证号码格式不正确');
    if (!text(b.backImg) || !text(b.positiveImg)) refuse('请上传身份证照片');
    // Status 1 is approved and 0 is waiting for audit; neither may be submitted again. With
    // another status the form can be sent once more, provided it names the existing
    // authenticationId.
    if (a.realName?.auditStatus === 1) refuse('您已完成实名认证');
    if (a.realName?.auditStatus === 0) refuse('实名认证审核中');
    if (a.realName && text(b.authenticationId) !== a.realName.authenticationId) refuse('认证信息不存在');
    // Checked against the mobile number in this form, which must therefore be the one the code
    // went to. It runs after the other refusals, so mistakes in the form are reported first.
    checkCode(r.state, 'realName', text(b.mobile), b.verifyCode);
    r.state.seq += 1;
    // A repeated submission keeps its authenticationId and goes back to status 0 with the old
    // review reason cleared. A first one gets RN plus the counter.
    a.realName = {
      authenticationId: a.realName?.authenticationId ?? `RN${r.state.seq}`,
      auditStatus: 0,
      realName,
      idCard,
      bankNo: text(b.bankNo),
      mobile: text(b.mobile),
      cardBackImg: text(b.backImg),
      cardPositiveImg: text(b.positiveImg),
      reviewReason: '',
    };
    return ok(realNameJson(a), '提交成功');
  });
  // -1 stands for no submission. The ?? operator matters here: status 0 is a real value, and ||
  // would turn it into -1.
  router.on('GET', 'customer/checkCustomerRealNameAuditStatus', (r) => ok(me(r).realName?.auditStatus ?? -1));

  router.on('GET', 'customer/invoice', (r) => {
    const a = me(r);
    return ok(a.ticket ? ticketJson(a, a.ticket) : null);
  });
  // Shared by POST and PUT. Creating requires that no qualification exists; updating requires one
  // whose id matches the body, so an account holds at most one.
  const saveTicket = (r: Parameters<typeof me>[0], update: boolean) => {
    const a = me(r);
    const b = obj(r.body);
    if (update && (!a.ticket || int(b.customerInvoiceId, 0) !== a.ticket.customerInvoiceId)) refuse('资质信息不存在');
    if (!update && a.ticket) refuse('已提交过增票资质');
    const companyName = text(b.companyName).trim();
    if (!companyName) refuse('请填写单位全称');
    if (!text(b.taxpayerNumber).trim()) refuse('请填写纳税人识别号');
    // Images are stored as plain addresses, whichever form the client used, and ticketJson wraps
    // them again on the way out.
    const license = imageUrl(b.businessLicenseImg);
    const taxpayer = imageUrl(b.taxpayerIdentificationImg);
    if (!license || !taxpayer) refuse('请上传资质图片');
    r.state.seq += 1;
    // An update keeps the id but goes back to checkState 0 with no reject reason, so a
    // qualification approved earlier loses that state when edited.
    a.ticket = {
      customerInvoiceId: a.ticket?.customerInvoiceId ?? r.state.seq,
      companyName,
      taxpayerNumber: text(b.taxpayerNumber).trim(),
      companyPhone: text(b.companyPhone),
      companyAddress: text(b.companyAddress),
      bankName: text(b.bankName),
      bankNo: text(b.bankNo),
      businessLicenseImg: license,
      taxpayerIdentificationImg: taxpayer,
      checkState: 0,
      rejectReason: null,
    };
    return ok(null, '提交成功');
  };
  router.on('POST', 'customer/invoice', (r) => saveTicket(r, false));
  router.on('PUT', 'customer/invoice', (r) => saveTicket(r, true));

  router.on('GET', 'customer/invoiceInfo/:cid', (r) => {
    const a = me(r);
    const store = r.state.stores.find((s) => s.companyInfoId === int(r.params.cid, -1));
    // The optional chain covers an unknown company and a store without invoices in one refusal,
    // and it also narrows store for the code below.
    if (!store?.supportInvoice) refuse('该店铺已不支持开票');
    const t = a.ticket;
    // flag is true just for a qualification with checkState 1, while one in another state is still
    // sent along. Its images go out as stored here, not in the JSON text form that ticketJson
    // uses.
    return ok({
      type: 0,
      title: '',
      identification: '',
      company: false,
      project: null,
      companyInfoId: store.companyInfoId,
      configFlag: store.vatInvoice,
      customerInvoiceResponse: t
        ? {
            bankName: t.bankName,
            bankNo: t.bankNo,
            businessLicenseImg: t.businessLicenseImg,
            checkState: t.checkState,
            companyAddress: t.companyAddress,
            companyName: t.companyName,
            companyPhone: t.companyPhone,
            createTime: null,
            customerId: a.customerId,
            customerInvoiceId: t.customerInvoiceId,
            customerName: a.customerName,
            invalidFlag: 0,
            rejectReason: t.rejectReason,
            taxpayerIdentificationImg: t.taxpayerIdentificationImg,
            taxpayerNumber: t.taxpayerNumber,
          }
        : null,
      address: null,
      flag: t?.checkState === 1,
      paperInvoice: true,
      support: true,
      useSeparateAddress: 0,
    });
  });
  router.on('GET', 'account/invoiceProjects/:cid', (r) => {
    me(r);
    const store = r.state.stores.find((s) => s.companyInfoId === int(r.params.cid, -1));
    if (!store?.supportInvoice) refuse('该店铺已不支持开票');
    // The first two projects are fixed; the third takes its name from the store's category.
    return ok([
      { projectId: 'PJ01', projectName: '明细', projectUpdateTime: '2023-01-01 00:00:00' },
      { projectId: 'PJ02', projectName: '办公用品', projectUpdateTime: '2023-01-01 00:00:00' },
      { projectId: 'PJ03', projectName: store.cateName, projectUpdateTime: '2023-01-01 00:00:00' },
    ]);
  });
}
