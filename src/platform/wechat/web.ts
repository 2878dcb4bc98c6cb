import { WebPlugin } from '@capacitor/core';
import type { ImageShare, WebPageShare, WechatPlugin } from './index';
import { KitLog } from '@/ability_core/kit/log';

/** The browser has no WeChat: shares are recorded so tests and developers can see them. */
export class WechatWeb extends WebPlugin implements WechatPlugin {
  readonly shares: (WebPageShare | ImageShare)[] = [];

  async registerApp(_options: { appId: string; universalLink: string }): Promise<void> {}

  async shareWebPage(share: WebPageShare): Promise<void> {
    this.record(share);
  }

  async shareImage(share: ImageShare): Promise<void> {
    this.record(share);
  }

  private record(share: WebPageShare | ImageShare) {
    this.shares.push(share);
    (window as unknown as { __velmShares?: unknown[] }).__velmShares = this.shares;
    KitLog.i(['[wechat share]', share]);
  }
}
