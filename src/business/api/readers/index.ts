// Every group's reader loaders: tests and scripts load them all, and each payload kind's type is read here.
import { ACCOUNT_READERS } from './account';
import { ADDRESS_READERS } from './address';
import { AFTER_SALE_READERS } from './after_sale';
import { APP_READERS } from './app';
import { CART_READERS } from './cart';
import { CHECKOUT_READERS } from './checkout';
import { COUPON_READERS } from './coupon';
import { EXTRA_READERS } from './extra';
import { GOODS_READERS } from './goods';
import { HOME_READERS } from './home';
import { MEMBER_READERS } from './member';
import { MESSAGE_READERS } from './message';
import { ORDER_READERS } from './order';
import { PARTNER_READERS } from './partner';
import { PAY_READERS } from './pay';
import { POINTS_READERS } from './points';
import { REVIEW_READERS } from './review';
import { SERVICE_READERS } from './service';
import { STORE_READERS } from './store';

/**
 * With object spread, a later group silently replaces an earlier one's loader under the same key.
 * Order comes from both the order and the after-sale group, RealName from both the member and the
 * points group; each pair imports the same module and parser, so the spread order makes no
 * difference for them. Giving one of a pair a different reader would make the last one win here.
 */
export const ALL_READERS = {
  ...GOODS_READERS,
  ...STORE_READERS,
  ...HOME_READERS,
  ...APP_READERS,
  ...MEMBER_READERS,
  ...PARTNER_READERS,
  ...CART_READERS,
  ...CHECKOUT_READERS,
  ...ORDER_READERS,
  ...PAY_READERS,
  ...ACCOUNT_READERS,
  ...ADDRESS_READERS,
  ...AFTER_SALE_READERS,
  ...REVIEW_READERS,
  ...COUPON_READERS,
  ...POINTS_READERS,
  ...MESSAGE_READERS,
  ...SERVICE_READERS,
  ...EXTRA_READERS,
};
