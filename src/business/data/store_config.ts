import { described, readFields, untyped, whole } from './core/table';

const storeConfigFields = {
  companyInfoId: untyped(),
  storeId: untyped(),
  supportInvoice: whole(),
  deliveryPrice: untyped(),
};

/** A merchant's invoice switch or a store's freight, for order confirmation. */
export class StoreConfig extends described(storeConfigFields) {
  static fromJsonMap(json: unknown): StoreConfig {
    return readFields(new StoreConfig(), storeConfigFields, json);
  }
}
