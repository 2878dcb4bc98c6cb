import { KitLog } from '@/ability_core/kit/log';
import type { Effects } from '@/ability_core/kit/page';
import { POST_MESSAGE_SCRIPT } from '@/business/blocs/web_bridge';
import { withoutTokenValue } from '@/business/blocs/web_origins';
import { WebViewRefreshEvent } from '@/business/global/events';
import * as loginPage from '@/business/page/login_page/route';
import { rError, WebActionCreator as A, type WebAction } from './action';
import type { WebState } from './state';
import { coverShowOf, xcHomeOf } from './web_address';

export const effects: Effects<WebState, WebAction> = {
  init(ctx) {
    ctx.own(ctx.bus.on(WebViewRefreshEvent).listen(() => void ctx.state().webViewController?.reload()));
  },
  handlers: {
    eCreated(controller, ctx) {
      ctx.state().webViewController = controller;
    },
    ePageStarted(url, ctx) {
      const s = ctx.state();
      if (!s.isInit) ctx.dispatch(A.rInitDone());
      if (s.isError) ctx.dispatch(rError(false));
      const xc = xcHomeOf(url);
      if (xc !== null) ctx.dispatch(A.rXCHome(xc));
      KitLog.e(`Web Start >>${withoutTokenValue(url)}`);
    },
    async ePageFinished(url, ctx) {
      if (!url.includes('meituan')) await ctx.state().webViewController?.runJavaScript(POST_MESSAGE_SCRIPT);
      const show = coverShowOf(url, ctx.state().appbarCoverHeight);
      if (show !== null) ctx.dispatch(A.rAppbarCoverHeightShow(show));
      KitLog.e(`Web End >>${withoutTokenValue(url)}`);
    },
    async eBlocked(what, ctx) {
      if (what === 'login') {
        void loginPage.go();
        return;
      }
      await ctx.state().webViewController?.beforeClose();
      ctx.router.pop();
    },
    async eWebBack(_, ctx) {
      const controller = ctx.state().webViewController;
      if (controller && (await controller.canGoBack())) await controller.goBack();
      else ctx.router.pop();
    },
    async eClose(_, ctx) {
      await ctx.state().webViewController?.beforeClose();
      ctx.router.pop();
    },
  },
};
