/*
 * Loads the qualification record, handles its two photos and submits the form. Opening the page
 * starts the load, and a retry passes through the same request. Results return to the state as r
 * actions, while submitting works on a copy built from the record and the inputs.
 */
import { KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { MemberAsk } from '@/business/api/ask/member';
import { followSignIn } from '@/business/events/follow_sign_in';
import * as previewPage from '@/business/page/preview_page/route';
import { toastFailure } from '@/business/requests/failure';
import { submitOnce } from '@/business/requests/submit_once';
import { pickAndUploadPhotos } from '@/business/requests/upload_photos';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { TicketAuthActionCreator as A, type TicketAuthActions } from './action';
import { isEditable, isUpdate, ticketFault, withInputs } from './rules';
import type { TicketAuthState } from './state';

type Ctx = EffectContext<TicketAuthState, TicketAuthActions>;
type ImageKey = 'businessLicenseImg' | 'taxpayerIdentificationImg';

async function fetchTicket(ctx: Ctx): Promise<void> {
  try {
    const abs = await MemberAsk.ticketGet();
    // The page may have closed during the request, and its answer is then dropped.
    if (ctx.disposed) return;
    if (abs.success !== true) {
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
      return;
    }
    // A missing record goes on as null, which the reducer turns into an empty one so that the form
    // can open.
    ctx.dispatch(A.rInfoApi(abs.context ?? null));
    ctx.dispatch(A.rLoadChange(RMLoadSnapshots.success()));
  } catch (error) {
    KitLog.e(error);
    if (!ctx.disposed) ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
  }
}

/**
 * While the form is locked a tap previews the stored photo, or does nothing without one. Otherwise
 * it uploads a photo, and done wraps the new address in the action for this image.
 */
async function tapImage(ctx: Ctx, key: ImageKey, done: (url: string) => TicketAuthActions): Promise<void> {
  const state = ctx.state();
  if (!isEditable(state)) {
    const url = state.ticket?.[key];
    if (url) await previewPage.go([url], 0);
    return;
  }
  // a photo that got no answer is said to have failed, as a refused one is
  const [url] = (await pickAndUploadPhotos(1, { sayLost: true })) ?? [];
  if (url && !ctx.disposed) ctx.dispatch(done(url));
}

async function submit(ctx: Ctx): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const state = ctx.state();
  // Checked again here, so a submit action cannot send a locked record.
  if (!isEditable(state)) return;
  // A new Ticket is built, so setting customerId below leaves the record in state untouched.
  const ticket = withInputs(state.ticket, state.inputs);
  // Validation comes before the loading toast, so a refused form has no toast to close.
  const fault = ticketFault(ticket);
  if (fault) {
    KitToast.show(fault);
    return;
  }
  VELMToast.showLoading({ text: '正在提交' });
  ticket.customerId = KitSystem.uid;
  let abs;
  try {
    // An id such as 57 selects the update; null or 0 selects the add.
    abs = await (isUpdate(ticket) ? MemberAsk.ticketUpdate(ticket.toJson()) : MemberAsk.ticketAdd(ticket.toJson()));
  } catch (error) {
    KitLog.e(error);
    return;
  } finally {
    // Runs for an answer and for a thrown error alike, so the loading toast cannot outlast the
    // request.
    VELMToast.closeAllLoading();
  }
  if (abs.success !== true) {
    toastFailure(abs.message);
    return;
  }
  KitToast.show('提交成功');
  ctx.page.pop();
}

export const buildEffect = (): Effects<TicketAuthState, TicketAuthActions> => ({
  init(ctx) {
    ctx.dispatch(A.eInoApi());
    followSignIn(ctx, () => ctx.dispatch(A.eRetry()));
  },
  handlers: {
    'TicketAuthAction.eInoApi': (_, ctx) => fetchTicket(ctx),
    'TicketAuthAction.eRetry': (_, ctx) => {
      // Leaving the error state first makes the view ignore further retry taps while this load
      // runs.
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.loading()));
      ctx.dispatch(A.eInoApi());
    },
    'TicketAuthAction.eLicenseImage': (_, ctx) => tapImage(ctx, 'businessLicenseImg', A.rLicenseImage),
    'TicketAuthAction.eTaxpayerImage': (_, ctx) => tapImage(ctx, 'taxpayerIdentificationImg', A.rTaxpayerImage),
    'TicketAuthAction.eSubmitApi': (_, ctx) =>
      submitOnce(
        ctx,
        (s) => s.submitting,
        A.rSubmitting,
        () => submit(ctx),
      ),
  },
});
