/*
 * Answers the list's `eAccessApi` by fetching one page of reviews. It ends in one of three ways:
 * the reviews are handed to the list, an unsuccessful or empty answer becomes a refusal, and a
 * thrown error is logged and reported as a failure. Nothing is dispatched once the page is
 * disposed.
 */
import { KitLog } from '@/ability_core/kit';
import type { Effects } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { GoodsAsk } from '@/business/api/ask/goods';
import { GoodsCommentsActionCreator, type GoodsCommentsActions } from './action';
import { type GoodsCommentsState, PAGE_SIZE } from './state';

const EMPTY = { anim: R.velmImagesEmptyMessagePng, prompt: '没有评论哦' };

export const buildEffect = (): Effects<GoodsCommentsState, GoodsCommentsActions> => ({
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': async (_, ctx) => {
      // Read before the await: the state may move on while the request runs, and a refusal must
      // carry the ticket of this request, not of a newer one.
      const { listController: list, goodsId } = ctx.state();
      const pageNum = list.rmPageIng();
      try {
        const abs = await GoodsAsk.goodsComments({ goodsId, pageNum, pageSize: PAGE_SIZE });
        if (ctx.disposed) return;
        if (abs.success !== true || !abs.context) {
          ctx.dispatch(GoodsCommentsActionCreator.rRefused(list.ticket));
          return;
        }
        abs.context.pageNum = pageNum;
        list.eAccessSuccess(ctx.dispatch, abs.context.goodsEvaluateVOPage?.content, EMPTY);
      } catch (e) {
        KitLog.e(e);
        if (!ctx.disposed) list.eAccessFailure(ctx.dispatch);
      }
    },
  },
});
