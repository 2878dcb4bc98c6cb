/*
 * Runs the side effects of a password reset: the code request, the reset itself and leaving the
 * page. The reset takes two requests in a fixed order, first validating the code, then setting the
 * password for the customer that the validation named. A refusal at either step shows its message
 * and leaves the page open.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AccountAsk } from '@/business/api/ask/account';
import { toastFailure } from '@/business/global/failure';
import { submitOnce } from '@/business/global/submit_once';
import { countdownHost, sendSmsCode } from '@/business/widget/sms_countdown';
import { VELMToast } from '@/business/widget/velm_toast';
import { ResetpwdActionCreator as A, type ResetpwdActions } from './action';
import { resetBody, resetFault, validateBody } from './rules';
import type { ResetpwdState } from './state';

type Ctx = EffectContext<ResetpwdState, ResetpwdActions>;

async function reset(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  const fault = resetFault(state);
  if (fault) {
    KitToast.show(fault);
    return;
  }
  // An error here has no answer to show: it goes on to the error capture.
  const validated = await AccountAsk.updateSignPwdCodeValidate(validateBody(state));
  // The loading toast is not up yet at this point, so there is nothing to close on this path.
  if (validated.success !== true) {
    toastFailure(validated.message);
    return;
  }
  // The customer id comes out of the validation's answer, which is why the two requests cannot run
  // side by side. The inputs are read again, as they stand after that answer.
  const body = resetBody(validated.context ?? '', ctx.state());
  VELMToast.showLoading({ text: '修改中' });
  let abs;
  try {
    abs = await AccountAsk.resetpwd(body);
  } catch (error) {
    KitLog.e(error);
    return;
  } finally {
    // Runs whether the request answered or failed, and before the toasts below.
    VELMToast.closeAllLoading();
  }
  if (abs.success !== true) {
    toastFailure(abs.message);
    return;
  }
  KitToast.show('修改成功');
  ctx.page.pop();
}

export const buildEffect = (): Effects<ResetpwdState, ResetpwdActions> => ({
  handlers: {
    'ResetpwdAction.sendCodeClick': (_, ctx) => {
      const state = ctx.state();
      return sendSmsCode({
        phone: state.phone,
        countdown: state.countdown,
        timer: state.timer,
        host: countdownHost(ctx, A.updataCountDown),
        send: () => AccountAsk.sendCodeByResetPwd({ customerAccount: state.phone, isForgetPassword: true }),
      });
    },
    'ResetpwdAction.sureClick': (_, ctx) =>
      submitOnce(
        ctx,
        (s) => s.submitting,
        A.submittingChange,
        () => reset(ctx),
      ),
    'ResetpwdAction.backClick': (_, ctx) => void ctx.page.pop(),
  },
});
