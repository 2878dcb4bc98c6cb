/*
 * Runs the work of the application form that reaches outside its state: loading the reason and way
 * lists, choosing from them, picking and uploading photos, and sending the application. Results
 * come back as `r` actions, so the state changes only through the reducer. After an await the
 * handlers check `ctx.disposed` before they dispatch, because the page may have closed meanwhile.
 * `maybeSent` lives on the page instance, not in the state, and blocks further sending once an
 * outcome is unknown.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { type PickedImage } from '@/business/api';
import { AfterSaleAsk } from '@/business/api/ask/after_sale';
import type { JsonObject } from '@/business/data/core';
import { Refresh } from '@/business/events/events';
import { REFRESH_ALL } from '@/business/order';
import { toastFailure } from '@/business/requests/failure';
import { submitOnce } from '@/business/requests/submit_once';
import { sendGuarded, tellUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/requests/unknown_outcome';
import { pickPhotos, uploadPhotos } from '@/business/requests/upload_photos';
import { OrderAfterEditActionCreator as A, type OrderAfterEditActions } from './action';
import { applicationBody, entryLabel, formProblem, MAX_PHOTOS } from './rules';
import { type OrderAfterEditState, wordOf } from './state';

export interface OrderAfterEditInstance {
  /** The application may have been made: no second one is sent. */
  maybeSent: boolean;
}

type Ctx = EffectContext<OrderAfterEditState, OrderAfterEditActions, OrderAfterEditInstance>;

/**
 * A failed or refused request is not shown here: the list simply stays null, and `choose` tells
 * the customer when the row is tapped. An empty list from a successful answer is stored, and so
 * counts as loaded.
 */
async function loadList(
  ctx: Ctx,
  ask: () => Promise<{ success: boolean | null; context: JsonObject[] | null }>,
  store: (l: JsonObject[]) => OrderAfterEditActions,
) {
  try {
    const abs = await ask();
    if (!ctx.disposed && abs.success === true && abs.context) ctx.dispatch(store(abs.context));
  } catch (e) {
    KitLog.e(e);
  }
}

/**
 * Null `entries` means the list has not arrived, so `missing` is shown instead of a sheet. The
 * page may close during the import or while the sheet is open, hence a `disposed` check after each
 * wait. Leaving the sheet without an entry keeps the current choice.
 */
async function choose(
  ctx: Ctx,
  entries: readonly JsonObject[] | null,
  current: JsonObject | null,
  missing: string,
  name: string,
  store: (e: JsonObject) => OrderAfterEditActions,
) {
  if (!entries) {
    KitToast.show(missing);
    return;
  }
  // the sheet loads when first asked for, not with the form
  const { showOption } = await import('@/business/widget/after_sale');
  if (ctx.disposed) return;
  const entry = await showOption(entries, current, entryLabel, name);
  if (entry && !ctx.disposed) ctx.dispatch(store(entry));
}

async function pick(ctx: Ctx): Promise<void> {
  // The picker may return only what still fits: with 7 photos held, room is 10 - 7 = 3.
  const room = MAX_PHOTOS - ctx.state().images.length;
  if (room <= 0) return;
  const picked = await pickPhotos(room);
  if (picked && !ctx.disposed) ctx.dispatch(A.eImageUploadApi(picked));
}

async function upload(ctx: Ctx, images: readonly PickedImage[]): Promise<void> {
  const urls = await uploadPhotos(images);
  if (urls && !ctx.disposed) ctx.dispatch(A.rImageUploadApi([...urls]));
}

async function submit(ctx: Ctx): Promise<void> {
  // The form is read once here and the body built from that snapshot, so typing while the request
  // is under way does not change what is sent.
  const s = ctx.state();
  const problem = formProblem(s.refund, s.reason, s.way, s.description);
  if (problem) {
    KitToast.show(problem);
    return;
  }
  // `formProblem` has already refused a missing reason; repeating the test narrows the type for
  // `applicationBody`. A missing order has no message of its own and just stops the submit.
  if (!s.order || !s.reason || ctx.instance.maybeSent) return;
  const body = applicationBody({
    order: s.order,
    refund: s.refund,
    reason: s.reason,
    way: s.way,
    description: s.description,
    images: s.images,
  });
  await submitOnce(
    ctx,
    (x) => x.submitting,
    A.rSubmitting,
    async () => {
      const sent = await sendGuarded(ctx, 'afterSale', '申请中...', () =>
        s.refund ? AfterSaleAsk.afterRefundAdd({ ...body }) : AfterSaleAsk.afterReturnAdd({ ...body }),
      );
      // These outcomes leave the form open with its input, and `maybeSent` stays false, so the
      // customer can submit again.
      if (ctx.disposed || sent.outcome === 'busy' || sent.outcome === 'failed') return;
      if (sent.outcome === 'unknown') {
        // Set before the customer is told, so a further tap on submit stops at the check above
        // even while the message is showing.
        ctx.instance.maybeSent = true;
        // The form closes onto the order, which reads itself again with the lists: no second application blind.
        tellUnknownOutcome(UNKNOWN_OUTCOME.afterSale, () => {
          ctx.bus.fire(new Refresh(REFRESH_ALL));
          ctx.page.pop();
        });
        return;
      }
      const abs = sent.answer;
      // `success` may be null as well as false; anything but true counts as a refusal and keeps
      // the form open.
      if (abs.success !== true) {
        toastFailure(abs.message);
        return;
      }
      KitToast.show('申请成功');
      ctx.page.pop();
    },
  );
}

export const buildEffect = (): Effects<OrderAfterEditState, OrderAfterEditActions, OrderAfterEditInstance> => ({
  instance: () => ({ maybeSent: false }),
  // The ways are asked for only for a return, since a refund shows no way row and `formProblem`
  // does not require one.
  init(ctx) {
    ctx.dispatch(A.eReasonsApi());
    if (!ctx.state().refund) ctx.dispatch(A.eWaysApi());
  },
  handlers: {
    'OrderAfterEditAction.eReasonsApi': (_, ctx) => loadList(ctx, () => AfterSaleAsk.afterReason(), A.rReasonsApi),
    'OrderAfterEditAction.eWaysApi': (_, ctx) => loadList(ctx, () => AfterSaleAsk.afterWay(), A.rWaysApi),
    'OrderAfterEditAction.eReasonClick': (_, ctx) =>
      choose(ctx, ctx.state().reasons, ctx.state().reason, '未获取到退货原因', `${wordOf(ctx.state())}原因`, A.rReasonClick),
    'OrderAfterEditAction.eWayClick': (_, ctx) =>
      choose(ctx, ctx.state().ways, ctx.state().way, '未获取到退货方式', `${wordOf(ctx.state())}方式`, A.rWayClick),
    'OrderAfterEditAction.ePickImages': (_, ctx) => pick(ctx),
    'OrderAfterEditAction.eImageUploadApi': (images, ctx) => upload(ctx, images),
    'OrderAfterEditAction.ePreview': (index, ctx) =>
      void import('@/business/page/preview_page/route').then((preview) => preview.go(ctx.state().images, index)),
    'OrderAfterEditAction.eSubmit': (_, ctx) => submit(ctx),
  },
});
