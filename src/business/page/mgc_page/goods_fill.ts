import { type DynamicNode, type GoodsBox, type GoodsListConfig, GoodsListData } from '@/business/data';
import { type Id, isNum, type Json, Num, num, parseId } from '@/business/data/core';
import type { GoodsParam } from './action';

const text = (value: Json) => (typeof value === 'string' ? value : null);

function wholeNumber(id: string | null): Id {
  const value = parseId(id);
  if (value === null) throw new TypeError(`goods id ${JSON.stringify(id)} is not a whole number`);
  return value;
}

/** The query of a goods-list node: the hand-picked items' ids, or the node's category parameters. */
export function goodsParam(node: DynamicNode): GoodsParam | null {
  const config = node.config as GoodsListConfig;
  if ((config.dataType ?? 0) > 1) {
    const items = (node.data as GoodsListData[] | null) ?? [];
    return { goodsInfoIds: items.map((item) => wholeNumber(item.id)) };
  }
  return config.dataParam;
}

/**
 * The cards of a goods answer, one per goods entry, from its first stock-keeping unit;
 * null when the answer holds no goods page (the node then keeps its cards).
 */
export function goodsItems(box: GoodsBox | null | undefined): GoodsListData[] | null {
  const content = box?.esGoods?.content;
  if (!content) return null;
  const items: GoodsListData[] = [];
  for (const entry of content) {
    const unit = entry.goodsInfos[0];
    if (!unit) continue;
    const d = new GoodsListData();
    d.id = unit.goodsInfoId;
    d.subId = unit.goodsId;
    d.name = unit.goodsInfoName;
    d.subName = text(unit.specText);
    d.thumb = text(unit.goodsInfoImg);
    const price = unit.marketPrice ?? unit.salePrice;
    d.price = isNum(price) ? Num.real(num(price)) : null;
    items.push(d);
  }
  return items;
}
