import { WebPlugin } from '@capacitor/core';
import { KitLog } from '@/ability_core/kit';
import type { CashierChoice } from '../alipay/cashier';
import {
  ERR_FAILED,
  ERR_OK,
  ERR_USER_CANCEL,
  type ImageShare,
  PAY_RESPONSE_TYPE,
  SHARE_RESPONSE_TYPE,
  type WebPageShare,
  type WechatPayRequest,
  type WechatPlugin,
  type WechatResponse,
  wechatResponse,
} from './contract';

/** A test (or a tester's console) sends this window event to put a response of its own on the stream. */
export const TEST_RESPONSE_EVENT = 'velm:test-wechat-response';

/**
 * A test sets this window value to choose how the next shares end: 0 (the default) shared, -2 cancelled,
 * -1 failed; the answer comes back on the stream as the SDK's share response would.
 */
export const TEST_SHARE_OUTCOME = '__velmShareOutcome';

const ERR_CODE: Record<CashierChoice, number> = { success: ERR_OK, failure: ERR_FAILED, cancel: ERR_USER_CANCEL };

/** The browser has no WeChat: shares are recorded so tests and developers can see them. */
export class WechatWeb extends WebPlugin implements WechatPlugin {
  readonly shares: (WebPageShare | ImageShare)[] = [];

  constructor() {
    super();
    window.addEventListener(TEST_RESPONSE_EVENT, (e) => {
      const response = (e as CustomEvent<WechatResponse>).detail;
      if (response && typeof response === 'object') this.notifyListeners('response', response);
    });
  }

  async registerApp(_options: { appId: string; universalLink: string }): Promise<void> {}

  async shareWebPage(share: WebPageShare): Promise<void> {
    this.record(share);
  }

  async shareImage(share: ImageShare): Promise<void> {
    this.record(share);
  }

  /** The test cashier stands for the WeChat app; its choice comes back on the stream, as the SDK's would. */
  async pay(request: WechatPayRequest): Promise<void> {
    // The cashier comes with the first payment, not with the registration at start.
    const { notifyTestServer, openTestCashier } = await import('../alipay/cashier');
    void openTestCashier('微信支付', null).then(async (choice) => {
      if (choice === 'success') await notifyTestServer({ prepayid: request.prepayId });
      this.notifyListeners('response', wechatResponse(PAY_RESPONSE_TYPE, ERR_CODE[choice], request.prepayId));
    });
  }

  private record(share: WebPageShare | ImageShare) {
    this.shares.push(share);
    (window as unknown as { __velmShares?: unknown[] }).__velmShares = this.shares;
    KitLog.i(['[wechat share]', share]);
    const chosen = (window as unknown as Record<string, unknown>)[TEST_SHARE_OUTCOME];
    const response = wechatResponse(SHARE_RESPONSE_TYPE, typeof chosen === 'number' ? chosen : ERR_OK);
    // Later, as the app would hear it on coming back from WeChat.
    setTimeout(() => this.notifyListeners('response', response), 0);
  }
}
