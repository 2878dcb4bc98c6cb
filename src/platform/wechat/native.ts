import type { PluginListenerHandle } from '@capacitor/core';
import { CapacitorWechat, type CapacitorWechatPlugin } from '@capgo/capacitor-wechat';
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

/** The name the WeChat plugin registers under on the phones. */
export const NATIVE_PLUGIN = 'CapacitorWechat';

type Sdk = Pick<CapacitorWechatPlugin, 'initialize' | 'share' | 'sendPaymentRequest'>;

/**
 * The plugin settles each share or payment call with WeChat's answer and rejects a cancel like a
 * failure: Android keeps the SDK's code (-2) on the error, iOS only says so in the message.
 */
function errCodeOf(error: unknown): number {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (String(code) === String(ERR_USER_CANCEL)) return ERR_USER_CANCEL;
  return typeof message === 'string' && /cancel/i.test(message) ? ERR_USER_CANCEL : ERR_FAILED;
}

/**
 * The maintained WeChat plugin behind the client's contract: calls return at once and each outcome
 * comes back on the response stream, as the SDK's own callbacks did (a payment with its prepay id).
 */
export class WechatNative implements WechatPlugin {
  private readonly listeners = new Set<(response: WechatResponse) => void>();

  constructor(private readonly sdk: Sdk = CapacitorWechat) {}

  registerApp({ appId, universalLink }: { appId: string; universalLink: string }): Promise<void> {
    return this.sdk.initialize({ appId, universalLink });
  }

  async shareWebPage(share: WebPageShare): Promise<void> {
    this.settle(
      SHARE_RESPONSE_TYPE,
      () =>
        this.sdk.share({
          scene: share.scene,
          type: 'link',
          link: share.url,
          title: share.title,
          description: share.description,
          thumbUrl: share.thumbnail,
        }),
      undefined,
    );
  }

  async shareImage(share: ImageShare): Promise<void> {
    this.settle(
      SHARE_RESPONSE_TYPE,
      () =>
        this.sdk.share({
          scene: share.scene,
          type: 'image',
          imageUrl: share.image,
          thumbUrl: share.thumbnail,
          title: share.title,
          description: share.description,
        }),
      undefined,
    );
  }

  /** The plugin pays for the application it was registered with; `appId` is the server's echo of it. */
  async pay(request: WechatPayRequest): Promise<void> {
    this.settle(
      PAY_RESPONSE_TYPE,
      () =>
        this.sdk.sendPaymentRequest({
          partnerId: request.partnerId,
          prepayId: request.prepayId,
          nonceStr: request.nonceStr,
          timeStamp: String(request.timeStamp),
          package: request.packageValue,
          sign: request.sign,
        }),
      request.prepayId,
    );
  }

  async addListener(_event: 'response', listener: (response: WechatResponse) => void): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  private settle(type: number, call: () => Promise<void>, prepayId: string | undefined): void {
    // A call that throws before it returns a promise (no bridge, say) is a failure like any other.
    void Promise.resolve()
      .then(call)
      .then(
        () => ERR_OK,
        (e: unknown) => errCodeOf(e),
      )
      .then((errCode) => {
        const response = wechatResponse(type, errCode, prepayId);
        for (const listener of [...this.listeners]) listener(response);
      });
  }
}
