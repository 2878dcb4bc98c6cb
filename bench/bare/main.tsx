// The yardstick: the least a React + antd-mobile app with a five-tab bar ships and paints.
import { TabBar } from 'antd-mobile';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const TABS = ['首页', '分类', '发现', '购物车', '我的'];

function Bare() {
  const [active, setActive] = useState(TABS[0]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ flex: 1 }} data-testid="bare-body">
        {active}
      </div>
      <TabBar activeKey={active} onChange={setActive}>
        {TABS.map((t) => (
          <TabBar.Item key={t} title={t} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
