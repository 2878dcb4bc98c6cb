import { type ReactNode, useState } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { FillTabs } from '@/business/widget/fill_tabs';
import type { OrderMallActions } from './action';
import { OrderListPage } from './order_list/page';
import { ORDER_TABS } from './order_list/rules';
import type { OrderMallState } from './state';
import '@/business/widget/fill_tabs/fill_layout.css';
import './order_mall.css';

// built once: a tab change must not hand the lists new elements, which would draw every built list again
const TABS = ORDER_TABS.map((tab, i) => ({
  key: String(i),
  title: tab.title,
  content: <OrderListPage params={{ status: tab.status }} />,
}));

/** Six lists side by side, swiped or tapped to; each built when its tab is first shown and kept while the shell lives. */
export function OrderMallView({ state }: ViewProps<OrderMallState, OrderMallActions>): ReactNode {
  const [active, setActive] = useState(String(state.index));
  return (
    <div className="order-mall">
      {buildAppbarWithText('我的订单')}
      <FillTabs className="fill-tabs order-mall-tabs" swipeable activeKey={active} onChange={setActive} tabs={TABS} />
    </div>
  );
}
