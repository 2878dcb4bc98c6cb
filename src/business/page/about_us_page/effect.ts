/*
 * Asks for the about text when the page starts and again on each retry. A refusal and a thrown
 * error both leave content null, which ends in rFailed(true).
 */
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
      // Clears an earlier failure first, so the retry button gives way to the pending text.
      ctx.dispatch(A.rFailed(false));
      let content: string | null = null;
      try {
        const abs = await AppAsk.aboutUs();
        if (abs.success === true) content = abs.context ?? '';
      } catch (e) {
        // The card offers to ask again; the crash reporter hears of it.
        reportError(e);
      }
      // The page may have been closed during the request.
      if (ctx.disposed) return;
      if (content === null) ctx.dispatch(A.rFailed(true));
      else ctx.dispatch(A.rInfoApi(content));
    },
  },
};
