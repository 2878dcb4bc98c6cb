import { type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecords } from './core/record';
import { Store } from './store';

/** One page of followed stores; a null element stays an empty element. */
export class StoreCollectBox implements PageData<Store | null> {
  content: (Store | null)[] = [];

  static fromJsonMap(json: unknown): StoreCollectBox {
    const r = readMap(json);
    const x = new StoreCollectBox();
    x.content = r.records('content', Store.fromJson, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return { content: writeRecords(this.content) };
  }

  data(): (Store | null)[] {
    return this.content;
  }
}
