/*
 * Runs the requests of the password page: reading the phone, sending the code and saving. Saving
 * checks the inputs, shows the loading toast and then follows one of three flows chosen by the
 * state's type. Login and payment have the code validated before they send the change, while the
 * partner flow sends both in one request. A flow closes the loading toast itself when it gets an
 * answer; save closes it when a request throws.
 */
import { KitCheck, KitEvent, KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AccountAsk } from '@/business/api/ask/account';
import { MemberAsk } from '@/business/api/ask/member';
import { openSignIn } from '@/business/blocs/sign_in_bloc';
import { SignData } from '@/business/data';
import { back2MainPage } from '@/business/environment';
import { WebViewRefreshEvent } from '@/business/events/events';
import { followSignIn } from '@/business/events/follow_sign_in';
import { toastFailure } from '@/business/requests/failure';
import { submitOnce } from '@/business/requests/submit_once';
import { countdownHost, sendSmsCode } from '@/business/widget/sms_countdown';
import { VELMToast } from '@/business/widget/velm_toast';
import { PwdUpdateActionCreator as A, type PwdUpdateActions } from './action';
import { PARTNER_TYPE, partnerPwdBody, PAY_TYPE, payPwdBody, saveFault, sendCodeBody, signPwdBody, validateBody } from './rules';
import type { PwdUpdateState } from './state';

type Ctx = EffectContext<PwdUpdateState, PwdUpdateActions>;

async function fetchPhone(ctx: Ctx): Promise<void> {
  // Takes back an earlier failure first, so the row shows its waiting text during a new request
  // instead of the retry button.
  ctx.dispatch(A.rPhoneFailed(false));
  let phone: string | null = null;
  try {
    const abs = await MemberAsk.minePhone();
    if (abs.success === true) phone = abs.context?.customerAccount ?? null;
  } catch (error) {
    KitLog.e(error);
  }
  if (ctx.disposed) return;
  // A refused answer, a thrown error and an accepted answer without an account all arrive here
  // with no phone and end in the retry button.
  if (phone) ctx.dispatch(A.rPhoneApi(phone));
  else ctx.dispatch(A.rPhoneFailed(true));
}

function sendCode(ctx: Ctx): Promise<void> {
  const { type, phone, countdown, timer } = ctx.state();
  // Before the phone arrives a tap does nothing, and says nothing.
  if (!phone || !KitCheck.isPhone(phone)) return Promise.resolve();
  const body = sendCodeBody(type, phone);
  return sendSmsCode({
    phone,
    countdown,
    timer,
    host: countdownHost(ctx, A.rUpdateCountDown),
    // The request follows the type; a type that is neither payment nor partner, null included,
    // uses the login one.
    send: () =>
      type === PAY_TYPE
        ? AccountAsk.updatePayPwdCode(body)
        : type === PARTNER_TYPE
          ? AccountAsk.updateXCPwdCode({ customerAccount: phone })
          : AccountAsk.sendCodeByResetPwd(body),
  });
}

/**
 * A refused code leaves the page open for a correction, but a refused change closes it. Success
 * ends the session, so the user has to sign in with the new password.
 */
async function updateSignPwd(ctx: Ctx, s: PwdUpdateState): Promise<void> {
  const validated = await AccountAsk.updateSignPwdCodeValidate(validateBody(s, true));
  if (validated.success !== true) {
    VELMToast.closeAllLoading();
    toastFailure(validated.message);
    return;
  }
  // The uid is read here, before signOut further down.
  const abs = await AccountAsk.resetpwd(signPwdBody(KitSystem.uid, s));
  VELMToast.closeAllLoading();
  if (abs.success !== true) {
    ctx.page.pop();
    toastFailure(abs.message);
    return;
  }
  // The order matters: the session ends before SignData tells the other pages, and the main page
  // is brought back before the sign-in page opens on top of it.
  KitSystem.signOut();
  KitEvent.fire(new SignData());
  KitToast.show('修改成功');
  back2MainPage();
  await openSignIn();
}

/**
 * Either refusal keeps the page open with its inputs. The refresh event is fired only after the
 * change was accepted.
 */
async function updatePayPwd(ctx: Ctx, s: PwdUpdateState): Promise<void> {
  const validated = await AccountAsk.updatePayPwdCodeValidate(validateBody(s, false));
  if (validated.success !== true) {
    VELMToast.closeAllLoading();
    toastFailure(validated.message);
    return;
  }
  const abs = await AccountAsk.updatePayPwd(payPwdBody(KitSystem.uid, s));
  VELMToast.closeAllLoading();
  if (abs.success !== true) {
    toastFailure(abs.message);
    return;
  }
  KitEvent.fire(new WebViewRefreshEvent());
  KitToast.show('设置成功');
  ctx.page.pop();
}

async function updateXCPwd(ctx: Ctx, s: PwdUpdateState): Promise<void> {
  const abs = await AccountAsk.updateXCPwd(partnerPwdBody(KitSystem.uid, s));
  VELMToast.closeAllLoading();
  if (abs.success !== true) {
    toastFailure(abs.message);
    return;
  }
  KitToast.show('修改成功');
  ctx.page.pop();
}

async function save(ctx: Ctx): Promise<void> {
  // Takes the focus off the current input, if there is one.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // One snapshot serves the checks and the requests. The reducer replaces the state instead of
  // changing it, so typing during a request can't alter what is sent.
  const s = ctx.state();
  const fault = saveFault(s);
  if (fault) {
    KitToast.show(fault);
    return;
  }
  VELMToast.showLoading({ text: '正在修改' });
  // Falls back to the login flow for null and unknown types, matching the title that pwdWords
  // gives them.
  const flow = s.type === PAY_TYPE ? updatePayPwd : s.type === PARTNER_TYPE ? updateXCPwd : updateSignPwd;
  try {
    await flow(ctx, s);
  } catch (error) {
    // No answer to show; the loading toast must not outlive the request.
    VELMToast.closeAllLoading();
    KitLog.e(error);
  }
}

export const buildEffect = (): Effects<PwdUpdateState, PwdUpdateActions> => ({
  init(ctx) {
    ctx.dispatch(A.ePhoneApi());
    // Asks for the phone again through the same action when followSignIn calls back.
    followSignIn(ctx, () => ctx.dispatch(A.ePhoneApi()));
  },
  handlers: {
    'PwdUpdateAction.ePhoneApi': (_, ctx) => fetchPhone(ctx),
    'PwdUpdateAction.eSendCodeClick': (_, ctx) => sendCode(ctx),
    'PwdUpdateAction.eSaveClick': (_, ctx) =>
      submitOnce(
        ctx,
        (s) => s.submitting,
        A.rSubmitting,
        () => save(ctx),
      ),
  },
});
