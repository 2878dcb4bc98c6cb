import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { FillTabs } from '@/business/widget/fill_tabs';
import { OrderAfterListPage } from './after_list/page';
import { AFTER_TABS } from './after_list/rules';
import { centredScrollLeft, fadedEnds } from './components/scroll_tabs';
import type { OrderAfterState } from './state';
import '@/business/widget/fill_tabs/fill_layout.css';
import './order_after.css';

const TABS = AFTER_TABS.map((tab, i) => ({
  key: String(i),
  title: tab.title,
  content: <OrderAfterListPage params={{ status: tab.status }} />,
}));

/**
 * Nine lists side by side, swiped or tapped to; each built when its tab is first shown and kept while the shell lives.
 * The tab bar scrolls; nothing is measured while the page is put in unless it opens on a later tab.
 */
export function OrderAfterView({ state }: ViewProps<OrderAfterState, never>): ReactNode {
  const [active, setActive] = useState(String(state.index));
  // nine titles overflow a phone's width, so the bar opens faded at its right end
  const [ends, setEnds] = useState({ left: false, right: true });
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef(false);

  useEffect(() => {
    const bar = box.current?.querySelector<HTMLElement>('[role="tablist"]');
    if (!bar) return;
    const onScroll = () => {
      const next = fadedEnds({ scrollLeft: bar.scrollLeft, width: bar.clientWidth, scrollWidth: bar.scrollWidth });
      setEnds((was) => (was.left === next.left && was.right === next.right ? was : next));
    };
    bar.addEventListener('scroll', onScroll, { passive: true });
    return () => bar.removeEventListener('scroll', onScroll);
  }, []);

  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (first && active === '0') return;
    const bar = box.current?.querySelector<HTMLElement>('[role="tablist"]');
    const tab = bar?.querySelectorAll<HTMLElement>('[role="tab"]').item(Number(active));
    if (!bar || !tab) return;
    const left = centredScrollLeft(
      { left: tab.offsetLeft, width: tab.offsetWidth },
      { width: bar.clientWidth, scrollWidth: bar.scrollWidth },
    );
    bar.scrollTo({ left, behavior: first ? 'auto' : 'smooth' });
  }, [active]);

  const faded = `${ends.left ? ' order-after-fade-left' : ''}${ends.right ? ' order-after-fade-right' : ''}`;
  return (
    <div className="order-after">
      {buildAppbarWithText('我的售后')}
      <div ref={box} className={`order-after-box${faded}`}>
        <FillTabs className="fill-tabs order-after-tabs" swipeable activeKey={active} onChange={setActive} tabs={TABS} />
      </div>
    </div>
  );
}
