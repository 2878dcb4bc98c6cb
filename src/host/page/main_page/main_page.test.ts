// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { CouponDialogEvent, RefreshMineEvent, RefreshShoppingCart, RefreshStoreEvent, SignInEvent } from '@/business/events/events';
import { type MainPageAction, MainPageActionCreator as A } from './action';
import { effects, type MainPageInstance } from './effect';
import { reducers } from './reducer';
import { initState, type MainPageState } from './state';

/**
 * vi.mock is hoisted above the imports, so the doubles its factories return have to be made in
 * vi.hoisted; a plain const would not be initialised yet. This one object stands in for both
 * AppAsk and CartAsk.
 */
const api = vi.hoisted(() => ({ cartCount: vi.fn(), versions: vi.fn() }));
const toast = vi.hoisted(() => ({ show: vi.fn() }));
/**
 * The routePath matches the route defined in the tests below, so the effect's matchRoute finds a
 * page to push, while go only records its calls.
 */
const login = vi.hoisted(() => ({ go: vi.fn(), routePath: 'velm:/sign_in', params: 'none' }));
const dialog = vi.hoisted(() => ({ updateDialog: vi.fn() }));
/**
 * The appVersion promise never settles, so starting a store dispatches no eVersion and no version
 * request mixes into tests about something else.
 */
const app = vi.hoisted(() => ({ exitApp: vi.fn(), platformKey: () => 2, appVersion: () => new Promise<string>(() => undefined) }));
vi.mock('@/platform/app', () => app);
vi.mock('@/business/api/ask/app', () => ({ AppAsk: api }));
vi.mock('@/business/api/ask/cart', () => ({ CartAsk: api }));
vi.mock('@/ability_core/kit/toast', () => ({ KitToast: toast }));
vi.mock('@/business/page/login_page/route', () => login);
vi.mock('@/business/page/version_page/update_dialog', () => dialog);

const flush = () => new Promise((r) => setTimeout(r, 5));

type Shell = Store<MainPageState, MainPageAction, MainPageInstance>;

/**
 * Leaves out init and dispose, so such a store adds no bus listeners and sends no cart request of
 * its own. Tests that need the listeners pass the whole effects object and call start().
 */
function store(): Shell {
  return new Store(initState(), reducers, { instance: effects.instance, handlers: effects.handlers });
}

beforeAll(() => KitSystem.init());
// Recorded calls are dropped and the session is signed out before each test, so a test that needs
// a member sets KitSystem.uid itself.
beforeEach(() => {
  vi.clearAllMocks();
  KitSystem.signOut();
});

describe('tab changes', () => {
  it('signed out, "我的" fires the member refresh, opens sign-in and keeps the tab', async () => {
    const seen: object[] = [];
    const sub = KitEvent.on().listen((e) => seen.push(e));
    const s = store();
    s.dispatch(A.eTabChange(4));
    await flush();
    // The handler fires the tab's event before it looks at the sign-in state, so the refresh is
    // seen although rTabChange is never dispatched and tabIndex stays 0.
    expect(seen.some((e) => e instanceof RefreshMineEvent)).toBe(true);
    expect(login.go).toHaveBeenCalled();
    expect(s.state.tabIndex).toBe(0);
    sub.cancel();
  });

  it('the cart tab fires its refresh, selects it and builds its page once', async () => {
    const seen: object[] = [];
    const sub = KitEvent.on(RefreshShoppingCart).listen((e) => seen.push(e));
    const s = store();
    s.dispatch(A.eTabChange(3));
    s.dispatch(A.eTabChange(3));
    await flush();
    // The handler does not compare the index with the current tab, so choosing tab 3 twice fires
    // two refreshes, while built gains its one flag on the first choice only.
    expect(seen).toHaveLength(2);
    expect(s.state.tabIndex).toBe(3);
    expect(s.state.built).toEqual([true, false, false, true, false]);
    sub.cancel();
  });
});

describe('the event table', () => {
  // Listens to every event on the bus and returns the class names in firing order. The exact
  // comparison in the callers therefore also fails on an extra event, not just on a missing one.
  async function firedBy(run: (s: Shell) => void): Promise<string[]> {
    const seen: object[] = [];
    const sub = KitEvent.on().listen((e) => seen.push(e));
    run(store());
    await flush();
    sub.cancel();
    return seen.map((e) => e.constructor.name);
  }

  it.each([
    [0, [CouponDialogEvent]],
    [1, []],
    [2, [RefreshStoreEvent]],
    [3, [RefreshShoppingCart]],
    [4, [RefreshMineEvent]],
  ])('choosing tab %d (signed in) fires its event', async (tab, events) => {
    KitSystem.uid = 'c-1';
    expect(await firedBy((s) => s.dispatch(A.eTabChange(tab)))).toEqual(events.map((E) => E.name));
  });

  // Differs from the table above at tab 2: the store list is refreshed when its tab is chosen, but
  // not when the shell merely shows again.
  it.each([
    [0, [CouponDialogEvent]],
    [1, []],
    [2, []],
    [3, [RefreshShoppingCart]],
    [4, [RefreshMineEvent]],
  ])('showing again on tab %d fires its event', async (tab, events) => {
    KitSystem.uid = 'c-1';
    const fired = await firedBy((s) => {
      // Goes straight to the reducer, which selects the tab without firing anything; whatever is
      // recorded comes from eShown alone.
      s.dispatch(A.rTabChange(tab));
      s.dispatch(A.eShown());
    });
    expect(fired).toEqual(events.map((E) => E.name));
  });
});

describe('sign-in needed', () => {
  it('opens the sign-in page once while it is on top, and again once another page covers it', async () => {
    KitRouter.define('velm:/sign_in', () => 'sign in');
    KitRouter.define('velm:/other', () => 'other');
    void KitRouter.push({ handler: () => 'shell', params: {}, name: 'host:/main_page' });
    // The whole effects object is used here because the SignInEvent listener is added by init,
    // which start() runs.
    const s = new Store(initState(), reducers, effects);
    s.start();
    const signIns = () => KitRouter.stack.live.filter((p) => p.name === 'velm:/sign_in').length;

    KitEvent.fire(new SignInEvent());
    // By now the first event has put the sign-in page on top, so the listener returns early and
    // the stack keeps one entry.
    KitEvent.fire(new SignInEvent());
    await flush();
    expect(KitRouter.topName).toBe('velm:/sign_in');
    expect(signIns()).toBe(1);

    // With another page on top, the sign-in page below no longer counts, so the next event pushes
    // a second one and the stack holds two.
    void KitRouter.navigateTo('velm:/other');
    KitEvent.fire(new SignInEvent());
    await flush();
    expect(KitRouter.topName).toBe('velm:/sign_in');
    expect(signIns()).toBe(2);
    // Disposing ends this store's bus listeners, which would otherwise answer the SignInEvents of
    // the next test too; popTo then clears the pages above the shell.
    s.dispose();
    KitRouter.popTo('host:/main_page');
  });
});

describe('one sign-in page', () => {
  it('a sign-in page some other road opened is enough: the event opens none, and a tab tap none either', async () => {
    KitRouter.define('velm:/sign_in', () => 'sign in');
    void KitRouter.push({ handler: () => 'shell', params: {}, name: 'host:/main_page' });
    const s = new Store(initState(), reducers, effects);
    s.start();
    // The page whose request was refused opened it first, with a query of its own.
    void KitRouter.navigateTo('velm:/sign_in?from=web');
    KitEvent.fire(new SignInEvent());
    // Signed out, tab 4 takes the openSignIn path rather than the event listener, so both roads
    // are tried against the page already on top.
    s.dispatch(A.eTabChange(4));
    await flush();
    // The page's name keeps its query, so the filter matches by prefix; an exact match would miss
    // the page opened first.
    expect(KitRouter.stack.live.filter((p) => p.name.startsWith('velm:/sign_in')).map((p) => p.name)).toEqual(['velm:/sign_in?from=web']);
    expect(login.go).not.toHaveBeenCalled();
    s.dispose();
    KitRouter.popTo('host:/main_page');
  });
});

describe('cart badge', () => {
  it('counts 0, 5, 5, 0 change the state only when the count changes', () => {
    const s = store();
    const before = s.state;
    const states: MainPageState[] = [];
    for (const n of [0, 5, 5, 0]) {
      s.dispatch(A.rCartNumChange(n));
      states.push(s.state);
    }
    expect(states.map((x) => x.cartNum)).toEqual([0, 5, 5, 0]);
    // Compared by identity: a count equal to the current one must return the very same state
    // object, here 0 on a fresh state and then the second 5.
    expect(states[0]).toBe(before);
    expect(states[2]).toBe(states[1]);
  });

  it.each([
    ['a success with a count', { success: true, context: '7' }, 7],
    ['a refused answer', { success: false, context: null }, 0],
    ['a payload that is no whole number', { success: true, context: 'x' }, 2],
    ['an empty payload', { success: true, context: '' }, 2],
    ['a real number', { success: true, context: '3.5' }, 2],
    ['a count with blanks around it', { success: true, context: ' 4 ' }, 4],
  ])('signed in, %s gives %d', async (_, answer, want) => {
    KitSystem.uid = 'c-1';
    api.cartCount.mockResolvedValue(answer);
    const s = store();
    // Starts the badge at 2 so the outcomes can be told apart: a refused answer resets it to 0,
    // while a payload that is no whole number leaves the 2 standing.
    s.dispatch(A.rCartNumChange(2));
    s.dispatch(A.eCartNumApi());
    await flush();
    expect(s.state.cartNum).toBe(want);
  });

  it('signed out, it shows no badge and asks nothing', async () => {
    const s = store();
    // A non-zero start makes the later 0 proof of a reset rather than of the initial state.
    s.dispatch(A.rCartNumChange(3));
    s.dispatch(A.eCartNumApi());
    await flush();
    expect(s.state.cartNum).toBe(0);
    expect(api.cartCount).not.toHaveBeenCalled();
  });
});

describe('version check', () => {
  it.each([
    ['an empty list', { success: true, context: { forceUpdate: 1, list: [] } }, false],
    ['a refused answer', { success: false, context: null }, false],
    [
      'a list',
      { success: true, context: { forceUpdate: 1, list: [{ version: '2.0.0', content: '新', url: 'https://x' }, { version: '3' }] } },
      true,
    ],
  ])('%s opens the dialog: %s', async (_, answer, opens) => {
    api.versions.mockResolvedValue(answer);
    store().dispatch(A.eVersion('1.0.0'));
    await flush();
    expect(api.versions).toHaveBeenCalledWith({ currentVersion: '1.0.0', platform: 2 });
    // The first list entry alone is offered, and forceUpdate 1 arrives as true. The first argument
    // is the store's page, whose shape does not matter here.
    if (opens) expect(dialog.updateDialog).toHaveBeenCalledWith(expect.anything(), '2.0.0', '新', 'https://x', true, true);
    else expect(dialog.updateDialog).not.toHaveBeenCalled();
  });
});

describe('back key', () => {
  // Returns the number of exits since the mocks were last cleared, so the arrays below are running
  // totals, not one flag per press.
  const press = (s: Shell, at: number) => {
    s.dispatch(A.eBack(at));
    return app.exitApp.mock.calls.length;
  };

  it('leaves on a second press within three whole seconds, else toasts again', () => {
    const s = store();
    // 12,500 - 10,000 is 2.5 s, cut to 2 and so below 3: the second press leaves.
    expect([10_000, 12_500].map((t) => press(s, t))).toEqual([0, 1]);
    vi.clearAllMocks();
    // Clearing the mocks does not clear the store's last press, 12,500. So 100,000 comes 87.5 s
    // late and toasts, 103,200 is 3.2 s after it, cut to 3, and toasts again, and 105,000 is 1.8 s
    // after that, cut to 1, and leaves.
    expect([100_000, 103_200, 105_000].map((t) => press(s, t))).toEqual([0, 0, 1]);
    expect(toast.show.mock.calls).toEqual([['再按一次退出'], ['再按一次退出']]);
  });

  it('a new shell does not count a press made on an earlier one', () => {
    press(store(), 10_000);
    // Each store gets its own instance object with lastPopTime null, so a press one second after
    // the other store's press is still a first one.
    expect(press(store(), 11_000)).toBe(0);
    expect(toast.show).toHaveBeenCalledTimes(2);
  });
});
