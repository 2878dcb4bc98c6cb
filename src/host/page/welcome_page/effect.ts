import type { Effects } from '@/ability_core/kit/page';
import { exitApp, isAndroid } from '@/platform/app';
import { go as goMain } from '../main_page/route';
import { type WelcomeAction, WelcomeActionCreator as A } from './action';
import { showProtocolDialog } from './protocol_dialog';
import type { WelcomeState } from './state';

export interface WelcomeInstance {
  stopTimer: (() => void) | null;
  /** Set once the page leaves: a second skip tap must not replace the tab shell again. */
  left: boolean;
}

function cancelTimer(instance: WelcomeInstance) {
  instance.stopTimer?.();
  instance.stopTimer = null;
}

export const effects: Effects<WelcomeState, WelcomeAction, WelcomeInstance> = {
  instance: () => ({ stopTimer: null, left: false }),
  init(ctx) {
    ctx.instance.stopTimer = ctx.setInterval(() => {
      if (ctx.state().isFirstStart) {
        cancelTimer(ctx.instance);
        ctx.dispatch(A.firstShowProtocol());
        return;
      }
      const c = ctx.state().countdown;
      ctx.dispatch(A.rCountDownChange(c - 1));
      if (c === 1) ctx.dispatch(A.eJumpClick());
    }, 1000);
  },
  handlers: {
    'WelcomeAction.firstShowProtocol'(_, ctx) {
      showProtocolDialog({
        onAgree: () => ctx.dispatch(A.eJumpClick()),
        onDecline: () => {
          // Only Android can end the process; elsewhere nothing can go on without consent, so ask again.
          if (isAndroid()) exitApp();
          else ctx.dispatch(A.firstShowProtocol());
        },
      });
    },
    'WelcomeAction.eJumpClick'(_, ctx) {
      cancelTimer(ctx.instance);
      if (ctx.instance.left) return;
      ctx.instance.left = true;
      void goMain();
    },
  },
};
