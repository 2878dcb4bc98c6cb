import { COUPON_ENDPOINTS } from '../endpoints/coupon';
import { velmGroup } from '../group_ask';
import { COUPON_READERS } from '../readers/coupon';

/** Coupons: one method per endpoint, each answering its envelope. */
export const CouponAsk = velmGroup(COUPON_ENDPOINTS, COUPON_READERS);
