export * from './coupon_item_widget';
export * from './coupon_package_items';
export * from './coupon_dialog';
