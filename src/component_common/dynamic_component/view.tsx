/*
 * Turns the state's list of nodes into React elements: DynamicView walks the list in order, gives
 * each row a key and hands the node to buildItemView, which picks a widget by the node's name.
 * Taps travel the other way: a widget reports the tapped item, its route text is wrapped in an
 * Event and dispatched as an eRouteEvent action, so nothing here navigates by itself. Config and
 * data are cast to the shapes of the chosen kind with no check at run time.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import type { Dispatch } from '@/ability_core/kit/page';
import {
  type AuxiliaryLineConfig,
  type BannerConfig,
  type BannerData,
  type DynamicNode,
  type GoodsListConfig,
  type GoodsListData,
  type HotAreaConfig,
  type HotAreaData,
  type NoticeConfig,
  type NoticeData,
  type RichTextConfig,
  type RichTextData,
  type TitleDiyConfig,
  type TitleDiyData,
  type VarietyNavigationConfig,
  type VarietyNavigationData,
} from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { GColor } from '@/business/view/colors';
import { buildTextCS } from '@/business/view/view_bloc';
import { AuxiliaryLine } from '@/business/widget/decoration/auxiliary_line';
import { Banner } from '@/business/widget/decoration/banner';
import { GoodsList } from '@/business/widget/decoration/goods_list';
import { HotAreaWidget } from '@/business/widget/decoration/hot_area';
import { NoticeWidget } from '@/business/widget/decoration/notice';
import { TitleDiyWidget } from '@/business/widget/decoration/title_diy';
import { VarietyNavigationWidget } from '@/business/widget/decoration/variety_navigation';
import { DynamicActionCreator, type DynamicActions } from './action';
import { Event } from './event';
import type { DynamicState } from './state';

// Its HTML sanitiser is a large library, so it comes with the first rich-text node, not with the home tab.
const HtmlRichTextWidget = lazy(() =>
  import('@/business/widget/decoration/html_rich_text/html_rich_text').then((m) => ({ default: m.HtmlRichTextWidget })),
);

export const FOOTER_TEXT = '栎禾商集平台拥有最终解释权';

/** The route text of a goods card tap: {"routeName": name, "params": {"skuId": the id as text}}. */
export function goodsRoute(routeName: 'GoodsDetail' | 'add2Cart', item: GoodsListData): string {
  // The id falls back to the text 'null', so params carry a skuId whatever the item holds.
  return encodeJson({ routeName, params: { skuId: item.id ?? 'null' } });
}

/** The view of one node; a node of no known kind shows nothing. */
export function buildItemView(node: DynamicNode, dispatch: Dispatch<DynamicActions>): ReactNode {
  // A null route is dispatched as well; what to do with it is left to the handler of the action.
  const send = (route: string | null) => dispatch(DynamicActionCreator.eRouteEvent(new Event(route)));
  const tapRoute = (item: { route: string | null }) => send(item.route);
  switch (node.name) {
    case 'banner':
      return <Banner config={node.config as BannerConfig} data={node.data as BannerData[] | null} onTapBanner={tapRoute} />;
    case 'auxiliary_line':
      return <AuxiliaryLine config={node.config as AuxiliaryLineConfig} />;
    case 'goods_list':
      // A goods item has two tap targets, and both routes are built here from its id; the other
      // tappable kinds bring their route text with them.
      return (
        <GoodsList
          config={node.config as GoodsListConfig}
          data={node.data as GoodsListData[] | null}
          itemClickCallback={(item) => send(goodsRoute('GoodsDetail', item))}
          cartClickCallback={(item) => send(goodsRoute('add2Cart', item))}
        />
      );
    case 'hot_area':
      return <HotAreaWidget config={node.config as HotAreaConfig} data={node.data as HotAreaData[] | null} onTapHotArea={tapRoute} />;
    case 'notice':
      return <NoticeWidget config={node.config as NoticeConfig} data={node.data as NoticeData | null} onTapNotice={tapRoute} />;
    case 'rich_text':
      // The boundary sits around this one node, so while the widget's code loads only this row is
      // blank and its neighbours stay on screen.
      return (
        <Suspense fallback={null}>
          <HtmlRichTextWidget config={node.config as RichTextConfig} data={node.data as RichTextData | null} />
        </Suspense>
      );
    case 'title_diy':
      return <TitleDiyWidget config={node.config as TitleDiyConfig} data={node.data as TitleDiyData | null} onTapLink={tapRoute} />;
    case 'variety_navigation':
      return (
        <VarietyNavigationWidget
          config={node.config as VarietyNavigationConfig}
          data={node.data as VarietyNavigationData[] | null}
          onTapItem={tapRoute}
        />
      );
    // DynamicView still renders the row's wrapper div around this null, so an unknown node leaves
    // an empty element in the page.
    default:
      return null;
  }
}

/**
 * Kinds whose row follows the node when its position changes. If banner, notice becomes just
 * notice, the key stays 'notice' and React keeps the widget's instance; a position key would have
 * remounted it.
 */
const KEYED = new Set(['notice', 'rich_text', 'title_diy', 'variety_navigation']);

/** Keyed kinds keep their state by name (a repeated name by position too); the others by position. */
function keyOf(node: DynamicNode, index: number, seen: Set<string>): string {
  const name = node.name ?? '';
  // Only the first node of a keyed name gets the bare name: notice, banner, notice yields the keys
  // notice, #1, #2. The # keeps position keys apart from the four names, so no two siblings share
  // a key.
  if (KEYED.has(name) && !seen.has(name)) {
    seen.add(name);
    return name;
  }
  return `#${index}`;
}

/** The nodes in order, closed by the platform's footer line. */
export function DynamicView({ state, dispatch }: { state: DynamicState; dispatch: Dispatch<DynamicActions> }): ReactNode {
  const nodes = state.dynamicNodes ?? [];
  // Has to be new for each render: a set kept between renders would already hold the names and
  // push every keyed node to its position key.
  const seen = new Set<string>();
  return (
    <div className="dynamic-component" data-testid="dynamic-component">
      {nodes.map((node, i) => (
        <div key={keyOf(node, i, seen)} className="dynamic-item" data-node={node.name ?? ''}>
          {buildItemView(node, dispatch)}
        </div>
      ))}
      <div style={{ margin: '15px 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {buildTextCS(FOOTER_TEXT, GColor.textHint, 14)}
      </div>
    </div>
  );
}
