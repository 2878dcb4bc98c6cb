/*
 * Checks the pure rules behind the real-name form: when it may be edited, what an input keeps of
 * typed text, which toast a faulty submission gets and what the sent body looks like. The first
 * three groups are tables with one case per row. The submission cases first merge inputs into a
 * record with withInputs, then hand the result to submitFault or submitBody.
 */
import { describe, expect, it } from 'vitest';
import { RealName } from '@/business/data';
import { acceptField, canEdit, submitBody, submitFault, withInputs } from './rules';

/**
 * Starts from the constructor's defaults, so a case names only the fields that matter to it.
 */
const record = (fields: Partial<RealName>) => Object.assign(new RealName(), fields);

describe('canEdit', () => {
  // Once a record has an id, only status 2 reopens it; a null status stays closed. The 'NULL' row
  // shows that the emptiness check also takes that word for no id.
  it.each([
    ['no record', null, true],
    ['a record without an id', record({ auditStatus: 1 }), true],
    ['a record whose id is "null"', record({ authenticationId: 'NULL', auditStatus: 0 }), true],
    ['a refused record', record({ authenticationId: 'RN1', auditStatus: 2 }), true],
    ['a record under review', record({ authenticationId: 'RN1', auditStatus: 0 }), false],
    ['a verified record', record({ authenticationId: 'RN1', auditStatus: 1 }), false],
    ['a record of an unknown status', record({ authenticationId: 'RN1', auditStatus: null }), false],
  ])('%s: %j', (_, info, editable) => {
    expect(canEdit(info)).toBe(editable);
  });
});

describe('what the inputs keep', () => {
  // Filtering comes before the cut: '139-1234-5678 99' becomes 1391234567899 and then its first 11
  // digits. The name is neither filtered nor trimmed.
  it.each([
    ['mobile', '139-1234-5678 99', '13912345678'],
    ['code', '12a34567890', '12345678'],
    ['name', ' 王 小丫 ', ' 王 小丫 '],
    ['card', '11010519900307-28a9X', '11010519900307289X'],
    ['card', '1101051990030728971234', '110105199003072897'],
    ['bankNo', '6222 0210 0112 3456 7890 1234', '6222021001123456789012'],
  ] as const)('%s: %j keeps %j', (field, typed, kept) => {
    expect(acceptField(field, typed)).toBe(kept);
  });
});

describe('the checks of a submission, in order', () => {
  const filled = { mobile: '13912345678', code: '246810', name: '王小丫', card: '110105199003072897', bankNo: '6222021001' };
  const photos = { cardPositiveImg: 'https://img/p.jpg', cardBackImg: 'https://img/b.jpg' };
  // The first six rows break more than one check at once, so the toast shows which one is tested
  // first.
  it.each([
    [{ ...filled, mobile: '1391234567', code: '' }, photos, '请输入正确的手机号码'],
    [{ ...filled, code: 'null', name: '' }, photos, '请输入验证码'],
    [{ ...filled, name: '', card: '' }, photos, '输入真实姓名'],
    [{ ...filled, card: '' }, {}, '请输入身份证号码'],
    [{ ...filled, bankNo: '' }, {}, '请输入银行卡号'],
    [filled, {}, '请上传身份证人像面'],
    [filled, { cardPositiveImg: photos.cardPositiveImg }, '请上传身份证国徽面'],
    [filled, photos, null],
  ])('%j with %j gives %j', (inputs, images, fault) => {
    expect(submitFault(withInputs(record(images), inputs))).toBe(fault);
  });

  it('sends its keys in order, the refused record with its id', () => {
    const r = withInputs(record({ authenticationId: 'RN7', auditStatus: 2, ...photos }), filled);
    const body = submitBody(r);
    // Comparing the key array makes the order count; toMatchObject below ignores order and covers
    // the values.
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
      authenticationId: 'RN7',
      verifyCode: '246810',
      backImg: photos.cardBackImg,
      positiveImg: photos.cardPositiveImg,
    });
  });
});
