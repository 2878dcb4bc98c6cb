import { Capacitor, registerPlugin } from '@capacitor/core';
import type { WechatPlugin, WechatResponse } from './contract';
import { WechatNative } from './native';

export * from './contract';

export interface PlatformProbe {
  isNativePlatform(): boolean;
}

let webSide: WechatPlugin | undefined;

/**
 * The maintained WeChat plugin in the phone shells; in a browser the test cashier and the share
 * stand-in, loaded with the first call. A shell without the plugin answers each call as failed.
 */
export function chooseWechat(probe: PlatformProbe = Capacitor): WechatPlugin {
  if (probe.isNativePlatform()) return new WechatNative();
  webSide ??= registerPlugin<WechatPlugin>('Wechat', { web: () => import('./web').then((m) => new m.WechatWeb()) });
  return webSide;
}

export const Wechat: WechatPlugin = chooseWechat();

/** Listens to the SDK's responses; answers the cancel. */
export function onWechatResponse(listener: (response: WechatResponse) => void, plugin: WechatPlugin = Wechat): () => void {
  const handle = plugin.addListener('response', listener);
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}
