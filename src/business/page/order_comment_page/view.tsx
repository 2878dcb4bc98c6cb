import { Tabs } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';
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
      <Tabs className="fill-tabs order-mall-tabs order-comment-tabs" activeKey={active} onChange={setActive}>
        <Tabs.Tab key="not" title={state.unCountTitle} forceRender>
          <CommentListPage params={{ status: 'not' }} />
        </Tabs.Tab>
        <Tabs.Tab key="have" title="已评价" forceRender>
          <CommentListPage params={{ status: 'have' }} />
        </Tabs.Tab>
      </Tabs>
    </div>
  );
}
