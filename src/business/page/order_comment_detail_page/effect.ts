/*
 * Loads one review and opens the preview page on its photos. eDetailApi sends the three ids from
 * the state and ends in rDetailApi or in rLoadChange with an error snapshot; ePreview works from
 * the detail that the reducer has stored since.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { ReviewAsk } from '@/business/api/ask/review';
import * as previewPage from '@/business/page/preview_page/route';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { OrderCommentDetailActionCreator as A, type OrderCommentDetailActions } from './action';
import { photosOf } from './rules';
import type { OrderCommentDetailState } from './state';

type Ctx = EffectContext<OrderCommentDetailState, OrderCommentDetailActions>;

async function loadDetail(ctx: Ctx): Promise<void> {
  const { sid, oid, gid } = ctx.state();
  let abs;
  try {
    abs = await ReviewAsk.orderCommentDetail({ storeId: sid, tid: oid, skuId: gid });
  } catch (e) {
    // no answer, or one that cannot be read: the error state offers a retry instead of spinning on
    KitLog.e(e);
    // This path returns before the disposed check below, so it needs its own.
    if (!ctx.disposed) ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
    return;
  }
  if (ctx.disposed) return;
  // A success without a context counts as a failure, since there would be no review to show.
  if (abs.success === true && abs.context) ctx.dispatch(A.rDetailApi(abs.context));
  else ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
}

export const buildEffect = (): Effects<OrderCommentDetailState, OrderCommentDetailActions> => ({
  handlers: {
    'OrderCommentDetailAction.eDetailApi': (_, ctx) => loadDetail(ctx),
    'OrderCommentDetailAction.ePreview': (index, ctx) => {
      const detail = ctx.state().detail;
      // The view numbers its photos through photosOf too, so the index fits this list: with the
      // addresses "a", "" and "b", index 1 is "b".
      if (detail) void previewPage.go(photosOf(detail), index);
    },
  },
});
