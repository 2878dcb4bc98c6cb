/*
 * Turns what the embedded browser reports into state changes, navigation and log lines. The
 * browser arrives through eCreated and is kept on the page instance, outside the rendered state,
 * so each later use has to allow for it still being null. A document start ends the loading state
 * and clears an earlier error; a document end injects the message script and updates the cover
 * bar. Blocked navigations, the back key and the close button end in sign-in, a step back in
 * history, or a pop.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { openSignIn } from '@/business/blocs/sign_in_bloc';
import { handleChannelMessage, POST_MESSAGE_SCRIPT } from '@/business/blocs/web_bridge';
import { withoutTokenValue } from '@/business/blocs/web_origins';
import { WebViewRefreshEvent } from '@/business/global/events';
import type { WebViewController } from '@/platform/webview';
import { type WebAction, WebActionCreator as A } from './action';
import type { WebState } from './state';
import { coverShowOf, xcHomeOf } from './web_address';

export interface WebInstance {
  /** This page's browser, once it reported. */
  controller: WebViewController | null;
}

type Ctx = EffectContext<WebState, WebAction, WebInstance>;

/**
 * Pops only while this page is on top, so a second close request cannot take away the page
 * beneath. beforeClose is awaited first because the pop comes after it and the browser is still
 * needed for it.
 */
async function close(ctx: Ctx): Promise<void> {
  if (!ctx.page.isTop()) return;
  await ctx.instance.controller?.beforeClose();
  ctx.page.pop();
}

export const effects: Effects<WebState, WebAction, WebInstance> = {
  instance: () => ({ controller: null }),
  init(ctx) {
    // A refresh event that comes before the browser has reported does nothing.
    ctx.own(ctx.bus.on(WebViewRefreshEvent).listen(() => void ctx.instance.controller?.reload()));
  },
  handlers: {
    'WebAction.eCreated'(controller, ctx) {
      ctx.instance.controller = controller;
    },
    'WebAction.ePageStarted'(url, ctx) {
      const s = ctx.state();
      if (!s.isInit) ctx.dispatch(A.rInitDone());
      if (s.isError) ctx.dispatch(A.rError(false));
      const xc = xcHomeOf(url);
      // Null means the address has no say, so the flag keeps its value; false does hide the
      // button.
      if (xc !== null) ctx.dispatch(A.rXCHome(xc));
      KitLog.e(`Web Start >>${withoutTokenValue(url)}`);
    },
    async 'WebAction.ePageFinished'(url, ctx) {
      if (!url.includes('meituan')) await ctx.instance.controller?.runJavaScript(POST_MESSAGE_SCRIPT);
      const show = coverShowOf(url, ctx.state().appbarCoverHeight);
      if (show !== null) ctx.dispatch(A.rAppbarCoverHeightShow(show));
      KitLog.e(`Web End >>${withoutTokenValue(url)}`);
    },
    async 'WebAction.eBlocked'(what, ctx) {
      if (what === 'login') {
        // Not awaited: the handler ends at once and this page stays open under the sign-in.
        void openSignIn();
        return;
      }
      await close(ctx);
    },
    async 'WebAction.eWebBack'(_, ctx) {
      const controller = ctx.instance.controller;
      if (controller && (await controller.canGoBack())) await controller.goBack();
      else ctx.page.pop();
    },
    'WebAction.eClose': (_, ctx) => close(ctx),
    'WebAction.eChannelMessage': (message, ctx) =>
      handleChannelMessage(message, {
        // Passed as a getter, so the bridge reads the browser at the time it needs it.
        controller: () => ctx.instance.controller,
        onTitle: (title) => ctx.dispatch(A.rChangeTitle(title)),
        page: ctx.page,
      }),
  },
};
