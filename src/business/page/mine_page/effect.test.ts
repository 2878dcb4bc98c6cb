// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { Abs } from '@/business/api';
import { InviteDetail, MineActivitySwitch, SignData, SignDetail, UserInfoCollect } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { RefreshMineEvent } from '@/business/events/events';
import { reportError } from '@/platform/crash/guard';
import { MineAction, MineActionCreator as A, type MineActions, type MineEntry } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineState } from './state';

/**
 * Vitest lifts vi.mock above the imports, so the functions its factory uses must come from
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const velmAsk = vi.hoisted(() => ({ userInfoCollect: vi.fn(), getInviteCount: vi.fn(), mineActivitySwitch: vi.fn() }));
vi.mock('@/business/api/ask/member', () => ({ MemberAsk: velmAsk }));
// Replaced so that tests can count the failures that reach the error capture.
vi.mock('@/platform/crash/guard', () => ({ reportError: vi.fn() }));
vi.mock('@/business/dialogs/share_bloc', () => ({ copyToClipboard: vi.fn(async () => undefined) }));

const summary = vi.mocked(velmAsk.userInfoCollect);
const invite = vi.mocked(velmAsk.getInviteCount);
const activity = vi.mocked(velmAsk.mineActivitySwitch);

const info = (json: string) => UserInfoCollect.fromJsonMap(decodeJson(json));
/**
 * The effect goes on only with success true and a payload present, so these two helpers cover both
 * of its branches.
 */
const ok = <T>(payload: T) => new Abs<T>('K-000000', '', true, payload);
const refused = <T>() => new Abs<T>('K-000001', '失败', false, null);
const inviteDetail = (code: string) =>
  InviteDetail.fromJsonMap(decodeJson(`{"inviteCode":"${code}","inviteCompanyCountVO":{},"inviteCustomerCountVO":{}}`));
const switchOf = (json: string) => MineActivitySwitch.fromJsonMap(decodeJson(json));

/**
 * Lets pending promise chains settle: each of the six timer turns first runs the microtasks queued
 * before it. A longer chain of timers would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

function signIn(uid = 'c-1') {
  // Sets the sign record only; a test that wants the page to hear of the change fires SignData
  // itself.
  KitSystem.sign = {
    isSignRecord: true,
    uid: () => uid,
    token: () => `tk-${uid}`,
    toJson: () => ({ customerId: uid, token: `tk-${uid}` }),
  };
}

/**
 * Started stores are remembered because their event listeners live until dispose and would
 * otherwise react to events fired by later tests.
 */
const stores: Store<MineState, MineActions>[] = [];
function start(): Store<MineState, MineActions> {
  // Uses the real reducer and effect, so a test sees the state that results from a whole round of
  // dispatch, request and answer.
  const store = new Store<MineState, MineActions>(initState(), buildReducer(), buildEffect());
  store.start();
  stores.push(store);
  return store;
}

let routes: string[];

beforeAll(async () => {
  await KitSystem.init();
});

beforeEach(() => {
  routes = [];
  vi.spyOn(KitRouter, 'navigateTo').mockImplementation(async (route) => void routes.push(route));
  vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
  // By default all three requests succeed, so a test changes only the answer it is about.
  summary.mockResolvedValue(ok(info('{"customerName":"李明","points":1288.5,"coupon":3}')));
  invite.mockResolvedValue(ok(inviteDetail('LH8K2Q')));
  activity.mockResolvedValue(ok(switchOf('{"activityStatus":false,"rouletteStatus":true}')));
  // Storage and the sign record are shared by the tests, so each test starts signed out with
  // nothing kept.
  for (const key of KitKeep.keys() ?? []) void KitKeep.remove(key);
  KitSystem.signOut();
});

afterEach(() => {
  // splice(0) empties the list as it hands over the stores, so a later cleanup does not go through
  // them again.
  for (const s of stores.splice(0)) s.dispose();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('member centre loading', () => {
  it('signed out: no stored entry is read and only the switch is asked for', async () => {
    void KitKeep.putObject('keep:mine_activity_switch', { activityStatus: true, rouletteStatus: true });
    const store = start();
    // Checked before any await, so this is the state from initState: the stored switch entry
    // exists but is not shown while signed out.
    expect(store.state).toMatchObject({ userInfoCollect: null, activitySwitch: null, inviteCode: null });
    await flush();
    expect(summary).not.toHaveBeenCalled();
    expect(invite).not.toHaveBeenCalled();
    expect(activity).toHaveBeenCalledTimes(1);
    expect(store.state.activitySwitch?.rouletteStatus).toBe(true);
    // The answer is stored although nobody is signed in: activityStatus goes from true to false
    // under a key that holds no uid.
    expect(KitKeep.getString('keep:mine_activity_switch')).toBe('{"activityStatus":false,"rouletteStatus":true}');
  });

  it('signed in: shows the kept summary, switch and code at once, then stores each answer under its key', async () => {
    signIn('c-1');
    void KitKeep.putObject('keep:user_info_collect_c-1', { customerName: '旧名', points: 7 });
    void KitKeep.putString('keep:user_invite_code_c-1', 'OLD1');
    void KitKeep.putObject('keep:mine_activity_switch', { activityStatus: true, rouletteStatus: false });
    // Requests that never settle freeze the page at what was read from storage, so no answer can
    // satisfy the three checks below.
    summary.mockReturnValue(new Promise(() => undefined));
    invite.mockReturnValue(new Promise(() => undefined));
    activity.mockReturnValue(new Promise(() => undefined));
    const kept = start();
    expect(kept.state.userInfoCollect?.customerName).toBe('旧名');
    expect(kept.state.inviteCode).toBe('OLD1');
    expect(kept.state.activitySwitch?.activityStatus).toBe(true);

    // The switch request stays pending for the second store as well, which shows that the summary
    // and the code do not wait for it.
    summary.mockResolvedValue(ok(info('{"customerName":"李明","points":12.0}')));
    invite.mockResolvedValue(ok(inviteDetail('LH8K2Q')));
    const store = start();
    await flush();
    expect(store.state.userInfoCollect?.customerName).toBe('李明');
    expect(store.state.inviteCode).toBe('LH8K2Q');
    // The figure is stored as 12.0, not 12: decodeJson and the way back keep its written form,
    // which plain JSON.parse and JSON.stringify would lose.
    expect(KitKeep.getString('keep:user_info_collect_c-1')).toContain('"points":12.0');
    expect(KitKeep.getString('keep:user_invite_code_c-1')).toBe('LH8K2Q');
  });

  it('an unreadable kept summary is treated as none', () => {
    signIn('c-1');
    // This parses as JSON but is an array, so it cannot serve as a summary.
    void KitKeep.putString('keep:user_info_collect_c-1', '[1,2]');
    expect(start().state.userInfoCollect).toBeNull();
  });

  it.each<[string, () => void, 'completed' | 'failed']>([
    ['a summary answer', () => undefined, 'completed'],
    ['a refused summary', () => summary.mockResolvedValue(refused()), 'failed'],
    ['a failed request', () => summary.mockRejectedValue(new Error('timeout')), 'failed'],
  ])('a pull-down ends with %s; a failure keeps the figures and the stored entry', async (_name, arrange, outcome) => {
    signIn('c-1');
    // A first good load puts figures in the state, so that the failing rows can show them being
    // kept.
    const store = start();
    await flush();
    const before = KitKeep.getString('keep:user_info_collect_c-1');
    arrange();
    // Forgets the call of the first load, so the count below covers the pull-down alone; the
    // answer set by arrange stays in force.
    summary.mockClear();
    // The refreshing status goes first, so that the end status set through eInfoApi is the last
    // one written.
    store.dispatch(A.rRefresh('refreshing'));
    store.dispatch(A.eInfoApi());
    store.dispatch(A.eSwitchApi());
    await flush();
    expect(summary).toHaveBeenCalledTimes(1);
    expect(store.state.refresh).toBe(outcome);
    expect(store.state.userInfoCollect?.customerName).toBe('李明');
    // Just the failing rows check this, as a completed pull-down writes the entry again.
    if (outcome === 'failed') expect(KitKeep.getString('keep:user_info_collect_c-1')).toBe(before);
  });

  it('the pull-down ends while the invitation answer is still out', async () => {
    signIn('c-1');
    const store = start();
    await flush();
    // loadInfo starts the code request without awaiting it. An await there would leave the
    // pull-down running for as long as this promise is pending.
    invite.mockReturnValue(new Promise(() => undefined));
    store.dispatch(A.rRefresh('refreshing'));
    store.dispatch(A.eInfoApi());
    await flush();
    expect(store.state.refresh).toBe('completed');
  });

  it('signed out, a pull-down ends at once without a summary request', async () => {
    const store = start();
    await flush();
    store.dispatch(A.rRefresh('refreshing'));
    store.dispatch(A.eInfoApi());
    store.dispatch(A.eSwitchApi());
    await flush();
    expect(summary).not.toHaveBeenCalled();
    // One call comes from the start and one from the pull-down, as the switch does not depend on a
    // sign-in.
    expect(activity).toHaveBeenCalledTimes(2);
    // "completed" is dispatched twice, by the load at start and by the pull-down, yet refreshEnds
    // is expected to be 1.
    expect(store.state).toMatchObject({ refresh: 'completed', refreshEnds: 1 });
  });

  it.each([
    ['the invitation', () => invite.mockRejectedValue(new Error('网络错误'))],
    ['the switch', () => activity.mockRejectedValue(new Error('网络错误'))],
  ])('a failed request for %s goes to the error capture and changes nothing', async (_name, arrange) => {
    signIn('c-1');
    arrange();
    const store = start();
    await flush();
    // One report, because one request fails and the other two succeed. The name below shows that
    // the failure does not hold up the summary.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(store.state.userInfoCollect?.customerName).toBe('李明');
  });

  it('refused invitation and switch answers change nothing', async () => {
    signIn('c-1');
    void KitKeep.putString('keep:user_invite_code_c-1', 'OLD1');
    invite.mockResolvedValue(refused());
    activity.mockResolvedValue(refused());
    const store = start();
    await flush();
    // A refused answer returns before anything is stored or dispatched, so the kept code stays in
    // view. The switch had no kept copy and therefore remains null.
    expect(store.state.inviteCode).toBe('OLD1');
    expect(store.state.activitySwitch).toBeNull();
    expect(KitKeep.getString('keep:mine_activity_switch')).toBe('');
  });

  it('an answer that comes after sign-out is kept for its customer but not shown', async () => {
    signIn('c-1');
    // The "!" is needed because the compiler cannot tell that the promise executor runs at once
    // and assigns answer.
    let answer!: (a: Abs<UserInfoCollect>) => void;
    summary.mockReturnValue(new Promise((r) => (answer = r)));
    const store = start();
    await flush();
    // The effect read the uid c-1 before asking. The late answer is stored under that uid, but it
    // no longer matches the current one and so does not reach the state.
    KitSystem.signOut();
    answer(ok(info('{"customerName":"李明"}')));
    await flush();
    expect(store.state.userInfoCollect).toBeNull();
    expect(KitKeep.getString('keep:user_info_collect_c-1')).toContain('李明');
  });
});

describe('member centre events', () => {
  it('an empty sign-in record shows the signed-out form and keeps the switch; a new sign-in loads the new customer', async () => {
    signIn('c-1');
    const store = start();
    await flush();
    // Sign-out comes before the event, because the handler looks at KitSystem and not at the
    // event's content. In the reverse order it would find c-1 still signed in and load again.
    KitSystem.signOut();
    KitEvent.fire(new SignData());
    await flush();
    expect(store.state.userInfoCollect?.toJson()).toEqual(new UserInfoCollect().toJson());
    expect(store.state.inviteCode).toBe('');
    // Sign-out blanks the summary and the code; the switch belongs to no customer and stays.
    expect(store.state.activitySwitch?.rouletteStatus).toBe(true);

    signIn('c-2');
    summary.mockResolvedValue(ok(info('{"customerName":"王芳"}')));
    invite.mockResolvedValue(ok(inviteDetail('WF0001')));
    KitEvent.fire(new SignData({ customerId: 'c-2', token: 'tk-c-2' }));
    await flush();
    expect(store.state.userInfoCollect?.customerName).toBe('王芳');
    expect(store.state.inviteCode).toBe('WF0001');
    // Entries are stored per uid, so loading c-2 leaves the summary of c-1 in place.
    expect(KitKeep.getString('keep:user_info_collect_c-1')).toContain('李明');
  });

  it('a saved profile replaces the picture and name shown, not the stored summary', async () => {
    signIn('c-1');
    const store = start();
    await flush();
    const stored = KitKeep.getString('keep:user_info_collect_c-1');
    KitEvent.fire(SignDetail.fromJsonMap(decodeJson('{"img":"https://img.test/a.png","customerName":"新名字"}')));
    await flush();
    expect(store.state.userInfoCollect).toMatchObject({ img: 'https://img.test/a.png', customerName: '新名字' });
    // The points survive because the effect copies the held summary and overwrites just the
    // picture and the name.
    expect(String(store.state.userInfoCollect?.points)).toBe('1288.5');
    expect(KitKeep.getString('keep:user_info_collect_c-1')).toBe(stored);
  });

  it('a saved profile without a summary held is logged and ignored', async () => {
    const store = start();
    await flush();
    // Signed out, the state holds no summary to copy, so the handler throws, catches its own error
    // and logs it.
    KitEvent.fire(SignDetail.fromJsonMap(decodeJson('{"customerName":"新名字"}')));
    await flush();
    expect(store.state.userInfoCollect).toBeNull();
    expect(KitLog.e).toHaveBeenCalledWith(expect.stringMatching(/^>>>>>>>>.+/));
  });

  it.each([
    ['signed in: the summary and code, not the switch', true, 1, 1],
    ['signed out: no request', false, 0, 0],
  ])('RefreshMineEvent, %s', async (_name, signed, summaries, invites) => {
    if (signed) signIn('c-1');
    start();
    await flush();
    // Drops the calls of the load at start, so that the counts below belong to the event.
    vi.clearAllMocks();
    KitEvent.fire(new RefreshMineEvent());
    await flush();
    expect(summary).toHaveBeenCalledTimes(summaries);
    expect(invite).toHaveBeenCalledTimes(invites);
    expect(activity).not.toHaveBeenCalled();
  });

  it('after dispose no event reaches the page', async () => {
    signIn('c-1');
    const store = start();
    await flush();
    // The listeners were handed to ctx.own in init, so disposing the store ends them and the event
    // below starts no load.
    store.dispose();
    vi.clearAllMocks();
    KitEvent.fire(new RefreshMineEvent());
    await flush();
    expect(summary).not.toHaveBeenCalled();
  });
});

describe('member centre entries', () => {
  // Matches just the start of a web route, because the query carries the title, address and token;
  // the next table checks those.
  const WEB = /^velm:\/web\?/;
  it.each<[MineEntry, string | RegExp, boolean]>([
    [MineAction.eSettingClick, 'velm:/setting', true],
    [MineAction.eProfileClick, 'velm:/user_info', true],
    [MineAction.eIntegralClick, 'velm:/integral', true],
    [MineAction.eCouponClick, 'velm:/coupon', true],
    [MineAction.eCollectClick, 'velm:/mine_collection', true],
    [MineAction.eOrderClick, 'velm:/order_all', true],
    [MineAction.eAddressClick, 'velm:/address_list', true],
    [MineAction.eSecurityCenterClick, 'velm:/safety_center', true],
    [MineAction.eStarClick, WEB, true],
    [MineAction.eStoredClick, WEB, true],
    [MineAction.eFootprintClick, WEB, true],
    [MineAction.eLuckyDrawClick, WEB, true],
    [MineAction.eIntegralDetailClick, 'velm:/integral_log', false],
  ])('%s opens %s, or the sign-in page while signed out unless ungated', async (entry, route, gated) => {
    // One store serves both halves of the test: the sign-in state is read at each tap, so signing
    // in later needs no restart.
    const store = start();
    store.dispatch(A.entry(entry));
    await flush();
    // Signed out, a gated entry leads to the sign-in page, while an ungated one goes straight to
    // its own route.
    if (gated) expect(routes).toEqual(['velm:/sign_in']);
    else expect(routes).toHaveLength(1);
    if (!gated) expect(routes[0]).toMatch(route);
    // Forgets the signed-out tap, so that the next length check counts one route again.
    routes.length = 0;
    signIn('c-1');
    store.dispatch(A.entry(entry));
    await flush();
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatch(route);
  });

  it.each<[string, string, string]>([
    [MineAction.eStarClick, '松果', '/star-value-management'],
    [MineAction.eStoredClick, '储值卡', '/deposit-card'],
    [MineAction.eFootprintClick, '我的足迹', '/my-footprint'],
    [MineAction.eLuckyDrawClick, '幸运抽奖', '/prize-lottery'],
  ])('%s: the web page titled %s without its bar, with the token', async (entry, title, path) => {
    signIn('c-1');
    start().dispatch(A.entry(entry as MineEntry));
    await flush();
    // Reading the query decodes it once, which turns the url parameter back into a full address
    // with a query of its own.
    const params = new URLSearchParams(routes[0].slice(routes[0].indexOf('?') + 1));
    expect(params.get('title')).toBe(title);
    expect(params.get('appbar')).toBe('false');
    const url = new URL(params.get('url')!);
    expect(url.pathname).toBe(path);
    expect(url.searchParams.get('token')).toBe('tk-c-1');
  });

  it('"百万补贴" does nothing', async () => {
    signIn('c-1');
    start().dispatch(A.entry(MineAction.eMillionsSubsidiesClick));
    await flush();
    expect(routes).toEqual([]);
  });

  // The text "NULL" counts as empty for KitCheck.isEmptyString, so it is not copied either.
  it.each([
    ['a code', 'LH8K2Q', ['LH8K2Q']],
    ['no code', '', []],
    ['the text "NULL"', 'NULL', []],
  ])('copy with %s', async (_name, code, copied) => {
    // vi.mock covers dynamic imports too, so this yields the mocked function that the effect
    // calls.
    const { copyToClipboard } = await import('@/business/dialogs/share_bloc');
    const store = start();
    store.dispatch(A.rInviteCodeApi(code));
    // No flush is needed, because copyInviteCode reaches copyToClipboard before any await.
    store.dispatch(A.eInviteCodeCopy());
    expect(vi.mocked(copyToClipboard).mock.calls.map((c) => c[0])).toEqual(copied);
  });
});
