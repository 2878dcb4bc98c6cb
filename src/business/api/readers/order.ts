import { record } from '../reader_kit';

/** The loaders of the record kinds the order group's answers hold; each loads its records with the first answer. */
export const ORDER_READERS = {
  OrderBox: () => import('@/business/data/order_box').then(({ OrderBox }) => record(OrderBox.fromJsonMap)),
  Order: () => import('@/business/data/order').then(({ Order }) => record(Order.fromJsonMap)),
};
