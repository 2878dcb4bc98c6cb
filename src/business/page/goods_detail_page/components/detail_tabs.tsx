import { type ReactNode, useState } from 'react';
import { HtmlView } from '@/business/widget/html_view';
import type { GoodsDetailState } from '../state';

const TABS = ['商品详情', '商品介绍'] as const;

/** The tab bar, pinned once the head has scrolled away, over the description or the introduction. */
export function DetailTabs({ state }: { state: GoodsDetailState }): ReactNode {
  const [tab, setTab] = useState(0);
  const goods = state.goodsDetail!.goods;
  return (
    <>
      <div className="gd-tabs" role="tablist">
        {TABS.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={tab === i} className="gd-tab" onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>
      {tab === 0 ? (
        <HtmlView html={goods.goodsDetail} testId="gd-html" className="gd-html" />
      ) : (
        <div className="gd-introduce">{goods.goodsIntroduce || ' '}</div>
      )}
    </>
  );
}
