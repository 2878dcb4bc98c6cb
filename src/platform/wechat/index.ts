import { registerPlugin } from '@capacitor/core';

/** The WeChat open SDK as the client uses it. */
export interface WechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
}

export const Wechat = registerPlugin<WechatPlugin>('Wechat', {
  web: () => import('./web').then((m) => new m.WechatWeb()),
});
