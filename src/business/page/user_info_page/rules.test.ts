// @vitest-environment jsdom
import { SignDetail } from '@/business/data';
import { Result } from '@/business/widget/city_picker';
import { birthdayStart, locationCode, type ProfileTexts, saveCheck, withRegion, withTexts } from './rules';

/**
 * Texts that pass the save checks, so a case overrides just the fields it is about. The last two
 * are empty because a save does not require them.
 */
const texts = (t: Partial<ProfileTexts>): ProfileTexts => ({
  nickname: '小明',
  contactName: '李雷',
  contactPhone: '13800138000',
  occupation: '',
  signature: '',
  ...t,
});

/**
 * The name is there to show that a change of region leaves the other fields alone.
 */
const region = (provinceId: number | null, cityId: number | null, areaId: number | null) =>
  Object.assign(new SignDetail(), { provinceId, cityId, areaId, customerName: '小明' });

describe('profile save checks', () => {
  // Cases with several empty fields fix the order of the checks: nickname, contact, phone, with
  // only the first failure told.
  it.each<[string, Partial<ProfileTexts>, string | null]>([
    ['everything empty names the nickname first', { nickname: '', contactName: '', contactPhone: '' }, '请输入昵称'],
    ['a nickname of "NULL" counts as empty', { nickname: 'NULL' }, '请输入昵称'],
    ['then the contact', { contactName: '', contactPhone: '' }, '请输入常用联系人'],
    ['then the contact phone', { contactPhone: '' }, '请输入联系人电话'],
    ['a nickname of one blank passes, untrimmed', { nickname: ' ' }, null],
    ['the phone form is not checked', { contactPhone: '12' }, null],
  ])('%s', (_, given, toast) => {
    expect(saveCheck(texts(given))).toBe(toast);
  });

  // Two different texts are used so that swapped keys would fail.
  it('binds "职业" to "personalityDescription" and "个性签名" to "occupation"', () => {
    const saved = withTexts(new SignDetail(), texts({ occupation: '教师', signature: '天天向上' }));
    expect([saved.personalityDescription, saved.occupation]).toEqual(['教师', '天天向上']);
  });
});

describe('profile region', () => {
  // The most exact id wins: 2, 52, 500 gives "500", and 2, 52, null falls back to "52". Without a
  // province above 0 the lower ids are not looked at.
  it.each<[string, SignDetail, string | undefined]>([
    ['the area', region(2, 52, 500), '500'],
    ['the city when there is no area', region(2, 52, null), '52'],
    ['the province when there is no city', region(2, null, null), '2'],
    ['nothing without a province', region(null, 52, 500), undefined],
    ['nothing for a province of 0', region(0, 52, 500), undefined],
  ])('the picker starts at %s', (_, detail, code) => {
    expect(locationCode(detail)).toBe(code);
  });

  // The picker's ids are strings, the record's are numbers. "unchanged" marks a null from
  // withRegion, on which the reducer keeps its state; three nulls are a region that was cleared.
  it.each<[string, Result, [number | null, number | null, number | null] | 'unchanged']>([
    ['a full result stores its three ids', new Result({ provinceId: '3', cityId: '3401', areaId: '340102' }), [3, 3401, 340102]],
    ['a result without an area stores province and city only', new Result({ provinceId: '3', cityId: '49' }), [3, 49, null]],
    ['an empty province clears all three', new Result(), [null, null, null]],
    ['the word null as province clears all three', new Result({ provinceId: 'null', cityId: '52' }), [null, null, null]],
    ['a province without a city is not stored', new Result({ provinceId: '2' }), 'unchanged'],
    ['a city id that is no number is not stored', new Result({ provinceId: '2', cityId: 'x' }), 'unchanged'],
  ])('%s', (_, result, ids) => {
    // All three ids are set at the start so that a leftover would show: a result without an area
    // has to end in null, not in the earlier 500.
    const before = region(2, 52, 500);
    const after = withRegion(before, result);
    if (ids === 'unchanged') expect(after).toBeNull();
    else expect([after?.provinceId, after?.cityId, after?.areaId]).toEqual(ids);
    // The record it came from is left as it was.
    expect([before.provinceId, before.cityId, before.areaId]).toEqual([2, 52, 500]);
    if (after) expect(after.customerName).toBe('小明');
  });
});

describe('birthday picker start', () => {
  // Date counts months from 0, so 11 is December and the fallback reads "2026-12-21".
  const now = new Date(2026, 11, 21, 10, 0, 0);
  // The text "1990-02-30" has the right form, but parsing rolls it over to 2 March; it then
  // differs from the stored text, and now is used.
  it.each<[string, string | null, string]>([
    ['a date', '1990-05-07', '1990-05-07'],
    ['a date with a time', '1990-05-07 08:30:00', '1990-05-07'],
    ['an ISO date-time', '1990-05-07T08:30:00', '1990-05-07'],
    ['no birthday', null, '2026-12-21'],
    ['an unreadable text', '五月七日', '2026-12-21'],
    ['a day that does not exist', '1990-02-30', '2026-12-21'],
  ])('%s', (_, birthday, shown) => {
    const d = birthdayStart(birthday, now);
    // Built from the local parts of the date, as toISOString gives UTC and could show a
    // neighbouring day.
    const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(text).toBe(shown);
  });
});
