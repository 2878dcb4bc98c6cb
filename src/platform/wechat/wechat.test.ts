// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CashierChoice } from '../alipay/cashier';
import {
  chooseWechat,
  onWechatResponse,
  PAY_RESPONSE_TYPE,
  SHARE_RESPONSE_TYPE,
  type WechatPayRequest,
  type WechatPlugin,
  type WechatResponse,
  WechatScene,
} from './index';
import { WechatNative } from './native';
import { TEST_SHARE_OUTCOME, WechatWeb } from './web';

const cashier = vi.hoisted(() => ({ choice: 'success' as CashierChoice, notified: [] as Record<string, string>[] }));
vi.mock('../alipay/cashier', () => ({
  openTestCashier: async () => cashier.choice,
  notifyTestServer: async (notice: Record<string, string>) => void cashier.notified.push(notice),
}));

/** The plugin at its interface: each call waits until the test settles it, as WeChat answers later. */
function fakeSdk() {
  // Entries stand in call order, shares and payments together, so a test can settle a later call
  // before an earlier one.
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const waiting = () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
  return {
    pending,
    initialize: vi.fn(async (_options: { appId: string; universalLink?: string }) => undefined),
    share: vi.fn((_options: object) => waiting()),
    sendPaymentRequest: vi.fn((_options: object) => waiting()),
  };
}

const REQUEST: WechatPayRequest = {
  appId: 'wx0123456789abcdef',
  partnerId: '1900000109',
  prepayId: 'wx2017033010242291fcfe0db70013231072',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1490840662,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * Returns the live array: responses that arrive after this call are still appended to it, so tests
 * read it once they have waited.
 */
function heard(plugin: WechatPlugin): WechatResponse[] {
  const got: WechatResponse[] = [];
  onWechatResponse((r) => got.push(r), plugin);
  return got;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the chain in `settle`
 * run through to the listeners.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

/** How WeChat ends a call, and the error the plugin then rejects with on each phone. */
const OUTCOMES: [string, (p: ReturnType<typeof fakeSdk>['pending'][number]) => void, number][] = [
  ['done', (p) => p.resolve(), 0],
  ['cancelled on Android (the SDK code)', (p) => p.reject(Object.assign(new Error('User cancelled'), { code: '-2' })), -2],
  ['cancelled on iOS (the message)', (p) => p.reject(new Error('User cancelled the WeChat operation.')), -2],
  ['failed', (p) => p.reject(Object.assign(new Error('Send request failed'), { code: '-3' })), -1],
  ['WeChat missing', (p) => p.reject(new Error('WeChat is not installed on this device.')), -1],
];

/**
 * The reverse of the web side's choice-to-code table, so both sides can be driven to the same
 * outcome. An SDK code of -3 reaches here as -1, hence 'failure'.
 */
const WEB_CHOICE: Record<number, CashierChoice> = { 0: 'success', [-1]: 'failure', [-2]: 'cancel' };

// The value sits on the shared window, so one left behind would decide how shares end in later
// tests.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[TEST_SHARE_OUTCOME];
});

describe('WeChat side', () => {
  it.each([
    ['a phone shell', true, WechatNative],
    ['a browser', false, null],
  ])('%s', (_, native, side) => {
    const plugin = chooseWechat({ isNativePlatform: () => native });
    // The browser side is the proxy `registerPlugin` returns, which loads its class with the first
    // call, so the test can just rule out the native class.
    if (side) expect(plugin).toBeInstanceOf(side);
    else expect(plugin).not.toBeInstanceOf(WechatNative);
  });
});

describe('WeChat through the plugin', () => {
  let sdk: ReturnType<typeof fakeSdk>;
  let wechat: WechatNative;
  // A fresh fake for each test makes `pending[0]` that test's own first call.
  beforeEach(() => {
    sdk = fakeSdk();
    wechat = new WechatNative(sdk);
    cashier.notified = [];
  });

  it('registers the application with the identifiers it is given; a refusal reaches the caller', async () => {
    await wechat.registerApp({ appId: 'wx0123456789abcdef', universalLink: 'https://res.example/app/' });
    expect(sdk.initialize).toHaveBeenCalledWith({ appId: 'wx0123456789abcdef', universalLink: 'https://res.example/app/' });
    // Registration hands back the SDK's own promise instead of going through `settle`, so its
    // rejection is not turned into a response.
    sdk.initialize.mockRejectedValueOnce(new Error('appId cannot be empty'));
    await expect(wechat.registerApp({ appId: '', universalLink: '' })).rejects.toThrow('appId cannot be empty');
  });

  it('hands the payment parameters over and returns before WeChat answers', async () => {
    const got = heard(wechat);
    await wechat.pay(REQUEST);
    // `settle` starts the SDK call in a promise callback, after `pay` has run, so the fake is
    // checked a turn later.
    await settled();
    expect(sdk.sendPaymentRequest).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: REQUEST.prepayId,
      nonceStr: REQUEST.nonceStr,
      timeStamp: '1490840662',
      package: 'Sign=WXPay',
      sign: REQUEST.sign,
    });
    expect(got).toEqual([]);
  });

  it.each(OUTCOMES)('a payment %s answers as the test cashier does', async (_, end, errCode) => {
    const got = heard(wechat);
    await wechat.pay(REQUEST);
    // Without this wait the SDK call has not started and `pending[0]` is still undefined.
    await settled();
    end(sdk.pending[0]);
    await settled();

    cashier.choice = WEB_CHOICE[errCode];
    const web = new WechatWeb();
    const fromWeb = heard(web);
    await web.pay(REQUEST);
    await settled();

    // `errStr` is taken from the answer itself here; the next line compares it with the web side's
    // text.
    expect(got).toEqual([{ errCode, errStr: got[0].errStr, type: PAY_RESPONSE_TYPE, prepayId: REQUEST.prepayId }]);
    expect(got).toEqual(fromWeb);
  });

  it('each payment answer names its own prepay id, whatever order WeChat answers in', async () => {
    const got = heard(wechat);
    await wechat.pay({ ...REQUEST, prepayId: 'first' });
    await wechat.pay({ ...REQUEST, prepayId: 'second' });
    await settled();
    // Answering the second payment first shows that each call keeps its own prepay id. The later
    // rejection has no code and no "cancel" in its message, so it maps to -1.
    sdk.pending[1].resolve();
    await settled();
    sdk.pending[0].reject(new Error('Request superseded by new request'));
    await settled();
    expect(got.map((r) => [r.prepayId, r.errCode])).toEqual([
      ['second', 0],
      ['first', -1],
    ]);
  });

  it('a call the bridge cannot even start is a failed payment, not a thrown error', async () => {
    // This throws synchronously instead of returning a rejected promise. `settle` makes the call
    // inside a `then`, which turns the throw into a rejection and so into code -1.
    sdk.sendPaymentRequest.mockImplementationOnce(() => {
      throw new Error('not implemented on android');
    });
    const got = heard(wechat);
    await expect(wechat.pay(REQUEST)).resolves.toBeUndefined();
    await settled();
    expect(got).toEqual([{ errCode: -1, errStr: '支付失败', type: PAY_RESPONSE_TYPE, prepayId: REQUEST.prepayId }]);
  });

  it('shares a web page as a link, and an image with its thumbnail, to the chosen scene', async () => {
    await wechat.shareWebPage({ url: 'https://m.example/g/1', title: '好物', description: '描述', scene: WechatScene.TIMELINE });
    await wechat.shareImage({
      image: 'https://img/1.png',
      thumbnail: 'https://img/1.png',
      title: 't',
      description: 'd',
      scene: WechatScene.SESSION,
    });
    await settled();
    expect(sdk.share.mock.calls.map(([o]) => o)).toEqual([
      { scene: 1, type: 'link', link: 'https://m.example/g/1', title: '好物', description: '描述', thumbUrl: undefined },
      { scene: 0, type: 'image', imageUrl: 'https://img/1.png', thumbUrl: 'https://img/1.png', title: 't', description: 'd' },
    ]);
  });

  it.each(OUTCOMES)('a share %s answers as the share stand-in does', async (_, end, errCode) => {
    const share = { url: 'https://m.example/', title: '栎禾商集', description: '下载', scene: WechatScene.SESSION };
    const got = heard(wechat);
    await wechat.shareWebPage(share);
    await settled();
    end(sdk.pending[0]);
    await settled();

    // Set before the share, because the web side reads the outcome while recording it, not when
    // the answer goes out.
    (window as unknown as Record<string, unknown>)[TEST_SHARE_OUTCOME] = errCode;
    const web = new WechatWeb();
    const fromWeb = heard(web);
    await web.shareWebPage(share);
    // The web side queued its own zero timer during the share, so its response is delivered before
    // this one fires.
    await settled();

    expect(got).toEqual([expect.objectContaining({ errCode, type: SHARE_RESPONSE_TYPE })]);
    expect(got).toEqual(fromWeb);
  });

  it('a listener that has let go hears nothing more', async () => {
    const got: WechatResponse[] = [];
    const cancel = onWechatResponse((r) => got.push(r), wechat);
    await settled();
    // Removal goes through the promise for the listener handle, so it takes effect shortly after
    // `cancel` returns; the wait below lets it finish before the payment.
    cancel();
    await settled();
    await wechat.pay(REQUEST);
    await settled();
    sdk.pending[0].resolve();
    await settled();
    expect(got).toEqual([]);
  });
});
