/*
 * Tests the sign-in page in two ways: through a bare store with the page's own reducers and
 * effects, and through the rendered page. The account requests are mocked, and the spies write
 * loading, events and closings into the shared `steps` list, so a test can assert their order as
 * well as their presence. `beforeEach` resets that list and the sign-in state; `afterEach`
 * disposes the stores and restores the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentEvent, KitEvent, KitKeep, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { SignData } from '@/business/data';
import { VELMToast } from '@/business/widget/velm_toast';
import type { LoginActions } from './action';
import { buildEffect } from './effect';
import { LoginAccountActionCreator as Account } from './login_account_component';
import { LoginCodeActionCreator as Code } from './login_code_component';
import LoginPage from './page';
import { buildReducer } from './reducer';
import { initState, type LoginState } from './state';

/**
 * `vi.mock` is moved above the imports, so its factory may only use values that `vi.hoisted`
 * creates just as early.
 */
const velmAsk = vi.hoisted(() => ({ login: vi.fn(), loginByCode: vi.fn(), sendCodeByLogin: vi.fn() }));
vi.mock('@/business/api/ask/account', () => ({ AccountAsk: velmAsk }));

const login = vi.mocked(velmAsk.login);
const loginByCode = vi.mocked(velmAsk.loginByCode);
const sendCodeByLogin = vi.mocked(velmAsk.sendCodeByLogin);

const record = new SignData({ token: 'tok-1', customerId: 'C1001', accountName: '13800138000' });
const signedIn = () => Promise.resolve(new Abs<SignData>('K-000000', '登录成功', true, record));
const refused = (message: string) => Promise.resolve(new Abs<SignData>('K-999999', message, false, null));
/**
 * A zero timeout lets the promise callbacks already queued run before the assertions, and `act`
 * applies the React updates they cause.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

let steps: string[];
let toast: ReturnType<typeof vi.spyOn>;
let closeLoading: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  await KitKeep.init();
  await KitEvent.init();
});

beforeEach(() => {
  vi.clearAllMocks();
  // A sign-in is kept in the shared `KitSystem` and would reach the next test. This runs before
  // `steps` is emptied and the spies are set, so what it sets off at once is not recorded.
  KitSystem.signOut();
  steps = [];
  toast = vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  vi.spyOn(VELMToast, 'showLoading').mockImplementation(() => void steps.push('loading'));
  closeLoading = vi.spyOn(VELMToast, 'closeAllLoading').mockImplementation(() => void steps.push('closed'));
  vi.spyOn(KitRouter, 'pop').mockImplementation(() => void steps.push('pop'));
  // Bound before the spy takes its place, so the mock can record an event and still deliver it.
  // Calling `KitEvent.fire` inside the mock would call the mock itself without end.
  const fire = KitEvent.fire.bind(KitEvent);
  vi.spyOn(KitEvent, 'fire').mockImplementation((e) => {
    if (e instanceof ComponentEvent) steps.push(`component ${e.component}/${e.key}/${e.message}`);
    // Reads the stored uid at the moment of firing, so `stored=C1001` shows that the record was
    // kept before it was announced.
    if (e instanceof SignData) steps.push(`SignData ${e.customerId} stored=${KitSystem.uid}`);
    fire(e);
  });
});
const started: Store<LoginState, LoginActions>[] = [];
afterEach(() => {
  // `splice(0)` hands over the stores and empties the list in one go, so no store is disposed
  // again after a later test.
  for (const s of started.splice(0)) s.dispose();
  vi.restoreAllMocks();
});

/** The page's own place in a stack: it closes once, as the navigator's would. */
function ownPage() {
  // The first `pop` adds a step and returns true; a later one returns false and adds none, so the
  // steps count closings, not calls.
  let open = true;
  return {
    id: 2,
    isTop: () => open,
    pop: () => {
      if (!open) return false;
      open = false;
      steps.push('pop');
      return true;
    },
  };
}

/**
 * Starts a store without rendering and notes it in `started` for disposal.
 */
function startStore(page = ownPage()): Store<LoginState, LoginActions> {
  const store = new Store<LoginState, LoginActions>(initState(), buildReducer(), buildEffect(), page);
  store.start();
  started.push(store);
  return store;
}

/**
 * Fills in all that `loginFault` tests. Leave out the tick, for one, and it returns `AGREE_ERROR`
 * whatever the phone and password are.
 */
function readyPasswordTab(store: Store<LoginState, LoginActions>, account: string, pwd: string) {
  store.dispatch(Account.agreeClick());
  store.dispatch(Account.accountChange(account));
  store.dispatch(Account.pwdChange(pwd));
}

describe('a sign-in elsewhere', () => {
  it.each([
    ['a new sign-in (registration under it) closes the page', record, ['pop']],
    ['a sign-out leaves it open', new SignData(), []],
  ])('%s', async (_, event, expected) => {
    // Nothing is tapped in this test: the event alone must close the page. An empty `SignData`
    // stands for the sign-out.
    startStore();
    KitEvent.fire(event);
    await flush();
    expect(steps.filter((s) => s === 'pop')).toEqual(expected);
  });
});

describe('password sign-in', () => {
  it('sends both values Base64-encoded as typed, then tells the host, stores, announces and pops, in that order', async () => {
    login.mockImplementation(signedIn);
    const store = startStore();
    // The spaces at both ends and the two Chinese characters matter: trimming would change the
    // result, and `btoa` alone would throw on the characters. As UTF-8 the password has 3 spaces,
    // 2 × 3 bytes and 4 letters, 13 bytes in all, which give 20 Base64 characters with `==` at the
    // end.
    readyPasswordTab(store, '13800138000', ' 栎禾 pass ');
    store.dispatch(Account.loginClick());
    await flush();
    expect(login).toHaveBeenCalledWith({ customerAccount: 'MTM4MDAxMzgwMDA=', customerPassword: 'IOagjuemviBwYXNzIA==' });
    // The whole list is compared, so an extra, missing or reordered step fails the test. The
    // host's message is the `customerId`, and the loading toast closes last.
    expect(steps).toEqual(['loading', 'component host/JPush/C1001', 'SignData C1001 stored=C1001', 'pop', 'closed']);
    expect(KitSystem.token).toBe('tok-1');
    expect(KitKeep.getString('kit:profile:uid')).toBe('C1001');
  });

  it('a refusal toasts the server message, keeps the tab and closes the loading toast', async () => {
    login.mockImplementation(() => refused('账号或密码错误'));
    const store = startStore();
    readyPasswordTab(store, '13800138000', 'wrong');
    store.dispatch(Account.loginClick());
    await flush();
    expect(toast).toHaveBeenCalledWith('账号或密码错误');
    expect(steps).toEqual(['loading', 'closed']);
    // The inputs must outlive the refusal so the customer can correct them, and `submitting` must
    // be false again for the next try.
    expect(store.state.accountState).toMatchObject({ account: '13800138000', pwd: 'wrong', isAgree: true, submitting: false });
    expect(KitSystem.isSign).toBe(false);
  });

  it('a failed request closes the loading toast and leaves the error to the error capture', async () => {
    login.mockRejectedValue(new Error('Network Error'));
    const store = startStore();
    readyPasswordTab(store, '13800138000', 'abc12345');
    // Called directly, so the test holds the handler's own promise and can assert its rejection.
    const handler = buildEffect().handlers['LoginAccountAction.loginClick']!;
    await expect(handler(undefined, store.ctx)).rejects.toThrow('Network Error');
    expect(closeLoading).toHaveBeenCalled();
    expect(store.state.accountState.submitting).toBe(false);
  });

  it('a second tap while signing in sends nothing; after the answer a tap sends again', async () => {
    // Keeps the resolver of the pending request, so the test decides when the answer arrives.
    let answer: (abs: Abs<SignData>) => void = () => undefined;
    login.mockImplementation(() => new Promise((r) => (answer = r)));
    const store = startStore();
    readyPasswordTab(store, '13800138000', 'wrong');
    store.dispatch(Account.loginClick());
    store.dispatch(Account.loginClick());
    // Checked without a flush: the first tap has to reach the request before `dispatch` returns,
    // and the second has to be stopped.
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => answer(new Abs<SignData>('K-999999', '账号或密码错误', false, null)));
    store.dispatch(Account.loginClick());
    // The count of 2 shows that the answer freed the button. This second request stays unanswered.
    expect(login).toHaveBeenCalledTimes(2);
  });
});

describe('SMS-code sign-in', () => {
  it('sends phone and code as typed and tells the host with an empty message', async () => {
    loginByCode.mockImplementation(signedIn);
    const store = startStore();
    store.dispatch(Code.agreeClick());
    store.dispatch(Code.accountChange('13800138000'));
    // The leading zeros show that the code stays text; as a number, `0042` would become 42.
    store.dispatch(Code.codeChange('0042'));
    store.dispatch(Code.loginClick());
    await flush();
    expect(loginByCode).toHaveBeenCalledWith({ customerAccount: '13800138000', verificationCode: '0042' });
    // The host step ends in a bare slash because this tab passes `''` as the message, where the
    // password tab passes the `customerId`.
    expect(steps).toEqual(['loading', 'component host/JPush/', 'SignData C1001 stored=C1001', 'pop', 'closed']);
  });

  it('a failed request shows nothing of its own and closes the loading toast', async () => {
    loginByCode.mockRejectedValue(new Error('timeout of 20000ms exceeded'));
    const store = startStore();
    store.dispatch(Code.agreeClick());
    store.dispatch(Code.accountChange('13800138000'));
    store.dispatch(Code.codeChange('123456'));
    store.dispatch(Code.loginClick());
    await flush();
    // The effect catches and logs the error, so there is no rejection for the test to handle.
    expect(toast).not.toHaveBeenCalled();
    expect(steps).toEqual(['loading', 'closed']);
  });

  it('the countdown runs on in the page state while the password tab shows', async () => {
    // Switched on before the code is sent, so timers started from here on follow the fake clock
    // and ten seconds pass without waiting.
    vi.useFakeTimers();
    sendCodeByLogin.mockResolvedValue(new Abs<string>('K-000000', '验证码已发送', true, null));
    const store = startStore();
    store.dispatch(Code.accountChange('13800138000'));
    store.dispatch(Code.sendCodeClick());
    expect(sendCodeByLogin).toHaveBeenCalledWith('13800138000');
    store.dispatch({ type: 'LoginAction.loginTypeChange', payload: undefined });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.state.codeState.countdown).toBe(49);
    vi.useRealTimers();
  });
});

describe('the sign-in page', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });
  const agreement = () => screen.getByRole('checkbox', { name: '已阅读并同意协议' });

  it('opens on the password tab; each tab keeps its inputs and its own agreement tick', async () => {
    render(<LoginPage params={{}} />);
    expect(tab('账号登录')).toHaveAttribute('aria-selected', 'true');
    // The field keeps digits only and at most 11 of them: without its dashes the text is
    // 13800138000999, and the last three digits are dropped.
    fireEvent.change(screen.getByLabelText('请输入手机号'), { target: { value: '138-0013-8000999' } });
    fireEvent.click(agreement());
    expect(screen.getByLabelText('请输入手机号')).toHaveValue('13800138000');
    expect(agreement()).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(tab('动态码登录'));
    // The two tabs hold separate states, so the tick and phone just entered do not appear here.
    expect(agreement()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByLabelText('请输入手机号')).toHaveValue('');
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
    // The phone and the code are empty too, but the tick is tested first, so the toast is about
    // the agreement.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '登录' })));
    expect(toast).toHaveBeenLastCalledWith('请同意《用户服务协议》');

    fireEvent.click(tab('账号登录'));
    expect(screen.getByLabelText('请输入手机号')).toHaveValue('13800138000');
    expect(agreement()).toHaveAttribute('aria-checked', 'true');
  });

  it('a tap on the shown title changes nothing; a tap on an agreement title leaves the tick', () => {
    // Replaced so that no page opens and the route can be checked.
    const protocol = vi.spyOn(KitRouter, 'navigateTo').mockResolvedValue(undefined);
    render(<LoginPage params={{}} />);
    fireEvent.click(tab('账号登录'));
    expect(tab('账号登录')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('button', { name: '《栎禾商集服务协议》' }));
    expect(protocol).toHaveBeenCalledWith('velm:/protocol', expect.anything());
    expect(agreement()).toHaveAttribute('aria-checked', 'false');
  });

  it('the password shows in clear until its first focus, then hides unless the eye is opened', () => {
    render(<LoginPage params={{}} />);
    const pwd = screen.getByLabelText('请输入登录密码');
    // Flips `isShow` to true, but the button keeps its closed name, since an open eye also needs
    // `pwdFocused`.
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(screen.getByRole('button', { name: '显示密码' })).toHaveAttribute('aria-pressed', 'false');
    expect(pwd).toHaveAttribute('type', 'text');
    fireEvent.focus(pwd);
    // The eye was flipped before the first focus: the password now shows in clear, eye open.
    expect(pwd).toHaveAttribute('type', 'text');
    // The tap carries the current true and the reducer sets false; with the focus already
    // recorded, `pwdHidden` now gives true.
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(pwd).toHaveAttribute('type', 'password');
  });
});
