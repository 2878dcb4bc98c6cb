import { listOf, record } from '../reader_kit';

/** The loaders of the record kinds the after-sale group's answers hold; each loads its records with the first answer. */
export const AFTER_SALE_READERS = {
  LogisticsBox: () => import('@/business/data/logistics_box').then(({ LogisticsBox }) => record(LogisticsBox.fromJsonMap)),
  Order: () => import('@/business/data/order').then(({ Order }) => record(Order.fromJsonMap)),
  'List<OrderAfter>': () => import('@/business/data/order_after').then(({ OrderAfter }) => listOf(record(OrderAfter.fromJsonMap))),
  OrderAfterBox: () => import('@/business/data/order_after_box').then(({ OrderAfterBox }) => record(OrderAfterBox.fromJsonMap)),
  OrderAfter: () => import('@/business/data/order_after').then(({ OrderAfter }) => record(OrderAfter.fromJsonMap)),
  AfterRecord: () => import('@/business/data/after_record').then(({ AfterRecord }) => record(AfterRecord.fromJsonMap)),
};
