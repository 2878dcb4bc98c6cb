import { type ReactNode, useEffect, useState } from 'react';
import { whenIdle } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { FillTabs } from '@/business/widget/fill_tabs';
import type { OrderCommentActions } from './action';
import { CommentListPage } from './comment_list/page';
import type { OrderCommentState } from './state';
import '@/business/widget/fill_tabs/fill_layout.css';
import '@/business/page/order_mall_page/order_mall.css';
import './order_comment.css';

// built once: a tab change must not hand the lists new elements, which would draw both lists again
const NOT = <CommentListPage params={{ status: 'not' }} />;
const HAVE = <CommentListPage params={{ status: 'have' }} />;

/**
 * Both lists are built with the page and stay mounted while the other tab shows; the hidden one waits
 * for the first idle moment, so the shown list's request, answer and rows go first. Choosing its tab
 * builds it at once.
 */
export function OrderCommentView({ state }: ViewProps<OrderCommentState, OrderCommentActions>): ReactNode {
  const [active, setActive] = useState('not');
  const [buildHave, setBuildHave] = useState(false);
  useEffect(() => whenIdle(() => setBuildHave(true), 1000), []);
  return (
    <div className="order-mall">
      {buildAppbarWithText('我的评价')}
      <FillTabs
        className="fill-tabs order-mall-tabs order-comment-tabs"
        swipeable
        activeKey={active}
        onChange={setActive}
        tabs={[
          { key: 'not', title: state.unCountTitle, content: NOT, forceRender: true },
          { key: 'have', title: '已评价', content: HAVE, forceRender: buildHave },
        ]}
      />
    </div>
  );
}
