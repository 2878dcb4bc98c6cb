import { KitLog } from '@/ability_core/kit/log';
import { KitRouter } from '@/ability_core/kit/router/router';
import { KitSystem } from '@/ability_core/kit/system';
import { KitToast } from '@/ability_core/kit/toast';
import { Api } from '@/business/api/api';
import { VelmApplication } from '@/business/application/velm_application';
import { decodeJson } from '@/business/data/core/json';
import { JsChannel } from '@/business/data/js_channel';
import * as loginPage from '@/business/page/login_page/route';
import { isAndroid } from '@/platform/app';
import type { ChannelMessage, JavaScriptChannel, WebViewController } from '@/platform/webview';
import { routeJump } from './route_bloc';
import { isBridgeOrigin } from './web_origins';

/** Sites call window.postMessage; this sends it on to the channel (not run on Meituan pages). */
export const POST_MESSAGE_SCRIPT = `window.postMessage=function(a){${JsChannel.KEY}.postMessage(a);}`;

const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/**
 * The token answer: window.token set to a JSON string literal, with the characters that could end a
 * script element or a line escaped, so whatever the token holds it stays a string.
 */
export function tokenScript(token: string): string {
  const literal = JSON.stringify(token).replace(UNSAFE_IN_SCRIPT, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return `window.token=${literal};`;
}

function read(text: string): JsChannel | null {
  try {
    return JsChannel.fromJson(decodeJson(text));
  } catch {
    return null;
  }
}

async function cartNum(msg: JsChannel): Promise<void> {
  const box = msg.contentBox;
  if (!box) return;
  if (!KitSystem.isSign) {
    void loginPage.go();
    return;
  }
  let abs;
  try {
    abs = await Api.velmAsk.cartUpdate({ goodsNum: box.num, goodsInfoId: box.goodsId, verifyStock: false });
  } catch {
    return;
  }
  KitToast.show(abs.success ? '加入成功' : '加入失败');
}

function hideSoft(): void {
  if (!isAndroid()) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The "flutterJs" channel of one web page. Messages from a page outside the platform's own web origins are
 * dropped whole: such a page can neither navigate, change the cart nor get the token.
 */
export function jsChannel(controller: () => WebViewController | null | undefined, onTitle?: (title: string) => void): JavaScriptChannel {
  const handle = async ({ message, origin }: ChannelMessage): Promise<void> => {
    KitLog.e(message);
    if (!isBridgeOrigin(origin)) {
      KitLog.e(`ignored: ${origin} is not a platform page`);
      return;
    }
    const msg = read(message);
    if (!msg) return;
    switch (msg.type) {
      case 'goLink':
        if (msg.contentBox?.app) await routeJump(msg.contentBox.app);
        return;
      case 'token':
        await controller()?.runJavaScriptFor(origin, 'token', tokenScript(KitSystem.token));
        return;
      case 'cartNum':
        await cartNum(msg);
        return;
      case 'pageTitle':
        if (msg.contentText !== null) onTitle?.(msg.contentText);
        return;
      case 'login':
        void loginPage.go();
        return;
      case 'back':
        await controller()?.beforeClose();
        KitRouter.pop();
        return;
      case 'callback':
        if (msg.appBack !== 'hide') return;
        await controller()?.beforeClose();
        KitRouter.pop();
        return;
      case 'index':
        await controller()?.beforeClose();
        VelmApplication.back2MainPage();
        return;
      case 'scrollTop':
        KitLog.e(msg.scrollValue);
        return;
      case 'hideSoft':
        hideSoft();
        return;
      default:
        KitLog.e(`type:${msg.type}`);
    }
  };
  return { name: JsChannel.KEY, onMessage: (m) => void handle(m) };
}
