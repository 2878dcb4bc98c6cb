/*
 * Every group of the business server's catalogue, for the fake platform, its contract table, tests and
 * scripts. App code never imports this: a page reaches the groups it uses through their doors in
 * `ask/`, so a group's entries load with the pages that ask them.
 */
import { type Endpoint } from '../catalogue';
import { ACCOUNT_ENDPOINTS } from './account';
import { ADDRESS_ENDPOINTS } from './address';
import { AFTER_SALE_ENDPOINTS } from './after_sale';
import { APP_ENDPOINTS } from './app';
import { CART_ENDPOINTS } from './cart';
import { CHECKOUT_ENDPOINTS } from './checkout';
import { COUPON_ENDPOINTS } from './coupon';
import { GOODS_ENDPOINTS } from './goods';
import { HOME_ENDPOINTS } from './home';
import { MEMBER_ENDPOINTS } from './member';
import { MESSAGE_ENDPOINTS } from './message';
import { ORDER_ENDPOINTS } from './order';
import { PARTNER_ENDPOINTS } from './partner';
import { PAY_ENDPOINTS } from './pay';
import { POINTS_ENDPOINTS } from './points';
import { REVIEW_ENDPOINTS } from './review';
import { SEARCH_ENDPOINTS } from './search';
import { SERVICE_ENDPOINTS } from './service';
import { STORE_ENDPOINTS } from './store';

export * from '../catalogue';

/** Each group's entries, by the group's name (its module's). */
export const VELM_GROUPS = {
  goods: GOODS_ENDPOINTS,
  search: SEARCH_ENDPOINTS,
  store: STORE_ENDPOINTS,
  home: HOME_ENDPOINTS,
  app: APP_ENDPOINTS,
  member: MEMBER_ENDPOINTS,
  partner: PARTNER_ENDPOINTS,
  cart: CART_ENDPOINTS,
  checkout: CHECKOUT_ENDPOINTS,
  order: ORDER_ENDPOINTS,
  pay: PAY_ENDPOINTS,
  account: ACCOUNT_ENDPOINTS,
  address: ADDRESS_ENDPOINTS,
  after_sale: AFTER_SALE_ENDPOINTS,
  review: REVIEW_ENDPOINTS,
  coupon: COUPON_ENDPOINTS,
  points: POINTS_ENDPOINTS,
  message: MESSAGE_ENDPOINTS,
  service: SERVICE_ENDPOINTS,
} as const;

/** The business server's whole catalogue. */
export const VELM_CATALOGUE = [
  ...GOODS_ENDPOINTS,
  ...SEARCH_ENDPOINTS,
  ...STORE_ENDPOINTS,
  ...HOME_ENDPOINTS,
  ...APP_ENDPOINTS,
  ...MEMBER_ENDPOINTS,
  ...PARTNER_ENDPOINTS,
  ...CART_ENDPOINTS,
  ...CHECKOUT_ENDPOINTS,
  ...ORDER_ENDPOINTS,
  ...PAY_ENDPOINTS,
  ...ACCOUNT_ENDPOINTS,
  ...ADDRESS_ENDPOINTS,
  ...AFTER_SALE_ENDPOINTS,
  ...REVIEW_ENDPOINTS,
  ...COUPON_ENDPOINTS,
  ...POINTS_ENDPOINTS,
  ...MESSAGE_ENDPOINTS,
  ...SERVICE_ENDPOINTS,
] as const satisfies readonly Endpoint[];

export type VelmEndpoint = (typeof VELM_CATALOGUE)[number];
