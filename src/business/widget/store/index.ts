export * from './location';
export * from './store_coupons';
export * from './store_option';
