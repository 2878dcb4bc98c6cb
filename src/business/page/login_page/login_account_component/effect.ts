import type { EffectHandlers } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AccountAsk } from '@/business/api/ask/account';
import { submitOnce } from '@/business/global/submit_once';
import { VELMToast } from '@/business/widget/velm_toast';
import { openers } from '../openers';
import { signedIn, SIGNING_IN } from '../sign_in';
import { LoginAccountActionCreator as A, type LoginAccountActions } from './action';
import { loginBody, loginFault } from './rules';
import type { LoginAccountState } from './state';

export const buildEffect = (): EffectHandlers<LoginAccountState, LoginAccountActions> => ({
  'LoginAccountAction.loginClick': (_, ctx) =>
    submitOnce(
      ctx,
      (s) => s.submitting,
      A.onSubmittingChange,
      async () => {
        const state = ctx.state();
        const fault = loginFault(state);
        if (fault) {
          KitToast.show(fault);
          return;
        }
        VELMToast.showLoading({ text: SIGNING_IN });
        try {
          const abs = await AccountAsk.login(loginBody(state));
          if (abs.success !== true || !abs.context) {
            KitToast.show(abs.message ?? '');
            return;
          }
          signedIn(abs.context, abs.context.customerId ?? '');
          ctx.router.pop();
        } finally {
          VELMToast.closeAllLoading();
        }
      },
    ),
  'LoginAccountAction.registerClick': openers.registerClick,
  'LoginAccountAction.forgetPwdClick': openers.forgetPwdClick,
  'LoginAccountAction.protocolClick': openers.protocolClick,
  'LoginAccountAction.protocolPrivacyClick': openers.protocolPrivacyClick,
});
