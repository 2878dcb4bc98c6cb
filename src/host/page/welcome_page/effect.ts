import type { Effects } from '@/ability_core/kit/page';
import { go as goMain } from '../main_page/route';
import { WelcomeActionCreator as A, type WelcomeAction } from './action';
import { showProtocolDialog } from './protocol_dialog';
import type { WelcomeState } from './state';

let stopTimer: (() => void) | null = null;
// Set once the page leaves: a second skip tap must not replace the tab shell again.
let left = false;

function cancelTimer() {
  stopTimer?.();
  stopTimer = null;
}

export const effects: Effects<WelcomeState, WelcomeAction> = {
  init(ctx) {
    left = false;
    stopTimer = ctx.setInterval(() => {
      if (ctx.state().isFirstStart) {
        cancelTimer();
        ctx.dispatch(A.firstShowProtocol());
        return;
      }
      const c = ctx.state().countdown;
      ctx.dispatch(A.rCountDownChange(c - 1));
      if (c === 1) ctx.dispatch(A.eJumpClick());
    }, 1000);
  },
  handlers: {
    firstShowProtocol(_, ctx) {
      showProtocolDialog(() => ctx.dispatch(A.eJumpClick()));
    },
    eJumpClick() {
      cancelTimer();
      if (left) return;
      left = true;
      void goMain();
    },
  },
};
