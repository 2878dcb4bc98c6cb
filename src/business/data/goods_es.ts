import { GoodsContent } from './goods_content';
import { described, readFields, records, truth, untyped, whole } from './core/table';

const goodsEsFields = {
  content: records((j) => GoodsContent.fromJsonMap(j), 'fails'),
  first: truth(),
  last: truth(),
  number: whole(),
  numberOfElements: whole(),
  size: whole(),
  sort: untyped(),
  totalElements: whole(),
  totalPages: whole(),
};

/** One page of goods of a search. */
export class GoodsEs extends described(goodsEsFields) {
  static fromJsonMap(json: unknown): GoodsEs {
    return readFields(new GoodsEs(), goodsEsFields, json);
  }
}
