/*
 * Reads one search page: `pageFields` builds the page's field table, with
 * `GoodsContent.fromJsonMap` as the reader of its entries.
 */
import { pageFields } from './core/shapes';
import { described, readFields } from './core/table';
import { GoodsContent } from './goods_content';

const goodsEsFields = pageFields((j) => GoodsContent.fromJsonMap(j));

/** One page of goods of a search. */
export class GoodsEs extends described(goodsEsFields) {
  static fromJsonMap(json: unknown): GoodsEs {
    return readFields(new GoodsEs(), goodsEsFields, json);
  }
}
