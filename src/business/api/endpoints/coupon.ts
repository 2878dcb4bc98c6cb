import { type Endpoint, get, send, wholePath } from '../catalogue';

/** Coupons. */
export const COUPON_ENDPOINTS = [
  {
    name: 'coupons4Goods',
    verb: 'POST',
    path: '{path}',
    args: [wholePath, { name: 'ids', kind: 'list' }],
    body: 'list',
    answer: 'CouponBox',
  },
  get('couponCate', 'coupon-cate/list', 'List<CouponCate>'),
  send('couponCenter', 'POST', 'coupon-info/center', 'CouponCenterBox'),
  send('couponPackage', 'POST', 'coupon-info/center', 'CouponViewsModel'),
  send('couponGet', 'POST', 'coupon-code/fetch-coupon', 'dynamic'),
  send('couponFQBGet', 'POST', 'coupon-code/fetch-coupon-fqb', 'dynamic'),
  send('couponMine', 'POST', 'coupon-code/my-coupon', 'CouponMineBox'),
  send('couponGoods', 'POST', 'coupon-info/coupon-goods', 'CouponGoodsBox'),
] as const satisfies readonly Endpoint[];
