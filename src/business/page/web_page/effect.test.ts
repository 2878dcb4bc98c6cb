/*
 * Drives the web page's real reducers and effects through a Store, with a fake browser controller
 * in place of the web view. open() starts a store and normally reports the controller at once; the
 * tests then dispatch what the browser or user would cause and check controller calls, routes, log
 * lines or state. The router and log are mocked before each test and all stores are disposed after
 * it, which matters because live pages listen to global events.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { KitEvent, KitLog } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter, type PageHandle } from '@/ability_core/kit/router';
import { POST_MESSAGE_SCRIPT } from '@/business/blocs/web_bridge';
import { Environment } from '@/business/environment';
import { WebViewRefreshEvent } from '@/business/events/events';
import type { WebViewController } from '@/platform/webview';
import { type WebAction, WebActionCreator as A } from './action';
import { effects, type WebInstance } from './effect';
import { reducers } from './reducer';
import { initState, type WebState } from './state';

const MALL = 'https://m.example';
const flush = () => new Promise((r) => setTimeout(r, 5));

/**
 * Mirrors the controller's keys, so a method added to WebViewController makes fakeController fail
 * to compile until it is faked as well.
 */
type Fake = { [K in keyof WebViewController]: ReturnType<typeof vi.fn> };

function fakeController(canGoBack = false): Fake {
  return {
    canGoBack: vi.fn(async () => canGoBack),
    goBack: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
    currentUrl: vi.fn(async () => null),
    runJavaScript: vi.fn(async () => undefined),
    runJavaScriptFor: vi.fn(async () => undefined),
    beforeClose: vi.fn(async () => undefined),
  };
}

let stores: Store<WebState, WebAction, WebInstance>[];

/**
 * Passing null as the controller leaves out eCreated and so imitates a browser that has not
 * reported yet. Without a page handle, closing is observed through KitRouter.pop; with one,
 * through the handle's own pop.
 */
function open(appbarCoverHeight = '-1', controller: Fake | null = fakeController(), page?: PageHandle) {
  const store = new Store(initState({ title: '页', url: `${MALL}/a`, appbar: 'true', appbarCoverHeight }), reducers, effects, page);
  store.start();
  if (controller) store.dispatch(A.eCreated(controller as unknown as WebViewController));
  stores.push(store);
  return { store, controller };
}

let routes: string[];
let log: MockInstance<typeof KitLog.e>;

beforeAll(async () => {
  await KitEvent.init();
  Object.assign(Environment, { H5_VELM: MALL });
});

beforeEach(() => {
  stores = [];
  routes = [];
  // Records the route instead of opening it, which lets a test compare the full list of
  // navigations.
  vi.spyOn(KitRouter, 'navigateTo').mockImplementation(async (r) => void routes.push(r));
  vi.spyOn(KitRouter, 'pop').mockImplementation(() => undefined);
  log = vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
});

afterEach(() => {
  // Disposal comes first, while the router and log are still mocked, so anything a closing page
  // does cannot reach the real ones.
  for (const s of stores) s.dispose();
  vi.restoreAllMocks();
});

describe('web back step', () => {
  it.each([
    ['goes back one entry when the browser can', true, { goBack: 1, pops: 0 }],
    ['closes the page when the browser has no history', false, { goBack: 0, pops: 1 }],
  ])('%s', async (_name, canGoBack, expected) => {
    const { store, controller } = open('-1', fakeController(canGoBack));
    store.dispatch(A.eWebBack());
    await flush();
    // Both counts are compared together, so a step that went back and also closed the page would
    // fail.
    expect({ goBack: controller!.goBack.mock.calls.length, pops: vi.mocked(KitRouter.pop).mock.calls.length }).toEqual(expected);
  });

  it('closes the page when the browser has not reported yet', async () => {
    const { store } = open('-1', null);
    store.dispatch(A.eWebBack());
    await flush();
    expect(KitRouter.pop).toHaveBeenCalledTimes(1);
  });
});

describe('page callbacks', () => {
  it('the first start ends the loading cover; Ctrip addresses set the close area, others leave it', () => {
    const { store } = open();
    expect(store.state.isInit).toBe(false);
    const seen: boolean[] = [];
    // Traced through the list: the Ctrip home address sets the flag to true, the mall page leaves
    // it, the Ctrip hotel address sets it to false, and the last mall page leaves it again.
    for (const url of ['https://ct.ctrip.com/cw/home/index', `${MALL}/b`, 'https://ct.ctrip.com/m/hotel', `${MALL}/c`]) {
      store.dispatch(A.ePageStarted(url));
      seen.push(store.state.isXCHome);
    }
    expect(store.state.isInit).toBe(true);
    expect(seen).toEqual([true, true, false, false]);
  });

  it.each([
    ['runs the postMessage script on a platform page', `${MALL}/a?token=tk`, [[POST_MESSAGE_SCRIPT]]],
    ['runs no script on a Meituan page', 'https://h5.meituan.example/a', []],
  ])('%s', async (_name, url, scripts) => {
    const { store, controller } = open();
    store.dispatch(A.ePageFinished(url));
    await flush();
    expect(controller!.runJavaScript.mock.calls).toEqual(scripts);
  });

  it.each([
    [
      '47',
      ['https://jd.example/#/order-list', 'https://jd.example/#/detail/1', 'https://jd.example/#/order-list?x=1'],
      [true, false, true],
    ],
    ['50', ['https://m.example/recharge-records', 'https://m.example/other'], [true, true]],
  ])('cover height %s: the cover bar after each finished page', async (cover, urls, shown) => {
    // With 47 the bar follows the address: shown on the order list, hidden on the detail page, and
    // shown again although the list address now has a query. With 50 it is still shown after
    // moving on to another page.
    const { store } = open(cover);
    const seen: boolean[] = [];
    for (const url of urls) {
      store.dispatch(A.ePageFinished(url));
      await flush();
      seen.push(store.state.appbarCoverHeightShow);
    }
    expect(seen).toEqual(shown);
  });

  it('logs the addresses without their token value', async () => {
    const { store } = open();
    store.dispatch(A.ePageStarted(`${MALL}/a?token=secret-9&boxType=app3.0`));
    store.dispatch(A.ePageFinished(`${MALL}/a?token=secret-9&boxType=app3.0`));
    await flush();
    const lines = log.mock.calls.map((c) => String(c[0]));
    // Only the token's value is cut out; the parameter name and the rest of the query stay, so the
    // log still tells which page was opened.
    expect(lines).toEqual([`Web Start >>${MALL}/a?token=&boxType=app3.0`, `Web End >>${MALL}/a?token=&boxType=app3.0`]);
  });
});

describe('blocked navigations', () => {
  it('a sign-in address opens the sign-in page over the web page', async () => {
    const { store } = open();
    store.dispatch(A.eBlocked('login'));
    await flush();
    expect(routes).toEqual(['velm:/sign_in']);
    // The web page must remain underneath, so the user returns to it after signing in.
    expect(KitRouter.pop).not.toHaveBeenCalled();
  });

  it('a mall link from the JD order list rewinds the frame and closes the page', async () => {
    const { store, controller } = open('47');
    store.dispatch(A.eBlocked('close'));
    await flush();
    // beforeClose is the controller's rewinding step and has to run exactly once on the way out,
    // along with a single pop.
    expect(controller!.beforeClose).toHaveBeenCalledTimes(1);
    expect(KitRouter.pop).toHaveBeenCalledTimes(1);
  });
});

describe('a web page covered by another page', () => {
  it.each([
    ['a blocked mall link', A.eBlocked('close')],
    ['its close button', A.eClose()],
  ])('%s closes nothing', async (_, action) => {
    // isTop returns false, as for a page with another one above it. A pop from here could
    // otherwise remove the page on top.
    const covered = { id: 3, isTop: () => false, pop: vi.fn(() => false) };
    const { store, controller } = open('47', fakeController(), covered);
    store.dispatch(action);
    await flush();
    // The check for being on top has to come before the rewinding, or a covered page would lose
    // its place without closing.
    expect(controller!.beforeClose).not.toHaveBeenCalled();
    expect(covered.pop).not.toHaveBeenCalled();
    expect(KitRouter.pop).not.toHaveBeenCalled();
  });

  it('a channel message to close it is ignored; on top again, the next one closes it', async () => {
    let onTop = false;
    // Both functions read onTop when they are called, so changing the variable later moves the
    // same page to the top.
    const page = { id: 3, isTop: () => onTop, pop: vi.fn(() => onTop) };
    const { store } = open('-1', fakeController(), page);
    const back = () => store.dispatch(A.eChannelMessage({ message: '{"type":"back"}', origin: MALL }));
    back();
    await flush();
    expect(page.pop).not.toHaveBeenCalled();
    onTop = true;
    // The ignored message is not remembered or replayed: pop is counted once, for this second
    // message.
    back();
    await flush();
    expect(page.pop).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewRefreshEvent', () => {
  it('reloads every live web page, and no longer one that has closed', async () => {
    const first = open();
    const second = open();
    KitEvent.fire(new WebViewRefreshEvent());
    await flush();
    expect([first.controller!.reload.mock.calls.length, second.controller!.reload.mock.calls.length]).toEqual([1, 1]);
    // Disposing has to end the event subscription. The second event then reloads only the other
    // page, giving counts of 1 and 2.
    first.store.dispose();
    KitEvent.fire(new WebViewRefreshEvent());
    await flush();
    expect([first.controller!.reload.mock.calls.length, second.controller!.reload.mock.calls.length]).toEqual([1, 2]);
  });
});
