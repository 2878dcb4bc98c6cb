import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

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

/** A response on the SDK's stream; `errCode` 0 is done, -1 failed, -2 cancelled by the user. */
export interface WechatResponse {
  errCode: number;
  errStr: string | null;
  type: number;
  /** For a payment: the prepay id it answers. */
  prepayId?: string | null;
}

export const Wechat = registerPlugin<WechatPlugin>('Wechat', {
  web: () => import('./web').then((m) => new m.WechatWeb()),
});

/** Listens to the SDK's responses; answers the cancel. */
export function onWechatResponse(listener: (response: WechatResponse) => void, plugin: WechatPlugin = Wechat): () => void {
  const handle = plugin.addListener('response', listener);
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}
