/*
 * Runs the password tab's side effects. A sign-in tap goes through `submitOnce`, which gets the
 * `submitting` flag to read and the action that changes it; the link taps go to the openers both
 * tabs share.
 */
import type { EffectHandlers } from '@/ability_core/kit/page';
import { AccountAsk } from '@/business/api/ask/account';
import { submitOnce } from '@/business/global/submit_once';
import { openers } from '../openers';
import { sendSignIn } from '../sign_in';
import { LoginAccountActionCreator as A, type LoginAccountActions } from './action';
import { loginBody, loginFault } from './rules';
import type { LoginAccountState } from './state';

export const buildEffect = (): EffectHandlers<LoginAccountState, LoginAccountActions> => ({
  'LoginAccountAction.loginClick': (_, ctx) =>
    submitOnce(
      ctx,
      (s) => s.submitting,
      A.submittingChange,
      () => {
        // One snapshot serves both the check and the body, so the values sent are the ones
        // checked, even if the customer types on.
        const state = ctx.state();
        return sendSignIn(
          ctx.page,
          loginFault(state),
          () => AccountAsk.login(loginBody(state)),
          (record) => record.customerId ?? '',
        );
      },
    ),
  'LoginAccountAction.registerClick': openers.registerClick,
  'LoginAccountAction.forgetPwdClick': openers.forgetPwdClick,
  'LoginAccountAction.protocolClick': openers.protocolClick,
  'LoginAccountAction.protocolPrivacyClick': openers.protocolPrivacyClick,
});
