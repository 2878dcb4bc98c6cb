/*
 * Pins the ticket form's rules: the hint and the lock that follow from the review state, the order
 * of the checks before saving, the choice between update and add, and what an input keeps of typed
 * text.
 */
import { describe, expect, it } from 'vitest';
import { Ticket } from '@/business/data';
import { acceptTicketField, checkHint, isEditable, isUpdate, ticketFault, withInputs } from './rules';

const ticket = (fields: Partial<Ticket>) => Object.assign(new Ticket(), fields);

describe('the review state', () => {
  it.each([
    [null, '通过增票资质审核后您将可以开具增值税专用发票'],
    [0, '资质审核中，您无法编辑审核中增票资质'],
    [1, '您的增票资质已通过审核，可正常使用'],
    [2, '您的增票资质未通过审核，请修改后重新提交'],
    [3, '通过增票资质审核后您将可以开具增值税专用发票'],
    [4, ''],
  ])('checkState %j hints %j', (state, hint) => {
    expect(checkHint(state)).toBe(hint);
  });

  // Tapping edit unlocks an approved record but never one under review, so both are tried with
  // reedit true.
  it.each([
    ['before the answer', null, null, true],
    ['no check state', ticket({}), null, true],
    ['under review', ticket({ checkState: 0 }), null, false],
    ['under review after "编辑"', ticket({ checkState: 0 }), true, false],
    ['approved', ticket({ checkState: 1 }), false, false],
    ['approved after "编辑"', ticket({ checkState: 1 }), true, true],
    ['refused', ticket({ checkState: 2 }), null, true],
    ['state 3', ticket({ checkState: 3 }), null, true],
  ])('%s: editable %j', (_, t, reedit, editable) => {
    expect(isEditable({ ticket: t, reedit: reedit as boolean | null })).toBe(editable);
  });
});

describe('saving', () => {
  const filled = {
    companyName: '重庆栎禾科技有限公司',
    taxpayerNumber: '91500000MA5U7ABC1X',
    companyPhone: '02367891234',
    companyAddress: '重庆市渝北区',
    bankNo: '3100020019200012345',
    bankName: '中国工商银行',
  };
  const images = { businessLicenseImg: 'https://img/l.jpg', taxpayerIdentificationImg: 'https://img/t.jpg' };
  // Several rows lack more than one value, to prove that the earliest check speaks. The words
  // 'Null' and 'null' count as empty, just as '' does.
  it.each([
    [{ ...filled, companyName: 'Null', taxpayerNumber: '' }, images, '请输入单位名称'],
    [{ ...filled, taxpayerNumber: '' }, images, '请输入纳税人识别码'],
    [{ ...filled, companyPhone: '' }, images, '请输入注册电话'],
    [{ ...filled, companyAddress: '' }, images, '请输入注册地址'],
    [{ ...filled, bankNo: 'null' }, images, '请输入银行基本号'],
    [{ ...filled, bankName: '' }, {}, '请输入开户行'],
    [filled, {}, '请上传营业执照复印件'],
    [filled, { businessLicenseImg: images.businessLicenseImg }, '请上传一般纳税人资格复印件'],
    [filled, images, null],
  ])('%j with %j gives %j', (inputs, imgs, fault) => {
    expect(ticketFault(withInputs(ticket(imgs), inputs))).toBe(fault);
  });

  // The id may arrive as text, so '0' has to mean no record too. The last id is above the largest
  // integer a number holds exactly, and it must pass without conversion.
  it.each([
    [null, false],
    [0, false],
    ['0', false],
    [57, true],
    ['9007199254740993', true],
  ])('customerInvoiceId %j updates: %j', (id, update) => {
    expect(isUpdate(ticket({ customerInvoiceId: id as Ticket['customerInvoiceId'] }))).toBe(update);
  });

  // The phone loses its dash and letter, leaving 13 digits, of which the first 11 stay. The
  // 22-character taxpayer number is cut to 20, and the name keeps its outer spaces.
  it.each([
    ['companyPhone', '023-6789a123456', '02367891234'],
    ['taxpayerNumber', '91500000MA5U7ABC1X2345', '91500000MA5U7ABC1X23'],
    ['companyName', ' 重庆 ', ' 重庆 '],
  ] as const)('%s keeps %j as %j', (field, typed, kept) => {
    expect(acceptTicketField(field, typed)).toBe(kept);
  });
});
