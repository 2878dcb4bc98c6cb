import { WebPlugin } from '@capacitor/core';
import type { WechatPlugin } from './index';

export class WechatWeb extends WebPlugin implements WechatPlugin {
  async registerApp(_options: { appId: string; universalLink: string }): Promise<void> {}
}
