/*
 * Pairs coupon payload kinds with on-demand module imports, each resolving to a reader built by
 * record, or by listOf around record for a list. One kind differs: its reader first steps into a
 * nested key.
 */
import { readMap } from '@/business/data/core';
import { listOf, record } from '../reader_kit';

/** The loaders of the record kinds the coupon group's answers hold; each loads its records with the first answer. */
export const COUPON_READERS = {
  'List<CouponCate>': () => import('@/business/data/coupon_cate').then(({ CouponCate }) => listOf(record(CouponCate.fromJsonMap))),
  CouponCenterBox: () => import('@/business/data/coupon_center_box').then(({ CouponCenterBox }) => record(CouponCenterBox.fromJsonMap)),
  // The record sits one level down: CouponViewsModel.fromJson is handed over for the value under
  // couponFqbViews, not for the whole answer.
  CouponViewsModel: () =>
    import('@/business/data/couponViewsModel').then(({ CouponViewsModel }) =>
      record((v) => readMap(v).record('couponFqbViews', CouponViewsModel.fromJson, 'fails')),
    ),
  CouponMineBox: () => import('@/business/data/coupon_mine_box').then(({ CouponMineBox }) => record(CouponMineBox.fromJsonMap)),
  CouponGoodsBox: () => import('@/business/data/coupon_goods_box').then(({ CouponGoodsBox }) => record(CouponGoodsBox.fromJsonMap)),
  CouponBox: () => import('@/business/data/coupon_box').then(({ CouponBox }) => record(CouponBox.fromJsonMap)),
};
