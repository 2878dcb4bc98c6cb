import { Tabs } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';
import { OrderAfterListPage } from './after_list/page';
import { AFTER_TABS } from './after_list/rules';
import type { OrderAfterState } from './state';
import '@/business/global/fill_tabs.css';
import './order_after.css';

/** Nine lists, each built when its tab is first shown and kept mounted (hidden) while the shell lives. */
export function OrderAfterView({ state }: ViewProps<OrderAfterState, never>): ReactNode {
  const [active, setActive] = useState(String(state.index));
  return (
    <div className="order-after">
      {buildAppbarWithText('我的售后')}
      <Tabs className="fill-tabs order-after-tabs" activeKey={active} onChange={setActive}>
        {AFTER_TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title}>
            <OrderAfterListPage params={{ status: tab.status }} />
          </Tabs.Tab>
        ))}
      </Tabs>
    </div>
  );
}
