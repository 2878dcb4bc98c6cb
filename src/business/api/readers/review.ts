import { record } from '../reader_kit';

/** The loaders of the record kinds the review group's answers hold; each loads its records with the first answer. */
export const REVIEW_READERS = {
  OrderCommentBox: () => import('@/business/data/order_comment_box').then(({ OrderCommentBox }) => record(OrderCommentBox.fromJsonMap)),
  OrderCommentDetailBox: () =>
    import('@/business/data/order_comment_detail_box').then(({ OrderCommentDetailBox }) => record(OrderCommentDetailBox.fromJsonMap)),
};
