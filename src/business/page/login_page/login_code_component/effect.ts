import { KitLog } from '@/ability_core/kit';
import type { EffectHandlers } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AccountAsk } from '@/business/api/ask/account';
import { submitOnce } from '@/business/global/submit_once';
import { countdownHost, sendSmsCode } from '@/business/widget/sms_countdown';
import { VELMToast } from '@/business/widget/velm_toast';
import { openers } from '../openers';
import { signedIn, SIGNING_IN } from '../sign_in';
import { LoginCodeActionCreator as A, type LoginCodeActions } from './action';
import { codeLoginBody, codeLoginFault } from './rules';
import type { LoginCodeState } from './state';

export const buildEffect = (): EffectHandlers<LoginCodeState, LoginCodeActions> => ({
  'LoginCodeAction.sendCodeClick': (_, ctx) => {
    const state = ctx.state();
    return sendSmsCode({
      phone: state.account,
      countdown: state.countdown,
      timer: state.timer,
      host: countdownHost(ctx, A.onUpdataCountDown),
      send: () => AccountAsk.sendCodeByLogin(state.account),
    });
  },
  'LoginCodeAction.loginClick': (_, ctx) =>
    submitOnce(
      ctx,
      (s) => s.submitting,
      A.onSubmittingChange,
      async () => {
        const state = ctx.state();
        const fault = codeLoginFault(state);
        if (fault) {
          KitToast.show(fault);
          return;
        }
        VELMToast.showLoading({ text: SIGNING_IN });
        try {
          const abs = await AccountAsk.loginByCode(codeLoginBody(state));
          if (abs.success !== true || !abs.context) {
            KitToast.show(abs.message ?? '');
            return;
          }
          signedIn(abs.context, '');
          ctx.router.pop();
        } catch (error) {
          KitLog.i(`error>>>${error instanceof Error ? error.message : String(error)}`);
        } finally {
          VELMToast.closeAllLoading();
        }
      },
    ),
  'LoginCodeAction.registerClick': openers.registerClick,
  'LoginCodeAction.protocolClick': openers.protocolClick,
  'LoginCodeAction.protocolPrivacyClick': openers.protocolPrivacyClick,
});
