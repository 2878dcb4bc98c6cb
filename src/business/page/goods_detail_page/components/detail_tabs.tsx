import { type MouseEvent, type ReactNode, useMemo, useState } from 'react';
import { sanitizeHtml } from '@/business/widget/decoration/html_rich_text';
import type { GoodsDetailState } from '../state';

const TABS = ['商品详情', '商品介绍'] as const;

// Links in the description lead nowhere: following one would leave the application.
function swallowLinks(e: MouseEvent<HTMLDivElement>) {
  if ((e.target as Element).closest?.('a')) e.preventDefault();
}

/** The tab bar, pinned once the head has scrolled away, over the description or the introduction. */
export function DetailTabs({ state }: { state: GoodsDetailState }): ReactNode {
  const [tab, setTab] = useState(0);
  const goods = state.goodsDetail!.goods;
  const html = useMemo(() => sanitizeHtml(goods.goodsDetail), [goods.goodsDetail]);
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
        <div className="gd-html" data-testid="gd-html" onClick={swallowLinks} dangerouslySetInnerHTML={{ __html: html }} />
      ) : (
        <div className="gd-introduce">{goods.goodsIntroduce || ' '}</div>
      )}
    </>
  );
}
