import { KitCheck, KitLog, KitSystem } from '@/ability_core/kit';
import type { Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AppAsk } from '@/business/api/ask/app';
import { CartAsk } from '@/business/api/ask/cart';
import { isSignInOnTop, openSignIn } from '@/business/blocs/sign_in_bloc';
import {
  CouponDialogEvent,
  RefreshCartNum,
  RefreshMineEvent,
  RefreshShoppingCart,
  RefreshStoreEvent,
  SignInEvent,
  TabSwitchEvent,
} from '@/business/events/events';
import { routePath as loginRoutePath } from '@/business/page/login_page/route';
import { appVersion, exitApp, platformKey } from '@/platform/app';
import { type MainPageAction, MainPageActionCreator as A } from './action';
import { type MainPageState, TAB_CART, TAB_HOME, TAB_MINE, TAB_STORE } from './state';

/** Fired when a tab is chosen (also the chosen one again, which reloads it). */
const ON_TAB_CHANGE: Record<number, () => object> = {
  [TAB_HOME]: () => new CouponDialogEvent(),
  [TAB_STORE]: () => new RefreshStoreEvent(),
  [TAB_CART]: () => new RefreshShoppingCart(),
  [TAB_MINE]: () => new RefreshMineEvent(),
};

/** Fired for the current tab when the shell shows again or the application resumes. */
const ON_SHOWN: Record<number, () => object> = {
  [TAB_HOME]: () => new CouponDialogEvent(),
  [TAB_CART]: () => new RefreshShoppingCart(),
  [TAB_MINE]: () => new RefreshMineEvent(),
};

/** The count text read as a whole number; anything else (empty, "3.5", "1e2") is none. */
function wholeNumber(payload: unknown): number | null {
  const text = String(payload ?? '').trim();
  return KitCheck.wholeNumber(text);
}

/** A second back press within three whole seconds of the last one leaves the application. */
export function leavesOnBack(lastPopTime: number | null, now: number): boolean {
  return lastPopTime !== null && Math.trunc((now - lastPopTime) / 1000) < 3;
}

export interface MainPageInstance {
  /** The time of the last back press. */
  lastPopTime: number | null;
}

export const effects: Effects<MainPageState, MainPageAction, MainPageInstance> = {
  instance: () => ({ lastPopTime: null }),

  init(ctx) {
    KitLog.e('添加监听：重新登录、主页tab切换>>>>');
    ctx.own(
      ctx.bus.on(SignInEvent).listen(() => {
        // The sign-in page on top, whoever opened it (the page whose request was refused, or this shell), is enough.
        if (isSignInOnTop()) return;
        const match = ctx.router.matchRoute(loginRoutePath);
        if (match) void ctx.router.push(match);
      }),
    );
    ctx.own(ctx.bus.on(TabSwitchEvent).listen((e) => ctx.dispatch(A.eTabChange(e.index))));
    ctx.own(ctx.bus.on(RefreshCartNum).listen(() => ctx.dispatch(A.eCartNumApi())));
    ctx.dispatch(A.eCartNumApi());
    void appVersion().then(
      (v) => ctx.dispatch(A.eVersion(v)),
      (e: unknown) => KitLog.e(e),
    );
  },

  dispose(ctx) {
    ctx.dispatch(A.eCartNumApi());
    KitLog.e('取消监听：重新登录>>>>>');
    KitLog.e('取消监听：主页tab切换>>>>>');
    KitLog.e('取消监听：购物车数量>>>>>');
  },

  handlers: {
    'MainPageAction.eTabChange'(index, ctx) {
      const event = ON_TAB_CHANGE[index];
      if (event) ctx.bus.fire(event());
      if (index === TAB_MINE && !KitSystem.isSign) {
        void openSignIn();
        return;
      }
      ctx.dispatch(A.rTabChange(index));
    },

    'MainPageAction.eBack'(now, ctx) {
      const leave = leavesOnBack(ctx.instance.lastPopTime, now);
      ctx.instance.lastPopTime = now;
      if (leave) exitApp();
      else KitToast.show('再按一次退出');
    },

    'MainPageAction.eShown'(_, ctx) {
      const event = ON_SHOWN[ctx.state().tabIndex];
      if (event) ctx.bus.fire(event());
    },

    async 'MainPageAction.eCartNumApi'(_, ctx) {
      if (!KitSystem.isSign) {
        ctx.dispatch(A.rCartNumChange(0));
        return;
      }
      try {
        const abs = await CartAsk.cartCount();
        if (!abs.success) {
          ctx.dispatch(A.rCartNumChange(0));
          return;
        }
        const n = wholeNumber(abs.context);
        // A payload that is not a whole number leaves the badge as it is.
        if (n !== null) ctx.dispatch(A.rCartNumChange(n));
      } catch {
        // A background read stays silent.
      }
    },

    async 'MainPageAction.eVersion'(version, ctx) {
      try {
        const abs = await AppAsk.versions({ currentVersion: version, platform: platformKey() });
        const box = abs.context;
        if (abs.success !== true || !box || KitCheck.isEmptyList(box.list)) return;
        const first = box.list![0];
        // Few starts have an update to offer: the dialog's code comes only for those.
        const { updateDialog } = await import('@/business/page/version_page/update_dialog');
        // The shell owns it: whatever page is on top when the answer comes, the dialog stays with the shell.
        updateDialog(ctx.page, first.version ?? '', first.content ?? '', first.url ?? '', Number(box.forceUpdate) === 1, true);
      } catch {
        // Silent: no dialog.
      }
    },
  },
};
