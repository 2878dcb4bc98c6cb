// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs, ApiError } from '@/business/api';
import { Balance, RealName, SignData } from '@/business/data';
import { Num } from '@/business/data/core';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { go as pwdUpdateGo } from '@/business/page/pwd_update_page/route';
import { IntegralTransferActionCreator as A, type IntegralTransferActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IntegralTransferState } from './state';

/**
 * vi.mock factories run before the module's ordinary statements, so the object they hand out has
 * to come from vi.hoisted. PayAsk and PointsAsk share this one object, so a call name used by both
 * would end up in the same mock.
 */
const velmAsk = vi.hoisted(() => ({ surplusName: vi.fn(), integralNeedPwd: vi.fn(), transfer: vi.fn(), mineBalance: vi.fn() }));
vi.mock('@/business/api/ask/pay', () => ({ PayAsk: velmAsk }));
vi.mock('@/business/api/ask/points', () => ({ PointsAsk: velmAsk }));
vi.mock('@/business/dialogs/alert_dialog', () => ({ showAlertDialog: vi.fn() }));
vi.mock('@/business/page/pwd_update_page/route', () => ({ go: vi.fn(async () => undefined) }));
vi.mock('@/business/widget/velm_toast', () => ({
  VELMToast: { showLoading: vi.fn(), closeAllLoading: vi.fn(), during: <T>(_: string, work: () => Promise<T>) => work() },
}));

const lookup = vi.mocked(velmAsk.surplusName);
const needPwd = vi.mocked(velmAsk.integralNeedPwd);
const transfer = vi.mocked(velmAsk.transfer);
const balance = vi.mocked(velmAsk.mineBalance);
/**
 * A successful answer around the given payload; code that tests success === true takes its success
 * path with it.
 */
const ok = <T>(payload: T) => new Abs<T>('K-000000', '', true, payload);
/**
 * A lookup answer with just returnName set, the one field that lookUp reads from it.
 */
const named = (returnName: string) => Object.assign(new RealName(), { returnName });
/**
 * Six timer turns let chained awaits settle: pending promise callbacks run before the next timeout
 * fires. It relies on real timers; with fake ones that nobody advances it would hang.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

let toasts: string[];
let pops: unknown[];
/**
 * Stores opened by a test are collected here so that afterEach can dispose them even when an
 * assertion threw midway.
 */
const stores: Store<IntegralTransferState, IntegralTransferActions>[] = [];
/**
 * Builds a store from the real reducer and effect with a stub page that records what pop receives.
 * Starting it runs the init effect, which asks for the balance at once, so the balance mock and
 * the signed-in user must be set up before this call.
 */
function start() {
  const page = { id: null, isTop: () => true, pop: (r?: unknown) => (pops.push(r), true) };
  const store = new Store<IntegralTransferState, IntegralTransferActions>(initState(), buildReducer(), buildEffect(), page);
  store.start();
  stores.push(store);
  return store;
}
/**
 * Repeats what the view does on a change: the text is stored first and the lookup is dispatched
 * after it, because lookUp reads the phone from the state and not from the action.
 */
const type = (store: Store<IntegralTransferState, IntegralTransferActions>, field: Parameters<typeof A.rInputChange>[0], text: string) => {
  store.dispatch(A.rInputChange(field, text));
  if (field === 'phone') store.dispatch(A.eAccountCheckApi());
};

beforeAll(async () => {
  await KitSystem.init();
});
beforeEach(() => {
  toasts = [];
  pops = [];
  // By default the balance request is refused, so loadBalance dispatches nothing and the cached 50
  // points stay in the state. A test that needs a server balance overrides this answer.
  balance.mockResolvedValue(new Abs('K-999999', '', false, null));
  vi.spyOn(KitToast, 'show').mockImplementation((t) => void toasts.push(t));
  // initState reads the account name just once, when the store is built, so the sign data must be
  // in place before start().
  KitSystem.sign = new SignData({ token: 'tk', customerId: 'C1', accountName: '13800138000' });
  // The key ends in the customerId set above, C1; the two have to match for the cached points to
  // be found.
  void KitKeep.putString('keep:user_info_collect_C1', '{"points":50.0}');
});
afterEach(() => {
  // splice(0) empties the list while handing back its content, so the next test doesn't dispose
  // these stores again.
  for (const s of stores.splice(0)) s.dispose();
  // Call counts start from zero for the next test, which the toHaveBeenCalledTimes(1) checks
  // depend on.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  KitSystem.signOut();
});

describe('points transfer lookup', () => {
  it('opens with the own account and the cached points', () => {
    expect(start().state).toMatchObject({ myAccount: '13800138000', availablePoints: expect.anything() });
    expect(String(start().state.availablePoints)).toBe('50.0');
  });

  it('without a cached summary the points are unknown until its own balance answers', async () => {
    void KitKeep.remove('keep:user_info_collect_C1');
    let answer!: (abs: Abs<Balance>) => void;
    // The answer is held back by keeping its resolver, so the state can be checked while the
    // request is still open.
    balance.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const store = start();
    expect(store.state.availablePoints).toBeNull();
    answer(ok(Object.assign(new Balance(), { usableBalance: Num.real(80) })));
    await flush();
    expect(String(store.state.availablePoints)).toBe('80.0');
  });

  it('looks up only phone numbers, toasts an 11-character text that is none', async () => {
    const store = start();
    // Ten digits are an unfinished number and pass silently. The next text has the full 11
    // characters but starts with 2, so it fails the phone check and gives the single toast
    // expected below.
    type(store, 'phone', '1370013700');
    type(store, 'phone', '23456789012');
    await flush();
    expect(lookup).not.toHaveBeenCalled();
    expect(toasts).toEqual(['请输入正确手机号']);
  });

  it('only the answer for the number now in the field applies', async () => {
    const answers: ((abs: Abs<RealName>) => void)[] = [];
    // Lookups stay pending and their resolvers are kept in call order, which lets the test answer
    // them in reverse.
    lookup.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = start();
    type(store, 'phone', '13700137001');
    type(store, 'phone', '13600136002');
    // The second number is answered first, with an empty name, which shows the row with the
    // unverified hint. The late answer for 13700137001 then finds 13600136002 in the state and is
    // dropped, so its name doesn't replace the hint.
    answers[1](ok(named('')));
    answers[0](ok(named('静')));
    await flush();
    expect(store.state).toMatchObject({ recipientName: null, nameHint: '对方账号未实名认证，无法转出', showNameInput: true });
  });

  it('a new number clears the surname and hides the name of the last one until its answer', async () => {
    lookup.mockResolvedValueOnce(ok(named('静')));
    const store = start();
    type(store, 'phone', '13700137001');
    await flush();
    type(store, 'surname', '陈');
    // A refused lookup ends without a dispatch or a toast, so the row that the new number hid
    // stays hidden and the message is not shown.
    lookup.mockResolvedValueOnce(new Abs<RealName>('K-999999', '该用户不存在', false, null));
    type(store, 'phone', '13900000000');
    // Checked before flush: the reducer has already run within dispatch, while the lookup's answer
    // is still outstanding.
    expect(store.state).toMatchObject({ surname: '', showNameInput: false });
    await flush();
    expect(store.state.showNameInput).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('points transfer confirm', () => {
  // A form that passes canTransfer, with the amount 50 equal to the cached 50 points. The phone
  // goes in first and its lookup is awaited, since a changed phone clears the surname.
  async function filled() {
    lookup.mockResolvedValue(ok(named('静')));
    const store = start();
    type(store, 'phone', '13700137001');
    await flush();
    type(store, 'surname', '陈');
    type(store, 'amount', '50');
    type(store, 'payPwd', '123456');
    return store;
  }

  it('a double tap sends one check and one transfer, then "转让成功" and pops with true', async () => {
    needPwd.mockResolvedValue(ok(null));
    transfer.mockResolvedValue(ok(null));
    const log = vi.spyOn(KitLog, 'e');
    const store = await filled();
    // Both taps are dispatched before anything is awaited, so the second one arrives while the
    // first is still waiting for the password check.
    store.dispatch(A.eTransferSure());
    store.dispatch(A.eTransferSure());
    await flush();
    expect(needPwd).toHaveBeenCalledTimes(1);
    expect(needPwd).toHaveBeenCalledWith({ customerId: 'C1' });
    expect(transfer).toHaveBeenCalledTimes(1);
    // The name joins the typed surname 陈 with 静 from the lookup.
    expect(transfer.mock.calls[0][0]).toMatchObject({ amount: '50', name: '陈静', payPassword: '123456' });
    expect(toasts).toEqual(['转让成功']);
    expect(pops).toEqual([true]);
    // The payment password travels in the request body, so no logged text may contain it.
    expect(JSON.stringify(log.mock.calls)).not.toContain('123456');
  });

  it('no payment password: the dialog, whose "确定" opens the password page with type 1; no transfer', async () => {
    // An answer without success means that no password is set; a rejected request would give null
    // in hasPayPassword and open no dialog.
    needPwd.mockResolvedValue(new Abs('K-100100', '您还未设置支付密码', false, null));
    const store = await filled();
    store.dispatch(A.eTransferSure());
    await flush();
    expect(transfer).not.toHaveBeenCalled();
    const [hint, onSure, options] = vi.mocked(showAlertDialog).mock.calls[0];
    expect([hint, options]).toEqual(['请前往设置?', { title: '您还未设置支付密码' }]);
    onSure();
    expect(pwdUpdateGo).toHaveBeenCalledWith({ type: 1 });
    expect(store.state.submitting).toBe(false);
  });

  it.each([
    ['a refusal shows its message', () => transfer.mockResolvedValue(new Abs('K-999999', '支付密码错误', false, null)), ['支付密码错误']],
    // the HTTP client has toasted the status already
    ['an HTTP error shows nothing more', () => transfer.mockRejectedValue(new ApiError('status', 'HTTP status 502', { status: 502 })), []],
  ])('%s and keeps every input', async (_, fail, shown) => {
    needPwd.mockResolvedValue(ok(null));
    // The row's mock is armed here, inside the test, because the table itself is built once before
    // the tests run and both rows use the same transfer mock.
    fail();
    const store = await filled();
    store.dispatch(A.eTransferSure());
    await flush();
    expect(toasts).toEqual(shown);
    expect(pops).toEqual([]);
    expect(store.state).toMatchObject({ phone: '13700137001', surname: '陈', amount: '50', payPwd: '123456', submitting: false });
  });

  it.each([
    ['times out', new ApiError('timeout', 'no answer in time')],
    ['gets an unreadable answer', new ApiError('read', 'the answer is not JSON')],
  ])('a transfer that %s says it may have gone through, re-reads the balance and clears amount and password', async (_, error) => {
    needPwd.mockResolvedValue(ok(null));
    transfer.mockRejectedValue(error);
    const store = await filled();
    // Opening the page has already read the balance once. Clearing that call makes the count of 1
    // below stand for the re-read after the transfer alone.
    balance.mockClear();
    balance.mockResolvedValue(ok(Object.assign(new Balance(), { usableBalance: Num.real(0) })));
    store.dispatch(A.eTransferSure());
    store.dispatch(A.eTransferSure());
    await flush();
    expect(transfer).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showAlertDialog).mock.calls[0][0]).toBe(
      '网络不给力，本次转让可能已经成功。已为您刷新栎积点余额，请先查看转让记录，以免重复转让。',
    );
    expect(balance).toHaveBeenCalledTimes(1);
    expect(pops).toEqual([]);
    // rSent empties just the amount and the password, so the recipient needn't be typed again.
    expect(store.state).toMatchObject({ phone: '13700137001', surname: '陈', amount: '', payPwd: '', submitting: false });
    // The server's 0 has replaced the cached 50, which proves that the re-read reached the state.
    expect(String(store.state.availablePoints)).toBe('0.0');
  });

  it('a disabled button sends nothing', async () => {
    const store = await filled();
    // 50.01 exceeds the 50 points, so sendTransfer returns at canTransfer, ahead of the password
    // check.
    type(store, 'amount', '50.01');
    store.dispatch(A.eTransferSure());
    await flush();
    expect(needPwd).not.toHaveBeenCalled();
  });
});
