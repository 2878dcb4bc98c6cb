// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentEvent, KitEvent, KitKeep, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { SignData } from '@/business/data';
import { VELMToast } from '@/business/widget/velm_toast';
import { RegisterActionCreator as A, type RegisterActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RegisterState } from './state';

/**
 * vi.mock is hoisted above the imports, so the functions its factory uses must come from
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const velmAsk = vi.hoisted(() => ({ register: vi.fn(), sendCodeByRegister: vi.fn() }));
vi.mock('@/business/api/ask/account', () => ({ AccountAsk: velmAsk }));

const register = vi.mocked(velmAsk.register);
const sendCode = vi.mocked(velmAsk.sendCodeByRegister);
const record = new SignData({ token: 'tok-9', customerId: 'C2001', accountName: '13900139000' });
/**
 * A zero timeout lets the promise steps of an already settled request run to their end before the
 * expectations.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

let fired: object[];
let toast: ReturnType<typeof vi.spyOn>;
/**
 * The page's own pop is a separate mock from KitRouter.pop, so a test can tell which of the two
 * closed something.
 */
let page: { id: number; isTop: () => boolean; pop: ReturnType<typeof vi.fn> };

beforeAll(async () => {
  await KitKeep.init();
  await KitEvent.init();
});

beforeEach(() => {
  // The request mocks live as long as the module, so without this their call counts would add up
  // from test to test.
  vi.clearAllMocks();
  // The sign-in lives outside the store and would outlast a test. Signing out comes before fired
  // is emptied and KitEvent.fire is spied on, so no event of the sign-out can be counted.
  KitSystem.signOut();
  fired = [];
  page = { id: 3, isTop: () => true, pop: vi.fn(() => true) };
  toast = vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  vi.spyOn(VELMToast, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(VELMToast, 'closeAllLoading').mockImplementation(() => undefined);
  vi.spyOn(KitEvent, 'fire').mockImplementation((e) => void fired.push(e));
  vi.spyOn(KitRouter, 'pop').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a store that passes every check, with the real reducers and effects. agreeClick flips a
 * flag that starts false, so it must be dispatched just once; a second time would bring the
 * agreement toast.
 */
function filledStore() {
  const store = new Store<RegisterState, RegisterActions>(initState(), buildReducer(), buildEffect(), page);
  store.dispatch(A.accountChange('13900139000'));
  store.dispatch(A.codeChange('246810'));
  // The leading and inner spaces would expose any trimming on the way to the request.
  store.dispatch(A.pwdChange(' abc 123'));
  store.dispatch(A.agreeClick());
  return store;
}

describe('registration', () => {
  it('sends the plain password and an empty invitation code, signs in, and closes its own page', async () => {
    register.mockResolvedValue(new Abs<SignData>('K-000000', '注册成功', true, record));
    const store = filledStore();
    store.dispatch(A.registerClick());
    await flush();
    expect(register).toHaveBeenCalledWith({
      customerAccount: '13900139000',
      customerPassword: ' abc 123',
      verifyCode: '246810',
      inviteCode: '',
    });
    expect(KitSystem.uid).toBe('C2001');
    // Exactly one event is expected, and it is the sign-in record from the answer.
    expect(fired).toEqual([record]);
    expect(fired.some((e) => e instanceof ComponentEvent)).toBe(false);
    expect(toast).toHaveBeenCalledWith('注册成功');
    // its own page, wherever it is now, never the page on top
    expect(page.pop).toHaveBeenCalledTimes(1);
    expect(KitRouter.pop).not.toHaveBeenCalled();
  });

  it('a refusal shows the message and keeps every input', async () => {
    register.mockResolvedValue(new Abs<SignData>('K-999999', '验证码错误', false, null));
    const store = filledStore();
    store.dispatch(A.registerClick());
    await flush();
    expect(toast).toHaveBeenCalledWith('验证码错误');
    expect(page.pop).not.toHaveBeenCalled();
    // submitting is false again after the refusal, so the customer can correct the code and tap
    // once more with the other inputs still in place.
    expect(store.state).toMatchObject({ account: '13900139000', code: '246810', pwd: ' abc 123', isAgree: true, submitting: false });
  });

  it('a second tap while registering sends nothing', () => {
    // This promise never settles, which keeps the first registration under way when the second tap
    // comes. There is no flush, so the request has to go out during the dispatch itself.
    register.mockReturnValue(new Promise(() => undefined));
    const store = filledStore();
    store.dispatch(A.registerClick());
    store.dispatch(A.registerClick());
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('the code request sends the phone and a null uuid', () => {
    sendCode.mockReturnValue(new Promise(() => undefined));
    const store = filledStore();
    store.dispatch(A.sendCodeClick());
    // uuid is null in the initial state and in every copy, so the earlier input actions cannot
    // have changed it.
    expect(sendCode).toHaveBeenCalledWith({ customerAccount: '13900139000', uuid: null });
    expect(store.state.countdown).toBe(59);
  });
});
