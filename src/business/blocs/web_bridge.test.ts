// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitSystem } from '@/ability_core/kit';
import { KitRouter, type PageHandle } from '@/ability_core/kit/router';
import { Environment } from '@/business/environment';
import { TabSwitchEvent } from '@/business/events/events';
import type { WebViewController } from '@/platform/webview';
import { handleChannelMessage, tokenScript } from './web_bridge';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports and its factories need
 * these stubs. Both api modules share the one object.
 */
const api = vi.hoisted(() => ({ cartUpdate: vi.fn(), cartAdd: vi.fn(), meituanUrl: vi.fn() }));
const toast = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('@/business/api/ask/cart', () => ({ CartAsk: api }));
vi.mock('@/business/api/ask/partner', () => ({ PartnerAsk: api }));
vi.mock('@/ability_core/kit/toast', () => ({ KitToast: toast }));

const MALL = 'https://m.example';
const PARTNER = 'https://partner.example:8443';
const API = 'https://api.example';
const FOREIGN = 'https://evil.example';
/**
 * send does not await the handler, so this 5 ms timer gives its promise chain time to settle
 * before the assertions run.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

let controller: WebViewController & { runJavaScriptFor: ReturnType<typeof vi.fn> };
let onTitle: ReturnType<typeof vi.fn>;
let onTop: boolean;
let webPage: PageHandle & { pop: ReturnType<typeof vi.fn> };
let routes: string[];
let events: object[];
let sub: { cancel(): void };

function send(message: unknown, origin = MALL) {
  // A string goes out unchanged, which lets a test send malformed JSON or fix the exact text of a
  // number.
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  void handleChannelMessage({ message: text, origin }, { controller: () => controller, onTitle, page: webPage });
  return flush();
}

function signIn(token = 'tk-1') {
  KitSystem.sign = { isSignRecord: true, uid: () => 'c-1', token: () => token, toJson: () => ({ customerId: 'c-1', token }) };
}

beforeAll(async () => {
  await KitSystem.init();
  // isBridgeOrigin reads these on each call, so setting them after the imports is enough. The
  // three partner bases differ by path only and reduce to one origin, port included.
  Object.assign(Environment, {
    API_DOMAIN: API,
    H5_MAGIC: `${API}/magic`,
    H5_VELM: MALL,
    H5_JD: `${PARTNER}/jd`,
    H5_TN: `${PARTNER}/tn`,
    H5_SN: `${PARTNER}/sn`,
  });
});

beforeEach(() => {
  // The hoisted stubs outlive a test, so calls recorded by the previous one must be cleared before
  // nothingHappened can be relied on.
  vi.clearAllMocks();
  routes = [];
  events = [];
  controller = {
    canGoBack: vi.fn(),
    goBack: vi.fn(),
    reload: vi.fn(),
    currentUrl: vi.fn(),
    runJavaScript: vi.fn(),
    runJavaScriptFor: vi.fn(async () => undefined),
    beforeClose: vi.fn(async () => undefined),
  };
  onTitle = vi.fn();
  // isTop and pop read this when called, so a test can cover the page after the setup has run.
  onTop = true;
  webPage = { id: 7, isTop: () => onTop, pop: vi.fn(() => onTop) };
  // Records the route instead of navigating, so a test can compare the whole list of opened pages
  // in order.
  vi.spyOn(KitRouter, 'navigateTo').mockImplementation(async (r) => void routes.push(r));
  vi.spyOn(KitRouter, 'pop').mockImplementation(() => undefined);
  vi.spyOn(KitRouter, 'popTo').mockImplementation(() => undefined);
  sub = KitEvent.on().listen((e) => events.push(e));
  api.cartUpdate.mockResolvedValue({ success: true });
  // Tests start signed in; the ones about being signed out call signOut themselves, and this
  // restores the state for the next.
  signIn();
});

afterEach(() => {
  sub.cancel();
  vi.restoreAllMocks();
});

/**
 * Each of these has an effect when its origin is accepted, so silence in the origin test comes
 * from the origin and not from the command.
 */
const commands = [
  { type: 'goLink', content: { app: { routeName: 'GoodsDetail', params: { skuId: 'g-1' } } } },
  { type: 'token' },
  { type: 'cartNum', content: { goodsId: 'g-1', num: 3 } },
  { type: 'pageTitle', content: '标题' },
  { type: 'login' },
  { type: 'back' },
  { type: 'callback', appBack: 'hide' },
  { type: 'index' },
];

/**
 * Looks at the outlets the commands work through: the router, the page's own pop, the cart
 * request, the script answer and the title callback.
 */
function nothingHappened() {
  expect(routes).toEqual([]);
  expect(webPage.pop).not.toHaveBeenCalled();
  expect(KitRouter.pop).not.toHaveBeenCalled();
  expect(KitRouter.popTo).not.toHaveBeenCalled();
  expect(api.cartUpdate).not.toHaveBeenCalled();
  expect(controller.runJavaScriptFor).not.toHaveBeenCalled();
  expect(onTitle).not.toHaveBeenCalled();
}

describe('origin check', () => {
  // Eight commands times five origins make forty cases. The API's host is refused although it is a
  // configured base, a comparison by prefix would let the longer host name through, and the last
  // origin differs from the mall by scheme alone.
  it.each(
    commands.flatMap((c) =>
      [FOREIGN, API, 'null', 'https://m.example.evil.example', 'http://m.example'].map((o) => [c.type, o, c] as const),
    ),
  )('"%s" from %s is ignored', async (_type, origin, command) => {
    await send(command, origin);
    nothingHappened();
  });

  it.each([MALL, PARTNER])('commands from %s are acted on', async (origin) => {
    await send({ type: 'back' }, origin);
    expect(webPage.pop).toHaveBeenCalledTimes(1);
  });
});

describe('commands from a platform page', () => {
  it('"token" answers the page of that origin with its token', async () => {
    // Sent from the partner rather than the default mall, so the test shows that the answer is
    // bound to the sender's origin and not to a fixed one.
    await send({ type: 'token' }, PARTNER);
    expect(controller.runJavaScriptFor).toHaveBeenCalledWith(PARTNER, 'token', 'window.token="tk-1";');
  });

  it('"token" while signed out answers the empty text', async () => {
    KitSystem.signOut();
    await send({ type: 'token' });
    expect(controller.runJavaScriptFor).toHaveBeenCalledWith(MALL, 'token', 'window.token="";');
  });

  it('"cartNum" sets the quantity, the values passed as they came, and toasts', async () => {
    await send('{"type":"cartNum","content":{"goodsId":"g-1","num":3}}');
    const body = api.cartUpdate.mock.calls[0][0];
    // The decoder need not yield a plain JavaScript number, so the quantity is compared through
    // its text.
    expect({ ...body, goodsNum: String(body.goodsNum) }).toEqual({ goodsNum: '3', goodsInfoId: 'g-1', verifyStock: false });
    expect(toast.show).toHaveBeenCalledWith('加入成功');
    // An answer that arrives with success false must show the same text as a request that throws.
    api.cartUpdate.mockResolvedValue({ success: false });
    await send({ type: 'cartNum', content: { goodsId: 'g-1', num: 3 } });
    expect(toast.show).toHaveBeenLastCalledWith('加入失败');
  });

  it('"cartNum" signed out opens the sign-in page and sends nothing', async () => {
    KitSystem.signOut();
    // The content is filled in because cartNum returns before its sign-in check when there is
    // none.
    await send({ type: 'cartNum', content: { goodsId: 'g-1', num: 3 } });
    expect(routes).toEqual(['velm:/sign_in']);
    expect(api.cartUpdate).not.toHaveBeenCalled();
  });

  it('"goLink" follows the route name, with its sign-in rule', async () => {
    await send(commands[0]);
    expect(routes).toEqual(['velm:/goods/detail?id=g-1']);
    KitSystem.signOut();
    await send({ type: 'goLink', content: { app: { routeName: 'Main' } } });
    // The first route is still listed because routes is reset only in beforeEach; the signed-out
    // jump adds the sign-in page in place of the target.
    expect(routes).toEqual(['velm:/goods/detail?id=g-1', 'velm:/sign_in']);
  });

  // Only the exact value "hide" closes the page; another value or none returns before closePage is
  // reached.
  it.each([
    [{ type: 'callback', appBack: 'hide' }, 1],
    [{ type: 'callback', appBack: 'show' }, 0],
    [{ type: 'callback' }, 0],
  ])('%j pops %d pages', async (command, pops) => {
    await send(command);
    expect(webPage.pop).toHaveBeenCalledTimes(pops);
  });

  it.each([[{ type: 'back' }], [{ type: 'callback', appBack: 'hide' }], [{ type: 'index' }]])(
    '%j from a web page covered by another page closes nothing',
    async (command) => {
      onTop = false;
      await send(command);
      expect(webPage.pop).not.toHaveBeenCalled();
      expect(KitRouter.popTo).not.toHaveBeenCalled();
      // closePage tests isTop first, so a covered page does not even run its closing hook.
      expect(controller.beforeClose).not.toHaveBeenCalled();
    },
  );

  it('"pageTitle" gives the text to the title callback', async () => {
    await send({ type: 'pageTitle', content: '平台标题' });
    expect(onTitle).toHaveBeenCalledWith('平台标题');
  });

  it('"index" returns to the tab shell on its current tab', async () => {
    await send({ type: 'index' });
    expect(KitRouter.popTo).toHaveBeenCalledWith('host:/main_page');
    // The listener from beforeEach would have caught a tab switch, so its absence shows that the
    // current tab is kept.
    expect(events.some((e) => e instanceof TabSwitchEvent)).toBe(false);
  });

  // These stop at different points: text that cannot be decoded becomes null in read, while an
  // unknown type gets as far as the default branch, which only logs.
  it.each([
    ['hello'],
    ['{"type":3}'],
    ['[1,2]'],
    ['{"type":"goLink","content":"text"}'],
    ['{"type":"cartNum","content":"text"}'],
    ['{"type":"goLink","content":{}}'],
    ['{"type":"nothing"}'],
  ])('%s does nothing', async (text) => {
    await send(text);
    nothingHappened();
  });
});

describe('token script', () => {
  // The parameter named window shadows the global one, so the script writes to a plain object and
  // its literal is parsed by the real JavaScript engine.
  const run = (script: string) => {
    const w: { token?: unknown } = {};
    new Function('window', script)(w);
    return w.token;
  };

  it.each([
    ['tk-1'],
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln'],
    ['"</script><script>alert(1)//'],
    ["';alert(1);'"],
    ['a\u2028b\u2029c\n\\'],
    [''],
  ])('sets window.token to exactly %j and nothing else', (token) => {
    const script = tokenScript(token);
    expect(run(script)).toBe(token);
    expect(script).not.toMatch(/<|>|\u2028|\u2029/);
    expect(script.startsWith('window.token="')).toBe(true);
    expect(script.endsWith('";')).toBe(true);
  });
});
