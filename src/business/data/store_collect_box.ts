import { type PageData } from './core/page_data';
import { described, readFields, records } from './core/table';
import { Store } from './store';

const storeCollectBoxFields = {
  content: records((j) => Store.fromJson(j), 'fails'),
};

/** One page of followed stores; a null element stays an empty element. */
export class StoreCollectBox extends described(storeCollectBoxFields) implements PageData<Store | null> {
  static fromJsonMap(json: unknown): StoreCollectBox {
    return readFields(new StoreCollectBox(), storeCollectBoxFields, json);
  }

  data(): (Store | null)[] {
    return this.content;
  }
}
