import { record } from '../reader_kit';

/** The loaders of the record kinds the cart group's answers hold; each loads its records with the first answer. */
export const CART_READERS = {
  CartBox: () => import('@/business/data/cart_box').then(({ CartBox }) => record(CartBox.fromJsonMap)),
};
