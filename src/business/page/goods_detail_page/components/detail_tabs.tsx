import { type ReactNode, useState } from 'react';
import { FillTabs } from '@/business/widget/fill_tabs';
import { HtmlView } from '@/business/widget/html_view';
import type { GoodsDetailState } from '../state';

/** The tab bar, pinned once the head has scrolled away, over the description or the introduction. */
export function DetailTabs({ state }: { state: GoodsDetailState }): ReactNode {
  const [tab, setTab] = useState('detail');
  const goods = state.goodsDetail!.goods;
  const tabs = [
    { key: 'detail', title: '商品详情', content: <HtmlView html={goods.goodsDetail} testId="gd-html" className="gd-html" /> },
    { key: 'introduce', title: '商品介绍', content: <div className="gd-introduce">{goods.goodsIntroduce || ' '}</div> },
  ];
  return <FillTabs className="gd-tabs" activeKey={tab} onChange={setTab} tabs={tabs} />;
}
