// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentEvent, KitEvent, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { SignData } from '@/business/data';
import { TabSwitchEvent } from '@/business/events/events';
import { IMoorPlugin } from '@/platform/moor';
import { SHARE_RESPONSE_TYPE, type WechatResponse } from '@/platform/wechat';
import { type SettingAction, SettingActionCreator as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { showsDeveloperEntry } from './rules';
import { initState, type SettingInstance, type SettingState } from './state';

/**
 * One set of mocks serves both API modules below, hoisted so that it exists when their factories
 * run.
 */
const velmAsk = vi.hoisted(() => ({ shareApp: vi.fn(), shareAddPoints: vi.fn(), destroyAccount: vi.fn() }));
vi.mock('@/business/api/ask/account', () => ({ AccountAsk: velmAsk }));
vi.mock('@/business/api/ask/app', () => ({ AppAsk: velmAsk }));
vi.mock('./cache', () => ({ loadCache: vi.fn(async () => '12.50K'), clearCache: vi.fn(async () => undefined) }));
/**
 * Collects the confirm callback of each alert. Calling sure[0]() plays the press on "确定", and the
 * length tells how many dialogs were opened.
 */
const alerts = vi.hoisted(() => ({ sure: [] as (() => void)[] }));
vi.mock('@/business/dialogs/alert_dialog', () => ({ showAlertDialog: (_hint: string, onSure: () => void) => alerts.sure.push(onSure) }));
const wechat = vi.hoisted(() => ({ listeners: new Set<(r: WechatResponse) => void>() }));
// The module's other exports stay real, SHARE_RESPONSE_TYPE among them; only the subscription is
// replaced.
vi.mock('@/platform/wechat', async (original) => ({
  ...(await original<object>()),
  onWechatResponse: (listener: (r: WechatResponse) => void) => {
    wechat.listeners.add(listener);
    // The returned function really unsubscribes, which the test of a closed page depends on.
    return () => wechat.listeners.delete(listener);
  },
}));

const api = vi.mocked(velmAsk);
const ok = <T>(payload: T) => new Abs<T>('K-000000', '', true, payload);
const refused = (message: string) => new Abs<null>('K-999999', message, false, null);
/**
 * A zero timeout runs after the promise callbacks already queued, so mocked answers have reached
 * the store by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Sends a response to every current listener. The defaults describe a successful share, so a test
 * names only what differs.
 */
const respond = (r: Partial<WechatResponse>) =>
  wechat.listeners.forEach((l) => l({ errCode: 0, errStr: null, type: SHARE_RESPONSE_TYPE, ...r }));

let order: string[];
let toasts: string[];
/**
 * Every store opened by a test, kept so that afterEach can close it.
 */
const opened: Store<SettingState, SettingAction, SettingInstance>[] = [];

async function openPage() {
  // The real reducers and effects run here; only the edges around them are mocked.
  const store = new Store<SettingState, SettingAction, SettingInstance>(initState(), reducers, effects);
  opened.push(store);
  store.start();
  // Lets the requests made on opening finish before a test acts.
  await flush();
  return store;
}

beforeAll(async () => {
  await KitSystem.init();
});

beforeEach(() => {
  vi.clearAllMocks();
  alerts.sure = [];
  order = [];
  toasts = [];
  // A success without settings, so the page opens with nothing to share yet.
  api.shareApp.mockResolvedValue(ok(null) as never);
  // Deletion must send this token, and sign-out must clear it.
  KitSystem.sign = { isSignRecord: true, uid: () => 'c-1', token: () => 'tk-1', toJson: () => ({ customerId: 'c-1', token: 'tk-1' }) };
  vi.spyOn(KitToast, 'show').mockImplementation((t) => void toasts.push(t));
  // Events are only written down, not delivered, so no subscriber elsewhere reacts during a test.
  vi.spyOn(KitEvent, 'fire').mockImplementation((e) => {
    // The message is quoted so that an empty one shows in the expected text.
    if (e instanceof ComponentEvent) order.push(`component ${e.component} ${e.key} "${e.message}"`);
    else if (e instanceof SignData) order.push(`sign data ${e.uid() === null && e.token() === null ? 'empty' : 'full'}`);
    else if (e instanceof TabSwitchEvent) order.push(`tab ${e.index}`);
  });
  // The real method is bound before the spy replaces it; calling KitSystem.signOut inside the spy
  // would call the spy again without end.
  const signOut = KitSystem.signOut.bind(KitSystem);
  vi.spyOn(KitSystem, 'signOut').mockImplementation(() => {
    // Noted before the real sign-out runs, so anything that fires from within it would come later
    // in the list.
    order.push('sign out');
    signOut();
  });
  vi.spyOn(KitRouter, 'popTo').mockImplementation((route) => void order.push(`back to ${route}`));
  vi.spyOn(IMoorPlugin.prototype, 'logOut').mockImplementation(async () => {
    order.push('7moor logOut');
    return true;
  });
});

afterEach(() => {
  // splice(0) empties the list while handing over its stores, so none is carried into the next
  // test. This comes first, to remove the pages' listeners.
  opened.splice(0).forEach((s) => s.dispose());
  vi.restoreAllMocks();
  // The spies are restored by now, so this is the real sign-out and no test starts signed in by
  // the one before.
  KitSystem.signOut();
});

/**
 * The full trace of one sign-out. Both the sign-out button and a successful account deletion must
 * give exactly this.
 */
const SIGN_OUT_SEQUENCE = ['component host JPush ""', 'sign out', 'sign data empty', 'back to host:/main_page', '7moor logOut'];

describe('sign-out', () => {
  it('tells the host, signs out, fires an empty record, returns to the shell and logs out of 7moor, in that order, once', async () => {
    const store = await openPage();
    store.dispatch(A.eSignOutClick());
    // The second press comes before anything can settle, and the trace must still hold each step
    // once.
    store.dispatch(A.eSignOutClick());
    await flush();
    expect(order).toEqual(SIGN_OUT_SEQUENCE);
    expect(KitSystem.token).toBe('');
  });
});

describe('account deletion', () => {
  it('asks the server with the signed-in token first and signs out only after its success', async () => {
    // Keeps the request open until the test calls answer, so the state between asking and success
    // can be checked.
    let answer!: (abs: Abs<unknown>) => void;
    api.destroyAccount.mockImplementation(() => new Promise((r) => (answer = r)) as never);
    const store = await openPage();
    store.dispatch(A.eDestroyAccount());
    alerts.sure[0]();
    // A second "确定" from a double tap sends nothing more.
    store.dispatch(A.eDestroyAccount());
    // Still one dialog: while the request is pending, another deletion press does not even ask for
    // confirmation.
    expect(alerts.sure).toHaveLength(1);
    expect(api.destroyAccount).toHaveBeenCalledWith({ Authorization: 'Bearer tk-1' });
    // Nothing of the sign-out has begun while the server has not answered.
    expect(order).toEqual([]);
    expect(KitSystem.isSign).toBe(true);
    answer(ok(null));
    await flush();
    expect(order).toEqual(SIGN_OUT_SEQUENCE);
  });

  // A refusal is an answer with success false and its own message; a rejected promise has no
  // message for the customer, so a fixed text is shown.
  it.each([
    ['a refusal shows its message', () => api.destroyAccount.mockResolvedValue(refused('存在未完成订单') as never), '存在未完成订单'],
    ['no answer says it failed', () => api.destroyAccount.mockRejectedValue(new Error('timeout')), '注销失败，请稍后重试'],
  ])('%s and keeps the customer signed in; another try is allowed', async (_, answer, toast) => {
    answer();
    const store = await openPage();
    store.dispatch(A.eDestroyAccount());
    alerts.sure[0]();
    await flush();
    expect(toasts).toEqual([toast]);
    expect(order).toEqual([]);
    expect(KitSystem.isSign).toBe(true);
    store.dispatch(A.eDestroyAccount());
    // One dialog from each try: the failed request no longer blocks a new one.
    expect(alerts.sure).toHaveLength(2);
  });
});

describe('share results while the page lives', () => {
  // Columns are the case, the response's differences, the server's answer to the credit request
  // and the expected toasts. The share itself succeeds in all three, so only the credit's outcome
  // decides what is shown.
  it.each<[string, Partial<WechatResponse>, () => void, string[]]>([
    ['a share that went through, credited', {}, () => api.shareAddPoints.mockResolvedValue(ok(null) as never), ['分享成功']],
    [
      'a share that went through, credit refused',
      {},
      () => api.shareAddPoints.mockResolvedValue(refused('今日已领取') as never),
      ['今日已领取'],
    ],
    ['a credit without an answer', {}, () => api.shareAddPoints.mockRejectedValue(new Error('offline')), []],
  ])('%s', async (_, response, answer, shown) => {
    answer();
    await openPage();
    respond(response);
    await flush();
    // The credit is asked for once even when it fails; there is no second try.
    expect(api.shareAddPoints).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(shown);
  });

  // The payment case keeps errCode 0, so its type alone must rule it out; the other two have the
  // share type and fail on the code.
  it.each<[string, Partial<WechatResponse>]>([
    ['a cancelled share', { errCode: -2 }],
    ['a failed share', { errCode: -1 }],
    ['a payment response', { type: 5 }],
  ])('%s earns nothing and shows nothing', async (_, response) => {
    await openPage();
    respond(response);
    await flush();
    expect(api.shareAddPoints).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('stops listening when the page closes', async () => {
    const store = await openPage();
    // After this the listener set is empty and the response below reaches nobody. afterEach
    // disposes this store a second time.
    store.dispose();
    respond({});
    await flush();
    expect(api.shareAddPoints).not.toHaveBeenCalled();
  });

  it('"分享APP" before the settings arrive says so and asks for them again, once while asking', async () => {
    const store = await openPage();
    expect(api.shareApp).toHaveBeenCalledTimes(1);
    // This answer never comes, so the request started by the first press stays open during the
    // second.
    api.shareApp.mockReturnValue(new Promise(() => undefined) as never);
    store.dispatch(A.eShareAppClick());
    store.dispatch(A.eShareAppClick());
    expect(toasts).toEqual(['正在获取分享内容', '正在获取分享内容']);
    // One request from opening and one from the first press. The second press shows the toast
    // again but sends nothing.
    expect(api.shareApp).toHaveBeenCalledTimes(2);
  });
});

describe('cache', () => {
  it('shows the measured size, and "0.0K" at once after "确定"', async () => {
    const store = await openPage();
    expect(store.state.cacheSize).toBe('12.50K');
    store.dispatch(A.eClearCache());
    // Asking to clear changes nothing yet; the size must hold until the dialog is confirmed.
    expect(store.state.cacheSize).toBe('12.50K');
    alerts.sure[0]();
    // There is no flush before this check, so the size must change in the same step as the
    // confirmation, without waiting for the clearing.
    expect(store.state.cacheSize).toBe('0.0K');
  });
});

describe('the developer entry', () => {
  // Only the exact host hides the entry; letter case and a trailing slash do not matter. A host
  // that merely ends with the given name, or begins with it and goes on, still shows the entry.
  it.each([
    ['https://api.brimvale.example', false],
    ['https://API.brimvale.example/', false],
    ['https://pre-api.brimvale.example', true],
    ['https://test-api.brimvale.example', true],
    ['http://127.0.0.1:8787', true],
    ['https://api.brimvale.example.evil.example', true],
  ])('API address %s: shown %s', (domain, shown) => {
    expect(showsDeveloperEntry(domain, 'api.brimvale.example')).toBe(shown);
  });
});
