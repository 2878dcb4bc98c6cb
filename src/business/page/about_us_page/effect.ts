import type { Effects } from '@/ability_core/kit/page';
import { AppAsk } from '@/business/api/ask/app';
import { reportError } from '@/platform/crash/guard';
import { type AboutUsAction, AboutUsActionCreator as A } from './action';
import type { AboutUsState } from './state';

export const effects: Effects<AboutUsState, AboutUsAction> = {
  init(ctx) {
    ctx.dispatch(A.eInfoApi());
  },
  handlers: {
    async 'AboutUsAction.eInfoApi'(_, ctx) {
      try {
        const abs = await AppAsk.aboutUs();
        // A refused answer leaves "正在获取" showing.
        if (abs.success === true && !ctx.disposed) ctx.dispatch(A.rInfoApi(abs.context ?? ''));
      } catch (e) {
        // Nothing to show for it; the crash reporter hears of it.
        reportError(e);
      }
    },
  },
};
