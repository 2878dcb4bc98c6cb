/*
 * Draws one review list by giving the list controller a builder for its cards. A tap on a card's
 * button dispatches the whole comment, and the effect then opens the written review or the form,
 * by the same flag that picks the button's text here.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { CommentLine } from '@/business/widget/order_comment';
import { OrderCommentListActionCreator as A, type OrderCommentListActions } from './action';
import { specText } from './rules';
import type { CommentListState } from './state';

type Props = ViewProps<CommentListState, OrderCommentListActions>;

export function CommentListView({ state, dispatch }: Props): ReactNode {
  // The test id carries the flag because both lists can be mounted at once; a null specification
  // hides its line.
  return (
    <div className="order-comment-list" data-testid={`comment-list-${state.isHave ? 'have' : 'not'}`}>
      {state.list.buildView(
        dispatch,
        (c) => (
          <div className="order-comment-card" data-testid="comment-card" data-order-no={c.orderNo ?? ''} data-sku-id={c.goodsInfoId ?? ''}>
            <div className="order-comment-store">{c.storeName}</div>
            <CommentLine
              image={c.goodsImg}
              name={c.goodsInfoName}
              spec={specText(c)}
              button={state.isHave ? '查看评价' : '去评价'}
              onButton={() => dispatch(A.eOpen(c))}
            />
          </div>
        ),
        { label: state.isHave ? '已评价' : '待评价' },
      )}
    </div>
  );
}
