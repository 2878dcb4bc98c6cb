/*
 * Pairs goods payload kinds with on-demand module imports, each resolving to a single-record
 * reader; a kind that arrives as a bare list would need listOf around it.
 */
import { record } from '../reader_kit';

/** The loaders of the record kinds the goods group's answers hold; each loads its records with the first answer. */
export const GOODS_READERS = {
  GoodsShow: () => import('@/business/data/goods_show').then(({ GoodsShow }) => record(GoodsShow.fromJsonMap)),
  GoodsDetail: () => import('@/business/data/goods_detail').then(({ GoodsDetail }) => record(GoodsDetail.fromJsonMap)),
  GoodsCommentBox: () => import('@/business/data/goods_comment_box').then(({ GoodsCommentBox }) => record(GoodsCommentBox.fromJsonMap)),
  GoodsCommentTopBox: () =>
    import('@/business/data/goods_comment_top_box').then(({ GoodsCommentTopBox }) => record(GoodsCommentTopBox.fromJsonMap)),
  GoodsCollectBox: () => import('@/business/data/goods_collect_box').then(({ GoodsCollectBox }) => record(GoodsCollectBox.fromJsonMap)),
  // This entry passes fromJson where its neighbours pass fromJsonMap; the parser's name has to
  // match what the imported class offers.
  GoodsBox: () => import('@/business/data/goods_box').then(({ GoodsBox }) => record(GoodsBox.fromJson)),
  // The module is star_goods, without the box suffix that the class name carries.
  StarGoodsBox: () => import('@/business/data/star_goods').then(({ StarGoodsBox }) => record(StarGoodsBox.fromJsonMap)),
};
