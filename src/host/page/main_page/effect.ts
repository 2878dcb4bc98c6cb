import { KitSystem } from '@/ability_core/kit/system';
import { KitLog } from '@/ability_core/kit/log';
import { KitCheck } from '@/ability_core/kit/check';
import type { Effects } from '@/ability_core/kit/page';
import type { RouteMatch } from '@/ability_core/kit/router/tree';
import { Api } from '@/business/api/api';
import {
  CouponDialogEvent,
  RefreshCartNum,
  RefreshMineEvent,
  RefreshShoppingCart,
  RefreshStoreEvent,
  SignInEvent,
  TabSwitchEvent,
} from '@/business/global/events';
import { go as goLogin, routePath as loginRoutePath } from '@/business/page/login_page/route';
import { updateDialog } from '@/business/page/version_page/update_dialog';
import { appVersion, platformKey } from '@/platform/app';
import { MainPageActionCreator as A, type MainPageAction } from './action';
import { TAB_CART, TAB_HOME, TAB_MINE, TAB_STORE, type MainPageState } from './state';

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
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

// The sign-in page the shell opened last; one live shell at a time.
let routeMatch: RouteMatch | null = null;
let routeMatchEntry: number | null = null;

export const effects: Effects<MainPageState, MainPageAction> = {
  init(ctx) {
    KitLog.e('添加监听：重新登录、主页tab切换>>>>');
    ctx.own(
      ctx.bus.on(SignInEvent).listen(() => {
        const stack = ctx.router.stack;
        if (routeMatch && routeMatchEntry !== null && stack.isTop(routeMatchEntry)) return;
        routeMatch = ctx.router.matchRoute(loginRoutePath);
        if (!routeMatch) return;
        void ctx.router.push(routeMatch);
        routeMatchEntry = stack.top?.id ?? null;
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
    eTabChange(index, ctx) {
      const event = ON_TAB_CHANGE[index];
      if (event) ctx.bus.fire(event());
      if (index === TAB_MINE && !KitSystem.isSign) {
        void goLogin();
        return;
      }
      ctx.dispatch(A.rTabChange(index));
    },

    eShown(_, ctx) {
      const event = ON_SHOWN[ctx.state().tabIndex];
      if (event) ctx.bus.fire(event());
    },

    async eCartNumApi(_, ctx) {
      if (!KitSystem.isSign) {
        ctx.dispatch(A.rCartNumChange(0));
        return;
      }
      try {
        const abs = await Api.velmAsk.cartCount();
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

    async eVersion(version) {
      try {
        const abs = await Api.velmAsk.versions({ currentVersion: version, platform: platformKey() });
        const box = abs.context;
        if (abs.success !== true || !box || KitCheck.isEmptyList(box.list)) return;
        const first = box.list![0];
        updateDialog(first.version ?? '', first.content ?? '', first.url ?? '', Number(box.forceUpdate) === 1, true);
      } catch {
        // Silent: no dialog.
      }
    },
  },
};
