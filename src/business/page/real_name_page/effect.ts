/*
 * Loads the real-name record, sends the phone code, uploads the two card photos and submits the
 * form. Sending, picking and submitting first ask canEdit whether the record may still be changed.
 * The load state drives the overlay, while a send in progress is tracked in the instance, outside
 * the page state.
 */
import { KitCheck, KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { MemberAsk } from '@/business/api/ask/member';
import { followSignIn } from '@/business/events/follow_sign_in';
import { toastFailure, toastLost } from '@/business/requests/failure';
import { submitOnce } from '@/business/requests/submit_once';
import { pickAndUploadPhotos } from '@/business/requests/upload_photos';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { COUNTDOWN_IDLE, type CountdownHost, countdownHost, PHONE_ERROR } from '@/business/widget/sms_countdown';
import { VELMToast } from '@/business/widget/velm_toast';
import { RealNameActionCreator as A, type RealNameActions } from './action';
import { canEdit, submitBody, submitFault, withInputs } from './rules';
import type { RealNameState } from './state';

/** A code send is under way: from the tap until its countdown is idle again. */
export interface RealNameInstance {
  sending: boolean;
}

type Ctx = EffectContext<RealNameState, RealNameActions, RealNameInstance>;

async function fetchRecord(ctx: Ctx): Promise<void> {
  try {
    const abs = await MemberAsk.getRealName({ customerId: KitSystem.uid });
    // The page may have closed during the request; its result is then dropped.
    if (ctx.disposed) return;
    if (abs.success !== true) {
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
      return;
    }
    // The record goes in before the success state, so the form is already filled when the loading
    // state ends.
    ctx.dispatch(A.rInfoApi(abs.context ?? null));
    ctx.dispatch(A.rLoadChange(RMLoadSnapshots.success()));
  } catch (error) {
    KitLog.e(error);
    if (!ctx.disposed) ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
  }
}

async function sendCode(ctx: Ctx): Promise<void> {
  const { inputs, timer, realNameInfo } = ctx.state();
  // The sending flag is checked and set with no await in between, so a second quick tap is stopped
  // even before the countdown shows a value.
  if (!canEdit(realNameInfo) || ctx.instance.sending) return;
  const mobile = inputs.mobile;
  if (!KitCheck.isPhone(mobile)) {
    KitToast.show(PHONE_ERROR);
    return;
  }
  ctx.instance.sending = true;
  const pageHost = countdownHost(ctx, A.rCountDownChange);
  // Wraps the page's host to notice the idle value on its way to the state. That is where the
  // sending flag is lowered; handing pageHost to the timer directly would leave it up and block
  // later sends.
  const host: CountdownHost = {
    update: (value) => {
      if (value === COUNTDOWN_IDLE) ctx.instance.sending = false;
      pageHost.update(value);
    },
    every: pageHost.every,
  };
  // The first value comes with the first tick or with the answer, whichever is first.
  timer.start(host, { announce: false });
  let abs;
  try {
    abs = await MemberAsk.realNameSendCode(mobile);
  } catch (error) {
    // The countdown isn't reset here: without an answer the code may still have gone out, so the
    // next send waits until the countdown is idle.
    toastLost(error);
    return;
  }
  if (abs.success === true) {
    if (typeof abs.message === 'string' && abs.message.trim() !== '') KitToast.show(abs.message);
    // Shows the first value at once, one below idle, without waiting for a tick.
    ctx.dispatch(A.rCountDownChange(COUNTDOWN_IDLE - 1));
  } else {
    toastFailure(abs.message);
    // A refusal resets the timer so the user can try again. It gets the wrapping host, so an idle
    // update also lowers the sending flag.
    timer.reset(host);
  }
}

/**
 * Serves both sides of the card; done is the action creator that stores the uploaded address for
 * one of them.
 */
async function pickPhoto(ctx: Ctx, done: (url: string) => RealNameActions): Promise<void> {
  if (!canEdit(ctx.state().realNameInfo)) return;
  // a photo that got no answer is said to have failed, as a refused one is
  const [url] = (await pickAndUploadPhotos(1, { sayLost: true })) ?? [];
  // With no photo or no uploaded address, url is undefined and the picture in the state stays.
  if (url && !ctx.disposed) ctx.dispatch(done(url));
}

async function submit(ctx: Ctx): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const { realNameInfo, inputs } = ctx.state();
  if (!canEdit(realNameInfo)) return;
  // Merges the typed inputs into the record once, so the checks and the request see the same
  // values.
  const record = withInputs(realNameInfo, inputs);
  const fault = submitFault(record);
  if (fault) {
    KitToast.show(fault);
    return;
  }
  VELMToast.showLoading({ text: '正在提交' });
  let abs;
  try {
    abs = await MemberAsk.realNameSubmit('save', submitBody(record));
  } catch (error) {
    KitLog.e(error);
    return;
  } finally {
    // Runs after an answer and also after the return in the catch, so the loading toast closes
    // either way and before a result toast appears.
    VELMToast.closeAllLoading();
  }
  if (abs.success !== true) {
    toastFailure(abs.message);
    return;
  }
  KitToast.show('提交成功');
  // Reached only after an accepted submission; the other exits leave the page open.
  ctx.page.pop(true);
}

export const buildEffect = (): Effects<RealNameState, RealNameActions, RealNameInstance> => ({
  // Starts with no send under way, for a mutable object that the handlers share.
  instance: () => ({ sending: false }),
  init(ctx) {
    ctx.dispatch(A.eInoApi());
    // Uses eRetry and not eInoApi, so the overlay goes back to loading before the record is asked
    // for again.
    followSignIn(ctx, () => ctx.dispatch(A.eRetry()));
  },
  handlers: {
    'RealNameAction.eInoApi': (_, ctx) => fetchRecord(ctx),
    'RealNameAction.eRetry': (_, ctx) => {
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.loading()));
      ctx.dispatch(A.eInoApi());
    },
    'RealNameAction.eCodeApi': (_, ctx) => sendCode(ctx),
    'RealNameAction.eCardPositiveImage': (_, ctx) => pickPhoto(ctx, A.rCardPositiveImage),
    'RealNameAction.eCardBackImage': (_, ctx) => pickPhoto(ctx, A.rCardBackImage),
    'RealNameAction.eSubmitApi': (_, ctx) =>
      submitOnce(
        ctx,
        (s) => s.submitting,
        A.rSubmitting,
        () => submit(ctx),
      ),
  },
});
