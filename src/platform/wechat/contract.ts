import type { PluginListenerHandle } from '@capacitor/core';

/** Where a share goes: a chat or the timeline. */
export enum WechatScene {
  SESSION = 0,
  TIMELINE = 1,
}

export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnail?: string;
  scene: WechatScene;
}

export interface ImageShare {
  image: string;
  thumbnail: string;
  title: string;
  description: string;
  scene: WechatScene;
}

/** The WeChat open SDK as the client uses it. */
export interface WechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  /** Starts a share and returns at once; its outcome comes later as a response. */
  shareWebPage(share: WebPageShare): Promise<void>;
  shareImage(share: ImageShare): Promise<void>;
  /** Starts a payment and returns at once; its outcome comes later as a response. */
  pay(request: WechatPayRequest): Promise<void>;
  addListener(event: 'response', listener: (response: WechatResponse) => void): Promise<PluginListenerHandle>;
}

/** What the SDK needs to start one app payment. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** The response type of a payment. */
export const PAY_RESPONSE_TYPE = 5;

/** The response type of a share (a web page or an image sent to a chat or the timeline). */
export const SHARE_RESPONSE_TYPE = 2;

/** The SDK's error codes: done, failed, cancelled by the user. */
export const ERR_OK = 0;
export const ERR_FAILED = -1;
export const ERR_USER_CANCEL = -2;

/** A response on the SDK's stream; `errCode` 0 is done, -1 failed, -2 cancelled by the user. */
export interface WechatResponse {
  errCode: number;
  errStr: string | null;
  type: number;
  /** For a payment: the prepay id it answers. */
  prepayId?: string | null;
}

/** The error texts both sides put on a response, by type and code. */
export const ERR_STR: Record<number, Record<number, string | null>> = {
  [PAY_RESPONSE_TYPE]: { [ERR_OK]: null, [ERR_FAILED]: '支付失败', [ERR_USER_CANCEL]: '用户取消' },
  [SHARE_RESPONSE_TYPE]: { [ERR_OK]: null, [ERR_FAILED]: '分享失败', [ERR_USER_CANCEL]: '用户取消' },
};

export function wechatResponse(type: number, errCode: number, prepayId?: string): WechatResponse {
  const response: WechatResponse = { errCode, errStr: ERR_STR[type]?.[errCode] ?? null, type };
  if (prepayId !== undefined) response.prepayId = prepayId;
  return response;
}
