/*
 * Shows a submitted review read-only, or the load widget until the state holds one.
 * OrderCommentDetailView chooses between the two and turns taps into actions, while Review lays
 * out the goods, the text with its photos, the store and the store's scores. The data comes from
 * state.detail, whose store rating already carries the logo that the reducer merged in.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import type { OrderCommentDetailBox } from '@/business/data';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildCachedNetworkImage, buildCachedNetworkImageRadius } from '@/business/view/view_bloc';
import { datePart } from '@/business/widget/order_card';
import { CommentScore, reviewStarChecked } from '@/business/widget/order_comment';
import { RMLoad, RMLoadSnapshots, RMLoadState } from '@/business/widget/rm_load';
import { OrderCommentDetailActionCreator as A, type OrderCommentDetailActions } from './action';
import { photosOf } from './rules';
import type { OrderCommentDetailState } from './state';
import '@/business/widget/order_comment/comment_blocks.css';
import './order_comment_detail.css';

type Props = ViewProps<OrderCommentDetailState, OrderCommentDetailActions>;

/**
 * Passes no onTap, unlike the edit form, so these stars only display a score. What counts as a
 * filled star is left to reviewStarChecked, which takes the score untyped.
 */
const stars = (label: string, score: unknown) => <CommentScore label={label} checked={(k) => reviewStarChecked(k, score)} />;

/**
 * Needs a loaded detail, which the parent checks first. It reports a tapped photo by position and
 * leaves the dispatch to the parent.
 */
function Review({ detail, onPhoto }: { detail: OrderCommentDetailBox; onPhoto: (i: number) => void }): ReactNode {
  const goods = detail.goodsEvaluateVO;
  const store = detail.storeEvaluateVO;
  // The positions reported to onPhoto must come from this filtered list, the same one the preview
  // effect builds. Positions in evaluateImageList would be off wherever an empty address was
  // dropped.
  const photos = photosOf(detail);
  return (
    <div className="cmt-body">
      <div className="cmt-goods" data-testid="review-goods">
        {buildCachedNetworkImageRadius(goods.goodsImg, 'cover', 78, 78)}
        <div className="cmt-goods-info">
          <div className="cmt-goods-name">{goods.goodsInfoName}</div>
          <div className="cmt-goods-time">购买时间：{datePart(goods.buyTime)}</div>
          <div className="cmt-goods-score">
            <span>商品评分 </span>
            {stars('商品评分', goods.evaluateScore)}
          </div>
        </div>
      </div>
      <div className="cmt-block ocd-review">
        <div className="ocd-text" data-testid="review-text">
          {goods.evaluateContent}
        </div>
        {photos.length > 0 && (
          <div className="ocd-photos" data-testid="review-photos">
            {photos.map((url, i) => (
              <button key={`${i}-${url}`} type="button" aria-label={`查看图片${i + 1}`} onClick={() => onPhoto(i)}>
                {buildCachedNetworkImage(url, { width: 80, height: 80 })}
              </button>
            ))}
          </div>
        )}
      </div>
      <div className="cmt-block cmt-store" data-testid="review-store">
        <span className="cmt-store-logo">{buildCachedNetworkImage(store.storeLogo, { width: 25, height: 25, fit: 'fill' })}</span>
        <span>{store.storeName}</span>
      </div>
      <div className="cmt-block cmt-scores">
        {(
          [
            ['商品质量', store.goodsScore],
            ['服务态度', store.serverScore],
            ['物流速度', store.logisticsScore],
          ] as const
        ).map(([label, score]) => (
          <div key={label} className="cmt-score-row">
            <span>{label}</span>
            {stars(label, score)}
          </div>
        ))}
      </div>
    </div>
  );
}

export function OrderCommentDetailView({ state, dispatch }: Props): ReactNode {
  // The snapshot decides what a call means. In Loading it sends the request; in any other state it
  // only puts Loading back. A retry therefore takes two calls, first from Error to Loading and
  // then from Loading to eDetailApi. Sending the request straight from Error would leave the error
  // image up until the answer came.
  const onLoad = () =>
    // a tap on the error image asks again, with the spinner while it waits
    dispatch(state.load.state === RMLoadState.Loading ? A.eDetailApi() : A.rLoadChange(RMLoadSnapshots.loading()));
  return (
    <div className="cmt">
      {buildAppbarWithText('订单评价')}
      {state.detail ? (
        <Review detail={state.detail} onPhoto={(i) => dispatch(A.ePreview(i))} />
      ) : (
        <div className="ocd-loading">
          <RMLoad load={state.load} onLoad={onLoad} />
        </div>
      )}
    </div>
  );
}
