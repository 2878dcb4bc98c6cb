import { KitLog, KitSystem } from '@/ability_core/kit';
import type { PageHandle } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { CartAsk } from '@/business/api/ask/cart';
import { JsChannel } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { back2MainPage } from '@/business/environment';
import { isAndroid } from '@/platform/app';
import type { ChannelMessage, WebViewController } from '@/platform/webview';
import { routeJump } from './route_bloc';
import { openSignIn } from './sign_in_bloc';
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
    void openSignIn();
    return;
  }
  let abs;
  try {
    abs = await CartAsk.cartUpdate({ goodsNum: box.num, goodsInfoId: box.goodsId, verifyStock: false });
  } catch {
    KitToast.show('加入失败');
    return;
  }
  KitToast.show(abs.success ? '加入成功' : '加入失败');
}

function hideSoft(): void {
  if (!isAndroid()) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** What the channel of one web page acts on. */
export interface ChannelPage {
  /** The page's browser, once it reported. */
  controller(): WebViewController | null | undefined;
  onTitle?(title: string): void;
  /** The web page itself: commands that close it act only while it is the page on top. */
  page: PageHandle;
}

/** Closes the web page, unless another page covers it (a page it opened must not be closed by it). */
async function closePage({ controller, page }: ChannelPage, then: () => void): Promise<void> {
  if (!page.isTop()) {
    KitLog.e('ignored: the web page is covered');
    return;
  }
  await controller()?.beforeClose();
  then();
}

/**
 * One message of the "flutterJs" channel. Messages from a page outside the platform's own web origins are
 * dropped whole: such a page can neither navigate, change the cart nor get the token.
 */
export async function handleChannelMessage({ message, origin }: ChannelMessage, target: ChannelPage): Promise<void> {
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
      await target.controller()?.runJavaScriptFor(origin, 'token', tokenScript(KitSystem.token));
      return;
    case 'cartNum':
      await cartNum(msg);
      return;
    case 'pageTitle':
      if (msg.contentText !== null) target.onTitle?.(msg.contentText);
      return;
    case 'login':
      void openSignIn();
      return;
    case 'back':
      await closePage(target, () => target.page.pop());
      return;
    case 'callback':
      if (msg.appBack !== 'hide') return;
      await closePage(target, () => target.page.pop());
      return;
    case 'index':
      await closePage(target, () => back2MainPage());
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
}
