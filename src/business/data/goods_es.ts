import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';
import { GoodsContent } from './goods_content';

/** One page of goods of a search. */
export class GoodsEs {
  content: GoodsContent[] = [];
  first: boolean | null = null;
  last: boolean | null = null;
  number: number | null = null;
  numberOfElements: number | null = null;
  size: number | null = null;
  sort: Json = null;
  totalElements: number | null = null;
  totalPages: number | null = null;

  static fromJsonMap(json: unknown): GoodsEs {
    const r = readMap(json);
    const x = new GoodsEs();
    x.content = r.records('content', GoodsContent.fromJsonMap, 'fails');
    x.first = r.truth('first');
    x.last = r.truth('last');
    x.number = r.whole('number');
    x.numberOfElements = r.whole('numberOfElements');
    x.size = r.whole('size');
    x.sort = r.untyped('sort');
    x.totalElements = r.whole('totalElements');
    x.totalPages = r.whole('totalPages');
    return x;
  }

  toJson(): JsonMap {
    return {
      content: writeRecords(this.content),
      first: this.first,
      last: this.last,
      number: this.number,
      numberOfElements: this.numberOfElements,
      size: this.size,
      sort: this.sort,
      totalElements: this.totalElements,
      totalPages: this.totalPages,
    };
  }
}
