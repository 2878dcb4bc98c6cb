import { type ReactNode, useState } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';
import { FillTabs } from '@/business/widget/fill_tabs';
import type { OrderCommentActions } from './action';
import { CommentListPage } from './comment_list/page';
import type { OrderCommentState } from './state';
import '@/business/global/fill_tabs.css';
import '@/business/page/order_mall_page/order_mall.css';
import './order_comment.css';

/** Both lists are built at once and stay mounted while the other tab shows. */
export function OrderCommentView({ state }: ViewProps<OrderCommentState, OrderCommentActions>): ReactNode {
  const [active, setActive] = useState('not');
  return (
    <div className="order-mall">
      {buildAppbarWithText('我的评价')}
      <FillTabs
        className="fill-tabs order-mall-tabs order-comment-tabs"
        activeKey={active}
        onChange={setActive}
        tabs={[
          { key: 'not', title: state.unCountTitle, content: <CommentListPage params={{ status: 'not' }} />, forceRender: true },
          { key: 'have', title: '已评价', content: <CommentListPage params={{ status: 'have' }} />, forceRender: true },
        ]}
      />
    </div>
  );
}
