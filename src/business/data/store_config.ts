import { type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** A merchant's invoice switch or a store's freight, for order confirmation. */
export class StoreConfig {
  companyInfoId: Json = null;
  storeId: Json = null;
  supportInvoice: number | null = null;
  deliveryPrice: Json = null;

  static fromJsonMap(json: unknown): StoreConfig {
    const r = readMap(json);
    const x = new StoreConfig();
    x.companyInfoId = r.untyped('companyInfoId');
    x.storeId = r.untyped('storeId');
    x.supportInvoice = r.whole('supportInvoice');
    x.deliveryPrice = r.untyped('deliveryPrice');
    return x;
  }

  toJson(): JsonMap {
    return {
      companyInfoId: this.companyInfoId,
      storeId: this.storeId,
      supportInvoice: this.supportInvoice,
      deliveryPrice: this.deliveryPrice,
    };
  }
}
