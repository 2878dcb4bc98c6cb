/*
 * Runs the SMS-code tab's side effects: sending a code, signing in with it and opening the linked
 * pages. Sending and signing in each work from the state as it stands at the tap; signing in also
 * goes through `submitOnce`.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectHandlers } from '@/ability_core/kit/page';
import { AccountAsk } from '@/business/api/ask/account';
import { submitOnce } from '@/business/global/submit_once';
import { countdownHost, sendSmsCode } from '@/business/widget/sms_countdown';
import { openers } from '../openers';
import { sendSignIn } from '../sign_in';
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
      host: countdownHost(ctx, A.updataCountDown),
      // Asks for the code with the phone of the same snapshot that `sendSmsCode` receives.
      send: () => AccountAsk.sendCodeByLogin(state.account),
    });
  },
  'LoginCodeAction.loginClick': (_, ctx) =>
    submitOnce(
      ctx,
      (s) => s.submitting,
      A.submittingChange,
      async () => {
        // Read once, so the check and the body see the same phone and code.
        const state = ctx.state();
        try {
          await sendSignIn(
            ctx.page,
            codeLoginFault(state),
            () => AccountAsk.loginByCode(codeLoginBody(state)),
            () => '',
          );
        } catch (error) {
          // The error ends here as a log line, so the callback still resolves; the password tab
          // has no such catch and lets it through.
          KitLog.i(`error>>>${error instanceof Error ? error.message : String(error)}`);
        }
      },
    ),
  'LoginCodeAction.registerClick': openers.registerClick,
  'LoginCodeAction.protocolClick': openers.protocolClick,
  'LoginCodeAction.protocolPrivacyClick': openers.protocolPrivacyClick,
});
