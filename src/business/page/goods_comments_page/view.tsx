import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';
import type { GoodsCommentsActions } from './action';
import { ReviewCell } from './item_commponent/review_cell';
import type { GoodsCommentsState } from './state';
import './goods_comments.css';

export function GoodsCommentsView({ state, dispatch }: ViewProps<GoodsCommentsState, GoodsCommentsActions>): ReactNode {
  return (
    <div className="comments-page" data-testid="goods-comments">
      {buildAppbarWithText('商品评价')}
      <div className="comments-list">
        {state.listController.buildView(
          dispatch,
          (comment) => (
            <div className="comments-item">
              <ReviewCell comment={comment} />
            </div>
          ),
          { label: '商品评价' },
        )}
      </div>
    </div>
  );
}
