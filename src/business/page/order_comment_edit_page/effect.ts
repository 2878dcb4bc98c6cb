/*
 * Runs the review form's work. Photos go from ePickImages through the chooser to eImageUploadApi,
 * and the uploaded addresses reach the reducer by rImageUploadApi; eComment checks the form, sends
 * the review, announces it and closes the page. Submitting and uploading both run through
 * submitOnce with the same isBusy test, so neither can start while the other is running.
 */
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { type PickedImage } from '@/business/api';
import { ReviewAsk } from '@/business/api/ask/review';
import { Refresh, ReviewSubmitted } from '@/business/events/events';
import { toastFailure, toastLost } from '@/business/requests/failure';
import { submitOnce } from '@/business/requests/submit_once';
import { pickPhotos, uploadPhotos } from '@/business/requests/upload_photos';
import { VELMToast } from '@/business/widget/velm_toast';
import { OrderCommentEditActionCreator as A, type OrderCommentEditActions } from './action';
import { commentBody, commentFault } from './rules';
import { isBusy, MAX_IMAGES, type OrderCommentEditState } from './state';

type Ctx = EffectContext<OrderCommentEditState, OrderCommentEditActions>;

/** What a submitted review fires: the order lists' number of completed orders. */
export const REFRESH_COMPLETED = 4;

const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

async function submit(ctx: Ctx): Promise<void> {
  // Read once, so the check and the request body see the same form.
  const state = ctx.state();
  const fault = commentFault(state);
  if (fault) {
    KitToast.show(fault);
    return;
  }
  VELMToast.showLoading({ text: '正在提交评论' });
  let abs;
  try {
    abs = await ReviewAsk.orderCommentAdd(commentBody(state));
  } catch (e) {
    toastLost(e);
    return;
  } finally {
    // Also runs on the return inside catch, so the loading toast comes down whether the request is
    // answered or lost.
    VELMToast.closeAllLoading();
  }
  if (ctx.disposed) return;
  if (abs.success !== true) {
    toastFailure(abs.message);
    return;
  }
  // Reached only after a success on a page that is still open. The failure paths return earlier
  // without a pop, which keeps the entered review on screen.
  ctx.bus.fire(new Refresh(REFRESH_COMPLETED));
  ctx.bus.fire(new ReviewSubmitted());
  ctx.page.pop(true);
}

async function pick(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  // Picking runs outside submitOnce, so it tests isBusy itself. The size test keeps the room
  // passed on at 1 or more: with 8 photos, 9 - 8 = 1.
  if (isBusy(state) || state.images.length >= MAX_IMAGES) return;
  const picked = await pickPhotos(MAX_IMAGES - state.images.length);
  if (picked && !ctx.disposed) ctx.dispatch(A.eImageUploadApi(picked));
}

async function upload(images: readonly PickedImage[], ctx: Ctx): Promise<void> {
  hideKeyboard();
  const urls = await uploadPhotos(images);
  // Without a list of addresses nothing is dispatched, and the photos already in the form stay as
  // they are.
  if (urls && !ctx.disposed) ctx.dispatch(A.rImageUploadApi([...urls]));
}

export const buildEffect = (): Effects<OrderCommentEditState, OrderCommentEditActions> => ({
  handlers: {
    'OrderCommentEditAction.eComment': (_, ctx) => submitOnce(ctx, isBusy, A.rSubmitting, () => submit(ctx)),
    'OrderCommentEditAction.ePickImages': (_, ctx) => pick(ctx),
    'OrderCommentEditAction.eImageUploadApi': (images, ctx) => submitOnce(ctx, isBusy, A.rUploading, () => upload(images, ctx)),
    'OrderCommentEditAction.ePreview': (index, ctx) =>
      void import('@/business/page/preview_page/route').then((preview) => preview.go(ctx.state().images, index)),
  },
});
