/*
 * Maps payload kinds of the checkout answers to functions that import a record's module on demand
 * and wrap its parser in a reader. A key spelled List<...> gets listOf around the record reader, a
 * bare name the record reader alone, so key and wrapper have to change together.
 */
import { listOf, record } from '../reader_kit';

/** The loaders of the record kinds the checkout group's answers hold; each loads its records with the first answer. */
export const CHECKOUT_READERS = {
  OrderConfirmBox: () => import('@/business/data/order_confirm_box').then(({ OrderConfirmBox }) => record(OrderConfirmBox.fromJsonMap)),
  'List<StoreConfig>': () => import('@/business/data/store_config').then(({ StoreConfig }) => listOf(record(StoreConfig.fromJsonMap))),
  // The key is the lookup name and stays separate from the module path.
  StoredEffectiveBox: () =>
    import('@/business/data/stored_effective_box').then(({ StoredEffectiveBox }) => record(StoredEffectiveBox.fromJsonMap)),
  StoredBox: () => import('@/business/data/stored_box').then(({ StoredBox }) => record(StoredBox.fromJsonMap)),
  'List<OrderCreate>': () => import('@/business/data/order_create').then(({ OrderCreate }) => listOf(record(OrderCreate.fromJsonMap))),
  InvoiceQuery: () => import('@/business/data/invoice_query').then(({ InvoiceQuery }) => record(InvoiceQuery.fromJsonMap)),
  'List<InvoiceProject>': () =>
    import('@/business/data/invoice_project').then(({ InvoiceProject }) => listOf(record(InvoiceProject.fromJsonMap))),
};
