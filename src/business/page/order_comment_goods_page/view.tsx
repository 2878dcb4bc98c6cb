/*
 * Lists the order's goods, each with a button whose label depends on whether the line is reviewed.
 * Both labels dispatch the same eOpen with the line; the effect makes the choice again through
 * isReviewed, so label and target agree.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import type { TradeItems } from '@/business/data';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { CommentLine } from '@/business/widget/order_comment';
import { OrderCommentGoodsActionCreator as A, type OrderCommentGoodsActions } from './action';
import { isReviewed, specText } from './rules';
import type { OrderCommentGoodsState } from './state';
import './order_comment_goods.css';

type Props = ViewProps<OrderCommentGoodsState, OrderCommentGoodsActions>;

/**
 * The position is part of each row's key, so two lines with the same or no skuId still get
 * distinct keys.
 */
export function OrderCommentGoodsView({ state, dispatch }: Props): ReactNode {
  return (
    <div className="ocg">
      {buildAppbarWithText('订单评价')}
      <ul className="ocg-list">
        {state.goods.map((line: TradeItems, i) => (
          <li key={`${i}-${line.skuId ?? ''}`} data-testid="comment-goods-line">
            <CommentLine
              image={line.pic}
              name={line.spuName}
              spec={specText(line)}
              button={isReviewed(line) ? '查看评价' : '去评价'}
              onButton={() => dispatch(A.eOpen(line))}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
