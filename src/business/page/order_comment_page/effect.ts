import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { ReviewAsk } from '@/business/api/ask/review';
import { ReviewSubmitted } from '@/business/events/events';
import { OrderCommentActionCreator as A, type OrderCommentActions } from './action';
import { CommentListSettled } from './comment_list/rules';
import type { OrderCommentState } from './state';

type Ctx = EffectContext<OrderCommentState, OrderCommentActions>;

/** The number of goods waiting for a review; a failure leaves the title as it was. */
async function countUnreviewed(ctx: Ctx): Promise<void> {
  let abs;
  try {
    abs = await ReviewAsk.orderCommentNot({ pageNum: 0, pageSize: 1 });
  } catch (e) {
    KitLog.e(e);
    return;
  }
  const total = abs.context?.data?.total;
  if (!ctx.disposed && abs.success === true && typeof total === 'number') ctx.dispatch(A.rUnCountApi(total));
}

export const buildEffect = (): Effects<OrderCommentState, OrderCommentActions> => ({
  init(ctx) {
    // asked with the page, the count left ahead of the shown list's request on the same path
    ctx.own(ctx.bus.on(CommentListSettled).once(() => void countUnreviewed(ctx)));
    // a review takes its goods off the count
    ctx.own(ctx.bus.on(ReviewSubmitted).listen(() => void countUnreviewed(ctx)));
  },
  handlers: {},
});
