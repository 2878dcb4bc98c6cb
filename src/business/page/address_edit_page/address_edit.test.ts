// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { Store } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { Address } from '@/business/data';
import { encodeJson, type Json } from '@/business/data/core';
import { Result } from '@/business/widget/city_picker';
import { VELMToast } from '@/business/widget/velm_toast';
import { AddressEditActionCreator as A, type AddressEditActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddressForm, choiceOf, saveCheck } from './rules';
import { type AddressEditState, initState } from './state';

/**
 * vi.mock is moved above the imports when the test runs, so the functions its factory uses must be
 * created by vi.hoisted to exist by then.
 */
const velmAsk = vi.hoisted(() => ({ addressAdd: vi.fn(), addressUpdate: vi.fn(), addressDelete: vi.fn() }));
vi.mock('@/business/api/ask/address', () => ({ AddressAsk: velmAsk }));

/**
 * Builds the `address` query value: a whole Address as JSON text, with the given fields laid over
 * the defaults.
 */
const stored = (fields: Partial<Address>) => encodeJson(Object.assign(new Address(), fields).toJson());
const WANG = {
  deliveryAddressId: 'AD1002',
  consigneeName: '王芳',
  consigneeNumber: '13912345678',
  deliveryAddress: '东直门南大街5号',
  isDefaltAddress: 0,
};

describe('address edit initial state', () => {
  // Each row gives the query, then the expected form state, then the expected address. For a new
  // address only the exact text "true" in hasData clears the default flag; "1" does not. When the
  // province is unknown, as with 99, all three ids drop to 0 even though the city and area ids
  // were usable elsewhere, while the name and the address id survive.
  it.each<[string, Record<string, string[]> | undefined, Partial<AddressEditState>, Partial<Address>]>([
    ['hasData true: not the default', { hasData: ['true'] }, { regionText: '', name: '' }, { isDefaltAddress: 0, deliveryAddressId: null }],
    ['hasData false: the first address is the default', { hasData: ['false'] }, { regionText: '' }, { isDefaltAddress: 1 }],
    ['no query at all: the default', undefined, { regionText: '' }, { isDefaltAddress: 1 }],
    ['a hasData of 1: the default', { hasData: ['1'] }, { regionText: '' }, { isDefaltAddress: 1 }],
    [
      'an encoded address: its texts and its region line',
      { address: [stored({ ...WANG, provinceId: 2, cityId: 52, areaId: 500 })] },
      { regionText: '北京东城区', name: '王芳', phone: '13912345678', detail: '东直门南大街5号' },
      { deliveryAddressId: 'AD1002', provinceId: 2, cityId: 52, areaId: 500, isDefaltAddress: 0 },
    ],
    [
      'an encoded address without an area keeps its region',
      { address: [stored({ ...WANG, provinceId: 3, cityId: 49, areaId: null })] },
      { regionText: '安徽芜湖' },
      { provinceId: 3, cityId: 49, areaId: null },
    ],
    [
      'an encoded address with ids the tables cannot name: the ids become 0',
      { address: [stored({ ...WANG, provinceId: 99, cityId: 52, areaId: 500 })] },
      { regionText: '省市区', name: '王芳' },
      { provinceId: 0, cityId: 0, areaId: 0, deliveryAddressId: 'AD1002' },
    ],
    [
      'an address that cannot be read opens an empty form',
      { address: ['{"provinceId":"x"'] },
      { regionText: '', name: '' },
      { isDefaltAddress: 0 },
    ],
  ])('%s', (_, params, state, address) => {
    const s = initState(params);
    expect(s).toMatchObject({ busy: false, ...state });
    expect(s.address).toMatchObject(address);
  });
});

describe('address save checks', () => {
  // Starts from a form that passes, so each case spoils only the fields it names.
  const form = (f: Partial<AddressForm>): AddressForm => ({
    name: '赵六',
    phone: '13512345678',
    detail: '解放碑1号',
    provinceId: 32,
    cityId: 500100,
    ...f,
  });
  // The checks run in a fixed order: consignee, region, phone, street. Several rows leave later
  // fields bad as well, to prove that only the first problem is reported. "1351234567" fails for
  // having ten digits, "23512345678" for its first digit.
  it.each<[string, Partial<AddressForm>, string | null]>([
    ['all empty names only the consignee', { name: '', phone: '', detail: '', provinceId: null, cityId: null }, '请输入收件人'],
    ['"null" counts as no name', { name: 'null' }, '请输入收件人'],
    ['then the region', { provinceId: null, phone: '', detail: '' }, '请选择省市区'],
    ['a region of 0 counts as none', { provinceId: 0, cityId: 0 }, '请选择省市区'],
    ['a province without a city counts as none', { cityId: null }, '请选择省市区'],
    ['then the phone', { phone: '1351234567', detail: '' }, '请输入正确的手机号码'],
    ['a phone not starting with 1', { phone: '23512345678' }, '请输入正确的手机号码'],
    ['then the street', { detail: '' }, '请输入详细地址'],
    ['a full form passes', {}, null],
  ])('%s', (_, given, toast) => {
    expect(saveCheck(form(given))).toBe(toast);
  });
});

describe('address region choice', () => {
  // The picker gives ids as text and the form keeps numbers. A name equal to the one before it is
  // written once, so 北京, 北京, 东城区 reads 北京东城区. A missing area becomes null, but a missing city
  // voids the whole choice.
  it.each<[string, Result, ReturnType<typeof choiceOf>]>([
    [
      'a municipality writes its name once',
      new Result({ provinceId: '2', provinceName: '北京', cityId: '52', cityName: '北京', areaId: '500', areaName: '东城区' }),
      { provinceId: 2, cityId: 52, areaId: 500, address: '北京东城区' },
    ],
    [
      'a city without areas gives no area',
      new Result({ provinceId: '3', provinceName: '安徽', cityId: '49', cityName: '芜湖' }),
      { provinceId: 3, cityId: 49, areaId: null, address: '安徽芜湖' },
    ],
    ['a result without a city is not stored', new Result({ provinceId: '3', provinceName: '安徽' }), null],
  ])('%s', (_, result, choice) => {
    expect(choiceOf(result)).toEqual(choice);
  });

  // The null area has to overwrite the old 500; a reducer that skipped null fields would save an
  // area of Beijing under a city in Anhui.
  it('a choice without an area clears the area of the region chosen before', () => {
    const before = initState({ address: [stored({ ...WANG, provinceId: 2, cityId: 52, areaId: 500 })] });
    const after = buildReducer()['AddressEditAction.rChooseAddress']!(before, {
      provinceId: 3,
      cityId: 49,
      areaId: null,
      address: '安徽芜湖',
    });
    expect([after.address.provinceId, after.address.cityId, after.address.areaId, after.regionText]).toEqual([3, 49, null, '安徽芜湖']);
    // The earlier state must keep its area, so the reducer may not write into the address object
    // both states could share.
    expect(before.address.areaId).toBe(500);
  });
});

describe('address save and delete', () => {
  // Lets the awaits inside the effects finish: each turn runs the promise callbacks already
  // queued, and five turns cover the short chains used here. No timers are advanced.
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  // Uses the real reducer and effect in a real store, so a dispatched action runs the whole path
  // up to the mocked platform calls.
  const filled = (params: Record<string, string[]>) => {
    const store = new Store<AddressEditState, AddressEditActions>(initState(params), buildReducer(), buildEffect());
    store.start();
    return store;
  };
  // The stored id AD1002 sends a save to addressUpdate; a form opened with hasData alone has a
  // null id and goes to addressAdd.
  const editing = () => filled({ address: [stored({ ...WANG, provinceId: 2, cityId: 52, areaId: 500 })] });

  beforeEach(() => {
    // Call records are shared by all the tests here, and the call counts and calls[0] below rely
    // on starting from none.
    vi.clearAllMocks();
    vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
    vi.spyOn(VELMToast, 'showLoading').mockImplementation(() => undefined);
  });

  it('a second tap while the save is under way sends nothing more', async () => {
    // Keeps the promise's resolver, so the request stays unanswered until the test calls it.
    let answer: (abs: Abs<Json>) => void = () => undefined;
    vi.mocked(velmAsk.addressUpdate).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = editing();
    // All three actions are dispatched before any answer, with no await between them. The first
    // must mark the form busy at once, or the second save and the delete would get through.
    store.dispatch(A.eEditApi());
    store.dispatch(A.eEditApi());
    store.dispatch(A.eDeleteApi());
    expect(velmAsk.addressUpdate).toHaveBeenCalledTimes(1);
    expect(velmAsk.addressDelete).not.toHaveBeenCalled();
    // A refusal with a message shows that message, and the form is free again afterwards: the next
    // save raises the call count to 2.
    answer(new Abs(null, '地址信息有误', false, null));
    await flush();
    expect(KitToast.show).toHaveBeenCalledWith('地址信息有误');
    store.dispatch(A.eEditApi());
    expect(velmAsk.addressUpdate).toHaveBeenCalledTimes(2);
  });

  it('a request that fails without an answer closes the loading toast and lets the user retry', async () => {
    const close = vi.spyOn(VELMToast, 'closeAllLoading');
    // A rejection stands for a request with no answer at all, unlike the refusal above, which
    // resolves with success false.
    vi.mocked(velmAsk.addressDelete).mockRejectedValueOnce(new Error('网络加载繁忙:502'));
    const store = editing();
    store.dispatch(A.eDeleteApi());
    await flush();
    expect(close).toHaveBeenCalled();
    expect(store.state.busy).toBe(false);
    // Delete sends the id alone, not the whole address.
    expect(vi.mocked(velmAsk.addressDelete).mock.calls[0]).toEqual(['AD1002']);
  });

  it('a new address is POSTed with "deliveryAddressId" null and the typed texts', async () => {
    // A refused answer is enough, since the test looks only at what was sent.
    vi.mocked(velmAsk.addressAdd).mockResolvedValue(new Abs(null, null, false, null));
    const store = filled({ hasData: ['true'] });
    store.dispatch(A.rInputChange('name', '赵六'));
    store.dispatch(A.rInputChange('phone', '13512345678'));
    store.dispatch(A.rInputChange('detail', '解放碑1号'));
    // With the region chosen, the form has every field that saveCheck asks for.
    store.dispatch(A.rChooseAddress({ provinceId: 3, cityId: 49, areaId: 340207, address: '安徽芜湖鸠江区' }));
    store.dispatch(A.eEditApi());
    // The argument is checked as a whole: the null id must be present as null, and the default
    // flag is 0 because hasData was "true".
    expect(vi.mocked(velmAsk.addressAdd).mock.calls[0][0]).toEqual({
      deliveryAddressId: null,
      consigneeName: '赵六',
      consigneeNumber: '13512345678',
      deliveryAddress: '解放碑1号',
      isDefaltAddress: 0,
      provinceId: 3,
      cityId: 49,
      areaId: 340207,
    });
    expect(velmAsk.addressUpdate).not.toHaveBeenCalled();
  });
});
