import { registerPlugin } from '@capacitor/core';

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
}

export const Wechat = registerPlugin<WechatPlugin>('Wechat', {
  web: () => import('./web').then((m) => new m.WechatWeb()),
});
