import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { ReviewAsk } from '@/business/api/ask/review';
import { ReviewSubmitted } from '@/business/events/events';
import * as detailPage from '@/business/page/order_comment_detail_page/route';
import * as editPage from '@/business/page/order_comment_edit_page/route';
import { RMBoxScrollViewActionCreator, RMLoadSnapshots } from '@/business/widget/rm_load';
import { OrderCommentListActionCreator as A, type OrderCommentListActions } from './action';
import { CommentListSettled, editArgs, emptyPrompt, pageBody } from './rules';
import type { CommentListState } from './state';

type Ctx = EffectContext<CommentListState, OrderCommentListActions>;

async function loadPage(refresh: boolean, ctx: Ctx): Promise<void> {
  // the value read before sending: its ticket tells whether the answer is still wanted
  const s = ctx.state();
  const list = s.list;
  const requestPage = refresh ? 0 : s.pageNum;
  const current = () => !ctx.disposed && ctx.state().list.ticket === list.ticket;
  const body = pageBody(requestPage, s.pageSize);
  let abs;
  try {
    abs = await (s.isHave ? ReviewAsk.orderCommentHave(body) : ReviewAsk.orderCommentNot(body));
  } catch (e) {
    KitLog.e(e);
    // no answer: the error state only over an empty list
    if (current()) list.eAccessFailure(ctx.dispatch);
    return;
  }
  if (!current()) return;
  const box = abs.context;
  if (abs.success !== true || !box) {
    list.eAccessFailure(ctx.dispatch);
    if (refresh) ctx.dispatch(A.rOverlay(RMLoadSnapshots.error()));
    return;
  }
  box.pageNum = requestPage;
  list.eAccessSuccess(ctx.dispatch, box.data?.content ?? [], {
    anim: R.velmImagesEmptyOrderPng,
    prompt: emptyPrompt(s.isHave),
    button: null,
  });
  ctx.dispatch(A.rCommentsApi(box));
}

export const buildEffect = (): Effects<CommentListState, OrderCommentListActions> => ({
  init(ctx) {
    KitLog.e(`>>>>${ctx.state().isHave ? 'have' : 'not'}`);
    // a review, from this list or elsewhere, moves its goods from one list to the other
    ctx.own(ctx.bus.on(ReviewSubmitted).listen(() => ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh())));
  },
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (refresh, ctx) => ctx.dispatch(A.eCommentsApi(refresh)),
    'OrderCommentListAction.eCommentsApi': async (refresh, ctx) => {
      try {
        await loadPage(refresh, ctx);
      } finally {
        // the page's count waits for the rows drawn from this answer
        if (refresh && !ctx.disposed) ctx.afterPaint(() => ctx.bus.fire(new CommentListSettled()));
      }
    },
    'OrderCommentListAction.eOpen': async (comment, ctx) => {
      if (ctx.state().isHave) {
        void detailPage.go({
          oid: comment.orderNo,
          sid: comment.storeId === null ? '' : String(comment.storeId),
          gid: comment.goodsInfoId,
        });
        return;
      }
      // a submitted review reloads both lists and the count (ReviewSubmitted)
      await editPage.go(editArgs(comment));
    },
  },
});
