/*
 * Holds further loaders in the same shape as the endpoint groups, mostly the single or list
 * counterpart of a kind that another group reads in the other form.
 */
import { type Json } from '@/business/data/core';
import { listOf, record } from '../reader_kit';

/** Kinds no endpoint answers today, read only where a caller names them (tests and scripts). */
export const EXTRA_READERS = {
  // Category.fromJson gets the raw Json value here, without the record wrapper that the list entry
  // below puts around the same parser, so fromJson alone decides what a value of the wrong shape
  // leads to.
  Category: () =>
    import('@/business/data/category').then(
      ({ Category }) =>
        (v: Json) =>
          Category.fromJson(v),
    ),
  'List<Category>': () => import('@/business/data/category').then(({ Category }) => listOf(record(Category.fromJson))),
  StoreConfig: () => import('@/business/data/store_config').then(({ StoreConfig }) => record(StoreConfig.fromJsonMap)),
  OrderCreate: () => import('@/business/data/order_create').then(({ OrderCreate }) => record(OrderCreate.fromJsonMap)),
  PayWayBox: () => import('@/business/data/pay_way_box').then(({ PayWayBox }) => record(PayWayBox.fromJsonMap)),
  'List<OrderAfterBox>': () =>
    import('@/business/data/order_after_box').then(({ OrderAfterBox }) => listOf(record(OrderAfterBox.fromJsonMap))),
  OrderComment: () => import('@/business/data/order_comment').then(({ OrderComment }) => record(OrderComment.fromJsonMap)),
  InvoiceProject: () => import('@/business/data/invoice_project').then(({ InvoiceProject }) => record(InvoiceProject.fromJsonMap)),
};
