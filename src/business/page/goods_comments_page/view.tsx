/*
 * Draws the title bar and leaves the list to its controller: `buildView` receives the dispatch, a
 * function that draws one review, and a label. The view itself holds no paging or error handling,
 * so changes to those belong in the controller or the reducers.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { ReviewCell } from '@/business/widget/review_cell';
import type { GoodsCommentsActions } from './action';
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
