/*
 * Sums up the reviews of the goods: a head with count and praise rate, at most two reviews, and
 * two ways to the full list. Everything shown comes from `commentTop`, and both ways call
 * `openAll`, which opens the comments page for the goods id.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import * as commentsPage from '@/business/page/goods_comments_page/route';
import { pressable } from '@/business/widget/pressable';
import { ReviewCell } from '@/business/widget/review_cell';
import { reviewSummary } from '../rules';
import type { GoodsDetailState } from '../state';

const asset = (path: string) => assetUrl(path, R.packageName);

/** The review summary of the goods detail: the count and praise, two reviews, and the way to all of them. */
export function CommentBlock({ state }: { state: GoodsDetailState }): ReactNode {
  // Without a summary nothing is drawn, not even the card. A summary with a total of 0 does draw
  // the head, with 暂无商品评价 and no praise rate.
  if (state.commentTop === null) return null;
  const { total, praise } = reviewSummary(state.commentTop);
  // The 全部评价 button depends on this list, the head on `total`: with a total of 12 and five reviews
  // here, the head says 12 and two are drawn.
  const reviews = state.commentTop.listResponse.goodsEvaluateVOList;
  const goodsId = state.goodsDetail?.goods.goodsId;
  // `void` discards the promise returned by `go`, so the click handler returns nothing.
  const openAll = () => void commentsPage.go(goodsId);
  return (
    <div className="gd-card gd-comments" data-testid="gd-comments">
      <div className="gd-comments-head">
        <span className="gd-row-label">{total === 0 ? ' 暂无商品评价' : ` 评价${total}`}</span>
        {total !== 0 && (
          <span className="gd-comments-praise" {...pressable(openAll)}>
            {`好评率${praise}%`}
            <img className="gd-row-arrow" src={asset(R.velmImagesEnterPng)} alt="" />
          </span>
        )}
      </div>
      {reviews.slice(0, 2).map((c, i) => (
        <ReviewCell key={i} comment={c} photosFirst />
      ))}
      {reviews.length > 0 && (
        <div className="gd-comments-all">
          <button type="button" onClick={openAll}>
            全部评价
          </button>
        </div>
      )}
    </div>
  );
}
