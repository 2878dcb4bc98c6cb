// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitKeep, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { openSignIn } from '@/business/blocs/sign_in_bloc';
import { COMPONENT_ROUTE_MAIN_PAGE } from '@/business/environment';
import { VELMToast } from '@/business/widget/velm_toast';
import { PwdUpdateActionCreator as A, type PwdUpdateActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PwdUpdateState } from './state';

/**
 * Vitest lifts the vi.mock calls above the imports, so the object their factories return has to be
 * hoisted with them. One object stands in for both AccountAsk and MemberAsk, which lets a test set
 * up any request in one place.
 */
const velmAsk = vi.hoisted(() => ({
  minePhone: vi.fn(),
  updateSignPwdCodeValidate: vi.fn(),
  resetpwd: vi.fn(),
  updatePayPwdCodeValidate: vi.fn(),
  updatePayPwd: vi.fn(),
  updateXCPwd: vi.fn(),
}));
vi.mock('@/business/api/ask/account', () => ({ AccountAsk: velmAsk }));
vi.mock('@/business/api/ask/member', () => ({ MemberAsk: velmAsk }));
vi.mock('@/business/blocs/sign_in_bloc', () => ({ openSignIn: vi.fn(() => Promise.resolve()) }));

const ask = vi.mocked(velmAsk);
/**
 * An answer without context: the flows under test read just success and message.
 */
const answer = (success: boolean, message = '') => new Abs<never>(null, message, success, null);
/**
 * Lets the awaited mock answers run to their end. The mocks settle at once, so ten microtask turns
 * cover a flow with two requests and its cleanup; no timer is advanced here, and a flow with many
 * more awaits would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let toasts: string[];
let pop: ReturnType<typeof vi.spyOn>;
let closed: ReturnType<typeof vi.spyOn>;
let fired: unknown[];

beforeAll(async () => {
  await KitKeep.init();
  await KitEvent.init();
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openSignIn goes on resolving. An
  // answer set by an earlier test stays too, which is why a test sets the requests it depends on.
  vi.clearAllMocks();
  toasts = [];
  fired = [];
  vi.spyOn(KitToast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  pop = vi.spyOn(KitRouter, 'pop').mockImplementation(() => undefined);
  vi.spyOn(VELMToast, 'showLoading').mockImplementation(() => undefined);
  closed = vi.spyOn(VELMToast, 'closeAllLoading').mockImplementation(() => undefined);
  vi.spyOn(KitRouter, 'popTo').mockImplementation(() => undefined);
  // Events are collected instead of delivered: the tests can look at their order, and no listener
  // reacts to them.
  vi.spyOn(KitEvent, 'fire').mockImplementation((e) => void fired.push(e));
  vi.spyOn(KitSystem, 'uid', 'get').mockReturnValue('C1');
  vi.spyOn(KitSystem, 'signOut').mockImplementation(() => undefined);
  // The phone request made on start never settles by default. Otherwise its answer could replace
  // the phone that save puts in by hand, or mark it as failed, in the middle of a flow.
  ask.minePhone.mockReturnValue(new Promise(() => undefined));
});

/**
 * Runs one whole save on a new store: start, fill in the phone and the three inputs, tap save,
 * wait. The default fill passes the checks of saveFault, so a test that wants a failing check
 * passes its own fill. The store is returned for a look at its final state.
 */
async function save(type: string, fill = { code: '246810', pwd: '135790', sure: '135790' }) {
  const store = new Store<PwdUpdateState, PwdUpdateActions>(initState({ type: [type] }), buildReducer(), buildEffect());
  store.start();
  store.dispatch(A.rPhoneApi('13800138000'));
  store.dispatch(A.rCodeChange(fill.code));
  store.dispatch(A.rPwdChange(fill.pwd));
  store.dispatch(A.rSureChang(fill.sure));
  store.dispatch(A.eSaveClick());
  await flush();
  return store;
}

describe('the three flows', () => {
  // Only the change is refused here, after the code was accepted. The login flow then pops the
  // page, unlike the payment and partner flows, which stay open.
  it('a refused last step of the login flow closes the page, then says why', async () => {
    ask.updateSignPwdCodeValidate.mockResolvedValue(answer(true));
    ask.resetpwd.mockResolvedValue(answer(false, '密码长度为6-16位'));
    await save('0');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['密码长度为6-16位']);
    expect(KitSystem.signOut).not.toHaveBeenCalled();
  });

  it('a changed login password signs out, tells the pages and opens the sign-in page over the tab shell', async () => {
    ask.updateSignPwdCodeValidate.mockResolvedValue(answer(true));
    ask.resetpwd.mockResolvedValue(answer(true));
    await save('0');
    expect(KitSystem.signOut).toHaveBeenCalled();
    // Compares class names, so the list also proves that no second event was fired.
    expect(fired.map((e) => (e as object).constructor.name)).toEqual(['SignData']);
    expect(toasts).toEqual(['修改成功']);
    expect(KitRouter.popTo).toHaveBeenCalledWith(COMPONENT_ROUTE_MAIN_PAGE);
    expect(openSignIn).toHaveBeenCalled();
  });

  // Type 2 is missing because its flow has no separate code check: the code travels with the
  // change itself.
  it.each([
    ['0', 'updateSignPwdCodeValidate'],
    ['1', 'updatePayPwdCodeValidate'],
  ] as const)('type %s: a refused code keeps the page and sends no change', async (type, validate) => {
    ask[validate].mockResolvedValue(answer(false, '验证码错误'));
    await save(type);
    expect(toasts).toEqual(['验证码错误']);
    expect(closed).toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(ask.resetpwd).not.toHaveBeenCalled();
    expect(ask.updatePayPwd).not.toHaveBeenCalled();
  });

  // The accepted code matters to type 1 alone; type 2 goes straight to its change request.
  it.each([
    ['1', 'updatePayPwd'],
    ['2', 'updateXCPwd'],
  ] as const)('type %s: a refused change keeps the page', async (type, change) => {
    ask.updatePayPwdCodeValidate.mockResolvedValue(answer(true));
    ask[change].mockResolvedValue(answer(false, '修改失败'));
    await save(type);
    expect(toasts).toEqual(['修改失败']);
    expect(pop).not.toHaveBeenCalled();
    expect(fired).toEqual([]);
  });

  it('a set payment password refreshes the web page once, then closes', async () => {
    ask.updatePayPwdCodeValidate.mockResolvedValue(answer(true));
    ask.updatePayPwd.mockResolvedValue(answer(true));
    await save('1');
    expect(fired.map((e) => (e as object).constructor.name)).toEqual(['WebViewRefreshEvent']);
    expect(toasts).toEqual(['设置成功']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Types 0 and 1 are lost at the code check, type 2 at its single request. All three rejections
  // end in the catch of save, which logs without a toast, and the submitting flag must be down
  // again so that the button works for another try.
  it.each(['0', '1', '2'])('type %s: a request without an answer closes the loading toast and says nothing', async (type) => {
    const lost = new Error('Network Error');
    ask.updateSignPwdCodeValidate.mockRejectedValue(lost);
    ask.updatePayPwdCodeValidate.mockRejectedValue(lost);
    ask.updateXCPwd.mockRejectedValue(lost);
    const store = await save(type);
    expect(closed).toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(store.state.submitting).toBe(false);
  });

  // The second password differs from the first, so saveFault answers before the loading toast or a
  // request is reached.
  it('a failed check sends nothing and shows no loading toast', async () => {
    await save('1', { code: '246810', pwd: '135790', sure: '' });
    expect(toasts).toEqual(['两次密码输入不一致']);
    expect(VELMToast.showLoading).not.toHaveBeenCalled();
    expect(ask.updatePayPwdCodeValidate).not.toHaveBeenCalled();
  });
});

describe('the phone', () => {
  // An accepted answer with customerAccount, the one context field fetchPhone reads.
  const phone = (account: string) => new Abs(null, null, true, { customerAccount: account });

  // The first answers are functions, so the rejected promise is created when the request is made
  // and not while the table is built, where nobody would be there to catch it.
  it.each([
    ['refused', () => Promise.resolve(answer(false, '系统繁忙'))],
    ['lost', () => Promise.reject(new Error('timeout'))],
  ])('a %s answer offers to ask again instead of waiting for ever', async (_, first) => {
    // The first request comes from the init of the effects, the second from the ePhoneApi
    // dispatched below, as a tap on the retry button would do.
    ask.minePhone.mockImplementationOnce(first).mockResolvedValueOnce(phone('13800138000') as never);
    const store = new Store<PwdUpdateState, PwdUpdateActions>(initState({ type: ['0'] }), buildReducer(), buildEffect());
    store.start();
    await flush();
    expect(store.state).toMatchObject({ phone: null, phoneFailed: true });
    store.dispatch(A.ePhoneApi());
    await flush();
    expect(store.state).toMatchObject({ phone: '13800138000', phoneFailed: false });
    store.dispose();
  });
});
